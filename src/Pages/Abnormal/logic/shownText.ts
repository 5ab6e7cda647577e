/** Texts of the alarm and work-order screens as the user reads them, in the current language. */
import { QV_T } from '../../../i18n';
import { AppToast } from '../../../utils/AppToast';
import type { ReplyStatus } from '../../../net/RequestResult';
import { failureText, resolveText, type UiText } from './uiText';

export const say = (t: UiText): string => resolveText(t, (k) => QV_T(k));

/** What a toast shows for a failed reply: the server's text, else a generic one. */
export const failureMessage = (r: ReplyStatus): string => say(failureText(r));

/** Shows a text in a toast unless it is showing already, as when several lists fail with one message. */
export function toastOnce(text: string): void {
  if (!AppToast.current().includes(text)) AppToast.show(text);
}
