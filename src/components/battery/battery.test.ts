/*
 * Checks the pure functions behind the battery charts: the option objects for the curve and SOC
 * charts, the content and place of the tooltip, and the texts of the range summary. Nothing is
 * rendered; the tests pass payloads or strings in and compare what comes back. Texts depend on the
 * current language, which is shared state, so it is set to English before each test. Most edge
 * cases are rows of it.each tables, where a new case usually needs just one more row.
 */
import '../../GlobalEnvironment';
import { QV_L } from '../../i18n';
import {
  batteryCurveOption,
  CATEGORY_SOC,
  CATEGORY_TEMPERATURE,
  CATEGORY_VOLTAGE,
  pointValue,
  tooltipPosition,
  TYPE_EXTREMAL,
  TYPE_RANGE,
  type BatteryCurveInput,
} from './batteryCurveOption';
import { escapeOptionTooltips } from '../charts/OptionChart';
import { rangeText, shownPeriod, shownRangeValue, usableEnd } from './rangeSummary';
import { legendLevel, socChartHeight, socComparisonOption, uniqueNames } from './socComparisonOption';

// One test below ends with the language set to Chinese; without this reset the later tests would
// not find "No Data".
beforeEach(() => QV_L('en'));

/**
 * The date and the space take 11 characters, which is what batteryCurveOption cuts off for a
 * one-day period: "2026-01-10 08:00:00" becomes "08:00:00".
 */
const day = (t: string) => `2026-01-10 ${t}`;
/**
 * The samples run from 00:15 to 23:59, so the bands that start at 00:00 or end at 24:00 have no
 * label of their own. The two charge periods touch at 10:00, and the first value list mixes in
 * null, 0 and "-".
 */
const DAY_PAYLOAD = {
  xData: [day('00:15:00'), day('08:00:00'), day('10:00:00'), day('12:00:00'), day('18:00:00'), day('23:59:00')],
  yData: [
    [0.02, 0.05, null, 0, '-', 0.03],
    [3.1, 3.2, 3.3, 3.25, 3.2, 3.1],
  ],
  lineChartOption: { series: [{ name: 'x', unit: 'V' }] },
  chargeTime: [
    { startTime: '08:00:00', endTime: '10:00:00' },
    { startTime: '10:00:00', endTime: '12:00:00' },
  ],
  storageTime: [{ startTime: '00:00:00', endTime: '08:00:00' }],
  dischargeTime: [{ startTime: '18:00:00', endTime: '24:00:00' }],
};
/**
 * The cast lets a test pass partial or altered payloads without filling in the whole payload type.
 */
const oneDay = (data: object): BatteryCurveInput => ({ onlySelectOneDay: true, data: data as BatteryCurveInput["data"] });

