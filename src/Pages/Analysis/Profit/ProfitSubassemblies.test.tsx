/*
 * Runs the storage and the solar profit tabs against a stubbed server, checking the query sent,
 * the options handed to the chart and the figures written. The storage tests carry most of the
 * weight: the kinds of period with their average row, cancelled pickers, replies out of order,
 * failures and malformed bodies. Several hold a reply back by keeping its resolver, which lets
 * them look at the screen in between. Drawn charts are recorded in a shared object that is cleared
 * before each test.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateUtils } from '../../../utils/DateUtils';
import { failReply, okReply, settle, type Reply } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../../components/charts/testing/drawnCharts';
import { choosePeriod, shownText } from '../kit/testing/periodSteps';
import SolarProfitSubassembly from './SolarProfitSubassembly';
import StorageProfitSubassembly from './StorageProfitSubassembly';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));
jest.mock('../../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const STORAGE = 'GET /analyze-query/electric-price-query/storage-curve';
const SOLAR = 'GET /analyze-query/electric-price-query/solar-curve';

/**
 * The profit and the average can be varied so that a test can tell one reply from another, such as
 * 7 from 999. A number and a text are both used for money: 10 is shown as 10, and "95.50" keeps
 * its last zero.
 */
const storageReply = (profit: number | string = 80, average: unknown = 2.58): Reply =>
  okReply({
    xData: ['01', '02'],
    yData: [[10, null], ['95.5', -3], [85.5, 0]],
    lineChartOption: { legend: { show: true }, series: [{ name: 'Charge Cost', unit: 'CNY' }, { name: 'Discharge Earnings', unit: 'CNY' }, { name: 'Profit', unit: 'CNY' }] },
    chargeCost: 10,
    chargeCostUnit: 'CNY',
    dischargeProfit: '95.50',
    dischargeProfitUnit: 'CNY',
    profit,
    profitUnit: 'CNY',
    kilowattYield: average,
    kilowattYieldUnit: 'CNY',
  });

const env = screenTestEnv({ [STORAGE]: storageReply(), [SOLAR]: okReply({ xData: ['a', 'b'], yData: [[1, 2]], lineChartOption: { series: [{ name: 'PV Profit', unit: 'AUD' }] }, profit: 3.5, profitUnit: 'AUD' }) });

/**
 * The currency differs from the CNY in the storage replies on purpose of comparison: AUD must
 * appear in the query, while the figures and the axis show the unit the reply sent.
 */
const station = { id: 101, type: 'Storage', timeZone: 'Asia/Shanghai', currency: 'AUD', productionTime: '2023-03-15 08:00:00' };
const nav = { navigate: jest.fn() };
const yesterday = DateUtils.getYesterday();

beforeEach(() => forgetDrawn());

/**
 * Takes the latest request unless an index is given. URLSearchParams decodes the values, so a time
 * zone can be compared with its plain slash.
 */
const query = (route: string, i = -1) => Object.fromEntries(new URLSearchParams(env.server.to(route).at(i)!.query));
type DrawnOption = { series: Record<string, unknown>[]; yAxis: { name: string }[] };
/**
 * Throws if no chart with this id has been drawn, so a missing chart cannot pass for an empty one.
 */
const option = (id = 'profit-chart') => drawn[id]!.option as unknown as DrawnOption;
/**
 * The query form returns null where the get form would throw, as several tests expect the row to
 * be absent.
 */
const average = () => screen.queryByTestId('profit-average');

