/*
 * Checks the chart option built from a server payload, then the tooltip texts drawn for its
 * points. `payload` supplies a bar and a line series that the tests vary through its argument, by
 * spreading or by deleting a field. Series names carry their unit after an "@", which the tooltip
 * splits off again. Server texts must be escaped before they reach a formatter's HTML, so both
 * halves test that step.
 */
import { _getMarkArea } from './timeBands';
import { payloadOption, SAMPLING_POINT_LIMIT } from './payloadOption';
import { defaultTooltipFormatter, escapeHtml, escapingFormatter, splitSeriesName } from './tooltip';

/**
 * Builds new objects at each call, so a test may delete a field without changing another test's
 * data. The rows mix numbers, a numeric text, "--" and null; `extra` replaces or adds top-level
 * fields.
 */
const payload = (extra: Record<string, unknown> = {}) => ({
  xData: ['00:00:00', '00:01:00', '00:02:00'],
  yData: [
    [1, '2', '--'],
    [4, null, 6],
  ],
  lineChartOption: {
    series: [
      { name: 'Charge', unit: 'kWh', type: 'bar', color: '#406AFF', stack: 'one' },
      { name: 'Profit', unit: 'CNY', type: 'line', color: '#FF69C3', yAxisIndex: 1, connectNulls: true },
    ],
  },
  ...extra,
});

