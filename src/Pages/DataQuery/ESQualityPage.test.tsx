import '../../GlobalEnvironment';
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { StationSelector } from '../../components/StationSelector';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { QUALITY_SECTIONS, qualityChart, qualityRows } from './esQuality';
import { totalViolations } from './Query/harmonics';
import ESQualityPage from './ESQualityPage';

// Jest lifts these mock calls above the imports, so the factories fetch their stores with require;
// an imported binding would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const UNITS = 'GET /enums/device/integration';
const VH = 'GET /analyze-query/harmonic-query/voltage';
const CH = 'GET /analyze-query/harmonic-query/electricity';
const PASS = 'GET /analyze-query/harmonic-query/voltage-pass';
const UNBALANCE = 'GET /analyze-query/harmonic-query/three-phase-unbalance';
const X = ['00:00', '01:00'];
/**
 * Builds one analysis reply with a series per name. Only two colours exist, so a third series
 * would carry none; `extra` is spread last and lands beside the curves.
 */
const chart = (y: unknown[][], names: string[], extra: Record<string, unknown> = {}) =>
  okReply({ xData: X, yData: y, lineChartOption: { series: names.map((name, i) => ({ name, color: ['#111111', '#222222'][i] })) }, ...extra });

/**
 * The replies are uneven on purpose: null and '' as gaps, 0 and '0' as real points, no rate for
 * phase C, the total under two spellings, and a pass reply whose curves are empty.
 */
const env = screenTestEnv({
  [UNITS]: okReply([
    { name: 'Unit 1', value: 10101 },
    { name: 'Unit 2', value: 10102 },
  ]),
  [VH]: chart([[1.5, null]], ['A相电压谐波'], { harmonic: { outOfLimitCount: 5, aberrationRateA: 3.2, aberrationRateB: 3.1 } }),
  [CH]: chart([[0, '']], ['B相电流谐波'], { harmonic: { ouCOfLimitCount: 7, outOfLimitCountA: 2, outOfLimitCountB: 3, outOfLimitCountC: 2 } }),
  [PASS]: chart([[], []], ['Ua', 'Ub'], { passPercent: 0, passUpperTimeA: '15min', passLowerTimeA: '0min' }),
  [UNBALANCE]: chart([[1, '0']], ['Voltage Unbalance'], { voltageUnbalancedTime: '30min', currentUnbalancedTime: '', isOutOfLimit: true }),
});

// The record of drawn charts outlives a test, so without this a chart of the previous test could
// satisfy an assertion.
beforeEach(() => forgetDrawn());

const PARAMS = { stationId: 101, stationType: 'Storage', title: 'Power Quality', stationName: 'Harbour' };
const open = () => render(<ESQualityPage route={{ params: PARAMS }} />);
/**
 * Reads the newest request of a route unless an index is given. Values come back as text, hence
 * '10101' for unit 10101; it throws if the route was not asked.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
const series = (id: string) => ((drawn[id]?.option as { series?: { name: string; data: unknown[]; color?: string }[] } | undefined)?.series ?? []);
/**
 * Joins a cell's texts with "=", so a name and its value read as 'Total Alarms=5'.
 */
const cells = () => screen.getAllByTestId(/^NameValueGrid\.cell\.\d+$/).map((c) => c.children.map((t) => (t as unknown as { props: { children: string } }).props.children).join('='));
const orderChooser = () => screen.UNSAFE_getByType(StationSelector);
/**
 * Request counts in the fixed order voltage harmonics, current harmonics, pass rate, unbalance;
 * [1, 2, 1, 1] means that only the current harmonics were asked again.
 */
const asked = () => [VH, CH, PASS, UNBALANCE].map((r) => env.server.to(r).length);

