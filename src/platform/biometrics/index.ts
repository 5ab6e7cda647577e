/** Biometrics on phones: expo-local-authentication. */
import * as LocalAuthentication from 'expo-local-authentication';
import { phoneOS } from '../os';
import { biometricError, failureOfPromptError } from './errors';
import type { BiometricsFacility } from './types';

export type { BiometricPromptConfig, BiometricsFacility, BiometryKind, SupportOptions } from './types';
export { BiometricError, type BiometricFailure } from './errors';

export const Biometrics: BiometricsFacility = {
  // Asks from the most basic condition up, so the error names the first thing lacking: hardware,
  // then enrolment.
  async isSupported() {
    if (!(await LocalAuthentication.hasHardwareAsync())) throw biometricError('notSupported', phoneOS);
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      // Level NONE means not even a passcode is set, which only iOS reports as a failure of its
      // own; for example, SECRET on iOS gives `notEnrolled`.
      throw biometricError(phoneOS === 'ios' && level === LocalAuthentication.SecurityLevel.NONE ? 'passcodeNotSet' : 'notEnrolled', phoneOS);
    }
    if (phoneOS === 'android') return true;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
  },

  async authenticate(reason, config = {}) {
    const passcode = config.passcodeFallback === true;
    // The message ends in a single space when reason and title are both empty, so it is never an
    // empty string. Label and `disableDeviceFallback` both follow `passcode`, so a fallback label
    // is passed only when the passcode is allowed.
    const result = await LocalAuthentication.authenticateAsync({
      // iOS shows the reason under the system title; Android needs a title of its own.
      promptMessage: (phoneOS === 'ios' ? reason || config.title : config.title || reason) || ' ',
      promptDescription: phoneOS === 'android' ? config.sensorDescription : undefined,
      cancelLabel: config.cancelText,
      fallbackLabel: passcode ? config.fallbackLabel : '',
      disableDeviceFallback: !passcode,
    });
    // A failed prompt comes back as a result, not a rejection, so it is turned into the error
    // callers expect.
    if (!result.success) throw biometricError(failureOfPromptError(result.error), phoneOS);
    return true;
  },
};

export default Biometrics;
