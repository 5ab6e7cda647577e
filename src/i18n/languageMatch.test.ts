/*
 * Checks how the phone's ordered languages are matched against the tags: the first match wins,
 * unmatched ones are skipped, and "en" is the answer when none is left.
 */
import { pickStartLanguage, type PreferredLocale } from './languageMatch';

const tags = ['zh', 'en'];
/**
 * A default applies only to undefined, so an explicit null stays null and makes the match split
 * the tag itself: "zh_CN" gives "zh".
 */
const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0] ?? null): PreferredLocale => ({
  languageTag,
  languageCode,
});

describe('pickStartLanguage', () => {
  it.each<[string, PreferredLocale[], string]>([
    ['Chinese first', [locale('zh-CN'), locale('en-US')], 'zh'],
    ['English first', [locale('en-GB'), locale('zh-CN')], 'en'],
    ['first language without a table is skipped', [locale('fr-FR'), locale('zh-Hans-CN'), locale('en-US')], 'zh'],
    ['traditional script still reads Chinese', [locale('zh-Hant-TW')], 'zh'],
    ['code missing: read from the tag', [locale('zh_CN', null)], 'zh'],
    ['upper-case code', [locale('ZH-CN', 'ZH')], 'zh'],
    ['nothing matches', [locale('fr-FR'), locale('de-DE')], 'en'],
    ['no preferred languages', [], 'en'],
  ])('%s', (_name, preferred, expected) => {
    expect(pickStartLanguage(preferred, tags)).toBe(expected);
  });
});
