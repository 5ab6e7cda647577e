/** Network state in the browser: `navigator.onLine`; test builds can force offline (`window.__e2e.network`). */
import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

const reconnectListeners = new Set<() => void>();

function reconnected(): void {
  for (const listener of [...reconnectListeners]) {
    try {
      listener();
    } catch {
      /* one listener's fault does not stop the others */
    }
  }
}

let forced: boolean | null = null;

/** The forced state of test builds: null follows the browser; leaving a forced offline state counts as a reconnection. */
export const networkStandIn = {
  get offline(): boolean | null {
    return forced;
  },
  set offline(value: boolean | null) {
    const wasOffline = forced === true;
    forced = value;
    if (wasOffline && value !== true && !browserOffline()) reconnected();
  },
};

function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export const Network: NetworkFacility = {
  async isOffline(): Promise<boolean> {
    if (forced != null) return forced;
    return browserOffline();
  },

  onReconnect(listener) {
    reconnectListeners.add(listener);
    const online = () => {
      if (forced !== true) listener();
    };
    const events = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
    events?.addEventListener('online', online);
    return {
      remove: () => {
        reconnectListeners.delete(listener);
        events?.removeEventListener('online', online);
      },
    };
  },
};

export default Network;
