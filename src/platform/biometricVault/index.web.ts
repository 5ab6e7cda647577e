/**
 * Browser stand-in of the biometric vault: the stand-in prompt (steered by the browser tests), then the
 * browser's secure-store stand-in, which is NOT secure (see secureStore/index.web.ts).
 */
import { Biometrics } from '../biometrics';
import { SecureStore } from '../secureStore';
import type { BiometricVaultFacility } from './types';

export type { BiometricVaultFacility } from './types';

export const BiometricVault: BiometricVaultFacility = {
  async read(key, reason, config) {
    await Biometrics.authenticate(reason, config);
    return SecureStore.getItem(key);
  },
  write: (key, value) => SecureStore.setItem(key, value),
  remove: (key) => SecureStore.deleteItem(key),
};

export default BiometricVault;
