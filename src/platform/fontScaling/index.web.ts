/** The browser sizes text by its own zoom, not a system font scale: nothing to switch off. */
import type { DisableFontScaling } from './types';

export const disableFontScaling: DisableFontScaling = () => undefined;
