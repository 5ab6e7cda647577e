import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { ScrollContainer } from '../../components/ScrollContainer';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { failReply, okReply, settle, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { QV_L } from '../../i18n';
import { DateUtils } from '../../utils/DateUtils';
import { backKeyStandIn } from '../../platform/backKey/index.web';
import DecisionAnalysisPage from './DecisionAnalysisPage';
import LossAnalysisPage from './LossAnalysisPage';
import PVDispersionRatioPage from './PVDispersionRatioPage';
import { LineLegend } from '../../components/charts/LineLegend';
import type { LegendItem } from '../../components/charts/ChartTypes';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
// The help dialog test presses backKeyStandIn from this same web module, so page and test must
// share it.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/index.web'));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

/**
 * Method and path of each endpoint. The same string registers a stub reply and looks up the
 * requests sent to it.
 */
const R = {
  storageUnits: 'GET /enums/energy-units/only-storage',
  tree: 'GET /enums/device/integration',
  types: 'GET /enums/device-type/categories/has-device',
  devices: 'GET /enums/device/type',
  unitCurve: 'GET /decision-analysis/efficiency-analysis/energy-unit-curve',
  deviceCurve: 'GET /decision-analysis/efficiency-analysis/device-curve',
  stationCurve: 'GET /decision-analysis/efficiency-analysis/performance-ratio-curve',
  loss: 'GET /decision-analysis/electricity-loss',
  yield: 'GET /decision-analysis/profit-analysis/kilowatt-yield',
  dispersion: 'GET /decision-analysis/divergence-analysis/divergence-curve',
};
/**
 * A successful curve reply with one line whose second point is null. `extra` is spread last, so a
 * test can replace yData or lineChartOption as well as add an efficiency block.
 */
const curve = (extra: Record<string, unknown> = {}) => okReply({ xData: ['a', 'b'], yData: [[90, null]], lineChartOption: { series: [{ name: 'E', unit: '%' }] }, ...extra });
/**
 * Answers by the stationId in the query. A station not listed, or a query without the id, gets a
 * failure with the message "no units", which is how the tests obtain stations without units.
 */
const byStation = (lists: Record<string, unknown>) => (req: SentRequest) => {
  const id = new URLSearchParams(req.query).get('stationId') ?? '';
  return id in lists ? okReply(lists[id]) : failReply(1, 'no units');
};
/**
 * Unit, device category and device, nested. The ids grow by a digit per level (21, 211, 2111), so
 * an id in a query shows which level it came from.
 */
const TREE = [{ value: 21, name: 'Array A', deviceCategoryList: [{ value: 211, name: 'Inverter', deviceList: [{ value: 2111, name: 'Inv 1' }] }] }];

/**
 * Default replies. Station 101 has two storage units and a tree entry without device categories;
 * 201 has the full tree; 102 and 202 are in neither list and fail. The other routes answer the
 * same whatever the query.
 */
const env = screenTestEnv({
  [R.storageUnits]: byStation({ '101': [{ value: 11, name: 'Unit 1' }, { value: 12, name: 'Unit 2' }] }),
  [R.tree]: byStation({ '101': [{ value: 11, name: 'Unit 1' }], '201': TREE }),
  [R.types]: okReply([{ value: 111, name: 'PCS' }]),
  [R.devices]: okReply([{ value: 1111, name: 'PCS 1' }]),
  [R.unitCurve]: curve({ efficiency: { current: 95.1, sequential: '-' } }),
  [R.deviceCurve]: curve({ efficiency: { current: '-', sequential: 1.2 } }),
  [R.stationCurve]: curve({ efficiency: {} }),
  [R.loss]: okReply({ xData: ['a', 'b'], yData: [[1, 2], [3, 4]], lineChartOption: { series: [{ name: 'Use' }, { name: 'Transformer' }] }, loss: { totalLoss: '12 kWh', lossPercentage: '3%', dailyLoss: '6 kWh' } }),
  [R.yield]: okReply({ xData: ['a'], yData: [[0.3]], lineChartOption: { series: [{ name: 'Y', unit: '元/kWh' }] }, killowatt: 0.35 }),
  [R.dispersion]: okReply({ xData: ['06:00'], yData: [[5]], lineChartOption: { series: [{ name: 'x', type: 'line' }] }, divergence: 12.5 }),
});

// The recorded charts are shared by the tests, so a chart from an earlier one could otherwise
// satisfy an expectation.
beforeEach(() => forgetDrawn());

/**
 * The page opens on the first entry of the list it gets, so the order picks the station: the whole
 * list starts at storage station 101.
 */
const STATIONS = [
  { value: 101, name: 'Harbour', type: 'Storage' },
  { value: 102, name: 'Ridge', type: 'Storage' },
  { value: 201, name: 'Sunfield', type: 'Solar' },
  { value: 202, name: 'Rooftop', type: 'Solar' },
];
/**
 * The queries sent to a route as plain objects in sending order, so `.at(-1)` is the latest.
 * Values are strings, hence '101' and not 101.
 */
const queries = (route: string) => env.server.to(route).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Settling inside act lets the chained requests and the renders they cause finish before a test
 * looks at the page.
 */
const open = async (list = STATIONS) => {
  render(<DecisionAnalysisPage navigation={{ goBack: jest.fn() } as never} route={{ params: { stationList: list } } as never} />);
  await act(() => settle(20));
};
/**
 * Looks for the name inside the selector panel only, so the same text elsewhere on the page cannot
 * be pressed by mistake.
 */
const choose = async (name: string) => {
  fireEvent.press(screen.getByTestId('StationNavigationBar.title'));
  fireEvent.press(within(screen.getByTestId('StationSelector.panel')).getByText(name));
  await act(() => settle(450));
};
const showTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`StationTabFrame-tab-${key}`));
  await act(() => settle(20));
};
/**
 * The default range of the efficiency, station and yield curves: from 30 days ago to yesterday,
 * today left out.
 */
