/*
 * Renders the battery page of one station against a stubbed server and checks its voltage,
 * temperature, SOC and comparison sections. The page asks for the station's units first, then
 * sends all four analyses for the selected unit and a single day. The tests follow that path
 * through the first load, a change of unit or day, a failed reply, replies in the wrong order and
 * a station without units. The table at the end checks the range text by itself.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { BATTERY_SECTIONS, sectionRangeText } from './batteryTabs';
import BatteryPage from './BatteryPage';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const UNITS = 'GET /enums/device/integration';
const VOLTAGE = 'GET /battery-analysis/voltage-analysis/range';
const TEMPERATURE = 'GET /battery-analysis/temperature-analysis/range';
const SOC = 'GET /battery-analysis/soc-analysis/range';
const COMPARE = 'GET /battery-analysis/soc-analysis/compare';

const X = ['00:00', '00:15', '00:30'];
/**
 * One charge interval and two empty lists, enough for a section that shades periods to draw a
 * band.
 */
const bands = { chargeTime: [{ startTime: '00:00', endTime: '00:15' }], storageTime: [], dischargeTime: [] };
/**
 * A reply with a single curve over the three times in X; the two limits are passed through as
 * given, so a test can send unusable ones.
 */
const range = (y: unknown[], minRange: unknown, maxRange: unknown, extra: Record<string, unknown> = {}) => okReply({ xData: X, yData: [y], minRange, maxRange, ...extra });
/**
 * Unit 10102 has limits of its own, so the row text tells which unit's reply was applied. The
 * other reply holds both a null and a real 0, which must not be treated alike.
 */
const voltageReply = (req: SentRequest) =>
  new URLSearchParams(req.query).get('energyUnitId') === '10102' ? range([3.2, 3.3, 3.4], '3.300', '3.350', bands) : range([0.002, null, 0], '0.001', '0.006', bands);

/**
 * The temperature and SOC replies each have one unusable limit, '-' and '', so both rows start out
 * as "No Data".
 */
const env = screenTestEnv({
  [UNITS]: okReply([
    { name: 'Unit 1', value: 10101 },
    { name: 'Unit 2', value: 10102 },
  ]),
  [VOLTAGE]: voltageReply,
  [TEMPERATURE]: range([-3.5, '', '0'], '-', '2'),
  [SOC]: range([50, null, 0], '', '4', bands),
  [COMPARE]: okReply({ xData: X, yData: [[40, null, 0], [41, 42, 43]], lineChartOption: { series: [{ name: 'C1' }, { name: 'C1' }] } }),
});

beforeEach(() => forgetDrawn());

const PARAMS = { stationId: 103, stationType: 'Storage', title: 'Battery', stationName: 'Valley' };
const open = () => render(<BatteryPage route={{ params: PARAMS }} />);
type Series = { name: string; data: unknown[]; markArea?: unknown };
/**
 * Gives an empty list while the chart has not been drawn, so it can be polled in waitFor without
 * throwing.
 */
const series = (id: string) => ((drawn[id]?.option as { series?: Series[] } | undefined)?.series ?? []);
/**
 * The query of the latest request to the route, unless an index is given.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
/**
 * The single rows from top to bottom: voltage, temperature, SOC.
 */
const rowValues = () => screen.getAllByTestId('RangeSummaryRows.single.value').map((t) => (t.props as { children: string }).children);
const unitButton = () => screen.getAllByTestId('ChartHeaderBar.unit')[0]!;
/**
 * Without a name it only confirms, which chooses the unit already selected once more.
 */
const pickUnit = (name?: string) => {
  fireEvent.press(unitButton());
  if (name) fireEvent.press(within(screen.getByTestId('ListPicker')).getByText(name));
  fireEvent.press(screen.getByTestId('ListPicker.confirm'));
};

