/*
 * Pins down how chart replies are checked, prepared and restyled before drawing, mostly through
 * tables of input and expected output. The cases cover malformed replies as closely as good ones,
 * because these functions must hand back something drawable, or null, instead of throwing. Several
 * also check which parts of a result are copied and which are shared with the input.
 */
import { getChartData, isChartResultOk, legendItems, markMissingValues, restyleSeries } from './chartData';

describe('isChartResultOk', () => {
  // The flag counts by truthiness, so 1 passes. The data counts by size and not content: `[0]` has
  // one entry and passes, while `{}` and `[]` fail.
  it.each([
    [true, { xData: [] }, true],
    [true, { a: 1 }, true],
    [true, [0], true],
    [1, { a: 1 }, true],
    [true, {}, false],
    [true, [], false],
    [true, null, false],
    [true, undefined, false],
    [true, 'text', false],
    [true, 5, false],
    [false, { xData: ['a'] }, false],
    [undefined, { xData: ['a'] }, false],
  ])('ok %p with %p gives %p', (ok, data, out) => {
    expect(isChartResultOk(ok, data)).toBe(out);
  });
});

describe('getChartData', () => {
  const series = [{ name: 'Charge', unit: 'kWh', color: '#000' }, { name: 'Profit', unit: 'CNY' }];
  const payload = { xData: ['a', 'b'], yData: [[1, 2], [3, 4]], lineChartOption: { series, legend: { show: true } }, income: 12 };

  it('keeps only the series, each a copy typed by the given type, and shares the other fields', () => {
    const out = getChartData(payload, 'bar');
    expect(out.lineChartOption).toEqual({ series: [{ ...series[0], type: 'bar' }, { ...series[1], type: 'bar' }] });
    // Each series must be a new object, since the type is laid over it; writing it into the
    // caller's entry would change the reply itself.
    expect(out.lineChartOption!.series![0]).not.toBe(series[0]);
    // `toBe` checks identity: `xData` and `yData` are the caller's own lists, so changing them in
    // place through the result would change the input too.
    expect(out.xData).toBe(payload.xData);
    expect(out.yData).toBe(payload.yData);
    expect(out.income).toBe(12);
    expect(payload.lineChartOption.legend).toEqual({ show: true }); // the input is not changed
    expect(getChartData(payload).lineChartOption!.series!.map((s) => s.type)).toEqual(['line', 'line']);
  });

  // Only the first row counts, and only when it holds exactly one value: `[[1], [2, 3]]` gives 1,
  // while `[[1, 2]]` gives 0. The value is read as leading number text, so "3.5 A" gives 3.5 and
  // null, read as the text "null", gives NaN rather than 0.
  it.each([
    [[['12.5']], 12.5],
    [[[7]], 7],
    [[['3.5 A']], 3.5],
    [[['abc']], Number.NaN],
    [[[null]], Number.NaN],
    [[[1], [2, 3]], 1],
    [[[1, 2]], 0],
    [[[]], 0],
    [[], 0],
    [['x'], 0],
  ])('yData %j gives currentOutOfLimit %p', (yData, limit) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(getChartData({ yData, lineChartOption: { series: [] } }).currentOutOfLimit).toBe(limit);
  });

  // Anything but a non-empty record becomes `{}`, so code reading a field of `efficiency` needs no
  // null check first.
  it.each([
    [undefined, {}],
    [null, {}],
    [{}, {}],
    ['95', {}],
    [[1], {}],
    [{ current: 95.2, sequential: '-' }, { current: 95.2, sequential: '-' }],
  ])('efficiency %p becomes %p', (efficiency, out) => {
    expect(getChartData({ yData: [], lineChartOption: { series: [] }, efficiency }).efficiency).toEqual(out);
  });

  it.each([
    ['no lineChartOption', { xData: ['a'], yData: [[1]] }],
    ['lineChartOption not a record', { xData: ['a'], yData: [[1]], lineChartOption: 'x' }],
    ['series not a list', { xData: ['a'], yData: [[1]], lineChartOption: { series: {} } }],
    ['no yData', { xData: ['a'], lineChartOption: { series } }],
    ['yData not a list', { xData: ['a'], yData: 3, lineChartOption: { series } }],
  ])('never throws: %s', (_, data) => {
    const out = getChartData(data);
    expect(Array.isArray(out.lineChartOption!.series)).toBe(true);
    expect(Array.isArray(out.yData)).toBe(true);
    // With either part unusable, at least one of the two lists ends up empty. The other may keep
    // its content: without `yData`, both series stay and the rows become `[]`.
    expect(out.lineChartOption!.series!.length === 0 || out.yData!.length === 0).toBe(true);
  });

  // Each value sits in its own row array, so that the list `[1, 2]` arrives as one argument
  // instead of being spread over two.
  it.each([[null], [undefined], ['text'], [42], [[1, 2]]])('data %p that is not a record gives an empty record', (data) => {
    expect(getChartData(data)).toEqual({});
  });

  // Rows of `yData` match series by index, so dropping the null here would pair later series with
  // the wrong row.
  it('gives an entry that is not a record the type alone, keeping the positions', () => {
    expect(getChartData({ yData: [], lineChartOption: { series: [null, { name: 'a' }] } }).lineChartOption!.series).toEqual([
      { type: 'line' },
      { name: 'a', type: 'line' },
    ]);
  });
});

