/**
 * The tab view of the tabbed screens: a row of labels over one page per tab, on react-native-tab-view
 * (react-native-pager-view on phones, a pan-responder pager in the browser).
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type Route, type TabBarProps } from 'react-native-tab-view';
import { PlatformUtils } from '../utils/PlatformUtils';

export interface TabPage {
  /** Names the page (`testID`s); a key given twice is made unique by its position. */
  key: string;
  title: string;
}

/** How the row of labels looks. */
export interface TabBarLook {
  backgroundColor?: string;
  labelSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  indicatorHeight?: number;
  /** Each tab as wide as this; without it the labels set the widths (scrolling) or share the bar (fixed). */
  tabWidth?: number;
  /** The least width of a tab whose label sets its width. */
  minTabWidth?: number;
  /** An underline narrower than a tab of `tabWidth`, centred under its label. */
  indicatorWidth?: number;
  /** The tabs of `tabWidth` stand centred in the bar (with their underlines). */
  centred?: boolean;
}

export interface SwipeTabViewProps<P extends TabPage> {
  pages: readonly P[];
  renderPage: (page: P, index: number) => React.ReactNode;
  /** The page shown first (default 0; 0 too when out of range). */
  initialIndex?: number;
  /** The page shown, when the screen holds it (for instance back to 0 when its tab set changes); else the view does. Out of range: 0. */
  index?: number;
  /** Called with the page index the user chose by a tap or a swipe. */
  onIndexChange?: (index: number) => void;
  /** Swiping between pages (default true); when false only a tap on a label changes the page. */
  swipeEnabled?: boolean;
  /** Animate a page change (default true). */
  animationEnabled?: boolean;
  /** Build each page when it is first shown (default false: every page when the view opens); a built page is kept. */
  lazy?: boolean;
  /** The row of labels scrolls sideways when they do not fit (default true). */
  scrollable?: boolean;
  /** No row of labels: the pages change by swiping alone (a pager). */
  hideTabBar?: boolean;
  tabBar?: TabBarLook;
  style?: StyleProp<ViewStyle>;
  /** Names the view; tabs are `<testID>-tab-<key>`, pages `<testID>-page-<key>`. */
  testID?: string;
}

export const DEFAULT_TAB_BAR: Required<Omit<TabBarLook, 'tabWidth' | 'minTabWidth' | 'indicatorWidth' | 'centred'>> = {
  backgroundColor: '#f1f1f1',
  labelSize: 14,
  activeColor: '#3366ff',
  inactiveColor: '#000',
  indicatorColor: '#3366ff',
  indicatorHeight: 1,
};

interface PageRoute extends Route {
  key: string;
  title: string;
  position: number;
}

/** The routes of the pages: keys made unique, a repeated key getting its position. */
export function pageRoutes(pages: readonly TabPage[]): PageRoute[] {
  const seen = new Set<string>();
  return pages.map((page, position) => {
    const key = seen.has(page.key) ? `${page.key}#${position}` : page.key;
    seen.add(key);
    return { key, title: page.title, position };
  });
}

/** An index within the pages: 0 for one out of range (for instance after the tab set shrank). */
export function pageIndex(index: number | undefined, count: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= count) return 0;
  return index;
}

export function SwipeTabView<P extends TabPage>(props: SwipeTabViewProps<P>) {
  const { pages, renderPage, onIndexChange, swipeEnabled = true, animationEnabled = true, lazy = false, scrollable = true, testID = 'tab-view' } = props;
  const [ownIndex, setOwnIndex] = useState(() => props.initialIndex ?? 0);
  const routes = pageRoutes(pages);
  const index = pageIndex(props.index ?? ownIndex, routes.length);
  const look = { ...DEFAULT_TAB_BAR, ...props.tabBar };

  const change = (next: number) => {
    if (next === index) return; // the pager reports the page a tap has already chosen
    setOwnIndex(next);
    onIndexChange?.(next);
  };

  // The tab bar cannot measure an empty row: no pages, no bar.
  if (routes.length === 0) return <View testID={`${testID}-empty`} style={[styles.view, props.style]} />;

  const renderTabBar = (barProps: TabBarProps<PageRoute>) => (
    <TabBar
      {...barProps}
      testID={`${testID}-bar`}
      scrollEnabled={scrollable}
      activeColor={look.activeColor}
      inactiveColor={look.inactiveColor}
      style={{ backgroundColor: look.backgroundColor, elevation: 0, shadowOpacity: 0 }}
      tabStyle={look.tabWidth ? { width: look.tabWidth } : [scrollable ? styles.scrollingTab : null, look.minTabWidth ? { minWidth: look.minTabWidth } : null]}
      contentContainerStyle={look.centred && look.tabWidth ? { paddingHorizontal: Math.max(0, (barProps.layout.width - routes.length * look.tabWidth) / 2) } : undefined}
      indicatorStyle={[
        { backgroundColor: look.indicatorColor, height: look.indicatorHeight },
        look.tabWidth && look.indicatorWidth ? { width: look.indicatorWidth, marginLeft: (look.tabWidth - look.indicatorWidth) / 2 } : null,
      ]}
      options={Object.fromEntries(routes.map((r) => [r.key, { testID: `${testID}-tab-${r.key}`, labelText: r.title, labelStyle: { fontSize: look.labelSize } }]))}
    />
  );

  return (
    <View testID={testID} style={[styles.view, props.style]}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={change}
        renderScene={({ route }) => (
          <View testID={`${testID}-page-${route.key}`} style={styles.page}>
            {renderPage(pages[route.position]!, route.position)}
          </View>
        )}
        renderTabBar={props.hideTabBar ? () => null : renderTabBar}
        swipeEnabled={swipeEnabled}
        animationEnabled={animationEnabled}
        lazy={lazy}
        initialLayout={{ width: PlatformUtils.screenWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  page: { flex: 1 },
  scrollingTab: { width: 'auto', paddingHorizontal: 12 },
});
