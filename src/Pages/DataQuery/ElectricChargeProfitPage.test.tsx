import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, settle, type Reply, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { drawn, forgetDrawn } from '../../components/charts/testing/drawnCharts';
import { QV_L } from '../../i18n';
import ElectricChargeProfitPage from './ElectricChargeProfitPage';

// Jest moves these calls above the imports, which is why the factories use require and not an
// imported store.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../components/charts/ChartView', () => ({ __esModule: true, default: require('../../components/charts/testing/drawnCharts').ChartViewStandIn }));

const SETTLEMENT = 'GET /analyze-query/electric-price-query';

/** A storage week: the chart and totals stand beside `results`, which is left empty. */
const storageReply = (over: Record<string, unknown> = {}): Reply => ({
  errorCode: 0,
  errorMsg: 'success',
  results: null,
  xData: ['03-01', '03-02'],
  yData: [
    [12345.6, 0],
    [null, 800],
    ['', '0'],
    [0.42, 0.5],
  ],
  lineChartOption: {
    series: [
      { name: 'Charge Cost', unit: '元' },
      { name: 'Discharge Earnings', unit: '元' },
      { name: 'Electricity Bill', unit: '元' },
      { name: 'Profit Per kWh', unit: '元/kWh' },
    ],
  },
  chargeCost: '12345.6元',
  dischargeProfit: 0,
  electricBill: '-11545.6元',
  ...over,
});

/**
 * A PV answer has two rows, amount and price, and its own three totals. `over` is spread last, so
 * a test replaces whole fields, never parts of them.
 */
const pvReply = (over: Record<string, unknown> = {}): Reply => ({
  errorCode: 0,
  errorMsg: 'success',
  results: null,
  xData: ['03-01', '03-02', '03-03'],
  yData: [
    [5000, 6000, 5500],
    [0.4, 0.41, 0.39],
  ],
  lineChartOption: { series: [{ name: 'Profit', unit: 'AUD' }, { name: 'Average Price', unit: 'AUD/kWh' }] },
  generate: '40000kWh',
  profit: '16500AUD',
  kilowattYield: '0.41AUD/kWh',
  ...over,
});

/**
 * The default answer is the storage one; PV tests must set their reply before they open the page.
 */
const env = screenTestEnv({ [SETTLEMENT]: storageReply() });

// The recorded options are shared by the tests, so a chart left from the previous one would end a
// wait too early.
beforeEach(() => forgetDrawn());

