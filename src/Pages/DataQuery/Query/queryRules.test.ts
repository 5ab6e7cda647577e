/*
 * Pins the rules by which the query tabs turn server replies into figures, texts and chart
 * options, for storage, fees, load, harmonics and PV. The functions are called directly with small
 * hand-written replies, and no component is mounted. Many expected strings are translated texts,
 * so a changed translation fails here as well as a changed rule. The environment import stands
 * first because modules are evaluated in import order.
 */
import '../../../GlobalEnvironment';
import { QV_L } from '../../../i18n';
import { escapeOptionTooltips } from '../../../components/charts/OptionChart';
import { PHASE_COLORS, harmonicChart, harmonicFigures, harmonicOrders, harmonicSeriesName, totalViolations } from './harmonics';
import { incomeFigure, irradiationGradient, lineCurve, solarFigures, solarGenerationOption } from './solarTabs';
import { bandShare, detailTotals, directionFigures, feeChart, feeTotal, loadBlocks, powerEnds, powerRangeText, ringLegendText, signedDeviation, topLevelChart } from './storageTabs';

// The language is shared state and some tests end in Chinese; without this reset the order of the
// tests would decide the expected texts.
beforeEach(() => QV_L('en'));

describe('storage quantity rules', () => {
  // Shares are texts: 100 of 400 gives "25.00", while 0 in a total of "0" stays "0" without
  // decimals. A total of the number 0 or a missing amount gives the text "NaN", which the legend
  // turns into "-%".
  it.each([
    [100, 400, '25.00'],
    [150, 400, '37.50'],
    [0, '0', '0'],
    [100, 0, 'NaN'],
    [undefined, 400, 'NaN'],
  ])('a band of %p in a total of %p has the share %s', (amount, total, share) => {
    expect(bandShare(amount, total)).toBe(share);
  });

  it('writes legend lines with 12 blanks (11 after Mid-Peak) and "-%" for no share', () => {
    // The blanks do not follow the length of the name: Mid-Peak and Off-Peak both have eight
    // characters but take 11 and 12.
    expect(ringLegendText('Up-Peak', '25.00')).toBe(`Up-Peak${' '.repeat(12)}25.00%`);
    expect(ringLegendText('Mid-Peak', '0')).toBe(`Mid-Peak${' '.repeat(11)}0%`);
    expect(ringLegendText('Off-Peak', 'NaN')).toBe(`Off-Peak${' '.repeat(12)}-%`);
  });

  it('reads a direction in band order; a total of the number 0 gives no slices', () => {
    const f = directionFigures({ totalElectricity: 0, sharpElectricity: 1, totalElectricityDisplay: '0kWh', peakElectricityDisplay: { bad: 1 } })!;
    // The sharp amount of 1 does not get through either: with a total of 0 every slice has the
    // value 0.
    expect(f.ring.map((e) => [e.band, e.share, e.value])).toEqual([['Up-Peak', 'NaN', 0], ['On-Peak', 'NaN', 0], ['Mid-Peak', 'NaN', 0], ['Off-Peak', 'NaN', 0]]);
    // An unreadable display value shows "--", an absent one an empty text.
    expect([f.total, f.peak, f.flat]).toEqual(['0kWh', '--', '']);
    // The quantity tab's reducer relies on this null to keep the figures it holds.
    expect(directionFigures(null)).toBeNull();
  });

  // Only a positive figure gains a sign; zero and the placeholder stay bare.
  it.each([
    ['12.5kWh', '+12.5kWh'],
    ['-3kWh', '-3kWh'],
    ['0kWh', '0kWh'],
    ['--kWh', '--kWh'],
  ])('shows the deviation %s as %s', (v, shown) => expect(signedDeviation(v)).toBe(shown));

  it('reads the detail totals at the top level ("--kWh" when missing) and draws nothing without chart fields', () => {
    // The deviation passes through the sign rule on the way, so "2kWh" comes out as "+2kWh".
    expect(detailTotals({ ok: true, charge: '10kWh', chargeDifference: '2kWh' })).toEqual({ charge: '10kWh', discharge: '--kWh', chargeDifference: '+2kWh', dischargeDifference: '--kWh' });
    expect(topLevelChart({ ok: true, xData: ['a'], yData: [[1]] })).toBeNull();
    expect(topLevelChart({ ok: true, xData: ['a'], yData: [[null]], lineChartOption: { series: [{ name: 'Charge' }] } })?.yData).toEqual([['--']]);
  });
});

