/**
 * The biometric vault on phones: a secure-store entry that itself requires biometric authentication to read
 * (expo-secure-store `requireAuthentication`), so the system, not the app's reading of a prompt's answer,
 * releases it, and enrolling another finger or face invalidates it.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Biometrics } from '../biometrics';
import { biometricError } from '../biometrics/errors';
import { phoneOS } from '../os';
import type { BiometricVaultFacility } from './types';

export type { BiometricVaultFacility } from './types';

const options = (reason: string): ExpoSecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: reason || ' ',
  keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export const BiometricVault: BiometricVaultFacility = {
  async read(key, reason) {
    // Enrolment and availability failures reach the caller as the prompt's own would.
    await Biometrics.isSupported();
    try {
      return await ExpoSecureStore.getItemAsync(key, options(reason));
    } catch (error) {
      if (/cancel/i.test(messageOf(error))) throw biometricError('cancel', phoneOS);
      // Invalidated (new enrolment) or unreadable: the entry goes, sign-in falls back to the password.
      await ExpoSecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  },
  write: (key, value, reason) => ExpoSecureStore.setItemAsync(key, value, options(reason)),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export default BiometricVault;
