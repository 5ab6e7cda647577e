import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BottomTabBarModel, LocalCache, LoginUserInfo, TouchIDModel } from './cache';
import { resetStores } from './cache/testing/memoryStores';
import { apiRequest } from './net/apiRequest';
import { NO_SESSION_KEY } from './net/RequestResult';
import { QV_T } from './i18n';
import { alertStandIn } from './platform/alert/index.web';
import { appStateStandIn } from './platform/appState/index.web';
import { splashStandIn } from './platform/splash/index.web';
import { updatesStandIn } from './platform/updates/index.web';
import { orientationStandIn } from './platform/orientation/index.web';
import { appStore, userAction } from './store';
import { AppRoot } from './AppRoot';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('./cache/testing/memoryStores').plainStore }));
jest.mock('./platform/secureStore', () => ({ SecureStore: require('./cache/testing/memoryStores').secureStore }));
jest.mock('./net/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('./platform/alert', () => require('./platform/alert/index.web'));
jest.mock('./platform/appState', () => require('./platform/appState/index.web'));
jest.mock('./platform/splash', () => require('./platform/splash/index.web'));
jest.mock('./platform/updates', () => require('./platform/updates/index.web'));
jest.mock('./platform/orientation', () => require('./platform/orientation/index.web'));
jest.mock('./platform/links', () => require('./platform/links/index.web'));
jest.mock('./platform/upgrade', () => require('./platform/upgrade/index.web'));

// The navigator is replaced by a probe that records each mount and the inputs it was mounted with.
const mockMounts: { initialRoute: string; touchIDParams: object }[] = [];
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: (props: { initialRoute: string; touchIDParams: object }) => {
    const { View } = require('react-native');
    require('react').useEffect(() => void mockMounts.push({ ...props }), []);
    return <View testID={`navigator-${props.initialRoute}`} />;
  },
}));

const request = apiRequest as jest.Mock;
const USER = new LoginUserInfo('operator', 'a'.repeat(32), 1001);
type Answer = { ok: boolean; errorCode?: number; errorMsg?: string; data?: unknown };

/** Answers per path; a number before the answer delays it by that many ms of the fake clock. */
function serve(answers: Record<string, Answer | [number, Answer]>) {
  request.mockImplementation(({ path }: { path: string }) => {
    const a = answers[path] ?? { ok: false, errorCode: 404, errorMsg: 'Not Found' };
    if (!Array.isArray(a)) return Promise.resolve(a);
    return new Promise((resolve) => setTimeout(() => resolve(a[1]), a[0]));
  });
}

const VERSION = '/access-control/users/check-version';
const MENUS = '/menus';
const same = { ok: true, errorCode: 0, data: { version: '1.0.3', update: false } };

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start() {
  const view = render(<AppRoot />);
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  mockMounts.length = 0;
  request.mockReset();
  serve({ [VERSION]: same });
  splashStandIn.hidden = 0;
  updatesStandIn.syncs.length = 0;
  orientationStandIn.locks.length = 0;
  appStore.dispatch(userAction({ userName: 'stale', password: 'stale', userId: 'stale' }));
});

afterEach(async () => {
  // Let queued store operations finish, then close any prompt so the next test starts without one.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('launch', () => {
  it('locks portrait, syncs updates without dialog, hides the splash at 400 ms and mounts the navigator once at 3000 ms', async () => {
    await start();
    expect(orientationStandIn.locks).toEqual(['PORTRAIT']);
    expect(updatesStandIn.syncs).toEqual([{ deploymentKey: '', installMode: 'ON_NEXT_RESTART', updateDialog: false }]);
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
    await advance(399);
    expect(splashStandIn.hidden).toBe(0);
    await advance(1);
    expect(splashStandIn.hidden).toBe(1);
    await advance(2599);
    expect(mockMounts).toHaveLength(0);
    await advance(1);
    expect(mockMounts).toEqual([{ initialRoute: 'LoginPage', touchIDParams: {} }]);
    expect(screen.queryByTestId('LaunchScreen')).toBeNull();
    await advance(10_000);
    expect(mockMounts).toHaveLength(1);
  });

  it('clears its timers when it unmounts', async () => {
    const view = await start();
    view.unmount();
    await advance(5000);
    expect(splashStandIn.hidden).toBe(0);
    expect(mockMounts).toHaveLength(0);
  });
});

