import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeTabView } from '../../components/SwipeTabView';
import { TopNavBar } from '../../components/TopNavBar';
import type { ScreenProps } from '../../navigation/routeParams';
import { QV_T } from '../../i18n';
import { analysisTabList, firstPage, subassemblyFor, type AnalysisTab } from './frameRules';
import { SUBASSEMBLIES } from './subassemblies';

type FramePageProps = ScreenProps<'FramePage'>;
/** The route's parameters (`FramePageParams` of the route list), each of which may be missing. */
type FramePageParams = NonNullable<FramePageProps['route']['params']>;

/** A page of a tab not built yet, or of a tab id without a component for this type: drawn empty, its label stays. */
function EmptyPage() {
  return <View testID="AnalysisEmptyPage" style={styles.empty} />;
}

/**
 * The station's analysis menu as a row of swipeable tabs, one per menu entry that the table of the station's
 * type holds, opening on the tapped entry. Each page holds the tab component of its tab id under the route
 * `type`; the frame itself asks the server nothing.
 */
export default function FramePage({ navigation, route }: FramePageProps) {
  // The route is read once, when the frame is built.
  const [params] = useState<FramePageParams>(() => route.params ?? {});
  const tabs = useMemo(() => analysisTabList(params.menus, params.stationObj?.type, QV_T), [params]);
  const [menuIndex, _changeMenu] = useState(() => firstPage(params.menuIndex, tabs.length));
  void _changeMenu; // no control changes the first page; the tab view takes it once

  const _renderPage = (tab: AnalysisTab) => {
    const name = subassemblyFor(tab.tabId, params.type);
    const Tab = name ? SUBASSEMBLIES[name]() : undefined;
    return Tab ? <Tab stationObj={params.stationObj ?? {}} navigation={navigation} /> : <EmptyPage />;
  };

  return (
    <View testID="FramePage" style={styles.page}>
      <TopNavBar title={params.title ?? ''} hideArrow leftButtonClick={() => navigation.goBack()} />
      <SwipeTabView testID="AnalysisTabView" pages={tabs} initialIndex={menuIndex} renderPage={_renderPage} tabBar={{ minTabWidth: 90 }} style={styles.tabView} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  empty: { flex: 1 },
  tabView: { backgroundColor: '#ececed' },
});