describe('fee rules', () => {
  const reply = { ok: true, xData: ['2025-03-01 00:00:00', '2025-03-02 00:00:00'], yData: [[1, null]], lineChartOption: { series: [{ name: 'x', color: '#123456' }] }, income: 1234.5 };
  it('cuts bill labels at the blank and draws bars by day, lines by month; discharge one line without colour', () => {
    const day = feeChart('bill', reply, false)!;
    expect(day.xData).toEqual(['2025-03-01', '2025-03-02']);
    // The sent name "x" gives way to the translated one, while the colour is kept. `toEqual`
    // ignores properties that are undefined, so it does not tell a missing colour from an
    // undefined one.
    expect(day.lineChartOption!.series).toEqual([{ type: 'bar', color: '#123456', name: 'Profit', unit: 'CNY' }]);
    expect(feeChart('bill', reply, true)!.lineChartOption!.series![0]!.type).toBe('line');
    const discharge = feeChart('discharge', reply, false)!;
    expect(discharge.xData).toEqual(reply.xData);
    expect(discharge.lineChartOption!.series).toEqual([{ type: 'line', name: 'Discharge Earnings', unit: 'CNY' }]);
    expect(feeChart('charge', { ok: true, xData: [], income: 1 }, false)).toBeNull();
  });

  it('formats the total with the unit, as sent without one', () => {
    // `feeTotal` receives only the chart, so the reply's income has to travel with it.
    expect(feeTotal(feeChart('bill', reply, false))).toBe('1234.5CNY');
    expect(feeTotal(null)).toBe('--');
    expect(feeTotal(feeChart('bill', { ...reply, income: undefined }, false))).toBe('--');
    QV_L('zh');
    // In Chinese large amounts are counted in 万, ten thousand: 12345.678 / 10000 is 1.2345678,
    // shown as 1.23.
    expect(feeTotal(feeChart('charge', { ...reply, income: 12345.678 }, false))).toBe('1.23万元');
    // An income of 0 is a real total and keeps its unit; only a missing one becomes "--".
    expect(feeTotal(feeChart('charge', { ...reply, income: 0 }, false))).toBe('0元');
  });
});

describe('load rules', () => {
  it('reads the ranges each half on its own and shows 800kW~25MW', () => {
    expect(powerEnds({ min: '800', max: '25000' })).toEqual(['800', '25000']);
    expect(powerRangeText(['800', '25000'])).toBe('800kW~25MW');
    // The ends must arrive as text; two numbers count as no range at all.
    expect(powerEnds({ min: 1, max: 2 })).toBeNull();
    expect(powerEnds(undefined)).toBeNull();
    expect(powerRangeText([null, '5'])).toBe('--~5kW');
    // The size is judged without the sign, so -12000 also moves to MW, and a text that is no
    // number shows "--" without a unit.
    expect(powerRangeText(['-12000', 'n/a'])).toBe('-12MW~--');
  });

  it('gives one block per entry, none for an empty list, one empty block for a failure; a block without series has no title and kW', () => {
    const blocks = loadBlocks({ ok: true, data: [{ xData: ['0'], yData: [[1]], lineChartOption: { series: [{ name: 'Load', unit: 'MW' }] } }, {}] });
    // The entry without chart fields keeps its place as an empty block, so blocks and entries stay
    // aligned.
    expect(blocks.map((b) => [b.title, b.unit, b.chart !== null])).toEqual([['Load', 'MW', true], ['', 'kW', false]]);
    expect(loadBlocks({ ok: true, data: [] })).toEqual([]);
    expect(loadBlocks({ ok: false })).toHaveLength(1);
    // A successful reply without `data` counts as a failure, unlike the empty list above.
    expect(loadBlocks({ ok: true })).toHaveLength(1);
  });
});

describe('harmonics', () => {
  it('lists 24 orders from the 2nd to the 25th harmonic', () => {
    const orders = harmonicOrders();
    expect(orders).toHaveLength(24);
    expect(orders[23]).toEqual({ value: 23, name: '25th Harmonic' });
    // Names are translated when the list is built, so it has to be asked for again after a change
    // of language.
    QV_L('zh');
    expect(harmonicOrders()[0]!.name).toBe('2次谐波');
  });

  it('maps the phase names of its own kind only, colours by position and names a fourth series without a colour', () => {
    expect(harmonicSeriesName('voltage', 'A相电压谐波')).toBe('Harmonic Voltage of Phase A');
    // A voltage name under the kind `current` is not in that kind's table and passes through as
    // sent.
    expect(harmonicSeriesName('current', 'A相电压谐波')).toBe('A相电压谐波');
    // Phase B is sent first and therefore takes the first colour. Every series has its own row of
    // values; a series dropped as bad would shift the colours of those after it.
    const chart = harmonicChart('current', { xData: ['00:00'], yData: [[1], [2], [3], [4]], lineChartOption: { series: [{ name: 'B相电流谐波' }, { name: 'A相电流谐波' }, { name: 'x<b>' }, { name: 'D' }] } })!;
    expect(chart.lineChartOption!.series!.map((s) => [s.name, s.color, s.type])).toEqual([
      ['Harmonic Current of Phase B', PHASE_COLORS[0], 'line'],
      ['Harmonic Current of Phase A', PHASE_COLORS[1], 'line'],
      ['x<b>', PHASE_COLORS[2], 'line'],
      ['D', undefined, 'line'],
    ]);
    // The empty `xData` is still an array and passes the check; the missing `lineChartOption` is
    // what gives null.
    expect(harmonicChart('voltage', { xData: [], yData: [] })).toBeNull();
  });

  // The second field is read only when the first is null or undefined, so a reported 0 is not
  // replaced by the 4.
  it.each([
    [{ outOfLimitCount: 3 }, 3],
    [{ ouCOfLimitCount: 4 }, 4],
    [{ outOfLimitCount: 0, ouCOfLimitCount: 4 }, 0],
    [{}, undefined],
    [null, undefined],
  ])('reads the total of %j as %p', (h, total) => expect(totalViolations(h)).toBe(total));

  it('shows the bare suffix for a missing figure', () => {
    // The total is a count for both kinds, so it ends in "times" even where the phases show
    // percentages.
    expect(harmonicFigures('voltage', { outOfLimitCount: 2, aberrationRateB: 3.1 })).toEqual({ total: '2times', a: '%', b: '3.1%', c: '%' });
    expect(harmonicFigures('current', { ouCOfLimitCount: 5, outOfLimitCountA: 1 })).toEqual({ total: '5times', a: '1times', b: 'times', c: 'times' });
  });
});