describe('ESQualityPage', () => {
  it('asks the four analyses of the first unit, today and the 2nd harmonic; draws them as sent, with their figures', async () => {
    open();
    // The flag reads No until the unbalance reply is in, so Yes proves that it was applied.
    await waitFor(() => expect(cells()).toContain('Out Of Limit=Yes'));
    const today = DateUtils.getToday();
    expect(query(VH)).toEqual({ date: today, energyUnitId: '10101' });
    // Of the four queries this one alone carries an order; '0' is the value before any choice.
    expect(query(CH)).toEqual({ date: today, energyUnitId: '10101', current: '0' });
    expect(query(PASS)).toEqual({ date: today, energyUnitId: '10101' });
    expect(query(UNBALANCE)).toEqual({ date: today, energyUnitId: '10101' });
    expect(screen.UNSAFE_getByType(DatePickerModal).props.maxDate).toBe(today);
    expect(screen.getByText('Current Harmonic')).toBeTruthy();
    // colours as the server sends them, names as the legend reads them; missing points "--", 0 and "0" kept
    expect(series('quality-voltageHarmonic')[0]).toMatchObject({ name: expect.stringMatching(/^THDUa(@|$)/), color: '#111111', data: [1.5, '--'] });
    expect(series('quality-currentHarmonic')[0]!.data).toEqual([0, '--']);
    expect(series('quality-imbalance')[0]!.data).toEqual([1, '0']);
    expect(['voltageHarmonic', 'currentHarmonic', 'imbalance'].map((k) => series(`quality-${k}`).map((s) => s.name.split('@')[0]))).toEqual([['THDUa'], ['Ib'], ['Voltage Unbalance']]);
    // Absent figures differ by row: the missing phase C rate leaves a bare "%", an absent pass
    // time stays empty, and a numeric pass percent of 0 or an empty unbalance time reads "-".
    expect(cells()).toEqual([
      'Total Alarms=5', 'Max THDUa=3.2%', 'Max THDUb=3.1%', 'Max THDUc=%',
      'Total Alarms=7', 'Ia Alarms=2', 'Ib Alarms=3', 'Ic Alarms=2',
      // no curve value: no chart, the seven rows all the same
      'Pass Percent=-', 'Pass Upper Time A=15min', 'Pass Lower Time A=0min', 'Pass Upper Time B=', 'Pass Lower Time B=', 'Pass Upper Time C=', 'Pass Lower Time C=',
      'Voltage Unbalanced Time=30min', 'Current Unbalanced Time=-', 'Out Of Limit=Yes',
    ]);
  });

  it('an order asks the current harmonics alone, with its value, and names its header; it stays for a new day', async () => {
    open();
    await waitFor(() => expect(asked()).toEqual([1, 1, 1, 1]));
    act(() => orderChooser().props.select({ value: 1, name: '3rd Harmonic' }));
    await waitFor(() => expect(asked()).toEqual([1, 2, 1, 1]));
    expect(query(CH).current).toBe('1');
    expect(screen.getByText('3rd Harmonic')).toBeTruthy();
    // Choosing the same order again leaves the parameters as they were, yet must send another
    // request.
    act(() => orderChooser().props.select({ value: 1, name: '3rd Harmonic' }));
    await waitFor(() => expect(asked()).toEqual([1, 3, 1, 1]));
    // The day is part of all four queries, so each count rises by one, while the order stays at 1.
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2025-03-04'));
    await waitFor(() => expect(asked()).toEqual([2, 4, 2, 2]));
    expect(query(CH)).toEqual({ date: '2025-03-04', energyUnitId: '10101', current: '1' });
  });

  it('a failed analysis shows its message and keeps its section', async () => {
    open();
    await waitFor(() => expect(cells()).toContain('Out Of Limit=Yes'));
    // The failure is set only after a good load, so that there are figures and a curve to keep.
    env.server.on(UNBALANCE, failReply(500, 'Unbalance failed'));
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2025-03-04'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Unbalance failed', false));
    expect(cells()).toContain('Voltage Unbalanced Time=30min');
    expect(series('quality-imbalance')[0]!.data).toEqual([1, '0']);
  });

  it('pull-to-refresh asks the four analyses again and ends when they have answered, also on a failure', async () => {
    open();
    await waitFor(() => expect(asked()).toEqual([1, 1, 1, 1]));
    env.server.on(PASS, failReply(500, 'Pass failed'));
    // One of the four answers with a failure here; the indicator must still stop, not wait for
    // four successes.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked()).toEqual([2, 2, 2, 2]));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(env.toast).toHaveBeenCalledWith('Pass failed', false);
  });

  it('without units: a message, "Select", nothing asked for a new day', async () => {
    env.server.on(UNITS, failReply(500, 'No units'));
    open();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('No units', false));
    expect(screen.getAllByTestId('ChartHeaderBar.unit')[0]).toHaveTextContent('Select');
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2025-03-04'));
    // Gives a wrongly sent request time to reach the stub; counting at once would find zeros in
    // any case.
    await act(() => settle(10));
    expect(asked()).toEqual([0, 0, 0, 0]);
  });

  // outOfLimitCount wins whenever it is present, even as 0; ouCOfLimitCount is only the fallback.
  // With 0 and 9 the total is 0.
  it.each([
    [{ outOfLimitCount: 4, ouCOfLimitCount: 9 }, 4],
    [{ ouCOfLimitCount: 9 }, 9],
    [{ outOfLimitCount: 0, ouCOfLimitCount: 9 }, 0],
    [null, undefined],
  ])('total violations of %p: %p', (harmonic, total) => expect(totalViolations(harmonic)).toBe(total));

  // The text '0' is shown as a value, unlike the number 0 in the page test above, which reads "-".
  it.each([
    [{ passPercent: '0' }, '0'],
    [{ passPercent: '' }, '-'],
    [{ passPercent: '98.5%' }, '98.5%'],
  ])('pass percent of %p: %p', (data, shown) => expect(qualityRows('voltage', data)[0]!.value).toBe(shown));

  // The first case sends phase C before phase A, so its result shows that the phase comes from the
  // name, not the position. A fourth voltage series keeps the name it was sent with.
  it.each([
    ['voltageHarmonic', ['C相电压谐波', 'A相电压谐波'], ['THDUc', 'THDUa']],
    ['currentHarmonic', ['A相电流谐波', 'B相电流谐波', 'C相电流谐波'], ['Ia', 'Ib', 'Ic']],
    ['voltage', ['Phase 1', 'Phase 2', 'Phase 3', 'Extra'], ['Ua', 'Ub', 'Uc', 'Extra']],
    ['imbalance', ['电压不平衡', '电流不平衡'], ['Voltage Unbalance', 'Current Unbalance']],
  ])('the %s series %j are named %j, as the legend', (key, sent, shown) => {
    const section = QUALITY_SECTIONS.find((s) => s.key === key)!;
    const payload = { xData: X, yData: sent.map(() => [1, 2]), lineChartOption: { series: sent.map((name) => ({ name })) } };
    expect(qualityChart(section, payload).lineChartOption!.series!.map((s) => s.name)).toEqual(shown);
  });

  it('an absent or false out-of-limit reads No', () => {
    expect(qualityRows('imbalance', {})[2]!.value).toBe('No');
    // A numeric 0 as unbalanced time counts as no value and reads "-".
    expect(qualityRows('imbalance', { isOutOfLimit: false, voltageUnbalancedTime: 0 }).map((r) => r.value)).toEqual(['-', '-', 'No']);
  });
});
