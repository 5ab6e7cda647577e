import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppLoading } from '../../utils/AppLoading';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import EnergyDetailPage from './EnergyDetailPage';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { energyUnit, storageStation } from './testing/homeFixtures';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const CURVE = 'GET /analyze-query/energy-query/curve';
const NAMES: Record<string, string> = { grid: 'Grid', loadUnit: 'Load', transformer: 'Transformer', pcs: 'PCS', batteryUnit: 'Battery' };
/** One series per part asked, in part order. */
const curve = (query: string) => {
  const q = new URLSearchParams(query);
  // The order comes from `NAMES`, not from the query. The unit is empty just when PCS is the first
  // series, which the axis unit test relies on; behind Transformer it is 'kW'.
  const series = Object.keys(NAMES)
    .filter((k) => q.get(k) === 'true')
    .map((k, i) => ({ name: NAMES[k], unit: i === 0 && k === 'pcs' ? '' : 'kW', color: ['#406AFF', '#FF69C3'][i % 2] }));
  // `yData` needs one row per series: two parts give [[1, null], [1, null]].
  return okReply({ xData: ['00:00:00', '00:01:00'], yData: series.map(() => [1, null]), lineChartOption: { series } });
};

const env = screenTestEnv({ [CURVE]: (req) => curve(req.query) });

beforeEach(() => {
  forgetDrawn();
});

/**
 * The positions in `showType` stand for grid, load, transformer, PCS and battery, so [false,
 * false, true, true, false] shows transformer and PCS.
 */
function open(showType: boolean[], productionTime: string | null = '2023-03-15 08:00:00') {
  const unit = energyUnit(10101, { showType });
  render(<EnergyDetailPage route={{ params: { title: 'Unit 1', energyObj: unit, stationObj: storageStation(101, 'Harbour', { productionTime }), showType } }} />);
}
/**
 * Throws while nothing has been drawn yet, which `waitFor` takes as a reason to try again.
 */
const chart = () => drawn['energy-detail-chart']!.option;
const seriesOf = () => (chart().series as { name: string; stack?: string; type?: string }[]).map((s) => [s.name, s.type, s.stack]);
const lastQuery = () => Object.fromEntries(new URLSearchParams(env.server.to(CURVE).at(-1)!.query));

