import React from 'react';
import { act, render as renderTree, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appStore } from '../store';
import { AppNavigator, initialStackState } from './AppNavigator';
import { AppEmitter } from '../events/AppEmitter';
import { AppEvents } from '../config/AppEvents';
import { NavigatorRef } from '../routes/NavigatorRef';
import type { StationRecord } from '../records/station';
import { RouteKeys } from '../routes/RouteKeys';
import { stackScreens, tabScreens } from './screens';
import { tabBarVariants } from './MainTabs';
import { backKeyStandIn } from '../platform/backKey/index.web';
import { SystemToast } from '../platform/systemToast';

// The tab screens load their data when they mount, and a real stack screen its whole module graph on its first
// draw; these tests are about the navigator, so the routes they show are stand-ins.
jest.mock('./screens', () => require('./testing/tabStandIns').withTabStandIns(jest.requireActual('./screens'), ['StationInfoPage', 'LoginPage']));
// The factory returns the same module that `backKeyStandIn` is imported from, so a press made by a
// test reaches the handlers the navigator registered.
jest.mock('../platform/backKey', () => require('../platform/backKey/index.web'));
// Only the two platform flags change and the rest of the module stays real. They are set in the
// factory, so they hold before any importer can read them.
jest.mock('../utils/PlatformUtils', () => {
  const actual = jest.requireActual('../utils/PlatformUtils');
  Object.defineProperty(actual.PlatformUtils, 'isAndroid', { value: true });
  Object.defineProperty(actual.PlatformUtils, 'isIos', { value: false });
  return actual;
});

/** Screens read the store, as under AppRoot. */
function render(element: React.ReactElement) {
  const view = renderTree(<Provider store={appStore}>{element}</Provider>);
  // A new tree must be wrapped in the same Provider. With a different root element React would
  // mount everything anew, and the test that passes a later `initialRoute` would no longer test an
  // update.
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(<Provider store={appStore}>{next}</Provider>) };
}

function recordStatusBarEvents() {
  const seen: string[] = [];
  // Both listeners push into one array, so it keeps the order across the two events. The emitter
  // is shared, so a test has to call `stop` or its listeners stay on for the next one.
  const subs = [AppEvents.DARK_STATUS_BAR, AppEvents.LIGHT_STATUS_BAR].map((name) => AppEmitter.addListener(name, () => seen.push(name)));
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}

describe('route table', () => {
  it('registers 55 stack routes (the work-order list by name only); with the four tabs and two bare names they make the 61 route names', () => {
    const stack = [...Object.keys(stackScreens), ...Object.keys(tabBarVariants)];
    expect(stack).toHaveLength(55);
    expect(new Set([...stack, ...Object.keys(tabScreens), 'LoginAnimationPage', 'SettingsPage'])).toEqual(new Set(Object.keys(RouteKeys)));
    // Each value equals its own key, so the keys compared above are also the names routes are
    // reached by.
    expect(Object.entries(RouteKeys).every(([k, v]) => k === v)).toBe(true);
  });
});

describe('initialStackState', () => {
  it('gives the sign-in parameters to LoginPage alone', () => {
    const params = { touchIDType: 'FaceID', enableTouchIDLogin: true, initialLaunching: true };
    expect(initialStackState('LoginPage', params).routes[0]).toEqual({ name: 'LoginPage', params });
    // `toEqual` treats an undefined member and a missing one alike, so a route without a `params`
    // member would pass too.
    expect(initialStackState('BottomTabBar', params).routes[0]).toEqual({ name: 'BottomTabBar', params: undefined });
  });
});

