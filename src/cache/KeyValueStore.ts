import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore } from '../platform/secureStore';
import { SECURE_KEYS } from './CacheKeys';

interface Backend {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plain: Backend = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const secure: Backend = {
  get: (key) => SecureStore.getItem(key),
  set: async (key, value) => {
    await SecureStore.setItem(key, value);
  },
  remove: async (key) => {
    await SecureStore.deleteItem(key);
  },
};

function backendOf(key: string): Backend {
  return SECURE_KEYS.includes(key) ? secure : plain;
}

/** An operation that has not settled by then fails, and the operations after it go on. */
export const STORE_TIMEOUT_MS = 5000;

function settledWithin<T>(op: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`store operation did not settle within ${ms} ms`)), ms);
    Promise.resolve()
      .then(op)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

// Every operation waits for the one issued before it, in either store, so a read issued after a write
// of the same key sees the write, whatever order the platform stores would complete them in. A stuck
// platform call holds the queue for at most STORE_TIMEOUT_MS.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const timed = () => settledWithin(op, STORE_TIMEOUT_MS);
  const run = tail.then(timed, timed);
  tail = run.catch(() => undefined);
  return run;
}

/** The stored value text inside the envelope {"v": text}; nothing for an empty or missing one. */
export function openEnvelope(stored: string | null | undefined): string | undefined {
  if (stored == null || stored === '') return undefined;
  const envelope: unknown = JSON.parse(stored);
  if (envelope === null) throw new Error('stored record is null');
  if (typeof envelope !== 'object') return undefined;
  const v = (envelope as { v?: unknown }).v;
  if (v === undefined || v === null || v === '') return undefined;
  if (typeof v !== 'string') throw new Error('stored record is not a text');
  return v;
}

export function makeEnvelope(value: string): string {
  return JSON.stringify({ v: value });
}

/**
 * The asynchronous key-value store of the cache records. The session and last-user keys go to the secure
 * credential store, every other key to the plain store; both hold the same envelope {"v": text}.
 */
export class KeyValueStore {
  /** The text in "v", or nothing; fails when the stored text is not JSON or is the JSON null. */
  static getItem(key: string): Promise<string | undefined> {
    return inOrder(() => backendOf(key).get(key)).then(openEnvelope);
  }

  static setItem(key: string, value: string): Promise<void> {
    return inOrder(() => backendOf(key).set(key, makeEnvelope(value)));
  }

  static removeItem(key: string): Promise<void> {
    return inOrder(() => backendOf(key).remove(key));
  }

  static getAllKeys(): Promise<readonly string[]> {
    return inOrder(() => AsyncStorage.getAllKeys());
  }

  /** Removes every stored record in both stores. */
  static clear(): Promise<void> {
    return inOrder(async () => {
      const outcomes = await Promise.allSettled([AsyncStorage.clear(), ...SECURE_KEYS.map((key) => secure.remove(key))]);
      const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
      if (failed) throw failed.reason;
    });
  }
}
