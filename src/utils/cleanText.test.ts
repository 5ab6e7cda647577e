import { cleanText, escapeBidi } from './cleanText';

describe('cleanText', () => {
  it.each([
    ['blanks', '   ', ''],
    ['tabs and new lines', '\t\n\r ', ''],
    ['non-breaking and ideographic spaces', '\u00A0\u3000\u202F', ''],
    ['zero-width spaces', '\u200B\u200B\u200B\u200B', ''],
    ['word joiner, BOM, Hangul filler', '\u2060\uFEFF\u3164', ''],
    ['bidi controls only', '\u202E\u2066\u200F', ''],
    ['a name with blanks around', '  Ana Lima \u200B', 'Ana Lima'],
    ['bidi controls inside', 'abc\u202Egpj.exe', 'abcgpj.exe'],
    ['inner spaces kept', 'Replace  fan 1', 'Replace  fan 1'],
    ['an emoji sequence kept whole', ' 👩‍🔧 ', '👩‍🔧'],
    ['Chinese kept', ' 更换风扇 ', '更换风扇'],
  ])('%s', (_name, text, cleaned) => {
    expect(cleanText(text)).toBe(cleaned);
  });
});

describe('escapeBidi', () => {
  it.each([
    ['https://example.com/\u202Etxt.exe', 'https://example.com/\\u202Etxt.exe'],
    ['a\u2066b\u2069c\u200Fd', 'a\\u2066b\\u2069c\\u200Fd'],
    ['plain text', 'plain text'],
  ])('%p', (text, shown) => {
    expect(escapeBidi(text)).toBe(shown);
  });
});
