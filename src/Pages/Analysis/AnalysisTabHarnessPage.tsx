/**
 * Test builds only: one analysis tab alone by its component name, for tabs no menu entry mounts
 * (`SolarAbnormalSubassembly`), or by its tab id as the frame's switch gives it for a route type (`Operation`);
 * opened by route name through the test build's handle with { subassembly, stationObj } or { tabId, type, stationObj }.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StationSource } from '../../components/charts';
import { subassemblyFor, type SubassemblyName } from './frameRules';
import { SUBASSEMBLIES } from './subassemblies';

export const ANALYSIS_TAB_HARNESS_ROUTE = 'AnalysisTabHarnessPage';

interface Props {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { subassembly?: string; tabId?: string; type?: string; stationObj?: StationSource } };
}

export default function AnalysisTabHarnessPage({ navigation, route }: Props) {
  const [params] = useState(() => route.params ?? {});
  const name = (params.subassembly as SubassemblyName | undefined) ?? subassemblyFor(params.tabId, params.type) ?? undefined;
  const Tab = name && Object.prototype.hasOwnProperty.call(SUBASSEMBLIES, name) ? SUBASSEMBLIES[name]?.() : undefined;
  return (
    <View testID={ANALYSIS_TAB_HARNESS_ROUTE} style={styles.page}>
      {Tab ? <Tab stationObj={params.stationObj ?? {}} navigation={navigation} /> : <Text>{`No tab ${String(name)}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
});
