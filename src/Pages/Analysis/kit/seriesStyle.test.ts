/*
 * Checks how chart replies are restyled and read, on plain objects with no chart drawn. Restyling
 * lays drawing fields over each series by its position, and the readers turn names, units and
 * figures into text. Malformed replies have to end in an empty or "--" result instead of an
 * exception. Several tests share `reply`, so restyling must copy the series it changes.
 */
import { drawingsOf, readFigures, restyleByPosition, seriesNames, seriesUnit } from './seriesStyle';

const reply = {
  xData: ['01', '02'],
  yData: [[1, null], ['2.5', 0]],
  lineChartOption: {
    legend: { show: true },
    tooltip: { trigger: 'axis' },
    series: [
      { name: 'Charge', unit: 'kWh', color: '#000', smooth: true },
      { name: 'Discharge', unit: 'kWh' },
      { name: 'Third', unit: 'kWh', type: 'line' },
    ],
  },
  charge: 12,
};

describe('restyle by series position', () => {
  it('keeps only the series, copies each and lays the drawing fields of its position over it', () => {
    // The cast lets `smooth` and `name` past the type check; `drawingOf` then drops them, so the
    // reply's own 'Charge' and `smooth: true` survive. Two drawings meet three series: position 2
    // wraps to entry 0 (2 % 2).
    const out = restyleByPosition(reply, [
      { type: 'bar', color: '#406AFF', stack: 'one', ...({ smooth: false, name: 'x' } as object) },
      { type: 'bar', color: '#FF69C3', yAxisIndex: 1, connectNulls: true },
    ]);
    expect(out.lineChartOption).toEqual({
      series: [
        { name: 'Charge', unit: 'kWh', color: '#406AFF', smooth: true, type: 'bar', stack: 'one' },
        { name: 'Discharge', unit: 'kWh', type: 'bar', color: '#FF69C3', yAxisIndex: 1, connectNulls: true },
        // past the list: the first entry's drawing again, in the next colour of the palette
        { name: 'Third', unit: 'kWh', type: 'bar', color: '#5470c6', stack: 'one' },
      ],
    });
    // `toBe` compares identity: the data array is handed on as it is, not copied.
    expect(out.yData).toBe(reply.yData);
    expect(out.charge).toBe(12);
    expect(reply.lineChartOption.series[0]).toEqual({ name: 'Charge', unit: 'kWh', color: '#000', smooth: true });
  });

  it('takes the drawing of each position from a function', () => {
    // A function is asked for each position, so nothing wraps and no palette colour is filled in:
    // positions 1 and 2 stay without a colour, as their series bring none.
    const out = restyleByPosition(reply, (i) => (i === 0 ? { type: 'bar', color: '#406AFF' } : { type: 'bar' }));
    expect(out.lineChartOption?.series?.map((s) => [s.type, s.color])).toEqual([['bar', '#406AFF'], ['bar', undefined], ['bar', undefined]]);
  });

  it.each([[{}], [{ lineChartOption: null }], [{ lineChartOption: { series: 'x' } }], [{ lineChartOption: { series: [null, 3] } }]])('gives a series list for the malformed %j', (payload) => {
    const out = restyleByPosition(payload as Record<string, unknown>, drawingsOf(['#406AFF', '#FF69C3'], { type: 'bar' }));
    expect(Array.isArray(out.lineChartOption?.series)).toBe(true);
    // `every` also holds for an empty list, so the array check before it is what proves that a
    // list came back.
    expect(seriesNames(out).every((n) => n === '')).toBe(true);
  });

  // Only the first series counts: 'CNY' on the second one is ignored and the result is "".
  it.each([
    [reply, 'kWh'],
    [{ lineChartOption: { series: [{ name: 'a' }, { unit: 'CNY' }] } }, ''],
    [{ lineChartOption: { series: [] } }, ''],
    [{ lineChartOption: { series: [null] } }, ''],
    [null, ''],
  ])('reads the unit of the first series of %j', (payload, unit) => {
    expect(seriesUnit(payload as never)).toBe(unit);
  });

  it('names the series in order', () => {
    expect(seriesNames(reply)).toEqual(['Charge', 'Discharge', 'Third']);
    expect(seriesNames(null)).toEqual([]);
  });
});

describe('figures read beside the chart', () => {
  it('reads figures and units through the record reader: a missing figure "--", a missing or unreadable unit ""', () => {
    // Zero is a real figure and shows as '0', while an empty text, null, an object and NaN all
    // show "--". `yieldValue` needs its unit named in a pair, since the default lookup would be
    // `yieldValueUnit`.
    const data = { a: 0, aUnit: 'kWh', b: '12.50', bUnit: 'kWh', cUnit: { u: 1 }, c: '', d: null, e: { v: 1 }, f: Number.NaN, yieldValue: 4.2, yieldUnit: 'h' };
    expect(readFigures(data, ['a', 'b', 'c', 'd', 'e', 'f', 'g', ['yieldValue', 'yieldUnit']])).toEqual({
      a: { value: '0', unit: 'kWh' },
      b: { value: '12.50', unit: 'kWh' },
      c: { value: '--', unit: '' },
      d: { value: '--', unit: '' },
      e: { value: '--', unit: '' },
      f: { value: '--', unit: '' },
      g: { value: '--', unit: '' },
      yieldValue: { value: '4.2', unit: 'h' },
    });
  });

  it.each([[[]], [null], ['text']])('reads "--" for every figure of %j', (data) => {
    expect(readFigures(data, ['charge'])).toEqual({ charge: { value: '--', unit: '' } });
  });
});

describe('drawings past the list', () => {
  const drawings = [
    { type: 'line', color: '#4FD186' },
    { type: 'line', color: '#FFCF52' },
    { type: 'line', color: '#FF6363' },
  ] as const;
  // `own` is spread into each of the `n` series, though the test looks at the last one only.
  const series = (n: number, own: Record<string, unknown> = {}) => ({ xData: ['a'], yData: [], lineChartOption: { series: Array.from({ length: n }, (_, i) => ({ name: `M${i + 1}`, ...own })) } });

  // With three drawings, the fourth series is position 3: it wraps to entry 0 for its type and
  // takes a palette colour. A series that brings its colour keeps that alone; its 'bar' still
  // gives way to the list's 'line'. The thirteenth is position 12, where the colours have come
  // round to the first of the list.
  it.each([
    ['a fourth series is a line in the next palette colour', series(4), ['line', '#5470c6']],
    ['one that brings its colour keeps it', series(4, { color: '#123456', type: 'bar' }), ['line', '#123456']],
    ['the thirteenth goes round to the list again', series(13), ['line', '#4FD186']],
  ])('%s', (_, payload, [type, color]) => {
    const last = restyleByPosition(payload, drawings).lineChartOption!.series!.at(-1)!;
    expect([last.type, last.color]).toEqual([type, color]);
  });
});
