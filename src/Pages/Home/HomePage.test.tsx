/*
 * Renders the real HomePage against a stubbed server and checks what it asks, draws and does on
 * app events. The storage, push, app state, navigation and chart modules are replaced, so a test
 * can steer or read them directly. A test sets its replies first, then calls `open`, because
 * mounting already sends the statistics, chart and list requests; after that it waits for the
 * replies and inspects the screen, the request log or the mocks. Three groups cover loading,
 * failed replies and the duties the page has while mounted.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { LocalCache } from '../../cache';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { JpushClass } from '../../push/JpushClass';
import { appStore, userAction } from '../../store';
import { AppLoading } from '../../utils/AppLoading';
import { NavigatorRef } from '../../utils/NavigatorRef';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import HomePage from './HomePage';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { landscapeChart } from '../../components/charts/landscapeCharts';
import { appState, fakeNavigation, pushEvent, pushListeners } from './testing/fakeDuties';
import { bothLists, solarStation } from './testing/homeFixtures';

// Jest lifts these calls above the imports, so each factory requires its replacement itself; a
// binding imported in this module would not be ready when the factory runs.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../platform/push', () => ({ PushService: require('./testing/fakeDuties').FakePushService }));
jest.mock('../../platform/appState', () => ({ AppStatus: require('./testing/fakeDuties').FakeAppStatus }));
jest.mock('../../push/JpushClass', () => ({ JpushClass: { initPush: jest.fn(async () => undefined), stopPush: jest.fn() } }));
jest.mock('../../utils/NavigatorRef', () => ({ NavigatorRef: { reset: jest.fn(), navigate: jest.fn() } }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const STATS = 'GET /index/statistical';
const CHART = 'GET /index/echarts';
const STATUS = 'GET /index/station-status';
const uv = (value: unknown, unit: string) => ({ value, unit });
/**
 * Each period is ten times the one before: periods(2, 'MWh') gives 2 for the day, 20 for the
 * month, 200 for the year and 2000 in total. The base values 1 to 6 used below keep the figures
 * distinguishable.
 */
const periods = (v: number, unit: string) => ({ day: uv(v, unit), month: uv(v * 10, unit), year: uv(v * 100, unit), amount: uv(v * 1000, unit) });
/**
 * The default counts match the station lists the tests expect, 101 to 103 for storage and 201 for
 * solar. Passing 0 makes the page treat that type as absent until the list reply settles it.
 */
const statistics = (storageCount = 3, solarCount = 1) => ({
  storageStation: { count: storageCount, scale: uv(33, 'MWh'), charge: periods(1, 'MWh'), discharge: periods(2, 'MWh'), profit: periods(3, 'CNY') },
  solarStation: { count: solarCount, scale: uv(13.5, 'MWp'), gener: periods(4, 'MWh'), profit: periods(5, 'CNY'), yeild: periods(6, 'h'), co2: uv(12, 't'), tree: uv(600, 'tree') },
});
/**
 * Answers for the type named in the query, so the series drawn later reveal which type was really
 * asked. Each series gets one value and one null, matching the two x labels.
 */
const chartOf = (query: string) => {
  const type = new URLSearchParams(query).get('stationType');
  const series = type === 'Solar' ? [{ name: 'Generation', unit: 'MWh' }, { name: 'Profit', unit: 'CNY' }] : [{ name: 'Charge', unit: 'MWh', color: '#000' }, { name: 'Discharge', unit: 'MWh' }, { name: 'Profit', unit: 'CNY' }];
  return okReply({ xData: ['d1', 'd2'], yData: series.map(() => [1, null]), lineChartOption: { series } });
};

/**
 * These are the default replies; a test replaces one with `env.server.on`, which must happen
 * before the request it is meant for. The chart uses a function because its reply depends on the
 * query.
 */
const env = screenTestEnv({ [STATS]: okReply(statistics()), [CHART]: (req) => chartOf(req.query), [STATUS]: okReply(bothLists()) });

// mockClear forgets recorded calls but keeps the implementation, so initPush still returns a
// promise. The app state goes back to active because the notification tests change it.
beforeEach(() => {
  appState.current = 'active';
  jest.mocked(JpushClass.initPush).mockClear();
  jest.mocked(JpushClass.stopPush).mockClear();
  jest.mocked(NavigatorRef.reset).mockClear();
  forgetDrawn();
});

