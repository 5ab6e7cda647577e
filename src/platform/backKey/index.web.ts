/**
 * The back key in the browser: a stand-in with the same handler order as Android. Test builds press it
 * with `window.__e2e.backKey.press()`; a press that no handler consumes, or `exitApp`, counts as leaving
 * the app (`exits`).
 */
import { alertStandIn } from '../alert/index.web';
import type { BackKeyFacility } from './types';

export type { BackKeyFacility } from './types';

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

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

export const BackKey: BackKeyFacility = {
  addListener(handler) {
    const entry: Handler = () => handler();
    handlers.push(entry);
    return {
      remove() {
        const i = handlers.indexOf(entry);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  exitApp() {
    backKeyStandIn.exits += 1;
  },
};

export default BackKey;
