import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import PowerPage from './PowerPage';
import { LineLegend } from '../../components/charts/LineLegend';
import type { LegendItem } from '../../components/charts/ChartTypes';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const UNITS = 'GET /enums/device/integration';
const TREE = 'GET /enums/device/station/integration';
const LOAD = 'GET /analyze-query/load-query';
const POWER = 'GET /analyze-query/power-query/power-curve';

/**
 * Builds a curve with two points in time, so each row of values holds two entries. Whatever is in
 * extra lands beside the curve in the same result, which is how the power ranges are added.
 */
const curve = (names: string[], values: unknown[][], extra: Record<string, unknown> = {}) =>
  okReply({ xData: ['10:00:00', '10:01:00'], yData: values, lineChartOption: { series: names.map((name) => ({ name, unit: 'kW' })) }, ...extra });
/**
 * Answers by the unit asked for, so the values on screen tell which request they came from: 10101
 * gives [-5, null] with only a charge maximum, any other unit gives [7, 8] with all four ends.
 */
const loadReply = (req: SentRequest) => {
  const unit = new URLSearchParams(req.query).get('objectId');
  return unit === '10101' ? curve(['Active Power'], [[-5, null]], { chargePower: { max: 50 } }) : curve(['Active Power'], [[7, 8]], { chargePower: { min: 1, max: 2 }, dischargePower: { min: 3, max: 4 } });
};
/**
 * Four nested levels: station, unit, device category, device. The device's value is a text code
 * containing "&", which would split the query string if it were not encoded.
 */
const pvTree = [
  {
    name: 'Sunfield',
    value: 201,
    energyUnitList: [{ name: 'Array A', value: 20101, deviceCategoryList: [{ name: 'Combiner Box', value: 201012, deviceList: [{ name: 'Box 3&4', value: 'CB-3&4' }] }] }],
  },
];

/**
 * The load route takes a function, so its reply can depend on the request; the other routes have
 * fixed replies.
 */
const env = screenTestEnv({
  [UNITS]: okReply([
    { name: 'Unit 1', value: 10101 },
    { name: 'Unit 2', value: 10102 },
  ]),
  [LOAD]: loadReply,
  [TREE]: okReply(pvTree),
  [POWER]: curve(['Forecast Power', 'Real Power'], [[1, 2], [null, 0]]),
});

// Empties the shared record, so a wait for the chart cannot succeed on one drawn by the previous
// test.
beforeEach(() => forgetDrawn());

const STORAGE = { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Power', stationName: 'Harbour' };
const SOLAR = { stationId: 201, stationType: 'Solar', timeZone: 'Asia/Shanghai', title: 'Power', stationName: 'Sunfield' };

const open = (params: Record<string, unknown>) => render(<PowerPage route={{ params }} />);
type Drawn = { series: { name: string; color?: string; data: unknown[]; connectNulls?: boolean; areaStyle?: unknown }[]; tooltip: { formatter?: unknown } };
const chart = () => drawn['power-chart']!.option as Drawn;
/**
 * Reads the latest request unless an index is given. Values are decoded, so checks on encoding
 * have to use the raw query instead.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
/**
 * Demands a single legend row, which holds only while the landscape layer with its own row is
 * closed.
 */
const legend = () => screen.getByTestId('LineLegendItems').children.length;
const legendText = () => screen.getAllByTestId('LineLegendItems')[0]!;
const pickDay = (day: string) => act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(day));
/**
 * Uses the query form, so a page without rows gives an empty array and can be compared with []
 * without throwing.
 */
const rows = () => screen.queryAllByTestId(/^DetailRows\.row\.\d+$/).map((r) => r.children.map((t) => (t as unknown as { props: { children: string } }).props.children).join('='));

