/**
 * The back key in the browser: a stand-in with the same handler order as Android. The browser's back button
 * presses it (./browserHistory: one history entry per screen and per open sheet or dialog); test builds also
 * press it with `window.__e2e.backKey.press()`. A press that no handler consumes, or `exitApp`, counts as
 * leaving the app (`exits`); from the back button it also leaves the page.
 */
import { alertStandIn } from '../alert/index.web';
import { createBackHistory, type BackHistory } from './browserHistory';
import type { BackKeyFacility } from './types';

export type { BackKeyFacility } from './types';

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
/** The handlers of open sheets and dialogs: each is one press the key takes back. */
const layers = new Set<Handler>();

/** After a back press nobody consumed, how long the page may take to leave before the app takes the button again. */
const LEAVE_WAIT_MS = 1000;

export const backKeyStandIn = {
  exits: 0,
  /** Presses the key; true when it was consumed. A system alert takes the key before the app does. */
  press(): boolean {
    if (alertStandIn.isShowing()) {
      alertStandIn.dismiss();
      return true;
    }
    for (const h of [...handlers].reverse()) {
      if (h() === true) return true;
    }
    backKeyStandIn.exits += 1;
    return false;
  },
  handlerCount: () => handlers.length,
};

function browserHistory(): BackHistory | null {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function' || typeof window.history?.pushState !== 'function') return null;
  const back = createBackHistory({
    history: window.history,
    address: (screen) => `${window.location.pathname}${window.location.search}${screen ? `#/${encodeURIComponent(screen)}` : ''}`,
    press: () => {
      const consumed = backKeyStandIn.press();
      if (!consumed) setTimeout(() => back.rearm(), LEAVE_WAIT_MS);
      return consumed;
    },
    later: (fn) => void setTimeout(fn, 0),
    session: `${Date.now()}-${Math.random()}`,
  });
  window.addEventListener('popstate', (e) => back.onPopState(e.state));
  alertStandIn.subscribe(() => back.setLayers(layerCount()));
  return back;
}

const layerCount = () => layers.size + alertStandIn.showing().length;
const browserBack = browserHistory();

export const BackKey: BackKeyFacility = {
  addListener(handler, options) {
    const entry: Handler = () => handler();
    handlers.push(entry);
    if (options?.layer) {
      layers.add(entry);
      browserBack?.setLayers(layerCount());
    }
    return {
      remove() {
        const i = handlers.indexOf(entry);
        if (i >= 0) handlers.splice(i, 1);
        if (layers.delete(entry)) browserBack?.setLayers(layerCount());
      },
    };
  },
  exitApp() {
    backKeyStandIn.exits += 1;
  },
  setPosition(stackDepth, screen) {
    browserBack?.setPosition(stackDepth, screen);
  },
};

export default BackKey;
