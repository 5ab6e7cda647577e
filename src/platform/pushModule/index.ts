/**
 * The native module `PushModule`: `hasPermission` calls back once with whether the app may show
 * notifications. Bound to the notification permission of expo-notifications.
 */
import * as Notifications from 'expo-notifications';
import type { PushModuleFacility } from './types';

export type { PushModuleFacility } from './types';

export const PushModule: PushModuleFacility = {
  hasPermission(callback: (allowed: boolean) => void): void {
    Notifications.getPermissionsAsync().then(
      (p) => callback(p.granted === true),
      () => callback(false),
    );
  },
};

export default PushModule;
