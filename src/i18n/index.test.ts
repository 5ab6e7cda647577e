/*
 * Checks the language the texts start in, what lookups give, and how a run-time choice and the
 * stored choice affect each other. The module under test reads the phone's locales and starts the
 * stored-choice read while it loads, so the tests load separate copies of it with both sources
 * mocked. The mocked read only keeps its callback, which lets a test decide when, or whether, the
 * stored choice answers.
 */
import type { LanguageCacheCallback } from './LanguageCache';

type I18nModule = typeof import('./index');

/** Answers of the stored-choice read started by the latest load, to be given by the test. */
let answerStoredRead: LanguageCacheCallback = () => undefined;

/** Loads the catalogue afresh on a phone whose preferred languages are `tags`. */
function loadOnPhone(...tags: string[]): I18nModule {
  let loaded: I18nModule | undefined;
  // A registry of its own makes the module's top-level code run again, so the current language and
  // the mark left by `QV_L` start afresh. The mocks must be registered before the `require` below;
  // `doMock` is not hoisted, so its factory can use `tags`.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
    }));
    jest.doMock('./LanguageCache', () => ({
      ...jest.requireActual('./LanguageCache'),
      // Only the read is replaced. The other exports stay real because the module under test
      // exports them again.
      getLanguageCache: (callback: LanguageCacheCallback) => {
        answerStoredRead = callback;
      },
    }));
    loaded = require('./index') as I18nModule;
  });
  return loaded!;
}

// The mock registrations outlast the isolated load, so they are taken back for whatever is
// required later.
afterEach(() => {
  jest.dontMock('expo-localization');
  jest.dontMock('./LanguageCache');
});

describe('start language', () => {
  // The third phone shows that an unmatched language is skipped, not answered with the default:
  // "fr" has no tag, so "zh-TW" decides and gives "zh". Only when the whole list fails, as in the
  // last row, does "en" step in.
  it.each([
    [['zh-CN', 'en-US'], 'zh', true, '取消'],
    [['en-AU', 'zh-CN'], 'en', false, 'Cancel'],
    [['fr-FR', 'zh-TW'], 'zh', true, '取消'],
    [['fr-FR'], 'en', false, 'Cancel'],
  ])('phone %j starts in %s', (tags, locale, chinese, cancel) => {
    const i18n = loadOnPhone(...tags);
    expect(i18n.QV_GetCurrentLocale()).toBe(locale);
    expect(i18n.isChinese()).toBe(chinese);
    expect(i18n.getDefaultLanguage()).toBe(locale);
    expect(i18n.QV_T(i18n.qvLanguageKeys.cancel)).toBe(cancel);
  });
});

describe('QV_T', () => {
  // Loaded while the tests are collected, because the table below already reads `qvLanguageKeys`.
  // The tests of this block therefore share one copy and its current language.
  const i18n = loadOnPhone('en-US');
  const object = { a: 1 };

  it.each<[string, unknown, unknown]>([
    ['0', 0, 0],
    ['NaN', NaN, NaN],
    ['an empty text', '', ''],
    ['no argument', undefined, undefined],
    ['null', null, null],
    ['true', true, true],
    ['false', false, false],
    ['an object', object, object],
    ['a member missing from qvLanguageKeys', (i18n.qvLanguageKeys as unknown as Record<string, unknown>).no_such_key, undefined],
    ['the number 7 (looked up as "7", a missing text)', 7, '7'],
    ['a text that is not a key', 'no_such_key', 'no_such_key'],
    ['"constructor"', 'constructor', 'constructor'],
  ])('of %s', (_name, input, expected) => {
    expect(i18n.QV_T(input)).toBe(expected);
  });

  it('ignores a second argument and keeps spaces at either end', () => {
    expect((i18n.QV_T as (...args: unknown[]) => unknown)('agree_to', { locale: 'zh' })).toBe('Agree to ');
  });

  it('gives the English empty date words without falling back to Chinese', () => {
    expect(i18n.QV_T(i18n.qvLanguageKeys.date_picker_year)).toBe('');
    i18n.QV_L('zh');
    expect(i18n.QV_T(i18n.qvLanguageKeys.date_picker_year)).toBe('年');
    // Puts the shared copy back to English for any test added after this one.
    i18n.QV_L('en');
  });
});

describe('qvLanguageKeys', () => {
  const i18n = loadOnPhone('en-US');

  it('answers data-driven names only for own members', () => {
    expect(i18n.isTextKey('Asia_Shanghai')).toBe(true);
    expect(i18n.QV_T(i18n.qvLanguageKeys.Asia_Shanghai)).toBe('Asia/Shanghai');
    expect(i18n.isTextKey('toString')).toBe(false);
    expect((i18n.qvLanguageKeys as unknown as Record<string, unknown>).toString).toBeUndefined();
  });
});

describe('QV_L and the stored choice', () => {
  it('QV_L changes the current language and leaves the fallback on the phone language', () => {
    const i18n = loadOnPhone('zh-CN');
    i18n.QV_L('en');
    expect([i18n.QV_GetCurrentLocale(), i18n.isChinese(), i18n.getDefaultLanguage()]).toEqual(['en', false, 'zh']);
    expect(i18n.QV_T('touchID_login_open_failed')).toBe('Fail to open fingerprint login');
  });

  // A stored tag counts only when it was found and is a member of `LanguageTags`, so undefined, an
  // empty text and "fr" all leave the phone's match in place.
  it.each<[string, string, boolean, string | null | undefined, string]>([
    ['phone zh, stored en', 'zh-CN', true, 'en', 'en'],
    ['phone en, stored zh', 'en-US', true, 'zh', 'zh'],
    ['nothing stored', 'zh-CN', false, undefined, 'zh'],
    ['record without language', 'zh-CN', true, undefined, 'zh'],
    ['record with an empty language', 'en-US', true, '', 'en'],
    ['record with an unknown tag', 'zh-CN', true, 'fr', 'zh'],
  ])('%s: current language %s', (_name, phone, found, stored, expected) => {
    const i18n = loadOnPhone(phone);
    i18n.applyStoredLanguage(found, stored);
    expect(i18n.QV_GetCurrentLocale()).toBe(expected);
    // The first two letters of the phone's tag are the expected fallback, "zh-CN" giving "zh",
    // whatever was stored.
    expect(i18n.getDefaultLanguage()).toBe(phone.slice(0, 2));
  });

  it('the read started at load replaces the phone language once it answers, and keeps the phone fallback', () => {
    const i18n = loadOnPhone('zh-CN');
    expect(i18n.QV_T(i18n.qvLanguageKeys.log_in)).toBe('登录');
    // Until this call the lookup chain is "zh" alone; afterwards it is "en", then "zh".
    answerStoredRead(true, 'en');
    expect(i18n.QV_T(i18n.qvLanguageKeys.log_in)).toBe('Log In');
    expect(i18n.getDefaultLanguage()).toBe('zh');
  });

  it('a stored choice that answers after QV_L leaves the run-time choice in place', () => {
    const i18n = loadOnPhone('en-US');
    // Choosing the language that is already current still counts as a choice: the mark is set by
    // the call, not by a change.
    i18n.QV_L('en');
    i18n.applyStoredLanguage(true, 'zh');
    expect(i18n.QV_GetCurrentLocale()).toBe('en');
  });
});