describe('AppNavigator', () => {
  it('starts on its first route and ignores a later one', async () => {
    const view = render(<AppNavigator initialRoute="BottomTabNotAbnormal" touchIDParams={{}} />);
    expect(await screen.findByTestId('HomePage')).toBeTruthy();
    view.rerender(<AppNavigator initialRoute="LoginPage" touchIDParams={{}} />);
    // The absence checks mean something only because HomePage was awaited first; before the first
    // draw they would pass on an empty screen.
    expect(screen.queryByTestId('LoginPage')).toBeNull();
    expect(screen.queryByTestId('tab-AbnormalManagePage')).toBeNull();
  });

  it('hands its container to NavigatorRef and emits the status-bar events as the stack moves', async () => {
    // Listening starts before the render, so that an event emitted while mounting is recorded as
    // well.
    const events = recordStatusBarEvents();
    // The spy has no replacement, so warnings are still printed and are merely recorded.
    const warn = jest.spyOn(console, 'warn');
    render(<AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} />);
    await screen.findByTestId('HomePage');
    await act(async () => NavigatorRef.navigate('StationPage'));
    await act(async () => NavigatorRef.navigate('HomePage'));
    await act(async () => NavigatorRef.push('StationInfoPage', {} as StationRecord));
    expect(await screen.findByTestId('StationInfoPage')).toBeTruthy();
    await act(async () => NavigatorRef.goBack());
    await act(async () => NavigatorRef.resetTo('LoginPage'));
    events.stop();
    // navigation by name and parameters, not the deprecated object argument
    expect(warn.mock.calls.filter(([text]) => String(text).includes('deprecated'))).toEqual([]);
    warn.mockRestore();
    // The start and the five moves give only five events, so not every step emits one. The exact
    // list also fails on a repeated event or a changed order.
    expect(events.seen).toEqual(['LIGHT_STATUS_BAR', 'DARK_STATUS_BAR', 'LIGHT_STATUS_BAR', 'DARK_STATUS_BAR', 'LIGHT_STATUS_BAR']);
  });
});

describe('Android back key', () => {
  const HINT = 'Press again to exit the application.';
  let toast: jest.SpyInstance;
  // Counts this one text only, so other toasts do not disturb the tests.
  const hints = () => toast.mock.calls.filter(([text]) => text === HINT).length;

  beforeEach(() => {
    toast = jest.spyOn(SystemToast, 'showShort').mockReturnValue(undefined);
    backKeyStandIn.exits = 0;
  });
  afterEach(() => toast.mockRestore());

  it('goes back in the stack without a hint', async () => {
    render(<AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} />);
    await screen.findByTestId('HomePage');
    await act(async () => NavigatorRef.push('StationInfoPage', {} as StationRecord));
    await act(async () => void backKeyStandIn.press());
    expect(screen.queryByTestId('StationInfoPage')).toBeNull();
    expect(hints()).toBe(0);
  });

  it.each([
    ['exactly 2000 ms apart leave the app', 2000, 1, 1],
    ['2001 ms apart show the hint twice', 2001, 0, 2],
  ])('on the first screen two presses %s', async (_name, gap, exits, hintCount) => {
    // The fake timers drive the clock as well as the timers, so the gap is exact: the first press
    // comes at 1,000,010 and the second at 1,002,010 or 1,002,011.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      render(<AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} />);
      // Lets timers started by mounting run before the first press, so they take nothing from the
      // measured gap.
      await act(async () => jest.advanceTimersByTime(10));
      expect(backKeyStandIn.press()).toBe(true);
      act(() => jest.advanceTimersByTime(gap));
      const consumed = backKeyStandIn.press();
      // A consumed press returns true. The press that leaves the app is not consumed and shows no
      // second hint, hence one exit with one hint at 2000 ms, and no exit with two hints at 2001
      // ms.
      expect(consumed).toBe(exits === 0);
      expect(backKeyStandIn.exits).toBe(exits);
      expect(hints()).toBe(hintCount);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the following tests on
      // fake time.
      jest.useRealTimers();
    }
  });

  it('shows the hint on the Station tab rather than going back to Home', async () => {
    render(<AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} />);
    await screen.findByTestId('HomePage');
    await act(async () => NavigatorRef.navigate('StationPage'));
    await act(async () => void backKeyStandIn.press());
    expect(hints()).toBe(1);
    // The hint alone would not prove that the tab stayed, so the selected tab is checked too.
    expect(screen.getByTestId('tab-StationPage').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('lets a handler added later by a screen take the key first', async () => {
    render(<AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} />);
    await screen.findByTestId('HomePage');
    const overlay = jest.fn(() => true);
    // Takes `BackKey` from the mocked module, the one the navigator registers its own handler
    // with.
    const { BackKey } = jest.requireMock('../platform/backKey');
    // Added after the navigator has mounted, this handler is asked first, and its true ends the
    // press before the exit hint is reached.
    const sub = BackKey.addListener(overlay);
    backKeyStandIn.press();
    // Removed before the expectations, so a failing one cannot leave a handler that swallows the
    // key in later tests.
    sub.remove();
    expect(overlay).toHaveBeenCalled();
    expect(hints()).toBe(0);
  });
});
