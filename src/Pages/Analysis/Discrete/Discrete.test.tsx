import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { LegendStrip } from '../../../components/charts/LegendStrip';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { DateUtils } from '../../../utils/DateUtils';
import DiscreteDetailPage from './DiscreteDetailPage';
import DiscreteSubassembly from './DiscreteSubassembly';
import type { BandPiece } from '../kit/valueBands';
import { bandColour } from '../kit/testing/bandColour';
import { detailParams, dispersionLegend, withBands } from './discreteRules';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const TREE = 'GET /decision-analysis/divergence-analysis/enums';
const CURVE = 'GET /decision-analysis/divergence-analysis/divergence-curve';
const CURRENT = 'GET /decision-analysis/divergence-analysis/current-curve';

/**
 * Units hold device types, which hold devices. The first device reached by taking the first entry
 * at each level is 2010101, the default that the tests expect; Box 1 sits under the second type,
 * so picking it proves that the type can change too.
 */
const DEVICES = [
  {
    name: 'Array A',
    value: 20101,
    deviceTypeList: [
      { name: 'Inverter', value: 201011, deviceList: [{ name: 'Inverter 1', value: 2010101 }, { name: 'Inverter 2', value: 2010102 }] },
      { name: 'Combiner Box', value: 201012, deviceList: [{ name: 'Box 1', value: 2010105 }] },
    ],
  },
];
/**
 * The day labels are built with a fixed leading zero, so pass at most nine values.
 */
const ratioReply = (values: unknown[], extra: Record<string, unknown> = {}): Reply =>
  okReply({ xData: values.map((_, i) => `2026-11-0${i + 1}`), yData: [values], lineChartOption: { series: [{ name: 'Ratio', unit: '%', type: 'line' }], legend: { show: true } }, ...extra });
/**
 * The series are sent as stacked bars on purpose: the detail page has to turn them into unstacked
 * lines, and a reply that already held lines would prove nothing.
 */
const currentReply = (names: string[]): Reply =>
  okReply({ xData: ['06:00', '06:30'], yData: names.map((_, i) => [i, null]), lineChartOption: { series: names.map((name) => ({ name, unit: 'A', stack: 'total', type: 'bar' })) } });

const env = screenTestEnv({ [TREE]: okReply(DEVICES), [CURVE]: ratioReply([3, null, 12]), [CURRENT]: currentReply(['PV1', 'PV2']) });

const DAY = 'YYYY-MM-DD';
/**
 * Both dates are relative to the day of the run, so the expected default range moves with the
 * calendar.
 */
const yesterday = DateUtils.getYesterday();
const monthBack = DateUtils.subtractDays(30);
const station = { id: 201, type: 'Solar', title: 'Sunfield Solar Farm', productionTime: '2022-09-01 07:00:00' };
const nav = { navigate: jest.fn(), goBack: jest.fn() };

// Without this a chart drawn by an earlier test would satisfy a wait before the screen under test
// has drawn anything.
beforeEach(() => forgetDrawn());

/**
 * Reads the last request unless an index is given. The values come out of a query string, so ids
 * are compared as text, such as '201' for station 201.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
/**
 * Looks the drawing up at call time and gives undefined before the first one, so a waitFor around
 * it fails and tries again.
 */
const option = (id: string) => drawn[id]?.option as { series: { name: string; type: string; color?: string; stack?: string; data: unknown[] }[]; visualMap?: { pieces: BandPiece[]; outOfRange: { color: string } } } | undefined;
/**
 * Calls the confirm handler that the screen passed in, without going through the picker's own
 * controls.
 */
const pickRange = (span: [string, string]) => act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(span));
/**
 * A style may be one object or nested arrays, so it is flattened before the first background
 * colour is taken.
 */
