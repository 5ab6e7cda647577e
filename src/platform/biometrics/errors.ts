/**
 * Failures of the biometric facility, as the screens read them: iOS by `name`, Android by the unified
 * `code` and `message`.
 */
import type { PhoneOS } from '../os';

/**
 * Both tables below are keyed by this union, so a new member does not compile until it has an iOS
 * name and an Android code and message.
 */
export type BiometricFailure = 'cancel' | 'lockout' | 'notEnrolled' | 'passcodeNotSet' | 'notAvailable' | 'notSupported' | 'mismatch' | 'unknown';

const IOS_NAMES: Record<BiometricFailure, string> = {
  cancel: 'LAErrorUserCancel',
  lockout: 'LAErrorTouchIDLockout',
  notEnrolled: 'LAErrorTouchIDNotEnrolled',
  passcodeNotSet: 'LAErrorPasscodeNotSet',
  notAvailable: 'LAErrorTouchIDNotAvailable',
  notSupported: 'RCTTouchIDNotSupported',
  mismatch: 'LAErrorAuthenticationFailed',
  unknown: 'RCTTouchIDUnknownError',
};

/**
 * `notEnrolled` and `passcodeNotSet` share the code NOT_ENROLLED; only the message and `failure`
 * tell them apart.
 */
const ANDROID: Record<BiometricFailure, [code: string, message: string]> = {
  cancel: ['USER_CANCELED', 'Authentication was canceled'],
  lockout: ['LOCKOUT', 'Too many attempts'],
  notEnrolled: ['NOT_ENROLLED', 'No biometrics are enrolled'],
  passcodeNotSet: ['NOT_ENROLLED', 'No screen lock is set'],
  notAvailable: ['NOT_AVAILABLE', 'Biometry is not currently available'],
  notSupported: ['NOT_SUPPORTED', 'Biometry is not supported'],
  mismatch: ['AUTHENTICATION_FAILED', 'Authentication failed'],
  unknown: ['UNKNOWN_ERROR', 'Unknown error'],
};

/**
 * `failure` reads the same on both platforms, so callers can branch on it without knowing the
 * system.
 */
export class BiometricError extends Error {
  readonly code?: string;
  readonly failure: BiometricFailure;
  constructor(failure: BiometricFailure, name: string, message: string, code?: string) {
    super(message);
    this.name = name;
    this.code = code;
    this.failure = failure;
  }
}

/**
 * For `lockout`, iOS gets LAErrorTouchIDLockout as both name and message and no code; Android gets
 * the name BiometricError, the code LOCKOUT and the message "Too many attempts".
 */
export function biometricError(failure: BiometricFailure, os: PhoneOS): BiometricError {
  if (os === 'ios') return new BiometricError(failure, IOS_NAMES[failure], IOS_NAMES[failure]);
  const [code, message] = ANDROID[failure];
  return new BiometricError(failure, 'BiometricError', message, code);
}

/** The failure of an expo-local-authentication error text. */
export function failureOfPromptError(error: string | undefined): BiometricFailure {
  switch (error) {
    case 'user_cancel':
    case 'app_cancel':
    case 'system_cancel':
    // Choosing the fallback button ends the biometric prompt without a match, and is reported like
    // a cancel.
    case 'user_fallback':
      return 'cancel';
    case 'lockout':
      return 'lockout';
    case 'not_enrolled':
      return 'notEnrolled';
    case 'passcode_not_set':
      return 'passcodeNotSet';
    case 'not_available':
      return 'notAvailable';
    case 'authentication_failed':
      return 'mismatch';
    // Takes a missing text as well as unlisted ones such as "timeout", so the result is always a
    // usable table key.
    default:
      return 'unknown';
  }
}
