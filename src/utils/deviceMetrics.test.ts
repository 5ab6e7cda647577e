/*
 * Checks the whole set of metrics for known window sizes and insets, including the limits where a
 * value changes.
 */
import { deviceMetrics } from './deviceMetrics';

describe('deviceMetrics', () => {
  it.each([
    // os, width, height, safe-area top, notched, status bar, tab bar, small, 5s, top margin
    ['ios', 375, 812, 44, true, 44, 83, false, false, 44],
    ['ios', 414, 896, 0, true, 44, 83, false, false, 44],
    ['ios', 390, 844, 47, true, 44, 83, false, false, 44], // a later notched size: known by its inset
    ['ios', 393, 852, 59, true, 44, 83, false, false, 44],
    ['ios', 375, 667, 20, false, 20, 49, false, false, 30],
    ['ios', 320, 568, 20, false, 20, 49, true, true, 30],
    ['android', 375, 812, 44, false, 20, 49, false, false, 10],
    ['android', 320, 568, 24, false, 20, 49, true, true, 10],
    ['android', 412, 915, 0, false, 20, 49, false, false, 10],
  ] as const)('%s %dx%d inset %d', (os, w, h, top, notched, statusBar, tabBar, small, is5s, margin) => {
    // The whole object is compared, so a metric added to `deviceMetrics` must be added here too.
    // The Android row with 375 x 812 and inset 44 stays without a notch, because the system is
    // tested first. A 375 x 667 iPhone gets the margin 20 + 10 = 30.
    expect(deviceMetrics(os, w, h, top)).toEqual({
      isIos: os === 'ios',
      __isIphoneX__: notched,
      __iosStatusBarHeight__: statusBar,
      __iosNavigationBarHeight__: 44,
      __iosTabBarHeight__: tabBar,
      __isSmallScreenPhone__: small,
      __isIphone5s__: is5s,
      topStatusBarSafeMargin: margin,
    });
  });
});
