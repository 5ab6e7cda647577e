/*
 * Checks how a settlement reply turns into axis lists, legends, totals and a finished chart
 * option. The first group follows a reply through settlementTotals and settlementView, where gaps
 * and currency units are settled; the second feeds payloads straight to feeChartOption, so units
 * there appear as given. Expected names are in English, so the language, which is shared state,
 * has to be English whenever such a name is compared.
 */
import '../../GlobalEnvironment';
import { escapeOptionTooltips } from '../../components/charts/OptionChart';
import { QV_L } from '../../i18n';
import type { RequestResult } from '../../net/RequestResult';
import { axisIndexes, chargeProfitLegend, feeChartOption, settlementTotals, settlementView } from './chargeProfit';

/**
 * Builds a lineChartOption with one series per unit, so series('Yuan', 'Yuan/kWh') gives S0 in
 * Yuan and S1 in Yuan/kWh.
 */
const series = (...units: string[]) => ({ series: units.map((unit, i) => ({ name: `S${i}`, unit })) });

// One day means the same ten-character date at both ends. "2025-03" twice is equal too, but with
// seven characters it counts as a period, so only the fourth storage series moves to the second
// axis.
describe('charge-profit rules', () => {
  it.each([
    [true, '2025-03-01', '2025-03-01', [0, 0, 1, 1]],
    [true, '2025-03-01', '2025-03-07', [0, 0, 0, 1]],
    [true, '2025-03', '2025-03', [0, 0, 0, 1]],
    [true, '2025-01', '2025-03', [0, 0, 0, 1]],
    [false, '2025-03-01', '2025-03-01', [0, 1]],
    [false, '2025-01', '2025-03', [0, 1]],
  ])('gives storage %p over %s to %s the axis list %j', (isES, start, end, axes) => expect(axisIndexes(isES, start, end)).toEqual(axes));

  // The one-day flag changes the last two storage names but only the second PV name.
  it.each([
    [true, true, ['Charge Cost', 'Discharge Earnings', 'Discharging Fee', 'Charging Fee']],
    [true, false, ['Charge Cost', 'Discharge Earnings', 'Electricity Bill', 'Profit Per kWh']],
    [false, true, ['Profit', 'Fee']],
    [false, false, ['Profit', 'Average Price']],
  ])('names the legend of storage %p, one day %p', (isES, oneDay, names) => {
    // The chart picks its colours by row count, so the check below passes one dummy row per legend
    // name: two rows select the PV pair, four the storage palette.
    const legend = chargeProfitLegend(isES, oneDay);
    expect(legend.map((e) => e.name)).toEqual(names);
    // the legend colours are those the chart gives its lines
    expect(legend.map((e) => e.color)).toEqual(feeChartOption({ xData: [], yData: names.map(() => [1]) }).color.slice(0, names.length));
  });

  it('reads the totals of each variant as sent, yuan as the currency code in English, empty for a total the reply lacks', () => {
    // The fields mix kinds on purpose: the number 0 is a real total and reads "0", null reads as
    // empty, and an object reads "--".
    const reply = { chargeCost: '120Yuan', dischargeProfit: 0, electricBill: null, generate: '5kWh', profit: { bad: 1 }, kilowattYield: '0.4Yuan/kWh' };
    expect(settlementTotals(true, reply)).toEqual([
      { name: 'Charge', value: '120CNY' },
      { name: 'Discharge', value: '0' },
      { name: 'Electricity Bill', value: '' },
      { name: 'Average Profit per kWh', value: '0.4CNY/kWh' },
    ]);
    // The two absent fields keep their places as empty texts, so the totals stay in their fixed
    // order.
    expect(settlementTotals(true, { chargeCost: '10878.05元', kilowattYield: '0.570元/kWh' }, 'AUD').map((t) => t.value)).toEqual(['10878.05AUD', '', '', '0.570AUD/kWh']);
    // In Chinese the same call keeps 元 although a currency is passed.
    QV_L('zh');
    expect(settlementTotals(true, { chargeCost: '10878.05元', kilowattYield: '0.570元/kWh' }, 'AUD').map((t) => t.value)).toEqual(['10878.05元', '', '', '0.570元/kWh']);
    // Later expectations compare English names, so the language must be switched back here.
    QV_L('en');
    expect(settlementTotals(false, reply)).toEqual([
      { name: 'Generation Quantity', value: '5kWh' },
      { name: 'Profit', value: '--' },
      { name: 'Average Price', value: '0.4CNY/kWh' },
    ]);
  });

  it('cleans a good reply and attaches its axis list; an empty chart still brings its totals; a failure keeps what was shown', () => {
    const good = { ok: true, errorCode: 0, xData: ['a', 'b'], yData: [[0, null], ['', '0']], lineChartOption: series('Yuan', 'Yuan/kWh'), profit: '3Yuan' } as unknown as RequestResult;
    const view = settlementView(false, [0, 1], null, good)!;
    // Both null and the empty text become "--", while 0 and "0" stay as they are, because a zero
    // is a measured value and not a gap.
    expect(view.payload).toMatchObject({ yData: [[0, '--'], ['--', '0']], yAxisIndex: [0, 1] });
    expect(view.payload!.lineChartOption!.series!.map((s) => s.unit)).toEqual(['CNY', 'CNY/kWh']);
    expect(view.totals[1]).toEqual({ name: 'Profit', value: '3CNY' });
    // The previous view is passed in, yet the profit must read 0CNY and not its 3CNY: a good reply
    // replaces the totals even when its rows are empty and the chart is null.
    const empty = settlementView(false, [0, 1], view, { ...good, yData: [[], []], profit: '0Yuan' } as RequestResult)!;
    expect(empty.payload).toBeNull();
    expect(empty.totals[1]!.value).toBe('0CNY');
    // Compares by identity: a failed reply hands back the very same view object, not a copy.
    expect(settlementView(false, [0, 1], view, { ok: false, errorCode: 500 } as RequestResult)).toBe(view);
  });
});

