import type { BiometricPromptConfig } from '../biometrics/types';

/** Entries only a successful biometric prompt reads: the digest that biometric sign-in sends. */
export interface BiometricVaultFacility {
  /**
   * The entry, read behind the biometric prompt (`reason` and `config` as for `Biometrics.authenticate`).
   * Rejects with a `BiometricError` when the prompt fails or cannot be shown; null when there is no entry, or
   * when it can no longer be read (a newly enrolled finger or face invalidates it).
   */
  read(key: string, reason: string, config?: BiometricPromptConfig): Promise<string | null>;
  /** Stores the entry so that only the biometric prompt releases it (Android asks for the prompt here too). */
  write(key: string, value: string, reason: string): Promise<void>;
  remove(key: string): Promise<void>;
}
