/** System alerts on phones: React Native's Alert. */
import { Alert } from 'react-native';
import type { SystemAlertFacility } from './types';

export type { AlertButton, AlertOptions, SystemAlertFacility } from './types';

export const SystemAlert: SystemAlertFacility = {
  alert(title, message, buttons, options = {}) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable === true });
  },
};

/** Phones draw system alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
