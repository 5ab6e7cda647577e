/*
 * These tests cover the rules behind the time-zone, currency and language choices: which option is
 * current, how the stored record is rewritten, and how languages are named, ordered and quoted.
 */
import { CURRENCY_OPTIONS, TIMEZONE_OPTIONS, currentOption, globalInfoWith, languageNameKey, languageRows, switchToMarks } from './selectionOptions';
import { LanguageTags } from '../../i18n';

describe('selection options', () => {
  it.each([
    [TIMEZONE_OPTIONS, undefined, 'Asia/Shanghai'],
    [TIMEZONE_OPTIONS, '', 'Asia/Shanghai'],
    [TIMEZONE_OPTIONS, 'Australia/Queensland', 'Australia/Queensland'],
    [CURRENCY_OPTIONS, null, 'AUD'],
    [CURRENCY_OPTIONS, 'CNY', 'CNY'],
  ])('current option for %#: stored %j', (options, stored, name) => {
    // Undefined, null and empty text all fall back to the first entry, so the order of the option
    // lists decides the default.
    expect(currentOption(options, stored)?.name).toBe(name);
  });

  it('names no option for a stored value outside the list', () => {
    expect(currentOption(CURRENCY_OPTIONS, 'USD')).toBeNull();
  });

  it('writes the changed field first and keeps the others', () => {
    const out = globalInfoWith({ currency: 'CNY', timeZone: 'Asia/Shanghai' }, 'timeZone', 'Australia/Queensland');
    // Compared as JSON text because `toEqual` ignores key order, and the order is the point here:
    // `timeZone` was stored second and must come out first.
    expect(JSON.stringify(out)).toBe('{"timeZone":"Australia/Queensland","currency":"CNY"}');
    expect(JSON.stringify(globalInfoWith(null, 'currency', 'AUD'))).toBe('{"currency":"AUD"}');
  });

  it('names languages and lists them in reverse table order', () => {
    expect([languageNameKey('zh'), languageNameKey('en'), languageNameKey('fr')]).toEqual(['simplified_chinese', 'english', 'simplified_chinese']);
    expect(languageRows(LanguageTags)).toEqual(Object.entries(LanguageTags).reverse());
    // A literal table shows the reversal itself, independent of what `LanguageTags` holds.
    expect(languageRows({ zh: 'zh', en: 'en' }).map(([t]) => t)).toEqual(['en', 'zh']);
  });

  it('uses full-width marks in Chinese', () => {
    expect(switchToMarks(true)).toEqual(['“', '”？']);
    expect(switchToMarks(false)).toEqual(['"', '"?']);
  });
});
