import '../../../GlobalEnvironment';
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { QV_L } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { choosePeriod, shownText } from '../kit/testing/periodSteps';
import AbnormalSubassembly from './AbnormalSubassembly';
import SolarAbnormalSubassembly from './SolarAbnormalSubassembly';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const STORAGE = 'GET /abnomal-analyze/abnormal-curve-detail';
const SOLAR = 'GET /abnomal-analyze/abnormal-curve';

/**
 * Titles are numbered from 1 in the order given and the values are not sorted, so a test can tell
 * the reply's order from a sorted one.
 */
const ranked = (prefix: string, values: unknown[]) => values.map((value, i) => ({ title: `${prefix} ${i + 1}`, value }));
/** The fixture of the ring: counts 2, 0 and 5; fifteen events ranked 15 down to 1; three devices led by 0. */
const reply = (fields: Record<string, unknown> = {}): Reply =>
  okReply({
    xData: ['2026-11-01', '2026-11-02'],
    yData: [[1, 1], [0, null], ['3', 2]],
    lineChartOption: { series: [{ name: 'Slight' }, { name: 'Moderate' }, { name: 'Serious' }], legend: {} },
    slight: 2,
    moderate: 0,
    serious: 5,
    events: ranked('Event', Array.from({ length: 15 }, (_, i) => 15 - i)),
    devices: ranked('Device', [0, 3, 1]),
    ...fields,
  });

/**
 * The default replies by method and path. In the solar one the first series has no colour and the
 * second brings its own, which the colour test relies on.
 */
const env = screenTestEnv({ [STORAGE]: reply(), [SOLAR]: okReply({ xData: ['a', 'b'], yData: [[4, 1], [2, 2]], lineChartOption: { series: [{ name: 'Abnormalities' }, { name: 'Other', color: '#123456' }] }, events: ranked('Event', [8, 4, 2]), devices: [] }) });
const station = { id: 101, type: 'Storage', timeZone: 'Asia/Shanghai', productionTime: '2023-03-15 08:00:00' };
const nav = { navigate: jest.fn() };
/**
 * Serves both as the date expected in a monthly request and, by its first four characters, as the
 * year of a yearly one.
 */
const month = DateUtils.getSameMonth();

// Recorded charts outlive a render, so they are dropped here; otherwise a test could read the
// options of the one before.
beforeEach(() => forgetDrawn());

type DrawnOption = { series: Record<string, unknown>[]; yAxis: { name: string; minInterval?: number }[] };
/**
 * Throws when the chart has not been drawn yet, so wait for a sign of the reply before calling it.
 */
const option = (id = 'abnormal-chart') => drawn[id]!.option as unknown as DrawnOption;
const ring = () => ((drawn['abnormal-count-pie']!.option.series as { data: { value: number; itemStyle: { color: string } }[] }[])[0]!.data).map((d) => [d.value, d.itemStyle.color]);
/**
 * The filled share of a bar: the fill's width over the track's width less 2. A fill of 50 in a
 * track of 102 gives 0.5. Both styles must carry numeric widths.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.fill`).props.style).width / (StyleSheet.flatten(screen.getByTestId(id).props.style).width - 2);
/**
 * The anchored pattern keeps bars and notes, whose ids share the card's prefix, out of the count;
 * no match gives an empty list, not an error.
 */
const rows = (card: string) => screen.queryAllByTestId(new RegExp(`^${card}-row-\\d+$`));

