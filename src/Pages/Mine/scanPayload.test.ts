/*
 * These tests fix how a scanned text is split into parameters and which texts count as web
 * addresses that may be opened. The parser cases feed raw texts to `getUrlObject` and compare the
 * resulting fields, with the shift and strategy guards then reading `action` from such a payload.
 * The address cases are independent of the parser.
 */
import { getUrlObject, isOpenableWebAddress, isShiftCode, isStrategyCode } from './scanPayload';

describe('getUrlObject', () => {
  it.each([
    ['duty code, record "null" becomes empty', 'https://x.cn/qr?action=shift&key=K1&firmId=11&recordId=null', { action: 'shift', key: 'K1', firmId: '11', recordId: '' }],
    ['shift code with a record', 'https://x.cn/qr?action=shift&key=K2&firmId=11&recordId=501', { action: 'shift', key: 'K2', firmId: '11', recordId: '501' }],
    ['strategy code', 'https://x.cn/qr?action=strategy&key=S1&firmId=11&stationId=101', { action: 'strategy', key: 'S1', firmId: '11', stationId: '101' }],
    ['escapes and "+" stay as they stand', 'http://a/?action=shift&key=a%2Bb+c%26', { action: 'shift', key: 'a%2Bb+c%26' }],
    ['a piece without "=" goes under the empty name', 'x?oops&action=strategy', { '': 'oops', action: 'strategy' }],
    ['value split at the first "=" only', 'x?key=a=b&action=shift', { key: 'a=b', action: 'shift' }],
    ['the last of a repeated name wins', 'x?action=shift&action=strategy', { action: 'strategy' }],
    ['a fragment stays in the last value', 'x?a=1&action=shift#top', { a: '1', action: 'shift#top' }],
    ['scheme and host are ignored', 'tel:123?action=shift&key=K', { action: 'shift', key: 'K' }],
    ['everything after the first "?"', 'x?a=1?b&c=2', { a: '1?b', c: '2' }],
  ])('%s', (_name, text, expected) => {
    // The spread copies the fields of the prototype-less payload into an ordinary object, so only
    // names and values are compared.
    expect({ ...getUrlObject(text) }).toEqual(expected);
  });

  it.each([
    ['a single parameter', 'https://x.cn/qr?action=shift'],
    ['no "?"', 'action=shift&key=K'],
    ['empty text', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('gives an empty payload for %s', (_name, text) => {
    // Both "?" and "&" are required, so even a well-formed single `action=shift` yields no fields.
    expect({ ...getUrlObject(text) }).toEqual({});
  });

  it('keeps "__proto__" and "constructor" as plain fields', () => {
    const p = getUrlObject('x?__proto__=evil&constructor=c&action=shift');
    expect(p.constructor).toBe('c');
    // On an ordinary object, assigning a text to `__proto__` is silently ignored and the parameter
    // would be lost; without a prototype it is stored like any other name.
    expect(Object.getPrototypeOf(p)).toBeNull();
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
    expect(isShiftCode(p)).toBe(true);
    expect(isStrategyCode(p)).toBe(false);
  });
});

describe('isOpenableWebAddress', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com:8080/a?b=c#d', true],
    ['https://sub.example.com/path', true],
    ['http://', false],
    ['https:example.com', false],
    ['//example.com', false],
    ['tel:10086', false],
    ['sms:10086?body=x&y', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['myapp://open?x=1&y=2', false],
    ['https://example.com/a b', false],
    ['https://example.com/\nx', false],
    ['https://user@example.com', false],
    [' https://example.com', false],
    [42, false],
  ])('%j → %s', (text, expected) => {
    // Blanks and control characters are refused first, at the ends too. The pattern then wants a
    // host directly after "//", followed only by a port, "/", "?" or "#", which is why `user@`
    // fails.
    expect(isOpenableWebAddress(text)).toBe(expected);
  });
});
