import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isChinese, QV_T, type TextKey } from '../../i18n';
import { LandscapeChartOverlay } from '../charts/LandscapeChartOverlay';
import { StationNavigationBar } from '../StationNavigationBar';
import { StationSelector } from '../StationSelector';
import { SwipeTabView, type TabBarLook } from '../SwipeTabView';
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
 * (created when first shown, kept alive after) on `SwipeTabView`, swiping off, and the landscape layer a tab's chart opens.
 * A change to a station of another type shows the first page; the tabs of the new set are created afresh.
 */
export function StationTabFrame({ testID, stationId, stationName, stationList, tabsFor, passStationType, tabBar = 'scrollable', onBack }: StationTabFrameProps) {
  const [stations] = useState(() => stationEntriesOf(stationList));
  const [shown, setShown] = useState<Shown>(() => ({ stationId, stationName, stationType: stationTypeOf(stations, stationId) }));
  const [index, setIndex] = useState(0);
  const [landscape, setLandscape] = useState<Landscape | null>(null);
  const bar = useRef<StationNavigationBar>(null);
  const selector = useRef<StationSelector>(null);

  const tabs = tabsFor(shown.stationType);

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
    // Another type shows the first page; the other set's tabs start afresh, a tab in both sets lives on.
    if (type !== shown.stationType) setIndex(0);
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
          <SwipeTabView
            testID="StationTabFrame"
            pages={tabs.map((tab) => ({ key: tab.key, title: QV_T(tab.title), tab }))}
            renderPage={(page) => page.tab.render(tabProps)}
            index={index}
            onIndexChange={setIndex}
            swipeEnabled={false}
            animationEnabled={false}
            lazy
            scrollable={tabBar === 'scrollable'}
            tabBar={tabBar === 'fixed' ? { ...TAB_BAR, tabWidth: isChinese() ? 110 : 150, indicatorWidth: 60, centred: true } : TAB_BAR}
          />
        </View>
      ) : null}
      {/* slides down behind the bar, over the tabs */}
      <StationSelector ref={selector} stations={stations} selectedId={stations.find((s) => sameStation(s.value, shown.stationId))?.value} select={_selectStation} />
      <LandscapeChartOverlay title={landscape?.title ?? ''} tip={landscape?.tip} click={_closeLandscape}>
        {landscape?.chart}
      </LandscapeChartOverlay>
    </View>
  );
}

const TAB_BAR: TabBarLook = { backgroundColor: '#fff', labelSize: 12, indicatorHeight: 3 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});

export default StationTabFrame;
