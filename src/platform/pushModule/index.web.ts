/** The native module `PushModule` in the browser: answers the stand-in push service's permission. */
import { pushStandIn } from '../push/index.web';
import type { PushModuleFacility } from './types';

export type { PushModuleFacility } from './types';

export const PushModule: PushModuleFacility = {
  hasPermission(callback: (allowed: boolean) => void): void {
    const allowed = pushStandIn.permission;
    setTimeout(() => callback(allowed), 0);
  },
};

export default PushModule;
