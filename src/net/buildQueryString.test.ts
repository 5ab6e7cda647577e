/*
 * Checks the exact query text built from parameter records, including what is left out and how
 * keys are ordered, then the percent-encoding beneath it on broken and whole surrogate pairs.
 */
import { buildQueryString } from './buildQueryString';
import { percentEncode } from './percentEncode';

describe('buildQueryString', () => {
  it.each([
    ['sorted keys, absent / null / record / list left out', { b: 2, a: 1, c: null, d: { x: 1 }, e: undefined, f: [1] }, '?a=1&b=2'],
    ['booleans and numbers as plain text', { on: true, off: false, n: 0, f: 1.5, neg: -3 }, '?f=1.5&n=0&neg=-3&off=false&on=true'],
    ['empty text values are kept', { title: '' }, '?title='],
    ['empty key is left out', { '': 'x', a: 'y' }, '?a=y'],
    ['keys ordered by character code (upper case first)', { b: 1, B: 2, a: 3, _: 4 }, '?B=2&_=4&a=3&b=1'],
    ['nothing taken gives no "?"', { c: null, d: {} }, ''],
    ['empty record', {}, ''],
    ['a search text cannot add parameters', { title: 'a&userId=1#x' }, '?title=a%26userId%3D1%23x'],
    ['keys are encoded too', { 'a b&c': 1 }, '?a%20b%26c=1'],
    ['Chinese text as UTF-8 bytes', { title: '储能站' }, '?title=%E5%82%A8%E8%83%BD%E7%AB%99'],
    ['reserved and unreserved characters', { q: "-._~!*'()+/ ?%" }, '?q=-._~%21%2A%27%28%29%2B%2F%20%3F%25'],
    ['functions are left out', { fn: () => 1, a: 'x' }, '?a=x'],
  ])('%s', (_name, params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });

  // Each value sits in its own row, so `[[1, 2]]` passes the list itself as one argument rather
  // than 1 and 2 separately.
  it.each([[undefined], [null], ['a=1'], [42], [[1, 2]], [true]])('not a record (%p) gives the empty text', (value) => {
    expect(buildQueryString(value)).toBe('');
  });
});

describe('percentEncode', () => {
  it('never throws on a lone surrogate', () => {
    // The letter b keeps the two halves from pairing, so each becomes U+FFFD, which is EF BF BD in
    // UTF-8; encodeURIComponent would throw here.
    expect(percentEncode('a\ud800b\udc00')).toBe('a%EF%BF%BDb%EF%BF%BD');
    expect(percentEncode('😀')).toBe('%F0%9F%98%80');
  });
});
