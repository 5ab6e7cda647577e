/**
 * The route table with a stand-in for each tab screen (a view with the route's testID), and for the stack routes
 * named. The tab screens load their data when they mount, and a real stack screen brings its whole module graph
 * (charts, pickers) on its first draw; the navigator's and the tab bars' tests need none of it. Use it in the
 * test file: `jest.mock("./screens", () => require("./testing/tabStandIns").withTabStandIns(jest.requireActual("./screens")))`.
 */
import React from 'react';
import { View } from 'react-native';
import type * as Screens from '../screens';
import { lazyScreen, type ScreenGetter } from '../../routes/lazyScreen';

const standInOf = (route: string) => () => React.createElement(View, { testID: route });

export function withTabStandIns(actual: typeof Screens, stackRoutes: readonly Screens.ScreenRoute[] = []): typeof Screens {
  const standIn = (route: string): ScreenGetter => {
    const StandIn = standInOf(route);
    return () => StandIn;
  };
  const tabScreens = { ...actual.tabScreens };
  for (const route of Object.keys(tabScreens) as (keyof typeof tabScreens)[]) tabScreens[route] = standIn(route);
  // a stack stand-in still arrives through a module promise on its first draw, as a real screen does
  const stackScreens = { ...actual.stackScreens };
  for (const route of stackRoutes) stackScreens[route] = lazyScreen(() => Promise.resolve({ default: standInOf(route) }));
  return { ...actual, tabScreens, stackScreens };
}