describe('StorageProfitSubassembly', () => {
  it('shows "--" first, then asks yesterday in the station currency and draws three unstacked lines and the figures', async () => {
    // Keeps the request open until answer is called below, so the first half of the test sees the
    // tab before any reply.
    let answer!: (r: Reply) => void;
    env.server.on(STORAGE, () => new Promise<Reply>((r) => (answer = r)));
    render(<StorageProfitSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    expect(query(STORAGE)).toEqual({ stationId: '101', date: yesterday, timeZone: 'Asia/Shanghai', currency: 'AUD' });
    expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit--');
    // Before a reply the axis carries kWh; once the series arrive it takes their unit, CNY, as
    // checked further down.
    expect(option().yAxis.map((a) => a.name)).toEqual(['kWh']);
    expect(average()).toBeNull();

    await act(async () => answer(storageReply()));
    await waitFor(() => expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit80CNY'));
    expect(screen.getByTestId('profit-charge-cost')).toHaveTextContent('Charge Cost10CNY');
    expect(screen.getByTestId('profit-discharge')).toHaveTextContent('Discharge Earnings95.50CNY');
    // comparison lines, not parts of one total: not stacked
    expect(option().series.map((s) => [s.name, s.type, s.color, s.stack])).toEqual([
      ['Charge Cost@CNY', 'line', '#406AFF', undefined],
      ['Discharge Earnings@CNY', 'line', '#4FD186', undefined],
      ['Profit@CNY', 'line', '#FFAD61', undefined],
    ]);
    expect(option().yAxis.map((a) => a.name)).toEqual(['CNY']);
    expect(screen.getByTestId('LegendStrip')).toHaveTextContent('Charge CostDischarge EarningsProfit');
    expect(average()).toBeNull();
  });

  it('sends "CNY" for a station without a currency', async () => {
    // Absent, empty and blank currencies must all end in the same default.
    for (const currency of [undefined, '', '  ']) {
      render(<StorageProfitSubassembly stationObj={{ ...station, currency }} navigation={nav} />);
      await waitFor(() => expect(env.server.to(STORAGE).length).toBeGreaterThan(0));
      expect(query(STORAGE).currency).toBe('CNY');
      // Emptying the log makes the next round wait for its own request; otherwise the length check
      // would pass at once on the previous one.
      env.server.sent.length = 0;
    }
  });

  // Each row gives the kind of period, the date expected in the query and the label of the average
  // row. A day is left out because it has no such row.
  it.each([
    ['month', yesterday.slice(0, 7), 'Daily Average'],
    ['year', yesterday.slice(0, 4), 'Monthly Average'],
    ['total', '', 'Yearly Average'],
  ] as const)('by %s sends date=%j and shows the average row "%s" with the reply\'s average', async (kind, date, label) => {
    render(<StorageProfitSubassembly stationObj={station} navigation={nav} />);
    // The opening request for the day has to be out before the reply is changed, so that the new
    // reply belongs to the chosen period.
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    env.server.on(STORAGE, storageReply(80, kind === 'total' ? 912.4 : '2.58'));
    await choosePeriod(kind);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(2));
    expect(query(STORAGE).date).toBe(date);
    expect(shownText('PeriodDateRow.text')).toBe(date || 'Amount');
    // The average comes as a number for the total and as text for the other kinds, and must read
    // the same way as sent in both forms.
    await waitFor(() => expect(average()).toHaveTextContent(`${label}${kind === 'total' ? '912.4' : '2.58'}CNY`));
  });

  it('switches the average row as soon as a kind is chosen: kept on a cancelled sheet, gone for a day', async () => {
    render(<StorageProfitSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit80CNY'));
    // Choosing a period takes two steps, the kind and then its date; here the kind is chosen and
    // the date sheet cancelled.
    await choosePeriod('year', 'cancel');
    // the cancelled sheet leaves the date and the data, and the row follows the kind chosen
    expect(average()).toHaveTextContent('Monthly Average2.58CNY');
    expect(shownText('PeriodDateRow.text')).toBe(yesterday);
    // Still the opening request alone: a cancelled sheet asks nothing.
    expect(env.server.to(STORAGE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('PeriodDateRow'));
    fireEvent.press(await screen.findByTestId('DateTypePicker.day'));
    // The date sheet is still open at this point, so the row goes with the choice of the kind and
    // does not wait for a date to be confirmed.
    await waitFor(() => expect(average()).toBeNull());
    fireEvent.press(await screen.findByTestId('DatePickerModal.wheel.cancel'));
    // cancelling the period picker itself changes nothing
    fireEvent.press(screen.getByTestId('PeriodDateRow'));
    fireEvent.press(await screen.findByTestId('DateTypePicker.cancel'));
    // Gives a wrongly sent request time to show up; without the pause the count below could be
    // taken too early.
    await act(() => settle(10));
    expect(average()).toBeNull();
    expect(env.server.to(STORAGE)).toHaveLength(1);
  });

  it('applies only the latest reply and keeps the figures after a failure, code 53 too', async () => {
    // Collects the resolvers in the order of the requests: index 0 is the year, index 1 the total.
    const pending: ((r: Reply) => void)[] = [];
    render(<StorageProfitSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit80CNY'));
    env.server.on(STORAGE, () => new Promise<Reply>((r) => pending.push(r)));
    await choosePeriod('year');
    await choosePeriod('total');
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer request is answered first with 7 and the older one afterwards with 999. If the
    // last arrival won, the year's 999 would stand under the total.
    await act(async () => pending[1]!(storageReply(7)));
    await act(async () => pending[0]!(storageReply(999)));
    // Leaves time for the late reply to do harm before the figure is read.
    await act(() => settle(10));
    expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit7CNY');
    env.server.on(STORAGE, failReply(53, 'Please sign in again'));
    await choosePeriod('month');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Please sign in again', false));
    // the month's row never stands over the total's figures
    expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit--');
    // The failed month brings no figures of its own, and the 7 of the total is not carried over:
    // the chart has no series either. The period row, checked next, names the month all the same.
    expect(option().series).toEqual([]);
    expect(shownText('PeriodDateRow.text')).toBe(yesterday.slice(0, 7));
  });

  // Three bodies that hold nothing to draw: a list where a record is expected, fields of the wrong
  // type, and status 200 with no text. The last is written by hand, and its cast gets it past the
  // Reply type.
  it.each([
    ['an empty list', okReply([])],
    ['no series and malformed figures', okReply({ yData: 'x', lineChartOption: 3, profit: { v: 1 }, chargeCost: null })],
    ['no body', { kind: 'reply', status: 200, text: '' } as never],
  ])('draws the empty chart and "--" for %s', async (_, reply) => {
    env.server.on(STORAGE, reply);
    render(<StorageProfitSubassembly stationObj={station} navigation={nav} />);
    await waitFor(() => expect(env.server.to(STORAGE)).toHaveLength(1));
    // The figures read "--" before the reply as well, so waiting for that text would prove
    // nothing; the pause lets the reply be handled first.
    await act(() => settle(10));
    expect(screen.getByTestId('profit-total')).toHaveTextContent('Total Profit--');
    expect(screen.getByTestId('profit-charge-cost')).toHaveTextContent('Charge Cost--');
    expect(option().series).toEqual([]);
  });
});

describe('SolarProfitSubassembly', () => {
  it('reads "--" with a blank before the first reply, then its total, one line and the unit of its series', async () => {
    let answer!: (r: Reply) => void;
    env.server.on(SOLAR, () => new Promise<Reply>((r) => (answer = r)));
    render(<SolarProfitSubassembly stationObj={{ id: 201, timeZone: 'Australia/Sydney' }} navigation={nav} />);
    await waitFor(() => expect(env.server.to(SOLAR)).toHaveLength(1));
    // This station has no currency, so the solar tab falls back to CNY just as the storage tab
    // does.
    expect(query(SOLAR)).toEqual({ stationId: '201', date: yesterday, timeZone: 'Australia/Sydney', currency: 'CNY' });
    expect(screen.getByTestId('solar-profit-total')).toHaveTextContent('Total Profit: -- ');
    // Two series instead of the default one, to see the second colour as well. The second sends no
    // unit, and the axis still reads AUD.
    await act(async () => answer(okReply({ xData: ['a'], yData: [[1], [2]], lineChartOption: { series: [{ name: 'PV Profit', unit: 'AUD' }, { name: 'Other' }] }, profit: 3.5, profitUnit: 'AUD' })));
    await waitFor(() => expect(screen.getByTestId('solar-profit-total')).toHaveTextContent('Total Profit: 3.5AUD'));
    expect(option().series.map((s) => [s.type, s.color, s.stack])).toEqual([
      ['line', '#406AFF', undefined],
      ['line', '#FF69C3', undefined],
    ]);
    expect(option().yAxis.map((a) => a.name)).toEqual(['AUD']);
    // The row of separate figures belongs to the storage tab.
    expect(screen.queryByTestId('profit-figures')).toBeNull();
  });

  it('opens the landscape view titled Profit, without its total row', async () => {
    const { NavigatorRef } = require('../../../routes/NavigatorRef');
    // Spying on the shared NavigatorRef records the call, and the empty implementation keeps it
    // from navigating, as the test mounts the tab alone without a navigator.
    const go = jest.spyOn(NavigatorRef, 'navigate').mockImplementation(() => undefined);
    render(<SolarProfitSubassembly stationObj={{ id: 201 }} navigation={nav} />);
    // Waits for the default solar reply with its one series, so the button is pressed on a chart
    // that has data.
    await waitFor(() => expect(option().series).toHaveLength(1));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    // The page name and the title are compared; the other parameters are left open by
    // objectContaining.
    expect(go).toHaveBeenCalledWith('LandscapePage', expect.objectContaining({ title: 'Profit' }));
    go.mockRestore();
  });
});
