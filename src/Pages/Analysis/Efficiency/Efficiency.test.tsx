/*
 * Renders the storage efficiency tab, the loss detail and the operation tab against a stubbed
 * server, and checks what they ask, show and draw. Replies are registered per route on the shared
 * env, requests are read back from its log, and chart options from the shared drawn record. The
 * small helpers turn these into comparable values and work the date and unit pickers. Many tests
 * hold a reply back or let time pass, because the state before an answer, or the absence of a
 * request, is the point.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { ChevronArrow } from '../../../components/ChevronArrow';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { DateUtils } from '../../../utils/DateUtils';
import LossDetailPage from './LossDetailPage';
import OperationSubassembly from './OperationSubassembly';
import StorageEfficiencySubassembly from './StorageEfficiencySubassembly';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const UNITS = 'GET /enums/device/integration';
const EFF = 'GET /decision-analysis/efficiency-analysis/storage-curve';
const LOSS = 'GET /decision-analysis/electricity-loss';

/**
 * The values are numbers here but arrive as text in a query, so 10101 is expected as '10101' in
 * requests and as a number in route parameters.
 */
const UNIT_LIST = [
  { name: 'Unit 1', value: 10101, deviceCategoryList: [] },
  { name: 'Unit 2', value: 10102, deviceCategoryList: [] },
];
/**
 * The unit becomes part of the drawn series name, as in 'Energy Unit@%'.
 */
const SERIES = ['Energy Unit', 'Transformer', 'PCS', 'Battery Unit'].map((name) => ({ name, unit: '%' }));
/**
 * One row of values per series: the first gets 90 and a null to show how a gap is drawn, the
 * others their index and the text '0'.
 */
const effReply = (efficiency: unknown, series = SERIES): Reply =>
  okReply({ xData: ['2026-12-01', '2026-12-02'], yData: series.map((_, i) => (i === 0 ? [90, null] : [i, '0'])), lineChartOption: { legend: {}, series }, efficiency });
/**
 * These series carry no unit, so their drawn names end in a bare '@'. The second row holds an
 * empty text and the third a real 0, which must not be drawn alike.
 */
const lossReply = (loss: unknown): Reply =>
  okReply({ xData: ['2026-12-01'], yData: [[1], [''], [0], [2], [3]], lineChartOption: { series: ['Use', 'Transformer', 'PCS', 'Battery', 'Total'].map((name) => ({ name })) }, loss });

/**
 * The efficiency figures mix the cases the tab must tell apart: a number, a real 0, an empty text,
 * a numeric text with a trailing zero, and a loss without a unit.
 */
const env = screenTestEnv({ [UNITS]: okReply(UNIT_LIST), [EFF]: effReply({ EnergyUnit: 86.5, EnergyUnitUnit: '%', Transformer: 0, TransformerUnit: '%', PCS: '', BatteryUnit: '97.10', BatteryUnitUnit: '%', loss: 3.2 }), [LOSS]: lossReply({}) });

/**
 * The day part of productionTime is expected as the earliest selectable day, 2023-03-15.
 */
const station = { id: 101, type: 'Storage', title: 'Harbour Storage Park', timeZone: 'Asia/Shanghai', productionTime: '2023-03-15 08:00:00' };
const nav = { navigate: jest.fn() };
/**
 * Taken from the clock, because the default range of the tabs ends yesterday and moves with the
 * day of the run.
 */
const yesterday = DateUtils.getYesterday();
const monthBack = DateUtils.subtractDays(30);

// The drawn charts and the navigate mock are shared by the tests; a leftover from an earlier test
// could satisfy or break an assertion in the next.
beforeEach(() => {
  forgetDrawn();
  nav.navigate.mockClear();
});

/**
 * Reads the latest request to a route by default, and -2 gives the one before it. Every value
 * comes back as text. It throws when no such request exists, so wait for the request first.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
/** The share a bar fills, as a percentage text: its fill's width over the width inside its border. */
const fill = (id: string) => {
  // The width must be a plain number in the style; a percentage text would turn the result into
  // NaN.
  const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
  // The 2 is the border, one on each side. A fill of 173 in a bar of 202 gives 173 / 200 = 0.865,
  // which rounds to 86.5%.
  return `${Math.round((width(`${id}.fill`) / (width(id) - 2)) * 1000) / 10}%`;
};
/**
 * Reduces each drawn series to name, type, colour and stack, so an undefined in fourth place means
 * the series is not stacked.
 */