const legendTexts = () => screen.getAllByTestId('legend-block').map((b) => ({ color: [b.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor }));
/**
 * The order matters: the device rows belong to the chosen type, so the type is picked before the
 * device level is opened. The unit stays as it was. Both arguments are positions, not ids: (1, 0)
 * is Box 1 and (0, 1) is Inverter 2.
 */
async function pickDevice(type: number, device: number) {
  fireEvent.press(screen.getByTestId('DeviceRow'));
  fireEvent.press(screen.getByTestId('DevicePicker.crumb.1'));
  fireEvent.press(screen.getByTestId(`DevicePicker.row.${type}`));
  fireEvent.press(screen.getByTestId('DevicePicker.crumb.2'));
  fireEvent.press(screen.getByTestId(`DevicePicker.row.${device}`));
  fireEvent.press(screen.getByTestId('DevicePicker.confirm'));
}
const renderTab = (stationObj: Record<string, unknown> = station) => render(<DiscreteSubassembly stationObj={stationObj} navigation={nav} />);
const renderDetail = (params: Record<string, unknown>) => render(<DiscreteDetailPage navigation={nav as never} route={{ key: 'd', name: 'DiscreteDetailPage', params } as never} />);

describe('the health bands', () => {
  const legend = dispersionLegend();
  const { pieces, outOfRange } = withBands({ xData: ['a'], yData: [[1]] }) as { pieces: BandPiece[]; outOfRange: { color: string } };
  it('names the four bands in the legend', () => {
    expect(legend.map((l) => l.name)).toEqual(['≤5 Stable', '5 - 10 Good', '10 - 20 General', '>20 Poor']);
  });
  // An upper limit belongs to its own band: 5 is still entry 0 and 5.01 is entry 1. A negative
  // ratio such as -0.5 takes the colour of the last entry. Comparing with the legend's colour ties
  // the drawn bands to the legend, which would otherwise be free to drift apart.
  it.each([
    [0, 0],
    [2.5, 0],
    [5, 0],
    [5.01, 1],
    [10, 1],
    [10.5, 2],
    [20, 2],
    [20.01, 3],
    [75, 3],
    [-0.5, 3],
  ])('colours %p as legend entry %p', (value, entry) => {
    expect(bandColour(value, pieces, outOfRange.color)).toBe(legend[entry]!.color);
  });
});

describe('DiscreteSubassembly', () => {
  it('asks the tree, then the first device over the last month; draws the reply as sent with the bands, and the band legend', async () => {
    renderTab();
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(`${monthBack} ~ ${yesterday}`);
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(1));
    expect(query(TREE)).toEqual({ stationId: '201' });
    expect(query(CURVE)).toEqual({ startDate: monthBack, endDate: yesterday, deviceId: '2010101' });
    expect(screen.getByTestId('DeviceRow.text')).toHaveTextContent('Inverter 1');
    await waitFor(() => expect(option('dispersion-band-chart')?.series).toHaveLength(1));
    const drawnOption = option('dispersion-band-chart')!;
    // The drawn name joins the series name and its unit with "@". The null stays in the data as a
    // gap, and the series has no colour of its own, so the bands decide it.
    expect(drawnOption.series[0]).toMatchObject({ name: 'Ratio@%', type: 'line', data: [3, null, 12] });
    expect(drawnOption.series[0]!.color).toBeUndefined();
    expect(drawnOption.visualMap).toMatchObject({ pieces: withBands({})!.pieces, outOfRange: { color: '#FF6363' } });
    for (const l of dispersionLegend()) expect(screen.getByText(l.name)).toBeTruthy();
    expect(legendTexts().map((l) => l.color)).toEqual(dispersionLegend().map((l) => l.color));
  });

  // The start is the later of a month back and the production day, but no later than yesterday. A
  // station 10 days old starts on its production day; one put into production today would start
  // after the end, so its start falls back to yesterday. A missing or unreadable production time
  // leaves the month as it is.
  it.each([
    ['in production for years', '2022-09-01 07:00:00', monthBack],
    ['put into production 10 days ago', `${DateUtils.subtractDays(10)} 09:00:00`, DateUtils.subtractDays(10)],
    ['put into production today', `${DateUtils.getToday()} 09:00:00`, yesterday],
    ['without a production time', undefined, monthBack],
    ['with a production time that is no date', 'soon', monthBack],
  ])('a station %s starts its range no earlier than its production day and never after its end; the picker is bounded by them', async (_, productionTime, start) => {
    renderTab({ ...station, productionTime });
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(1));
    expect(query(CURVE)).toMatchObject({ startDate: start, endDate: yesterday });
    const picker = screen.UNSAFE_getByType(DatePickerModal).props;
    expect(picker).toMatchObject({ maxDate: yesterday, maxLength: 90, hasSwitch: false, startDate: start, endDate: yesterday });
    const day = typeof productionTime === 'string' ? productionTime.split(' ')[0] : undefined;
    // The lower bound is the production day itself, not the start of the range: for the oldest
    // station it is 2022-09-01 while the range starts a month back.
    expect(picker.minDate).toBe(day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined);
  });

  it('asks again for every range and device, the same ones too; the latest request wins', async () => {
    renderTab();
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(1));
    pickRange(['2026-11-01', '2026-11-01']);
    // The anchored pattern makes sure that a range of one day shows a single date, not the same
    // date on both sides of "~".
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(/^2026-11-01$/);
    await waitFor(() => expect(query(CURVE)).toEqual({ startDate: '2026-11-01', endDate: '2026-11-01', deviceId: '2010101' }));
    pickRange(['2026-11-01', '2026-11-01']);
    // The first load and two equal picks make three requests, so an unchanged range is not
    // skipped.
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(3));
    await pickDevice(1, 0);
    expect(screen.getByTestId('DeviceRow.text')).toHaveTextContent('Box 1');
    await waitFor(() => expect(query(CURVE)).toEqual({ startDate: '2026-11-01', endDate: '2026-11-01', deviceId: '2010105' }));

    const answers: ((r: Reply) => void)[] = [];
    // Holds each reply back and keeps its resolver in the order of the requests, so the test
    // decides which answer arrives first.
    env.server.on(CURVE, () => new Promise<Reply>((r) => answers.push(r)));
    pickRange(['2026-10-01', '2026-10-31']);
    pickRange(['2026-09-01', '2026-09-30']);
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one after it. The late answer with four
    // values has to be dropped, which leaves [25]; settling before the check gives a stale drawing
    // time to appear.
    await act(async () => answers[1]!(ratioReply([25])));
    await act(async () => answers[0]!(ratioReply([1, 2, 3, 4])));
    await settle();
    expect(option('dispersion-band-chart')!.series[0]!.data).toEqual([25]);
  });

  it('keeps the curve on a failure and toasts; a malformed good reply draws empty', async () => {
    renderTab();
    await waitFor(() => expect(option('dispersion-band-chart')?.series).toHaveLength(1));
    env.server.on(CURVE, failReply(1001, 'curve failed'));
    pickRange(['2026-11-01', '2026-11-05']);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('curve failed', false));
    expect(option('dispersion-band-chart')!.series[0]!.data).toEqual([3, null, 12]);
    // These replies report success but carry unusable data: a text, a plain list, and a record
    // whose parts have the wrong types. Unlike a failure, they clear the curve instead of keeping
    // it.
    for (const bad of [okReply('busy'), okReply([1, 2]), okReply({ xData: ['a'], yData: 'x', lineChartOption: { series: 'none' } })]) {
      env.server.on(CURVE, bad);
      pickRange(['2026-11-01', '2026-11-06']);
      await waitFor(() => expect(option('dispersion-band-chart')!.series).toHaveLength(0));
      // A good curve is drawn between the bad replies. Otherwise the next round would find the
      // chart still empty from the last one and pass without waiting for its own reply.
      env.server.on(CURVE, ratioReply([4]));
      pickRange(['2026-11-01', '2026-11-07']);
      await waitFor(() => expect(option('dispersion-band-chart')!.series).toHaveLength(1));
    }
  });

  // The second case puts a complete unit behind an empty first one: the default follows first
  // entries only and does not search on for a device.
  it.each([
    ['a failed tree', failReply(1004, 'tree failed')],
    ['a first unit without device types', okReply([{ name: 'Array A', value: 20101, deviceTypeList: [] }, ...DEVICES])],
    ['a first device type without devices', okReply([{ name: 'Array A', value: 20101, deviceTypeList: [{ name: 'Inverter', value: 1, deviceList: [] }] }])],
    ['a tree that is no list', okReply({ units: DEVICES })],
  ])('after %s nothing is chosen and no range asks a curve', async (_, tree) => {
    env.server.on(TREE, tree);
    renderTab();
    await waitFor(() => expect(env.server.to(TREE)).toHaveLength(1));
    // The absence of a request cannot be waited for, so the test lets pending work finish and then
    // counts.
    await act(() => settle(10));
    // A range alone must not trigger the request; without a device there is nothing to ask for.
    pickRange(['2026-11-01', '2026-11-05']);
    await act(() => settle(10));
    expect(env.server.to(CURVE)).toHaveLength(0);
    expect(screen.getByTestId('DeviceRow.text')).toHaveTextContent(/^$/);
    // Only the failed reply has a message to show. The other trees are good replies, so for them
    // this check is skipped.
    if (tree.errorCode !== 0) expect(env.toast).toHaveBeenCalledWith('tree failed', false);
  });
});

