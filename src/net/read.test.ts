/*
 * Checks how loose reply values become values a screen can draw. The first groups feed malformed
 * input to the contract readers, alone and combined through record, list and values, and to the
 * option and chart readers. The later ones cover the display readers and the plain-digit writing
 * of numbers. Throughout, null, undefined, '--' and a dropped entry are different results, and the
 * tables fix which one applies.
 */
import { chart } from './contracts/chart';
import { optionList } from './contracts/options';
import { cleaned, figure, label, list, numberText, readList, readNumber, readRecord, readText, record, text, values } from './read';

describe('reply readers', () => {
  // Texts are not converted, so '12.50' keeps its last zero. '1e400' looks decimal but turns into
  // Infinity as a number, hence null.
  it.each<[string, unknown, unknown]>([
    ['a number', 12.5, 12.5],
    ['a numeric text stays a text', '12.50', '12.50'],
    ['the missing marks stay', '--', '--'],
    ['a dash', '-', '-'],
    ['zero', 0, 0],
    ['"NaN"', 'NaN', null],
    ['"Infinity"', 'Infinity', null],
    ['"-Infinity"', '-Infinity', null],
    ['"1e400" overflows', '1e400', null],
    ['NaN as a number', Number.NaN, null],
    ['an object', { v: 1 }, null],
    ['a list', [1], null],
    ['a flag', true, null],
  ])('a figure: %s', (_name, sent, read) => {
    expect(figure(sent)).toEqual(read);
  });

  // A missing value gives undefined, so a caller can tell it from one that is there but cannot be
  // shown, which gives '--'.
  it.each<[string, unknown, unknown]>([
    ['a text', 'PCS 1', 'PCS 1'],
    ['a number', 3, '3'],
    ['missing', null, undefined],
    ['an object', { zh: '站', en: 'Station' }, '--'],
    ['a list', ['a'], '--'],
    ['a number that is not finite', Number.POSITIVE_INFINITY, '--'],
  ])('a label: %s', (_name, sent, read) => {
    expect(label(sent)).toEqual(read);
  });

  it('a record reads its fields and keeps the others cleaned; anything else reads as an empty record', () => {
    const read = record({ name: label, total: figure });
    expect(read({ name: { a: 1 }, total: 'Infinity', extra: { deep: ['1e400', 'ok'] } })).toEqual({ name: '--', total: null, extra: { deep: [null, 'ok'] } });
    // figure turns the absent `total` into null, which is kept, while label gives undefined for
    // `name`, and record leaves such a field out.
    expect(read([1, 2])).toEqual({ total: null });
    expect(read('text')).toEqual({ total: null });
  });

  it('a list keeps the records its entries read and drops what the filter refuses', () => {
    const read = list(record({ id: figure }), (e) => e.id !== null);
    // null, [1, 2] and 7 go because they are not records; { id: 'NaN' } is read first, becomes a
    // null id, and is then refused by the filter.
    expect(read([null, { id: 1 }, [1, 2], 7, { id: 'NaN' }, { id: '2' }])).toEqual([{ id: 1 }, { id: '2' }]);
    expect(read({ id: 1 })).toEqual([]);
    // Unlike list, values drops nothing: three entries in, three out, so positions still match.
    expect(values(figure)(['1', 'NaN', null])).toEqual(['1', null, null]);
  });

  it('options without a usable value are dropped and every name is a text', () => {
    // An empty text is a usable value here, as the 'All' option shows, while a missing or NaN
    // value removes the option.
    expect(optionList([null, { value: 1, name: { zh: '站' } }, { name: 'no value' }, { value: Number.NaN, name: 'NaN' }, { value: '', name: 'All' }, [1], { value: 'u2', name: 'Unit 2', type: 7 }])).toEqual([
      { value: 1, name: '--' },
      { value: '', name: 'All' },
      { value: 'u2', name: 'Unit 2', type: '7' },
    ]);
  });

  it('a chart payload: series names and units as texts, non-finite cells missing, series kept in step with their rows', () => {
    // The bad row becomes [] and the null series becomes {} instead of being removed, so the third
    // series still belongs to the third row.
    const read = chart({
      xData: ['00:00', 5, { t: 1 }],
      yData: [[1, 'NaN', '--'], 'not a row', ['1e400', '2', null]],
      lineChartOption: { series: [{ name: { zh: 'A' }, unit: 'kW', color: '#fff' }, null, { name: 'PV', unit: { u: 1 }, yAxisIndex: '1' }] },
      total: 'Infinity',
    });
    expect(read).toEqual({
      xData: ['00:00', '5', '--'],
      yData: [[1, null, '--'], [], [null, '2', null]],
      lineChartOption: { series: [{ name: '--', unit: 'kW', color: '#fff' }, {}, { name: 'PV', unit: '--', yAxisIndex: 1 }] },
      total: null,
    });
  });

  it('cleaning leaves texts, markers and finite numbers as they are', () => {
    expect(cleaned({ a: '--', b: 'x', c: [0, '0', 'NaN'], d: null })).toEqual({ a: '--', b: 'x', c: [0, '0', null], d: null });
  });
});