describe('first route', () => {
  async function firstRoute() {
    await start();
    await advance(3000);
    return mockMounts[0];
  }

  it('is LoginPage with an emptied store user when nothing is stored', async () => {
    expect(await firstRoute()).toEqual({ initialRoute: 'LoginPage', touchIDParams: {} });
    expect(appStore.getState().userReducer).toEqual({ userName: '', password: '', userId: '' });
  });

  it('is LoginPage with the prompt when biometric login is on', async () => {
    LocalCache.setTouchIDModel(new TouchIDModel('TouchID', true));
    LocalCache.setLoginUserInfo(USER);
    LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabBar'));
    expect(await firstRoute()).toEqual({ initialRoute: 'LoginPage', touchIDParams: { touchIDType: 'TouchID', enableTouchIDLogin: true, initialLaunching: true } });
    expect(appStore.getState().userReducer.userName).toBe('operator');
  });

  it('is the stored tab bar without asking the menus', async () => {
    LocalCache.setLoginUserInfo(USER);
    LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabNotAbnormal'));
    expect((await firstRoute())?.initialRoute).toBe('BottomTabNotAbnormal');
    expect(request.mock.calls.map(([e]) => e.path)).not.toContain(MENUS);
  });

  it.each([
    ['with "4"', [{ url: '4' }], 'BottomTabBar'],
    ['without "4"', [{ url: '0' }], 'BottomTabNotAbnormal'],
  ])('is the tab bar of the menus %s when none is stored', async (_name, data, route) => {
    LocalCache.setLoginUserInfo(USER);
    serve({ [VERSION]: same, [MENUS]: { ok: true, errorCode: 0, data } });
    expect((await firstRoute())?.initialRoute).toBe(route);
  });

  it('stays LoginPage when the menus answer after 3000 ms, while the tab bar is still stored', async () => {
    LocalCache.setLoginUserInfo(USER);
    serve({ [VERSION]: same, [MENUS]: [3500, { ok: true, errorCode: 0, data: [{ url: '4' }] }] });
    expect((await firstRoute())?.initialRoute).toBe('LoginPage');
    await advance(1000);
    expect(mockMounts).toHaveLength(1);
    expect(await LocalCache.getBottomTabBar()).toEqual({ bottomTabBar: 'BottomTabBar' });
  });
});

describe('version check', () => {
  const prompt = () => alertStandIn.showing().filter((a) => a.message.startsWith('New version is discovered: '));
  const pressButton = (text: string) => {
    const { fireEvent } = require('@testing-library/react-native');
    fireEvent.press(screen.getByText(text));
  };

  it('shows the prompt for a newer version, and again on each return to the foreground after it closed', async () => {
    serve({ [VERSION]: { ok: true, errorCode: 0, data: { version: '1.0.10', update: false } } });
    await start();
    expect(prompt()).toEqual([expect.objectContaining({ message: 'New version is discovered: 1.0.10, Download immediately?', buttons: ['Cancel', 'Confirm'], cancelable: false })]);
    act(() => appStateStandIn.set('background'));
    act(() => appStateStandIn.set('active'));
    expect(prompt()).toHaveLength(1);
    await advance(3000);
    pressButton('Cancel');
    expect(prompt()).toHaveLength(0);
    act(() => appStateStandIn.set('background'));
    act(() => appStateStandIn.set('active'));
    expect(prompt()).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
    pressButton('Cancel');
  });

  it('offers a forced update with the confirm button alone', async () => {
    serve({ [VERSION]: { ok: true, errorCode: 0, data: { version: '2.0', update: true } } });
    await start();
    expect(prompt()[0]?.buttons).toEqual(['Confirm']);
    await advance(3000);
    pressButton('Confirm');
  });

  it('shows nothing for the same version, also on a return to the foreground', async () => {
    await start();
    act(() => appStateStandIn.set('background'));
    act(() => appStateStandIn.set('active'));
    expect(prompt()).toHaveLength(0);
  });

  it('stores an empty session on a fresh install and checks once more', async () => {
    request.mockResolvedValueOnce({ ok: false, errorCode: -1015, errorMsg: QV_T(NO_SESSION_KEY) });
    await start();
    await advance(10);
    expect(request.mock.calls.filter(([e]) => e.path === VERSION)).toHaveLength(2);
    expect(await LocalCache.getSystemData()).toEqual({});
  });
});