/**
 * The user goes into the store before rendering, since the LOGIN_AGAIN handler reads the name from
 * there; an empty name leads it to the cached one. The default navigation is created anew on each
 * call, so its recorded calls belong to one test.
 */
function open(navigation = fakeNavigation(), userName = 'operator') {
  appStore.dispatch(userAction({ userName, password: 'x', userId: 1001 }));
  const view = render(<HomePage navigation={navigation} />);
  return { navigation, ...view };
}
/**
 * The page applies the list reply only after the statistics reply has been handled, so once the
 * list is visible the header figures can be checked without another wait.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('HomeStationStatusList')).toBeTruthy());
/** The list and the chart answer in either order: wait for both. */
const loadedWithChart = async () => {
  await loaded();
  // The range button is in the card's header only while the chart has data, so finding it means
  // the chart reply has been drawn.
  await screen.findByTestId('home-range-button');
};
/**
 * 'home-chart' is the testID of the portrait chart; the landscape one has its own and is not read
 * here.
 */
const chartSeries = () => (drawn['home-chart']?.option.series as { name: string; color?: string }[]).map((s) => [s.name, s.color]);
const queryOf = (i: number) => Object.fromEntries(new URLSearchParams(env.server.to(CHART)[i]!.query));
/**
 * The subscription test counts listeners for these events only, so an event the page starts
 * listening to has to be added here to be covered.
 */
const EVENTS = [AppEvents.REFRESH_HOME_PAGE, AppEvents.LOGIN_AGAIN, AppEvents.SWITCH_HOST, AppEvents.USER_OPEN_NOTIFICATION, AppEvents.DARK_STATUS_BAR, AppEvents.LIGHT_STATUS_BAR];

