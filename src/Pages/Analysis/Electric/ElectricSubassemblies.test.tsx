import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppLoading } from '../../../utils/AppLoading';
import { DateUtils } from '../../../utils/DateUtils';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { choosePeriod, shownText } from '../kit/testing/periodSteps';
import SolarElectricSubassembly from './SolarElectricSubassembly';
import StorageElectricSubassembly from './StorageElectricSubassembly';
import { ChartCard } from '../../../components/charts/ChartCard';
import type { LegendItem } from '../../../components/charts/ChartTypes';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const STORAGE = 'GET /analyze-query/electric-query/storage-curve';
const SOLAR = 'GET /analyze-query/electric-query/solar-curve';

/** A storage reply: two series, a key of lineChartOption that is dropped, the 22 figure and pie fields. */
const storageReply = (charge = 120): Reply =>
  okReply({
    xData: ['00:00', '01:00'],
    yData: [[charge, null], ['3.50', 0]],
    lineChartOption: { legend: { show: true }, series: [{ name: 'Charge', unit: 'kWh', color: '#000' }, { name: 'Discharge', unit: 'kWh' }] },
    charge,
    chargeUnit: 'kWh',
    discharge: 95.5,
    dischargeUnit: 'kWh',
    sharpCharge: 5,
    sharpChargeUnit: 'kWh',
    peakCharge: '10.00',
    peakChargeUnit: 'kWh',
    flatCharge: 0,
    flatChargeUnit: 'kWh',
    valleyCharge: 105,
    valleyChargeUnit: 'kWh',
    sharpDischarge: 30,
    peakDischarge: 40,
    flatDischarge: 20,
    valleyDischarge: 5.5,
    sharpDischargeUnit: 'kWh',
    pieChargeData: [{ x: 0, y: 5, label: '4%' }, { x: 1, y: 10, label: '8%' }, { x: 2, y: 0, label: '0%' }, { x: 3, y: 105, label: '88%' }],
    pieDischargeData: [{ x: 0, y: 30, label: '32%' }, null, { x: 2, y: 'many', label: 'bad' }],
  });

/**
 * These are the default answers; a test that needs another one calls `env.server.on` for the
 * route. The solar series carry no unit, which is why their drawn names end in a bare "@".
 */
const env = screenTestEnv({ [STORAGE]: storageReply(), [SOLAR]: okReply({ xData: ['a'], yData: [[1], [2]], lineChartOption: { series: [{ name: 'Generation' }, { name: 'Feed-in' }] }, Generation: 4.2, GenerationUnit: 'MWh', yieldValue: 3.1, yieldUnit: 'h' }) });

const station = { id: 101, type: 'Storage', timeZone: 'Asia/Shanghai', productionTime: '2023-03-15 08:00:00' };
const nav = { navigate: jest.fn() };
/**
 * Comes from the same helper that `ELECTRIC_TAB` uses for its first and last date, so the expected
 * dates follow the tab's own rule.
 */
const yesterday = DateUtils.getYesterday();

beforeEach(() => forgetDrawn());