describe('PV generation chart', () => {
  it('gives the gradient in chart coordinates when no irradiation is above 0', () => {
    // Both "0" and null convert to 0, so no value here differs from zero.
    expect(irradiationGradient([0, '0', null]).global).toBe(true);
    expect(irradiationGradient([0, 12]).global).toBe(false);
    expect(irradiationGradient([]).colorStops).toHaveLength(9);
  });

  it('draws bars only for two series, nothing for one, the average mark for one point, and the no-data axis without xData', () => {
    const two = solarGenerationOption({ xData: ['a', 'b'], yData: [[1, 2], [3, 4]] });
    // The rows are actual, theoretical, irradiation. Two rows fill the bars and leave the line
    // empty; a single row fills nothing.
    expect(two.series.map((s: { data: unknown[] }) => s.data)).toEqual([[], [1, 2], [3, 4]]);
    expect(two.grid.right).toBe('8%');
    expect(solarGenerationOption({ xData: ['a'], yData: [[1]] }).series.map((s: { data: unknown[] }) => s.data)).toEqual([[], [], []]);
    // The length of the second row decides on the average mark, which the irradiation series
    // carries.
    expect(solarGenerationOption({ xData: ['a'], yData: [[1], [2], [3]] }).series[0].markLine).toBeDefined();
    // Without `xData` the rows are discarded too, even though `yData` was sent.
    const empty = solarGenerationOption({ yData: [[1]] });
    expect(empty.xAxis.data).toEqual(['No Data']);
    expect(empty.tooltip.show).toBe(false);
  });

  it('escapes server texts in its tooltip and drops a colour that is not one', () => {
    const option = escapeOptionTooltips(solarGenerationOption({ xData: ['a'], yData: [[1], [2]] }));
    // Called by hand with a list of items, as ECharts does for an axis tooltip. The part of a
    // series name after "@" is the unit put behind the value.
    const html: string = option.tooltip.formatter([{ axisValue: '<img src=x>', seriesName: 'Actual@kWh', value: 5, color: 'red;background:url(x)' }, { axisValue: 'a', seriesName: 'Irr', value: undefined, color: '#3366ff' }]);
    expect(html).toContain('&lt;img src=x&gt;<br/>');
    expect(html).not.toContain('url(x)');
    expect(html).toContain('Actual: 5kWh');
    expect(html).toContain('background-color:#3366ff');
    expect(html).toContain('Irr: --');
  });

  it('shows each figure as sent and the row placeholder for a missing, empty or zero one', () => {
    // Each case falls to its own row's placeholder: the number 0, an empty text, the absent
    // irradiance, the text "0" and an object.
    expect(solarFigures({ theoreticalGeneration: '5kWh', generation: 0, generationDifference: '', time: '0', CO2: { x: 1 } })).toEqual(['5kWh', '--kWh', '--kWh', '--Wh/m²', '--h', '--kg']);
  });
});

describe('PV income and power', () => {
  it('draws a curve only with its chart fields', () => {
    expect(lineCurve({ ok: true, data: { xData: ['a'], yData: [[1]] } })).toBeNull();
    // The sent type "bar" is overridden, since these curves are drawn as lines.
    expect(lineCurve({ ok: true, data: { xData: ['a'], yData: [[1]], lineChartOption: { series: [{ type: 'bar' }] } } })!.lineChartOption!.series![0]!.type).toBe('line');
    expect(lineCurve({ ok: false })).toBeNull();
  });

  it('formats a figure with the unit of the curve', () => {
    const chart = { lineChartOption: { series: [{ unit: '元' }] } };
    expect(incomeFigure('--', chart)).toBe('--');
    expect(incomeFigure('', chart)).toBe('--');
    // English only rounds to two decimals and shows 元 as CNY; the Chinese case below also divides,
    // 123456.789 / 10000 giving 12.35万元.
    expect(incomeFigure('123456.789', chart)).toBe('123456.79CNY');
    // Without a chart there is no unit, and the figure is returned unformatted.
    expect(incomeFigure('12', null)).toBe('12');
    QV_L('zh');
    expect(incomeFigure('123456.789', chart)).toBe('12.35万元');
  });
});
