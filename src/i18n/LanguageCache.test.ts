/*
 * Runs the stored-language functions against AsyncStorage and checks both the exact text written
 * under the key and the arguments the callback receives. The functions give nothing to await, so
 * the tests let a zero-delay timer pass before they look at storage or at the collected calls.
 * Storage is emptied before each test, so no case sees another's record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Base64 } from 'js-base64';

import { LanguageCache, getLanguageCache, setLanguageCache } from './LanguageCache';

const KEY = '_CACHE_LANGUAGE_MODEL_';
/**
 * Two layers: the record as JSON in Base64, then an outer JSON object holding that text under `v`.
 * The write test compares whole strings, so a change to either layer fails there.
 */
const stored = (record: unknown) => JSON.stringify({ v: Base64.encode(JSON.stringify(record)) });

/** Calls getLanguageCache and collects every call of its callback once the read has settled. */
async function read(): Promise<unknown[][]> {
  const calls: unknown[][] = [];
  getLanguageCache((...args: unknown[]) => calls.push(args));
  expect(calls).toEqual([]); // the answer always comes later
  // A timer callback runs only after the promise callbacks already queued, which gives the read's
  // chain time to finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return calls;
}

beforeEach(() => AsyncStorage.clear());

describe('LanguageCache', () => {
  it.each(['zh', 'en'])('stores %s as a LanguageModel record and reads it back', async (tag) => {
    LanguageCache.setLanguageCache(tag);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(KEY)).toBe(stored({ language: tag }));
    expect(await read()).toEqual([[true, tag]]);
  });

  it.each<[string, string | null, unknown[][]]>([
    ['nothing stored', null, [[false]]],
    ['a record without language', stored({}), [[true, undefined]]],
    ['a record with an empty language', stored({ language: '' }), [[true, '']]],
    ['a stored text that is not JSON', 'not json', [[false]]],
    ['an envelope whose content is not Base64 JSON', JSON.stringify({ v: '@@@' }), [[false]]],
    ['an empty envelope', JSON.stringify({ v: '' }), [[false]]],
  ])('%s: the callback runs once', async (_name, raw, expected) => {
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    const calls = await read();
    expect(calls).toEqual(expected);
    expect(calls[0]).toHaveLength(expected[0]!.length); // (false) comes without a second argument
  });

  it('runs the read without a callback', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    expect(() => getLanguageCache()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('a later write replaces the stored choice', async () => {
    setLanguageCache('zh');
    setLanguageCache('en');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await read()).toEqual([[true, 'en']]);
  });
});
