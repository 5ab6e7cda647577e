import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { useRequest } from '../../../net/useRequest';
import type { AnalysisTabProps } from '../kit/AnalysisTab';
import C01StrategyPanel from './C01StrategyPanel';
import type { StrategyPanelProps } from './panelKit';
import { C04StrategyPanel, C05StrategyPanel } from './ReactivePanels';
import { C02StrategyPanel, C03StrategyPanel } from './TrackingPanels';
import { readRunStrategies, type StrategyType } from './strategyRules';
import { Endpoints } from '../../../net/contracts';

/** The panel of each strategy type. */
export const PANELS: Partial<Record<StrategyType, ComponentType<StrategyPanelProps>>> = {
  C01: C01StrategyPanel,
  C02: C02StrategyPanel,
  C03: C03StrategyPanel,
  C04: C04StrategyPanel,
  C05: C05StrategyPanel,
};

/**
 * The control strategies running at a storage station, asked once: the panel of the first one's type, or
 * "No Strategy" while none is known. A first strategy of a type without a panel leaves the tab blank.
 */
export default function StrategySubassembly({ stationObj, navigation }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  const request = useRequest({ endpoint: Endpoints.currentRunStrategies, params: { stationId: station.stationId }, toastSessionEnd: true });
  const currentRunStrategies = readRunStrategies(request.lastGood?.data);
  const first = currentRunStrategies[0];

  const _renderSubassembly = () => {
    if (!first) {
      return (
        <View style={styles.empty}>
          <Text testID="strategy-none" style={styles.emptyText}>
            {QV_T(qvLanguageKeys.no_strategy)}
          </Text>
        </View>
      );
    }
    const Panel = PANELS[first.type as StrategyType];
    return Panel ? <Panel key={String(first.id)} stationObj={stationObj} currentRunStrategies={first} navigation={navigation} /> : null;
  };

  return (
    <View testID="StrategySubassembly" style={styles.container}>
      {_renderSubassembly()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F6F6F9' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#8D949E' },
});
