import { readList, readNumber, readRecord, readText } from './recordReader';

describe('recordReader', () => {
  it('keeps only the record entries of a list', () => {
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
  ])('reads a number: %p', (value, n) => {
    expect(readNumber(value)).toBe(n);
  });

  it('reads a nested record', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readRecord([1])).toBeNull();
    expect(readRecord('x')).toBeNull();
  });
});
