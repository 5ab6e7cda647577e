import type { AnyRouteName } from './routeParams';

/** The screens' loaders by route, registered by the app shell's screen table. */
const loaders = new Map<string, () => void>();

/** The screen table hands over the loaders of its routes (`lazyScreen` getters). */
export function registerPreloads(table: { [route: string]: { preload?: () => void } }): void {
  for (const [route, getter] of Object.entries(table)) if (getter.preload) loaders.set(route, getter.preload);
}

/** Starts loading the screen of `route` ahead of its first draw; nothing for a route already loaded or unknown. */
export function preloadRoute(route: AnyRouteName): void {
  loaders.get(route)?.();
}
