/** Foreground and background on phones: React Native's AppState. */
import { AppState as RNAppState } from 'react-native';
import type { AppStateFacility, AppStateName } from './types';

export type { AppStateFacility, AppStateName } from './types';

/**
 * Passes `background` and `inactive` through; everything else, including null, undefined and names
 * not known here, counts as `active`, so callers never get a value outside `AppStateName`.
 */
function name(s: string | null | undefined): AppStateName {
  return s === 'background' || s === 'inactive' ? s : 'active';
}

export const AppStatus: AppStateFacility = {
  current: () => name(RNAppState.currentState),
  addListener(fn) {
    const sub = RNAppState.addEventListener('change', (s) => fn(name(s)));
    return { remove: () => sub.remove() };
  },
};

export default AppStatus;
