/*
 * Checks which toast each platform uses, by spying on the native Android call and reading the app
 * toast's current texts.
 */
import { Platform, ToastAndroid } from 'react-native';
import { AppToast } from '../../utils/AppToast';
import { SystemToast } from './index';
import { SystemToast as StandIn } from './index.web';

afterEach(() => {
  // The Android row expects no app toast, so one left up by another test would break it.
  AppToast.hide();
  jest.restoreAllMocks();
});

describe('system toast', () => {
  it.each([
    ['Android phones', SystemToast, 'android', 1, []],
    ['iOS phones', SystemToast, 'ios', 0, ['Press again']],
    ['the browser', StandIn, 'android', 0, ['Press again']],
  ] as const)('on %s', (_n, facility, os, nativeCalls, appToasts) => {
    jest.replaceProperty(Platform, 'OS', os);
    const native = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    facility.showShort('Press again');
    expect(native).toHaveBeenCalledTimes(nativeCalls);
    if (nativeCalls) expect(native).toHaveBeenCalledWith('Press again', ToastAndroid.SHORT);
    expect(AppToast.current()).toEqual(appToasts);
  });

  it('shows nothing for an empty text', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const native = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    SystemToast.showShort('');
    expect(native).not.toHaveBeenCalled();
  });
});