const series = (id: string) => (drawn[id]!.option.series as { name: string; type: string; color?: string; stack?: string; data: unknown[] }[]).map((s) => [s.name, s.type, s.color, s.stack]);
/**
 * Calls the modal's confirm directly without working the calendar. The lookup by type fails unless
 * exactly one date modal is mounted.
 */
const pickRange = (span: [string, string]) => act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(span));
/**
 * The row counts from 0, so 1 is Unit 2; null confirms without touching a row. The picker is
 * mounted only once units have arrived, so wait for them before calling this.
 */
async function pickUnit(row: number | null) {
  fireEvent.press(screen.getByTestId('UnitRow'));
  if (row !== null) fireEvent.press(screen.getByTestId(`UnitPicker.row.${row}`));
  fireEvent.press(screen.getByTestId('UnitPicker.confirm'));
}

describe('StorageEfficiencySubassembly', () => {
  it('shows placeholders, asks the first unit over the last month and draws unstacked lines and the figures: a real 0 as 0, an empty one as --', async () => {
    let answer!: (r: Reply) => void;
    // The reply is held back until answer is called, which leaves time to check the placeholders.
    env.server.on(EFF, () => new Promise<Reply>((r) => (answer = r)));
    render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(`${monthBack} ~ ${yesterday}`);
    await waitFor(() => expect(env.server.to(EFF)).toHaveLength(1));
    expect(query(UNITS)).toEqual({ stationId: '101' });
    expect(query(EFF)).toEqual({ stationId: '101', energyUnitId: '10101', startDate: monthBack, endDate: yesterday });
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent('Unit 1');
    // Before the first reply the bar shows a placeholder share of 15%, whereas a reply without a
    // usable figure gives 0%.
    expect(fill('efficiency-bar')).toBe('15%');
    // The pattern is anchored, so the dashes must be the whole text, with no unit after them.
    for (const id of ['efficiency-total', 'efficiency-transformer', 'efficiency-pcs', 'efficiency-battery', 'efficiency-loss']) expect(screen.getByTestId(id)).toHaveTextContent(/^--$/);

    await act(async () => answer(effReply({ EnergyUnit: 86.5, EnergyUnitUnit: '%', Transformer: 0, TransformerUnit: '%', PCS: '', BatteryUnit: '97.10', BatteryUnitUnit: '%', loss: 3.2 })));
    await waitFor(() => expect(series('efficiency-chart')).toHaveLength(4));
    expect(series('efficiency-chart')).toEqual([
      ['Energy Unit@%', 'line', '#4FD186', undefined],
      ['Transformer@%', 'line', '#FFCF52', undefined],
      ['PCS@%', 'line', '#FFAD61', undefined],
      ['Battery Unit@%', 'line', '#FF6363', undefined],
    ]);
    // The null in the first row is drawn as '--', not as 0.
    expect((drawn['efficiency-chart']!.option.series as { data: unknown[] }[])[0]!.data).toEqual([90, '--']);
    expect(screen.getByTestId('efficiency-total')).toHaveTextContent('86.5%');
    expect(fill('efficiency-bar')).toBe('86.5%');
    // A real 0 keeps its unit, while the empty PCS text below becomes dashes.
    expect(screen.getByTestId('efficiency-transformer')).toHaveTextContent('0%');
    expect(screen.getByTestId('efficiency-pcs')).toHaveTextContent(/^--$/);
    // The text '97.10' is shown digit for digit; parsing it as a number would lose the last zero.
    expect(screen.getByTestId('efficiency-battery')).toHaveTextContent('97.10%');
    // The reply names no unit for the loss, yet the tab writes a percent sign and marks the figure
    // as approximate.
    expect(screen.getByTestId('efficiency-loss')).toHaveTextContent('≈3.2%');
    // the stage rows take the names of the second to fourth series
    expect(screen.getAllByText('PCS')).toHaveLength(2);
    // one colour per item: the bar and the stage dots take the colours of their series in the chart
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(['efficiency-bar.fill', 'efficiency-transformer.dot', 'efficiency-pcs.dot', 'efficiency-battery.dot'].map(colour)).toEqual(series('efficiency-chart').map((s) => s[2]));
  });

  it.each([
    ['above 100', { EnergyUnit: 130 }, '100%'],
    ['a dash', { EnergyUnit: '--' }, '0%'],
    ['a text', { EnergyUnit: 'n/a' }, '0%'],
    ['no record', undefined, '0%'],
  ])('fills the bar for an overall efficiency %s to %s', async (_, efficiency, width) => {
    env.server.on(EFF, effReply(efficiency));
    render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
    // Since the bar starts at 15%, neither 0% nor 100% can match before the reply has been
    // handled.
    await waitFor(() => expect(fill('efficiency-bar')).toBe(width));
  });

  it.each([
    ['a text', okReply('busy')],
    ['a list', okReply([1, 2])],
    ['series that are not records', okReply({ xData: ['a'], yData: 'x', lineChartOption: { series: 'none' }, efficiency: [] })],
  ])('draws a malformed good reply (%s) empty, with placeholders and an empty bar', async (_, reply) => {
    env.server.on(EFF, reply);
    render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(fill('efficiency-bar')).toBe('0%'));
    // Accepts both outcomes, no chart drawn at all or a chart with an empty series list.
    expect(((drawn['efficiency-chart']?.option.series as unknown[] | undefined) ?? []).length).toBe(0);
    for (const id of ['efficiency-total', 'efficiency-pcs', 'efficiency-loss']) expect(screen.getByTestId(id)).toHaveTextContent(/^--$/);
  });

  it('asks again for each unit and range, the same unit too; only the latest reply is drawn', async () => {
    render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(EFF)).toHaveLength(1));
    await pickUnit(1);
    await waitFor(() => expect(query(EFF)).toMatchObject({ energyUnitId: '10102', startDate: monthBack }));
    // Unit 2 is confirmed a second time, so the parameters do not change; the third request shows
    // that a confirmation alone is enough to ask again.
    await pickUnit(null);
    await waitFor(() => expect(env.server.to(EFF)).toHaveLength(3));
    expect(query(EFF)).toMatchObject({ energyUnitId: '10102' });

    // Collects the resolvers in order of request, so the test can answer them in another order.
    const answers: ((r: Reply) => void)[] = [];
    env.server.on(EFF, () => new Promise<Reply>((r) => answers.push(r)));
    pickRange(['2026-01-01', '2026-01-01']);
    // A range of one day is written as a single date, without the tilde.
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(/^2026-01-01$/);
    pickRange(['2026-01-01', '2026-02-01']);
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(query(EFF, -2)).toMatchObject({ startDate: '2026-01-01', endDate: '2026-01-01', energyUnitId: '10102' });
    expect(query(EFF)).toMatchObject({ startDate: '2026-01-01', endDate: '2026-02-01' });
    // The newer request is answered first with 80 and the older one afterwards with 10. The late
    // reply must not replace the newer figure.
    await act(async () => answers[1]!(effReply({ EnergyUnit: 80, EnergyUnitUnit: '%' })));
    await act(async () => answers[0]!(effReply({ EnergyUnit: 10, EnergyUnitUnit: '%' })));
    await act(() => settle());
    expect(screen.getByTestId('efficiency-total')).toHaveTextContent('80%');
  });

  it('keeps the last figures on a failure; without units it asks nothing and the loss button does nothing', async () => {
    render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(screen.getByTestId('efficiency-total')).toHaveTextContent('86.5%'));
    // The first load has succeeded by now, so there are figures and curves to keep when the next
    // request fails.
    env.server.on(EFF, failReply(1001, 'curve failed'));
    pickRange(['2026-01-01', '2026-01-05']);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('curve failed', false));
    expect(screen.getByTestId('efficiency-total')).toHaveTextContent('86.5%');
    expect(series('efficiency-chart')).toHaveLength(4);

    // A failed unit list and an empty one must behave alike: there is no unit, hence no request
    // and no way to the loss detail.
    for (const units of [failReply(1004, 'no units'), okReply([])]) {
      // Requests add up over the whole test, so the check compares with the count before this
      // round instead of with 0.
      const before = env.server.to(EFF).length;
      env.server.on(UNITS, units);
      screen.unmount();
      render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
      // Nothing visible marks a request that is not made, so the test lets time pass before it
      // looks.
      await act(() => settle(20));
      pickRange(['2026-01-01', '2026-01-05']);
      // The range can still be changed without a unit; only the request is missing.
      expect(screen.getByTestId('RangeRow.text')).toHaveTextContent('2026-01-01 ~ 2026-01-05');
      await act(() => settle(20));
      expect(env.server.to(EFF)).toHaveLength(before);
      fireEvent.press(screen.getByTestId('check-loss'));
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('UnitPicker')).toBeNull();
    }
    expect(env.toast).toHaveBeenCalledWith('no units', false);
    // Puts the unit list back, as the other tests that replace it do.
    env.server.on(UNITS, okReply(UNIT_LIST));
  });

  it('opens the loss detail with its unit, range, range text and bounds', async () => {
    render(<StorageEfficiencySubassembly stationObj={station} navigation={nav} />);
    // A curve request needs a unit, so its arrival proves that the list is loaded and the picker
    // can be opened.
    await waitFor(() => expect(env.server.to(EFF).length).toBeGreaterThan(0));
    await pickUnit(1);
    pickRange(['2026-01-03', '2026-01-03']);
    fireEvent.press(screen.getByTestId('check-loss'));
    // The unit travels as the number from the list, and selectedDate is the text of the range row,
    // here one date because both ends are equal.
    expect(nav.navigate).toHaveBeenCalledWith('LossDetailPage', {
      stationObj: station,
      selectedDev: 10102,
      selectedTitle: 'Unit 2',
      selectedDate: '2026-01-03',
      startDate: '2026-01-03',
      endDate: '2026-01-03',
      minDate: '2023-03-15',
      maxDate: yesterday,
    });
  });
});

