import type { TextKey } from './en';

export type TextTable = { readonly [K in TextKey]: string };

/** What a lookup gives for a key that no table holds: the key itself, so the screen shows something traceable. */
export function missingTextPlaceholder(key: string): string {
  return key;
}

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** A tag and, for a regional one ("zh-CN"), its language ("zh"). */
const tagAndLanguage = (tag: string): string[] => {
  const language = tag.split('-')[0]!;
  return language && language !== tag ? [tag, language] : [tag];
};

/**
 * Text tables by language tag with a current and a default language. A key missing from the current
 * language's table (a regional tag reads its language's) is looked up in the default language's table; an
 * empty text is an entry.
 */
export class TextCatalogue {
  private readonly _tables: Record<string, TextTable> = {};
  private readonly _default: string;
  private _current: string;
  /** The tables a lookup reads, in order, for the current language. */
  private _chain: string[] = [];

  constructor(tables: Readonly<Record<string, TextTable>>, startLanguage: string) {
    this._default = startLanguage;
    this._current = startLanguage;
    this._chain = this._lookupChain();
    for (const [tag, table] of Object.entries(tables)) this.addTable(tag, table);
  }

  private _lookupChain(): string[] {
    return [...new Set([...tagAndLanguage(this._current), ...tagAndLanguage(this._default)])];
  }

  /** Adds the table of a language (one fetched later); a tag already held keeps its table. */
  addTable(tag: string, table: TextTable): void {
    if (this._tables[tag]) return;
    this._tables[tag] = table;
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
    return this._current;
  }

  get defaultLanguage(): string {
    return this._default;
  }

  setCurrentLanguage(tag: string): void {
    this._current = tag;
    this._chain = this._lookupChain();
  }

  /**
   * Text of `key`. Only own entries of a table count: a key such as "constructor" or "a.b" is not a
   * text key and gives the placeholder rather than whatever the object model would find under it.
   */
  text(key: string): string {
    for (const tag of this._chain) {
      const table = this._tables[tag];
      if (table && hasOwn(table, key)) return table[key as keyof TextTable];
    }
    return missingTextPlaceholder(key);
  }
}