describe('markMissingValues', () => {
  // The numbers and texts for zero are real readings and must survive. A cell that already holds a
  // dash text is truthy and stays as sent, even when the other mark is asked for.
  it.each([
    // cell, with "--", with "-"
    [0, 0, 0],
    ['0', '0', '0'],
    ['', '--', '-'],
    [null, '--', '-'],
    [undefined, '--', '-'],
    [false, '--', '-'],
    [Number.NaN, '--', '-'],
    ['-', '-', '-'],
    ['--', '--', '--'],
    [-12.5, -12.5, -12.5],
    [1.5, 1.5, 1.5],
    ['2.40', '2.40', '2.40'],
  ])('cell %p is drawn as %p ("--" mark) and %p ("-" mark)', (cell, dashes, dash) => {
    expect(markMissingValues({ xData: ['a', 'b'], yData: [[cell, 7]] })!.yData).toEqual([[dashes, 7]]);
    expect(markMissingValues({ xData: ['a', 'b'], yData: [[cell, 7]] }, '-')!.yData).toEqual([[dash, 7]]);
  });

  // `map` would skip the hole and leave it unfilled; the code uses `Array.from`, which visits it
  // as undefined and so marks it.
  it('fills holes of a sparse list', () => {
    // eslint-disable-next-line no-sparse-arrays -- the hole is the case under test
    expect(markMissingValues({ yData: [[1, , 3]] })!.yData).toEqual([[1, '--', 3]]);
  });

  // Null means there is no cell at all. A row holding only a missing cell, such as `[[null]]`,
  // still gives a payload, as the next test shows.
  it.each([
    ['no payload', null],
    ['an empty record', {}],
    ['no series', { yData: [] }],
    ['only empty lists', { yData: [[], []] }],
    ['yData not a list', { yData: 'x' }],
  ])('gives null for %s', (_, payload) => {
    expect(markMissingValues(payload)).toBeNull();
  });

  it('keeps the other fields and leaves the input unchanged', () => {
    const input = { xData: ['a'], yData: [[null]], income: 3 };
    const out = markMissingValues(input)!;
    expect(out).toEqual({ xData: ['a'], yData: [['--']], income: 3 });
    expect(input.yData).toEqual([[null]]);
  });
});

describe('restyleSeries and legendItems', () => {
  const payload = { xData: [], yData: [], lineChartOption: { series: [{ name: 'A', unit: 'kWh', color: '#111' }, { name: 'B', unit: 'kWh' }], grid: {} } };
  const colors = ['#406AFF', '#FF69C3'];

  it('restyles series by position and drops other lineChartOption fields', () => {
    // The style is laid over the series' own fields, so A's "#111" gives way to "#406AFF" while
    // its name and unit stay; `grid` is gone from the result.
    const out = restyleSeries(payload, (_, i) => ({ type: i ? 'line' : 'bar', color: colors[i], stack: 'one' }));
    expect(out.lineChartOption).toEqual({
      series: [
        { name: 'A', unit: 'kWh', color: '#406AFF', type: 'bar', stack: 'one' },
        { name: 'B', unit: 'kWh', color: '#FF69C3', type: 'line', stack: 'one' },
      ],
    });
  });

  it('names legend entries after the series, coloured by position', () => {
    expect(legendItems(payload, colors)).toEqual([{ name: 'A', color: '#406AFF' }, { name: 'B', color: '#FF69C3' }]);
    // A palette shorter than the series list starts again: with one colour, index 1 % 1 is 0, so B
    // also gets "#1".
    expect(legendItems(payload, ['#1'])).toEqual([{ name: 'A', color: '#1' }, { name: 'B', color: '#1' }]);
    // Without a palette the series' own colour is used, and an empty text where it has none.
    expect(legendItems(payload)).toEqual([{ name: 'A', color: '#111' }, { name: 'B', color: '' }]);
    expect(legendItems(null, colors)).toEqual([]);
  });
});

describe('series entries that are no records', () => {
  const payload = (series: unknown[], yData: unknown[][]) => ({ xData: ['a'], yData, lineChartOption: { series } }) as never;
  // Equal counts mean row i belongs to entry i, so the null at index 1 takes `[2]` with it. With
  // four entries and two rows no such pairing exists, and both rows stay for the two records kept.
  // A record whose fields are all undefined counts as blank, but B stays because its name is set.
  it.each([
    ['a row per entry: the bad entry takes its row with it', [{ name: 'A' }, null, { name: 'B' }], [[1], [2], [3]], ['A', 'B'], [[1], [3]]],
    ['fewer rows than entries: the rows stand for the records', [{ name: 'A' }, null, { name: 'B' }, [1, 2]], [[1], [2]], ['A', 'B'], [[1], [2]]],
    ['only records: as sent', [{ name: 'A' }, { name: 'B' }], [[1], [2]], ['A', 'B'], [[1], [2]]],
    ['entries the reply reader emptied', [{ name: 'A' }, { name: undefined, unit: undefined }, { name: 'B', unit: undefined }], [[1], [2], [3]], ['A', 'B'], [[1], [3]]],
  ])('%s', (_, series, yData, names, rows) => {
    const out = markMissingValues(payload(series, yData))!;
    expect(out.lineChartOption!.series!.map((s) => s.name)).toEqual(names);
    expect(out.yData).toEqual(rows);
  });
});
