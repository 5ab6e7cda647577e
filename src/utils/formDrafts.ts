/**
 * What forms held when a session ended, so that the same user finds it again after signing in. Kept in
 * memory only, never stored (a form names stations, devices and people); handed out once; dropped when
 * another user signs in.
 */
import { AppEvents } from '../config/AppEvents';
import { AppEmitter } from '../events/AppEmitter';
import { appStore } from '../store';

interface Draft {
  owner: string;
  content: unknown;
}

const drafts = new Map<string, Draft>();

const idText = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The signed-in user of the state store, as a text; '' when nobody is. */
const signedInUser = (): string => idText(appStore.getState().userReducer.userId);

/**
 * While it is not removed: when the session ends, what `read()` gives is kept under `form` for the user who
 * was signed in (nothing is kept without one). Forms call it when they mount and remove it when they unmount.
 */
export function keepOnSessionEnd(form: string, read: () => unknown): { remove(): void } {
  return AppEmitter.addListener(AppEvents.LOGIN_AGAIN, () => {
    const owner = signedInUser();
    if (owner) drafts.set(form, { owner, content: read() });
  });
}

/** What `form` held when the signed-in user's session ended, once; another user's draft is dropped. */
export function takeDraft<T>(form: string): T | undefined {
  const draft = drafts.get(form);
  drafts.delete(form);
  return draft && draft.owner !== '' && draft.owner === signedInUser() ? (draft.content as T) : undefined;
}

/** A sign-in: the drafts of every other user are dropped. */
export function keepDraftsOf(userId: unknown): void {
  const owner = idText(userId);
  for (const [form, draft] of drafts) if (draft.owner !== owner) drafts.delete(form);
}
