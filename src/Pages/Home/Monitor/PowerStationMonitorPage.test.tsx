import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { LocalCache } from '../../../cache';
import { AppLoading } from '../../../utils/AppLoading';
import { failReply, okReply, type SentRequest } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import PowerStationMonitorPage from './PowerStationMonitorPage';
import { appStateListeners, setAppState as fakeAppState } from './testing/fakeAppState';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

jest.mock('../../../platform/appState', () => require('./testing/fakeAppState'));
const setAppState = (s: 'active' | 'background') => act(() => fakeAppState(s));

const UNITS = 'GET /enums/energy-units/only-storage';
const DETAIL = 'GET /station-monitor/station-overview/energy-unit-detail';
const RECORDS = 'GET /station-monitor/operation-record/strategy-detail';

const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 102, name: 'Ridge Battery Station', type: 'Storage' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' },
  { value: 301, name: 'Untyped Site' },
];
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
let refreshes = 0;
const detailOf = (r: SentRequest) => ({ onLine: true, statusName: 'Charge', flow: 'charge', time: '2小时', soc: `${50 + refreshes}%`, activePower: 100 + Number(q(r).get('energyUnitId')) % 100, scale: '1000kWh' });

const env = screenTestEnv({
  [UNITS]: (r) => okReply(unitsOf[q(r).get('stationId')!] ?? []),
  [DETAIL]: (r) => okReply(detailOf(r)),
  [RECORDS]: (r) => okReply([{ time: { startTime: '00:00', endTime: '06:00' }, type: 1, processStatus: 1, power: 250, unit: 'kW' }, { time: { startTime: q(r).get('date')!, endTime: String(q(r).get('energyUnitId')) }, type: 3, processStatus: 2 }]),
});

const FIXED_NOW = new Date('2026-05-20T09:30:00');

beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  refreshes = 0;
  fakeAppState('active');
  LocalCache.setFirstInstallApp({ isFirstInstallApp: false });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets replies and the store's reads come in, moving the fake clock by `ms`. */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(0);
  }
};
const pass = async (ms = 0) => {
  await act(async () => {
    await flush();
    await jest.advanceTimersByTimeAsync(ms);
    await flush();
  });
  // effects committed at the end of the first round may start timers and requests of their own
  await act(flush);
};

function open(params: object = { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS }) {
  const navigation = { goBack: jest.fn() };
  const view = render(<PowerStationMonitorPage navigation={navigation} route={{ params: params as never }} />);
  return { navigation, ...view };
}
const tabs = () => screen.queryAllByRole('tab').map((t) => String(t.props.testID).replace('StationTabFrame.tab.', ''));
const chooseStation = async (name: string) => {
  fireEvent.press(screen.getByTestId('StationNavigationBar.title'));
  fireEvent.press(screen.getByText(name));
  await pass(400);
};
const pager = () => screen.UNSAFE_getByType(TabView);

describe('PowerStationMonitorPage', () => {
  it('shows both tabs for a storage station and one live page per unit, each asking its own detail', async () => {
    open();
    await pass(600);
    expect(tabs()).toEqual(['general', 'records']);
    expect(env.server.to(UNITS).map((r) => r.query)).toEqual(['stationId=101']);
    expect(env.server.to(DETAIL).map((r) => r.query).sort()).toEqual(['energyUnitId=10101&stationId=101', 'energyUnitId=10102&stationId=101']);
    const panel = screen.getByTestId('EnergyUnitMonitorPanel.10101');
    expect(panel).toHaveTextContent(/Unit 1/);
    expect(panel).toHaveTextContent(/Charging/);
    expect(panel).toHaveTextContent(/Remaining: 2h/);
    expect(screen.getByTestId('EnergyUnitMonitorPanel.gif.es_on_charge')).toBeTruthy();
    expect(screen.getByTestId('EnergyUnitMonitorPanel.rightArrow')).toBeTruthy();
    expect(AppLoading.isShowing()).toBe(false);
    // the records tab is created when first shown
    expect(env.server.to(RECORDS)).toHaveLength(0);
  });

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
    open({});
    await pass();
    expect(screen.getByTestId('PowerStationMonitorPage')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('StationNavigationBar.back')).toBeTruthy();
  });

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
    expect(appStateListeners()).toBe(0);
  });
});