describe('payloadOption', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty text', ''],
    ['no xData', { yData: [[1]], lineChartOption: { series: [{ name: 'a' }] } }],
    ['empty xData', { xData: [], yData: [[1]], lineChartOption: { series: [{ name: 'a' }] } }],
    ['no series', { xData: ['a'], yData: [[1]], lineChartOption: { series: [] } }],
    ['no lineChartOption', { xData: ['a'], yData: [[1]] }],
  ])('%s draws the empty chart with the no-data label', (_, p) => {
    const o = payloadOption(p, { emptyXData: 'No Data', yAxisUnit: ['kWh', 'CNY'] });
    // The no-data text stands in as the only x label, while the axes keep their units.
    expect(o.xAxis.data).toEqual(['No Data']);
    expect(o.series).toEqual([]);
    expect(o.yAxis.map((a: { name: string }) => a.name)).toEqual(['kWh', 'CNY']);
    expect(o.tooltip.show).toBe(false);
  });

  it('draws entry i of yData as series i, with its type, colour, stack, gaps and axis', () => {
    const p = payload();
    const o = payloadOption(p, { yAxisUnit: ['kWh', 'CNY'] });
    // `toBe` asks for the same array: the labels are passed on, not copied.
    expect(o.xAxis.data).toBe(p.xData);
    expect(o.series).toMatchObject([
      { name: 'Charge@kWh', type: 'bar', data: p.yData[0], color: '#406AFF', stack: 'one', yAxisIndex: 0 },
      { name: 'Profit@CNY', type: 'line', data: p.yData[1], color: '#FF69C3', connectNulls: true, yAxisIndex: 1 },
    ]);
    // `toMatchObject` passes over fields it is not given, so the missing stack needs a check of
    // its own.
    expect(o.series[1].stack).toBeUndefined();
    expect(o.xAxis.boundaryGap).toBe(true); // bars stand between the labels
  });

  it.each([
    ['a day of minutes', ['00:00:00', '23:59:00'], 24],
    ['a week of days', ['2026-12-26', '2027-01-01'], 30],
    ['short labels keep the usual margin', ['1', '2'], 8],
  ])('with one axis, %s leaves room at the right for half the last x label', (_, xData, right) => {
    const o = payloadOption({ ...payload(), xData, yData: [[1, 2]] }, { yAxisUnit: 'kW' });
    expect(o.grid.right).toBe(right);
    // The last label is centred on its tick, so half of it reaches past the plot; a character is
    // taken as 0.6 of the font size wide. "23:59:00" has 8 characters, so half is 2.4 font sizes,
    // and 24 is enough up to size 10.
    expect(o.grid.right).toBeGreaterThanOrEqual((xData[1]!.length * o.xAxis.axisLabel.fontSize * 0.6) / 2);
  });

  it.each([
    ['one text', 'kWh', [['kWh', 'left']]],
    ['a list of two', ['kWh', 'CNY'], [['kWh', 'left'], ['CNY', 'right']]],
    ['a list of three', ['A', 'B', 'C'], [['A', 'left'], ['B', 'right'], ['C', 'right']]],
    ['an empty list', [], [['', 'left']]],
    ['nothing', undefined, [['', 'left']]],
  ])('yAxisUnit as %s gives axes %j', (_, yAxisUnit, axes) => {
    // An empty list or no unit still gives one unnamed axis on the left, so series have an axis to
    // refer to.
    const o = payloadOption(payload(), { yAxisUnit });
    expect(o.yAxis.map((a: { name: string; position: string }) => [a.name, a.position])).toEqual(axes);
  });

  it('puts a third axis further right than the second', () => {
    const o = payloadOption(payload(), { yAxisUnit: ['A', 'B', 'C'] });
    expect(o.yAxis[2].offset).toBeGreaterThan(o.yAxis[1].offset);
    expect(o.grid.right).toBeGreaterThan(payloadOption(payload(), { yAxisUnit: ['A', 'B'] }).grid.right);
  });

  it('takes the axis from the payload list when the series names none, and the first for an axis that does not exist', () => {
    const p = payload({ yAxisIndex: [1, 0] });
    // The series' own index has to go before the payload list is used. Then the list [1, 0] puts
    // the first series on the second axis and the other on the first.
    delete (p.lineChartOption.series[1] as Record<string, unknown>).yAxisIndex;
    expect(payloadOption(p, { yAxisUnit: ['kWh', 'CNY'] }).series.map((s: { yAxisIndex: number }) => s.yAxisIndex)).toEqual([1, 0]);
    // Profit asks for axis 1, but a single unit text makes only axis 0, so it falls back to that.
    expect(payloadOption(payload(), { yAxisUnit: 'kWh' }).series[1].yAxisIndex).toBe(0);
  });

  it('lays seriesStyle over every series, mark-area bands in the form the chart library reads', () => {
    // The band's colour comes nested under `normal`, while the expected option holds it directly
    // in `itemStyle`. The conversion has to make new objects, because the screen may use its
    // record again.
    const marks = _getMarkArea({ chargeTime: [{ startTime: '00:00:00', endTime: '08:00:00' }], xData: ['00:00:00', '08:00:00'] });
    const o = payloadOption(payload(), { seriesStyle: { areaStyle: null, connectNulls: true, ...marks } });
    for (const s of o.series) {
      expect(s.areaStyle).toBeNull();
      expect(s.connectNulls).toBe(true);
      expect(s.markArea).toEqual({
        silent: true,
        data: [[{ name: 'Charge', xAxis: '00:00:00', label: { position: 'inside', color: '#0c6d99', fontSize: 12 }, itemStyle: { color: '#e3f8ff' } }, { xAxis: '08:00:00' }]],
      });
    }
    expect(marks.markArea.data[0]![0]!.itemStyle).toEqual({ normal: { color: '#e3f8ff' } }); // the screen's record stays
  });

  it.each([
    [{}, { smooth: true, showSymbol: false, symbol: 'emptyCircle' }],
    [{ smooth: false, showSymbol: true, symbolType: 'circle' }, { smooth: false, showSymbol: true, symbol: 'circle' }],
  ])('line drawing options %j', (opts, expected) => {
    // Series 1 is the line; series 0 is a bar.
    expect(payloadOption(payload(), opts).series[1]).toMatchObject(expected);
  });

  it('labels the values of the out-of-limit chart and shades lines for showShadow', () => {
    expect(payloadOption(payload(), { showCurrentOutOfLimitLabel: true }).series[0].label).toMatchObject({ show: true });
    // The label is left out altogether unless asked for.
    expect(payloadOption(payload(), {}).series[0].label).toBeUndefined();
    expect(payloadOption(payload(), { showShadow: true }).series[1].lineStyle.shadowBlur).toBeGreaterThan(0);
  });

  it('draws series without a type as lines, and a row that is missing as no points', () => {
    const o = payloadOption({ xData: ['a'], yData: [], lineChartOption: { series: [{ name: 'x', unit: 'V' }] } });
    // `yData` has no row 0, and the series still gets an empty list rather than undefined.
    expect(o.series[0]).toMatchObject({ type: 'line', data: [], name: 'x@V' });
  });

  it('colours by value bands when the payload carries pieces', () => {
    const pieces = [{ gte: 0, lte: 0.1, color: 'green' }];
    const o = payloadOption(payload({ pieces, outOfRange: { color: '#FF6363' } }));
    expect(o.visualMap).toMatchObject({ type: 'piecewise', pieces, outOfRange: { color: '#FF6363' } });
  });

  it('animates short charts only', () => {
    // The default payload has 3 labels; 1440, one for each minute of a day, is already too long to
    // animate.
    expect(payloadOption(payload()).animation).toBe(true);
    const long = { ...payload(), xData: Array.from({ length: 1440 }, (_, i) => String(i)) };
    expect(payloadOption(long).animation).toBe(false);
  });

  it.each([
    ['a day of minutes is drawn point by point', 1440, undefined, undefined],
    ['a long series is sampled for drawing, bars in large mode', SAMPLING_POINT_LIMIT + 1, 'lttb', true],
  ])('%s, its data kept as sent', (_, n, sampling, large) => {
    // The second row holds texts, so that a conversion to numbers would show up as well as a copy.
    const rows = [Array.from({ length: n }, (_, i) => i % 7), Array.from({ length: n }, (_, i) => String(i))];
    const o = payloadOption({ ...payload(), xData: Array.from({ length: n }, (_, i) => String(i)), yData: rows });
    // The limit plus one is the shortest length that must be sampled. `large` is expected on the
    // bar series alone, so the line keeps it undefined in both rows.
    expect(o.series.map((s: Record<string, unknown>) => [s.sampling, s.large])).toEqual([
      [sampling, large],
      [sampling, undefined],
    ]);
    // Identity, not equality: sampling is left to the chart library as a setting, and the rows
    // handed over are neither thinned nor copied.
    expect(o.series[0].data).toBe(rows[0]);
    expect(o.series[1].data).toBe(rows[1]);
  });

  it('hands the screen formatter the points with server texts escaped', () => {
    const seen: unknown[] = [];
    // The formatter records its argument and returns "x", so the check sees what a screen
    // formatter receives, not what it draws.
    const o = payloadOption(payload(), { tooltipStyles: { formatter: (ps) => (seen.push(ps), 'x') } });
    o.tooltip.formatter([{ name: '<b>', seriesName: 'A"@<i>', data: '<img>', color: '#fff' }]);
    // The "@" is not escaped, because the formatter still has to split the name from the unit
    // there.
    expect(seen[0]).toEqual([{ name: '&lt;b&gt;', seriesName: 'A&quot;@&lt;i&gt;', data: '&lt;img&gt;', color: '#fff' }]);
  });
});

