/*
 * Loads a station's units and shows them as sideways pages, or a notice when there are none. The
 * parent owns the shown index and the swipe lock, while the panels receive `lock` to change the
 * latter. Swiping starts locked and is locked again on a page change, so it depends on a panel
 * calling `lock(false)`.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStorageUnits } from '../../../components/stationFrame/useStorageUnits';
import { SwipeTabView } from '../../../components/SwipeTabView';
import { QV_T } from '../../../i18n';
import { EnergyUnitMonitorPanel } from './EnergyUnitMonitorPanel';

export interface GeneralSituationTabProps {
  stationId: number | string;
}

/** The General tab: one live page per storage unit of the station, swiped sideways while unlocked. */
export function GeneralSituationTab({ stationId }: GeneralSituationTabProps) {
  const units = useStorageUnits(stationId, { showLoading: true });
  // Locked from the start, so no swipe is possible before a panel releases it.
  const [locked, setLocked] = useState(true);
  // The index is stored with the station it belongs to. Setting state during render makes React
  // render again before the children are drawn, and the ids then match, so it does not loop.
  const [page, setPage] = useState({ station: units.stationId, index: 0 });
  // A new list starts on its first page.
  if (page.station !== units.stationId) setPage({ station: units.stationId, index: 0 });
  // Keeps one identity across renders, so a panel effect that depends on it is not run again
  // merely because this parent rendered.
  const lock = useCallback((value: boolean) => setLocked(value), []);

  const _onIndexChange = (index: number) => {
    // A repeat of the current index must not lock: `shown` would not change for any panel, so
    // nothing new would prompt an unlock.
    if (index === page.index) return;
    setLocked(true);
    setPage({ station: units.stationId, index });
  };

  if (units.units.length === 0) {
    return (
      <View testID="GeneralSituationTab" style={styles.tab}>
        <View style={styles.band} />
        <NoDataNotice desc={QV_T('no_data')} height={400} />
      </View>
    );
  }

  // The station id as key remounts the pager for another station. This matters because pages are
  // keyed by position, so page 0 of two stations would otherwise count as the same page.
  return (
    <View testID="GeneralSituationTab" style={styles.tab}>
      <SwipeTabView
        key={String(units.stationId)}
        testID="GeneralSituationTab.pager"
        pages={units.units.map((u, i) => ({ key: String(i), title: String(i), unit: u }))}
        renderPage={(p, i) => (
          <EnergyUnitMonitorPanel item={p.unit} index={i} length={units.units.length} stationId={units.stationId as number | string} shown={i === page.index} lock={lock} />
        )}
        index={page.index}
        onIndexChange={_onIndexChange}
        swipeEnabled={!locked}
        hideTabBar
      />
    </View>
  );
}

/** Grey text centred in a box of the given height. */
export function NoDataNotice({ desc, height = 65 }: { desc: string; height?: number }) {
  return (
    <View testID="NoDataNotice" style={[styles.notice, { height }]}>
      <Text style={styles.noticeText}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  band: { height: 10, backgroundColor: '#f1f1f1' },
  notice: { alignItems: 'center', justifyContent: 'center' },
  noticeText: { color: 'gray', fontSize: 14 },
});

export default GeneralSituationTab;
