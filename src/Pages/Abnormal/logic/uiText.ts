import { failureKey } from '../../../net/failureMessage';
import type { ReplyStatus } from '../../../net/RequestResult';

/** A text to show: either a key of the text tables or a text that came from the server. */
export type UiText = { key: string } | { raw: string };

export const keyText = (key: string): UiText => ({ key });
export const rawText = (raw: string): UiText => ({ raw });
export const NO_TEXT: UiText = { raw: '' };

export function resolveText(t: UiText, translate: (key: string) => string): string {
  return 'key' in t ? translate(t.key) : t.raw;
}

/** The message of a failed reply: the server's text, else a generic text by cause, never an empty one. */
export function failureText(r: ReplyStatus): UiText {
  if (r.errorMsg) return rawText(r.errorMsg);
  return keyText(failureKey(r));
}
