/**
 * Over-the-air updates on phones: expo-updates. The deployment key travels to the update server with
 * every update request (an extra parameter), which answers with that deployment's updates; a
 * downloaded update is applied by the update service at the next launch. Nothing is fetched unless the
 * build is configured with an https update address and a code-signing certificate, so every update is
 * verified before it can run.
 */
import Constants from 'expo-constants';
import * as ExpoUpdates from 'expo-updates';
import { updatesConfigProblem } from './safety';
import type { UpdatesFacility } from './types';

export type { SyncOptions, SyncStatus, UpdatesFacility } from './types';

/** The name under which the update server receives the deployment key. */
export const DEPLOYMENT_KEY_PARAM = 'deployment-key';

export const OtaUpdates: UpdatesFacility = {
  async sync({ deploymentKey }) {
    if (!ExpoUpdates.isEnabled) return 'disabled';
    if (updatesConfigProblem(Constants.expoConfig?.updates)) return 'refused';
    if (!deploymentKey) return 'no-key';
    try {
      await ExpoUpdates.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, deploymentKey);
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) return 'up-to-date';
      const fetched = await ExpoUpdates.fetchUpdateAsync();
      return fetched.isNew ? 'update-installed' : 'up-to-date';
    } catch {
      return 'error';
    }
  },
  wrap: (Component) => Component,
};

export default OtaUpdates;
