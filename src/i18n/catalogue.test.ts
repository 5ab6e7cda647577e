import { TextCatalogue, type TextTable } from './catalogue';

const tables = {
  en: { both: 'Both', enOnly: 'English only', emptyInEn: '' },
  zh: { both: '两者', emptyInEn: '空' },
} as unknown as Record<string, TextTable>;

describe('TextCatalogue', () => {
  it.each([
    ['zh', 'zh', 'both', '两者'],
    ['en', 'zh', 'enOnly', 'English only'], // falls back to the default language
    ['zh', 'zh', 'enOnly', 'enOnly'], // in neither the current nor the default table: placeholder
    ['en', 'en', 'emptyInEn', ''], // an empty text is an entry: no fallback
    ['zh', 'en', 'emptyInEn', ''],
    ['en', 'zh', 'emptyInEn', '空'],
    ['en', 'fr', 'both', 'Both'], // a language without a table reads the default
    ['en', 'zh-CN', 'both', '两者'], // a regional tag reads its language's table
  ])('default %s, current %s: %s gives %j', (start, current, key, expected) => {
    const catalogue = new TextCatalogue(tables, start);
    catalogue.setCurrentLanguage(current);
    expect(catalogue.text(key)).toBe(expected);
  });

  it.each(['missing', '7', 'constructor', 'toString', '__proto__', 'both.x', 'hasOwnProperty'])(
    '%s is not a text key and gives the placeholder (the key itself)',
    (key) => {
      expect(new TextCatalogue(tables, 'zh').text(key)).toBe(key);
    },
  );

  it('keeps the default language when the current one changes', () => {
    const catalogue = new TextCatalogue(tables, 'zh');
    catalogue.setCurrentLanguage('en');
    expect([catalogue.currentLanguage, catalogue.defaultLanguage]).toEqual(['en', 'zh']);
  });
});
