/** Screen size, platform tests, safe-area heights and the turn to landscape. */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { phoneOS } from '../platform/os';
import { Orientation } from '../platform/orientation';
import { isNotchedIphone } from './deviceMetrics';
import { OrientationNames } from '../platform/orientation/names';

const window = Dimensions.get('window');
const safeAreaTop = initialWindowMetrics?.insets.top ?? 0;

export class PlatformUtils {
  static readonly screenWidth: number = window.width;
  static readonly screenHeight: number = window.height;
  /**
   * The size of a landscape view: on a phone, which turns, the portrait screen's height by its width; in
   * the browser, which does not, the window as it stands.
   */
  static readonly landscapeWidth: number = Platform.OS === 'web' ? window.width : window.height;
  static readonly landscapeHeight: number = Platform.OS === 'web' ? window.height : window.width;
  static readonly isIos: boolean = phoneOS === 'ios';
  static readonly isAndroid: boolean = phoneOS === 'android';
  static readonly isIphoneX: boolean = isNotchedIphone(phoneOS, window.width, window.height, safeAreaTop);

  /** 34 on notched iPhones, else 0. */
  static getIosSafeAreaBottomHeight(): number {
    return PlatformUtils.isIphoneX ? 34 : 0;
  }

  /** Status bar plus navigation bar: 88 on notched iPhones, else 64 (Android too). */
  static getIosSafeAreaTopHeight(): number {
    return PlatformUtils.isIphoneX ? 88 : 64;
  }

  /**
   * Turns the screen to landscape: right on iOS, left on Android. When it is already landscape it is
   * locked to portrait first, so the turn happens again. Nothing happens when the orientation is unknown.
   */
  static lockToLandscape(): void {
    void turnToLandscape(PlatformUtils.isIos);
  }
}

export async function turnToLandscape(ios: boolean, orientation = Orientation): Promise<void> {
  let current;
  try {
    current = await orientation.getOrientation();
  } catch {
    return;
  }
  try {
    if (current === OrientationNames.LANDSCAPE) await orientation.lockToPortrait();
    await (ios ? orientation.lockToLandscapeRight() : orientation.lockToLandscapeLeft());
  } catch {
    // a refused lock leaves the screen as it is
  }
}

export default PlatformUtils;