describe('BatteryPage', () => {
  it('asks the four analyses of the first unit and today for the whole unit, and draws each section', async () => {
    open();
    await waitFor(() => expect(series('battery-compare').length).toBeGreaterThan(0));
    await waitFor(() => expect(rowValues()).toEqual(['0.001~0.006V', 'No Data', 'No Data']));
    const today = DateUtils.getToday();
    // The page takes one day, so start and end are equal, and the empty device id is still sent as
    // a parameter.
    for (const r of [VOLTAGE, TEMPERATURE, SOC, COMPARE]) {
      expect(query(r)).toEqual({ startDate: today, endDate: today, energyUnitId: '10101', deviceId: '' });
      expect(env.server.to(r)[0]!.query).toContain('deviceId=');
    }
    expect(unitButton()).toHaveTextContent('Unit 1');
    expect(screen.UNSAFE_getByType(DatePickerModal).props.maxDate).toBe(today);
    // missing points: "-" on the voltage curve, "--" elsewhere; 0 and "0" stay
    expect(series('battery-voltage')[0]!.data).toEqual([0.002, '-', 0]);
    expect(series('battery-temperature')[0]!.data).toEqual([-3.5, '--', '0']);
    expect(series('battery-soc')[0]!.data).toEqual([50, '--', 0]);
    expect(series('battery-compare')[0]!.data).toEqual([40, '--', 0]);
    // band shading on voltage and temperature only
    expect(series('battery-voltage')[0]!.markArea).toBeDefined();
    // The SOC reply carries the same charge interval as the voltage reply, so the missing shading
    // is the section's doing and not due to the data.
    expect(series('battery-soc')[0]!.markArea).toBeUndefined();
    expect(screen.getByText('Voltage Range')).toBeTruthy();
    expect(screen.getByText('SOC Range')).toBeTruthy();
    expect(screen.getAllByText(today.replace(/-/g, '/')).length).toBeGreaterThanOrEqual(3);
  });

  it('asks again for a unit from the picker, also the same unit again, and for a new day', async () => {
    open();
    await waitFor(() => expect(env.server.to(VOLTAGE)).toHaveLength(1));
    pickUnit('Unit 2');
    await waitFor(() => expect(rowValues()[0]).toBe('3.3~3.35V'));
    expect(query(COMPARE).energyUnitId).toBe('10102');
    pickUnit();
    // The third request is the repeat: one for the first load, one for Unit 2 and one for
    // confirming Unit 2 again.
    await waitFor(() => expect(env.server.to(VOLTAGE)).toHaveLength(3));
    expect(query(VOLTAGE).energyUnitId).toBe('10102');
    // This picker confirms a single day as a string, which the page sends as both start and end.
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2025-01-02'));
    await waitFor(() => expect(query(SOC)).toEqual({ startDate: '2025-01-02', endDate: '2025-01-02', energyUnitId: '10102', deviceId: '' }));
  });

  it('a failed analysis shows its message and keeps its section; the others draw', async () => {
    open();
    await waitFor(() => expect(rowValues()[0]).toBe('0.001~0.006V'));
    // The replies are replaced after the first load, so the failure meets a section that already
    // has content to keep.
    env.server.on(VOLTAGE, failReply(500, 'Voltage failed'));
    env.server.on(SOC, okReply({ xData: X, yData: [[]], minRange: '1', maxRange: '5' }));
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2025-01-02'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Voltage failed', false));
    await waitFor(() => expect(rowValues()[2]).toBe('1~5%'));
    // An empty curve is a valid reply and clears the line, unlike the failed reply, which leaves
    // the old one.
    expect(series('battery-soc')[0]!.data).toEqual([]);
    expect(rowValues()[0]).toBe('0.001~0.006V');
    expect(series('battery-voltage')[0]!.data).toEqual([0.002, '-', 0]);
  });

  it('applies the latest reply of each section only', async () => {
    const held: (() => void)[] = [];
    // Each voltage request is kept waiting until the test releases it, so the replies can arrive
    // in reverse order.
    env.server.on(VOLTAGE, (req) => new Promise((r) => held.push(() => r(voltageReply(req)))));
    open();
    await waitFor(() => expect(held).toHaveLength(1));
    pickUnit('Unit 2');
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]!());
    await waitFor(() => expect(rowValues()[0]).toBe('3.3~3.35V'));
    // The reply for Unit 1 now comes last; applying it would turn the row back to "0.001~0.006V".
    await act(async () => held[0]!());
    await act(() => settle(10));
    expect(rowValues()[0]).toBe('3.3~3.35V');
  });

  it('without units: a message, "Select" and nothing asked for a new day', async () => {
    env.server.on(UNITS, failReply(500, 'No units'));
    open();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('No units', false));
    expect(unitButton()).toHaveTextContent('Select');
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm('2025-01-02'));
    // Leaves time for a request to go out, so that the count of zero below means something.
    await act(() => settle(10));
    expect(env.server.to(VOLTAGE)).toHaveLength(0);
    expect(within(screen.getByTestId('BatteryPage')).getAllByText('No Data').length).toBeGreaterThanOrEqual(3);
  });

  // An empty, '-' or undefined limit turns the whole text into '-', even though the other limit is
  // good. In usable pairs trailing zeros are dropped, '-2.50' and '1.0' giving "-2.5~1℃".
  it.each([
    ['0.001', '0.006', 'V', '0.001~0.006V'],
    ['-2.50', '1.0', '℃', '-2.5~1℃'],
    ['', '4', '%', '-'],
    ['-', '4', 'V', '-'],
    [undefined, '4', 'V', '-'],
  ])('range text of %p and %p (%s): %s', (lo, hi, unit, text) => {
    // The unit serves as the key here, as V, ℃ and % belong to different sections.
    const section = BATTERY_SECTIONS.find((s) => s.unit === unit)!;
    expect(sectionRangeText(section, { minRange: lo, maxRange: hi })).toBe(text);
  });
});
