import { I18n } from 'i18n-js';

import type { TextKey } from './en';

export type TextTable = { readonly [K in TextKey]: string };

/** What a lookup gives for a key that no table holds: the key itself, so the screen shows something traceable. */
export function missingTextPlaceholder(key: string): string {
  return key;
}

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Text tables by language tag with a current and a default language. A key missing from the current
 * language's table is looked up in the default language's table; an empty text is an entry.
 */
export class TextCatalogue {
  private readonly _i18n: I18n;
  private readonly _tables: Record<string, TextTable> = {};

  constructor(tables: Readonly<Record<string, TextTable>>, startLanguage: string) {
    this._i18n = new I18n({}, { enableFallback: true, defaultLocale: startLanguage, locale: startLanguage });
    this._i18n.missingTranslation.register('placeholder', (_i18n, scope) => missingTextPlaceholder(String(scope)));
    this._i18n.missingBehavior = 'placeholder';
    for (const [tag, table] of Object.entries(tables)) this.addTable(tag, table);
  }

  /** Adds the table of a language (one fetched later); a tag already held keeps its table. */
  addTable(tag: string, table: TextTable): void {
    if (this._tables[tag]) return;
    this._tables[tag] = table;
    this._i18n.store({ [tag]: table });
  }

  hasTable(tag: string): boolean {
    return hasOwn(this._tables, tag);
  }

  /** The text keys, as the tables held name them (none before the first table is there). */
  keys(): string[] {
    const first = Object.values(this._tables)[0];
    return first ? Object.keys(first) : [];
  }

  /** Whether any table is held yet. */
  get hasTables(): boolean {
    return Object.keys(this._tables).length > 0;
  }

  /** Whether `key` is an own entry of a table held. */
  isKey(key: string): boolean {
    return Object.values(this._tables).some((table) => hasOwn(table, key));
  }

  get currentLanguage(): string {
    return this._i18n.locale;
  }

  get defaultLanguage(): string {
    return this._i18n.defaultLocale;
  }

  setCurrentLanguage(tag: string): void {
    this._i18n.locale = tag;
  }

  /**
   * Text of `key`. Only own entries of a table count: a key such as "constructor" or "a.b" is not a
   * text key and gives the placeholder rather than whatever the object model would find under it.
   */
  text(key: string): string {
    if (!this.isKey(key)) return missingTextPlaceholder(key);
    return this._i18n.t(key);
  }
}
