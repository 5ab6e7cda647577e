/*
 * Checks the password rule and the removal of whitespace, with non-string values in both tables
 * because both methods accept any value.
 */
import { TextUtil } from './TextUtil';

describe('TextUtil.checkPassword', () => {
  it.each([
    ['abc123', true],
    ['密码1a', true],
    ['a1', true],
    ['A-9!', true],
    ['abcdef', false],
    ['123', false],
    ['密码1', false],
    ['ａｂｃ１２３', false], // full-width letters and digits do not count
    ['é1', false],
    ['', false],
    [null, false],
    [undefined, false],
    [123, false],
  ])('%p gives %p', (text, ok) => {
    // A letter and a digit are enough, with no minimum length: "a1" passes, while "密码1" fails for
    // want of an ASCII letter.
    expect(TextUtil.checkPassword(text)).toBe(ok);
  });
});

describe('TextUtil.trimWhiteSpace', () => {
  it.each([
    [' 2000-05-01 ~ 2000-05-07 ', '2000-05-01~2000-05-07'],
    ['a\tb\nc\rd\ve\ff', 'abcdef'],
    ['\u00A0x\u1680y\u2000\u2005\u200Az', 'xyz'],
    ['\u2028p\u2029q\u202Fr\u205Fs\u3000t\uFEFF', 'pqrst'],
    ['中 文', '中文'],
    ['\u200B', '\u200B'], // zero-width space is not whitespace
    ['', ''],
  ])('%j gives %j', (text, out) => {
    expect(TextUtil.trimWhiteSpace(text)).toBe(out);
  });

  it.each([[12], [null], [undefined], [{ a: ' b ' }]])('leaves %p unchanged', (v) => {
    // `toBe` asks for the same object back, so the blanks in its field `a` stay too.
    expect(TextUtil.trimWhiteSpace(v)).toBe(v);
  });
});
