/*
 * Runs the whole monitor page against a stub server, in-memory stores and a fake clock, and judges
 * it by the requests sent and the text drawn. `open` mounts the page with route parameters, and
 * `pass` must follow before any assertion, since it lets replies land and moves time. The stub
 * builds its replies from the query, so rows and figures reveal which unit, day and refresh they
 * answer. Tests replace single handlers with `env.server.on` to bring in failures, partial replies
 * or slow ones.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { isRecord } from '../../../utils/isRecord';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { CacheKeys, KeyValueStore } from '../../../cache';
import { LocalCache } from '../../../cache';
import { AppLoading } from '../../../utils/AppLoading';
import { failReply, okReply, type Reply, type SentRequest } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import PowerStationMonitorPage from './PowerStationMonitorPage';
import { appStateListeners, setAppState as fakeAppState } from './testing/fakeAppState';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

// The page gets the same module instance the tests import, which is how `fakeAppState` reaches the
// listeners the page has registered.
jest.mock('../../../platform/appState', () => require('./testing/fakeAppState'));
/**
 * Wrapped in `act` because the listeners may set state in mounted components.
 */
const setAppState = (s: 'active' | 'background') => act(() => fakeAppState(s));

const UNITS = 'GET /enums/energy-units/only-storage';
const DETAIL = 'GET /station-monitor/station-overview/energy-unit-detail';
const RECORDS = 'GET /station-monitor/operation-record/strategy-detail';

/**
 * Covers the cases that decide the tabs: storage, solar, and a station without a type. Id 999,
 * used further down, is left out on purpose to stand for an unlisted station.
 */
const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 102, name: 'Ridge Battery Station', type: 'Storage' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' },
  { value: 301, name: 'Untyped Site' },
];
/**
 * Station 101 has two units so that paging and the unit dialog have something to move to; 301 has
 * none and leads to the No Data notice.
 */
const unitsOf: Record<string, { value: number; name: string; type: string }[]> = {
  '101': [
    { value: 10101, name: 'Unit 1', type: 'Storage' },
    { value: 10102, name: 'Unit 2', type: 'Storage' },
  ],
  '102': [{ value: 10201, name: 'Ridge 1', type: 'Storage' }],
  '201': [{ value: 20101, name: 'Array A', type: 'Solar' }],
  '301': [],
};
const q = (r: SentRequest) => new URLSearchParams(r.query);
/**
 * Read when a reply is built, so raising it to 1 makes the next refresh answer 51% in place of
 * 50%.
 */
let refreshes = 0;
/**
 * The remainder binds tighter than the sum: unit 10101 gives 100 + 1 = 101 and unit 10102 gives
 * 102, so the two pages differ in power.
 */
const detailOf = (r: SentRequest) => ({ onLine: true, statusName: 'Charge', flow: 'charge', time: '2小时', soc: `${50 + refreshes}%`, activePower: 100 + Number(q(r).get('energyUnitId')) % 100, scale: '1000kWh' });

const env = screenTestEnv({
  [UNITS]: (r) => okReply(unitsOf[q(r).get('stationId')!] ?? []),
  [DETAIL]: (r) => okReply(detailOf(r)),
  // The second step echoes the asked day and unit as its start and end, so its row, such as
  // 2026-05-20~10101, shows which request filled the list.
  [RECORDS]: (r) => okReply([{ time: { startTime: '00:00', endTime: '06:00' }, type: 1, processStatus: 1, power: 250, unit: 'kW' }, { time: { startTime: q(r).get('date')!, endTime: String(q(r).get('energyUnitId')) }, type: 3, processStatus: 2 }]),
});

/**
 * Without an offset the string is read as local time, so today is 2026-05-20 in whatever time zone
 * the tests run.
 */
const FIXED_NOW = new Date('2026-05-20T09:30:00');

