/*
 * Tables of raw server values and what the readers make of them, for lists, texts, numbers and
 * nested records. `figure` and `label` from the net readers are held to the same number rules, so
 * that the two modules agree on what counts as a figure.
 */
import { numberText, readList, readNumber, readRecord, readText } from './recordReader';
import { figure, label } from '../net/read';

describe('recordReader', () => {
  it('keeps only the record entries of a list', () => {
    // The inner list is dropped whole, not flattened: its record with id 2 does not come through.
    expect(readList([{ id: 1 }, null, 3, 'x', [{ id: 2 }], { id: 4 }, undefined])).toEqual([{ id: 1 }, { id: 4 }]);
    for (const notList of [null, undefined, {}, 'a', 1]) expect(readList(notList)).toEqual([]);
  });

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
    // `absent` replaces just null and undefined, so NaN or an object still reads "--" when it is
    // ''. Passing undefined for it brings in the default "--".
    expect(readText(value, absent)).toBe(shown);
  });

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
    // "1e400" has a valid decimal form but overflows to Infinity, so it is refused after
    // conversion, not by the pattern.
    expect(readNumber(value)).toBe(n);
  });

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
    // Texts that are no number in any form, such as "n/a", pass through as sent; those JavaScript
    // would read as a non-decimal or infinite number give null.
    expect(figure(sent)).toBe(read);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.2345678901234567e30, '1234567890123456700000000000000'],
    [Number.MAX_VALUE, `17976931348623157${'0'.repeat(292)}`],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123.45, '123.45'],
    [0, '0'],
  ])('writes %p in plain digits', (n, text) => {
    expect(numberText(n)).toBe(text);
    expect(readText(n)).toBe(text);
    expect(label(n)).toBe(text);
    // The way back must give the same number, so no digit is lost: -2.5e-8 becomes seven zeros
    // after the point and then 25, and the largest number 17 digits and 292 zeros.
    expect(readNumber(text)).toBe(n);
  });

  it('reads a nested record', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readRecord([1])).toBeNull();
    expect(readRecord('x')).toBeNull();
  });
});
