import { LanguageModel, LocalCache } from '../cache';

/** Answer of a stored-language read: (true, the record's `language`) when a record was read, else (false). */
export type LanguageCacheCallback = (found: boolean, language?: string) => void;

/** Stores the chosen language tag. Not awaited; a failed write is not reported. */
export function setLanguageCache(language: string): void {
  LocalCache.setLanguageModel(new LanguageModel(language));
}

/**
 * Reads the stored choice and calls `callback` once, later: with true and the record's `language` (even when
 * absent or empty) when a record was read; with false alone when nothing is stored, it cannot be decoded or
 * the read fails.
 */
export function getLanguageCache(callback?: LanguageCacheCallback): void {
  LocalCache.getLanguageModel().then(
    (record) => callback?.(true, record.language),
    () => callback?.(false),
  );
}

/** The stored language choice (`LanguageModel` under "_CACHE_LANGUAGE_MODEL_"). */
export class LanguageCache {
  static setLanguageCache = setLanguageCache;
  static getLanguageCache = getLanguageCache;
}