beforeEach(() => {
  // These three stay real because `flush` awaits a real `setImmediate`; faking it would leave that
  // promise pending.
  jest.useFakeTimers({ now: FIXED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  refreshes = 0;
  fakeAppState('active');
  // Marks the first use as over, so the swipe tip does not hold the lock in tests that are not
  // about it.
  LocalCache.setFirstInstallApp({ isFirstInstallApp: false });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets replies and the store's reads come in, moving the fake clock by `ms`. */
const flush = async () => {
  // One turn is not enough, since a reply can set state that sends a further request. Each of the
  // eight rounds lets pending promises run and then fires timers already due, without moving the
  // clock.
  for (let i = 0; i < 8; i += 1) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(0);
  }
};
/**
 * Pending replies settle before the clock moves, so `ms` counts from their arrival: `pass(600)`
 * after `open` runs past the 500 ms unlock delay.
 */
const pass = async (ms = 0) => {
  await act(async () => {
    await flush();
    await jest.advanceTimersByTimeAsync(ms);
    await flush();
  });
  // effects committed at the end of the first round may start timers and requests of their own
  await act(flush);
};

/**
 * The cast lets tests leave out parameters the route type requires, as `open({})` does. The render
 * result is spread in, which gives callers `unmount`.
 */
function open(params: object = { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<PowerStationMonitorPage navigation={navigation} route={{ params: params as never }} />);
  return { navigation, ...view };
}
/**
 * Strips the testID prefix, so the result is the tab keys in drawn order, and an empty array when
 * there are no tabs.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => String(t.props.testID).replace('StationTabFrame-tab-', ''));
/**
 * The name is looked up inside the panel because the current station's name also stands in the
 * navigation bar, where a search of the whole screen would match it too.
 */
const chooseStation = async (name: string) => {
  fireEvent.press(screen.getByTestId('StationNavigationBar.title'));
  fireEvent.press(within(screen.getByTestId('StationSelector.panel')).getByText(name));
  await pass(400);
};
/**
 * Hidden elements are included so the pager is found even when it is not on the visible tab. The
 * TabView's props are then read and called directly, in place of simulated gestures.
 */
const pager = () => screen.getByTestId('GeneralSituationTab.pager', { includeHiddenElements: true }).findByType(TabView);

describe('PowerStationMonitorPage', () => {
  it('shows both tabs for a storage station and one live page per unit, each asking its own detail', async () => {
    open();
    await pass(600);
    expect(tabs()).toEqual(['general', 'records']);
    expect(env.server.to(UNITS).map((r) => r.query)).toEqual(['stationId=101']);
    // Sorted, because the order in which the two pages ask is not part of what is checked.
    expect(env.server.to(DETAIL).map((r) => r.query).sort()).toEqual(['energyUnitId=10101&stationId=101', 'energyUnitId=10102&stationId=101']);
    const panel = screen.getByTestId('EnergyUnitMonitorPanel.10101');
    expect(panel).toHaveTextContent(/Unit 1/);
    expect(panel).toHaveTextContent(/Charging/);
    expect(panel).toHaveTextContent(/Remaining: 2h/);
    // The gif follows from the storage type and the charge flow in the stub's reply; the arrow is
    // expected because a second unit lies to the right.
    expect(screen.getByTestId('EnergyUnitMonitorPanel.gif.es_on_charge')).toBeTruthy();
    expect(screen.getByTestId('EnergyUnitMonitorPanel.rightArrow')).toBeTruthy();
    expect(AppLoading.isShowing()).toBe(false);
    // the records tab is created when first shown
    expect(env.server.to(RECORDS)).toHaveLength(0);
  });

  // Only a known solar type removes the records tab; a missing type and an unlisted station both
  // keep it.
  it.each([
    [201, 'Sunfield Solar Farm', ['general']],
    [301, 'Untyped Site', ['general', 'records']],
    [999, 'Not in the list', ['general', 'records']],
  ])('station %s gets the tabs %j', async (stationId, stationName, shown) => {
    open({ stationId, stationName, stationList: STATIONS });
    await pass();
    expect(tabs()).toEqual(shown);
  });

  it('with an empty or missing station list shows the station, no arrow and a bar that does nothing', async () => {
    const { navigation } = open({ stationId: 101, stationName: 'Harbour Storage Park', stationList: [] });
    await pass(600);
    expect(screen.queryByTestId('StationNavigationBar.arrowDown')).toBeNull();
    expect(tabs()).toEqual(['general', 'records']);
    fireEvent.press(screen.getByTestId('StationNavigationBar.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    screen.unmount();
    // Without a station id there are no tabs, yet the bar with its back button must still be drawn
    // so the user can leave.
    open({});
    await pass();
    expect(screen.getByTestId('PowerStationMonitorPage')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('StationNavigationBar.back')).toBeTruthy();
  });

  // With two units a round of refreshes adds two requests: 2 on opening, 4 after 30 s, still 4
  // after 90 s in the background, 6 on return without waiting, 8 another 30 s later, and still 8
  // once the page is gone.
  it('refreshes every page every 30 s, silently, stops in the background and on leaving', async () => {
    const { unmount } = open();
    await pass(600);
    expect(env.server.to(DETAIL)).toHaveLength(2);
    refreshes = 1;
    await pass(30000);
    expect(env.server.to(DETAIL)).toHaveLength(4);
    expect(screen.getByTestId('EnergyUnitMonitorPanel.10101')).toHaveTextContent(/51%/);

    setAppState('background');
    await pass(90000);
    expect(env.server.to(DETAIL)).toHaveLength(4);
    setAppState('active');
    await pass();
    expect(env.server.to(DETAIL)).toHaveLength(6);
    await pass(30000);
    expect(env.server.to(DETAIL)).toHaveLength(8);
    unmount();
    await pass(90000);
    expect(env.server.to(DETAIL)).toHaveLength(8);
    // Shows that the page also removed its app state listener, which the request count alone would
    // not tell.
    expect(appStateListeners()).toBe(0);
  });

  // Replies are merged over the figures held: a lone soc of 60% replaces 50% while the state and
  // remaining time stay.
  it.each<[string, unknown]>([
    ['empty', {}],
    ['no record', []],
    ['partial', { soc: '60%' }],
  ])('a refresh whose reply is %s keeps the figures a page shows', async (_name, reply) => {
    open();
    await pass(600);
    const panel = () => screen.getByTestId('EnergyUnitMonitorPanel.10101');
    expect(panel()).toHaveTextContent(/50%/);
    env.server.on(DETAIL, okReply(reply));
    await pass(30000);
    // Proves the refresh was really sent, so the figures were kept despite a reply and not for
    // want of one.
    expect(env.server.to(DETAIL)).toHaveLength(4);
    expect(panel()).toHaveTextContent(/Charging/);
    expect(panel()).toHaveTextContent(/Remaining: 2h/);
    expect(panel()).toHaveTextContent(isRecord(reply) && reply.soc ? /60%/ : /50%/);
  });

  it('locks swiping until 500 ms after a page answers, and again while a newly shown page loads', async () => {
    open();
    await pass();
    // The replies have landed but no time has passed, so the 500 ms delay still holds the lock.
    expect(pager().props.swipeEnabled).toBe(false);
    await pass(500);
    expect(pager().props.swipeEnabled).toBe(true);
    await act(() => pager().props.onIndexChange(1));
    expect(pager().props.swipeEnabled).toBe(false);
    await pass();
    // Coming into view makes page two ask again, which adds the third request; page one, now out
    // of view, does not ask.
    expect(env.server.to(DETAIL).map((r) => q(r).get('energyUnitId'))).toEqual(['10101', '10102', '10102']);
    expect(pager().props.swipeEnabled).toBe(false);
    await pass(500);
    expect(pager().props.swipeEnabled).toBe(true);
    expect(screen.getByTestId('EnergyUnitMonitorPanel.10102', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the swipe tip on first use, keeps swiping locked until it is closed, and never again after', async () => {
    // Undoes the setup's marker, so the page behaves as on first use.
    await KeyValueStore.removeItem(CacheKeys.FIRST_INSTALL_APP);
    const { unmount } = open();
    // Two seconds is well past the 500 ms delay, so what still locks swiping here is the open tip
    // and not the timer.
    await pass(2000);
    expect(screen.getAllByTestId('SwipeTipOverlay', { includeHiddenElements: true })).toHaveLength(2);
    expect(pager().props.swipeEnabled).toBe(false);
    // Hidden elements are left out by default, so this matches only the close button of the
    // visible page, although both pages have a tip.
    fireEvent.press(screen.getByTestId('SwipeTipOverlay.close'));
    expect(pager().props.swipeEnabled).toBe(true);
    // the other page still shows its tip in this visit
    expect(screen.getAllByTestId('SwipeTipOverlay', { includeHiddenElements: true })).toHaveLength(1);
    await pass();
    await expect(LocalCache.getFirstInstallApp()).resolves.toEqual({ isFirstInstallApp: false });
    unmount();
    open();
    await pass(600);
    expect(screen.queryAllByTestId('SwipeTipOverlay', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('reloads every tab for a station chosen in the switcher; the same station again changes nothing', async () => {
    open();
    await pass(600);
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-records'));
    await pass();
    expect(env.server.to(RECORDS).map((r) => r.query)).toEqual(['date=2026-05-20&energyUnitId=10101']);
    await chooseStation('Harbour Storage Park');
    // One request came from the general tab and one from the records tab when it was first shown.
    // Still two means choosing the same station sent nothing.
    expect(env.server.to(UNITS)).toHaveLength(2);
    expect(screen.getByTestId('StationNavigationBar.arrowDown')).toBeTruthy();

    await chooseStation('Ridge Battery Station');
    expect(screen.getByTestId('StationNavigationBar.title')).toHaveTextContent('Ridge Battery Station');
    // Skips the two requests for station 101; the remaining pair is one per tab, both for the new
    // station.
    expect(env.server.to(UNITS).slice(2).map((r) => r.query).sort()).toEqual(['stationId=102', 'stationId=102']);
    expect(env.server.to(DETAIL).at(-1)!.query).toBe('energyUnitId=10201&stationId=102');
    expect(env.server.to(RECORDS).at(-1)!.query).toBe('date=2026-05-20&energyUnitId=10201');
    // the records tab stays shown
    expect(screen.getByTestId('OperatingRecordsTab')).toHaveTextContent(/Ridge 1/);
  });

  // The records tab is selected when the type changes to Solar, so the selection has to move to a
  // tab that still exists.
  it('shows the first page again on a change of type, and the records tab only for non-PV stations', async () => {
    open();
    await pass(600);
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-records'));
    await pass();
    await chooseStation('Sunfield Solar Farm');
    expect(tabs()).toEqual(['general']);
    expect(screen.getByTestId('StationTabFrame-tab-general').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('EnergyUnitMonitorPanel.20101')).toHaveTextContent(/Array A/);
    expect(screen.getByTestId('EnergyUnitMonitorPanel.gif.pv_on_charge')).toBeTruthy();
    await chooseStation('Untyped Site');
    expect(tabs()).toEqual(['general', 'records']);
    expect(screen.getByTestId('NoDataNotice')).toHaveTextContent('No Data');
  });

  it('after a station whose unit list fails, the records tab holds no unit and a new day asks the list again', async () => {
    // Only station 102 fails, so the page first fills with station 101's data and the test can see
    // it cleared.
    env.server.on(UNITS, (r) => (q(r).get('stationId') === '102' ? failReply(1, 'Unit list unavailable') : okReply(unitsOf[q(r).get('stationId')!])));
    open();
    await pass(600);
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-records'));
    await pass();
    expect(screen.getByTestId('OperatingRecordsTab')).toHaveTextContent(/Unit 1/);
    expect(screen.getAllByTestId(/^StrategyRecordList.row/)).toHaveLength(2);
    await chooseStation('Ridge Battery Station');
    expect(env.toast).toHaveBeenCalledWith('Unit list unavailable', false);
    expect(screen.getByTestId('OperatingRecordsTab')).not.toHaveTextContent(/Unit 1/);
    expect(screen.getByTestId('OperatingRecordsTab')).toHaveTextContent(/No Data/);
    expect(screen.getByTestId('GeneralSituationTab', { includeHiddenElements: true })).toHaveTextContent(/No Data/);
    // Counted before the day changes, so that the later check shows the new day sent no records
    // request while no unit is held.
    const recordsAsked = env.server.to(RECORDS).length;
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2026-05-18'));
    await pass();
    expect(env.server.to(RECORDS)).toHaveLength(recordsAsked);
    expect(env.server.to(UNITS).at(-1)!.query).toBe('stationId=102');
    expect(screen.getByTestId('OperatingRecordsTab')).toHaveTextContent(/2026\/05\/18/);
  });

  it('lists the steps of the chosen day and unit; only the reply to the latest choice is shown', async () => {
    // Holds the resolvers of delayed replies, so the test decides when the answer for the 18th
    // arrives.
    const held: ((r: Reply) => void)[] = [];
    open();
    await pass(600);
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-records'));
    await pass();
    // Gives four strings per step: span, kind, set value and progress. A step without a set value,
    // such as the standby one, has an empty third entry.
    const rows = () => screen.queryAllByTestId(/^StrategyRecordList.row/).map((r) => r.findAll((n) => (n.type as unknown) === 'Text').map((t) => t.props.children));
    expect(rows()).toEqual([
      ['00:00~06:00', 'Charge', 'Power: 250kW', 'Finished'],
      ['2026-05-20~10101', 'Standby', '', 'Running'],
    ]);
    // a slow reply for the 18th, then the 17th answers first: the 18th's reply is dropped
    env.server.on(RECORDS, (r) => (q(r).get('date') === '2026-05-18' ? new Promise((resolve) => held.push(resolve)) : okReply([{ time: { startTime: '17th', endTime: 'x' }, type: 2, processStatus: 3, current: 12, unit: 'A' }])));
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2026-05-18'));
    await pass();
    // The request for the 18th is still unanswered, so the loading sign must be up.
    expect(AppLoading.isShowing()).toBe(true);
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2026-05-17'));
    await pass();
    expect(rows()).toEqual([['17th~x', 'Discharge', 'Current: 12A', 'Waiting']]);
    // The late answer arrives after the 17th is on screen. The rows must not change, and the
    // loading sign must be down afterwards.
    await act(async () => held[0]!(okReply([{ time: { startTime: '18th', endTime: 'y' }, type: 1, processStatus: 1 }])));
    await pass();
    expect(rows()).toEqual([['17th~x', 'Discharge', 'Current: 12A', 'Waiting']]);
    expect(AppLoading.isShowing()).toBe(false);
    // another unit from the dialog
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    fireEvent.press(screen.getByText('Unit 2'));
    await pass();
    // The new unit is asked for with the day chosen earlier, so changing the unit does not reset
    // the date to today.
    expect(env.server.to(RECORDS).at(-1)!.query).toBe('date=2026-05-17&energyUnitId=10102');
    expect(screen.getByTestId('OperatingRecordsTab')).toHaveTextContent(/Unit 2/);
  });
});
