/** Rules of the text-entry screen (`ModifyUserNamePage`): its two modes, defaults, cutting and finishing. */
import type { TextEntryParams } from '../../routes/routeParams';

/** The `type` that makes the screen hand its text back without saving anything. */
export const TEXT_ENTRY_TYPE_WORK_ORDER = 'newlyAddWorkOrder';
export const DEFAULT_TEXT_MAX_LENGTH = 16;

/**
 * The first `max` UTF-16 code units of a text, one fewer when the cut would split a surrogate pair, so an
 * emoji is either kept whole or dropped. A text that ends in half a pair already (a field that cut it at its
 * own limit) loses that half too.
 */
export function cutToLength(text: string, max: number): string {
  if (max <= 0) return '';
  const cut = text.length <= max ? text : text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  const endsInHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return endsInHighSurrogate ? cut.slice(0, -1) : cut;
}

/** The display-name entry keeps its typing under this key when the session ends, and takes it back itself. */
export const DISPLAY_NAME_DRAFT = 'ModifyUserNamePage.displayName';

/**
 * Where the typing is kept when the session ends: the caller's `draftKey` (the caller takes it back), else the
 * display name's own; a text entry for a work order without a key keeps nothing.
 */
export function draftKeyOf(p: TextEntryParams): string | null {
  if (p.draftKey) return p.draftKey;
  return isWorkOrderEntry(p) ? null : DISPLAY_NAME_DRAFT;
}

export function maxLengthOf(p: TextEntryParams): number {
  const n = p.maxLength;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : DEFAULT_TEXT_MAX_LENGTH;
}

export function isWorkOrderEntry(p: TextEntryParams): boolean {
  return p.type === TEXT_ENTRY_TYPE_WORK_ORDER;
}

/** The navigation bar's title: only an absent or null title takes the default; an empty text stays empty. */
export function titleOf(p: TextEntryParams, defaultTitle: string): string {
  return p.title == null ? defaultTitle : p.title;
}

/** The placeholder: an absent, null or empty one takes the default. */
export function placeholderOf(p: TextEntryParams, defaultPlaceholder: string): string {
  return p.placeholder ? p.placeholder : defaultPlaceholder;
}

export function initialTextOf(p: TextEntryParams): string {
  return cutToLength(typeof p.userTitle === 'string' ? p.userTitle : '', maxLengthOf(p));
}

export type FinishAction = 'handBack' | 'unchanged' | 'empty' | 'save';

/**
 * What the "done" button does with the held text: hand it back (text-entry mode), leave without a request
 * (display name not changed, compared with the name as passed, before any cutting), refuse an empty display
 * name, or save it on the server.
 */
export function finishAction(p: TextEntryParams, held: string): FinishAction {
  if (isWorkOrderEntry(p)) return 'handBack';
  if (held === (p.userTitle ?? '')) return 'unchanged';
  if (held.length === 0) return 'empty';
  return 'save';
}
