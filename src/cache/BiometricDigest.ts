/**
 * The password digest biometric sign-in sends, kept in the biometric vault: on phones only a successful
 * biometric prompt, checked by the system, releases it. Written when biometric sign-in is switched on (and
 * after a password change), removed when it is switched off and whenever the stored digest is cleared.
 */
import type { BiometricPromptConfig } from '../platform/biometrics';
import { BiometricVault } from '../platform/biometricVault';
import { CacheKeys } from './CacheKeys';

const KEY = CacheKeys.biometricDigest;

export const BiometricDigest = {
  /** Behind the biometric prompt; rejects with the prompt's `BiometricError`; null without a usable digest. */
  read: (reason: string, config?: BiometricPromptConfig): Promise<string | null> => BiometricVault.read(KEY, reason, config),
  keep: (digest: string, reason: string): Promise<void> => BiometricVault.write(KEY, digest, reason),
  /** Removes the digest; never fails. */
  forget(): void {
    try {
      void Promise.resolve(BiometricVault.remove(KEY)).catch(() => undefined);
    } catch {
      /* nothing stored */
    }
  },
};