describe('DiscreteDetailPage', () => {
  it('opened without a device shows the first device of the tree and its currents of yesterday: unstacked lines in the place colours, named as sent', async () => {
    renderDetail({ stationObj: station, title: 'Dispersion Ratio' });
    expect(screen.getByText('Dispersion Ratio')).toBeTruthy();
    expect(screen.getByTestId('DayRow.text')).toHaveTextContent(yesterday);
    // Replacing the reply after rendering is still in time, because the currents are not asked
    // before the tree has answered.
    env.server.on(CURRENT, currentReply(['PV1', 'pv 2 <b>', 'PV3', 'PV4', 'PV5']));
    await waitFor(() => expect(option('current-chart')?.series).toHaveLength(5));
    expect(query(CURRENT)).toEqual({ date: yesterday, deviceId: '2010101' });
    expect(screen.getByTestId('DeviceRow.text')).toHaveTextContent('Inverter 1');
    // The stub sends stacked bars, so the line type and the missing stack are the page's doing.
    // The name with markup has to come through unescaped, with only its unit added.
    expect(option('current-chart')!.series.map((s) => [s.name, s.type, s.color, s.stack])).toEqual([
      ['PV1@A', 'line', '#406AFF', undefined],
      ['pv 2 <b>@A', 'line', '#4FD186', undefined],
      ['PV3@A', 'line', '#FFCF52', undefined],
      ['PV4@A', 'line', '#FF69C3', undefined],
      // past the place colours the palette goes on, and the legend names it in the same colour
      ['PV5@A', 'line', '#5470c6', undefined],
    ]);
    expect(screen.UNSAFE_getByType(LegendStrip).props.data.at(-1)).toEqual({ name: 'PV5', color: '#5470c6', mark: 'line' });
    expect(option('current-chart')!.series[0]!.data).toEqual([0, null]);
    for (const name of ['PV1', 'pv 2 <b>', 'PV5']) expect(screen.getByText(name)).toBeTruthy();
    const picker = screen.UNSAFE_getByType(DatePickerModal).props;
    expect(picker).toMatchObject({ singleDate: true, minDate: '2022-09-01', maxDate: yesterday });
  });

  // Box 1 is not the tree's default, so a request for 2010105 shows that the route's device wins
  // over the first one. The picker opens directly at the device level of its type, where Box 1 is
  // row 0.
  it('opened with the tab’s device asks that device, and its picker opens on that device marked; another day or device asks again', async () => {
    renderDetail({ ...detailParams(station, { value: 2010105, name: 'Box 1' }) });
    expect(screen.getByText('Dispersion Ratio')).toBeTruthy();
    await waitFor(() => expect(env.server.to(CURRENT)).toHaveLength(1));
    expect(query(CURRENT)).toEqual({ date: yesterday, deviceId: '2010105' });
    expect(screen.getByTestId('DeviceRow.text')).toHaveTextContent('Box 1');
    fireEvent.press(screen.getByTestId('DeviceRow'));
    expect(screen.getByTestId('DevicePicker.row.0')).toHaveTextContent('Box 1');
    expect(screen.getByTestId('DevicePicker.row.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('DevicePicker.close'));

    const day = dayjs(yesterday).subtract(3, 'day').format(DAY);
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(day));
    expect(screen.getByTestId('DayRow.text')).toHaveTextContent(day);
    await waitFor(() => expect(query(CURRENT)).toEqual({ date: day, deviceId: '2010105' }));
    // Confirming the same day again still asks: the opening, the new day and this repeat make
    // three requests.
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(day));
    await waitFor(() => expect(env.server.to(CURRENT)).toHaveLength(3));
    await pickDevice(0, 1);
    await waitFor(() => expect(query(CURRENT)).toEqual({ date: day, deviceId: '2010102' }));
  });

  // The route's device is enough for the label, but the opening request waits for a good tree.
  // Choosing a day then asks with that device, so the page stays usable without the tree.
  it('after a failed tree shows the route’s device, asks nothing at start and opens no picker; a new day asks that device, and a failure keeps the curves', async () => {
    env.server.on(TREE, failReply(1004, 'tree failed'));
    renderDetail({ stationObj: { ...station, productionTime: undefined }, title: 'Ratio', selectedDev: 2010102, selectedTitle: 'Inverter 2' });
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('tree failed', false));
    await act(() => settle(10));
    expect(env.server.to(CURRENT)).toHaveLength(0);
    expect(screen.getByTestId('DeviceRow.text')).toHaveTextContent('Inverter 2');
    fireEvent.press(screen.getByTestId('DeviceRow'));
    expect(screen.queryByTestId('DevicePicker')).toBeNull();
    expect(screen.UNSAFE_getByType(DatePickerModal).props.minDate).toBeUndefined();

    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2026-11-05'));
    await waitFor(() => expect(option('current-chart')?.series).toHaveLength(2));
    expect(query(CURRENT)).toEqual({ date: '2026-11-05', deviceId: '2010102' });
    env.server.on(CURRENT, failReply(1001, 'currents failed'));
    await act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2026-11-04'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('currents failed', false));
    // The two series come from the reply to the day before the failure; the failed request must
    // clear neither them nor their legend.
    expect(option('current-chart')!.series).toHaveLength(2);
    expect(screen.getByText('PV2')).toBeTruthy();
  });
});