describe('EnergyDetailPage', () => {
  it('starts with the first part shown, asks yesterday with every switch, and stacks the curves', async () => {
    open([false, false, true, true, false]);
    expect(screen.getAllByRole('switch').map((b) => [b.props.testID, b.props.accessibilityState.checked])).toEqual([
      ['energy-part-transformer', true],
      ['energy-part-pcs', false],
    ]);
    await waitFor(() => expect(seriesOf()).toEqual([['Transformer@kW', 'line', 'one']]));
    // The exact text pins that parts switched off are sent as false, and that the parameters stand
    // in alphabetical order.
    expect(env.server.to(CURVE)[0]!.query).toBe(`batteryUnit=false&date=${DateUtils.getYesterday()}&deviceId=10101&grid=false&loadUnit=false&pcs=false&transformer=true`);
    fireEvent.press(screen.getByTestId('energy-part-pcs'));
    await waitFor(() => expect(seriesOf()).toEqual([['Transformer@kW', 'line', 'one'], ['PCS@kW', 'line', 'one']]));
    expect(lastQuery()).toMatchObject({ transformer: 'true', pcs: 'true' });
    expect(screen.getAllByTestId(/^legend-/).map((m) => m.props.testID)).toEqual(['legend-block', 'legend-block']);
  });

  it('empties the chart without a request when the last part goes off, and asks again when it comes back', async () => {
    open([false, false, false, false, true]);
    await waitFor(() => expect(seriesOf()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('energy-part-batteryUnit'));
    // The pause gives an unwanted request time to be counted; without it the count of 1 would hold
    // at once and prove nothing.
    await act(() => settle(10));
    expect(env.server.to(CURVE)).toHaveLength(1);
    expect(chart().series).toEqual([]);
    expect(screen.queryAllByTestId(/^legend-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('energy-part-batteryUnit'));
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(2));
    await waitFor(() => expect(seriesOf()).toHaveLength(1));
  });

  it('keeps the chart empty when the first request after all parts went off fails', async () => {
    open([true, false, false, false, true]);
    await waitFor(() => expect(seriesOf()).toEqual([['Grid@kW', 'line', 'one']]));
    // Grid is the first part shown and so the one switched on at the start; this press leaves no
    // part on.
    fireEvent.press(screen.getByTestId('energy-part-grid'));
    env.server.on(CURVE, failReply(500, 'Curve failed'));
    fireEvent.press(screen.getByTestId('energy-part-batteryUnit'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Curve failed', false));
    // the grid curve drawn before belongs to another choice
    expect(chart().series).toEqual([]);
    expect(screen.queryAllByTestId(/^legend-/)).toHaveLength(0);
    env.server.on(CURVE, (req) => curve(req.query));
    // Battery stayed on although its request failed, so switching grid on asks for both.
    fireEvent.press(screen.getByTestId('energy-part-grid'));
    await waitFor(() => expect(seriesOf()).toEqual([['Grid@kW', 'line', 'one'], ['Battery@kW', 'line', 'one']]));
  });

  it('takes the axis unit of the first series, "kWh" when it is empty', async () => {
    open([false, false, false, true, false]);
    await waitFor(() => expect(seriesOf()).toHaveLength(1));
    expect(chart().yAxis.map((a: { name: string }) => a.name)).toEqual(['kWh']);
  });

  it('keeps the chart and shows the message of a failed reply; a reply without series draws the empty chart', async () => {
    open([true, true, false, false, false]);
    await waitFor(() => expect(seriesOf()).toHaveLength(1));
    env.server.on(CURVE, failReply(500, 'Curve failed'));
    fireEvent.press(screen.getByTestId('energy-part-loadUnit'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Curve failed', false));
    // Load is switched on by now, yet the failed reply leaves the grid curve in place.
    expect(seriesOf()).toEqual([['Grid@kW', 'line', 'one']]);
    // Unlike a failure, a good reply without series does replace the curve. The next press
    // switches load off again, so it asks for grid alone.
    env.server.on(CURVE, okReply({ xData: ['00:00:00'] }));
    fireEvent.press(screen.getByTestId('energy-part-loadUnit'));
    await waitFor(() => expect(chart().series).toEqual([]));
  });

  it('applies the reply of the latest request only', async () => {
    const held: (() => void)[] = [];
    // Each reply waits until the test calls its entry in `held`, so the replies can arrive in
    // reverse order.
    env.server.on(CURVE, (req) => new Promise((r) => held.push(() => r(curve(req.query)))));
    open([true, true, false, false, false]);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('energy-part-loadUnit'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]!());
    await waitFor(() => expect(seriesOf()).toHaveLength(2));
    // The older request asked for grid alone; if it were applied, the chart would fall from two
    // series back to one.
    await act(async () => held[0]!());
    await act(() => settle(10));
    expect(seriesOf()).toHaveLength(2);
  });

  // The lower bound is the day part of the production time, or 2000-01-01 when there is none; the
  // upper bound and the first value are both yesterday.
  it.each([
    ['a production date', '2023-03-15 08:00:00', '2023-03-15'],
    ['no production time', null, '2000-01-01'],
  ])('bounds the picker with %s, never after yesterday', async (_n, productionTime, min) => {
    open([true, false, false, false, false], productionTime);
    await waitFor(() => expect(seriesOf()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('energy-detail-date'));
    const picker = screen.UNSAFE_getByProps({ testID: 'DatePickerModal.wheel' }).props;
    expect(picker.minDate).toBe(min);
    expect(picker.maxDate).toBe(DateUtils.getYesterday());
    expect(picker.value).toBe(DateUtils.getYesterday());
  });

  it('asks the confirmed date', async () => {
    open([true, false, false, false, false]);
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('energy-detail-date'));
    // Calls the wheel's callback directly instead of scrolling it; `act` lets the state change
    // render before the checks.
    act(() => screen.UNSAFE_getByProps({ testID: 'DatePickerModal.wheel' }).props.onConfirm('2024-01-02'));
    await waitFor(() => expect(lastQuery().date).toBe('2024-01-02'));
    expect(screen.getByText('2024-01-02')).toBeTruthy();
    // Waits for the loading display to go, so the request's last updates fall inside this test.
    await waitFor(() => expect(AppLoading.isShowing()).toBe(false));
  });
});
