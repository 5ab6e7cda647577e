/*
 * Renders the battery analysis page against a stubbed server and checks the requests it sends, the
 * text of its summary rows and the options its charts receive. The unit, cluster and curve replies
 * are built from the request's own query, so ids chain through the page: station 101 gives units
 * 10101 and 10102, and unit 10101 gives clusters 101011 and 101012. Chart options are read back by
 * chart test id from a shared record that is cleared before each test. The last group calls the
 * tab configuration helpers directly, without rendering.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import BatteryAnalysisPage from './BatteryAnalysisPage';
import { SOC_TAB, TEMPERATURE_TAB, VOLTAGE_TAB, cardParams, summaryTexts } from './batteryTabs';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const UNITS = 'GET /enums/energy-units/only-storage';
const CLUSTERS = 'GET /enums';
const V_RANGE = 'GET /battery-analysis/voltage-analysis/range';
const V_EXTREME = 'GET /battery-analysis/voltage-analysis/extreme';
const T_RANGE = 'GET /battery-analysis/temperature-analysis/range';
const T_EXTREME = 'GET /battery-analysis/temperature-analysis/extreme';
const T_TOP = 'GET /battery-analysis/temperature-analysis/top';
const S_RANGE = 'GET /battery-analysis/soc-analysis/range';
const S_COMPARE = 'GET /battery-analysis/soc-analysis/compare';

const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 103, name: 'Valley Grid Buffer', type: 'Storage' },
  { value: 109, name: 'Empty Site', type: 'Storage' },
];
/**
 * The query as an object of strings, so ids are compared as '10101' and not as numbers. An empty
 * parameter stays as '' while one that was not sent has no key, and the exact comparisons below
 * rely on that difference.
 */
const q = (r: SentRequest) => Object.fromEntries(new URLSearchParams(r.query));
/**
 * A curve reply stamped with the day that was asked for. The null in the first series exercises
 * the missing-point mark, and the single charge interval gives a one-day chart one band to draw.
 * Fields in extra are spread last, so they add to the defaults or replace them.
 */
const curve = (r: SentRequest, extra: object) => okReply({ xData: [`${q(r).startDate} 00:15:00`, `${q(r).startDate} 08:00:00`], yData: [[1, null], [2, 3]], lineChartOption: { series: [{ name: 'x', unit: 'V' }] }, chargeTime: [{ startTime: '00:00:00', endTime: '08:00:00' }], ...extra });

const env = screenTestEnv({
  // Station 101 yields 101 * 100 + 1 = 10101 and 10102; station 109 has an empty list, for the
  // test of a station without units.
  [UNITS]: (r) => okReply(q(r).stationId === '109' ? [] : [{ value: Number(q(r).stationId) * 100 + 1, name: 'Unit 1' }, { value: Number(q(r).stationId) * 100 + 2, name: 'Unit 2' }]),
  // The cluster id is joined as text, not added: unit '10101' and '2' make '101012'.
  [CLUSTERS]: (r) => okReply([{ value: `${q(r).energyUnitId}1`, name: 'Cluster 1' }, { value: `${q(r).energyUnitId}2`, name: 'Cluster 2' }]),
  [V_RANGE]: (r) => curve(r, { minRange: '0.020', maxRange: '0.0800' }),
  [V_EXTREME]: (r) => curve(r, { maxVoltageMin: '3.300', maxVoltageMax: '3.35', minVoltageMin: '3.2', minVoltageMax: '3.2' }),
  [T_RANGE]: (r) => curve(r, { minRange: '1.5', maxRange: '4' }),
  // One end of the minimum range is unusable and the other is a good number, which shows that a
  // single bad end is enough to empty the row.
  [T_EXTREME]: (r) => curve(r, { maxTemperatureMin: '-2.50', maxTemperatureMax: '3.1', minTemperatureMin: 'NaN', minTemperatureMax: '-1' }),
  [T_TOP]: okReply({ xData: ['#1-01', '#1-02'], yData: [[9, 4]], lineChartOption: { series: [{ name: 'server', unit: 'x' }] } }),
  [S_RANGE]: (r) => curve(r, { minRange: '12.50', maxRange: '98' }),
  [S_COMPARE]: okReply({ xData: ['00:00'], yData: [[50], [60], [70]], lineChartOption: { series: [{ name: 'C' }, { name: 'C' }, { name: 'C' }] } }),
});

const today = DateUtils.getToday();
/**
 * Waits inside act, so the state updates caused by replies that depend on one another (units,
 * clusters, cards) are applied before the next assertion.
 */
const pass = () => act(() => settle(20));
beforeEach(() => forgetDrawn());

async function open(stationId = 101) {
  render(<BatteryAnalysisPage navigation={{ goBack: jest.fn() } as never} route={{ params: { stationId, stationName: 'Start', stationList: STATIONS } } as never} />);
  await pass();
}
/**
 * The row ids do not name their card, so the search is limited to the card's own subtree.
 */
