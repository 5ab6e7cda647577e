import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useChartRequest, useStationInputs } from '../../../components/charts';
import { PathKeys } from '../../../net/PathKeys';
import { useRequest } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { NO_VALUE } from '../../../utils/recordReader';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { DayDateRow } from '../kit/DateSheetRows';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { barLabelRight, ProgressBar } from '../kit/ProgressBar';
import { styleTarget, unitsOf } from './efficiencyRules';

/** The three target cards; no reply field gives a target, an actual figure or a rate yet, so each shows "--". */
const CARDS = [
  { key: 'discharge', title: '放电目标达成率', target: '放电目标', actual: '实际放电', color: '#FF6363' },
  { key: 'charge', title: '充电目标达成率', target: '充电目标', actual: '实际充电', color: '#406AFF' },
  { key: 'profit', title: '收益目标达成率', target: '收益目标', actual: '实际收益', color: '#4FD186' },
] as const;

/** How far a day's discharge, charge and profit targets were reached, with the loss curve of the station's first unit that day. */
export default function OperationSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  const today = DateUtils.getToday();
  const [selectedDate, setSelectedDate] = useState(today);
  const units = useRequest({ path: PathKeys.energyUnits, params: { stationId: station.stationId }, toastSessionEnd: true });
  const unit = unitsOf(units.lastGood?.data)[0];
  // the loss curve is kept for the cards; nothing draws it yet
  useChartRequest({
    path: PathKeys.lossAnalysis,
    params: unit ? { stationId: station.stationId, energyUnitId: unit.value, startDate: selectedDate, endDate: selectedDate } : null,
    prepare: styleTarget,
    missingMark: '--',
    onFailure: 'keep',
  });
  const barWidth = PlatformUtils.screenWidth - 48;
  const rate = 0;

  return (
    <AnalysisTabPage testID="OperationSubassembly">
      <DayDateRow date={selectedDate} arrow="down" minDate={today} maxDate={today} onDate={setSelectedDate} />
      {CARDS.map((card) => (
        <AnalysisCard key={card.key} title={card.title} testID={`target-${card.key}`}>
          <View style={styles.cells}>
            <View style={styles.cell}>
              <Text style={styles.label}>{card.target}</Text>
              <Text testID={`target-${card.key}-target`} style={styles.value}>
                {NO_VALUE}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.cell}>
              <Text style={styles.label}>{card.actual}</Text>
              <Text testID={`target-${card.key}-actual`} style={styles.value}>
                {NO_VALUE}
              </Text>
            </View>
          </View>
          <ProgressBar testID={`target-${card.key}-bar`} share={rate} fillColor={card.color} width={barWidth} height={25} radius={4}>
            <View style={[styles.rateLabel, { right: barLabelRight(barWidth, rate) }]}>
              <Text testID={`target-${card.key}-rate`} style={styles.rateText}>
                {NO_VALUE}
              </Text>
            </View>
          </ProgressBar>
        </AnalysisCard>
      ))}
      <View style={styles.conclusion}>
        <Text style={styles.conclusionLabel}>
          收益偏差合理性: <Text testID="target-verdict" style={styles.conclusionValue}>{NO_VALUE}</Text>
        </Text>
        <Text style={styles.conclusionLabel}>
          收益偏差阈值: <Text testID="target-threshold" style={styles.conclusionValue}>{NO_VALUE}</Text>
        </Text>
      </View>
      <Pressable testID="target-causes" accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>查看偏差原因</Text>
      </Pressable>
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: '#F7F7FA' },
  label: { fontSize: 12, color: '#697687', marginBottom: 4 },
  value: { fontSize: 16, color: '#2A3844' },
  rateLabel: { position: 'absolute', width: 50, alignItems: 'center' },
  rateText: { fontSize: 12, color: '#2A3844' },
  conclusion: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 12 },
  conclusionLabel: { fontSize: 13, color: '#697687' },
  conclusionValue: { color: '#FFAD61' },
  button: { height: 50, borderRadius: 5, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12, marginTop: 16 },
  buttonText: { color: '#fff', fontSize: 16 },
});
