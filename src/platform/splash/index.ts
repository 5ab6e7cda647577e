/** The native splash screen on phones: expo-splash-screen. */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

export const Splash: SplashFacility = {
  /** Keeps the native splash up until `hide`; the entry calls it first. */
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export default Splash;