const text = (id: string) => screen.getByTestId(id).props.children;
const flat = shownText;
/**
 * Reads the latest request unless an index is given. Values come back as text, so station id 101
 * is expected as '101'.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
const drawnSeries = () => (drawn['electric-chart']!.option.series as { name: string; type: string; color: string }[]).map((s) => [s.name, s.type, s.color]);
const pie = (id: string) => ((drawn[id]!.option.series as { data: { value: number; name: string }[] }[])[0]!.data).map((d) => [d.value, d.name]);

const choose = (kind: 'day' | 'month' | 'year' | 'total') => choosePeriod(kind);

describe('StorageElectricSubassembly', () => {
  it('shows placeholders, then asks yesterday and draws the bars, the figures and the pies of the reply', async () => {
    // The resolver is stored when the server handles the request, so `answer` may be called only
    // after the wait below has seen that request. Holding the reply back keeps the placeholder
    // state on screen long enough to check it.
    let answer!: (r: Reply) => void;
    env.server.on(STORAGE, () => new Promise<Reply>((r) => (answer = r)));
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    expect(query(STORAGE)).toEqual({ stationId: '101', date: yesterday, timeZone: 'Asia/Shanghai' });
    expect(flat('charge-card-total')).toBe('--');
    expect(screen.getByTestId('charge-card-valley')).toHaveTextContent('--');
    expect(screen.getAllByText('Off-Peak')).toHaveLength(2);
    // These are the four equal quarters of `EMPTY_PIE`, each of size 1 with a blank label, not
    // values of a reply.
    expect(pie('charge-card-pie')).toEqual([[1, ' '], [1, ' '], [1, ' '], [1, ' ']]);

    await act(async () => answer(storageReply()));
    // Colours go by position: the '#000' sent with the first series is replaced.
    await waitFor(() => expect(drawnSeries()).toEqual([['Charge@kWh', 'bar', '#406AFF'], ['Discharge@kWh', 'bar', '#FF69C3']]));
    expect(flat('charge-card-total')).toBe('120kWh');
    expect(screen.getByTestId('charge-card-peak')).toHaveTextContent('10.00kWh');
    // A real 0 is shown with its unit; only an unreadable or absent figure becomes "--".
    expect(screen.getByTestId('charge-card-flat')).toHaveTextContent('0kWh');
    // a figure without its unit field shows its value alone
    expect(screen.getByTestId('discharge-card-peak')).toHaveTextContent(/^40$/);
    // The charge slices add up to 5 + 10 + 0 + 105 = 120, the whole total, so no grey rest is
    // added and the zero slice keeps its place. On the discharge side only 30 of 95.5 can be read;
    // the gap of 65.5 is above the 0.5% tolerance (about 0.48) and becomes a slice of its own.
    expect(pie('charge-card-pie')).toEqual([[5, '4%'], [10, '8%'], [0, '0%'], [105, '88%']]);
    // malformed slices are left out, the others keep their order and their share of the total: the rest is grey
    expect(pie('discharge-card-pie')).toEqual([[30, '32%'], [65.5, ' ']]);
    expect(screen.getByText('Charge')).toBeTruthy();
  });

  it('leaves no nameless curve or legend row for series entries that are no records', async () => {
    const reply = storageReply() as { results: Record<string, unknown> };
    // The spread keeps the figures valid, so the total of 120kWh shows that this reply has been
    // applied. Of the four entries the two records stay, with "--" for an unreadable name and
    // nothing for an unreadable unit; `null` and the array are dropped.
    env.server.on(STORAGE, okReply({ ...reply.results, lineChartOption: { series: [{ name: { en: 'x' }, unit: 'kWh' }, null, { name: 'Discharge', unit: { u: 1 } }, [1, 2]] } }));
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(flat('charge-card-total')).toBe('120kWh'));
    expect(drawnSeries().map(([name]) => name)).toEqual(['--@kWh', 'Discharge@']);
    const legend = (screen.UNSAFE_getByType(ChartCard).props.legend as LegendItem[]).map((e) => e.name);
    expect(legend).toEqual(['--', 'Discharge']);
  });

  const pieColors = (id: string) => ((drawn[id]!.option.series as { data: { itemStyle: { color: string } }[] }[])[0]!.data).map((d) => d.itemStyle.color);
  // The colours are written out in period order (sharp, peak, flat, valley) instead of being read
  // from `TARIFF_PERIODS`, so changing the palette or the order there fails these cases.
  const UP = '#406AFF';
  const ON = '#9792FF';
  const MID = '#FF69C3';
  const OFF = '#FFCF52';
  const REST = '#E1E1E1';
  // Each list is measured against the charge total of 120. With a bad entry first, 5 + 5 leaves
  // 110 for the grey rest; in the last case 12 + 36 leaves 72. In the first case the remaining
  // slices already hold 120, so dropping the unreadable one adds no rest.
  it.each([
    ['an unreadable share', [{ x: 0, y: { v: 1 }, label: '?' }, { x: 1, y: 0, label: '0%' }, { x: 2, y: 0, label: '0%' }, { x: 3, y: 120, label: '100%' }], [ON, MID, OFF]],
    ['a bad list entry', ['bad', { x: 1, y: 5, label: '4%' }, { x: 2, y: 5, label: '4%' }], [ON, MID, REST]],
    ['slices named by x out of order', [{ x: 3, y: 60, label: '50%' }, { x: 1, y: 60, label: '50%' }], [OFF, ON]],
    ['a list that names no period: by place', [{ y: 60, label: '50%' }, { y: 60, label: '50%' }], [UP, ON]],
    ['an unreadable share and a bad entry together', [{ x: 0, y: 'x' }, 7, { x: 2, y: 12, label: '10%' }, { x: 3, y: 36, label: '30%' }], [MID, OFF, REST]],
  ])('colours each slice by its period, whatever else is dropped: %s', async (_, pieChargeData, colors) => {
    const reply = storageReply() as { results: Record<string, unknown> };
    env.server.on(STORAGE, okReply({ ...reply.results, pieChargeData }));
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(flat('charge-card-total')).toBe('120kWh'));
    expect(pieColors('charge-card-pie')).toEqual(colors);
    // each slice is drawn at its share of the total (120kWh)
    const slices = pie('charge-card-pie');
    const drawnTotal = slices.reduce((t, [v]) => t + (v as number), 0);
    if (colors.includes(REST)) expect(drawnTotal).toBeCloseTo(120, 6);
  });

  it.each([
    ['day', yesterday],
    ['month', yesterday.slice(0, 7)],
    ['year', yesterday.slice(0, 4)],
    ['total', ''],
  ] as const)('by %s sends date=%j and shows it in the date row', async (kind, date) => {
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    await choose(kind);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(2));
    // The closing "&" matters for the total period: its date is empty, and a bare `date=` would
    // match a request with any date.
    expect(env.server.to(STORAGE).at(-1)!.query).toContain(`date=${date}&`);
    expect(text('PeriodDateRow.text')).toBe(date || 'Amount');
  });

  it('changes nothing when the period picker or the date sheet is cancelled', async () => {
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('PeriodDateRow'));
    fireEvent.press(await screen.findByTestId('DateTypePicker.cancel'));
    fireEvent.press(screen.getByTestId('PeriodDateRow'));
    fireEvent.press(await screen.findByTestId('DateTypePicker.month'));
    // The second cancel comes after a period has been chosen but before its date is confirmed, so
    // that choice alone must neither send a request nor change the row.
    fireEvent.press(await screen.findByTestId('DatePickerModal.wheel.cancel'));
    // A count of one already holds here, so a plain wait would pass at once; settling first gives
    // an unwanted request time to appear.
    await act(() => settle(10));
    expect(env.server.to(STORAGE)).toHaveLength(1);
    expect(text('PeriodDateRow.text')).toBe(yesterday);
  });

  it('applies only the reply to the latest request, and asks again for the same date', async () => {
    const pending: ((r: Reply) => void)[] = [];
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(flat('charge-card-total')).toBe('120kWh'));
    // Swapped in only after the first reply is on screen, so `pending` holds just the later
    // requests in order: 0 is the year, 1 the month, 2 the total.
    env.server.on(STORAGE, () => new Promise<Reply>((r) => pending.push(r)));
    await choose('year');
    await choose('month');
    await choose('total');
    await waitFor(() => expect(pending).toHaveLength(3));
    // an older reply arriving first is dropped, and still hides the indicator
    await act(async () => pending[1]!(storageReply(555)));
    expect(AppLoading.isShowing()).toBe(false);
    expect(flat('charge-card-total')).toBe('120kWh');
    await act(async () => pending[2]!(storageReply(7)));
    // an older reply arriving after the latest is dropped as well
    await act(async () => pending[0]!(storageReply(999)));
    await settle(10);
    expect(flat('charge-card-total')).toBe('7kWh');
    // The period and date are unchanged here, yet a fourth request must go out: confirming a
    // choice asks again even with equal parameters.
    await choose('total');
    await waitFor(() => expect(pending).toHaveLength(4));
  });

  it.each([
    ['a failure', failReply(500, 'Server busy')],
    ['an ended session', failReply(53, 'Please sign in again')],
  ])('after %s for another period shows its message, and the figures show the missing mark under the new row', async (_, reply) => {
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(flat('charge-card-total')).toBe('120kWh'));
    env.server.on(STORAGE, reply);
    await choose('month');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(reply.errorMsg, false));
    // The row has already moved to the month, so keeping 120kWh would show yesterday's figure
    // under another period's date.
    expect(flat('charge-card-total')).toBe('--');
    expect(drawnSeries()).toEqual([]);
    expect(text('PeriodDateRow.text')).toBe(yesterday.slice(0, 7));
  });

  it.each([
    ['an empty list', okReply([])],
    ['no series, axis or figures', okReply({ yData: 'x', lineChartOption: 3, pieChargeData: 'x', charge: { v: 1 } })],
    ['no body', { kind: 'reply', status: 200, text: '' } as never],
  ])('draws the empty chart and "--" for %s, without throwing', async (_, reply) => {
    env.server.on(STORAGE, reply);
    render(<StorageElectricSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    // The placeholders look the same as the expected result, so waiting for "--" would succeed
    // before the reply is handled.
    await act(() => settle(10));
    expect(flat('charge-card-total')).toBe('--');
    expect(pie('charge-card-pie')).toEqual([[1, ' '], [1, ' '], [1, ' '], [1, ' ']]);
    expect(screen.getByTestId('StorageElectricSubassembly')).toBeTruthy();
  });
});

describe('SolarElectricSubassembly', () => {
  it('asks its own endpoint and shows the equivalent hours and the generation', async () => {
    render(<SolarElectricSubassembly stationObj={{ id: 201, timeZone: 'Australia/Sydney' }} navigation={nav} />);
    // The figure pairs `Generation` with `GenerationUnit` by name, while the hours name their unit
    // field `yieldUnit` explicitly.
    await waitFor(() => expect(screen.getByTestId('solar-generation')).toHaveTextContent('Generation Quantity4.2MWh'));
    expect(screen.getByTestId('solar-yield')).toHaveTextContent('Equivalent Generate Hour3.1h');
    expect(query(SOLAR)).toEqual({ stationId: '201', date: yesterday, timeZone: 'Australia/Sydney' });
    expect(drawnSeries()).toEqual([['Generation@', 'bar', '#406AFF'], ['Feed-in@', 'bar', '#FF69C3']]);
  });

  it('opens the landscape view of its chart titled like the storage tab', async () => {
    const { NavigatorRef } = require('../../../routes/NavigatorRef');
    // The stubbed `navigate` records the call without opening a page, and is restored below
    // because `NavigatorRef` is shared.
    const go = jest.spyOn(NavigatorRef, 'navigate').mockImplementation(() => undefined);
    render(<SolarElectricSubassembly stationObj={{ id: 201 }} navigation={nav} />);
    await waitFor(() => expect(drawnSeries()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(go).toHaveBeenCalledWith('LandscapePage', expect.objectContaining({ title: 'Electricity Statistics' }));
    go.mockRestore();
  });
});