describe('tooltip', () => {
  const points = [
    { name: '00:01:00', seriesName: 'Charge@kWh', data: 12.5, color: '#406AFF' },
    { name: '00:01:00', seriesName: 'Profit@CNY', data: '--', color: '#FF69C3' },
    { name: '00:01:00', seriesName: 'Profit@10k CNY', data: 4.84, color: '#FF69C3' },
  ];

  it('shows the x label, then each series with its value and unit; a missing value as "--"', () => {
    const html = defaultTooltipFormatter(points);
    // The colour dots are removed first, to compare the text alone. "--" drops its unit, and "10k
    // CNY" is set off by a space so that 4.84 and 10 do not run together.
    expect(html.replace(/<span[^>]*><\/span>/g, '')).toBe('00:01:00<br/>Charge: 12.5kWh<br/>Profit: --<br/>Profit: 4.84 10k CNY<br/>');
    expect(html).toContain('background-color:#406AFF');
  });

  it('escapes every server text before it enters the HTML', () => {
    // Name, series name, value and colour each carry markup; the colour matters too, since it ends
    // up inside a style attribute.
    const evil = [{ name: '<script>x</script>', seriesName: '<img src=x onerror=alert(1)>@"><b>', data: '<u>1</u>', color: '"><script>' }];
    const html = escapingFormatter(defaultTooltipFormatter)(evil);
    // The word boundary lets the formatter's own `<br/>` pass: in "<br" no word ends after the
    // "b".
    expect(html).not.toMatch(/<(script|img|b|u)\b/);
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
  });

  it('wraps a formatter once', () => {
    const f = escapingFormatter(defaultTooltipFormatter);
    // Wrapping twice must give back the same function, or "&" would be escaped twice and read
    // "&amp;amp;".
    expect(escapingFormatter(f)).toBe(f);
    expect(f([{ name: '&', seriesName: 'a@b', data: 1 }])).toContain('&amp;<br/>');
  });

  it.each([
    ['Charge@kWh', { name: 'Charge', unit: 'kWh' }],
    ['A@b@c', { name: 'A', unit: 'b@c' }],
    ['plain', { name: 'plain', unit: '' }],
    [undefined, { name: '', unit: '' }],
  ])('splits %p', (text, parts) => {
    // The split is at the first "@", so "A@b@c" keeps "b@c" as its unit; without one the unit is
    // empty.
    expect(splitSeriesName(text)).toEqual(parts);
  });

  it('escapes the five HTML characters', () => {
    // Each character becomes one entity. Replacing "&" after the others would break this, turning
    // "&lt;" into "&amp;lt;".
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
  });
});
