/** The native module `upgrade` in the browser: records the store pages asked for (`window.__e2e.upgrade`). */
import type { UpgradeFacility } from './types';

export { storeAddress } from './storeAddress';
export type { UpgradeFacility } from './types';

export const upgradeStandIn = { storeOpened: [] as string[] };

export const upgrade: UpgradeFacility = {
  openAPPStore(appleId: string): void {
    upgradeStandIn.storeOpened.push(String(appleId));
  },
};

export default upgrade;
