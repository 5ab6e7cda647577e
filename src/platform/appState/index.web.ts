/**
 * Foreground and background in the browser: the page's visibility, or what a test build sets
 * (`window.__e2e.appState.set('background' | 'active')`).
 */
import type { AppStateFacility, AppStateName } from './types';

export type { AppStateFacility, AppStateName } from './types';

const listeners = new Set<(s: AppStateName) => void>();

export const appStateStandIn = {
  state: 'active' as AppStateName,
  set(next: AppStateName) {
    // Setting the same state again stops here, so listeners hear changes only.
    if (next === appStateStandIn.state) return;
    appStateStandIn.state = next;
    // Goes over a copy, so a listener that adds or removes listeners doesn't alter the current
    // round.
    for (const fn of [...listeners]) fn(next);
  },
};

// Lets the module load where there is no document with events.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => appStateStandIn.set(document.visibilityState === 'hidden' ? 'background' : 'active'));
}

export const AppStatus: AppStateFacility = {
  current: () => appStateStandIn.state,
  addListener(fn) {
    listeners.add(fn);
    // The set holds a function once, however often it was added, so one `remove` ends it.
    return { remove: () => void listeners.delete(fn) };
  },
};

export default AppStatus;
