import { Dimensions } from 'react-native';

function loadOn(os: 'ios' | 'android', width: number, height: number) {
  jest.resetModules();
  jest.doMock('./platform/os', () => ({ phoneOS: os }));
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  require('./GlobalEnvironment');
}

afterEach(() => jest.restoreAllMocks());

describe('GlobalEnvironment', () => {
  it.each([
    ['ios', 375, 812, true, 44, 44],
    ['ios', 375, 667, false, 20, 30],
    ['android', 320, 568, false, 20, 10],
  ] as const)('on %s %dx%d sets the metrics', (os, w, h, notched, statusBar, margin) => {
    loadOn(os, w, h);
    expect(globalThis.isIos).toBe(os === 'ios');
    expect(globalThis.__isIphoneX__).toBe(notched);
    expect(globalThis.__iosStatusBarHeight__).toBe(statusBar);
    expect(globalThis.topStatusBarSafeMargin).toBe(margin);
    expect(globalThis.__isIphone5s__).toBe(w === 320 && h === 568);
  });

  it('installs the text functions and the tables', () => {
    loadOn('android', 412, 915);
    expect(globalThis.QV_T(0)).toBe(0);
    expect(globalThis.QV_T('')).toBe('');
    expect(globalThis.QV_T('loading')).toBe(globalThis.isChinese() ? '加载中...' : 'loading...');
    expect(globalThis.qvLanguageKeys.cancel).toBe('cancel');
    expect(globalThis.RouteKeys.LoginPage).toBe('LoginPage');
    expect(globalThis.PathKeys.menus).toBe('/menus');
    expect(globalThis.Methods.PATCH).toBe('PATCH');
    expect(['zh', 'en']).toContain(globalThis.QV_GetCurrentLocale());
    expect(typeof globalThis.QVToast.show).toBe('function');
  });
});
