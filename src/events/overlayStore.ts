/** A tiny list store for the portal hosts (toasts, loading), read with useSyncExternalStore. */
export interface OverlayStore<T> {
  get(): readonly T[];
  set(next: readonly T[]): void;
  subscribe(fn: () => void): () => void;
}

export function createOverlayStore<T>(): OverlayStore<T> {
  let items: readonly T[] = [];
  const subscribers = new Set<() => void>();
  return {
    get: () => items,
    set(next) {
      items = next;
      for (const fn of [...subscribers]) fn();
    },
    subscribe(fn) {
      subscribers.add(fn);
      return () => void subscribers.delete(fn);
    },
  };
}

/** A duration in seconds as milliseconds; 0, negative or not a number gives the fallback. */
export function durationMs(seconds: number | undefined, fallbackSeconds: number): number {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : fallbackSeconds;
  return Math.round(s * 1000);
}
