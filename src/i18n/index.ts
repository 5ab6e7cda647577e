import { getLocales } from 'expo-localization';

import { AppEvents } from '../config/AppEvents';
import { AppEmitter } from '../events/AppEmitter';
import { TextCatalogue } from './catalogue';
import type { TextKey } from './en';
import { getLanguageCache } from './LanguageCache';
import { pickStartLanguage } from './languageMatch';
import { loadTable, tablesAtHand } from './tables';

export type { TextKey } from './en';
export { LanguageCache, getLanguageCache, setLanguageCache, type LanguageCacheCallback } from './LanguageCache';

/** Languages a user can choose, tag to code. */
export const LanguageTags = { zh: 'zh', en: 'en' } as const;
export type LanguageTag = keyof typeof LanguageTags;

function phoneLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** The phone's best match among `LanguageTags`: default language of the run, and current until replaced. */
const phoneLanguage = pickStartLanguage(phoneLocales(), Object.keys(LanguageTags));

// Phones hold both tables from the start; the browser fetches the current language's (see `loadLanguage`).
const catalogue = new TextCatalogue(tablesAtHand(), phoneLanguage);

/** Names the object model gives every object: never text keys. */
const PROTOTYPE_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));

/**
 * One member per text key, whose value is the key itself; a name that is not a key gives undefined. In the
 * browser, before the first table has arrived (during the launch screen), every other name gives itself.
 */
export const qvLanguageKeys = new Proxy(Object.create(null) as Record<string, string>, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    if (catalogue.hasTables) return catalogue.isKey(name) ? name : undefined;
    return PROTOTYPE_NAMES.has(name) ? undefined : name;
  },
  has: (_target, name) => typeof name === 'string' && catalogue.isKey(name),
  ownKeys: () => catalogue.keys(),
  getOwnPropertyDescriptor: (_target, name) =>
    typeof name === 'string' && catalogue.isKey(name) ? { value: name, writable: false, enumerable: true, configurable: true } : undefined,
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
}) as unknown as { readonly [K in TextKey]: K };

/** True when `name` is a text key (own member of `qvLanguageKeys`); for keys that arrive in data. */
export function isTextKey(name: unknown): name is TextKey {
  return typeof name === 'string' && catalogue.isKey(name);
}

/** True when `tag` is one of `LanguageTags`. */
export function isLanguageTag(tag: unknown): tag is LanguageTag {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(LanguageTags, tag);
}

/** How long the browser waits for the stored choice before it fetches the current language's table anyway. */
const STORED_CHOICE_WAIT_MS = 1000;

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

/**
 * The table of `tag` at hand: at once on phones; fetched once in the browser. True once it is held (false
 * for a tag without a table, or a failed fetch).
 */
export function loadLanguage(tag: string): Promise<boolean> {
  if (catalogue.hasTable(tag)) return Promise.resolve(true);
  return loadTable(tag).then((table) => {
    if (table) catalogue.addTable(tag, table);
    return table !== null;
  });
}

/**
 * Makes `tag` the current language. Nothing is stored and nothing is drawn again, unless its table was not
 * at hand (the browser fetches it): then the app is drawn again once it has arrived.
 */
export function QV_L(tag: string): void {
  _languageSetAtRunTime = true;
  catalogue.setCurrentLanguage(tag);
  if (catalogue.hasTable(tag)) return;
  void loadLanguage(tag).then((held) => {
    if (held && catalogue.currentLanguage === tag) AppEmitter.emit(AppEvents.INTERNATIONALIZATION);
  });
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

// The stored choice replaces the phone's match once it has been read; nothing waits for it. The browser then
// fetches the table of the language current by then (the launch screen stands meanwhile).
getLanguageCache((found, language) => {
  applyStoredLanguage(found, language);
  void loadLanguage(catalogue.currentLanguage);
});
// Should the stored choice not answer, the language current then is fetched all the same.
setTimeout(() => void loadLanguage(catalogue.currentLanguage), STORED_CHOICE_WAIT_MS);
