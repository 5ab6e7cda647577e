import { getLocales } from 'expo-localization';

import { TextCatalogue } from './catalogue';
import { EnglishTexts, type TextKey } from './en';
import { getLanguageCache } from './LanguageCache';
import { pickStartLanguage } from './languageMatch';
import { ChineseTexts } from './zh';

export type { TextKey } from './en';
export { LanguageCache, getLanguageCache, setLanguageCache, type LanguageCacheCallback } from './LanguageCache';

/** Languages a user can choose, tag to code. */
export const LanguageTags = { zh: 'zh', en: 'en' } as const;
export type LanguageTag = keyof typeof LanguageTags;

/** One member per text key, whose value is the key itself. */
export const qvLanguageKeys: { readonly [K in TextKey]: K } = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(Object.keys(EnglishTexts).map((key) => [key, key])),
  ),
) as { readonly [K in TextKey]: K };

/** True when `name` is a text key (own member of `qvLanguageKeys`); for keys that arrive in data. */
export function isTextKey(name: unknown): name is TextKey {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(qvLanguageKeys, name);
}

/** True when `tag` is one of `LanguageTags`. */
export function isLanguageTag(tag: unknown): tag is LanguageTag {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(LanguageTags, tag);
}

function phoneLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** The phone's best match among `LanguageTags`: default language of the run, and current until replaced. */
const phoneLanguage = pickStartLanguage(phoneLocales(), Object.keys(LanguageTags));

const catalogue = new TextCatalogue({ en: EnglishTexts, zh: ChineseTexts }, phoneLanguage);

/** Set once `QV_L` has run: a stored choice that answers later must not undo the user's newer choice. */
let _languageSetAtRunTime = false;

/**
 * Text of a key in the current language. A number other than 0 (and not NaN) is looked up by its decimal
 * text and a non-empty text as it stands; anything else is returned unchanged. Extra arguments are ignored.
 */
export function QV_T(key: TextKey): string;
export function QV_T(key: string): string;
export function QV_T(key: number): string | number;
export function QV_T<T>(key: T): T | string;
export function QV_T(key: unknown): unknown {
  if (typeof key === 'number') {
    if (key === 0 || Number.isNaN(key)) return key;
    return catalogue.text(String(key));
  }
  if (typeof key === 'string' && key !== '') return catalogue.text(key);
  return key;
}

/** Makes `tag` the current language. Nothing is stored and nothing is drawn again. */
export function QV_L(tag: string): void {
  _languageSetAtRunTime = true;
  catalogue.setCurrentLanguage(tag);
}

/** True when the current language contains "zh". */
export function isChinese(): boolean {
  return catalogue.currentLanguage.includes('zh');
}

/** "zh" when the current language contains "zh", "en" otherwise. */
export function QV_GetCurrentLocale(): LanguageTag {
  return isChinese() ? 'zh' : 'en';
}

/** The language the catalogue falls back to: the phone's match, fixed for the run. */
export function getDefaultLanguage(): string {
  return catalogue.defaultLanguage;
}

/**
 * Applies the answer of the stored-choice read made at start: a stored tag of `LanguageTags` becomes the
 * current language unless the user already chose one during this run. Any other answer changes nothing.
 */
export function applyStoredLanguage(found: boolean, language?: string | null): void {
  if (!found || _languageSetAtRunTime || !isLanguageTag(language)) return;
  catalogue.setCurrentLanguage(language);
}

// The stored choice replaces the phone's match once it has been read; nothing waits for it.
getLanguageCache(applyStoredLanguage);
