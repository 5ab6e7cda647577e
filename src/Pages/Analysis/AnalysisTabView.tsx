/*
 * Turns the list of analysis tabs into swipeable pages under a scrolling tab bar. The selected
 * position is held here as state, while page content comes from the caller's `renderPage`, reached
 * by looking up the tab behind a route's key. An empty list yields a plain filled view instead.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { AnalysisTab } from './frameRules';

interface Props {
  tabs: readonly AnalysisTab[];
  initialIndex: number;
  renderPage: (tab: AnalysisTab) => ReactElement;
}

/** The frame's swipeable pages with a sideways-scrolling tab bar. */
export function AnalysisTabView({ tabs, initialIndex, renderPage }: Props) {
  const layout = useWindowDimensions();
  // `initialIndex` counts on the first render only; a later change of the prop does not move the
  // selection. The state may also outlast a shrinking list, so it is clamped where it is used:
  // index 4 with three tabs left shows page 2.
  const [index, setIndex] = useState(initialIndex);
  const routes = tabs.map((t) => ({ key: t.key, title: t.title }));
  // Finds the full tab again from a route, which carries just key and title. Keys must be unique,
  // as a repeated one would make both routes render the later tab.
  const byKey = new Map(tabs.map((t) => [t.key, t]));
  // The tab bar cannot measure an empty row: no tabs, no bar and no pages.
  if (routes.length === 0) return <View testID="AnalysisTabView.empty" style={[styles.view, styles.fill]} />;
  return (
    <TabView
      style={styles.view}
      navigationState={{ index: Math.min(index, Math.max(0, routes.length - 1)), routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => renderPage(byKey.get(route.key)!)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          testID="AnalysisTabBar"
          style={styles.bar}
          tabStyle={styles.tab}
          activeColor="#3366ff"
          inactiveColor="#000"
          indicatorStyle={styles.indicator}
          options={Object.fromEntries(routes.map((r) => [r.key, { labelStyle: styles.label, testID: `AnalysisTab.${r.key}` }]))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#ececed' },
  fill: { flex: 1 },
  bar: { backgroundColor: '#f1f1f1' },
  tab: { width: 'auto', minWidth: 90 },
  indicator: { backgroundColor: '#3366ff', height: 1 },
  label: { fontSize: 14 },
});
