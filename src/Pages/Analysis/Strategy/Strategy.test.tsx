import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { NavigatorRef } from '../../../routes/NavigatorRef';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { DatePickerModal } from '../../../components/DatePickerModal';
import StrategySubassembly from './StrategySubassembly';
import C01StrategyPanel from './C01StrategyPanel';
import { C02StrategyPanel, C03StrategyPanel } from './TrackingPanels';
import { C04StrategyPanel, C05StrategyPanel } from './ReactivePanels';
import type { RunStrategy } from './strategyRules';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const RUNNING = 'GET /strategy-management/runStrategies/current';
const RUN_DATES = 'GET /strategy-management/strategy-run-dates';
const C01_TODAY = 'GET /strategy-management/curve/C01/todayData';
const ARGUMENTS = 'GET /strategy-management/currentControlArgumentList';
const SIMULATION = 'GET /strategy-management/curve/C01/currentControlCommandData';
const TODAY_COMMANDS = 'GET /strategy-management/todayControlCommand';
const COMMAND_LIST = 'GET /strategy-management/currentControlCommandList';

const today = DateUtils.getToday();
const station = { id: 101, type: 'Storage', title: 'Harbour', currency: '', productionTime: '2020-01-01 00:00:00' };
const units = [{ name: 'Unit 1', value: 10101 }, { name: 'Unit 2', value: 10102 }];
/**
 * The defaults describe a strategy with two units and id 8101, the number expected as
 * runStrategyId in the queries below.
 */
const strategy = (type: string, energyUnits = units, id: number | string = 8101): RunStrategy => ({ id, title: `Plan ${type}`, type, energyUnits });

/**
 * Each row starts with the position of its series and continues with a null: the first series
 * begins at 0, the second at 1. That gives every curve a gap to test, and extra adds the day
 * figures beside it.
 */
const curve = (series: { name: string; unit?: string }[], extra: Record<string, unknown> = {}): Reply =>
  okReply({ xData: ['00:00', '00:15', '00:30'], yData: series.map((_, i) => [i, null, '']), lineChartOption: { legend: { show: false }, series }, ...extra });
/**
 * Five series against a palette of four, so the last one shows what happens past the end of the
 * colours. The charge is a parameter so that a test can tell two replies apart.
 */
const tracking = (charge: unknown = 120.5) => curve([{ name: 'Planned' }, { name: 'Actual' }, { name: 'Third' }, { name: 'Fourth' }, { name: 'Fifth' }], { charge, chargeUnit: 'kWh', discharge: 98, dischargeUnit: 'kWh' });
const commands = [{ startTime: '08:00', endTime: '09:00', controlCommand: { name: 'Charge', title: 'Charge' } }];

/**
 * Default replies by route. The two-series curves for C02 to C05 serve the tab tests; the panel
 * suites below replace them with longer ones.
 */
const env = screenTestEnv({
  [RUNNING]: okReply([strategy('C01')]),
  [RUN_DATES]: okReply(['2026-11-20 00:00:00', '2026-11-21 00:00:00', '2026-12-30 00:00:00']),
  [C01_TODAY]: tracking(),
  [ARGUMENTS]: okReply([{ id: 'P1', title: 'Peak' }, { id: 'P2', title: 'Valley' }]),
  [SIMULATION]: curve([{ name: 'Power', unit: 'kW' }, { name: 'Price', unit: 'CNY/kWh' }]),
  [TODAY_COMMANDS]: okReply(commands),
  [COMMAND_LIST]: okReply([]),
  ...Object.fromEntries(['C02', 'C03', 'C04', 'C05'].map((type) => [`GET /strategy-management/curve/${type}`, curve([{ name: 'Target' }, { name: 'Actual' }])])),
});
const nav = { navigate: jest.fn() };
/**
 * Written out here rather than imported from the rules, so a change to the palette there fails
 * these tests.
 */
const FOUR = ['#4FD186', '#FFCF52', '#FFAD61', '#FF6363'];

beforeEach(() => {
  // Without this, a drawing left by the previous test could satisfy a waitFor before the new panel
  // has drawn anything.
  forgetDrawn();
  nav.navigate.mockReset();
});

/**
 * Decoded params of one request to a route, the latest by default. It throws when none was sent,
 * which inside waitFor simply means another try.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
type Drawn = { name: string; type: string; color?: string; stack?: string; yAxisIndex: number; connectNulls?: boolean; data: unknown[] };
/**
 * An empty list before the first drawing lets waitFor poll the length without a special case.
 */
