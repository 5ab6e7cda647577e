/**
 * The text tables by language tag. Phones bundle every module into one file, so both tables are here at once;
 * the browser build fetches only the tables it uses (tables.web.ts).
 */
import type { TextTable } from './catalogue';
import { EnglishTexts } from './en';
import { ChineseTexts } from './zh';

const TABLES: Readonly<Record<string, TextTable>> = { en: EnglishTexts, zh: ChineseTexts };

/** The tables at hand now. */
export function tablesAtHand(): Readonly<Record<string, TextTable>> {
  return TABLES;
}

/** The table of `tag`, once it is at hand (null for a tag without one). */
export function loadTable(tag: string): Promise<TextTable | null> {
  return Promise.resolve(TABLES[tag] ?? null);
}