const value = (card: string, row: string) => within(screen.getByTestId(card)).getByTestId(`RangeSummaryRows.${row}.value`);
/**
 * Picks a cluster through the card's title. The dialog is looked up on the whole screen, and
 * getByTestId throws on several matches, so just one dialog may be showing at that moment.
 */
const chooseIn = async (card: string, name: string) => {
  fireEvent.press(within(screen.getByTestId(card)).getByTestId('ChartHeaderBar.unit'));
  fireEvent.press(within(screen.getByTestId('StationSelector.dialog')).getByText(name));
  await pass();
};

describe('BatteryAnalysisPage', () => {
  it('opens on the voltage tab: the first unit, its clusters, then both cards for all clusters and today', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['StationTabFrame-tab-voltage', 'StationTabFrame-tab-temperature', 'StationTabFrame-tab-soc']);
    expect(q(env.server.to(CLUSTERS)[0]!)).toEqual({ resource: 'devices', energyUnitId: '10101', deviceTypeName: 'BatteryCluster' });
    // Comparing the whole list of requests also proves that the card was asked once, and not a
    // first time before the cluster list had arrived.
    expect(env.server.to(V_RANGE).map(q)).toEqual([{ energyUnitId: '10101', deviceId: '', startDate: today, endDate: today }]);
    expect(env.server.to(V_EXTREME)).toHaveLength(1);
    expect(value('VoltageAnalysisTab.range', 'single')).toHaveTextContent('0.02~0.08V');
    expect(value('VoltageAnalysisTab.extreme', 'max')).toHaveTextContent('3.3~3.35V');
    // The anchors rule out a text such as "3.2~3.2V": two equal ends are written as one value.
    expect(value('VoltageAnalysisTab.extreme', 'min')).toHaveTextContent(/^3\.2V$/);
    // a day: bands on the range chart, the missing point carried as "-"
    const option = drawn['voltage-range']!.option;
    expect(option.series[0].markArea.data).toHaveLength(1);
    expect(option.series[0].data).toEqual([1, '-']);
    expect(within(screen.getByTestId('VoltageAnalysisTab.range')).getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Voltage Range Curve');
  });

  it('a cluster asks its card again and titles it; a new day span redraws without bands; the next cluster list clears the choices', async () => {
    await open();
    await chooseIn('VoltageAnalysisTab.range', 'Cluster 2');
    expect(q(env.server.to(V_RANGE).at(-1)!).deviceId).toBe('101012');
    // Still one request: a cluster choice belongs to its card, so the extreme card is not asked
    // again.
    expect(env.server.to(V_EXTREME)).toHaveLength(1);
    expect(within(screen.getByTestId('VoltageAnalysisTab.range')).getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Cluster 2');
    // The first picker on the screen is that of the range card, the first card of the tab.
    await act(async () => screen.UNSAFE_getAllByType(DatePickerModal)[0]!.props.confirm(['2026-01-01', '2026-01-07']));
    await pass();
    // The chosen cluster survives a change of period.
    expect(q(env.server.to(V_RANGE).at(-1)!)).toMatchObject({ deviceId: '101012', startDate: '2026-01-01', endDate: '2026-01-07' });
    // The reply still carries a charge interval; the bands are left out because the period is
    // longer than one day.
    expect(drawn['voltage-range']!.option.series[0].markArea).toBeUndefined();
    // another unit: its cluster list, both cards for all its clusters
    fireEvent.press(screen.getAllByTestId('ChartHeaderBar.unit')[0]!);
    fireEvent.press(within(screen.getByTestId('StationSelector.dialog')).getByText('Unit 2'));
    await pass();
    // The cluster choice falls away with the old unit's list, while the period chosen for the card
    // is kept.
    expect(q(env.server.to(V_RANGE).at(-1)!)).toEqual({ energyUnitId: '10102', deviceId: '', startDate: '2026-01-01', endDate: '2026-01-07' });
    expect(within(screen.getByTestId('VoltageAnalysisTab.range')).getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Voltage Range Curve');
  });

  it('a station without units empties the unit, cluster and cards; a pull asks the unit list again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('StationNavigationBar.title'));
    fireEvent.press(within(screen.getByTestId('StationSelector.panel')).getByText('Empty Site'));
    await act(() => settle(400));
    // The two that remain are the card headers; the unit bar above them is not drawn for an empty
    // unit list.
    expect(screen.getAllByTestId('ChartHeaderBar.unit')).toHaveLength(2);
    expect(value('VoltageAnalysisTab.range', 'single')).toHaveTextContent('No Data');
    expect(drawn['voltage-range']!.option.xAxis.data).toEqual(['No Data']);
    const asked = env.server.to(UNITS).length;
    // With no unit there is nothing to ask the cards for, so the pull goes back to the unit list,
    // the first step of the chain.
    await act(async () => screen.UNSAFE_getByProps({ testID: 'VoltageAnalysisTab' }).findByType(ScrollView).props.refreshControl.props.onRefresh());
    await pass();
    expect(env.server.to(UNITS)).toHaveLength(asked + 1);
  });

  it('keeps a card as it was when its reply fails, with the toast', async () => {
    await open();
    env.server.on(V_RANGE, failReply(500, 'Range down'));
    // Confirms the dates already in use. The request parameters do not change, so this also covers
    // the explicit reload for an unchanged period.
    await act(async () => screen.UNSAFE_getAllByType(DatePickerModal)[0]!.props.confirm([today, today]));
    await pass();
    expect(env.toast).toHaveBeenCalledWith('Range down', false);
    expect(value('VoltageAnalysisTab.range', 'single')).toHaveTextContent('0.02~0.08V');
  });

  it('the temperature tab shows negative ends as ranges, its top cells as named bars and accepts a month there', async () => {
    await open();
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-temperature'));
    await pass();
    expect(value('TemperatureAnalysisTab.extreme', 'max')).toHaveTextContent('-2.5~3.1℃');
    expect(value('TemperatureAnalysisTab.extreme', 'min')).toHaveTextContent('No Data');
    expect(q(env.server.to(T_TOP)[0]!)).toMatchObject({ count: '15', deviceId: '' });
    // The bar's name is the page's own text; the name 'server' from the reply is not shown.
    expect(drawn['temperature-top']!.option.series.map((s: { name: string; type: string }) => [s.name, s.type])).toEqual([['Max temperature times@', 'bar']]);
    const pickers = screen.UNSAFE_getAllByType(DatePickerModal).map((p) => p.props.type);
    // The last three pickers are those of this tab's cards in order. The top card passes no picker
    // type, so the limit of the two curve cards does not apply to it.
    expect(pickers.slice(-3)).toEqual(['Battery_Analysis', 'Battery_Analysis', undefined]);
  });

  it('the SOC tab asks without a cluster and keeps three equal names apart', async () => {
    await open();
    fireEvent.press(screen.getByTestId('StationTabFrame-tab-soc'));
    await pass();
    // The exact comparison shows that deviceId is left out altogether, not sent empty as on the
    // tabs with clusters.
    expect(q(env.server.to(S_RANGE)[0]!)).toEqual({ energyUnitId: '10101', startDate: today, endDate: today });
    expect(value('SocAnalysisTab.range', 'single')).toHaveTextContent('12.5~98%');
    // Equal names get trailing blanks, because the chart library ties legend entries to series by
    // name and would treat the three as one.
    expect(drawn['soc-compare']!.option.legend.data).toEqual(['C', 'C ', 'C  ']);
    // The SOC reply has a charge interval and covers one day, yet this chart draws no bands.
    expect(drawn['soc-range']!.option.series[0].markArea).toBeUndefined();
    expect(within(screen.getByTestId('SocAnalysisTab.range')).queryByTestId('ChartHeaderBar.unitArrow')).toBeNull();
  });
});

