/*
 * Runs the efficiency page against a stubbed server and reads back three things: the queries sent,
 * the chart options drawn and the text of the summary card. The stub derives each curve's figures
 * from the id asked, so a figure on screen shows which object's reply was applied. Most tests
 * follow one path: open the page, wait for the first curve, choose an object or a range, then
 * check the next query and figure. The others replace a single route's reply to try failures, odd
 * data, late answers and an empty tree.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import EfficiencyPage from './EfficiencyPage';

// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const ES_TREE = 'GET /enums/device/integration/efficiency';
const PV_TREE = 'GET /enums/device/station/integration';
const STATION = 'GET /decision-analysis/efficiency-analysis/performance-ratio-curve';
const UNIT = 'GET /decision-analysis/efficiency-analysis/energy-unit-curve';
const DEVICE = 'GET /decision-analysis/efficiency-analysis/device-curve';

/**
 * Ids grow by one digit per level: unit 12 holds category 122, which holds device 1222. An id in a
 * query therefore shows its level and its parents. Unit 1 has a single category and unit 2 has
 * two, so row 1 on the category level exists under unit 2 alone.
 */
const units = (prefix: string) => [
  { name: `${prefix} Unit 1`, value: 11, deviceCategoryList: [{ name: 'PCS', value: 111, deviceList: [{ name: 'PCS 1', value: 1111 }] }] },
  {
    name: `${prefix} Unit 2`,
    value: 12,
    deviceCategoryList: [
      { name: 'PCS', value: 121, deviceList: [{ name: 'PCS 2', value: 1211 }] },
      { name: 'Battery Cluster', value: 122, deviceList: [{ name: 'Cluster A', value: 1221 }, { name: 'Cluster B', value: 1222 }] },
    ],
  },
];
const esTree = units('ES');
/**
 * The PV tree has one level more, the station itself, above units with the same ids as in the
 * storage tree.
 */
const pvTree = [{ name: 'Sunfield', value: 201, energyUnitList: units('PV') }];

/** A curve whose figure names the object asked, so replies can be told apart; the second point is missing. */
const curveOf = (req: SentRequest) => {
  const q = new URLSearchParams(req.query);
  // The deepest id comes first, because a device query also carries its category and unit. With
  // `deviceId=1222`, `calculateTypeId=122` and `energyUnitId=12` the id is 1222, so the current
  // figure is 122.2 and the last point is 22.
  const id = Number(q.get('deviceId') ?? q.get('calculateTypeId') ?? q.get('energyUnitId') ?? q.get('stationId'));
  return okReply({
    xData: [q.get('startDate'), 'mid', q.get('endDate')],
    yData: [[90, null, id % 100]],
    lineChartOption: { series: [{ name: '<img src=x onerror=alert(1)>', unit: '%' }] },
    efficiency: { current: id / 10, sequential: 1.5 },
  });
};

/**
 * The default replies; a test that needs another one replaces it with `env.server.on`.
 */
const env = screenTestEnv({ [ES_TREE]: okReply(esTree), [PV_TREE]: okReply(pvTree), [STATION]: curveOf, [UNIT]: curveOf, [DEVICE]: curveOf });

// `drawn` is shared by the tests of this file, so without clearing it a test could pass on a chart
// left by the one before.
beforeEach(() => forgetDrawn());

const STORAGE = { stationId: 101, stationType: 'Storage', title: 'Efficiency', stationName: 'Harbour' };
const SOLAR = { stationId: 201, stationType: 'Solar', title: 'Efficiency', stationName: 'Sunfield' };

type Drawn = { series: { name: string; data: unknown[] }[]; xAxis: { data?: unknown[] } | { data?: unknown[] }[]; tooltip: { formatter: (p: unknown) => string } };
const chart = (id = 'efficiency-chart') => drawn[id]?.option as Drawn | undefined;
/**
 * An empty list before the first draw lets `waitFor` fail on the length and try again.
 */
