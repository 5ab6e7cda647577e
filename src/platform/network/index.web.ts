/** Network state in the browser: `navigator.onLine`; test builds can force offline (`window.__e2e.network`). */
import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

export const networkStandIn = { offline: null as boolean | null };

export const Network: NetworkFacility = {
  async isOffline(): Promise<boolean> {
    if (networkStandIn.offline != null) return networkStandIn.offline;
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  },
};

export default Network;
