import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DateUtils } from '../../../utils/DateUtils';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { choosePeriod, shownText } from '../kit/testing/periodSteps';
import PerformanceRatioSubassembly from './PerformanceRatioSubassembly';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const PR = 'GET /analyze-query/performance-ratio';
/**
 * Builds a good reply. The given fields are spread last and so override any default, but they
 * replace the default argument as a whole: fields without pr give a reply without a ratio. The
 * values mix numbers, numeric text and null.
 */
const reply = (fields: Record<string, unknown> = { pr: 82.4 }, names = ['Actual Generation', 'Theoretical Generation', 'PR']): Reply =>
  okReply({
    xData: ['2026-11-01', '2026-11-02'],
    yData: [[10, '12.5'], [12, null], [83.3, 81]],
    lineChartOption: { series: [{ name: names[0], unit: 'MWh' }, { name: names[1], unit: 'MWh' }, { name: names[2], unit: '%' }], tooltip: {} },
    generation: 22.5,
    generationUnit: 'MWh',
    theoreticalGeneration: '27.30',
    theoreticalGenerationUnit: 'MWh',
    ...fields,
  });

const env = screenTestEnv({ [PR]: reply() });
const station = { id: 201, type: 'Solar', timeZone: 'Australia/Sydney', productionTime: '2022-09-01 07:00:00' };
const nav = { navigate: jest.fn() };
const yesterday = DateUtils.getYesterday();

// drawn is shared by the tests of this file; without clearing it, a chart of the previous test
// could answer for the next.
beforeEach(() => forgetDrawn());

type DrawnOption = { series: Record<string, unknown>[]; yAxis: { name: string }[] };
/**
 * Reads the record anew at each call, so it gives the latest option; it throws if no chart with
 * that testID has been drawn.
 */
const option = () => drawn['pr-chart']!.option as unknown as DrawnOption;
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { width: number; right: number };
/** The bar's width W, how far it is filled, and the label's distance from the bar's right end. */
const bar = () => ({ W: style('pr-bar').width, fill: style('pr-bar.fill').width / (style('pr-bar').width - 2), right: style('pr-bar-label').right, label: shownText('pr-bar-text') });

describe('PerformanceRatioSubassembly', () => {
  it('stands half full with "--%" before the first reply, asks the month of yesterday and draws bars and a line on two axes', async () => {
    // Holds the resolver of the reply, so the state before the first answer can be checked for as
    // long as needed.
    let answer!: (r: Reply) => void;
    env.server.on(PR, () => new Promise<Reply>((r) => (answer = r)));
    render(<PerformanceRatioSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(PR)).toHaveLength(1));
    // The whole query is compared, so an additional parameter would fail too. The date is cut to
    // its month: 2026-11-01 is sent as 2026-11.
    expect(Object.fromEntries(new URLSearchParams(env.server.to(PR)[0]!.query))).toEqual({ stationId: '201', date: yesterday.slice(0, 7), timeZone: 'Australia/Sydney' });
    expect(shownText('PeriodDateRow.text')).toBe(yesterday.slice(0, 7));
    expect(bar()).toMatchObject({ fill: 0.5, label: '--%' });
    expect(screen.getByTestId('pr-generation')).toHaveTextContent('--');

    await act(async () => answer(reply()));
    await waitFor(() => expect(screen.getByTestId('pr-generation')).toHaveTextContent('Actual Generation22.5MWh'));
    expect(screen.getByTestId('pr-theoretical')).toHaveTextContent('Theoretical Generation27.30MWh');
    expect(screen.getByTestId('pr-card')).toHaveTextContent(/^PR/);
    // the axes read kWh and % whatever the reply's units; compared series, not stacked
    expect(option().yAxis.map((a) => a.name)).toEqual(['kWh', '%']);
    expect(option().series.map((s) => [s.type, s.color, s.yAxisIndex, s.stack])).toEqual([
      ['bar', '#406AFF', 0, undefined],
      ['bar', '#FF69C3', 0, undefined],
      ['line', '#4FD186', 1, undefined],
    ]);
  });

  // Each row gives a name, the expected fill, the expected label and the reply's fields. Fill and
  // label part at the limits: 130 fills the bar to 1 and -5 to 0, yet both are written as sent.
  it.each([
    ['"--"', 0, '--%', { pr: '--' }],
    ['missing', 0, '--%', { pr: undefined }],
    ['0', 0, '0%', { pr: 0 }],
    ['57.3', 0.573, '57.3%', { pr: 57.3 }],
    ['"57.3" as text', 0.573, '57.3%', { pr: '57.3' }],
    ['130', 1, '130%', { pr: 130 }],
    ['-5', 0, '-5%', { pr: -5 }],
  ])('a PR of %s fills %d and reads %s, the label at the end of the fill but never past the left end', async (_, fill, label, fields) => {
    env.server.on(PR, reply(fields));
    render(<PerformanceRatioSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(bar().label).toBe(label));
    const b = bar();
    expect(b.fill).toBeCloseTo(fill, 6);
    // With a bar 300 wide, a fill of 0.573 puts the label 128.1 from the right end. A fill of 0
    // would put it at 300, so the limit of 300 - 50 = 250 applies, 50 being the label's width.
    expect(b.right).toBeCloseTo(Math.min(b.W * (1 - fill), b.W - 50), 6);
  });

  it('offers no day, and retitles its card and figures by the series of each reply', async () => {
    render(<PerformanceRatioSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(screen.getByTestId('pr-card')).toHaveTextContent(/^PR/));
    // Set once the first reply is shown, so it answers the request for the year. Its different
    // names show that the titles come from the reply's series.
    env.server.on(PR, reply({ pr: 70 }, ['实际发电量', '理论发电量', '系统效率']));
    await choosePeriod('year');
    await waitFor(() => expect(screen.getByTestId('pr-generation')).toHaveTextContent('实际发电量22.5MWh'));
    expect(screen.getByTestId('pr-card')).toHaveTextContent(/^系统效率/);
    // The closing & matters: date=2026& does not match date=2026-11&, so a month sent by mistake
    // would fail.
    expect(env.server.to(PR).at(-1)!.query).toContain(`date=${yesterday.slice(0, 4)}&`);
    fireEvent.press(screen.getByTestId('PeriodDateRow'));
    // Waiting for the month entry proves that the picker is open; before that, the missing day
    // entry would mean nothing.
    await screen.findByTestId('DateTypePicker.month');
    expect(screen.queryByTestId('DateTypePicker.day')).toBeNull();
  });

  it('a failed other period empties bar and figures, and a malformed reply draws the empty state', async () => {
    render(<PerformanceRatioSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(bar().label).toBe('82.4%'));
    env.server.on(PR, failReply(53, 'Please sign in again'));
    await choosePeriod('total');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Please sign in again', false));
    expect(bar().label).toBe('--%');
    expect(shownText('PeriodDateRow.text')).toBe('Amount');
    // Valid as a reply but malformed inside: the chart option is text and pr is an object, so
    // neither can be used.
    env.server.on(PR, okReply({ lineChartOption: 'x', pr: { v: 1 } }));
    await choosePeriod('total');
    await act(() => settle(10));
    // A reply without a usable ratio fills 0, whereas prBar's 0.5 stands for no reply at all. The
    // label reads "--%" in both cases, so the fill is what tells them apart.
    await waitFor(() => expect(bar()).toMatchObject({ fill: 0, label: '--%' }));
    expect(screen.getByTestId('pr-generation')).toHaveTextContent('--');
    expect(option().series).toEqual([]);
  });
});
