/** The signed-in user whose work orders are listed: the state store's, else the stored session's. */
import { LocalCache } from '../../../../cache';
import { appStore } from '../../../../store';

export async function workOrderUserId(): Promise<string | number> {
  const id = appStore.getState().userReducer.userId;
  if (id !== '' && id !== null && id !== undefined) return id;
  try {
    const session = await LocalCache.getSystemData();
    return session?.userId ?? '';
  } catch {
    return '';
  }
}