describe('LossDetailPage', () => {
  // The same fields the efficiency tab passes on, here with a range of several days and therefore
  // a two-ended range text.
  const params = { stationObj: station, selectedDev: 10102, selectedTitle: 'Unit 2', selectedDate: '2026-01-03 ~ 2026-01-09', startDate: '2026-01-03', endDate: '2026-01-09', minDate: '2023-03-15', maxDate: yesterday };
  const open = (p: object = params) => render(<LossDetailPage navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'LossDetailPage', params: p } as never} />);

  it('opens on the tab’s range and unit, asks after the unit list, and shows the loss figures and stages', async () => {
    env.server.on(LOSS, lossReply({ lossPercentage: 12.5, totalLoss: 300, totalLossUnit: 'kWh', charge: 2400, chargeUnit: 'kWh', EnergyUnit: 10, EnergyUnitUnit: 'kWh', Transformer: '', PCS: 0, PCSUnit: 'kWh', BatteryUnit: null }));
    open();
    expect(screen.getByText('Harbour Storage Park')).toBeTruthy();
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent('2026-01-03 ~ 2026-01-09');
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent('Unit 2');
    // Without a reply the rate reads 0%, unlike the amounts, which show dashes; waiting for the
    // rate therefore shows that the reply has arrived.
    expect(screen.getByTestId('loss-rate')).toHaveTextContent('0%');
    expect(screen.getByTestId('loss-total')).toHaveTextContent(/^--$/);
    await waitFor(() => expect(screen.getByTestId('loss-rate')).toHaveTextContent('12.5%'));
    expect(query(LOSS)).toEqual({ stationId: '101', energyUnitId: '10102', startDate: '2026-01-03', endDate: '2026-01-09' });
    expect(fill('loss-bar')).toBe('12.5%');
    expect(screen.getByTestId('loss-total')).toHaveTextContent('300kWh');
    expect(screen.getByTestId('loss-charge')).toHaveTextContent('2400kWh');
    expect(screen.getByTestId('loss-stage-EnergyUnit')).toHaveTextContent('10kWh');
    // An empty text and a null both become dashes, while the 0 for PCS is shown as 0kWh.
    expect(screen.getByTestId('loss-stage-Transformer')).toHaveTextContent(/^--$/);
    expect(screen.getByTestId('loss-stage-PCS')).toHaveTextContent('0kWh');
    expect(screen.getByTestId('loss-stage-BatteryUnit')).toHaveTextContent(/^--$/);
    // The colours differ from those of the efficiency tab: Transformer is #FFAD61 here and #FFCF52
    // there.
    expect(series('loss-chart')).toEqual([
      ['Use@', 'line', '#4FD186', undefined],
      ['Transformer@', 'line', '#FFAD61', undefined],
      ['PCS@', 'line', '#406AFF', undefined],
      ['Battery@', 'line', '#FF6363', undefined],
      ['Total@', 'line', '#FF69C3', undefined],
    ]);
    expect((drawn['loss-chart']!.option.series as { data: unknown[] }[]).map((s) => s.data[0])).toEqual([1, '--', 0, 2, 3]);

    // a confirm without a tap keeps the unit and asks again; another row asks that unit
    await pickUnit(null);
    // The count of 2 is needed because the unit stays the same, so the query alone could not tell
    // the second request from the first.
    await waitFor(() => expect(env.server.to(LOSS)).toHaveLength(2));
    expect(query(LOSS)).toMatchObject({ energyUnitId: '10102' });
    await pickUnit(0);
    await waitFor(() => expect(query(LOSS)).toMatchObject({ energyUnitId: '10101' }));
    expect(screen.getByTestId('UnitRow.text')).toHaveTextContent('Unit 1');
  });

  it.each([
    ['both figures', { charge: 67.19, chargeUnit: 'MWh' }, ['6.97MWh', '67.19MWh']],
    ['an unreadable charge', { charge: { v: 1 }, chargeUnit: 'MWh' }, ['6965.25kWh', '--']],
    ['a missing charge', { chargeUnit: 'MWh' }, ['6965.25kWh', '--']],
    ['an unreadable charge unit', { charge: 67190, chargeUnit: ['MWh'] }, ['6965.25kWh', '67190']],
    ['an unreadable loss and charge unit together', { totalLoss: 'NaN', charge: 67.19, chargeUnit: {} }, ['--', '67.19']],
  ])('reads loss and charge in the scale of the figures that are there: %s', async (_, over, [loss, charge]) => {
    // The fields of the case come last and replace the defaults. With both figures readable the
    // loss follows the unit of the charge: 6965.25 kWh / 1000 = 6.96525, shown as 6.97MWh. If the
    // charge or its unit cannot be read, the loss stays in kWh.
    env.server.on(LOSS, lossReply({ lossPercentage: 10.37, totalLoss: 6965.25, totalLossUnit: 'kWh', ...over }));
    open();
    await waitFor(() => expect(screen.getByTestId('loss-rate')).toHaveTextContent('10.37%'));
    // Anchored at both ends, so a charge without a readable unit must appear as the bare number.
    expect(screen.getByTestId('loss-total')).toHaveTextContent(new RegExp(`^${loss}$`));
    expect(screen.getByTestId('loss-charge')).toHaveTextContent(new RegExp(`^${charge}$`));
  });

  it('after a failed unit list asks nothing until a range is confirmed, then the route’s unit', async () => {
    env.server.on(UNITS, failReply(1004, 'no units'));
    open();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('no units', false));
    await act(() => settle(20));
    // Although the route brought a unit and a range, the failed list holds the request back.
    expect(env.server.to(LOSS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('UnitRow'));
    expect(screen.queryByTestId('UnitPicker')).toBeNull();
    // The range equals the one already shown; confirming it is what releases the request, with the
    // unit from the route since no picker exists.
    pickRange(['2026-01-03', '2026-01-09']);
    await waitFor(() => expect(env.server.to(LOSS)).toHaveLength(1));
    expect(query(LOSS)).toMatchObject({ energyUnitId: '10102', startDate: '2026-01-03', endDate: '2026-01-09' });
    env.server.on(UNITS, okReply(UNIT_LIST));
  });

  it('opened without parameters starts on the last month and asks nothing without a unit', async () => {
    // Without a station or a unit in the route there is nothing to ask for, but the range row must
    // still show its default.
    open({});
    expect(screen.getByTestId('RangeRow.text')).toHaveTextContent(`${monthBack} ~ ${yesterday}`);
    await act(() => settle(20));
    expect(env.server.to(LOSS)).toHaveLength(0);
  });
});