describe('batteryCurveOption', () => {
  it('draws an empty chart with the one label "No Data", no tooltip and no bands before the first reply', () => {
    const o = batteryCurveOption({ onlySelectOneDay: false, data: {} }, CATEGORY_VOLTAGE, TYPE_EXTREMAL);
    expect(o.xAxis.data).toEqual(['No Data']);
    expect(o.tooltip.show).toBe(false);
    // The extremal type adds its second series even without data, so two empty lists are expected
    // rather than one.
    expect(o.series.map((s: { data: unknown[] }) => s.data)).toEqual([[], []]);
    expect(o.series[0].markArea).toBeUndefined();
    expect(o.yAxis.name).toBe(' ');
  });

  it('shades the merged charge, standby and discharge bands of one day on the first series, labels cut to the time', () => {
    const o = batteryCurveOption(oneDay(DAY_PAYLOAD), CATEGORY_VOLTAGE, TYPE_EXTREMAL);
    expect(o.xAxis.data[0]).toBe('00:15:00');
    // Each band is a pair of start and end points with the name on the start, reduced here to
    // name, from and to.
    const bands = o.series[0].markArea.data.map(([a, b]: { name?: string; xAxis: string }[]) => [a!.name, a!.xAxis, b!.xAxis]);
    // The charge periods 08:00 to 10:00 and 10:00 to 12:00 share an end and become one band. The
    // discharge end 24:00:00 is not on the axis, so it moves to the last label, 23:59:00.
    expect(bands).toEqual([
      ['Charge', '08:00:00', '12:00:00'],
      // a band from midnight starts at the day's first sample
      ['Standby', '00:15:00', '08:00:00'],
      ['Discharge', '18:00:00', '23:59:00'],
    ]);
    // Names are translated while the option is built, so the option above stays English and a new
    // one is needed to see the Chinese names.
    QV_L('zh');
    const zh = batteryCurveOption(oneDay(DAY_PAYLOAD), CATEGORY_VOLTAGE, TYPE_EXTREMAL).series[0].markArea.data.map(([a]: { name?: string }[]) => a!.name);
    expect(zh).toEqual(['充', '蓄', '放']);
    expect(o.series[0].markArea.silent).toBe(true);
    expect(o.series[0].markArea.data[0][0].itemStyle.color).toBe('#e3f8ff');
    expect(o.series[1].markArea).toBeUndefined();
    expect(o.series.map((s: { name: string; lineStyle: { color: string } }) => [s.name, s.lineStyle.color])).toEqual([
      ['Max Voltage', '#ff7d8f'],
      ['Min Voltage', '#0273f2'],
    ]);
    expect(o.series[0].step).toBe('start');
    // Nine opacities are spaced a tenth apart, so the last stop has index 8 and lies at 0.8, not
    // at 1.
    expect(o.series[0].areaStyle.color.colorStops.at(-1)).toEqual({ offset: 0.8, color: 'rgba(255, 125, 143, 0.01)' });
  });

  it.each([
    ['several days', { onlySelectOneDay: false, data: DAY_PAYLOAD }, CATEGORY_VOLTAGE],
    ['an SOC chart', oneDay(DAY_PAYLOAD), CATEGORY_SOC],
    ['a band sent twice stays once', oneDay({ ...DAY_PAYLOAD, chargeTime: [DAY_PAYLOAD.chargeTime[0], DAY_PAYLOAD.chargeTime[0]], storageTime: [], dischargeTime: [] }), CATEGORY_TEMPERATURE],
  ])('%s', (name, input, category) => {
    // For several days or an SOC chart markArea is not set at all, and the fallback turns that
    // into a length of 0.
    const bands = batteryCurveOption(input as BatteryCurveInput, category as 'soc').series[0].markArea?.data ?? [];
    expect(bands).toHaveLength(name.startsWith('a band') ? 1 : 0);
  });

  it.each([
    ['%', '', '{value}%'],
    ['V', 'V    ', '{value}'],
    ['元', 'CNY    ', '{value}'],
    [undefined, '    ', '{value}'],
  ])('the unit %s names the y axis %j with labels %s', (unit, name, formatter) => {
    // The axis unit comes from the payload's first series, not from the category: "V" is shown
    // even on this temperature chart. A percent sign moves from the axis name to the labels, and
    // other units get four spaces behind them.
    const o = batteryCurveOption(oneDay({ ...DAY_PAYLOAD, lineChartOption: { series: [{ unit }] } }), CATEGORY_TEMPERATURE);
    expect([o.yAxis.name, o.yAxis.axisLabel.formatter]).toEqual([name, formatter]);
  });

  it('shows 0 as 0 and a missing point as "-", each with the category unit, escaping server labels', () => {
    // Both points share one x label, which the formatter takes from the first point. The unit "V"
    // follows from the voltage category, and a missing value keeps it too.
    const o = escapeOptionTooltips(batteryCurveOption(oneDay(DAY_PAYLOAD), CATEGORY_VOLTAGE, TYPE_RANGE));
    const html = o.tooltip.formatter([
      { name: '<b>08:00</b>', seriesName: 'Voltage Range', data: 0, color: '#0273f2' },
      { name: '<b>08:00</b>', seriesName: 'Voltage Range', data: '-', color: 'red;background:url(x)' },
    ]);
    expect(html).toContain('&lt;b&gt;08:00&lt;/b&gt;');
    expect(html).toContain('Voltage Range: 0V');
    expect(html).toContain('Voltage Range: -V');
    // The second point's colour carries an extra declaration after a semicolon, which must not
    // appear in the marker's markup.
    expect(html).not.toContain('url(x)');
  });

  // A pair shows its second part, whether it comes as a list or as text with a comma, and a record
  // is unwrapped to its value first.
  it.each([
    [[1, 2], '2'],
    ['12:00,3.4', '3.4'],
    [null, '-'],
    [{ value: -2.5 }, '-2.5'],
  ])('point value %j shows %s', (data, shown) => expect(pointValue(data)).toBe(shown));

  // In the first row 20 is not beyond 300 - 100 = 200, so left is 20 + 10 = 30, and 300 is above
  // 250 - 60 = 190, which picks "25%". In the second, 340 is beyond 200, so left is 300 - 100 - 10
  // = 190, and the touch at 10 picks "40%".
  it.each([
    [[20, 300], [300, 100], [30, '25%']],
    [[340, 10], [300, 100], [190, '40%']],
  ])('a touch at %j of a %j view puts the tooltip at %j', (point, view, at) => {
    expect(tooltipPosition('25%', '40%')(point, null, null, null, { contentSize: [100, 60], viewSize: view })).toEqual(at);
  });
});

