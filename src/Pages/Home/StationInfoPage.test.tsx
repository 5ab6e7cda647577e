import '../../GlobalEnvironment';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import StationInfoPage from './StationInfoPage';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { energyUnit, solarStation, storageStation } from './testing/homeFixtures';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const DETAIL = 'GET /index/station/detail';
const MENUS = 'GET /menus';
/**
 * The null severe count is deliberate input: it has to show as '--' in its row, yet add nothing to
 * the total.
 */
const listRecord = storageStation(101, 'Harbour Storage Park', { mild: 12, medium: 5, severe: null });
/**
 * Spread over the list record, so merging this reply into the opened record gives exactly this
 * object; the navigation checks below compare with it whole. The second unit has no part to show,
 * which makes its card's title a dead tap.
 */
const detailed = {
  ...listRecord,
  updateTime: '2000-03-10 12:00:00',
  utc: 'UTC+08:00',
  profit: 4.84,
  profitUnit: '10k CNY',
  productionTime: '2023-03-15 08:00:00',
  energyUnit: [energyUnit(10101), energyUnit(10102, { showType: [false, false, false, false, false] })],
};
/**
 * Four names, of which carbon_trading is not drawn for this station. That gap makes the index in
 * the drawn list differ from the index in the reply.
 */
const menuItems = ['battery_analysis', 'carbon_trading', 'electricity_statistics', 'abnormal_statistics'].map((name) => ({ url: '1', name }));

// The cards' endless dot loops are not run here (EnergyFlowCard's own tests cover them).
const idleLoop = { start() {}, stop() {}, reset() {} };
beforeAll(() => jest.spyOn(Animated, 'loop').mockReturnValue(idleLoop));
afterAll(() => jest.mocked(Animated.loop).mockRestore());

const env = screenTestEnv({ [DETAIL]: okReply(detailed), [MENUS]: okReply(menuItems) });

beforeEach(() => {
  // drawn is shared by the tests of this file; clearing it keeps a test from reading the pie of
  // the one before.
  forgetDrawn();
});

/**
 * The params are the station record itself, not an object that wraps it. The cast lets a test pass
 * any record past the route's type.
 */
function open(params: object = listRecord) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<StationInfoPage navigation={navigation} route={{ params: params as never }} />);
  return navigation;
}
/**
 * The list record has no update time and would show '--', so this line proves that the detail
 * reply has been merged.
 */
const detailShown = () => waitFor(() => expect(screen.getByTestId('StationInfoPage-updated')).toHaveTextContent('Last Updated: 2000-03-10 12:00:00 (UTC+08:00)'));
/** Opens the side menu and lets its slide run out. */
const openMenu = () =>
  act(async () => {
    // The press mounts the entries and starts the slide; the wait inside act lets the animation's
    // updates land before the test goes on.
    fireEvent.press(screen.getByTestId('StationInfoPage-menu'));
    await act(() => settle(SLIDE_DONE_MS));
  });
/**
 * Must stay longer than the page's slide of 500 ms, or the closing test would look before the
 * entries are unmounted.
 */
const SLIDE_DONE_MS = 600;
/**
 * Names in drawn order. The query form gives an empty list for a closed menu, where getAll would
 * throw.
 */
const menuNames = () => screen.queryAllByTestId(/^station-menu-/).map((m) => String(m.props.testID).replace('station-menu-', ''));

