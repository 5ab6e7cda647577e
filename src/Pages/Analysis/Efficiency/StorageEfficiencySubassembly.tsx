import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChartCard, seriesLegend, SingleUnitChart, useChartRequest, useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { PathKeys } from '../../../net/PathKeys';
import type { StationRecord } from '../../../records/station';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { useAskAgain } from '../kit/useAskAgain';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { ProgressBar } from '../kit/ProgressBar';
import { figureShown, seriesNames } from '../kit/seriesStyle';
import { efficiencyFigures, initialRange, styleEfficiency } from './efficiencyRules';
import { StageRows, type StageRow } from './StageRows';
import { useUnitRange } from './useUnitRange';


/** Efficiency of one energy unit of a storage station and of its stages over a range of days. */
export default function StorageEfficiencySubassembly({ stationObj, navigation }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  const first = useRef(initialRange(station.minDate)).current;
  const choice = useUnitRange({ stationId: station.stationId, first, firstUnit: true });
  const { unit, startDate, endDate } = choice;
  const params = unit ? { startDate, endDate, energyUnitId: unit.value, stationId: station.stationId } : null;
  const chart = useChartRequest({ path: PathKeys.storageEfficiency, params, prepare: styleEfficiency, missingMark: '--', onFailure: 'keep' });
  useAskAgain(choice.loads, JSON.stringify(params), chart.reload);

  const figures = efficiencyFigures(chart.lastGood ? (chart.lastGood.data ?? null) : undefined);
  const names = seriesNames(chart.payload);
  const legend = seriesLegend(chart.payload);

  const _enterStation = () => {
    if (!unit) return;
    navigation.navigate('LossDetailPage', {
      stationObj: stationObj as StationRecord,
      selectedDev: unit.value,
      selectedTitle: unit.name,
      selectedDate: choice.selectedDate,
      maxDate: first.maxDate,
      minDate: first.minDate,
      startDate,
      endDate,
    });
  };

  const rows: StageRow[] = [
    { color: '#406AFF', label: names[1] ?? '', value: figureShown(figures.Transformer), testID: 'efficiency-transformer' },
    { color: '#9792FF', label: names[2] ?? '', value: figureShown(figures.PCS), testID: 'efficiency-pcs' },
    { color: '#FF69C3', label: names[3] ?? '', value: figureShown(figures.BatteryUnit), testID: 'efficiency-battery' },
    { color: '#FFAD61', ring: true, label: QV_T(qvLanguageKeys.power_loss), value: figures.loss, testID: 'efficiency-loss' },
  ];

  return (
    <AnalysisTabPage testID="StorageEfficiencySubassembly">
      {choice.rows}
      <ChartCard
        title={QV_T(qvLanguageKeys.efficiency_statistics)}
        landscape="page"
        legend={legend}
        chart={(portrait) => <SingleUnitChart testID={portrait ? 'efficiency-chart' : 'efficiency-chart-landscape'} option={chart.payload} portrait={portrait} unit="%" />}
      />
      <AnalysisCard title={QV_T(qvLanguageKeys.total_efficiency)}>
        <ProgressBar testID="efficiency-bar" share={figures.fill} fillColor="#FFCF52" width={PlatformUtils.screenWidth - 48} height={25} radius={4}>
          <View style={styles.barRow}>
            <Text style={styles.barText}>{QV_T(qvLanguageKeys.total_efficiency)}</Text>
            <Text testID="efficiency-total" style={styles.barText}>
              {figureShown(figures.EnergyUnit)}
            </Text>
          </View>
        </ProgressBar>
        <StageRows rows={rows} />
        <Pressable testID="check-loss" accessibilityRole="button" style={styles.button} onPress={_enterStation}>
          <Text style={styles.buttonText}>{QV_T(qvLanguageKeys.check_loss)}</Text>
        </Pressable>
      </AnalysisCard>
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  barText: { fontSize: 12, color: '#2A3844' },
  button: { height: 50, borderRadius: 5, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: '#fff', fontSize: 16 },
});