describe('HomePage loads', () => {
  it('shows the storage figures, the chart in the screen colours and the station list, after the statistics', async () => {
    // The clock stands at noon local time on 10 March 2000 (month 2 is March), which makes the
    // requested dates predictable. The three functions left real let queued work run without
    // advancing the clock.
    jest.useFakeTimers({ now: new Date(2000, 2, 10, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      open();
      await act(async () => jest.advanceTimersByTimeAsync(50));
      await loadedWithChart();
    } finally {
      // Restored even when the wait above fails, as other tests pause in real time.
      jest.useRealTimers();
    }
    const order = env.server.sent.map((s) => `${s.method} ${s.path}`);
    expect(order[0]).toBe(STATS);
    // the chart request leaves first, then the lists'
    expect(order.slice(1, 3)).toEqual([CHART, STATUS]);
    // The range ends yesterday and counts both ends: from 10 March, 3 to 9 March is seven days.
    expect(queryOf(0)).toEqual({ endDate: '2000-03-09', startDate: '2000-03-03', stationType: 'Storage' });
    expect(screen.getByTestId('home-capacity')).toHaveTextContent('33 MWh');
    expect(screen.getByTestId('home-count')).toHaveTextContent('3');
    expect(screen.getByText('Daily Charge')).toBeTruthy();
    // The reply gave Charge the colour #000; seeing #406AFF here shows that the page's own colours
    // replace the server's.
    expect(chartSeries()).toEqual([
      ['Charge@MWh', '#406AFF'],
      ['Discharge@MWh', '#FF69C3'],
      ['Profit@CNY', '#4FD186'],
    ]);
    expect(screen.getAllByTestId(/^legend-/).map((m) => m.props.testID)).toEqual(['legend-block', 'legend-block', 'legend-line']);
    expect(screen.getAllByTestId(/^home-station-/).map((c) => c.props.testID)).toEqual(['home-station-101', 'home-station-102', 'home-station-103']);
    expect(screen.getAllByTestId('count-mild').map((c) => c.props.children)).toEqual(['1', '--', '1']);
  });

  it('swaps header, carousel and list at once on "Solar" and reloads the chart alone; the chosen type again does nothing', async () => {
    const { navigation } = open();
    await loadedWithChart();
    const before = env.server.sent.length;
    // The page already holds the totals and lists of both types, so the expectations right after
    // the press need no waiting. Only the chart has to be requested.
    fireEvent.press(screen.getByTestId('type-Solar'));
    expect(screen.getByTestId('home-capacity')).toHaveTextContent('13.5 MWp');
    expect(screen.getByTestId('home-tree')).toHaveTextContent(/600$/);
    expect(screen.getByText('Daily Generation')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-station-/).map((c) => c.props.testID)).toEqual(['home-station-201']);
    await waitFor(() => expect(env.server.sent).toHaveLength(before + 1));
    expect(env.server.sent[before]!.path).toBe('/index/echarts');
    expect(queryOf(1).stationType).toBe('Solar');
    // Colours go by position, not by name: Profit is third for storage and gets #4FD186, but
    // second for solar and gets #FF69C3.
    await waitFor(() => expect(chartSeries()).toEqual([['Generation@MWh', '#406AFF'], ['Profit@CNY', '#FF69C3']]));
    expect(screen.getAllByTestId(/^legend-/).map((m) => m.props.testID)).toEqual(['legend-block', 'legend-line']);
    fireEvent.press(screen.getByTestId('type-Solar'));
    // The pause gives an unwanted request time to appear; without it the count would be checked
    // too early to prove anything.
    await act(() => settle(10));
    expect(env.server.sent).toHaveLength(before + 1);
    fireEvent.press(screen.getByTestId('home-station-201'));
    expect(navigation.navigate).toHaveBeenCalledWith('StationInfoPage', bothLists().Solar[0]);
  });

  it('starts on the solar side for an account with PV stations only', async () => {
    env.server.on(STATS, okReply(statistics(0, 1)));
    env.server.on(STATUS, okReply({ Storage: [], Solar: [solarStation(201, 'Sunfield Farm')] }));
    open();
    await loadedWithChart();
    // The storage chart may still be asked before the lists arrive; the last request asks the solar one.
    await waitFor(() => expect(queryOf(env.server.to(CHART).length - 1).stationType).toBe('Solar'));
    expect(screen.getAllByRole('tab').map((t) => [t.props.testID, t.props.accessibilityState.selected])).toEqual([['type-Solar', true]]);
    expect(screen.getByTestId('home-capacity')).toHaveTextContent('13.5 MWp');
    await waitFor(() => expect(chartSeries()[0]).toEqual(['Generation@MWh', '#406AFF']));
  });

  it('asks the chosen range again, also when it is the current one, and asks 30 days ending yesterday', async () => {
    open();
    await loadedWithChart();
    fireEvent.press(screen.getByTestId('home-range-button'));
    fireEvent.press(within(screen.getByTestId('home-range-list')).getByText('Nearly 7 Days'));
    // One choice both sets the query and calls the chart's reload, yet a single further request is
    // expected.
    await waitFor(() => expect(env.server.to(CHART)).toHaveLength(2));
    expect(screen.queryByTestId('home-range-list')).toBeNull();
    fireEvent.press(screen.getByTestId('home-range-button'));
    fireEvent.press(within(screen.getByTestId('home-range-list')).getByText('Nearly 30 Days'));
    await waitFor(() => expect(env.server.to(CHART)).toHaveLength(3));
    const { startDate, endDate } = queryOf(2);
    // Date-only strings parse as UTC, so every day is 86,400,000 ms and no clock change distorts
    // the result. A difference of 29 days is 30 days with both ends counted.
    const days = (Date.parse(endDate!) - Date.parse(startDate!)) / 86_400_000;
    expect(days).toBe(29);
    expect(screen.getByTestId('home-range-button')).toHaveTextContent('Nearly 30 Days');
  });

  it('opens the landscape page with the title, the legend and the chart drawn large', async () => {
    open();
    await loadedWithChart();
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    const [name, params] = jest.mocked(NavigatorRef.navigate).mock.calls.at(-1)! as [string, { title: string; chartId: string }];
    expect(name).toBe('LandscapePage');
    expect(params.title).toBe('Electricity Statistics');
    // The route carries only an id; the legend and chart elements are looked up by it. They are
    // not rendered here, their props are read directly.
    const { tip, chart: children } = landscapeChart(params.chartId) as { tip: React.ReactElement; chart: React.ReactElement };
    expect(tip.props).toMatchObject({ type: ['bar', 'bar', 'line'], data: [{ name: 'Charge', color: '#406AFF' }, { name: 'Discharge', color: '#FF69C3' }, { name: 'Profit', color: '#4FD186' }] });
    expect(children.props).toMatchObject({ portrait: false, unit: ['MWh', 'CNY'] });
  });

  it('closes the open dropdown on a tap elsewhere', async () => {
    open();
    await loadedWithChart();
    fireEvent.press(screen.getByTestId('home-range-button'));
    expect(screen.getByTestId('home-range-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-range-backdrop'));
    expect(screen.queryByTestId('home-range-list')).toBeNull();
  });
});

describe('HomePage failures', () => {
  it('removes the chart card and shows the message of a failed chart reply; the next good reply brings it back', async () => {
    env.server.on(CHART, failReply(500, 'Chart failed'));
    open();
    await loaded();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Chart failed', false));
    // Without data the page keeps the card mounted but hidden and removes its testID, so null here
    // means not shown rather than unmounted.
    expect(screen.queryByTestId('home-chart-card')).toBeNull();
    env.server.on(CHART, (req) => chartOf(req.query));
    fireEvent.press(screen.getByTestId('type-Solar'));
    await waitFor(() => expect(screen.getByTestId('home-chart-card')).toBeTruthy());
  });

  it('empties the figures silently after a failed statistics reply and still asks chart and lists', async () => {
    env.server.on(STATS, failReply(500, 'Down'));
    open();
    await loaded();
    expect(screen.getByTestId('home-capacity')).toHaveTextContent('--');
    expect(screen.getByTestId('home-count')).toHaveTextContent('');
    expect(env.server.to(CHART)).toHaveLength(1);
    expect(env.toast).not.toHaveBeenCalledWith('Down', expect.anything());
  });

  // Each reply succeeds but lacks usable storage totals. The page merges it over the figures
  // already drawn, so 33 MWh and 3 must survive, unlike after a failed reply, which clears them.
  it.each<[string, unknown]>([
    ['empty', {}],
    ['without the storage totals', { solarStation: { count: 1 } }],
    ['with empty totals', { storageStation: {}, solarStation: {} }],
  ])('keeps the totals drawn when a later statistics reply is %s', async (_name, reply) => {
    open();
    await loaded();
    expect(screen.getByTestId('home-capacity')).toHaveTextContent('33 MWh');
    env.server.on(STATS, okReply(reply));
    act(() => AppEmitter.emit(AppEvents.REFRESH_HOME_PAGE));
    await waitFor(() => expect(env.server.to(STATS)).toHaveLength(2));
    // The request count reaches 2 before the reply is applied, so the test waits on; otherwise it
    // would only see the old figures.
    await act(() => settle(10));
    expect(screen.getByTestId('home-capacity')).toHaveTextContent('33 MWh');
    expect(screen.getByTestId('home-count')).toHaveTextContent('3');
  });

  it('empties the lists and the type bar after a failed list reply', async () => {
    env.server.on(STATUS, failReply(500, 'Down'));
    open();
    // `loaded` cannot be used, as the list never appears. The good statistics reply alone would
    // bring up the type bar; the failed list reply, applied after it, takes it away.
    await waitFor(() => expect(env.server.to(STATUS)).toHaveLength(1));
    await act(() => settle(10));
    expect(screen.queryByTestId('StationTypeBar')).toBeNull();
    expect(screen.queryByTestId('HomeStationStatusList')).toBeNull();
  });

  it('meets an ended session in the statistics with one toast and one return to sign-in', async () => {
    env.server.on(STATS, failReply(53, 'Session expired'));
    open();
    await waitFor(() => expect(NavigatorRef.reset).toHaveBeenCalledTimes(1));
    // The chart and list requests left together with the statistics, so the test lets them finish
    // before checking that nothing triggered a second reset.
    await act(() => settle(20));
    expect(NavigatorRef.reset).toHaveBeenCalledTimes(1);
    expect(env.toast.mock.calls.filter(([t]) => t === 'Session expired')).toHaveLength(1);
  });

  it('sends the chart and the lists without waiting for the statistics, and applies the lists after them', async () => {
    // Starts as a no-op and is replaced when the statistics request arrives; until it is called,
    // that request stays pending.
    let answer = () => undefined as void;
    // the counts say storage only; the lists hold both types
    env.server.on(STATS, () => new Promise((resolve) => (answer = () => resolve(okReply(statistics(3, 0))))));
    open();
    await waitFor(() => expect(env.server.to(STATUS)).toHaveLength(1));
    expect(env.server.sent.map((s) => `${s.method} ${s.path}`)).toEqual([STATS, CHART, STATUS]);
    // The list reply has had time to arrive but is held back until the statistics are applied.
    await act(() => settle(20));
    expect(screen.queryByTestId('HomeStationStatusList')).toBeNull();
    act(() => answer());
    await loaded();
    // the type bar follows the lists, not the counts
    expect(screen.getByTestId('type-Solar')).toBeTruthy();
  });
});

describe('HomePage duties', () => {
  it('subscribes to its six events and to opened notifications while mounted, and registers the push tags', async () => {
    // Compared with a baseline taken before mounting, so listeners registered elsewhere do not
    // matter.
    const counts = () => EVENTS.map((e) => AppEmitter.listenerCount(e));
    const before = counts();
    const { unmount } = open();
    expect(counts()).toEqual(before.map((n) => n + 1));
    expect(pushListeners.size).toBe(1);
    expect(JpushClass.initPush).toHaveBeenCalledTimes(1);
    act(() => AppEmitter.emit(AppEvents.USER_OPEN_NOTIFICATION));
    expect(JpushClass.initPush).toHaveBeenCalledTimes(2);
    await loaded();
    unmount();
    expect(counts()).toEqual(before);
    expect(pushListeners.size).toBe(0);
  });

  it('returns to sign-in on LOGIN_AGAIN keeping only the user name, and stops push', async () => {
    LocalCache.setLoginUserInfo({ userName: 'operator', password: 'digest', userId: 1001 });
    open();
    await loaded();
    // Shown by hand so that the overlay is certainly up when the event arrives, whatever the
    // page's own loading has done.
    AppLoading.show();
    act(() => AppEmitter.emit(AppEvents.LOGIN_AGAIN));
    expect(AppLoading.isShowing()).toBe(false);
    expect(JpushClass.stopPush).toHaveBeenCalledTimes(1);
    expect(NavigatorRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });
    await waitFor(async () => expect(await LocalCache.getLoginUserInfo()).toEqual({ userName: 'operator', password: '', userId: '' }));
  });

  it('keeps the stored name when the store holds none', async () => {
    LocalCache.setLoginUserInfo({ userName: 'viewer', password: 'digest', userId: 1002 });
    open(fakeNavigation(), '');
    await loaded();
    act(() => AppEmitter.emit(AppEvents.LOGIN_AGAIN));
    // The name now comes from an asynchronous cache read, so the reset has to be awaited; with a
    // name in the store it happens within the emit itself.
    await waitFor(() => expect(NavigatorRef.reset).toHaveBeenCalledTimes(1));
    expect(await LocalCache.getLoginUserInfo()).toEqual({ userName: 'viewer', password: '', userId: '' });
  });

  // Both conditions must hold, an opened notification and an app in the background; the second and
  // third cases each break one of them.
  it.each([
    ['opened in the background opens the alarm tab', 'notificationOpened', 'background', true],
    ['opened in the foreground changes nothing', 'notificationOpened', 'active', false],
    ['arriving in the background changes nothing', 'notificationArrived', 'background', false],
  ] as const)('a notification %s', async (_n, type, state, opens) => {
    const { navigation } = open();
    await loaded();
    // Set after mounting because the page reads the app state when the event arrives, not when it
    // subscribes.
    appState.current = state;
    act(() => pushListeners.forEach((fn) => fn(pushEvent(type))));
    expect(navigation.navigate.mock.calls.filter(([r]) => r === 'AbnormalManagePage')).toHaveLength(opens ? 1 : 0);
  });

  it('stays where it is for a tab bar without the alarm tab', async () => {
    // The page looks for the alarm route in the navigation state's route names and returns before
    // navigating when it is absent.
    const { navigation } = open(fakeNavigation(['HomePage', 'StationPage', 'MyPage']));
    await loaded();
    appState.current = 'background';
    act(() => pushListeners.forEach((fn) => fn(pushEvent('notificationOpened'))));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the environment switch on SWITCH_HOST and reloads on REFRESH_HOME_PAGE', async () => {
    const { navigation } = open();
    await loaded();
    act(() => AppEmitter.emit(AppEvents.SWITCH_HOST));
    expect(navigation.navigate).toHaveBeenCalledWith('DebugPage');
    act(() => AppEmitter.emit(AppEvents.REFRESH_HOME_PAGE));
    // Mounting sent the first statistics request, so the second comes from the event.
    await waitFor(() => expect(env.server.to(STATS)).toHaveLength(2));
  });
});
