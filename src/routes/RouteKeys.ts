import { ROUTES, type RouteName } from './routeParams';

export type { RouteName } from './routeParams';

const TEST_BUILD_ROUTES: readonly string[] = Object.entries(ROUTES)
  .filter(([, kind]) => kind === 'testBuild')
  .map(([name]) => name);

/** Every route name of the app, from the route table; each key maps to its own text. */
export const RouteKeys = Object.freeze(
  Object.fromEntries(Object.keys(ROUTES).filter((name) => !TEST_BUILD_ROUTES.includes(name)).map((name) => [name, name])),
) as { readonly [R in RouteName]: R };
