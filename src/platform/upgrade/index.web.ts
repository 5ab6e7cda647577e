/** The native module `upgrade` in the browser: records the store pages asked for (`window.__e2e.upgrade`). */
export { storeAddress } from './storeAddress';

export const upgradeStandIn = { storeOpened: [] as string[] };

export const upgrade = {
  openAPPStore(appleId: string): void {
    upgradeStandIn.storeOpened.push(String(appleId));
  },
};

export default upgrade;