const month = [DateUtils.subtractDays(30), DateUtils.getYesterday()];

describe('DecisionAnalysisPage, storage station', () => {
  // Each request takes its id from the answer before: station 101 gives unit 11, the unit gives
  // type 111, and the type gives the device list. The device curve goes out with an empty deviceId
  // and the type in calculateTypeId, so it covers the whole type.
  it('runs the efficiency chain: unit, device types, devices, both curves; cards follow the efficiency texts', async () => {
    await open();
    expect(queries(R.storageUnits)).toEqual([{ stationId: '101' }]);
    expect(queries(R.types)).toEqual([{ energyUnitId: '11' }]);
    expect(queries(R.devices)).toEqual([{ deviceCategoryId: '111', energyUnitId: '11' }]);
    expect(queries(R.unitCurve)).toEqual([{ energyUnitId: '11', startDate: month[0], endDate: month[1] }]);
    expect(queries(R.deviceCurve)).toEqual([{ energyUnitId: '11', deviceId: '', startDate: month[0], endDate: month[1], calculateTypeId: '111' }]);
    expect(screen.getByText('95.1%')).toBeTruthy();
    // A "-" from the server is kept as text and still gets the percent sign.
    expect(screen.getByText('-%')).toBeTruthy();
    expect(screen.getByText('Month-on-month: 1.2%')).toBeTruthy();
    expect((drawn['storage-unit-efficiency-chart']!.option as { series: { type: string; name: string }[] }).series.map((s) => [s.name, s.type])).toEqual([['Energy Unit Efficiency@%', 'line']]);
  });

  // Three device series yield one legend, and the single unit curve yields none. A name that is an
  // object becomes "--" and keeps its place, so names and colours stay aligned by index.
  it('names the device curves of a type in a legend, in their drawn colours; one curve has none', async () => {
    env.server.on(R.deviceCurve, curve({ yData: [[90], [91], [92]], lineChartOption: { series: [{ name: 'PCS 1', unit: '%' }, { name: { bad: 1 }, unit: '%' }, { name: 'PCS 3', unit: {} }] } }));
    await open();
    const legends = () => screen.UNSAFE_getAllByType(LineLegend).map((l) => (l.props.data as LegendItem[]).map((e) => e.name));
    expect(legends()).toEqual([['PCS 1', '--', 'PCS 3']]);
    const drawnColors = (drawn['storage-device-efficiency-chart']!.option as { series: { color: string }[] }).series.map((s) => s.color);
    expect((screen.UNSAFE_getAllByType(LineLegend)[0]!.props.data as LegendItem[]).map((e) => e.color)).toEqual(drawnColors);
  });

  // The limit is inclusive: from 2024-01-01, 2024-07-02 is refused with a toast and no request,
  // while 2024-07-01, exactly six months on, is sent.
  it('refuses a unit range over six months and keeps the old one', async () => {
    await open();
    const sent = env.server.to(R.unitCurve).length;
    // The first picker on the page is the one of the unit curve.
    act(() => screen.UNSAFE_getAllByType(DatePickerModal)[0]!.props.confirm(['2024-01-01', '2024-07-02']));
    await act(() => settle(20));
    expect(env.toast).toHaveBeenCalledWith('Start time and end time shall not exceed six months', false);
    expect(env.server.to(R.unitCurve)).toHaveLength(sent);
    act(() => screen.UNSAFE_getAllByType(DatePickerModal)[0]!.props.confirm(['2024-01-01', '2024-07-01']));
    await act(() => settle(20));
    expect(queries(R.unitCurve).at(-1)).toMatchObject({ startDate: '2024-01-01', endDate: '2024-07-01' });
  });

  // Opens the loss and yield tabs first, so that each has already asked with unit 11 and could
  // repeat it. The switch to a station whose unit list fails must then leave all three request
  // counts unchanged.
  it('a station whose unit list fails drops the old unit: no curve goes out for the new station with it', async () => {
    await open();
    await showTab('loss');
    await showTab('yield');
    // The loss range differs from the others: seven days ending today, so six days back plus
    // today.
    expect(queries(R.loss)).toEqual([{ energyUnitId: '11', startDate: DateUtils.subtractDays(6), endDate: DateUtils.getToday() }]);
    expect(queries(R.yield)).toEqual([{ stationId: '101', energyUnitId: '11', startDate: month[0], endDate: month[1] }]);
    expect(screen.getByText('0.35CNY')).toBeTruthy();
    // The reply carries the unit as 元/kWh; in English the series name shows it as CNY/kWh after
    // the "@".
    expect(drawn['kilowatt-yield-chart']!.option.series.map((s: { name: string }) => s.name)).toEqual(['Y@CNY/kWh']);
    const before = { unit: env.server.to(R.unitCurve).length, loss: env.server.to(R.loss).length, yield: env.server.to(R.yield).length };
    await choose('Ridge');
    expect(queries(R.storageUnits).at(-1)).toEqual({ stationId: '102' });
    expect(queries(R.tree).at(-1)).toEqual({ stationId: '102' });
    expect(env.server.to(R.unitCurve)).toHaveLength(before.unit);
    expect(env.server.to(R.loss)).toHaveLength(before.loss);
    expect(env.server.to(R.yield)).toHaveLength(before.yield);
    expect(screen.queryByText('Unit 1')).toBeNull();
  });
});

