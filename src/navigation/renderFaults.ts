/**
 * Test builds only: render errors forced on a screen by name through `window.__e2e.screens`, so the browser
 * tests can show a screen's failure view. A forced error stays until it is cleared.
 */
import { useSyncExternalStore } from 'react';

const failing = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  for (const l of listeners) l();
}

export const renderFaults = {
  /** The named route throws while it draws, from now until cleared. */
  fail(route: string) {
    failing.add(route);
    changed();
  },
  clear() {
    failing.clear();
    changed();
  },
};

const subscribe = (fn: () => void) => {
  listeners.add(fn);
  return () => listeners.delete(fn);
};

/** Drawn inside each screen's boundary in test builds: throws while its route is marked. */
export function RenderFault({ route }: { route: string }) {
  useSyncExternalStore(subscribe, () => version);
  if (failing.has(route)) throw new Error(`Render error forced on ${route}`);
  return null;
}
