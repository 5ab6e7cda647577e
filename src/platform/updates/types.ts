import type React from 'react';

export interface SyncOptions {
  /** The deployment (platform and track) whose updates are installed; "" means no check. */
  deploymentKey: string;
  /** Updates are installed when the app next starts. */
  installMode: 'ON_NEXT_RESTART';
  /** No dialog asks the user. */
  updateDialog: false;
}

/**
 * `disabled`: no update service in this build; `refused`: the service is not configured safely
 * (https and signed updates) so nothing is fetched; `no-key`: no deployment key is set;
 * `up-to-date`; `update-installed`: an update is downloaded and starts with the next launch; `error`.
 */
export type SyncStatus = 'disabled' | 'refused' | 'no-key' | 'up-to-date' | 'update-installed' | 'error';

export interface UpdatesFacility {
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** The root component wrapper of the update service. */
  wrap<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P>;
}
