/** In-memory stand-ins of the two platform stores for tests. */
export interface MemoryStore {
  data: Map<string, string>;
  failWrites: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * One interface covers both stores, so it carries both names for removal.
   */
  deleteItem(key: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/**
 * With no delay it resolves without a timer, so plain-store writes complete under fake timers
 * without moving the clock.
 */
const wait = (ms: number) => new Promise<void>((resolve) => (ms > 0 ? setTimeout(resolve, ms) : resolve()));

/** `setDelayMs` makes writes complete later than reads, as a platform store may. */
export function memoryStore(setDelayMs = 0): MemoryStore {
  const store: MemoryStore = {
    data: new Map(),
    failWrites: false,
    async getItem(key) {
      return store.data.get(key) ?? null;
    },
    async setItem(key, value) {
      await wait(setDelayMs);
      // Checked after the delay, so the flag's value at completion decides.
      if (store.failWrites) throw new Error('disk full');
      store.data.set(key, value);
    },
    async removeItem(key) {
      store.data.delete(key);
    },
    async deleteItem(key) {
      store.data.delete(key);
    },
    async clear() {
      store.data.clear();
    },
    async getAllKeys() {
      return [...store.data.keys()];
    },
  };
  return store;
}

export const plainStore = memoryStore();
/**
 * Writes take 5 ms, well inside the 30 ms that the tests' `settle` waits.
 */
export const secureStore = memoryStore(5);

export function resetStores(): void {
  // Emptied in place, because the module mocks hold on to these same objects.
  for (const s of [plainStore, secureStore]) {
    s.data.clear();
    s.failWrites = false;
  }
}
