/*
 * Checks the two treatments of a text: `cleanText` removes bidi controls anywhere but trims blank
 * and invisible characters only at the ends, while `escapeBidi` keeps the controls and makes them
 * readable. The characters are mostly written as escapes because they could not be seen in the
 * source.
 */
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
    ['Braille blanks', '\u2800\u2800', ''],
    ['Hangul fillers', '\u115F\u1160\uFFA0\u3164', ''],
    ['tag characters', '\u{E0001}\u{E0041}\u{E007F}', ''],
    ['variation selectors', '\uFE00\uFE0F\u{E0100}', ''],
    ['other format characters', '\u2061\uFFF9\u{1D173}', ''],
    ['default-ignorables not yet assigned', '\u2065\u{E0FFF}', ''],
    ['a name between Braille blanks and tags', '\u{E0041}\u2800Ana \u{E0041}\u2800', 'Ana'],
    ['an emoji style selector kept', 'Ana ❤\uFE0F ', 'Ana ❤\uFE0F'],
    ["a flag's tag sequence kept", 'Team 🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', 'Team 🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'],
    ['a selector after a blank dropped', 'Ana \uFE0F', 'Ana'],
    ['blanks inside kept', 'Ana\u2800Lima', 'Ana\u2800Lima'],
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
    // The doubled backslash in the expected texts is one real backslash, so each control becomes
    // six visible characters.
    expect(escapeBidi(text)).toBe(shown);
  });
});
