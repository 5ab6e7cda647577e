import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateUtils } from '../../../utils/DateUtils';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { DatePickerModal } from '../../../components/DatePickerModal';
import EnvironmentalSubassembly from './EnvironmentalSubassembly';
import LGCSubassembly from './LGCSubassembly';
import PredictSubassembly from './PredictSubassembly';

// Jest's Babel transform lifts these mocks above the imports, so the factories call require
// themselves instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
// Chart assertions therefore cover the option handed to the chart view, not its pixels.
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const LGC = 'GET /analyze-query/lgc-query';
const DAILY = 'GET /predict-analysis/daily';
const BEFORE = 'GET /predict-analysis/before';
const BENEFITS = 'GET /environmental-rotection';

/**
 * Rows of yData follow the order of the series, so the second row belongs to Held. The strings '6'
 * and '50.4' are there to show that numeric text reaches the chart and the figures as sent. A test
 * passes its own sold count to tell replies apart.
 */
const lgcReply = (sold: unknown = 1200, series = [{ name: 'Sold', unit: 'LGC' }, { name: 'Held', unit: 'LGC' }, { name: 'Profit', unit: 'AUD' }]): Reply =>
  okReply({
    xData: ['2026-01', '2026-02'],
    yData: [[10, null], [5, '6'], [420, 0]],
    lineChartOption: { legend: { show: true }, series },
    sellCount: sold,
    sellCountUnit: 'LGC',
    earnCount: 300,
    earnCountUnit: 'LGC',
    profit: '50.4',
    profitUnit: 'kAUD',
  });

/**
 * The cells mix zeros with the kinds of gap a reply may hold: an empty string, null, undefined and
 * false. The first cell is a parameter so that the two modes can be told apart by their data.
 */
const forecast = (first: unknown = 5): Reply =>
  okReply({ xData: ['00:00', '00:15', '00:30', '00:45'], yData: [[first, 0, '0', ''], [null, undefined, 3, false]], lineChartOption: { series: [{ name: 'Forecast', unit: 'kW' }, { name: 'Actual', unit: 'kW' }] } });

const benefit = (value: number, unit: string) => ({ value, unit });
/**
 * The CO2 total is in kt while its other periods are in t, so a unit taken from the wrong period
 * would show up.
 */
const fullBenefits = {
  co2: { day: benefit(1.2, 't'), month: benefit(30, 't'), year: benefit(310, 't'), amount: benefit(1.5, 'kt') },
  coal: { day: benefit(0.5, 't'), month: benefit(12, 't'), year: benefit(120, 't'), amount: benefit(600, 't') },
  tree: { day: benefit(66, 'trees'), month: benefit(1600, 'trees'), year: benefit(17000, 'trees'), amount: benefit(82000, 'trees') },
};

/**
 * Intraday data starts with 5 and day-ahead data with 8, which reveals whose curves are on the
 * chart.
 */
const env = screenTestEnv({ [LGC]: lgcReply(), [DAILY]: forecast(), [BEFORE]: forecast(8), [BENEFITS]: okReply(fullBenefits) });
const nav = { navigate: jest.fn() };
/**
 * The production time carries a clock time; the sheet bounds expected below are its date part,
 * 2022-09-01.
 */
const solar = { id: 201, type: 'Solar', timeZone: 'Australia/Sydney', currency: 'AUD', productionTime: '2022-09-01 07:00:00' };
const today = DateUtils.getToday();
const tomorrow = DateUtils.getTomorrow();
const year = today.slice(0, 4);

// The map of drawn charts is shared by the tests; without clearing it, a chart left by an earlier
// test could satisfy a wait too soon.
beforeEach(() => forgetDrawn());

/**
 * Reads the query of a recorded request, by default the latest, as -1 counts from the end. Query
 * values are text, so station 201 is compared as '201'.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
type Drawn = { name: string; type: string; color: string; stack?: string; yAxisIndex: number; data: unknown[] };
/**
 * Leaves the data out, so that a test can compare names, styles and axes in one step and check
 * cells separately.
 */
const series = (id: string) => (drawn[id]!.option.series as Drawn[]).map(({ name, type, color, stack, yAxisIndex }) => ({ name, type, color, stack, yAxisIndex }));
/**
 * The option holds its axes as an array even when there is one, so a single-unit chart gives a
 * list of one name.
 */
const axes = (id: string) => (drawn[id]!.option.yAxis as { name: string }[]).map((a) => a.name);

/** The bounds and start of each date sheet of the tab. */
const sheets = () => screen.UNSAFE_getAllByType(DatePickerModal).map((m) => [m.props.dateType, m.props.minDate, m.props.maxDate, m.props.startDate]);

