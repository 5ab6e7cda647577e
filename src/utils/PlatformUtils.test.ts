/*
 * Checks the order of the locks in the turn to landscape, and that the platform constants agree
 * with each other. `turnToLandscape` gets a fake facility that answers with a chosen orientation
 * and records its locks, so no real screen is touched.
 */
import type { OrientationFacility } from '../platform/orientation';
import { PlatformUtils, turnToLandscape } from './PlatformUtils';

function fakeOrientation(answer: 'PORTRAIT' | 'LANDSCAPE' | Error) {
  const calls: string[] = [];
  const o: OrientationFacility = {
    // The rejected promise is made only when asked for, inside the `try` of `turnToLandscape`, so
    // it never stands unhandled.
    getOrientation: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    lockToPortrait: async () => void calls.push('portrait'),
    lockToLandscapeLeft: async () => void calls.push('left'),
    lockToLandscapeRight: async () => void calls.push('right'),
    addOrientationListener: () => ({ remove() {} }),
  };
  return { o, calls };
}

describe('turnToLandscape', () => {
  it.each([
    [true, 'PORTRAIT', ['right']],
    [false, 'PORTRAIT', ['left']],
    [true, 'LANDSCAPE', ['portrait', 'right']],
    [false, 'LANDSCAPE', ['portrait', 'left']],
    [true, new Error('unknown'), []],
  ] as const)('iOS %p from %p locks %j', async (ios, answer, locks) => {
    const { o, calls } = fakeOrientation(answer);
    await turnToLandscape(ios, o);
    // Order counts: from landscape, portrait must come before the side. An unknown orientation
    // leaves the list empty.
    expect(calls).toEqual(locks);
  });
});

describe('PlatformUtils', () => {
  it('has one platform and safe-area heights that follow the notch', () => {
    expect(PlatformUtils.isIos).not.toBe(PlatformUtils.isAndroid);
    // Compared with `isIphoneX` instead of a fixed number, so the test holds on whichever device
    // the test setup imitates.
    expect(PlatformUtils.getIosSafeAreaTopHeight()).toBe(PlatformUtils.isIphoneX ? 88 : 64);
    expect(PlatformUtils.getIosSafeAreaBottomHeight()).toBe(PlatformUtils.isIphoneX ? 34 : 0);
    expect(PlatformUtils.screenWidth).toBeGreaterThan(0);
  });
});
