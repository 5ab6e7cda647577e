/**
 * Browser stand-in of the secure store. NOT SECURE: entries sit in plain localStorage under
 * "secure_store:<key>", readable by any script of the page. The browser build is for demos and tests.
 */
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

export const SECURE_PREFIX = 'secure_store:';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage switched off in the browser
  }
}

export const SecureStore: SecureStoreFacility = {
  async getItem(key) {
    return storage()?.getItem(SECURE_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    const s = storage();
    if (!s) throw new Error('storage unavailable');
    s.setItem(SECURE_PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(SECURE_PREFIX + key);
  },
};

export default SecureStore;
