/** Orientation on phones: expo-screen-orientation. */
import * as ScreenOrientation from 'expo-screen-orientation';
import { OrientationNames, type OrientationName } from './names';
import type { OrientationFacility } from './types';

export type { OrientationFacility } from './types';

/**
 * Every value other than the two landscape ones becomes PORTRAIT, UNKNOWN included, so a caller
 * that must tell it apart has to check first.
 */
function nameOf(o: ScreenOrientation.Orientation): OrientationName {
  return o === ScreenOrientation.Orientation.LANDSCAPE_LEFT || o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? OrientationNames.LANDSCAPE
    : OrientationNames.PORTRAIT;
}

export const Orientation: OrientationFacility = {
  async getOrientation() {
    const o = await ScreenOrientation.getOrientationAsync();
    // Has to come before `nameOf`, which would pass an unknown orientation off as PORTRAIT.
    if (o === ScreenOrientation.Orientation.UNKNOWN) throw new Error('orientation unknown');
    return nameOf(o);
  },
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockToLandscapeRight: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
  lockToLandscapeLeft: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  addOrientationListener(fn) {
    // Names are not compared with the previous one: an event for a turn from one landscape side to
    // the other calls `fn` with LANDSCAPE again.
    const sub = ScreenOrientation.addOrientationChangeListener((e) => fn(nameOf(e.orientationInfo.orientation)));
    // Without a usable subscription, `remove` does nothing instead of throwing.
    return { remove: () => (typeof sub?.remove === 'function' ? sub.remove() : undefined) };
  },
};

export default Orientation;