describe('storage tabs without units or device types', () => {
  // Simulates pull-to-refresh on one tab. Several scroll containers can be mounted at once, so it
  // picks the one that is also found inside the given tab and calls its onRefresh.
  const pull = (tab: string) => act(() => screen.UNSAFE_getAllByType(ScrollContainer).find((c) => within(screen.getByTestId(tab)).UNSAFE_queryAllByType(ScrollContainer).includes(c))!.props.onRefresh());

  // The chain stops at the empty type list, so neither devices nor a device curve is requested.
  // Exactly one "No Data" means the unit card still draws its curve.
  it('a unit without device types asks no device curve and its card shows No Data', async () => {
    env.server.on(R.types, okReply([]));
    await open();
    expect(env.server.to(R.devices)).toHaveLength(0);
    expect(env.server.to(R.deviceCurve)).toHaveLength(0);
    expect(screen.getAllByText('No Data')).toHaveLength(1);
  });

  // Ridge is the only station and its unit list fails, so opening the tab sends nothing. A pull is
  // an explicit request and goes out with an empty energyUnitId, and a second pull asks again.
  it('profit: a station without storage units asks nothing until a pull, which asks with an empty unit; the help dialog opens and closes', async () => {
    await open([STATIONS[1]!]);
    await showTab('yield');
    expect(env.server.to(R.yield)).toHaveLength(0);
    await pull('KilowattYieldTab');
    await act(() => settle(20));
    expect(queries(R.yield)).toEqual([{ stationId: '102', energyUnitId: '', startDate: month[0], endDate: month[1] }]);
    await pull('KilowattYieldTab');
    await act(() => settle(20));
    expect(env.server.to(R.yield)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('KilowattYieldTab.help'));
    expect(screen.getByText('Profit per kWh Trend Analysis Notes')).toBeTruthy();
    // The paragraph indent is made of eight literal spaces in the text, so trimming the string
    // would fail here.
    expect(screen.getByText(/The profit per kWh analysis gives the average profit of each kWh charged/).props.children).toMatch(/^ {8}The /);
    expect(screen.queryByText(/度电/)).toBeNull();
    fireEvent.press(screen.getByTestId('KilowattYieldTab.helpDialog'));
    expect(screen.queryByText('Profit per kWh Trend Analysis Notes')).toBeNull();
    // the back key closes it and goes no further
    fireEvent.press(screen.getByTestId('KilowattYieldTab.help'));
    // The press reports whether a handler took the key. True means the dialog closed and the key
    // was not passed on to navigation.
    let consumed = false;
    act(() => {
      consumed = backKeyStandIn.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Profit per kWh Trend Analysis Notes')).toBeNull();
  });
});

describe('DecisionAnalysisPage, PV station', () => {
  // The station curve needs just the station id, while unit and device curves wait for ids from
  // the tree: 21, then 211. For Rooftop the tree fails, so the station curve is sent again but no
  // unit curve follows.
  it('asks the station, unit and whole-type curves through the cascade, and a new PV station without units asks no unit curve', async () => {
    await open([STATIONS[2]!, STATIONS[3]!]);
    expect(queries(R.stationCurve)).toEqual([{ stationId: '201', startDate: month[0], endDate: month[1] }]);
    expect(queries(R.unitCurve)).toEqual([{ energyUnitId: '21', startDate: month[0], endDate: month[1] }]);
    expect(queries(R.deviceCurve)).toEqual([{ energyUnitId: '21', deviceId: '', startDate: month[0], endDate: month[1], calculateTypeId: '211' }]);
    await showTab('dispersion');
    // The dispersion query passes the unit's id, 21, as deviceId.
    expect(queries(R.dispersion)).toEqual([{ date: DateUtils.getToday(), deviceId: '21' }]);
    // the ratio in the unit of its curve
    expect(screen.getByText('12.5%')).toBeTruthy();
    const units = env.server.to(R.unitCurve).length;
    await choose('Rooftop');
    expect(queries(R.stationCurve).at(-1)).toMatchObject({ stationId: '202' });
    expect(env.server.to(R.unitCurve)).toHaveLength(units);
    // Changing the station keeps the open tab instead of jumping back to the first.
    expect(screen.getByTestId('StationTabFrame-tab-dispersion').props.accessibilityState.selected).toBe(true);
  });
});

describe('loss and dispersion as tabs', () => {
  // The dispersion case gets the two solar stations, because the page opens on the first of the
  // list and the tab is tested for a PV station.
  it.each([
    ['loss', STATIONS],
    ['dispersion', STATIONS.slice(2)],
  ])('the %s tab shows the frame\'s bar only, with one back button', async (key, list) => {
    await open(list);
    await showTab(key);
    expect(screen.queryByTestId('TopNavBar.back')).toBeNull();
    expect(screen.getAllByTestId('StationNavigationBar.back')).toHaveLength(1);
  });
});

describe('loss and dispersion as routes', () => {
  // As a route the page has its own back button, unlike the tab version above. The switch turns
  // bars into lines from data already held, so the request count stays at one.
  it('LossAnalysisPage: stacked bars, the switch retypes without asking, figures as sent', async () => {
    render(<LossAnalysisPage route={{ params: { stationId: 101, title: 'Loss', stationName: 'Harbour' } }} />);
    await act(() => settle(20));
    // A function, since the chart is drawn again after the switch and the recorded options have to
    // be read afresh.
    const types = () => (drawn['loss-chart']!.option as { series: { type: string; stack: string }[] }).series.map((s) => s.type);
    expect(types()).toEqual(['bar', 'bar']);
    fireEvent.press(screen.getByTestId('LossAnalysisPage.switch'));
    await act(() => settle(10));
    expect(types()).toEqual(['line', 'line']);
    expect(env.server.to(R.loss)).toHaveLength(1);
    expect(screen.getByText('12 kWh')).toBeTruthy();
    expect(screen.getByText('6 kWh')).toBeTruthy();
    expect(screen.getByTestId('TopNavBar.back')).toBeTruthy();
  });

  // The numbers arrive without units, so 6965.25 is shown as 6965.25kWh and '10.59' as 10.59%.
  // "Use" is renamed to "On-site Power" in the legend.
  it('LossAnalysisPage: bare figures in their units, and a legend in the colours and marks of the drawn series', async () => {
    env.server.on(
      R.loss,
      okReply({ xData: ['a', 'b'], yData: [[1, 2], [3, 4], [5, 6], [7, 8], [9, 9]], lineChartOption: { series: ['Use', 'Transformer', 'PCS', 'Battery', 'Other'].map((name) => ({ name })) }, loss: { totalLoss: 6965.25, lossPercentage: '10.59', dailyLoss: 995.04 } }),
    );
    render(<LossAnalysisPage route={{ params: { stationId: 101, title: 'Loss', stationName: 'Harbour' } }} />);
    await act(() => settle(20));
    for (const text of ['6965.25kWh', '10.59%', '995.04kWh']) expect(screen.getByText(text)).toBeTruthy();
    const legend = (screen.UNSAFE_getAllByType(LineLegend)[0]!.props.data as LegendItem[]).map((e) => [e.name, e.mark, e.color]);
    const series = (drawn['loss-chart']!.option as { series: { color: string }[] }).series.map((s) => s.color);
    expect(legend).toEqual([
      ['On-site Power', 'square', '#00b3f3'],
      ['Transformer', 'square', '#00e096'],
      ['PCS', 'square', '#ff3d71'],
      ['Battery', 'square', '#0041c4'],
      ['Other', 'square', '#5470c6'],
    ]);
    // Legend and chart must agree on colour position by position, or a legend entry would point at
    // the wrong series.
    expect(series).toEqual(legend.map((e) => e[2]));
    fireEvent.press(screen.getByTestId('LossAnalysisPage.switch'));
    await act(() => settle(10));
    // After the switch the squares become line marks, to match the series now drawn as lines.
    expect((screen.UNSAFE_getAllByType(LineLegend)[0]!.props.data as LegendItem[]).every((e) => e.mark === 'line')).toBe(true);
  });

  // A value that is missing, an object or not finite shows "--", while the other rows keep theirs.
  // A bad unit costs only the unit: the total falls back to kWh.
  it.each([
    ['a missing daily loss', { totalLoss: 6965.25, lossPercentage: '10.59' }, ['6965.25kWh', '10.59%', '--']],
    ['an unreadable daily loss', { totalLoss: 6965.25, lossPercentage: '10.59', dailyLoss: { v: 1 } }, ['6965.25kWh', '10.59%', '--']],
    ['an unreadable unit', { totalLoss: 6965.25, totalLossUnit: { u: 'MWh' }, lossPercentage: 'Infinity', dailyLoss: 995.04 }, ['6965.25kWh', '--', '995.04kWh']],
  ])('LossAnalysisPage: every figure row shows a value, the mark where it cannot: %s', async (_, loss, figures) => {
    env.server.on(R.loss, okReply({ xData: ['a', 'b'], yData: [[1, 2]], lineChartOption: { series: [{ name: 'Use' }] }, loss }));
    render(<LossAnalysisPage route={{ params: { stationId: 101, title: 'Loss', stationName: 'Harbour' } }} />);
    await act(() => settle(20));
    const rows = ['The Total Loss', 'Percentage Of Total Charge', 'Average Daily Loss'];
    // Climbs from the label to its row and expects the label directly followed by its figure, so a
    // value in the wrong row fails.
    rows.forEach((name, i) => expect(screen.getByText(name).parent!.parent).toHaveTextContent(`${name}${figures[i]}`));
  });

  // The language is set before rendering because the expected title depends on it. With the tree
  // failing there is no unit to name or to ask about, so a general title appears and no loss
  // request is sent.
  it.each([
    ['en', 'Energy Consumption'],
    ['zh', '能耗'],
  ] as const)('LossAnalysisPage without a unit tree is titled %s: %s', async (language, title) => {
    QV_L(language);
    env.server.on(R.tree, failReply(1, 'no units'));
    render(<LossAnalysisPage route={{ params: { stationId: 101, title: 'Loss', stationName: 'Harbour' } }} />);
    await act(() => settle(20));
    expect(screen.getByText(title)).toBeTruthy();
    expect(env.server.to(R.loss)).toHaveLength(0);
  });

  // Station 999 is not among the stubbed trees, so the request fails and the server's message
  // reaches the user as a toast.
  it('PVDispersionRatioPage: no unit tree, "Select" as the title, nothing asked', async () => {
    render(<PVDispersionRatioPage route={{ params: { stationId: 999, title: 'Rate', stationName: 'X' } }} />);
    await act(() => settle(20));
    expect(screen.getByText('Select')).toBeTruthy();
    expect(env.server.to(R.dispersion)).toHaveLength(0);
    expect(env.toast).toHaveBeenCalledWith('no units', false);
  });
});
