/**
 * The route table with a stand-in for each tab screen (a view with the route's testID). The tab screens load
 * their data when they mount; the navigator's and the tab bars' tests need none of it. Use it in the test file:
 * `jest.mock("./screens", () => require("./testing/tabStandIns").withTabStandIns(jest.requireActual("./screens")))`.
 */
import React from 'react';
import { View } from 'react-native';
import type * as Screens from '../screens';
import type { ScreenGetter } from '../lazyScreen';

export function withTabStandIns(actual: typeof Screens): typeof Screens {
  const standIn = (route: string): ScreenGetter => {
    const StandIn = () => React.createElement(View, { testID: route });
    return () => StandIn;
  };
  const tabScreens = { ...actual.tabScreens };
  for (const route of Object.keys(tabScreens) as (keyof typeof tabScreens)[]) tabScreens[route] = standIn(route);
  return { ...actual, tabScreens };
}