describe('range texts', () => {
  // Usable ends are written as numbers, so "3.250" loses its trailing zero. One unusable end
  // blanks both, and the percent placeholder repeats its unit on each side while the others carry
  // it once.
  it.each([
    ['3.250', '3.400', 'V', '3.25~3.4V'],
    ['-2.50', '3.1', '℃', '-2.5~3.1℃'],
    ['-3.5', '-1', '℃', '-3.5~-1℃'],
    ['12.50', '98', '%', '12.5~98%'],
    [0, '0.006', 'V', '0~0.006V'],
    ['--', '3', 'V', '--~--V'],
    ['-', '3', '℃', '--~--℃'],
    ['', '3', '%', '--%~--%'],
    ['NaN', '3', 'V', '--~--V'],
    ['3.3abc', '4', 'V', '--~--V'],
    [undefined, '4', '℃', '--~--℃'],
    [Infinity, '4', 'V', '--~--V'],
  ])('ends %j and %j with %s give %s', (lo, hi, unit, text) => {
    expect(rangeText(lo, hi, unit)).toBe(text);
  });

  // The whole text must be a number apart from surrounding spaces; anything else gives null, which
  // keeps a missing end distinct from 0.
  it.each([
    ['-2.5', -2.5],
    [' 4 ', 4],
    ['1e3', 1000],
    ['-', null],
    ['-.', null],
    [null, null],
  ])('usableEnd(%j) is %j', (end, n) => expect(usableEnd(end)).toBe(n));

  // Equal ends collapse into one value, and placeholders in every listed form, with or without a
  // unit, count as missing.
  it.each([
    ['-2.5~3.1℃', '-2.5~3.1℃', false],
    ['3.2~3.2V', '3.2V', false],
    ['3.2~3.3V', '3.2~3.3V', false],
    ['--~--℃', 'No Data', true],
    ['--%~--%', 'No Data', true],
    ['NaN~NaN%', 'No Data', true],
    ['--V', 'No Data', true],
    ['--', 'No Data', true],
    ['-', 'No Data', true],
    ['', 'No Data', true],
    ['25%', '25%', false],
  ])('a row shows %j as %j', (value, text, missing) => {
    expect(shownRangeValue(value, 'No Data')).toEqual({ text, missing });
  });

  // A period of a single day is shown once, and the dashes within dates become slashes.
  it.each([
    ['2026-01-03~2026-01-09', '2026/01/03~2026/01/09'],
    ['2026-01-03~2026-01-03', '2026/01/03'],
    ['2026-01-03', '2026/01/03'],
  ])('period %s shows %s', (period, shown) => expect(shownPeriod(period)).toBe(shown));
});

describe('socComparisonOption', () => {
  // Repeated names get trailing spaces until they are free, because the chart library links legend
  // entries to series by name. In the last row "a " is already taken, so the second "a" needs two
  // spaces.
  it.each([
    [['a'], ['a']],
    [['a', 'a'], ['a', 'a ']],
    [['a', 'a', 'a'], ['a', 'a ', 'a  ']],
    [['a ', 'a', 'a'], ['a ', 'a', 'a  ']],
  ])('names %j become %j', (names, unique) => expect(uniqueNames(names)).toEqual(unique));

  // Each legend level above the first adds 80 to the base of 380, so level 3 gives 380 + 2 x 80 =
  // 540. No names at all still count as level 1.
  it.each([
    [0, 1, 380],
    [8, 1, 380],
    [10, 2, 460],
    [16, 3, 540],
    [17, 4, 620],
  ])('%i names: level %i, %i high', (n, level, height) => {
    expect([legendLevel(n), socChartHeight(n)]).toEqual([level, height]);
  });

  // Names and lines are counted separately, so a test can send more lines than names.
  const payload = (names: string[], lines: number) => ({
    xData: ['00:00', '00:15'],
    yData: Array.from({ length: lines }, (_, i) => [i, null]),
    lineChartOption: { series: names.map((name) => ({ name })) },
  });

  it('names the extra lines "-" and keeps them out of the legend; colours repeat after twenty', () => {
    const o = socComparisonOption(payload(['A', 'A', 'A'], 4));
    expect(o.series.map((s: { name: string }) => s.name)).toEqual(['A', 'A ', 'A  ', '-']);
    expect(o.legend.data).toEqual(['A', 'A ', 'A  ']);
    expect(o.grid.bottom).toBe('26%');
    const many = socComparisonOption(payload(Array.from({ length: 21 }, (_, i) => `C${i}`), 21));
    // Index 20 is the twenty-first line, the first to reuse the palette from its start.
    expect(many.series[20].color).toBe(many.series[0].color);
    expect(many.grid.bottom).toBe('44%');
  });

  it.each([[undefined], [{}], [{ xData: [] }]])('%j draws "No Data" and no lines', (option) => {
    const o = socComparisonOption(option);
    expect(o.xAxis.data).toEqual(['No Data']);
    expect(o.series).toEqual([]);
    // Without series there is no legend to make room for, so the bottom margin stays at 10%,
    // against 26% for three names and 44% for twenty-one.
    expect(o.grid.bottom).toBe('10%');
  });
});