/** Opens the date sheet from its row and confirms the wheel's value. */
async function confirmSheet(row: string) {
  fireEvent.press(screen.getByTestId(row));
  // The wheel is left untouched, so this confirms the date the sheet started on. That makes the
  // helper a test of choosing the same date again.
  fireEvent.press(await screen.findByTestId('DatePickerModal.wheel.confirm'));
}

describe('LGCSubassembly', () => {
  it('shows "--" until the reply, then draws stacked bars on the left axis and the unstacked profit line on the right', async () => {
    let answer!: (r: Reply) => void;
    // The resolver is only assigned once the request reaches the stub, so the request count must
    // be awaited before answer is called.
    env.server.on(LGC, () => new Promise<Reply>((r) => (answer = r)));
    render(<LGCSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(env.server.to(LGC)).toHaveLength(1));
    expect(query(LGC)).toEqual({ stationId: '201', date: year, currency: 'AUD' });
    expect(screen.getByTestId('lgc-year.text')).toHaveTextContent(year);
    // The label comes first in each cell, so the pattern is tied to the end of the text.
    for (const id of ['lgc-sold', 'lgc-held', 'lgc-profit']) expect(screen.getByTestId(id)).toHaveTextContent(/--$/);

    await act(async () => answer(lgcReply()));
    // The chart is already drawn without data before the reply, hence the wait for three series
    // and not just for a chart.
    await waitFor(() => expect(drawn['lgc-chart']!.option.series).toHaveLength(3));
    expect(series('lgc-chart')).toEqual([
      { name: 'Sold@LGC', type: 'bar', color: '#406AFF', stack: 'one', yAxisIndex: 0 },
      { name: 'Held@LGC', type: 'bar', color: '#4FD186', stack: 'one', yAxisIndex: 0 },
      { name: 'Profit@AUD', type: 'line', color: '#FF69C3', stack: undefined, yAxisIndex: 1 },
    ]);
    expect(axes('lgc-chart')).toEqual(['LGC', 'AUD']);
    // certificates are counted: whole-number ticks on their axis, money as it comes
    expect((drawn['lgc-chart']!.option.yAxis as { minInterval?: number }[]).map((a) => a.minInterval)).toEqual([1, undefined]);
    expect((drawn['lgc-chart']!.option.series as Drawn[])[1]!.data).toEqual([5, '6']);
    expect(screen.getByTestId('lgc-sold')).toHaveTextContent('Total LGC Sold1200LGC');
    expect(screen.getByTestId('lgc-held')).toHaveTextContent('Total LGC Held300LGC');
    expect(screen.getByTestId('lgc-profit')).toHaveTextContent('Total Profit50.4kAUD');
  });

  it('offers the years from the production year to this year, starting on the year shown', async () => {
    render(<LGCSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(env.server.to(LGC)).toHaveLength(1));
    // The limits are full dates even though the sheet picks years; only the starting value is a
    // bare year.
    expect(sheets()).toEqual([['YYYY', '2022-09-01', today, year]]);
  });

  it('sends currency CNY for a station without one; with two series the right axis reads the second unit', async () => {
    env.server.on(LGC, lgcReply(1, [{ name: 'Sold', unit: 'LGC' }, { name: 'Profit', unit: 'CNY' }]));
    // This station has an empty currency and no production time.
    render(<LGCSubassembly stationObj={{ id: 202, currency: '' }} navigation={nav} />);
    await waitFor(() => expect(axes('lgc-chart')).toEqual(['LGC', 'CNY']));
    expect(query(LGC).currency).toBe('CNY');
    expect(series('lgc-chart').map((s) => s.yAxisIndex)).toEqual([0, 0]);
  });

  it('asks for the year chosen, also the same year again, and keeps figures and chart after a failure', async () => {
    render(<LGCSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(screen.getByTestId('lgc-sold')).toHaveTextContent('Total LGC Sold1200LGC'));
    await confirmSheet('lgc-year');
    await waitFor(() => expect(env.server.to(LGC)).toHaveLength(2));
    // The second request carries the same year as the first, so it came from the confirm and not
    // from a changed parameter.
    expect(query(LGC).date).toBe(year);
    // Set only after two good loads, so there is something on screen for the failure to leave in
    // place.
    env.server.on(LGC, failReply(53, 'Please sign in again'));
    await confirmSheet('lgc-year');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Please sign in again', false));
    expect(screen.getByTestId('lgc-sold')).toHaveTextContent('Total LGC Sold1200LGC');
    expect(series('lgc-chart')).toHaveLength(3);
  });

  it('applies only the latest reply, and draws an empty chart and "--" for a malformed good reply', async () => {
    const pending: ((r: Reply) => void)[] = [];
    // Holds each request open and collects its resolver, so the test decides the order of the
    // answers.
    env.server.on(LGC, () => new Promise<Reply>((r) => pending.push(r)));
    render(<LGCSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(pending).toHaveLength(1));
    await confirmSheet('lgc-year');
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer request is answered first, with 7, and the older one after it, with 999. The late
    // answer must be dropped, so the cell has to stay at 7.
    await act(async () => pending[1]!(lgcReply(7)));
    await act(async () => pending[0]!(lgcReply(999)));
    // Gives the stale reply time to do damage before the check.
    await settle(10);
    expect(screen.getByTestId('lgc-sold')).toHaveTextContent('Total LGC Sold7LGC');
    // Unlike a failure, this reply counts as good and replaces the previous one: the old figures
    // give way to "--" and the series to an empty list.
    env.server.on(LGC, okReply({ xData: 'x', lineChartOption: { series: 'none' }, sellCount: { n: 1 } }));
    await confirmSheet('lgc-year');
    await waitFor(() => expect(screen.getByTestId('lgc-sold')).toHaveTextContent(/--$/));
    expect(drawn['lgc-chart']!.option.series).toEqual([]);
    // Both axes remain, with empty names, when there are no series to take units from.
    expect(axes('lgc-chart')).toEqual(['', '']);
  });
});

