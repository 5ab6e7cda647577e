import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore } from '../platform/secureStore';
import { SECURE_KEYS } from './CacheKeys';

/** An operation that has not settled by then fails, and the operations after it go on. */
export const STORE_TIMEOUT_MS = 5000;

type Queue = <T>(op: () => Promise<T>) => Promise<T>;

/**
 * The queue of one platform store. Every operation waits for the one issued before it on the same store, so a
 * read issued after a write of the same key sees the write, whatever order the platform would complete them in.
 * An operation that has not settled within STORE_TIMEOUT_MS fails; until that platform call answers, the store
 * counts as stuck and each later operation fails at once instead of waiting out its own time-out.
 */
function storeQueue(): Queue {
  let tail: Promise<unknown> = Promise.resolve();
  let stuck = false;
  const timed = <T>(op: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (stuck) {
        reject(new Error('store operation refused: an earlier one has not settled yet'));
        return;
      }
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        stuck = true;
        reject(new Error(`store operation did not settle within ${STORE_TIMEOUT_MS} ms`));
      }, STORE_TIMEOUT_MS);
      const settled = () => {
        clearTimeout(timer);
        if (timedOut) stuck = false;
      };
      Promise.resolve()
        .then(op)
        .then(
          (value) => {
            settled();
            resolve(value);
          },
          (error: unknown) => {
            settled();
            reject(error);
          },
        );
    });
  return (op) => {
    const run = () => timed(op);
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  };
}

interface Store {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Runs an operation on this store's own queue: a stuck secure store never holds back the plain one. */
  inOrder: Queue;
}

const plain: Store = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  inOrder: storeQueue(),
};

const secure: Store = {
  get: (key) => SecureStore.getItem(key),
  set: async (key, value) => {
    await SecureStore.setItem(key, value);
  },
  remove: async (key) => {
    await SecureStore.deleteItem(key);
  },
  inOrder: storeQueue(),
};

function storeOf(key: string): Store {
  return SECURE_KEYS.includes(key) ? secure : plain;
}

/** Waits for every operation; fails with the first failure among them. */
async function all(operations: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(operations);
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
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
    const store = storeOf(key);
    return store.inOrder(() => store.get(key)).then(openEnvelope);
  }

  static setItem(key: string, value: string): Promise<void> {
    const store = storeOf(key);
    return store.inOrder(() => store.set(key, makeEnvelope(value)));
  }

  static removeItem(key: string): Promise<void> {
    const store = storeOf(key);
    return store.inOrder(() => store.remove(key));
  }

  static getAllKeys(): Promise<readonly string[]> {
    return plain.inOrder(() => AsyncStorage.getAllKeys());
  }

  /** Removes every stored record in both stores, each store in its own order. */
  static clear(): Promise<void> {
    return all([plain.inOrder(() => AsyncStorage.clear()), secure.inOrder(() => all(SECURE_KEYS.map((key) => secure.remove(key))))]);
  }
}
