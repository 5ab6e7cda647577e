import type { OrientationName } from './names';
import type { Subscription } from '../../events/AppEmitter';

/** Screen orientation: ask, lock, and follow changes. */
export interface OrientationFacility {
  /** The current orientation; rejects when the platform cannot tell. */
  getOrientation(): Promise<OrientationName>;
  lockToPortrait(): Promise<void>;
  /** Landscape with the home side on the right (iOS turn). */
  lockToLandscapeRight(): Promise<void>;
  /** Landscape with the home side on the left (Android turn). */
  lockToLandscapeLeft(): Promise<void>;
  /** Calls `fn` with each new orientation. */
  addOrientationListener(fn: (orientation: OrientationName) => void): Subscription;
}
