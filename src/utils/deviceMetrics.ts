/** The device metrics the entry installs as globals, from the platform and the window at start. */
import type { PhoneOS } from '../platform/os';

export interface DeviceMetrics {
  isIos: boolean;
  __isIphoneX__: boolean;
  __iosStatusBarHeight__: number;
  __iosNavigationBarHeight__: number;
  __iosTabBarHeight__: number;
  __isSmallScreenPhone__: boolean;
  __isIphone5s__: boolean;
  topStatusBarSafeMargin: number;
}

/** Window sizes (width x height, points) of the notched iPhones known by size. */
const NOTCHED_SIZES: ReadonlyArray<readonly [number, number]> = [
  [375, 812],
  [414, 896],
];

/**
 * A notched iPhone: iOS with one of the known window sizes, or with a status-bar safe-area inset above
 * the 20 points of the older phones (every later notched or island model).
 */
export function isNotchedIphone(os: PhoneOS, width: number, height: number, safeAreaTop = 0): boolean {
  if (os !== 'ios') return false;
  return NOTCHED_SIZES.some(([w, h]) => w === width && h === height) || safeAreaTop > 20;
}

/** Each metric in the order of the table; later ones read the earlier ones. */
export function deviceMetrics(os: PhoneOS, width: number, height: number, safeAreaTop = 0): DeviceMetrics {
  const isIos = os === 'ios';
  const notched = isNotchedIphone(os, width, height, safeAreaTop);
  const statusBar = notched ? 44 : 20;
  return {
    isIos,
    __isIphoneX__: notched,
    __iosStatusBarHeight__: statusBar,
    __iosNavigationBarHeight__: 44,
    __iosTabBarHeight__: notched ? 83 : 49,
    __isSmallScreenPhone__: width < 375,
    __isIphone5s__: width === 320 && height === 568,
    topStatusBarSafeMargin: isIos ? (notched ? statusBar : statusBar + 10) : 10,
  };
}
