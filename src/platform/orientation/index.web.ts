/**
 * Orientation in the browser: a stand-in that remembers the last lock and reports it. Test builds can
 * make the next answers fail or report another orientation (`window.__e2e.orientation`).
 */
import { OrientationNames, type OrientationName } from './names';
import type { OrientationFacility } from './types';

export type { OrientationFacility } from './types';

type Lock = 'PORTRAIT' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT';

export const orientationStandIn = {
  current: OrientationNames.PORTRAIT as OrientationName,
  /** Every lock asked for, in order. */
  locks: [] as Lock[],
  /** When set, `getOrientation` answers this instead of the current orientation ("error" rejects). */
  answer: null as OrientationName | 'error' | null,
  listeners: new Set<(o: OrientationName) => void>(),
  set(next: OrientationName) {
    if (next === this.current) return;
    this.current = next;
    for (const fn of [...this.listeners]) fn(next);
  },
};

function lock(kind: Lock): Promise<void> {
  orientationStandIn.locks.push(kind);
  orientationStandIn.set(kind === 'PORTRAIT' ? OrientationNames.PORTRAIT : OrientationNames.LANDSCAPE);
  return Promise.resolve();
}

export const Orientation: OrientationFacility = {
  getOrientation() {
    const a = orientationStandIn.answer;
    if (a === 'error') return Promise.reject(new Error('orientation unknown'));
    return Promise.resolve(a ?? orientationStandIn.current);
  },
  lockToPortrait: () => lock('PORTRAIT'),
  lockToLandscapeRight: () => lock('LANDSCAPE_RIGHT'),
  lockToLandscapeLeft: () => lock('LANDSCAPE_LEFT'),
  addOrientationListener(fn) {
    orientationStandIn.listeners.add(fn);
    return { remove: () => void orientationStandIn.listeners.delete(fn) };
  },
};

export default Orientation;
