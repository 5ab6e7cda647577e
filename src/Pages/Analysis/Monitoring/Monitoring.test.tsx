/*
 * Checks the frequency regulation tab, the participation screen it opens, the two-ring gauge, and
 * the plain functions that work out the date range and the totals. Screens run against a stubbed
 * server whose default replies a case can replace through `env.server.on`, and small helpers read
 * back the queries sent, the chart options drawn and the texts shown. Several cases hold a reply
 * back in a promise, to look at the screen while a request is under way or to let replies arrive
 * out of order. The record of drawn charts and the navigation mock are shared, so they are cleared
 * before each case.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ChevronArrow } from '../../../components/ChevronArrow';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { LegendStrip } from '../../../components/charts';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { QV_L, QV_T, qvLanguageKeys } from '../../../i18n';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { AppLoading } from '../../../utils/AppLoading';
import { DateUtils } from '../../../utils/DateUtils';
import { causeRange, causeTotals } from './monitoringRules';
import MonitoringCausePage from './MonitoringCausePage';
import MonitoringSubassembly from './MonitoringSubassembly';
import { RegulationGauge } from './RegulationGauge';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

/**
 * The tab and the participation screen take their units from different routes, `REG_UNITS` and
 * `UNITS`. The stubbed names differ too (`Unit 1 AGC` against `Unit 1`), though the ids are the
 * same.
 */
const REG_UNITS = 'GET /analyze-query/frequency-regulation/enums';
const FIGURES = 'GET /analyze-query/frequency-regulation';
const UNITS = 'GET /enums/device/integration';
const CAUSE = 'GET /analyze-query/frequency-regulation/cause';

/**
 * Numbers and a numeric text are mixed, as both must be accepted. On the gauge's scale of 350, 175
 * fills half a ring and 87.5 a quarter. `over` is spread last, so a case can replace a single
 * field.
 */
const figures = (over: Record<string, unknown> = {}) => ({
  AGCInstruction: 175,
  AGCInstructionUnit: 'MW',
  MergeOutput: '87.5',
  MergeOutputUnit: 'MW',
  UnitOutput: 60,
  UnitOutputUnit: 'MW',
  ActivePower: 27.5,
  ActivePowerUnit: 'MW',
  updateTime: '2026-12-31 10:15:00',
  ...over,
});
const SERIES = ['Charge', 'Discharge', 'Charging SOC', 'Discharging SOC'].map((name) => ({ name }));
/**
 * The rows of `yData` belong to `SERIES` by position. They hold an empty text, a null and numeric
 * texts beside plain numbers, and `dischargeTimes` is 0, which has to be shown as a value and not
 * as missing. The two energy units differ, so mixing them up would show.
 */
const causeReply = (total: Record<string, unknown> = { chargeTimes: 12, chargePower: 340.5, chargeSoc: '41.2', dischargeTimes: 0, dischargePower: 298, dischargeSoc: 37 }): Reply =>
  okReply({ xData: ['2026-12-30', '2026-12-31'], yData: [[120, ''], [0, 80], ['0', null], [12.5, '3']], lineChartOption: { series: SERIES }, total, unit: { chargePower: 'kWh', dischargePower: 'MWh' } });

const env = screenTestEnv({
  [REG_UNITS]: okReply([
    { name: 'Unit 1 AGC', value: 10101 },
    { name: 'Unit 2 AGC', value: 10102 },
  ]),
  [FIGURES]: okReply(figures()),
  [UNITS]: okReply([
    { name: 'Unit 1', value: 10101, deviceCategoryList: [] },
    { name: 'Unit 2', value: 10102, deviceCategoryList: [] },
  ]),
  [CAUSE]: causeReply(),
});

const station = { id: 101, type: 'Storage', title: 'Harbour Storage Park', timeZone: 'Asia/Shanghai', productionTime: '2023-03-15 08:00:00' };
const nav = { navigate: jest.fn() };
const goBack = jest.fn();
const today = DateUtils.getToday();