describe('AbnormalSubassembly', () => {
  it('starts at 0, asks the current month without a time zone and draws stacked grade bars, the ring and its rows', async () => {
    // Holds the reply back so the panel can be checked while it waits. `answer` is set once the
    // request arrives, hence the wait for that request before it is called.
    let answer!: (r: Reply) => void;
    env.server.on(STORAGE, () => new Promise<Reply>((r) => (answer = r)));
    render(<AbnormalSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    // Compares the whole query, so a time zone parameter would fail here although the station has
    // a time zone.
    expect(Object.fromEntries(new URLSearchParams(env.server.to(STORAGE)[0]!.query))).toEqual({ stationId: '101', date: month });
    expect(shownText('abnormal-count-total')).toBe('0');
    expect(rows('abnormal-events')).toHaveLength(0);

    await act(async () => answer(reply()));
    // The total is the sum of the three grades: 2 + 0 + 5.
    await waitFor(() => expect(shownText('abnormal-count-total')).toBe('7'));
    // parts of one bar: stacked
    expect(option().series.map((s) => [s.name, s.type, s.color, s.stack])).toEqual([
      ['Slight@', 'bar', '#FFAD61', 'one'],
      ['Moderate@', 'bar', '#406AFF', 'one'],
      ['Serious@', 'bar', '#FF6363', 'one'],
    ]);
    // no unit in English, not the wrapper's kWh
    expect(option().yAxis.map((a) => a.name)).toEqual(['']);
    // counts: whole-number ticks
    expect(option().yAxis[0]!.minInterval).toBe(1);
    // A grade with count 0 keeps its slice and colour.
    expect(ring()).toEqual([[2, '#FFAD61'], [0, '#406AFF'], [5, '#FF6363']]);
    expect(screen.getByTestId('abnormal-count')).toHaveTextContent(/Slight2Moderate0Serious5$/);
  });

  it('ranks the first ten events with their note, and fills no device bar when the leader is 0', async () => {
    render(<AbnormalSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(rows('abnormal-events')).toHaveLength(10));
    // Texts of a row join without gaps: "1.", "Event 1" and the value 15.
    expect(screen.getByTestId('abnormal-events-row-1')).toHaveTextContent('1.Event 115');
    expect(screen.getByTestId('abnormal-events-row-10')).toHaveTextContent('10.Event 106');
    expect(fill('abnormal-events-bar-1')).toBe(1);
    // The tenth of the values 15 down to 1 is 6, measured against the leader's 15. The share comes
    // from divided widths, hence the tolerance.
    expect(fill('abnormal-events-bar-10')).toBeCloseTo(6 / 15, 6);
    expect(screen.getByTestId('abnormal-events-note')).toHaveTextContent('*Please analyse these alarm events in depth');
    expect(screen.getByTestId('abnormal-events')).toHaveTextContent(/^Alarm EventsTOP10/);
    expect(rows('abnormal-devices')).toHaveLength(3);
    // Bars are scaled by the first entry, not the largest: with 0 in front, the 3 and the 1 behind
    // it stay unfilled too.
    expect([1, 2, 3].map((i) => fill(`abnormal-devices-bar-${i}`))).toEqual([0, 0, 0]);
    expect(screen.getByTestId('abnormal-devices-row-2')).toHaveTextContent('2.Device 23');
  });

  // Entries without a readable title are dropped before numbering, so 'Device 3' moves up to rank
  // 2. A readable title with an unreadable value keeps its row and shows "--".
  it.each([
    ['an unreadable title', [{ title: 'Device 1', value: 4 }, { title: { name: 'x' }, value: 3 }, { title: 'Device 3', value: 2 }], ['1.Device 14', '2.Device 32']],
    ['a bad list entry', [{ title: 'Device 1', value: 4 }, 'bad', null, { title: 'Device 3', value: 2 }], ['1.Device 14', '2.Device 32']],
    ['an entry with neither title nor value', [{ title: 'Device 1', value: 4 }, { title: [], value: Number.NaN }, { title: 'Device 3', value: 2 }], ['1.Device 14', '2.Device 32']],
    ['an unreadable value alone', [{ title: 'Device 1', value: 4 }, { title: 'Device 2', value: {} }], ['1.Device 14', '2.Device 2--']],
  ])('ranks only the entries it can name: %s', async (_, devices, shown) => {
    env.server.on(STORAGE, reply({ devices }));
    render(<AbnormalSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(rows('abnormal-devices')).toHaveLength(shown.length));
    shown.forEach((t, i) => expect(screen.getByTestId(`abnormal-devices-row-${i + 1}`)).toHaveTextContent(t));
  });

  it('follows every count with "个" in Chinese and labels the axis with it', async () => {
    // The language is set before the render, so the first texts drawn are already Chinese.
    QV_L('zh');
    render(<AbnormalSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(shownText('abnormal-count-total')).toBe('7个'));
    expect(screen.getByTestId('abnormal-count-serious')).toHaveTextContent('5个');
    expect(screen.getByTestId('abnormal-events-row-1')).toHaveTextContent('1.Event 115个');
    expect(option().yAxis.map((a) => a.name)).toEqual(['个']);
  });

  it('by year and total sends the date, shows no note for empty lists, and a failed other period leaves no figures of the one before', async () => {
    render(<AbnormalSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(shownText('abnormal-count-total')).toBe('7'));
    // The counts add up to 3, which tells this reply from the first one's 7; `devices` is a text
    // instead of a list and must give no rows.
    env.server.on(STORAGE, reply({ events: [], devices: 'none', slight: 1, moderate: 1, serious: 1 }));
    await choosePeriod('year');
    await waitFor(() => expect(shownText('abnormal-count-total')).toBe('3'));
    // The closing "&" proves that the date is the bare year; without it a year and month would
    // match as well.
    expect(env.server.to(STORAGE).at(-1)!.query).toContain(`date=${month.slice(0, 4)}&`);
    expect(rows('abnormal-events')).toHaveLength(0);
    expect(screen.queryByTestId('abnormal-events-note')).toBeNull();
    expect(screen.queryByTestId('abnormal-devices-note')).toBeNull();
    // Anchored at both ends: the heading is all that is left in the card.
    expect(screen.getByTestId('abnormal-events')).toHaveTextContent(/^Alarm EventsTOP10$/);
    env.server.on(STORAGE, failReply(53, 'Please sign in again'));
    await choosePeriod('total');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Please sign in again', false));
    // Back to the starting 0, not the 3 of the year shown before.
    expect(shownText('abnormal-count-total')).toBe('0');
    expect(shownText('PeriodDateRow.text')).toBe('Amount');
  });

  it('draws the empty chart, "--" counts and no rows for a malformed good reply', async () => {
    // Leaves out the axis and series data, and neither event entry is a record, so each part of
    // the panel has to cope by itself.
    env.server.on(STORAGE, okReply({ lineChartOption: null, slight: 'x', events: [null, 3] }));
    render(<AbnormalSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    // A sent request does not mean a drawn reply; settling inside act lets the state updates it
    // causes finish.
    await act(() => settle(10));
    // The start value is 0, so "--" shows that the reply was taken in and that no sum could be
    // made from it.
    await waitFor(() => expect(shownText('abnormal-count-total')).toBe('--'));
    // An unreadable text count is shown as it came, while a missing one becomes "--".
    expect(['slight', 'moderate', 'serious'].map((g) => shownText(`abnormal-count-${g}`))).toEqual(['x', '--', '--']);
    expect(rows('abnormal-events')).toHaveLength(0);
    expect(option().series).toEqual([]);
  });
});

describe('SolarAbnormalSubassembly', () => {
  it('asks its own endpoint, colours only the first of its stacked bars, and shows no legend and no ring', async () => {
    render(<SolarAbnormalSubassembly stationObj={{ id: 201 }} navigation={nav} />);
    await waitFor(() => expect(rows('abnormal-events')).toHaveLength(3));
    expect(Object.fromEntries(new URLSearchParams(env.server.to(SOLAR)[0]!.query))).toEqual({ stationId: '201', date: month });
    // The first series gets the panel's colour and the second keeps the one from the reply.
    expect(option().series.map((s) => [s.type, s.color, s.stack])).toEqual([
      ['bar', '#406AFF', 'one'],
      ['bar', '#123456', 'one'],
    ]);
    // Shares of the leading 8: 8/8, 4/8 and 2/8.
    expect([1, 2, 3].map((i) => fill(`abnormal-events-bar-${i}`))).toEqual([1, 0.5, 0.25]);
    expect(screen.queryByTestId('LegendStrip')).toBeNull();
    expect(screen.queryByTestId('abnormal-count')).toBeNull();
    expect(screen.getByText('Alarm Count')).toBeTruthy();
    expect(rows('abnormal-devices')).toHaveLength(0);
  });
});
