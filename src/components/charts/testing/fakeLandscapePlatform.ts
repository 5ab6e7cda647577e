/** Orientation, back key and platform fakes for the landscape tests; each call is logged in order. */
import type { OrientationName } from '../../../platform/orientation/names';

/**
 * A name resolves the question with that name, whatever `current` holds; "error" rejects it, and
 * "pending" leaves it open until the test calls the stored function.
 */
type Answer = OrientationName | 'error' | 'pending';

export const fake = {
  log: [] as string[],
  answer: 'PORTRAIT' as Answer,
  current: 'PORTRAIT' as OrientationName,
  /** Answers held back while `answer` is "pending". */
  pending: [] as Array<() => void>,
  orientationListeners: new Set<(o: OrientationName) => void>(),
  backHandlers: [] as Array<() => boolean>,
  platform: { isIos: false, isAndroid: true, screenWidth: 390, screenHeight: 844 },
  // The log and the lists are replaced, not emptied, so read them through `fake` after a reset.
  // The screen size keeps whatever a test set.
  reset(platform: 'ios' | 'android' = 'android') {
    fake.log = [];
    fake.answer = 'PORTRAIT';
    fake.current = 'PORTRAIT';
    fake.pending = [];
    fake.orientationListeners.clear();
    fake.backHandlers = [];
    fake.platform.isIos = platform === 'ios';
    fake.platform.isAndroid = platform === 'android';
  },
  // Listeners hear only a real change; turning to the current orientation is silent.
  turn(o: OrientationName) {
    if (o === fake.current) return;
    fake.current = o;
    // Iterating over a copy keeps a listener added during the turn from being called in that same
    // turn.
    for (const fn of [...fake.orientationListeners]) fn(o);
  },
  pressBack(): boolean {
    // The newest handler is asked first, and the first to return true ends the press.
    for (const h of [...fake.backHandlers].reverse()) if (h()) return true;
    return false;
  },
};

/**
 * The turn happens synchronously, so listeners have run before the caller receives the promise.
 */
const lock = (name: string, to: OrientationName) => () => {
  fake.log.push(name);
  fake.turn(to);
  return Promise.resolve();
};

export const Orientation = {
  getOrientation(): Promise<OrientationName> {
    fake.log.push('ask');
    if (fake.answer === 'error') return Promise.reject(new Error('unknown'));
    // `current` is read on release, so a turn made while the question is open shows in the answer.
    if (fake.answer === 'pending') return new Promise((resolve) => fake.pending.push(() => resolve(fake.current)));
    return Promise.resolve(fake.answer);
  },
  lockToPortrait: lock('portrait', 'PORTRAIT'),
  lockToLandscapeLeft: lock('left', 'LANDSCAPE'),
  lockToLandscapeRight: lock('right', 'LANDSCAPE'),
  addOrientationListener(fn: (o: OrientationName) => void) {
    fake.orientationListeners.add(fn);
    return { remove: () => void fake.orientationListeners.delete(fn) };
  },
};

export const BackKey = {
  addListener(handler: () => boolean) {
    fake.backHandlers.push(handler);
    return {
      remove() {
        fake.backHandlers = fake.backHandlers.filter((h) => h !== handler);
      },
    };
  },
  exitApp: () => undefined,
  setPosition: () => undefined,
};

export const PlatformUtils = {
  // Getters read the fake on each access, so a platform switched by `reset` counts even after
  // import.
  get isIos() {
    return fake.platform.isIos;
  },
  get isAndroid() {
    return fake.platform.isAndroid;
  },
  get screenWidth() {
    return fake.platform.screenWidth;
  },
  get screenHeight() {
    return fake.platform.screenHeight;
  },
  // Only logs the call; the orientation stays as it was.
  lockToLandscape: () => fake.log.push('lockToLandscape'),
};
