import type { Subscription } from '../../events/AppEmitter';

/** The Android back key. Handlers run newest first; one that returns true consumes the press. */
export interface BackKeyFacility {
  addListener(handler: () => boolean | null | undefined): Subscription;
  /** Leaves the app (Android). */
  exitApp(): void;
}