// Without this, a chart or a navigation call left by an earlier case could satisfy an expectation
// of the next one.
beforeEach(() => {
  forgetDrawn();
  nav.navigate.mockClear();
});

/**
 * Reads the latest request to a route unless told otherwise. Query values come back as text, which
 * is why the numeric id 101 is compared with `'101'`.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
const ring = (id: string) => ((drawn[id]!.option.series as { data: { value: number; itemStyle: { color: string } }[] }[])[0]!.data).map((d) => [d.value, d.itemStyle.color]);
/**
 * The first slice of a ring is its filled part, so the result is the outer share followed by the
 * inner one, for example `[0.5, 0.25]`.
 */
const shares = (id = 'RegulationGauge') => [ring(`${id}.outer`)[0]![0], ring(`${id}.inner`)[0]![0]];
/**
 * Returns the raw children, so `toBe('175MW')` passes only if value and unit were joined into a
 * single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Calls the refresh handler directly, since there is no pull gesture to fire here. It returns
 * before a held reply arrives, so a case has to wait for the outcome separately.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const arrow = (row: string) => within(screen.getByTestId(row)).UNSAFE_getByType(ChevronArrow).props.direction;
const nameAlign = () => StyleSheet.flatten(screen.getByTestId('UnitRow.text').props.style).textAlign;
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * `null` confirms the picker without touching a row, which chooses the current unit once more.
 */
async function pickUnit(row: number | null) {
  fireEvent.press(screen.getByTestId('UnitRow'));
  if (row !== null) fireEvent.press(screen.getByTestId(`UnitPicker.row.${row}`));
  fireEvent.press(screen.getByTestId('UnitPicker.confirm'));
}

