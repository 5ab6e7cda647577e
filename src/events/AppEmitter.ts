/** The one app-wide event emitter: named events without data. */
import type { AppEventName } from '../config/AppEvents';

export interface Subscription {
  remove(): void;
}

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export const AppEmitter = Object.freeze({
  /** Calls every listener of the name, in the order they were added; without listeners nothing happens. */
  emit(name: AppEventName | string): void {
    const set = listeners.get(name);
    if (!set) return;
    let failure: unknown;
    let failed = false;
    // A snapshot: listeners added or removed by a listener take effect from the next emit.
    for (const fn of [...set]) {
      try {
        fn();
      } catch (e) {
        if (!failed) failure = e;
        failed = true;
      }
    }
    if (failed) throw failure;
  },

  /** Adds a listener; `remove()` of the result takes it away again (more calls do nothing). */
  addListener(name: AppEventName | string, fn: Listener): Subscription {
    // Each subscription is its own entry, so adding one function twice needs two removes.
    const entry: Listener = () => fn();
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(entry);
    return {
      remove() {
        const current = listeners.get(name);
        if (!current) return;
        current.delete(entry);
        if (current.size === 0) listeners.delete(name);
      },
    };
  },

  /** How many listeners a name has. */
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
});

export default AppEmitter;
