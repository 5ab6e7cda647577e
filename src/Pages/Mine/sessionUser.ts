/** The signed-in user's id for requests that carry it in their path. */
import { LocalCache } from '../../cache';
import { userIdText } from './profile';

/**
 * The id given when it is one, else the `userId` of the stored session; the empty text when neither holds
 * one (the caller then sends nothing: a users path without an id would name the whole collection).
 */
export async function sessionUserId(given?: unknown): Promise<string> {
  const direct = userIdText(given);
  if (direct) return direct;
  try {
    return userIdText((await LocalCache.getSystemData())?.userId);
  } catch {
    return '';
  }
}

/** The user id of the stored last user, else of the stored session; the empty text when neither has one. */
export async function lastUserId(): Promise<string> {
  try {
    const fromLastUser = userIdText((await LocalCache.getLoginUserInfo())?.userId);
    if (fromLastUser) return fromLastUser;
  } catch {
    /* no last user stored */
  }
  return sessionUserId();
}