const drawnSeries = (id: string) => (drawn[id]?.option.series ?? []) as Drawn[];
/**
 * Keeps the style fields only, so names and data do not disturb the comparisons.
 */
const looks = (id: string) => drawnSeries(id).map(({ type, color, stack, yAxisIndex, connectNulls }) => ({ type, color, stack, yAxisIndex, connectNulls }));
/**
 * Reads the date picker's props directly, for the bounds it was given and its confirm callback.
 * The lookup throws unless exactly one picker is in the tree.
 */
const sheet = () => screen.UNSAFE_getByType(DatePickerModal).props;

/**
 * Confirms without turning the wheel, so the day chosen is the one already shown. Tests use this
 * to prove that the same day is asked again.
 */
async function confirmDay() {
  fireEvent.press(screen.getByTestId('strategy-date'));
  fireEvent.press(await screen.findByTestId('DatePickerModal.wheel.confirm'));
}

/**
 * Opens a list row, taps an entry by position and confirms. A null entry confirms without tapping,
 * which chooses the current value again.
 */
async function pick(row: string, entry: number | null) {
  fireEvent.press(screen.getByTestId(row));
  if (entry !== null) fireEvent.press(await screen.findByTestId(`${row}.picker.row.${entry}`));
  fireEvent.press(screen.getByTestId(`${row}.picker.confirm`));
}

const openParameters = () => fireEvent.press(screen.getByTestId('strategy-view-parameters'));

describe('StrategySubassembly', () => {
  it('shows "No Strategy" while asking and after a failure, which it toasts', async () => {
    let answer!: (r: Reply) => void;
    // The reply is held open by hand so that the state while asking can be checked. answer is set
    // only when the stub receives the request, which is why the request is awaited before answer
    // is called.
    env.server.on(RUNNING, () => new Promise<Reply>((r) => (answer = r)));
    render(<StrategySubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(RUNNING)).toHaveLength(1));
    expect(query(RUNNING)).toEqual({ stationId: '101' });
    expect(screen.getByTestId('strategy-none')).toHaveTextContent('No Strategy');
    await act(async () => answer(failReply(53, 'Signed out')));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Signed out', false));
    expect(screen.getByTestId('strategy-none')).toBeTruthy();
  });

  // The last column is the test id of the expected panel, 'none' for the "No Strategy" text, or
  // 'blank' for neither. Entries without an id are skipped, so in the third case the C01 counts as
  // first. An unknown type in first place is not skipped: C09 leaves the tab blank although a C01
  // follows.
  it.each([
    ['an empty list', [], 'none'],
    ['a malformed list', { list: 1 }, 'none'],
    ['entries without an id, then a C01', [{ type: 'C05' }, 7, strategy('C01')], 'C01StrategyPanel'],
    ['several strategies: the first', [strategy('C01'), strategy('C04', [], 2)], 'C01StrategyPanel'],
    ['a type no panel draws', [strategy('C09'), strategy('C01', units, 2)], 'blank'],
    ['a C02', [strategy('C02')], 'C02StrategyPanel'],
    ['a C03', [strategy('C03')], 'C03StrategyPanel'],
    ['a C04', [strategy('C04')], 'C04StrategyPanel'],
    ['a C05', [strategy('C05')], 'C05StrategyPanel'],
  ])('draws the panel of the first strategy: %s', async (_, list, shown) => {
    env.server.on(RUNNING, okReply(list));
    render(<StrategySubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(RUNNING)).toHaveLength(1));
    // "No Strategy" also shows while asking, so the reply needs time to be applied before that
    // text proves anything.
    await settle(10);
    if (shown === 'none') expect(screen.getByTestId('strategy-none')).toBeTruthy();
    else expect(screen.queryByTestId('strategy-none')).toBeNull();
    if (shown.endsWith('Panel')) expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'blank') expect(screen.getByTestId('StrategySubassembly').children).toHaveLength(0);
    expect(env.toast).not.toHaveBeenCalled();
  });
});

