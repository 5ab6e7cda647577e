import type { Subscription } from '../../events/AppEmitter';

export interface BackKeyListenerOptions {
  /** The handler belongs to an open sheet, dialog or overlay that the key closes (one step back of its own). */
  layer?: boolean;
}

/** The Android back key. Handlers run newest first; one that returns true consumes the press. */
export interface BackKeyFacility {
  addListener(handler: () => boolean | null | undefined, options?: BackKeyListenerOptions): Subscription;
  /** Leaves the app (Android). */
  exitApp(): void;
  /**
   * Where the app stands: its stack screens above the first and the name of the screen showing. The browser
   * keeps its history in step with it, so that its back button is this key; phones need nothing of it.
   */
  setPosition(stackDepth: number, screen: string | undefined): void;
}