const STORAGE = { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Charge Profit', stationName: 'Harbour' };
const PV = { stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', title: 'Charge Profit', stationName: 'Sunfield' };

/**
 * The cast lets a test leave out the station type or add a currency without building the full
 * route type.
 */
function open(params: Record<string, unknown> = STORAGE) {
  render(<ElectricChargeProfitPage route={{ params: params as never }} />);
}
/**
 * Just the parts of the chart option that the assertions read.
 */
type Drawn = { series: { name: string; data: unknown[]; yAxisIndex: number }[]; xAxis: { data: string[] }; grid: Record<string, string>; tooltip: { show: boolean; formatter: (p: unknown) => string }; color: string[] };
const chart = (id = 'charge-profit-chart') => drawn[id]!.option as Drawn;
/**
 * Decodes the newest request, so its tests depend neither on parameter order nor on encoding.
 */
const lastQuery = () => Object.fromEntries(new URLSearchParams(env.server.to(SETTLEMENT).at(-1)!.query));
/**
 * Uses the query form, which gives an empty list when no cell exists; the test of a failed first
 * reply needs that.
 */
const cells = () => screen.queryAllByTestId(/^NameValueGrid\.cell\.\d+$/).map((c) => c.props.children.map((t: { props: { children: unknown } }) => t.props.children).join('='));
const legendText = () => screen.getAllByTestId('LineLegendItems')[0]!;
/** Confirms a range in the picker; the reply it asks for arrives when `answer` is true. */
const pickRange = async (span: [string, string], answer = true) => {
  // Calls the picker's confirm directly, with the pair of dates it would hand over.
  act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(span));
  // Waits inside act so that the reply's state change is applied before the test reads on; with
  // false the test sees the page while the request is still open.
  if (answer) await act(() => settle(10));
};

describe('ElectricChargeProfitPage', () => {
  it('asks the last seven days with the station, its type and time zone, and draws the cleaned chart, its margins and the totals', async () => {
    open();
    // Before the reply the chart has no series, so four of them mark its arrival.
    await waitFor(() => expect(chart().series).toHaveLength(4));
    expect(screen.getByTestId('ElectricChargeProfitPage')).toBeTruthy();
    expect(screen.getByText('Charge Profit')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    // Compares the raw text: sorted parameters, an encoded slash in the time zone, and a start six
    // days back, which makes seven days with today.
    expect(env.server.to(SETTLEMENT)[0]!.query).toBe(`endDate=${DateUtils.getToday()}&startDate=${DateUtils.subtractDays(6)}&stationId=101&stationType=Storage&timeZone=Asia%2FShanghai`);
    // Null and '' become "--", while 0 and '0' stay points. The unit follows the name after "@",
    // and only the price per kWh uses the second axis.
    expect(chart().series.map((s) => [s.name, s.yAxisIndex, s.data])).toEqual([
      ['Charge Cost@CNY', 0, [12345.6, 0]],
      ['Discharge Earnings@CNY', 0, ['--', 800]],
      ['Electricity Bill@CNY', 0, ['--', '0']],
      ['Profit Per kWh@CNY/kWh', 1, [0.42, 0.5]],
    ]);
    // a missing value of the first two rows keeps the left margin, whatever the largest value
    expect(chart().grid).toMatchObject({ left: '10%', right: '8%' });
    // The reply has no average profit, so that cell keeps its label with nothing after it; the
    // numeric 0 is shown without a unit.
    expect(cells()).toEqual(['Charge=12345.6CNY', 'Discharge=0', 'Electricity Bill=-11545.6CNY', 'Average Profit per kWh=']);
    expect(legendText()).toHaveTextContent('Charge CostDischarge EarningsElectricity BillProfit Per kWh');
  });

  // Both cases get the same yuan reply and the same station currency: English shows AUD, Chinese
  // keeps 元.
  it.each([
    ['en', { currency: 'AUD' }, ['Charge Cost@AUD', 'Profit Per kWh@AUD/kWh'], 'Charge=12345.6AUD'],
    ['zh', { currency: 'AUD' }, ['Charge Cost@元', 'Profit Per kWh@元/kWh'], '充电总成本=12345.6元'],
  ] as const)('in %s with %j writes the server\'s yuan as the chart and totals show it, and asks as before', async (language, extra, names, first) => {
    QV_L(language);
    open({ ...STORAGE, ...extra });
    await waitFor(() => expect(chart().series).toHaveLength(4));
    expect([chart().series[0]!.name, chart().series[3]!.name]).toEqual(names);
    expect(cells()[0]).toBe(first);
    // The currency only changes what is displayed and must not reach the server.
    expect(lastQuery()).not.toHaveProperty('currency');
  });

  it('widens the margins for wide figures', async () => {
    // The 12345.6 is the same as in the default reply, but here the first two rows have no gap, so
    // the left margin grows from 10% to 12%.
    env.server.on(SETTLEMENT, storageReply({ yData: [[12345.6], [1], [123456], [1]] }));
    open();
    await waitFor(() => expect(chart().grid).toMatchObject({ left: '12%', right: '13%' }));
  });

  it('turns the legend at once for one day, puts both prices on the second axis when the reply comes, and sends a month unchanged', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    // Each entry releases one waiting reply.
    const held: (() => void)[] = [];
    env.server.on(SETTLEMENT, (req: SentRequest) => new Promise((r) => held.push(() => r(storageReply({ xData: [new URLSearchParams(req.query).get('startDate')] })))));
    await pickRange(['2025-03-01', '2025-03-01'], false);
    // The new range alone has changed the legend; no reply is in yet.
    expect(legendText()).toHaveTextContent('Charge CostDischarge EarningsDischarging FeeCharging Fee');
    // The chart still shows the earlier reply, so its axes must stay those of a range. They turn
    // to [0, 0, 1, 1] only after the release below.
    expect(chart().series.map((s) => s.yAxisIndex)).toEqual([0, 0, 0, 1]);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!());
    await waitFor(() => expect(chart().series.map((s) => s.yAxisIndex)).toEqual([0, 0, 1, 1]));

    env.server.on(SETTLEMENT, storageReply());
    // Start and end are equal here too, yet a month is not one day: the legend and axes go back to
    // those of a range, and the query keeps the short form.
    await pickRange(['2025-02', '2025-02']);
    expect(lastQuery()).toMatchObject({ startDate: '2025-02', endDate: '2025-02' });
    expect(screen.getByTestId('ChartHeaderBar.date')).toHaveTextContent('2025/02');
    expect(legendText()).toHaveTextContent('Charge CostDischarge EarningsElectricity BillProfit Per kWh');
    expect(chart().series.map((s) => s.yAxisIndex)).toEqual([0, 0, 0, 1]);
  });

  it('applies the reply of the latest request only', async () => {
    // Every held reply carries its own start date as x value and charge total, which tells later
    // whose answer is on screen.
    const held: { start: string; answer: () => void }[] = [];
    env.server.on(SETTLEMENT, (req: SentRequest) => {
      const start = new URLSearchParams(req.query).get('startDate')!;
      return new Promise((r) => held.push({ start, answer: () => r(storageReply({ xData: [start], chargeCost: start })) }));
    });
    open();
    await waitFor(() => expect(held).toHaveLength(1));
    await pickRange(['2025-03-01', '2025-03-01'], false);
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first, the older one after it.
    await act(async () => held[1]!.answer());
    await waitFor(() => expect(chart().xAxis.data).toEqual(['2025-03-01']));
    await act(async () => held[0]!.answer());
    // Leaves time for the late reply to be applied by mistake; without it the next check could
    // pass too early.
    await act(() => settle(10));
    expect(chart().xAxis.data).toEqual(['2025-03-01']);
    expect(chart().series.map((s) => s.yAxisIndex)).toEqual([0, 0, 1, 1]);
    expect(cells()[0]).toBe('Charge=2025-03-01');
  });

  it('keeps the chart and totals when a later reply fails, whatever its code, and shows its message', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    for (const [code, msg] of [
      [500, 'Settlement failed'],
      [53, 'Session ended'],
    ] as const) {
      // Set before the new range is picked, since the pick sends the request.
      env.server.on(SETTLEMENT, failReply(code, msg));
      // Each round ends on another day, 01-02 for code 500 and 01-03 for code 53; an unchanged
      // range would give the request the same parameters as before.
      await pickRange(['2025-01-01', `2025-01-0${code === 53 ? 3 : 2}`]);
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith(msg, false));
      expect(chart().series[0]!.data).toEqual([12345.6, 0]);
      expect(cells()[0]).toBe('Charge=12345.6CNY');
    }
  });

  it('shows the "No Data" chart and no totals before the first reply, and when it fails', async () => {
    env.server.on(SETTLEMENT, failReply(500, 'Down'));
    open();
    // Read straight after the render, before any answer, and so shows the state of the first draw.
    expect(chart().xAxis.data).toEqual(['No Data']);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Down', false));
    expect(chart()).toMatchObject({ series: [], tooltip: { show: false } });
    expect(cells()).toEqual([]);
  });

  // In the second case an object or a list as a total reads "--", while an undefined one stays
  // empty. A bad total does not stop the other cells.
  it.each([
    ['empty series', { yData: [[], [], [], []] }, ['Charge=12345.6CNY', 'Discharge=0', 'Electricity Bill=-11545.6CNY', 'Average Profit per kWh=']],
    ['fields of the wrong kind', { xData: 'a,b', yData: { 0: [1] }, lineChartOption: 7, chargeCost: { v: 1 }, dischargeProfit: [2], electricBill: undefined }, ['Charge=--', 'Discharge=--', 'Electricity Bill=', 'Average Profit per kWh=']],
  ])('draws the empty chart for a good reply with %s, and still fills the totals', async (_, over, totals) => {
    env.server.on(SETTLEMENT, storageReply(over));
    open();
    // Waits for the totals, because the empty chart is there before the reply as well and would
    // prove nothing.
    await waitFor(() => expect(cells()).toEqual(totals));
    expect(chart()).toMatchObject({ xAxis: { data: ['No Data'] }, series: [], tooltip: { show: false } });
  });

  // A station without a type is drawn as PV, so both cases expect the same result.
  it.each([
    ['Solar', PV],
    ['no type', { ...PV, stationType: undefined }],
  ])('draws the PV variant for %s: two lines on two axes, its colours and its three totals', async (_, params) => {
    env.server.on(SETTLEMENT, pvReply());
    open(params);
    await waitFor(() => expect(chart().series).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ stationId: '201', timeZone: 'Australia/Sydney' });
    expect(chart().series.map((s) => [s.name, s.yAxisIndex])).toEqual([
      ['Profit@AUD', 0],
      ['Average Price@AUD/kWh', 1],
    ]);
    expect(chart().color).toEqual(['#00e096', '#3366ff']);
    expect(chart().grid).toMatchObject({ left: '10%', right: '8%' });
    expect(cells()).toEqual(['Generation Quantity=40000kWh', 'Profit=16500AUD', 'Average Price=0.41AUD/kWh']);
    expect(legendText()).toHaveTextContent('ProfitAverage Price');
    // For one day the second legend entry turns from Average Price to Fee; the axes stay as they
    // were.
    await pickRange(['2025-03-01', '2025-03-01']);
    expect(legendText()).toHaveTextContent('ProfitFee');
    expect(chart().series.map((s) => s.yAxisIndex)).toEqual([0, 1]);
  });

  it('escapes the server texts in the tooltip drawn', async () => {
    // One series has markup in its name, the other in its unit, so both parts of the tooltip line
    // are covered.
    env.server.on(SETTLEMENT, pvReply({ lineChartOption: { series: [{ name: '<img src=x onerror=alert(1)>', unit: 'AUD' }, { name: 'Fee', unit: '<b>AUD</b>' }] } }));
    open(PV);
    await waitFor(() => expect(chart().series).toHaveLength(2));
    // Builds the points as ECharts hands them to a tooltip formatter, with the drawn name, which
    // still holds its unit after "@".
    const points = chart().series.map((s, i) => ({ axisValue: '03-01', seriesName: s.name, value: s.data[0], color: chart().color[i] }));
    const html = chart().tooltip.formatter(points);
    expect(html).not.toMatch(/<img|<b>/);
    // 5000 is the first value of the first row; the text appears escaped and the unit follows the
    // number.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;: 5000AUD');
    expect(html).toContain('Fee: 0.4&lt;b&gt;AUD&lt;/b&gt;');
  });

  it('keeps the drawn option for a reply of the same content', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    const first = chart();
    await pickRange(['2025-01-01', '2025-01-02']);
    // Since the chart is expected not to change, the second request is the only sign that the new
    // range was asked.
    await waitFor(() => expect(env.server.to(SETTLEMENT)).toHaveLength(2));
    // Compares identity, not content: a new but equal option object would fail here.
    expect(chart()).toBe(first);
  });

  it('opens the landscape layer with the title, the legend and the chart of that moment', async () => {
    open();
    await waitFor(() => expect(chart().series).toHaveLength(4));
    fireEvent.press(screen.getByTestId('LandscapeButton'));
    const layer = screen.getByTestId('LandscapeChartOverlay');
    // The pattern fixes the order too: title first, then the four legend names.
    expect(layer).toHaveTextContent(/Charge Profit.*Charge Cost.*Discharge Earnings.*Electricity Bill.*Profit Per kWh/);
    // The landscape chart has its own test id, so its option is recorded beside the portrait one.
    expect(chart('charge-profit-landscape-chart').series).toHaveLength(4);
    await act(() => settle(10));
  });
});