describe('battery tab configurations', () => {
  // The last column is both the expected clusters flag and the switch for the expected parameters
  // below.
  it.each([
    ['voltage', VOLTAGE_TAB, ['range', 'extreme'], true],
    ['temperature', TEMPERATURE_TAB, ['range', 'extreme', 'top'], true],
    ['SOC', SOC_TAB, ['range', 'compare'], false],
  ])('the %s tab has its cards, and waits for a cluster list only with clusters', (_, tab, cards, clusters) => {
    expect([tab.cards.map((c) => c.key), tab.clusters]).toEqual([cards, clusters]);
    // The cluster list is not ready here, so a tab with clusters yields null and holds its request
    // back. The SOC tab goes ahead and ignores the device id 'x'.
    const params = cardParams(tab, tab.cards[0]!, { unitId: 7, clustersReady: false, deviceId: 'x', startDate: 'a', endDate: 'b' });
    expect(params).toEqual(clusters ? null : { energyUnitId: 7, startDate: 'a', endDate: 'b' });
  });

  it('makes the summary texts of each tab in its unit', () => {
    // The first pair loses its trailing zero, '-1.0' becoming -1. In the second pair one unusable
    // end blanks both, so the good '1' is not shown beside a dash.
    expect(summaryTexts(TEMPERATURE_TAB, 'extreme', { maxTemperatureMin: '-3.5', maxTemperatureMax: '-1.0', minTemperatureMin: '--', minTemperatureMax: '1' })).toEqual(['-3.5~-1℃', '--~--℃']);
    // With no payload yet the SOC text repeats the unit at both ends, unlike the voltage and
    // temperature texts.
    expect(summaryTexts(SOC_TAB, 'range', null)).toEqual(['--%~--%']);
    expect(summaryTexts(VOLTAGE_TAB, 'range', { minRange: '', maxRange: '3' })).toEqual(['--~--V']);
  });
});