describe('PredictSubassembly', () => {
  // Lists the requests in the order sent, as path and date, across both endpoints.
  const asked = () => env.server.sent.map((r) => `${r.path} ${new URLSearchParams(r.query).get('date')}`);

  it('opens on the intraday forecast of today and draws both curves unstacked, an empty cell as "--" and 0 as 0', async () => {
    render(<PredictSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(drawn['predict-chart']!.option.series).toHaveLength(2));
    expect(query(DAILY)).toEqual({ stationId: '201', date: today, timeZone: 'Australia/Sydney' });
    const lines = drawn['predict-chart']!.option.series as Drawn[];
    expect(lines.map(({ name, type, color, stack }) => ({ name, type, color, stack }))).toEqual([
      { name: 'Forecast@kW', type: 'line', color: '#406AFF', stack: undefined },
      { name: 'Actual@kW', type: 'line', color: '#4FD186', stack: undefined },
    ]);
    // The first row [5, 0, '0', ''] loses only its empty string to "--", and the second [null,
    // undefined, 3, false] keeps only its 3. Both kinds of zero are readings and must survive.
    expect(lines.map((l) => l.data)).toEqual([[5, 0, '0', '--'], ['--', '--', 3, '--']]);
    expect(axes('predict-chart')).toEqual(['kW']);
    expect(screen.getByTestId('predict-day.text')).toHaveTextContent(today);
  });

  it('bounds the intraday sheet by today and the day-ahead sheet by tomorrow, both by the production day', async () => {
    render(<PredictSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    // Both sheets are mounted at once, in mode order, whichever mode is shown; each starts on its
    // latest allowed day.
    expect(sheets()).toEqual([
      ['YYYY-MM-DD', '2022-09-01', today, today],
      ['YYYY-MM-DD', '2022-09-01', tomorrow, tomorrow],
    ]);
  });

  it('keeps the day chosen in a mode while the other mode is shown', async () => {
    render(<PredictSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('predict-day'));
    fireEvent.press(await screen.findByTestId('DatePickerModal.wheel.year.2024'));
    fireEvent.press(screen.getByTestId('DatePickerModal.wheel.confirm'));
    await waitFor(() => expect(env.server.sent).toHaveLength(2));
    // Only the year is picked on the wheel, so the full date is read back from the request instead
    // of being assumed.
    const chosen = new URLSearchParams(env.server.sent[1]!.query).get('date')!;
    expect(chosen.slice(0, 4)).toBe('2024');
    fireEvent.press(screen.getByTestId('predict-mode-before'));
    await waitFor(() => expect(screen.getByTestId('predict-day.text')).toHaveTextContent(tomorrow));
    fireEvent.press(screen.getByTestId('predict-mode-daily'));
    // Four requests by now: the opening one, the chosen day, the switch to day-ahead and the
    // switch back.
    await waitFor(() => expect(env.server.sent).toHaveLength(4));
    expect(screen.getByTestId('predict-day.text')).toHaveTextContent(chosen);
    expect(new URLSearchParams(env.server.sent[3]!.query).get('date')).toBe(chosen);
  });

  it('asks each mode with its own day, keeps each day across switches and reloads on a tap of the current mode', async () => {
    render(<PredictSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('predict-mode-before'));
    await waitFor(() => expect(env.server.sent).toHaveLength(2));
    expect(screen.getByTestId('predict-day.text')).toHaveTextContent(tomorrow);
    expect(screen.getByTestId('predict-mode-before').props.accessibilityState).toMatchObject({ selected: true });
    // Confirms tomorrow again in day-ahead mode, which accounts for the repeated second entry in
    // the list below.
    await confirmSheet('predict-day');
    await waitFor(() => expect(env.server.sent).toHaveLength(3));
    fireEvent.press(screen.getByTestId('predict-mode-daily'));
    await waitFor(() => expect(env.server.sent).toHaveLength(4));
    // Intraday is already selected here, so this tap changes neither mode nor day and must still
    // send a fifth request.
    fireEvent.press(screen.getByTestId('predict-mode-daily'));
    await waitFor(() => expect(env.server.sent).toHaveLength(5));
    expect(asked()).toEqual([
      `/predict-analysis/daily ${today}`,
      `/predict-analysis/before ${tomorrow}`,
      `/predict-analysis/before ${tomorrow}`,
      `/predict-analysis/daily ${today}`,
      `/predict-analysis/daily ${today}`,
    ]);
  });

  it('keeps the other mode\'s chart under the new mode when its load fails', async () => {
    render(<PredictSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(drawn['predict-chart']!.option.series).toHaveLength(2));
    env.server.on(BEFORE, failReply(500, 'Forecast not ready'));
    fireEvent.press(screen.getByTestId('predict-mode-before'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Forecast not ready', false));
    // 5 is the first intraday cell; a day-ahead chart would start with 8. The date row has moved
    // on to tomorrow all the same.
    expect((drawn['predict-chart']!.option.series as Drawn[])[0]!.data[0]).toBe(5);
    expect(screen.getByTestId('predict-day.text')).toHaveTextContent(tomorrow);
  });
});

describe('EnvironmentalSubassembly', () => {
  // Collects the text of the twelve figures by group, each row ordered day, month, year, total, so
  // that one comparison covers the whole tab.
  const grid = () =>
    Object.fromEntries(['co2', 'coal', 'tree'].map((g) => [g, ['day', 'month', 'year', 'amount'].map((p) => String(screen.getByTestId(`benefit-${g}-${p}`).props.children))]));

  it('asks once with the station alone and shows the twelve figures with their units', async () => {
    render(<EnvironmentalSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(grid().co2![0]).toBe('1.2t'));
    expect(query(BENEFITS)).toEqual({ stationId: '201' });
    expect(grid()).toEqual({ co2: ['1.2t', '30t', '310t', '1.5kt'], coal: ['0.5t', '12t', '120t', '600t'], tree: ['66 trees', '1600 trees', '17000 trees', '82000 trees'] });
    // Leaves time for an unwanted second request to show up before the count is checked.
    await settle(10);
    expect(env.server.sent).toHaveLength(1);
  });

  // Each row gives a title, a reply and the grid expected from it. A gap stays local: an
  // unreadable unit drops only the unit, so 8.62 is shown bare, while an unreadable value such as
  // NaN turns the figure into "--". A missing group does not touch the others.
  it.each([
    ['a failed load', failReply(500, 'Busy'), { co2: ['--', '--', '--', '--'], coal: ['--', '--', '--', '--'], tree: ['--', '--', '--', '--'] }],
    ['an empty reply', okReply([]), { co2: ['--', '--', '--', '--'], coal: ['--', '--', '--', '--'], tree: ['--', '--', '--', '--'] }],
    [
      'a reply lacking a group, a period and a unit',
      okReply({ co2: { day: { value: 1 }, month: null, year: 'x', amount: { value: '7', unit: 't' } }, tree: fullBenefits.tree }),
      { co2: ['1', '--', '--', '7t'], coal: ['--', '--', '--', '--'], tree: ['66 trees', '1600 trees', '17000 trees', '82000 trees'] },
    ],
    [
      'unreadable units, alone and beside an unreadable value',
      okReply({ co2: { day: { value: 8.62, unit: { u: 't' } }, month: { value: 479, unit: ['t'] }, year: { value: Number.NaN, unit: {} }, amount: { value: '46116.39', unit: 'NaN' } }, tree: fullBenefits.tree }),
      { co2: ['8.62', '479', '--', '46116.39'], coal: ['--', '--', '--', '--'], tree: ['66 trees', '1600 trees', '17000 trees', '82000 trees'] },
    ],
  ])('shows "--" for what %s lacks and the rest as sent', async (_, reply, expected) => {
    env.server.on(BENEFITS, reply);
    render(<EnvironmentalSubassembly stationObj={solar} navigation={nav} />);
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    // The tab shows "--" throughout before any reply, so the rows expecting only that would pass
    // too early. The pause lets the reply be applied first.
    await act(() => settle(10));
    expect(grid()).toEqual(expected);
  });
});
