/** Secure store on phones: the keychain / keystore through expo-secure-store. */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

/**
 * Keys and values pass through unchanged, and a failure in the library reaches the caller as a
 * rejected promise.
 */
export const SecureStore: SecureStoreFacility = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export default SecureStore;
