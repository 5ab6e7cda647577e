/** How logout and account deletion end the user's presence on the phone. */
import { CacheKeys, KeyValueStore, LocalCache, SystemData, TouchIDCache, type TouchIDModel } from '../../cache';
import { JpushClass } from '../../push/JpushClass';
import { store, userAction } from '../../store';

export interface LoginParams {
  enableTouchIDLogin: boolean;
  touchIDType: string;
}

export type SessionEnd =
  /** Removing the stored records failed: the user stays signed in. */
  | { ok: false }
  /** `cleared`: every stored record was removed (the logout then writes a few back). */
  | { ok: true; cleared: boolean; loginParams: LoginParams };

function readTouchID(): Promise<TouchIDModel | null> {
  return new Promise((resolve) => {
    try {
      TouchIDCache.getTouchIDCache((found, record) => resolve(found && record ? record : null));
    } catch {
      resolve(null);
    }
  });
}

/**
 * Logout, or the end of an account deletion. With biometric login on, a logout keeps what biometric sign-in
 * needs (last user with its digest, the biometric record) but stores an empty session and removes the stored
 * tab-bar route, so no live token stays behind and the next biometric sign-in signs in afresh. Otherwise, and
 * always after a deletion, every stored record is removed. Push is stopped and its tags deleted either way.
 */
export async function endSession(kind: 'logout' | 'deletion'): Promise<SessionEnd> {
  const record = kind === 'logout' ? await readTouchID() : null;
  if (record && record.touchIDType && record.switchStatus === true) {
    LocalCache.setSystemData(new SystemData());
    try {
      await KeyValueStore.removeItem(CacheKeys.bottom_tab_bar_model_key);
    } catch {
      /* nothing stored under it */
    }
    JpushClass.stopPushAndDeleteTags();
    return { ok: true, cleared: false, loginParams: { enableTouchIDLogin: true, touchIDType: record.touchIDType } };
  }
  try {
    await KeyValueStore.clear();
  } catch {
    return { ok: false };
  }
  JpushClass.stopPushAndDeleteTags();
  // The digest stays nowhere, not even in memory; a logout keeps the name for the sign-in field.
  store.dispatch(userAction(kind === 'logout' ? { password: '', userId: '' } : { userName: '', password: '', userId: '' }));
  return { ok: true, cleared: true, loginParams: { enableTouchIDLogin: false, touchIDType: '' } };
}
