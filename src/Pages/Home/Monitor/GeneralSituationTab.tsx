import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useStorageUnits } from '../../../components/stationFrame/useStorageUnits';
import { QV_T } from '../../../i18n';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { EnergyUnitMonitorPanel } from './EnergyUnitMonitorPanel';

export interface GeneralSituationTabProps {
  stationId: number | string;
}

/** The General tab: one live page per storage unit of the station, swiped sideways while unlocked. */
export function GeneralSituationTab({ stationId }: GeneralSituationTabProps) {
  const units = useStorageUnits(stationId, { showLoading: true });
  const [locked, setLocked] = useState(true);
  const [page, setPage] = useState({ station: units.stationId, index: 0 });
  // A new list starts on its first page.
  if (page.station !== units.stationId) setPage({ station: units.stationId, index: 0 });
  const lock = useCallback((value: boolean) => setLocked(value), []);

  const _onIndexChange = (index: number) => {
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

  const routes = units.units.map((u, i) => ({ key: String(i), title: String(i) }));
  return (
    <View testID="GeneralSituationTab" style={styles.tab}>
      <TabView
        key={String(units.stationId)}
        navigationState={{ index: page.index, routes }}
        onIndexChange={_onIndexChange}
        swipeEnabled={!locked}
        renderTabBar={() => null}
        lazy={false}
        initialLayout={{ width: PlatformUtils.screenWidth }}
        renderScene={({ route }) => {
          const i = Number(route.key);
          const unit = units.units[i]!;
          return <EnergyUnitMonitorPanel key={`${String(units.stationId)}:${String(unit.value)}`} item={unit} index={i} length={units.units.length} stationId={units.stationId as number | string} shown={i === page.index} lock={lock} />;
        }}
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
