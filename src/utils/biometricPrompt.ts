/** The settings of the biometric prompt, the same wherever the app asks for it; only the title differs. */
import { QV_T } from '../i18n';
import type { BiometricPromptConfig } from '../platform/biometrics/types';
import { phoneOS } from '../platform/os';

export interface BiometricPrompt {
  /** The reason text: shown by the iPhone prompt, empty on Android. */
  reason: string;
  config: BiometricPromptConfig;
}

/** The prompt under the title of text key `titleKey`; every platform shows what its prompt can. */
export function biometricPrompt(titleKey: string): BiometricPrompt {
  const android = phoneOS === 'android';
  return {
    reason: android ? '' : QV_T('please_verify_your_status'),
    config: {
      title: QV_T(titleKey),
      imageColor: '#0372f1',
      imageErrorColor: '#4190f4',
      sensorDescription: QV_T('sensor_description'),
      sensorErrorDescription: QV_T('try_again'),
      cancelText: QV_T('cancel'),
      fallbackLabel: '',
      unifiedErrors: android,
      passcodeFallback: false,
    },
  };
}