describe('OperationSubassembly', () => {
  it.each([
    [station, '101', '10101'],
    [{ id: 103, type: 'Storage' }, '103', '10301'],
  ])('asks the loss of its station’s first unit on the chosen day and shows no figure it was not given', async (obj, stationId, unitId) => {
    // The list depends on the station asked for, so a unit of the wrong station would show up in
    // the loss query. Station 103 also lacks a title, time zone and production time.
    env.server.on(UNITS, (req) => okReply(new URLSearchParams(req.query).get('stationId') === '103' ? [{ name: 'Unit 1', value: 10301 }] : UNIT_LIST));
    render(<OperationSubassembly stationObj={obj} navigation={nav} />);
    const today = DateUtils.getToday();
    await waitFor(() => expect(env.server.to(LOSS)).toHaveLength(1));
    // Both ends are today, whereas the efficiency tab's default range stops at yesterday.
    expect(query(LOSS)).toEqual({ stationId, energyUnitId: unitId, startDate: today, endDate: today });
    expect(screen.getByTestId('DayRow.text')).toHaveTextContent(today);
    // The loss reply holds no figures, so each of these places must show dashes instead of an
    // invented value.
    for (const id of ['target-discharge-target', 'target-charge-actual', 'target-profit-rate', 'target-verdict', 'target-threshold']) expect(screen.getByTestId(id)).toHaveTextContent(/^--$/);
    expect(screen.queryByText('3423元')).toBeNull();
    // Both bounds are today, which leaves no other day to choose.
    expect(screen.UNSAFE_getByType(DatePickerModal).props).toMatchObject({ minDate: today, maxDate: today });
    env.server.on(UNITS, okReply(UNIT_LIST));
  });

  it.each([
    ['en', ['Discharge Target Achievement', 'Charge Target', 'Actual Profit', 'Profit Deviation Reasonable:', 'Profit Deviation Threshold:', 'View Deviation Causes'], /[\u4e00-\u9fff]/],
    ['zh', ['放电目标达成率', '充电目标', '实际收益', '收益偏差合理性:', '收益偏差阈值:', '查看偏差原因'], /Target|Deviation/],
  ] as const)('writes its own texts in %s', async (language, texts, foreign) => {
    // The language is set before the render, so the first texts are already written in it.
    QV_L(language);
    render(<OperationSubassembly stationObj={station} navigation={nav} />);
    await act(() => settle(10));
    // Matches only the beginning, so a label may be followed by more text in the same element.
    for (const text of texts) expect(screen.getAllByText(new RegExp(`^${text}`)).length).toBeGreaterThan(0);
    // The pattern finds leftovers of the other language: Chinese characters in the English case,
    // two English words in the Chinese one.
    expect(screen.queryByText(foreign)).toBeNull();
  });

  it('asks no loss without units', async () => {
    env.server.on(UNITS, okReply([]));
    render(<OperationSubassembly stationObj={station} navigation={nav} />);
    // Lets time pass so that a wrongly sent request would be counted.
    await act(() => settle(30));
    expect(env.server.to(LOSS)).toHaveLength(0);
    env.server.on(UNITS, okReply(UNIT_LIST));
  });
});

describe('date and object rows', () => {
  // Each case holds a function, so its screen is rendered within its own test. The
  // target-achievement tab lists only its day row and so skips the alignment check.
  it.each([
    ['the efficiency tab', () => <StorageEfficiencySubassembly stationObj={station} navigation={nav} />, ['RangeRow', 'UnitRow']],
    ['the target-achievement tab', () => <OperationSubassembly stationObj={station} navigation={nav} />, ['DayRow']],
    ['the loss detail', () => <LossDetailPage navigation={nav as never} route={{ key: 'l', name: 'LossDetailPage', params: { stationObj: station as never } }} />, ['RangeRow', 'UnitRow']],
  ])('%s has the one form of each: a right arrow, the object’s name at the right', async (_, screenOf, rows) => {
    render(screenOf());
    await act(() => settle(20));
    for (const row of rows) {
      const arrows = within(screen.getByTestId(row)).UNSAFE_getAllByType(ChevronArrow);
      // Comparing the whole list checks the number of arrows as well as their direction.
      expect(arrows.map((a) => a.props.direction)).toEqual(['right']);
    }
    if (rows.includes('UnitRow')) expect(StyleSheet.flatten(screen.getByTestId('UnitRow.text').props.style).textAlign).toBe('right');
  });
});
