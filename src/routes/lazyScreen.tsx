import React, { Suspense, lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of every route, each with its own props
type AnyScreen = ComponentType<any>;

/** A route-table entry: the screen of a route, asked for when the route is first drawn. */
export interface ScreenGetter {
  (): AnyScreen;
  /** Starts loading the screen's module ahead of its first draw (nothing for a screen already at hand). */
  preload?: () => void;
}

/**
 * The route-table line of a built screen: `Name: lazyScreen(() => import('../Pages/Area/Name')),`.
 *
 * In the browser build each `import()` becomes a file of its own, holding the screen and what only it uses,
 * fetched when the route is first drawn (or preloaded); the screen shows nothing until it is there, and a
 * preloaded one is drawn at once. Phone
 * builds bundle every module into the one bundle, so there the import only resolves at once. A failed load
 * (network) is thrown to the screen's error boundary and tried again on the next draw.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): ScreenGetter {
  let Screen: AnyScreen | null = null;
  /** The screen once its module is there: a route first drawn after a preload draws it at once. */
  let loaded: AnyScreen | null = null;
  let loading: Promise<{ default: AnyScreen }> | null = null;
  const start = () => {
    loading ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (error: unknown) => {
        loading = null;
        Screen = null;
        throw error;
      },
    );
    return loading;
  };
  const getter: ScreenGetter = () => {
    // The component given first is kept: a different one later would draw the screen anew.
    if (!Screen && loaded) Screen = loaded;
    if (!Screen) {
      const Loaded = lazy(start);
      const LazyScreen = (props: object) => (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
      Screen = LazyScreen;
    }
    return Screen;
  };
  getter.preload = () => void start().catch(() => undefined);
  return getter;
}
