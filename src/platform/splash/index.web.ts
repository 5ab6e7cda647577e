/** The browser has no native splash screen; the stand-in only counts the calls (`window.__e2e.splash`). */
import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

export const splashStandIn = { kept: 0, hidden: 0 };

export const Splash: SplashFacility = {
  keepVisible(): void {
    splashStandIn.kept += 1;
  },
  hide(): void {
    splashStandIn.hidden += 1;
  },
};

export default Splash;