describe('C01StrategyPanel', () => {
  const renderPanel = (s: RunStrategy = strategy('C01')) => render(<C01StrategyPanel stationObj={station} currentRunStrategies={s} navigation={nav} />);

  it('asks for its run days (dtime percent-encoded), both curves and the parameters when built, and bounds the day by the run days', async () => {
    renderPanel();
    // The simulation goes out last, since it needs the first parameter from the list. Once it has
    // been sent, the requests made on building the panel are there to inspect.
    await waitFor(() => expect(env.server.to(SIMULATION)).toHaveLength(1));
    // Compared as raw text because query() would decode the escapes and hide how the space and
    // colons were sent.
    expect(env.server.to(RUN_DATES)[0]!.query).toBe(`dtime=${today}%2000%3A00%3A00&runStrategyId=8101&stationId=101`);
    expect(query(C01_TODAY)).toEqual({ stationId: '101', date: today });
    expect(query(ARGUMENTS)).toEqual({ stationId: '101', runStrategyId: '8101' });
    expect(query(SIMULATION)).toEqual({ stationId: '101', currency: 'CNY', date: today, energyUnitId: '10101', runStrategyId: '8101', controlParamId: 'P1' });
    // The run days arrive separately from the curves, so the bounds are awaited. Of the three days
    // replied, 2026-11-20 is the earliest and 2026-12-30 the latest; both lose their time part.
    await waitFor(() => expect(sheet().minDate).toBe('2026-11-20'));
    expect([sheet().maxDate, sheet().startDate]).toEqual(['2026-12-30', today]);
    expect(screen.getByTestId('strategy-date.text')).toHaveTextContent(today);
    expect(screen.getByTestId('strategy-current.text')).toHaveTextContent('Plan C01');
  });

  it.each([
    ['an empty list', okReply([])],
    ['a failure', failReply(7, 'No dates')],
  ])('offers today alone after %s of run days', async (_, reply) => {
    env.server.on(RUN_DATES, reply);
    renderPanel();
    await waitFor(() => expect(env.server.to(RUN_DATES)).toHaveLength(1));
    await settle(10);
    // Both bounds equal today, so the picker has one day to offer.
    expect([sheet().minDate, sheet().maxDate]).toEqual([today, today]);
  });

  it('draws the tracking curve unstacked in the palette with bridged gaps, and the day figures; the simulation curve on two axes', async () => {
    renderPanel();
    await waitFor(() => expect(drawnSeries('strategy-track-chart')).toHaveLength(5));
    const line = (color?: string) => ({ type: 'line', color, stack: undefined, yAxisIndex: 0, connectNulls: true });
    // Colours are compared in upper case, so their spelling does not matter. The fifth series lies
    // past the palette: its colour is left open, but it must still be an unstacked line with
    // bridged gaps.
    expect(looks('strategy-track-chart').map(({ color, ...rest }) => ({ color: color?.toUpperCase(), ...rest }))).toEqual([
      line('#4FD186'),
      line('#FFCF52'),
      line('#FFAD61'),
      line('#FF6363'),
      expect.objectContaining({ type: 'line', stack: undefined, connectNulls: true }),
    ]);
    // The null in the reply is drawn as the mark "--".
    expect(drawnSeries('strategy-track-chart')[0]!.data).toEqual([0, '--', '--']);
    expect(screen.getByTestId('strategy-charge')).toHaveTextContent('Daily Charge120.5kWh');
    expect(screen.getByTestId('strategy-discharge')).toHaveTextContent('Daily Discharge98kWh');

    openParameters();
    await waitFor(() => expect(drawnSeries('strategy-simulation-chart')).toHaveLength(2));
    // Each triple is axis, bridged gaps, stack. Power stays on axis 0 and price moves to axis 1,
    // and here gaps are not bridged.
    expect(looks('strategy-simulation-chart').map((s) => [s.yAxisIndex, s.connectNulls, s.stack])).toEqual([[0, false, undefined], [1, false, undefined]]);
    expect((drawn['strategy-simulation-chart']!.option.yAxis as { name: string }[]).map((a) => a.name)).toEqual(['kW', 'CNY/kWh']);
    expect(screen.getByTestId('strategy-parameter.text')).toHaveTextContent('Peak');
    expect(screen.getByTestId('strategy-unit.text')).toHaveTextContent('Unit 1');
  });

  it('asks both curves for a confirmed day, also the same day again; the simulation alone for a unit or a parameter', async () => {
    renderPanel();
    await waitFor(() => expect(env.server.to(SIMULATION)).toHaveLength(1));
    // Today is confirmed again, so no param changes, yet both curves must reach two requests.
    await confirmDay();
    await waitFor(() => expect(env.server.to(SIMULATION)).toHaveLength(2));
    expect(env.server.to(C01_TODAY)).toHaveLength(2);
    openParameters();
    // Position 1 is the second entry: Unit 2 with value 10102, and below it P2 "Valley".
    await pick('strategy-unit', 1);
    await waitFor(() => expect(query(SIMULATION).energyUnitId).toBe('10102'));
    await pick('strategy-parameter', 1);
    await waitFor(() => expect(query(SIMULATION).controlParamId).toBe('P2'));
    expect(screen.getByTestId('strategy-parameter.text')).toHaveTextContent('Valley');
    // The tracking curve was asked once on building and once for the confirmed day; the unit and
    // the parameter added nothing. Run days and the parameter list were asked once each.
    expect([env.server.to(C01_TODAY).length, env.server.to(RUN_DATES).length, env.server.to(ARGUMENTS).length]).toEqual([2, 1, 1]);
  });

  it('without parameters asks no simulation; without units asks without energyUnitId and their rows do nothing', async () => {
    env.server.on(ARGUMENTS, okReply([]));
    renderPanel(strategy('C01', []));
    await waitFor(() => expect(env.server.to(ARGUMENTS)).toHaveLength(1));
    openParameters();
    // With empty lists neither row may open a picker.
    fireEvent.press(screen.getByTestId('strategy-unit'));
    fireEvent.press(screen.getByTestId('strategy-parameter'));
    expect(screen.queryByTestId('strategy-unit.picker')).toBeNull();
    expect(screen.getByTestId('strategy-parameter.text')).toHaveTextContent(/^$/);
    // With no parameter the page opens straight away with an empty list, and the count further
    // down confirms that no command list was asked.
    fireEvent.press(screen.getByTestId('strategy-parameter-commands'));
    expect(nav.navigate).toHaveBeenCalledWith('C01ControlCommandPage', { title: 'Control Parameter', data: [], stationObj: station, date: today });
    await confirmDay();
    // The second tracking request shows that the confirmed day took effect; only then does a count
    // of zero simulations mean something.
    await waitFor(() => expect(env.server.to(C01_TODAY)).toHaveLength(2));
    expect(env.server.to(SIMULATION)).toHaveLength(0);
    expect(env.server.to(COMMAND_LIST)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('strategy-view-track'));
    fireEvent.press(screen.getByTestId('strategy-today-commands'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
    // energyUnitId has to be absent from the query, not sent as the text "undefined".
    expect(query(TODAY_COMMANDS)).toEqual({ stationId: '101', runStrategyId: '8101' });
  });

  it("opens today's commands labelled with today's date, whatever day is shown, and a parameter's commands with the day shown", async () => {
    env.server.on(RUN_DATES, okReply(['2026-01-01 00:00:00', `${today} 00:00:00`]));
    renderPanel();
    await waitFor(() => expect(env.server.to(SIMULATION)).toHaveLength(1));
    // an earlier day on the wheel
    fireEvent.press(screen.getByTestId('strategy-date'));
    const day = DateUtils.before30Days();
    // Calls the picker's confirm directly, because confirmDay can only repeat the day already
    // shown.
    act(() => sheet().confirm(day));
    await waitFor(() => expect(query(C01_TODAY).date).toBe(day));

    // Two taps in a row must give one request and one page, so a tap during a pending request is
    // dropped.
    fireEvent.press(screen.getByTestId('strategy-today-commands'));
    fireEvent.press(screen.getByTestId('strategy-today-commands'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    expect(env.server.to(TODAY_COMMANDS)).toHaveLength(1);
    expect(query(TODAY_COMMANDS)).toEqual({ energyUnitId: '10101', stationId: '101', runStrategyId: '8101' });
    // The curve shows a day from the past, but these commands belong to today and the page is
    // labelled so.
    expect(nav.navigate).toHaveBeenLastCalledWith('C01ControlCommandPage', { title: "Today's Control Parameters", data: commands, stationObj: station, date: today });

    openParameters();
    env.server.on(COMMAND_LIST, okReply(commands));
    fireEvent.press(screen.getByTestId('strategy-parameter-commands'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
    // This query carries the unit and the parameter only. The day shown is passed to the page, not
    // to the server.
    expect(query(COMMAND_LIST)).toEqual({ energyUnitId: '10101', controlParamId: 'P1' });
    expect(nav.navigate).toHaveBeenLastCalledWith('C01ControlCommandPage', { title: 'Control Parameter', data: commands, stationObj: station, date: day });

    // the same button again: its new reply opens, never the one held from the tap before
    const later = [{ ...commands[0]!, startTime: '10:00' }];
    env.server.on(COMMAND_LIST, okReply(later));
    fireEvent.press(screen.getByTestId('strategy-parameter-commands'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(3));
    expect(nav.navigate).toHaveBeenLastCalledWith('C01ControlCommandPage', { title: 'Control Parameter', data: later, stationObj: station, date: day });
  });

  // A reply marked good but holding null has no list to open, so it is handled like a failure: its
  // own message "success" is toasted and the page stays closed.
  it.each([
    ['a failure', failReply(53, 'Session over'), 'Session over'],
    ['a good reply without data', okReply(null), 'success'],
  ])('opens no command page after %s, and toasts its message', async (_, reply, message) => {
    env.server.on(TODAY_COMMANDS, reply);
    renderPanel();
    await waitFor(() => expect(env.server.to(C01_TODAY)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('strategy-today-commands'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(message, false));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('applies only the latest reply of each chart, keeps the chart after a failure, and draws a malformed good reply empty', async () => {
    // Collects the resolvers in the order of the requests, so the test can answer them in any
    // order.
    const pending: ((r: Reply) => void)[] = [];
    env.server.on(C01_TODAY, () => new Promise<Reply>((r) => pending.push(r)));
    renderPanel();
    await waitFor(() => expect(pending).toHaveLength(1));
    await confirmDay();
    await waitFor(() => expect(pending).toHaveLength(2));
    // The second request is answered first with 7, then the first with 999. The late answer
    // belongs to an outdated request and must be dropped, so the figure stays 7.
    await act(async () => pending[1]!(tracking(7)));
    await act(async () => pending[0]!(tracking(999)));
    await settle(10);
    expect(screen.getByTestId('strategy-charge')).toHaveTextContent('Daily Charge7kWh');

    // A failure is toasted but replaces nothing: the figure 7 and all five series stay.
    env.server.on(C01_TODAY, failReply(5, 'Busy'));
    await confirmDay();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Busy', false));
    expect(screen.getByTestId('strategy-charge')).toHaveTextContent('Daily Charge7kWh');
    expect(drawnSeries('strategy-track-chart')).toHaveLength(5);

    // The shape is wrong but the reply counts as good, so it does replace the last one. The chart
    // loses its series and both figures fall back to "--".
    env.server.on(C01_TODAY, okReply({ xData: 'x', yData: 3, lineChartOption: { series: 'none' }, charge: { n: 1 } }));
    await confirmDay();
    await waitFor(() => expect(screen.getByTestId('strategy-charge')).toHaveTextContent('Daily Charge--'));
    expect(drawnSeries('strategy-track-chart')).toEqual([]);
    expect(screen.getByTestId('strategy-discharge')).toHaveTextContent('Daily Discharge--');
  });

  // Columns after the title: language, station currency, unit sent, axis names, and the name of
  // the price series, which is built as name@unit. With AUD and English, 元/kWh becomes AUD/kWh on
  // the axis and in the name alike; in Chinese the unit stays as sent.
  it.each([
    ['yuan per kWh in English', 'en', '', '元/kWh', ['kW', 'CNY/kWh'], 'Price@CNY/kWh'],
    ["the station's currency in English", 'en', 'AUD', '元/kWh', ['kW', 'AUD/kWh'], 'Price@AUD/kWh'],
    ['yuan as sent in Chinese', 'zh', '', '元/kWh', ['kW', '元/kWh'], 'Price@元/kWh'],
    ['an unreadable unit: no axis name', 'en', '', { u: 1 }, ['kW', ''], 'Price@'],
  ] as const)('names the simulation axes by the currency rule: %s', async (_, language, currency, unit, axes, name) => {
    // The language is set before rendering, since the units are rewritten while the reply is
    // prepared.
    QV_L(language);
    env.server.on(SIMULATION, curve([{ name: 'Power', unit: 'kW' }, { name: 'Price', unit: unit as string }]));
    render(<C01StrategyPanel stationObj={{ ...station, currency }} currentRunStrategies={strategy('C01')} navigation={nav} />);
    openParameters();
    await waitFor(() => expect(drawnSeries('strategy-simulation-chart')).toHaveLength(2));
    expect((drawn['strategy-simulation-chart']!.option.yAxis as { name: string }[]).map((a) => a.name)).toEqual(axes);
    expect(drawnSeries('strategy-simulation-chart')[1]!.name).toBe(name);
    // The language outlives the test, and the ones after it expect English texts.
    QV_L('en');
  });

  it('opens each landscape view with its card title and the units shown', async () => {
    // The landscape page is opened through the global navigator rather than the navigation prop,
    // so the spy sits there.
    const go = jest.spyOn(NavigatorRef, 'navigate').mockImplementation(() => undefined);
    renderPanel();
    await waitFor(() => expect(drawnSeries('strategy-track-chart')).toHaveLength(5));
    // One view is drawn at a time, so this test id finds a single button: the tracking card's
    // here, the simulation card's after the switch.
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(go).toHaveBeenLastCalledWith('LandscapePage', expect.objectContaining({ title: 'Strategy Tracking' }));
    openParameters();
    await waitFor(() => expect(drawnSeries('strategy-simulation-chart')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(go).toHaveBeenLastCalledWith('LandscapePage', expect.objectContaining({ title: 'Strategy Simulation Curve' }));
    go.mockRestore();
  });
});

describe.each([
  ['C02', C02StrategyPanel, 'GET /strategy-management/curve/C02'],
  ['C03', C03StrategyPanel, 'GET /strategy-management/curve/C03'],
] as const)('%s panel', (type, Panel, CURVE) => {
  // Three series against two colours, again to look past the end of the palette.
  const unitCurve = (discharge: unknown = 12.5) => curve([{ name: 'Limit' }, { name: 'Load' }, { name: 'Extra' }], { discharge, dischargeUnit: 'kWh' });
  beforeEach(() => env.server.on(CURVE, unitCurve()));
  const renderPanel = (s: RunStrategy = strategy(type)) => render(<Panel stationObj={station} currentRunStrategies={s} navigation={nav} />);

  it('asks the curve of the first unit once the run days are known, in two unstacked colours with bridged gaps', async () => {
    renderPanel();
    // The drawing depends on the run days as well: these panels hold the curve back until those
    // have arrived, whereas C01, C04 and C05 ask at once.
    await waitFor(() => expect(drawnSeries('strategy-track-chart')).toHaveLength(3));
    expect(query(RUN_DATES)).toEqual({ stationId: '101', runStrategyId: '8101' });
    expect(query(CURVE)).toEqual({ energyUnitId: '10101', date: today, stationId: '101', runStrategyId: '8101' });
    expect(looks('strategy-track-chart').map((s) => [s.color?.toUpperCase(), s.stack, s.connectNulls])).toEqual([
      ['#406AFF', undefined, true],
      ['#4FD186', undefined, true],
      [expect.not.stringMatching(/^#(406AFF|4FD186)$/i), undefined, true],
    ]);
    expect(screen.getByTestId('strategy-discharge')).toHaveTextContent('Total Discharge:12.5kWh');
    expect(screen.getByTestId('strategy-unit.text')).toHaveTextContent('Unit 1');
    expect(screen.getByTestId('strategy-current.text')).toHaveTextContent(`Plan ${type}`);

    await pick('strategy-unit', 1);
    await waitFor(() => expect(query(CURVE).energyUnitId).toBe('10102'));
    // Confirms Unit 2 again without tapping a row. That makes the third request, after the one on
    // opening and the one for the change of unit.
    await pick('strategy-unit', null);
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(3));
  });

  it.each([
    ['an empty list', okReply([])],
    ['a failure', failReply(9, 'No days')],
  ])('after %s of run days asks nothing until a day is confirmed; without units it asks without one', async (_, reply) => {
    env.server.on(RUN_DATES, reply);
    renderPanel(strategy(type, []));
    await waitFor(() => expect(env.server.to(RUN_DATES)).toHaveLength(1));
    // Leaves time for an unwanted curve request to show up before the count of zero is checked.
    await settle(20);
    expect(env.server.to(CURVE)).toHaveLength(0);
    expect(screen.getByTestId('strategy-discharge')).toHaveTextContent('Total Discharge:--');
    expect([sheet().minDate, sheet().maxDate]).toEqual([today, today]);
    fireEvent.press(screen.getByTestId('strategy-unit'));
    expect(screen.queryByTestId('strategy-unit.picker')).toBeNull();
    // Confirming a day is what releases the request when there are no run days, even though the
    // day is still today. With no units the query then lacks energyUnitId.
    await confirmDay();
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(1));
    expect(query(CURVE)).toEqual({ date: today, stationId: '101', runStrategyId: '8101' });
  });

  it("opens the landscape view under the strategy's name", async () => {
    const go = jest.spyOn(NavigatorRef, 'navigate').mockImplementation(() => undefined);
    renderPanel();
    await waitFor(() => expect(drawnSeries('strategy-track-chart')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    expect(go).toHaveBeenLastCalledWith('LandscapePage', expect.objectContaining({ title: `Plan ${type}` }));
    go.mockRestore();
  });
});

describe.each([
  ['C04', C04StrategyPanel, 'GET /strategy-management/curve/C04', 'C04ControlCommandPage'],
  ['C05', C05StrategyPanel, 'GET /strategy-management/curve/C05', 'C05ControlCommandPage'],
] as const)('%s panel', (type, Panel, CURVE, route) => {
  // The discharge is 0 on purpose: it must read "0kVarh" and not be taken for a missing figure.
  const reactive = (charge: unknown = 40) =>
    curve([{ name: 'A', unit: 'kVar' }, { name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }], { charge, chargeUnit: 'kVarh', discharge: 0, dischargeUnit: 'kVarh' });
  beforeEach(() => env.server.on(CURVE, reactive()));
  // No energy units, since the reactive curve is asked for the whole station. The same object is
  // expected again in the navigation arguments.
  const own = strategy(type, []);
  const renderPanel = () => render(<Panel stationObj={station} currentRunStrategies={own} navigation={nav} />);
  // One flag covers both differences: C04 shows the day totals and bridges gaps, C05 does neither.
  const totals = type === 'C04';

  it('asks its run days and the station curve of today at once, drawn in four colours on a kVar axis', async () => {
    // The run days fail on purpose, which proves that the curve does not wait for them.
    env.server.on(RUN_DATES, failReply(3, 'No days'));
    renderPanel();
    await waitFor(() => expect(drawnSeries('strategy-track-chart')).toHaveLength(5));
    expect(query(RUN_DATES)).toEqual({ stationId: '101', runStrategyId: '8101' });
    expect(query(CURVE)).toEqual({ stationId: '101', date: today });
    // The first four series take the palette in order. The fifth may have any colour outside it,
    // but follows the same gap rule.
    expect(looks('strategy-track-chart').map((s) => [s.color?.toUpperCase(), s.stack, s.connectNulls])).toEqual([
      ...FOUR.map((c) => [c, undefined, totals]),
      [expect.not.stringMatching(new RegExp(`^(${FOUR.join('|')})$`, 'i')), undefined, totals],
    ]);
    expect((drawn['strategy-track-chart']!.option.yAxis as { name: string }[])[0]!.name).toBe('kVar');
    if (totals) {
      expect(screen.getByTestId('strategy-reactive-sent')).toHaveTextContent('Daily Reactive Sent40kVarh');
      expect(screen.getByTestId('strategy-reactive-absorbed')).toHaveTextContent('Daily Reactive Absorbed0kVarh');
    } else expect(screen.queryByTestId('strategy-reactive-sent')).toBeNull();
    await confirmDay();
    await waitFor(() => expect(env.server.to(CURVE)).toHaveLength(2));
  });

  it('opens the current-command screen of its strategy, also after a failed curve', async () => {
    env.server.on(CURVE, failReply(8, 'Curve down'));
    renderPanel();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Curve down', false));
    // No good reply was ever held, so the kept state is empty and the total ends in "--".
    if (totals) expect(screen.getByTestId('strategy-reactive-sent')).toHaveTextContent(/--$/);
    // The button does not depend on the curve, so it still opens the page with the strategy it was
    // given.
    fireEvent.press(screen.getByTestId('strategy-command'));
    expect(nav.navigate).toHaveBeenCalledWith(route, { title: 'Current Control Parameters', currentRunStrategies: own, stationObj: station });
  });

  it("opens the landscape view under the strategy's name", async () => {
    const go = jest.spyOn(NavigatorRef, 'navigate').mockImplementation(() => undefined);
    renderPanel();
    await waitFor(() => expect(drawnSeries('strategy-track-chart')).toHaveLength(5));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    // The title is the strategy's own, unlike on the C01 tracking card, which opens under
    // "Strategy Tracking".
    expect(go).toHaveBeenLastCalledWith('LandscapePage', expect.objectContaining({ title: `Plan ${type}` }));
    go.mockRestore();
  });
});