const points = () => chart()?.series[0]?.data ?? [];
/**
 * Takes the latest request by default. With none sent yet it throws, which `waitFor` treats as a
 * reason to retry.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
const open = (params: Record<string, unknown>) => render(<EfficiencyPage route={{ params } as never} />);
const datePicker = () => screen.UNSAFE_getByType(DatePickerModal);
/**
 * Calls the dialog's `confirm` directly, so a test can give a range without working the date
 * controls.
 */
const pickRange = (start: string, end: string) => act(() => datePicker().props.confirm([start, end]));
const figure = () => screen.getByTestId('SummaryCard');

/** Opens the object picker and taps, on each level from the first, the row of that index; then confirms. */
function choose(picker: string, rows: number[]) {
  // Rows are zero-based. For storage, `[1, 1, 1]` taps unit 12, then category 122, then device
  // 1222.
  fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
  rows.forEach((row, level) => {
    // The first level is open already; each deeper one is reached through its crumb after the row
    // above it has been tapped.
    if (level > 0) fireEvent.press(screen.getByTestId(`${picker}.crumb.${level}`));
    fireEvent.press(screen.getByTestId(`${picker}.row.${row}`));
  });
  fireEvent.press(screen.getByTestId(`${picker}.confirm`));
}

describe('EfficiencyPage', () => {
  // Both periods cover seven days: storage from 7 days ago to yesterday, PV from 6 days ago to
  // today. Their first objects differ in level too: unit 11 gives 11 / 10 = 1.1%, station 201
  // gives 20.1%.
  it.each([
    ['storage', STORAGE, ES_TREE, UNIT, { energyUnitId: '11', startDate: DateUtils.subtractDays(7), endDate: DateUtils.getYesterday() }, 'ES Unit 1', DateUtils.getYesterday(), '1.1%'],
    ['PV', SOLAR, PV_TREE, STATION, { stationId: '201', startDate: DateUtils.subtractDays(6), endDate: DateUtils.getToday() }, 'Sunfield', DateUtils.getToday(), '20.1%'],
  ])('a %s station opens on its period and first object, and draws its curve and current figure', async (_, params, treeRoute, curveRoute, asked, first, maxDate, shown) => {
    open(params);
    await waitFor(() => expect(points()).toHaveLength(3));
    expect(query(treeRoute)).toEqual({ stationId: String(params.stationId) });
    expect(query(curveRoute)).toEqual(asked);
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent(first, { exact: false });
    expect(datePicker().props).toMatchObject({ startDate: asked.startDate, endDate: asked.endDate, maxDate });
    expect(datePicker().props.type).toBeUndefined();
    // the missing point is marked, not drawn as zero
    expect(points()[1]).toBe('--');
    expect(figure()).toHaveTextContent(shown, { exact: false });
    expect(figure()).toHaveTextContent(`${asked.startDate.replace(/-/g, '/')}~${asked.endDate.replace(/-/g, '/')}`, { exact: false });
  });

  // Row lists for PV begin with the station, so `[0, 1]` there reaches the same unit id as `[1]`
  // for storage.
  it.each([
    ['storage: a category', STORAGE, 'EnergyUnitDevicePicker', [1, 1], DEVICE, { energyUnitId: '12', calculateTypeId: '122' }, 'Battery Cluster'],
    ['storage: a device', STORAGE, 'EnergyUnitDevicePicker', [1, 1, 1], DEVICE, { energyUnitId: '12', calculateTypeId: '122', deviceId: '1222' }, 'Cluster B'],
    ['storage: another unit', STORAGE, 'EnergyUnitDevicePicker', [1], UNIT, { energyUnitId: '12' }, 'ES Unit 2'],
    ['PV: a unit', SOLAR, 'StationDevicePicker', [0, 1], UNIT, { energyUnitId: '12' }, 'PV Unit 2'],
    ['PV: a category', SOLAR, 'StationDevicePicker', [0, 1, 0], DEVICE, { energyUnitId: '12', calculateTypeId: '121' }, 'PCS'],
    ['PV: a device', SOLAR, 'StationDevicePicker', [0, 1, 1, 0], DEVICE, { energyUnitId: '12', calculateTypeId: '122', deviceId: '1221' }, 'Cluster A'],
  ])('%s chosen in the picker asks its curve with the ids of the levels above it', async (_, params, picker, rows, route, asked, title) => {
    open(params);
    await waitFor(() => expect(points()).toHaveLength(3));
    choose(picker, rows);
    await waitFor(() => expect(query(route)).toMatchObject(asked));
    // `toMatchObject` lets extra keys pass, so the key lists are compared as well: a category
    // query must not carry a `deviceId`, nor a unit query a `stationId`.
    expect(Object.keys(query(route)).sort()).toEqual([...Object.keys(asked), 'startDate', 'endDate'].sort());
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent(title, { exact: false });
    const ids: Record<string, string> = asked;
    // The same order of ids as in `curveOf`, so category 122 is expected to show 12.2%.
    const id = Number(ids.deviceId ?? ids.calculateTypeId ?? ids.energyUnitId);
    await waitFor(() => expect(figure()).toHaveTextContent(`${id / 10}%`, { exact: false }));
  });

  // The count of requests is the proof here, as a repeated choice leaves the query unchanged.
  it('asks again for the same object or range confirmed again, and sends a month range as it stands', async () => {
    open(STORAGE);
    await waitFor(() => expect(env.server.to(UNIT)).toHaveLength(1));
    choose('EnergyUnitDevicePicker', [0]);
    await waitFor(() => expect(env.server.to(UNIT)).toHaveLength(2));
    pickRange(DateUtils.subtractDays(7), DateUtils.getYesterday());
    await waitFor(() => expect(env.server.to(UNIT)).toHaveLength(3));
    // Months have no day part; the text must reach the query unpadded and the card as
    // 2025/01~2025/03.
    pickRange('2025-01', '2025-03');
    await waitFor(() => expect(query(UNIT)).toEqual({ energyUnitId: '11', startDate: '2025-01', endDate: '2025-03' }));
    expect(figure()).toHaveTextContent('2025/01~2025/03', { exact: false });
  });

  // Zero is a real figure and must show as 0%, while "-", an empty text and an absent value count
  // as no figure. The last two cases replace the whole record rather than its `current`.
  it.each([
    ['a current of 0', '0%', { current: 0 }],
    ['a current text figure', '93.5%', { current: '93.5' }],
    ['a current of "-"', 'No Data', { current: '-' }],
    ['an empty current text', 'No Data', { current: '' }],
    ['no current figure', 'No Data', { sequential: 2 }],
    ['no efficiency record', 'No Data', undefined],
    ['an efficiency that is a text', 'No Data', 'high'],
  ])('%s shows %s', async (_, shown, efficiency) => {
    env.server.on(UNIT, okReply({ xData: ['a'], yData: [[1]], lineChartOption: { series: [{ name: 'E' }] }, efficiency }));
    open(STORAGE);
    await waitFor(() => expect(points()).toHaveLength(1));
    expect(figure()).toHaveTextContent(shown, { exact: false });
  });

  it('a failed curve, or a good one without data, keeps the chart and figure and shows its message; a malformed good reply draws empty', async () => {
    open(STORAGE);
    // A good curve has to be on screen first, or there would be nothing for the failed replies to
    // keep.
    await waitFor(() => expect(figure()).toHaveTextContent('1.1%', { exact: false }));
    for (const [reply, message] of [[failReply(500, 'Curve failed'), 'Curve failed'], [okReply(null), 'success'], [{ errorCode: 0, errorMsg: 'Nothing sent' }, 'Nothing sent']] as const) {
      // Cleared for each reply, so a message from the round before cannot satisfy the wait.
      env.toast.mockClear();
      env.server.on(UNIT, reply);
      pickRange('2025-01-01', '2025-01-07');
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith(message, false));
      // These are the points of the first reply for unit 11: 90, the marked gap, and 11 % 100 =
      // 11.
      expect(points()).toEqual([90, '--', 11]);
      expect(figure()).toHaveTextContent('1.1%', { exact: false });
    }
    // Unlike a failure, these replies count as good, so they replace the old chart and figure with
    // empty ones and raise no message.
    for (const data of ['garbage', { xData: 'a', yData: 'b', efficiency: 'c' }]) {
      env.toast.mockClear();
      env.server.on(UNIT, okReply(data));
      pickRange('2025-01-01', '2025-01-07');
      await waitFor(() => expect(points()).toEqual([]));
      expect(figure()).toHaveTextContent('No Data', { exact: false });
      expect(env.toast).not.toHaveBeenCalled();
    }
  });

  it('applies the reply of the latest request only', async () => {
    const held: (() => void)[] = [];
    // Each reply is held back until the test releases it, which lets the two requests be answered
    // in reverse order.
    env.server.on(UNIT, (req) => new Promise((r) => held.push(() => r(curveOf(req)))));
    open(STORAGE);
    await waitFor(() => expect(held).toHaveLength(1));
    choose('EnergyUnitDevicePicker', [1]);
    await waitFor(() => expect(held).toHaveLength(2));
    // The second request, for unit 12, is answered first and shows 1.2%. The late answer for unit
    // 11 would show 1.1% if it were applied.
    await act(async () => held[1]!());
    await waitFor(() => expect(figure()).toHaveTextContent('1.2%', { exact: false }));
    await act(async () => held[0]!());
    // Gives the late reply time to arrive, since the checks below would also hold before it did.
    await act(() => settle(10));
    expect(figure()).toHaveTextContent('1.2%', { exact: false });
    expect(points()).toEqual([90, '--', 12]);
  });

  // A null message means that the row makes no check on the toast; the two malformed or empty
  // trees are still good replies.
  it.each([
    ['a failed tree', failReply(500, 'No tree'), 'No tree'],
    ['a good tree reply without data', okReply(null), 'success'],
    ['a tree that is not a list', okReply({ name: 'x' }), null],
    ['an empty tree', okReply([]), null],
  ])('with %s: "Select", no picker, and no curve asked for a new period', async (_, reply, message) => {
    env.server.on(ES_TREE, reply);
    open(STORAGE);
    await waitFor(() => expect(env.server.to(ES_TREE)).toHaveLength(1));
    await act(() => settle(10));
    if (message) expect(env.toast).toHaveBeenCalledWith(message, false);
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Select', { exact: false });
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    expect(screen.queryByTestId('EnergyUnitDevicePicker')).toBeNull();
    // A new range normally asks again, but without an object there is nothing to ask for, so the
    // count must stay at zero.
    pickRange('2025-01-01', '2025-01-07');
    await act(() => settle(10));
    expect(env.server.to(UNIT)).toHaveLength(0);
    expect(figure()).toHaveTextContent('No Data', { exact: false });
  });

  it('hands the tooltip the server texts escaped', async () => {
    open(STORAGE);
    await waitFor(() => expect(points()).toHaveLength(3));
    // Calls the formatter with a point of the shape the chart would pass. The series name is the
    // `<img …>` text sent by `curveOf`.
    const html = chart()!.tooltip.formatter([{ seriesName: chart()!.series[0]!.name, name: '<b>mid</b>', axisValue: '<b>mid</b>', data: 90, color: '#406AFF' }]);
    expect(html).not.toMatch(/<img|<b>/);
    // Shows that the name is still displayed in escaped form, not merely dropped.
    expect(html).toContain('&lt;img');
  });

  it('opens the landscape layer titled by the object, with an empty chart before the first reply', async () => {
    // A promise that never settles keeps the page in its state before the first reply.
    env.server.on(UNIT, () => new Promise(() => {}));
    open(STORAGE);
    await waitFor(() => expect(env.server.to(UNIT)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(screen.getByTestId('LandscapeChartOverlay')).toHaveTextContent(/^ES Unit 1/, { exact: false });
    expect(drawn['efficiency-landscape-chart']!.option).toBeDefined();
    // With the landscape layer open there are two legends, and the second must be empty too.
    expect(screen.getAllByTestId('LineLegendItems')[1]!.children).toHaveLength(0);
    expect(chart('efficiency-landscape-chart')?.series ?? []).toEqual([]);
  });
});
