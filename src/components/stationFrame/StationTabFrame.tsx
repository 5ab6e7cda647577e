import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isChinese, QV_T, type TextKey } from '../../i18n';
import { LandscapeChartOverlay } from '../charts/LandscapeChartOverlay';
import { StationNavigationBar } from '../StationNavigationBar';
import { StationSelector } from '../StationSelector';
import type { SelectorOption } from '../stationSelectorRules';
import { canSwitchStation, isEmptyStationId, sameStation, stationEntriesOf, stationTypeOf } from './stationFrameRules';

/** What the frame hands every tab. */
export interface StationTabProps {
  stationId: number | string;
  /** Only for frames that pass it (`passStationType`). */
  stationType?: string;
  /** Shows a chart built at full size, its title and an optional legend above everything, in landscape. */
  onChartClick: (chart: ReactNode, title: string, tip?: ReactNode) => void;
}

export interface StationTab {
  /** Unique in the frame. A tab whose key is in the sets of both types stays alive across a type change. */
  key: string;
  title: TextKey;
  render: (props: StationTabProps) => ReactNode;
}

export interface StationTabFrameProps {
  /** The route name: the root view's testID. */
  testID: string;
  stationId?: number | string;
  stationName?: string;
  stationList?: unknown;
  /** The tabs of the shown station's type (undefined when its entry has none or there is no entry). */
  tabsFor: (stationType: string | undefined) => StationTab[];
  passStationType?: boolean;
  /** "fixed": equal tabs centred in the bar (110 wide in Chinese, 150 otherwise); "scrollable": a row that scrolls. */
  tabBar?: 'fixed' | 'scrollable';
  onBack: () => void;
}

interface Shown {
  stationId?: number | string;
  stationName?: string;
  stationType?: string;
}

interface Landscape {
  chart: ReactNode;
  title: string;
  tip?: ReactNode;
}

/**
 * The frame of the tabbed station screens: the station bar with its slide-down switcher, one tab per page
 * (created when first shown, kept alive after), swiping off, and the landscape layer a tab's chart opens.
 * A change to a station of another type shows the first page; the tabs of the new set are created afresh.
 */
export function StationTabFrame({ testID, stationId, stationName, stationList, tabsFor, passStationType, tabBar = 'scrollable', onBack }: StationTabFrameProps) {
  const [stations] = useState(() => stationEntriesOf(stationList));
  const [shown, setShown] = useState<Shown>(() => ({ stationId, stationName, stationType: stationTypeOf(stations, stationId) }));
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const [landscape, setLandscape] = useState<Landscape | null>(null);
  const bar = useRef<StationNavigationBar>(null);
  const selector = useRef<StationSelector>(null);

  const tabs = tabsFor(shown.stationType);
  const shownIndex = Math.min(index, Math.max(tabs.length - 1, 0));
  const shownKey = tabs[shownIndex]?.key;
  const alive = (key: string) => key === shownKey || visited.has(key);

  const _showPage = (i: number) => {
    const key = tabs[i]?.key;
    if (key === undefined) return;
    setVisited((v) => {
      const next = new Set(v).add(key);
      if (shownKey !== undefined) next.add(shownKey);
      return next;
    });
    setIndex(i);
  };

  const _toggleSelector = () => {
    const s = selector.current;
    if (!s) return;
    if (s.isVisible()) s.hide();
    else s.show();
  };

  const _selectStation = (item: SelectorOption) => {
    bar.current?.resetDownArrowDirection();
    if (sameStation(item.value, shown.stationId)) return;
    const type = typeof item.type === 'string' ? item.type : undefined;
    if (type !== shown.stationType) {
      // The other set's tabs start afresh; only a tab in both sets lives on.
      setIndex(0);
      setVisited(new Set());
    }
    setShown({ stationId: item.value, stationName: item.name, stationType: type });
  };

  const onChartClick = useCallback((chart: ReactNode, title: string, tip?: ReactNode) => setLandscape({ chart, title: title ?? '', tip }), []);
  const _closeLandscape = useCallback(() => setLandscape(null), []);

  const hasStation = !isEmptyStationId(shown.stationId);
  const tabProps: StationTabProps = { stationId: shown.stationId as number | string, onChartClick };
  if (passStationType) tabProps.stationType = shown.stationType;

  return (
    <View testID={testID} style={styles.page}>
      <StationNavigationBar
        ref={bar}
        stationName={shown.stationName}
        isDownArrowVisible={canSwitchStation(stations)}
        backButtonClick={onBack}
        navigationBarClicked={_toggleSelector}
      />
      {hasStation ? (
        <View style={styles.body}>
          <FrameTabBar tabs={tabs} index={shownIndex} kind={tabBar} onPress={_showPage} />
          <View style={styles.pages}>
            {tabs.map((tab, i) =>
              alive(tab.key) ? (
                <View key={tab.key} testID={`${testID}.page.${tab.key}`} style={[styles.pageBox, i === shownIndex ? null : styles.hidden]}>
                  {tab.render(tabProps)}
                </View>
              ) : null,
            )}
          </View>
          <StationSelector ref={selector} stations={stations} selectedId={stations.find((s) => sameStation(s.value, shown.stationId))?.value} select={_selectStation} />
        </View>
      ) : null}
      <LandscapeChartOverlay title={landscape?.title ?? ''} tip={landscape?.tip} click={_closeLandscape}>
        {landscape?.chart}
      </LandscapeChartOverlay>
    </View>
  );
}

const ACCENT = '#3366ff';

function FrameTabBar({ tabs, index, kind, onPress }: { tabs: StationTab[]; index: number; kind: 'fixed' | 'scrollable'; onPress: (i: number) => void }) {
  const width = kind === 'fixed' ? (isChinese() ? 110 : 150) : undefined;
  const items = tabs.map((tab, i) => {
    const active = i === index;
    return (
      <Pressable
        key={tab.key}
        testID={`StationTabFrame.tab.${tab.key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => onPress(i)}
        style={[styles.tab, width === undefined ? styles.tabScrollable : { width }]}
      >
        <Text style={[styles.tabLabel, { color: active ? ACCENT : '#000' }]} numberOfLines={1}>
          {QV_T(tab.title)}
        </Text>
        {active ? <View style={styles.underline} /> : null}
      </Pressable>
    );
  });
  if (kind === 'fixed') return <View style={[styles.tabBar, styles.tabBarFixed]}>{items}</View>;
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
        {items}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  pages: { flex: 1 },
  pageBox: { flex: 1, backgroundColor: '#fff' },
  hidden: { display: 'none' },
  tabBar: { height: 44, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  tabBarFixed: { flexDirection: 'row', justifyContent: 'center' },
  tabRow: { flexGrow: 1, justifyContent: 'center' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  tabScrollable: { paddingHorizontal: 16, minWidth: 90 },
  tabLabel: { fontSize: 12 },
  underline: { position: 'absolute', bottom: 0, width: 60, height: 3, backgroundColor: ACCENT },
});

export default StationTabFrame;
