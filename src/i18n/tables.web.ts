/**
 * The browser's text tables: each is a file of its own, fetched when its language is first used (the start
 * language during the launch screen, another one when the user switches to it), so the first files carry none.
 */
import type { TextTable } from './catalogue';

const LOADERS: Readonly<Record<string, () => Promise<TextTable>>> = {
  en: () => import('./en').then((m) => m.EnglishTexts),
  zh: () => import('./zh').then((m) => m.ChineseTexts),
};

const loading = new Map<string, Promise<TextTable | null>>();

/** None at start. */
export function tablesAtHand(): Readonly<Record<string, TextTable>> {
  return {};
}

/** The table of `tag`, fetched once; a failed fetch (network) is tried again by the next call. */
export function loadTable(tag: string): Promise<TextTable | null> {
  const load = LOADERS[tag];
  if (!load) return Promise.resolve(null);
  let p = loading.get(tag);
  if (!p) {
    p = load().catch(() => {
      loading.delete(tag);
      return null;
    });
    loading.set(tag, p);
  }
  return p;
}