describe('PowerPage, storage', () => {
  it('chooses the first unit and asks its power of today, without object type or time zone; rows show "--" for a missing end', async () => {
    open(STORAGE);
    await waitFor(() => expect(chart().series).toHaveLength(1));
    expect(query(UNITS)).toEqual({ stationId: '101' });
    // The exact comparison also proves that object type and time zone are absent; a partial match
    // would let them pass.
    expect(query(LOAD)).toEqual({ date: DateUtils.getToday(), objectId: '10101' });
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Unit 1');
    // The missing second value becomes '--', while the negative power keeps its sign.
    expect(chart().series[0]!.data).toEqual([-5, '--']);
    expect(chart().series[0]!.areaStyle).toBeNull();
    // Unit 10101 sends a charge maximum of 50 without a minimum and no discharge range at all, so
    // one end or both are shown as '--'.
    expect(rows()).toEqual(['Charge Power Range=--kW ~ 50kW', 'Discharge Power Range=--kW ~ --kW']);
    expect(legendText()).toHaveTextContent('Active Power');
    expect(screen.UNSAFE_getByType(DatePickerModal).props.maxDate).toBe(DateUtils.getToday());
  });

  it('asks the unit chosen in the list picker; the object and day each stay when the other changes', async () => {
    open(STORAGE);
    await waitFor(() => expect(env.server.to(LOAD)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    fireEvent.press(screen.getByText('Unit 2'));
    fireEvent.press(screen.getByTestId('ListPicker.confirm'));
    // These are the ranges of unit 10102, so the rows have followed the new choice before the day
    // is changed.
    await waitFor(() => expect(rows()).toEqual(['Charge Power Range=1kW ~ 2kW', 'Discharge Power Range=3kW ~ 4kW']));
    pickDay('2025-01-02');
    // The new day goes out with the second unit: changing the date must not fall back to the first
    // object.
    await waitFor(() => expect(query(LOAD)).toEqual({ date: '2025-01-02', objectId: '10102' }));
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Unit 2');
  });

  it('keeps the chart and rows when a curve reply fails, and shows its message', async () => {
    open(STORAGE);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Replaced after the first curve has arrived, so the failure meets a page that already shows
    // something.
    env.server.on(LOAD, failReply(500, 'Power failed'));
    pickDay('2025-01-02');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Power failed', false));
    expect(chart().series[0]!.data).toEqual([-5, '--']);
    expect(rows()[0]).toBe('Charge Power Range=--kW ~ 50kW');
  });

  it('applies the reply of the latest request only', async () => {
    const held: (() => void)[] = [];
    // Holds each load reply until its entry in held is called, which lets the test choose the
    // order of arrival.
    env.server.on(LOAD, (req) => new Promise((r) => held.push(() => r(loadReply(req)))));
    open(STORAGE);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    fireEvent.press(screen.getByText('Unit 2'));
    fireEvent.press(screen.getByTestId('ListPicker.confirm'));
    // Both requests must be open at the same time, otherwise no reply could overtake the other.
    await waitFor(() => expect(held).toHaveLength(2));
    // Releases the newer reply first and the older one afterwards; if arrival order decided, the
    // older [-5, null] would end up on screen.
    await act(async () => held[1]!());
    await waitFor(() => expect(chart().series[0]!.data).toEqual([7, 8]));
    await act(async () => held[0]!());
    // Gives the late reply time to be handled. Without this wait the last check could pass merely
    // because nothing had happened yet.
    await act(() => settle(10));
    expect(chart().series[0]!.data).toEqual([7, 8]);
  });

  it.each([
    ['a failed list', failReply(500, 'No units'), 'No units'],
    ['an empty list', okReply([]), 'No Data'],
  ])('with %s: a message, "Select", no picker, and nothing asked for a new day', async (_, reply, message) => {
    env.server.on(UNITS, reply);
    open(STORAGE);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(message, false));
    expect(screen.getByTestId('ChartHeaderBar.unit')).toHaveTextContent('Select');
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    // With no objects in the list, pressing the title must not open an empty picker.
    expect(screen.queryByTestId('ListPicker')).toBeNull();
    pickDay('2025-01-02');
    // That no request was sent cannot be waited for, so the test lets time pass before it counts.
    await act(() => settle(10));
    expect(env.server.to(LOAD)).toHaveLength(0);
    expect(rows()).toEqual([]);
  });
});

describe('PowerPage, the legend as drawn', () => {
  const legendColors = () => (screen.UNSAFE_getByType(LineLegend).props.data as LegendItem[]).map((e) => [e.name, e.mark, e.color]);

  it.each([
    ['its own colour', '#5470c6', '#5470c6'],
    ['none: the legend entry’s green', undefined, '#00e096'],
  ])('storage: a line that brings %s is drawn in it, and so is its legend mark', async (_, color, shown) => {
    env.server.on(LOAD, okReply({ xData: ['10:00:00'], yData: [[5]], lineChartOption: { series: [{ name: 'Active Power', unit: 'kW', color }] } }));
    open(STORAGE);
    await waitFor(() => expect(chart().series).toHaveLength(1));
    // The expected colour is checked in the drawn series and again in the legend entry, so the two
    // cannot drift apart.
    expect(chart().series[0]!.color).toBe(shown);
    expect(legendColors()).toEqual([['Active Power', 'line', shown]]);
  });
});

describe('PowerPage, PV', () => {
  it('starts on the station with the forecast and the real power, joined across gaps, with the merging tooltip', async () => {
    open(SOLAR);
    await waitFor(() => expect(chart().series).toHaveLength(2));
    expect(query(TREE)).toEqual({ stationId: '201' });
    // PV requests carry the object type and the time zone, which the storage request leaves out.
    expect(query(POWER)).toEqual({ date: DateUtils.getToday(), objectId: '201', objectType: 'Station', timeZone: 'Asia/Shanghai' });
    expect(env.server.to(POWER)[0]!.query).toContain('timeZone=Asia%2FShanghai');
    expect(chart().series.map((s) => s.connectNulls)).toEqual([true, true]);
    expect(legendText()).toHaveTextContent(/Forecast Power.*Real Power/);
    // Calls the formatter as the chart would, with the same series twice at one time. The name may
    // appear only once in the resulting text.
    const html = (chart().tooltip.formatter as (p: unknown[]) => string)([
      { name: '10:00', seriesName: 'Real Power@kW', data: 3, color: '#00e096' },
      { name: '10:00', seriesName: 'Real Power@kW', data: 3, color: '#00e096' },
    ]);
    expect(html.match(/Real Power/g)).toHaveLength(1);
    // PV may be asked one day ahead, because a forecast exists for tomorrow; the storage page
    // stops at today.
    expect(screen.UNSAFE_getByType(DatePickerModal).props.maxDate).toBe(DateUtils.getTomorrow());
    expect(rows()).toEqual([]);
  });

  it('asks a device by its code, "&" and all, with the real power alone in the legend', async () => {
    open(SOLAR);
    await waitFor(() => expect(env.server.to(POWER)).toHaveLength(1));
    // Set only after the station's curve was requested, so it answers the device chosen next.
    env.server.on(POWER, curve(['Real Power'], [[3, 4]]));
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    // Each crumb opens one level deeper, and a name has to be pressed there before the next level
    // is used; the choice is sent once confirm is pressed.
    fireEvent.press(screen.getByTestId('StationDevicePicker.crumb.1'));
    fireEvent.press(screen.getByText('Array A'));
    fireEvent.press(screen.getByTestId('StationDevicePicker.crumb.2'));
    fireEvent.press(screen.getByText('Combiner Box'));
    fireEvent.press(screen.getByTestId('StationDevicePicker.crumb.3'));
    fireEvent.press(screen.getByText('Box 3&4'));
    fireEvent.press(screen.getByTestId('StationDevicePicker.confirm'));
    await waitFor(() => expect(query(POWER)).toMatchObject({ objectId: 'CB-3&4', objectType: 'Device' }));
    // Looks at the raw query, where "&" must appear as %26; the decoded form above would not show
    // how it was sent.
    expect(env.server.to(POWER).at(-1)!.query).toContain('objectId=CB-3%264');
    await waitFor(() => expect(chart().series).toHaveLength(1));
    expect(legend()).toBe(1);
    expect(legendText()).toHaveTextContent('Real Power');
  });

  it('for tomorrow: the forecast in green, lines not joined, no tooltip of its own', async () => {
    open(SOLAR);
    await waitFor(() => expect(chart().series).toHaveLength(2));
    // Kept for a comparison by identity, because the chart may still have some other formatter
    // when the page passes none.
    const ownTooltip = chart().tooltip.formatter;
    env.server.on(POWER, curve(['Forecast Power'], [[1, null]]));
    pickDay(DateUtils.getTomorrow());
    await waitFor(() => expect(chart().series).toHaveLength(1));
    expect(query(POWER).date).toBe(DateUtils.getTomorrow());
    // Accepts false as well as undefined; what matters is that gaps in a forecast are not bridged.
    expect(chart().series[0]!.connectNulls).not.toBe(true);
    expect(chart().tooltip.formatter).not.toBe(ownTooltip);
    expect(legendText()).toHaveTextContent('Forecast Power');
    // With no real power beside it, the forecast takes the green mark, so the colour is checked on
    // the rendered style.
    expect(screen.getByTestId('LineLegendItems').findByProps({ testID: 'legend-line' }).props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#00e096' }]));
  });

  it('shows the landscape layer titled by the chosen object, with the chart and an empty legend row', async () => {
    open(SOLAR);
    await waitFor(() => expect(chart().series).toHaveLength(2));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    const layer = screen.getByTestId('LandscapeChartOverlay');
    expect(layer).toHaveTextContent(/^Sunfield/);
    // Index 1 is the landscape row, rendered after the portrait one. It is present but has no
    // entries.
    expect(screen.getAllByTestId('LineLegendItems')[1]!.children).toHaveLength(0);
    expect((drawn['power-landscape-chart']!.option as Drawn).series).toHaveLength(2);
    await act(() => settle(10));
  });
});