describe('RegulationGauge', () => {
  // The share is the value divided by 350 and kept within 0 and 1: 87.5 gives 0.25, 1200 stops at
  // 1 and -40 at 0. Blanks around a number are ignored. Whatever is not a finite number counts as
  // 0, and so does `Infinity`, which does not fill the ring.
  it.each([
    ['half the scale', 175, 0.5],
    ['a numeric text', '87.5', 0.25],
    ['a numeric text with blanks', ' 350 ', 1],
    ['the full scale', 350, 1],
    ['past the scale', 1200, 1],
    ['zero', 0, 0],
    ['a negative value', -40, 0],
    ['the placeholder', '--', 0],
    ['an empty text', '', 0],
    ['a text', 'n/a', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['infinity', Infinity, 0],
    ['a record', { value: 100 }, 0],
  ])('fills each ring for %s to its share', (_, value, share) => {
    render(<RegulationGauge AGCInstruction={value} MergeOutput={value} />);
    expect(ring('RegulationGauge.outer')).toEqual([
      [share, '#406AFF'],
      [1 - share, '#E1E1E1'],
    ]);
    expect(ring('RegulationGauge.inner')).toEqual([
      [share, '#FFAD61'],
      [1 - share, '#E1E1E1'],
    ]);
  });

  // Two different values show which one feeds which ring: 70 / 350 = 0.2 belongs to the outer, 280
  // / 350 = 0.8 to the inner.
  it('draws the outer ring in 200 with radius 80 and the inner in 100 with radius 50', () => {
    render(<RegulationGauge AGCInstruction={70} MergeOutput={280} />);
    expect(shares()).toEqual([0.2, 0.8]);
    expect(drawn['RegulationGauge.outer']).toMatchObject({ height: 200, option: { series: [{ type: 'pie', radius: 80, label: { show: false } }] } });
    expect(drawn['RegulationGauge.inner']).toMatchObject({ height: 100, width: 100, option: { series: [{ type: 'pie', radius: 50, label: { show: false } }] } });
  });
});

describe('MonitoringSubassembly', () => {
  it('shows placeholders and grey rings, then the first unit figures as sent, on the gauge too', async () => {
    // `answer` is assigned only when the request reaches the stub, so the case has to see the
    // request before it may call it. Until then the screen stays in its state before the first
    // reply.
    let answer!: (r: Reply) => void;
    env.server.on(FIGURES, () => new Promise<Reply>((r) => (answer = r)));
    render(<MonitoringSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(FIGURES)).toHaveLength(1));
    expect(query(REG_UNITS)).toEqual({ stationId: '101' });
    expect(query(FIGURES)).toEqual({ energyUnitId: '10101' });
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent('Unit 1 AGC');
    expect([arrow('UnitRow'), nameAlign()]).toEqual(['right', 'right']);
    expect(shares()).toEqual([0, 0]);
    for (const id of ['regulation-agc', 'regulation-merge', 'regulation-box-merge', 'regulation-unit', 'regulation-bess']) expect(screen.getByTestId(id)).toHaveTextContent(/^--$/);
    expect(screen.getByTestId('regulation-time')).toHaveTextContent('Last Updated: --');

    await act(async () => answer(okReply(figures())));
    await waitFor(() => expect(shares()).toEqual([0.5, 0.25]));
    expect(text('regulation-agc')).toBe('175MW');
    expect(text('regulation-merge')).toBe('87.5MW');
    // This is the heading of the grey box, the one figure here with a blank before its unit.
    expect(text('regulation-box-merge')).toBe('87.5 MW');
    expect(text('regulation-unit')).toBe('60MW');
    expect(text('regulation-bess')).toBe('27.5MW');
    expect(screen.getByTestId('regulation-time')).toHaveTextContent('Last Updated: 2026-12-31 10:15:00');
  });

  it('asks for each unit picked, the same one too; only the latest reply is drawn; a failure keeps the figures', async () => {
    render(<MonitoringSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(text('regulation-agc')).toBe('175MW'));
    await pickUnit(1);
    await waitFor(() => expect(query(FIGURES)).toEqual({ energyUnitId: '10102' }));
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent('Unit 2 AGC');
    // Confirming the unit already selected must still send a request: the first load, unit 2 and
    // unit 2 again make three.
    await pickUnit(null);
    await waitFor(() => expect(env.server.to(FIGURES)).toHaveLength(3));
    expect(query(FIGURES)).toEqual({ energyUnitId: '10102' });

    const answers: ((r: Reply) => void)[] = [];
    env.server.on(FIGURES, () => new Promise<Reply>((r) => answers.push(r)));
    await pickUnit(0);
    await waitFor(() => expect(answers).toHaveLength(1));
    await pickUnit(1);
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one last. The late 300 has to be dropped,
    // so 35 stays on screen and the outer ring stays at 35 / 350 = 0.1.
    await act(async () => answers[1]!(okReply(figures({ AGCInstruction: 35 }))));
    await act(async () => answers[0]!(okReply(figures({ AGCInstruction: 300 }))));
    await settle();
    expect(text('regulation-agc')).toBe('35MW');
    expect(shares()[0]).toBeCloseTo(0.1);

    env.server.on(FIGURES, failReply(1001, 'Figures failed'));
    await pickUnit(0);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Figures failed', false));
    expect(text('regulation-agc')).toBe('35MW');
  });

  it.each([
    ['a text', okReply('busy')],
    ['a list', okReply([figures()])],
    ['no record', okReply(null)],
  ])('draws a malformed good reply (%s) as placeholders and grey rings', async (_, reply) => {
    env.server.on(FIGURES, reply);
    render(<MonitoringSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(FIGURES)).toHaveLength(1));
    // Placeholders look the same before and after a malformed reply, so waiting for them would
    // pass at once. The pause lets the reply be handled before the check.
    await act(() => settle(10));
    expect(shares()).toEqual([0, 0]);
    expect(screen.getByTestId('regulation-agc')).toHaveTextContent(/^--$/);
  });

  it('a pull reloads the figures under the loading indicator and ends after a failed reply too; a pull under way adds nothing', async () => {
    render(<MonitoringSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(text('regulation-agc')).toBe('175MW'));
    let answer!: (r: Reply) => void;
    env.server.on(FIGURES, () => new Promise<Reply>((r) => (answer = r)));
    await pull();
    expect(refreshing()).toBe(true);
    // The second pull comes while the first is still unanswered and must be ignored. The count
    // stays at two: the first load and one pull.
    await pull();
    await waitFor(() => expect(env.server.to(FIGURES)).toHaveLength(2));
    expect(AppLoading.isShowing()).toBe(true);
    await act(async () => answer(failReply(1001, 'Figures failed')));
    // The failed reply has to end both the refresh control and the loading indicator, otherwise
    // the pull would never finish on screen.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(AppLoading.isShowing()).toBe(false);
    expect(env.toast).toHaveBeenCalledWith('Figures failed', false);
    expect(text('regulation-agc')).toBe('175MW');
    expect(env.server.to(FIGURES)).toHaveLength(2);

    env.server.on(FIGURES, okReply(figures({ AGCInstruction: 70 })));
    await pull();
    await waitFor(() => expect(text('regulation-agc')).toBe('70MW'));
    expect(refreshing()).toBe(false);
  });

  it('an empty unit list asks no figures and the row stays inert; the button still opens the participation screen', async () => {
    env.server.on(REG_UNITS, okReply([]));
    render(<MonitoringSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(REG_UNITS)).toHaveLength(1));
    await act(() => settle(10));
    expect(env.server.to(FIGURES)).toHaveLength(0);
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('UnitRow'));
    // With no units to choose from, pressing the row must not open the picker, so its confirm
    // button is not on screen.
    expect(screen.queryByTestId('UnitPicker.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('regulation-survey'));
    expect(nav.navigate).toHaveBeenCalledWith('MonitoringCausePage', { stationObj: station, title: '', selectedDev: '', selectedTitle: '', type: '', limits: [] });
  });

  it('a failed unit list shows its message; a pull asks the list again', async () => {
    env.server.on(REG_UNITS, failReply(53, 'Session ended'));
    render(<MonitoringSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Session ended', false));
    expect(env.server.to(FIGURES)).toHaveLength(0);
    // The list is made to succeed before the pull, which has to fetch the units first and then the
    // figures of the first one; no unit was known after the failure.
    env.server.on(REG_UNITS, okReply([{ name: 'Unit 1 AGC', value: 10101 }]));
    await pull();
    await waitFor(() => expect(text('regulation-agc')).toBe('175MW'));
    await waitFor(() => expect(refreshing()).toBe(false));
    fireEvent.press(screen.getByTestId('regulation-survey'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MonitoringCausePage', { stationObj: station, title: '', selectedDev: 10101, selectedTitle: 'Unit 1 AGC', type: '', limits: [] });
    // Before a pick is confirmed the call carries no `selectedIds`, and the full comparison above
    // would fail on one. Confirming a unit adds it as a list, even when that unit was already
    // selected.
    await pickUnit(0);
    fireEvent.press(screen.getByTestId('regulation-survey'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MonitoringCausePage', expect.objectContaining({ selectedDev: 10101, selectedIds: [10101] }));
  });
});

describe('causeRange', () => {
  // The range covers 30 days counting both ends, so it starts 29 days before today: 2026-12-31
  // gives 2026-12-02. A later production day moves the start forward, but never past today, so
  // 2027-02-01 yields a one-day range. `minDate` is handed on as given in all cases.
  it.each([
    ['a production day long ago', '2023-03-15', '2026-12-02'],
    ['a production day 10 days ago', '2026-12-21', '2026-12-21'],
    ['no production day', undefined, '2026-12-02'],
    ['production today', '2026-12-31', '2026-12-31'],
    ['production after today', '2027-02-01', '2026-12-31'],
  ])('starts for %s on %s and ends today', (_, minDate, start) => {
    expect(causeRange(minDate, '2026-12-31')).toEqual({ startDate: start, endDate: '2026-12-31', minDate, maxDate: '2026-12-31', selectedDate: `${start} ~ 2026-12-31` });
  });
});

describe('causeTotals', () => {
  it('shows each total as sent with its unit, "--" for a missing one, its fixed or sent unit kept', () => {
    // 0 is a value and shows as `0`, while an empty text or an absent field shows `--`. The unit
    // doesn't depend on the value: the missing discharge energy keeps its `MWh`, and the counts
    // and SOC figures have fixed units.
    expect(causeTotals({ total: { chargeTimes: 0, chargePower: '12.5', chargeSoc: '' }, unit: { chargePower: 'kWh', dischargePower: 'MWh' } }, '次')).toEqual({
      chargeTimes: { value: '0', unit: '次' },
      charge: { value: '12.5', unit: 'kWh' },
      chargeSoc: { value: '--', unit: '%' },
      dischargeTimes: { value: '--', unit: '次' },
      discharge: { value: '--', unit: 'MWh' },
      dischargeSoc: { value: '--', unit: '%' },
    });
    // A list in place of the record is read as having no totals and no units, so the energy has
    // neither.
    expect(causeTotals([], '').charge).toEqual({ value: '--', unit: '' });
  });
});

describe('MonitoringCausePage', () => {
  // The route passes unit 10102, yet the first request is expected for 10101: the page opens on
  // the first unit of the list it loads itself.
  const open = (stationObj: Record<string, unknown> = station) =>
    render(<MonitoringCausePage navigation={{ goBack } as never} route={{ key: 'k', name: 'MonitoringCausePage', params: { stationObj, selectedDev: 10102 } } as never} />);
  const picker = () => screen.UNSAFE_getByType(DatePickerModal);
  // Keeps just the fields worth comparing. It throws while no chart has been drawn, which
  // `waitFor` treats as a reason to try again.
  const series = () => (drawn['cause-chart']!.option.series as { name: string; type: string; color: string; stack?: string; yAxisIndex: number; data: unknown[] }[]).map((s) => ({ name: s.name, type: s.type, color: s.color, stack: s.stack, axis: s.yAxisIndex, data: s.data }));

  it('asks the first unit over the last 30 days and draws the bars side by side on kWh, the SOC lines apart on %, nothing stacked, and the totals', async () => {
    open();
    const start = DateUtils.subtractDays(29);
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(1));
    expect(screen.getByText('Harbour Storage Park')).toBeTruthy();
    expect(query(UNITS)).toEqual({ stationId: '101' });
    expect(query(CAUSE)).toEqual({ stationId: '101', energyUnitId: '10101', startDate: start, endDate: today });
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(`${start} ~ ${today}`);
    expect([arrow('RangeRow'), arrow('UnitRow'), nameAlign()]).toEqual(['right', 'right', 'right']);
    expect(picker().props).toMatchObject({ hasSwitch: false, maxLength: 90, minDate: '2023-03-15', maxDate: today, startDate: start, endDate: today });
    await waitFor(() => expect(series()).toHaveLength(4));
    // Empty and null points become `--`, while `'0'` and `'3'` stay texts as sent. The names in
    // the chart end in `@`, whereas the legend below shows them without it. Axis 0 holds the
    // energy bars and axis 1 the SOC lines, so percentages are not squeezed onto the energy scale.
    expect(series()).toEqual([
      { name: 'Charge@', type: 'bar', color: '#406AFF', stack: undefined, axis: 0, data: [120, '--'] },
      { name: 'Discharge@', type: 'bar', color: '#FF69C3', stack: undefined, axis: 0, data: [0, 80] },
      { name: 'Charging SOC@', type: 'line', color: '#FFAD61', stack: undefined, axis: 1, data: ['0', '--'] },
      { name: 'Discharging SOC@', type: 'line', color: '#FF6363', stack: undefined, axis: 1, data: [12.5, '3'] },
    ]);
    const legend = screen.UNSAFE_getByType(LegendStrip).props;
    expect(legend.data).toEqual([
      { name: 'Charge', color: '#406AFF' },
      { name: 'Discharge', color: '#FF69C3' },
      { name: 'Charging SOC', color: '#FFAD61' },
      { name: 'Discharging SOC', color: '#FF6363' },
    ]);
    // The legend marks all four entries as bars, although two of the series are drawn as lines.
    expect(legend.type).toEqual(['bar', 'bar', 'bar', 'bar']);
    expect(text('cause-charge-times')).toBe('12');
    expect(text('cause-charge-energy')).toBe('340.5kWh');
    expect(text('cause-charge-soc')).toBe('41.2%');
    expect(text('cause-discharge-times')).toBe('0');
    expect(text('cause-discharge-energy')).toBe('298MWh');
    expect(text('cause-discharge-soc')).toBe('37%');
    expect(screen.getByText(QV_T(qvLanguageKeys.electricity_statistics))).toBeTruthy();
    expect([screen.getByText(/^Charging Times/), screen.getByText(/^Discharging Times/)].map((t) => t.props.children)).toEqual(['Charging Times: ', 'Discharging Times: ']);
  });

  it('follows the counts with 次 in Chinese, the placeholders before the reply too', async () => {
    // The language is switched before rendering, because the first check reads the placeholders
    // right after `open`, before a reply is handled. The count unit 次 follows a blank, while `%`
    // is attached directly.
    QV_L('zh');
    open();
    expect([text('cause-charge-times'), text('cause-discharge-soc')]).toEqual(['-- 次', '--%']);
    await waitFor(() => expect(text('cause-charge-times')).toBe('12 次'));
    expect(text('cause-discharge-times')).toBe('0 次');
    expect([screen.getByText(/^充电次数/), screen.getByText(/^放电次数/)].map((t) => t.props.children)).toEqual(['充电次数：', '放电次数：']);
  });

  // The dates are worked out from the current day, so the expected starts move along with it.
  // Without a production day the picker has no lower bound and the range falls back to the full 30
  // days.
  it.each([
    ['a station put into production 10 days ago', DateUtils.subtractDays(10), DateUtils.subtractDays(10)],
    ['a station without a production time', undefined, DateUtils.subtractDays(29)],
    ['a station put into production today', today, today],
  ])('opens %s on its range and bounds the picker by the production day', async (_, productionDay, start) => {
    open({ ...station, productionTime: productionDay ? `${productionDay} 09:00:00` : undefined });
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(1));
    expect(query(CAUSE)).toMatchObject({ startDate: start, endDate: today });
    expect(picker().props.minDate).toBe(productionDay);
  });

  it('the picker takes a range 90 days apart and refuses one 91 days apart with its message, asking nothing', async () => {
    open();
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(1));
    // The dates are set in one `act` and confirmed in the next, so that the state change is
    // applied by the time `_confirm` reads it.
    const choose = async (startDate: string, endDate: string) => {
      const p = picker().instance as DatePickerModal;
      await act(async () => {
        p.show();
        p._set({ startDate, endDate });
      });
      await act(async () => p._confirm());
    };
    // From 2 July to 30 September is 29 + 31 + 30 = 90 days, just within the limit. Starting one
    // day earlier makes 91 and is refused below.
    await choose('2026-07-02', '2026-09-30');
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(2));
    expect(query(CAUSE)).toMatchObject({ startDate: '2026-07-02', endDate: '2026-09-30' });
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent('2026-07-02 ~ 2026-09-30');

    await choose('2026-07-01', '2026-09-30');
    expect(env.toast).toHaveBeenCalledWith(QV_T(qvLanguageKeys.less_than_xxDays_between_startTime_and_endTime_front) + '90' + QV_T(qvLanguageKeys.less_than_xxDays_between_startTime_and_endTime_suffix));
    await act(() => settle(10));
    expect(env.server.to(CAUSE)).toHaveLength(2);
  });

  it('shows a one-day range as that day, asks for each unit and range (the same too), and draws only the latest reply', async () => {
    open();
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(1));
    // Calling the `confirm` property skips the picker's own checks and tests only what the page
    // does with a chosen range. Equal ends are shown as a single day.
    act(() => picker().props.confirm(['2026-12-01', '2026-12-01']));
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(/^2026-12-01$/);
    await waitFor(() => expect(query(CAUSE)).toMatchObject({ startDate: '2026-12-01', endDate: '2026-12-01' }));
    act(() => picker().props.confirm(['2026-12-01', '2026-12-01']));
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(3));

    const answers: ((r: Reply) => void)[] = [];
    env.server.on(CAUSE, () => new Promise<Reply>((r) => answers.push(r)));
    await pickUnit(1);
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(query(CAUSE)).toMatchObject({ energyUnitId: '10102' });
    // A unit change and a range change compete here, so the rule that only the latest request
    // counts has to hold across both kinds. The range was asked last; its 5 stays and the late 9
    // is dropped.
    act(() => picker().props.confirm(['2026-11-01', '2026-11-30']));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]!(causeReply({ chargeTimes: 5 })));
    await act(async () => answers[0]!(causeReply({ chargeTimes: 9 })));
    await settle();
    expect(text('cause-charge-times')).toBe('5');
    // This reply has no charge energy but still sends its unit, so the placeholder replaces the
    // number alone.
    expect(text('cause-charge-energy')).toBe('--kWh');
  });

  it('a failure keeps the chart and totals; a pull asks under the loading indicator and ends after a failed reply and reloads on the next pull', async () => {
    open();
    await waitFor(() => expect(text('cause-charge-times')).toBe('12'));
    let answer!: (r: Reply) => void;
    env.server.on(CAUSE, () => new Promise<Reply>((r) => (answer = r)));
    await pull();
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(2));
    expect(AppLoading.isShowing()).toBe(true);
    await act(async () => answer(failReply(1001, 'Cause failed')));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Cause failed', false));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(text('cause-charge-times')).toBe('12');
    expect(series()).toHaveLength(4);
    // The next pull must work after the failed one. The three requests are the first load, the
    // failed pull and this one.
    env.server.on(CAUSE, causeReply({ chargeTimes: 3 }));
    await pull();
    await waitFor(() => expect(text('cause-charge-times')).toBe('3'));
    expect(env.server.to(CAUSE)).toHaveLength(3);
  });

  it.each([
    ['a text', okReply('busy')],
    ['a list', okReply([1, 2])],
    ['series that are not records', okReply({ xData: ['a'], yData: 'x', lineChartOption: { series: 'none' }, total: 'none' })],
  ])('draws a malformed good reply (%s) empty with placeholders', async (_, reply) => {
    env.server.on(CAUSE, reply);
    open();
    await waitFor(() => expect(env.server.to(CAUSE)).toHaveLength(1));
    await act(() => settle(10));
    // Both a chart that was never drawn and one drawn without series count as empty.
    expect(((drawn['cause-chart']?.option.series as unknown[] | undefined) ?? []).length).toBe(0);
    // No unit was sent, so the energy placeholder stands alone, while the SOC keeps its fixed `%`.
    expect(['cause-charge-times', 'cause-charge-energy', 'cause-discharge-soc'].map(text)).toEqual(['--', '--', '--%']);
  });

  it('without units nothing is asked, a new range loads nothing and the row stays inert', async () => {
    env.server.on(UNITS, failReply(1004, 'No units'));
    open();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('No units', false));
    act(() => picker().props.confirm(['2026-12-01', '2026-12-05']));
    // The case expects that nothing is sent, so it waits a moment to give an unwanted request time
    // to appear.
    await act(() => settle(10));
    expect(env.server.to(CAUSE)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('UnitRow'));
    expect(screen.queryByTestId('UnitPicker.confirm')).toBeNull();
    expect(text('cause-charge-times')).toBe('--');
  });
});