describe('StationInfoPage', () => {
  it('asks the detail by id and the menus by type, then draws the figures, one card per unit and the alarms', async () => {
    open();
    await detailShown();
    // Here the id goes in the query, and the type sent for the menus is that of the record the
    // page was opened with.
    expect(env.server.to(DETAIL)[0]!.query).toBe('id=101');
    expect(env.server.to(MENUS)[0]!.query).toBe('stationTypeName=Storage');
    expect(screen.getByTestId('StationInfoPage-title')).toHaveTextContent('Harbour Storage Park');
    expect(screen.getByText('Running')).toBeTruthy();
    expect(screen.getByText('Daily Charge')).toBeTruthy();
    // a unit that begins with a digit stands apart from the figure
    expect(screen.getByTestId('StationInfoPage-figures')).toHaveTextContent('Daily Charge12kWhDaily Discharge10kWhDaily Profit4.84 10k CNY');
    // The digit in the pattern leaves out test ids such as EnergyFlowCard-title. The unit without
    // a part to show still gets its card.
    expect(screen.getAllByTestId(/^EnergyFlowCard-\d/).map((c) => c.props.testID)).toEqual(['EnergyFlowCard-10101', 'EnergyFlowCard-10102']);
    // 12 mild + 5 medium + a missing severe count = 17.
    expect(screen.getByTestId('station-alarm-total')).toHaveTextContent('17');
    expect(['mild', 'medium', 'severe'].map((f) => screen.getByTestId(`station-alarm-${f}`).props.children)).toEqual(['12', '5', '--']);
    // The slices keep the order mild, medium, severe, and the missing count is drawn as 0 where
    // its row says '--'.
    const pie = drawn['station-alarm-pie']!.option.series[0];
    expect(pie.data.map((d: { value: number; itemStyle: { color: string } }) => [d.value, d.itemStyle.color])).toEqual([
      [12, '#FFAD61'],
      [5, '#406AFF'],
      [0, '#FF6363'],
    ]);
    expect(AppLoading.isShowing()).toBe(false);
    expect(env.toast).not.toHaveBeenCalled();
  });

  it('titles the bar by the type that opened it, while figures and menus follow the detailed record', async () => {
    // The reply changes the type from Storage to Solar, which separates what follows the opened
    // record from what follows the merged one.
    env.server.on(DETAIL, okReply({ ...detailed, type: 'Solar', gener: 5, generUnit: 'kWh' }));
    env.server.on(MENUS, okReply(['pv_forecast', 'battery_analysis', 'lgc'].map((name) => ({ url: '1', name }))));
    open();
    await waitFor(() => expect(screen.getByText('Daily Generation')).toBeTruthy());
    expect(screen.getByText('Storage')).toBeTruthy();
    await openMenu();
    // battery_analysis is dropped for the Solar type although the server sent it; the other two
    // keep their order.
    await waitFor(() => expect(menuNames()).toEqual(['pv_forecast', 'lgc']));
  });

  it('draws the known menu names in server order and opens FramePage with the index in the drawn list', async () => {
    const nav = open();
    await detailShown();
    await openMenu();
    expect(screen.getByText('Power Function')).toBeTruthy();
    expect(menuNames()).toEqual(['battery_analysis', 'electricity_statistics', 'abnormal_statistics']);
    // Fourth in the reply but third in the drawn list, as carbon_trading is left out: menuIndex
    // has to be 2, matching the menus array sent along with it.
    fireEvent.press(screen.getByTestId('station-menu-abnormal_statistics'));
    expect(nav.navigate).toHaveBeenCalledWith('FramePage', {
      title: 'Harbour Storage Park',
      menuIndex: 2,
      type: 'Storage',
      stationObj: detailed,
      menus: [
        { title: 'Battery', icon: 'menuBattery', name: 'battery_analysis' },
        { title: 'Energy', icon: 'menuElectric', name: 'electricity_statistics' },
        { title: 'Abnormal', icon: 'menuAbnormal', name: 'abnormal_statistics' },
      ],
    });
    // the menu stays open
    expect(menuNames()).toHaveLength(3);
    // The entries are unmounted from the callback of the closing slide, so the list is empty only
    // once that slide has run out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('StationInfoPage-dim'));
      await act(() => settle(SLIDE_DONE_MS));
    });
    expect(menuNames()).toEqual([]);
  });

  it('ignores a menu tap until the detailed record with its production time has arrived', async () => {
    let answer!: () => void;
    // Holds the detail reply back until answer is called. The menus reply is not held, so the
    // entries are drawn while the record still lacks its production time.
    env.server.on(DETAIL, () => new Promise((r) => (answer = () => r(okReply(detailed)))));
    const nav = open();
    await openMenu();
    await waitFor(() => expect(menuNames()).toHaveLength(3));
    expect(screen.getByTestId('station-menu-battery_analysis').props.accessibilityState).toMatchObject({ disabled: true });
    // The entry is drawn as disabled, but the tap must also be without effect, so the press is
    // made all the same.
    fireEvent.press(screen.getByTestId('station-menu-battery_analysis'));
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => answer());
    await detailShown();
    fireEvent.press(screen.getByTestId('station-menu-battery_analysis'));
    expect(nav.navigate).toHaveBeenCalledWith('FramePage', expect.objectContaining({ menuIndex: 0 }));
  });

  it('opens the energy-unit detail for a unit with a part to show, and nothing for one without', async () => {
    const nav = open();
    await detailShown();
    // The cards share one title testID, so they are told apart by the order of the units.
    const [first, second] = screen.getAllByTestId('EnergyFlowCard-title');
    // The silent tap goes first: once the other unit has navigated, the mock could no longer show
    // that this one did not.
    fireEvent.press(second!);
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(first!);
    // The unit goes along as it stands in the merged record, together with its own five showType
    // flags.
    expect(nav.navigate).toHaveBeenCalledWith('EnergyDetailPage', { title: 'Unit 10101', energyObj: detailed.energyUnit[0], stationObj: detailed, showType: [true, true, true, true, true] });
    fireEvent.press(screen.getByTestId('StationInfoPage-detail'));
    expect(nav.navigate).toHaveBeenLastCalledWith('StationDetailPage', { title: 'Harbour Storage Park', stationObj: detailed });
  });

  it('keeps the list record without a message after a failed detail reply; the next pull asks both again', async () => {
    env.server.on(DETAIL, failReply(500, 'Down'));
    env.server.on(MENUS, failReply(500, 'Down'));
    open();
    await waitFor(() => expect(env.server.to(DETAIL)).toHaveLength(1));
    // Gives the failed replies time to be handled; what is checked next would also hold while they
    // are still out.
    await act(() => settle(10));
    expect(screen.getByTestId('StationInfoPage-updated')).toHaveTextContent('Last Updated: --');
    expect(screen.queryAllByTestId(/^EnergyFlowCard-\d/)).toHaveLength(0);
    expect(screen.getByTestId('StationInfoPage-alarms')).toBeTruthy();
    expect(AppLoading.isShowing()).toBe(false);
    expect(env.toast).not.toHaveBeenCalled();
    // Calls the handler given to RefreshControl directly, in place of a pull gesture.
    const pull = () => screen.getByTestId('StationInfoPage-scroll').props.refreshControl.props.onRefresh();
    await act(async () => pull());
    // One request from opening and one from the pull; the menus are counted the same way.
    await waitFor(() => expect(env.server.to(DETAIL)).toHaveLength(2));
    expect(env.server.to(MENUS)).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without the station', { storageStation: {}, solarStation: {} }],
    ['a list', []],
  ])('keeps the station it was opened with when the detail reply is %s; the missing mark only where it had nothing', async (_name, reply) => {
    env.server.on(DETAIL, okReply(reply));
    env.server.on(MENUS, okReply(['pv_forecast', 'battery_analysis', 'electricity_statistics'].map((name) => ({ url: '1', name }))));
    // Opened as a solar station, so the figures and the menu filter show whether its type survived
    // the reply.
    open(solarStation(201, 'Sunfield Farm'));
    await waitFor(() => expect(env.server.to(DETAIL)).toHaveLength(1));
    await act(() => settle(10));
    expect(screen.getByTestId('StationInfoPage-title')).toHaveTextContent('Sunfield Farm');
    expect(screen.getByText('Debugging')).toBeTruthy();
    // These figures come from the opened record alone, since none of the replies carries any. The
    // pattern is anchored at the start only.
    expect(screen.getByTestId('StationInfoPage-figures')).toHaveTextContent(/^Daily Generation40kWhDaily Profit5AUD/);
    expect(screen.getByTestId('StationInfoPage-updated')).toHaveTextContent('Last Updated: --');
    await openMenu();
    expect(menuNames()).toEqual(['pv_forecast', 'electricity_statistics']);
  });

  it('lays a partial detail reply over the station shown, and keeps the menus when a menus reply is no list', async () => {
    open();
    await detailShown();
    // Title is sent as null, and utc, medium and the units are left out: each must stay as the
    // first reply set it, so the updated line still ends in UTC+08:00.
    env.server.on(DETAIL, okReply({ updateTime: '2000-03-11 09:00:00', title: null, mild: 1 }));
    env.server.on(MENUS, okReply({ url: '1', name: 'battery_analysis' }));
    await act(async () => screen.getByTestId('StationInfoPage-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('StationInfoPage-updated')).toHaveTextContent('Last Updated: 2000-03-11 09:00:00 (UTC+08:00)'));
    expect(screen.getByTestId('StationInfoPage-title')).toHaveTextContent('Harbour Storage Park');
    // The new mild count of 1 + the kept medium count of 5 = 6.
    expect(screen.getByTestId('station-alarm-total')).toHaveTextContent('6');
    expect(screen.getAllByTestId(/^EnergyFlowCard-\d/)).toHaveLength(2);
    await openMenu();
    expect(menuNames()).toEqual(['battery_analysis', 'electricity_statistics', 'abnormal_statistics']);
  });

  it('ignores a pull while the detail request of a refresh is out', async () => {
    open();
    await detailShown();
    let answer!: () => void;
    env.server.on(DETAIL, () => new Promise((r) => (answer = () => r(okReply(detailed)))));
    const pull = () => screen.getByTestId('StationInfoPage-scroll').props.refreshControl.props.onRefresh();
    // The second pull falls while the first one's request is held. The total of 2 below is the
    // opening request and one pull; a second accepted pull would make it 3.
    act(() => pull());
    act(() => pull());
    await waitFor(() => expect(env.server.to(DETAIL)).toHaveLength(2));
    await act(async () => answer());
    await act(() => settle(10));
    expect(env.server.to(DETAIL)).toHaveLength(2);
    // The spinner has to be gone after the reply, or the refresh would still count as running.
    expect(screen.getByTestId('StationInfoPage-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows no figure row for another type, and counts with 条 in Chinese', async () => {
    QV_L('zh');
    // A type with no figures of its own empties the row list, and a record without units draws no
    // card instead of failing.
    env.server.on(DETAIL, okReply({ ...detailed, type: 'Wind', energyUnit: undefined }));
    open(solarStation(201, 'Odd'));
    await waitFor(() => expect(screen.getByTestId('station-alarm-total')).toHaveTextContent('17条'));
    expect(screen.getByTestId('StationInfoPage-figures').props.children).toEqual([]);
    // The counting word follows a number only: 17 becomes 17条, while the missing mark stays bare.
    expect(screen.getByTestId('station-alarm-severe').props.children).toBe('--');
    expect(screen.queryAllByTestId(/^EnergyFlowCard-\d/)).toHaveLength(0);
  });

  it.each([
    ['iOS', true, [20]],
    ['Android', false, []],
  ])('on %s the top bar holds the status-bar gap only when the phone is an iPhone', async (_os, ios, gaps) => {
    // Both flags are replaced together so that they never contradict each other during the test.
    const platform = [jest.replaceProperty(PlatformUtils, 'isIos', ios), jest.replaceProperty(PlatformUtils, 'isAndroid', !ios)];
    try {
      open();
      await detailShown();
      // The side menu has a gap of its own without a testID, so this finds the top bar's alone. An
      // empty list means that no gap was rendered, not one of height 0.
      expect(screen.queryAllByTestId('StationInfoPage-statusBarGap').map((g) => StyleSheet.flatten(g.props.style).height)).toEqual(gaps);
    } finally {
      // Restored even when an expectation throws, so that the next test does not run on the wrong
      // platform.
      platform.forEach((p) => p.restore());
    }
  });
});