// The fixture has the one-day storage shape: two money rows on the first axis, two price rows on
// the second.
describe('fee chart option', () => {
  const storage = {
    xData: ['03-01', '03-02'],
    yData: [
      [12345.6, 100],
      [200, 300],
      [5, 6],
      [0.5, 0.6],
    ],
    lineChartOption: series('Yuan', 'Yuan', 'Yuan/kWh', 'Yuan/kWh'),
    yAxisIndex: [0, 0, 1, 1],
  };

  it('draws a line per row on its axis, named after its series with the unit, on axes named after the units', () => {
    // Each series name carries its unit after "@", which is how the tooltip gets at the unit
    // later.
    const o = feeChartOption(storage);
    expect(o.series.map((s: { name: string; yAxisIndex: number; type: string }) => [s.name, s.yAxisIndex, s.type])).toEqual([
      ['S0@Yuan', 0, 'line'],
      ['S1@Yuan', 0, 'line'],
      ['S2@Yuan/kWh', 1, 'line'],
      ['S3@Yuan/kWh', 1, 'line'],
    ]);
    expect(o.yAxis.map((a: { name: string }) => a.name)).toEqual(['Yuan', 'Yuan/kWh']);
    expect(o.color).toEqual(['#00b3f3', '#00e096', '#ff3d71', '#3366ff']);
    expect(o.grid).toEqual({ top: '10%', bottom: '10%', left: '12%', right: '10%' });
    expect(o.xAxis.data).toEqual(['03-01', '03-02']);
    expect(o.tooltip).toMatchObject({ show: true, trigger: 'axis', confine: true });
  });

  // Two distinct units are needed to name the axes. Four times Yuan counts as one, so both names
  // fall back to the currency; of '', A, B, A the blank and the repeat are skipped, leaving A and
  // B.
  it.each([
    ['a single unit', { ...storage, lineChartOption: series('Yuan', 'Yuan', 'Yuan', 'Yuan') }, undefined, ['CNY', 'CNY/kWh']],
    ['no series', { ...storage, lineChartOption: undefined }, 'AUD', ['AUD', 'AUD/kWh']],
    ['three units', { ...storage, lineChartOption: series('', 'A', 'B', 'A') }, 'AUD', ['A', 'B']],
  ])('names the axes for %s (currency %s)', (_, payload, currency, names) => expect(feeChartOption(payload, currency).yAxis.map((a: { name: string }) => a.name)).toEqual(names));

  it('gives a row without its series an empty name, and two rows the PV colours and the default right margin', () => {
    // Rows and series are matched by index, so the second row finds no series and gets an empty
    // name without "@".
    const o = feeChartOption({ xData: ['a'], yData: [[123456], [1]], lineChartOption: { series: [{ name: 'Profit', unit: 'AUD' }] }, yAxisIndex: [0, 1] });
    expect(o.series.map((s: { name: string; yAxisIndex: number }) => [s.name, s.yAxisIndex])).toEqual([
      ['Profit@AUD', 0],
      ['', 1],
    ]);
    expect(o.color).toEqual(['#00e096', '#3366ff']);
    expect(o.grid).toMatchObject({ left: '14%', right: '8%' });
  });

  it('keeps the left margin at its default when a value of the first two rows is missing', () => {
    // The figure 123456 widened the left margin to 14% in the previous case; the "--" beside it
    // now keeps the margin at 10%.
    expect(feeChartOption({ ...storage, yData: [[123456, '--'], [1], [5], [6]] }).grid).toMatchObject({ left: '10%' });
  });

  // Both xData and yData must be lists; the last payload has proper labels and still counts as
  // having no data.
  it.each([
    ['no payload', null],
    ['a payload without lists', { xData: 'a,b', yData: { 0: [1] }, lineChartOption: 5 }],
    ['a payload without yData', { xData: ['a'] }],
  ])('draws the "No Data" chart for %s', (_, payload) => {
    const o = feeChartOption(payload);
    expect(o.xAxis.data).toEqual(['No Data']);
    expect(o.series).toEqual([]);
    expect(o.tooltip.show).toBe(false);
    expect(o.grid).toMatchObject({ left: '10%', right: '8%' });
  });

  it('draws a row that is not a list as a line without points', () => {
    // Unusable rows become empty lists instead of being dropped, so later rows keep their index.
    // An axis list that is no list puts each row on the first axis.
    expect(feeChartOption({ xData: ['a'], yData: [[1], 'x', { a: 1 }], yAxisIndex: 'x' }).series.map((s: { data: unknown[]; yAxisIndex: number }) => [s.data, s.yAxisIndex])).toEqual([
      [[1], 0],
      [[], 0],
      [[], 0],
    ]);
  });

  it('escapes the server texts in its tooltip as drawn', () => {
    // The formatter is called only after escapeOptionTooltips has processed the option, so the
    // checks cover the text as finally drawn.
    const o = escapeOptionTooltips(feeChartOption(storage));
    const html: string = o.tooltip.formatter([
      { axisValue: '<b>03-01</b>', seriesName: '<img src=x onerror=alert(1)>@Yuan', value: 5, color: '#00b3f3' },
      { axisValue: '<b>03-01</b>', seriesName: 'Fee@<i>Yuan</i>', value: undefined, color: 'red;background:url(x)' },
    ]);
    // The url( pattern covers the colour of the second entry, which tries to add another style
    // declaration.
    expect(html).not.toMatch(/<img|<b>|<i>|url\(/);
    expect(html).toContain('&lt;b&gt;03-01&lt;/b&gt;<br/>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;: 5Yuan');
    // A missing value shows "--" and drops the unit as well.
    expect(html).toContain('Fee: --');
  });
});
