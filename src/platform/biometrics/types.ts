/** Biometric authentication (fingerprint, face). */

/** The prompt's look and options; each platform shows what its prompt can. */
export interface BiometricPromptConfig {
  title: string;
  imageColor: string;
  imageErrorColor: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  /** "" gives no fallback button. */
  fallbackLabel: string;
  /** Android: failures carry the unified `code`s. */
  unifiedErrors: boolean;
  /** Offer the device passcode instead of biometrics. */
  passcodeFallback: boolean;
}

export interface SupportOptions {
  unifiedErrors?: boolean;
  passcodeFallback?: boolean;
}

/** "FaceID" or "TouchID" on iOS, true on Android. */
export type BiometryKind = 'FaceID' | 'TouchID' | true;

export interface BiometricsFacility {
  /** The kind the phone offers; rejects with a `BiometricError` when none is usable. */
  isSupported(options?: SupportOptions): Promise<BiometryKind>;
  /** The prompt; resolves on a match, rejects with a `BiometricError` otherwise. */
  authenticate(reason: string, config?: Partial<BiometricPromptConfig>): Promise<true>;
}