describe('fields named "__proto__"', () => {
  it('stay own fields and change no prototype', () => {
    // JSON.parse makes "__proto__" an own field; in an object literal the same key would set the
    // prototype, and the case would test nothing.
    const sent = JSON.parse('{"__proto__":{"polluted":true},"name":"A","nested":{"__proto__":{"x":1}}}') as unknown;
    const read = record({ name: label })(sent) as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(read.nested)).toBe(Object.prototype);
    // This lookup also searches the prototype chain, so it would find `polluted` if the field had
    // been assigned as a prototype.
    expect((read as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('display readers', () => {
  it('keeps only the record entries of a list', () => {
    // [{ id: 2 }] is dropped whole: a nested list is not a record and is not flattened.
    expect(readList([{ id: 1 }, null, 3, 'x', [{ id: 2 }], { id: 4 }, undefined])).toEqual([{ id: 1 }, { id: 4 }]);
    for (const notList of [null, undefined, {}, 'a', 1]) expect(readList(notList)).toEqual([]);
  });

  // Passing undefined as `absent` selects the default '--', while '' makes a missing value show
  // nothing.
  it.each([
    ['text', 'Station A', '', 'Station A'],
    ['empty text', '', '', ''],
    ['zero', 0, '', '0'],
    ['number', 12.5, '', '12.5'],
    ['NaN', NaN, '', '--'],
    ['object', { zh: '站' }, '', '--'],
    ['list', ['a'], '', '--'],
    ['flag', true, '', '--'],
    ['null, row shows nothing', null, '', ''],
    ['absent, default', undefined, undefined, '--'],
  ])('reads a text field: %s', (_name, value, absent, shown) => {
    expect(readText(value, absent)).toBe(shown);
  });

  // The decimal pattern is tested before Number, which would read ' ' as 0 and '0x1F' as 31.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [' ', null],
    ['a', null],
    [Infinity, null],
    [null, null],
    [{}, null],
    [' -7.5e2 ', -750],
    ['+.5', 0.5],
    ['3.', 3],
    ['1e400', null],
    // Only decimal texts are figures: JavaScript's other number forms are not.
    ['0x1F', null],
    ['0X1f', null],
    ['0b101', null],
    ['0o17', null],
    ['1.2.3', null],
    ['1_000', null],
    ['12px', null],
  ])('reads a number: %p', (value, n) => {
    expect(readNumber(value)).toBe(n);
  });

  // Texts that are no number in any form, such as 'n/a', stay as sent; only number texts that are
  // not finite decimals become null.
  it.each([
    ['0x1F', null],
    ['0b101', null],
    ['0o17', null],
    [' 0x10 ', null],
    ['Infinity', null],
    ['12.5', '12.5'],
    ['--', '--'],
    ['-', '-'],
    ['n/a', 'n/a'],
  ])('a figure sent as %p reads %p', (sent, read) => {
    expect(figure(sent)).toBe(read);
  });

  // For -2.5e-8 the digits are 25 and the exponent is -8, so seven zeros follow the point:
  // -0.000000025. The largest number has 17 digits and is padded with 292 zeros to 309.
  it.each([
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.2345678901234567e30, '1234567890123456700000000000000'],
    [Number.MAX_VALUE, `17976931348623157${'0'.repeat(292)}`],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123.45, '123.45'],
    [0, '0'],
  ])('writes %p in plain digits', (n, digits) => {
    expect(numberText(n)).toBe(digits);
    expect(readText(n)).toBe(digits);
    expect(label(n)).toBe(digits);
    expect(text(n)).toBe(digits);
    // The digits must read back as the same number, so writing them out loses no precision.
    expect(readNumber(digits)).toBe(n);
  });

  it('reads a nested record', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readRecord([1])).toBeNull();
    expect(readRecord('x')).toBeNull();
  });
});
