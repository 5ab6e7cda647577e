import type { Subscription } from '../../events/AppEmitter';

export type AppStateName = 'active' | 'background' | 'inactive';

/** The app's foreground and background states. */
export interface AppStateFacility {
  current(): AppStateName;
  /** Calls `fn` with each new state. */
  addListener(fn: (state: AppStateName) => void): Subscription;
}
