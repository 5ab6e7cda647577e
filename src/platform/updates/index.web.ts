/** The browser build has no over-the-air updates: the stand-in records each sync (`window.__e2e.updates`). */
import type { SyncOptions, UpdatesFacility } from './types';

export type { SyncOptions, SyncStatus, UpdatesFacility } from './types';

export const updatesStandIn = { syncs: [] as SyncOptions[] };

export const OtaUpdates: UpdatesFacility = {
  async sync(options) {
    updatesStandIn.syncs.push({ ...options });
    return 'disabled';
  },
  wrap: (Component) => Component,
};

export default OtaUpdates;
