/** A foreground / background stand-in for screen tests: `jest.mock('…/platform/appState', () => require('…/fakeAppState'))`. */
import type { AppStateFacility, AppStateName } from '../../../../platform/appState';

const listeners = new Set<(state: AppStateName) => void>();
let state: AppStateName = 'active';

export const AppStatus: AppStateFacility = {
  current: () => state,
  addListener(fn) {
    listeners.add(fn);
    return { remove: () => void listeners.delete(fn) };
  },
};

/** Moves the app to a state and tells every listener. */
export function setAppState(next: AppStateName): void {
  state = next;
  listeners.forEach((fn) => fn(next));
}

export const appStateListeners = () => listeners.size;
