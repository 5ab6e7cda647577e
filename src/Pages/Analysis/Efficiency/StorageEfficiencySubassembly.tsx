/*
 * Shows a unit's efficiency as a chart, a total bar and rows per stage, and opens the loss page
 * for the same choice. `useUnitRange` holds unit and dates; they form the request, whose payload
 * gives the chart, its legend and the stage names, while the last good reply gives the figures.
 * The button hands the current unit and range on, so the loss page starts where this tab stands.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { seriesLegend, useChartRequest, useStationInputs } from '../../../components/charts';
import { TabChartCard } from '../kit/TabChartCard';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { StationRecord } from '../../../records/station';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { useAskAgain } from '../kit/useAskAgain';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { LabelledBar } from '../kit/ProgressBar';
import { figureShown, seriesNames } from '../kit/seriesStyle';
import { EFFICIENCY_COLORS, efficiencyFigures, initialRange, styleEfficiency } from './efficiencyRules';
import { StageRows, type StageRow } from './StageRows';
import { useUnitRange } from './useUnitRange';
import { Endpoints } from '../../../net/contracts';

/**
 * Apart from `EFFICIENCY_COLORS`, so the loss row is not mistaken for one of the chart's lines.
 */
const LOSS_RING_COLOR = '#9792FF';

/** Efficiency of one energy unit of a storage station and of its stages over a range of days. */
export default function StorageEfficiencySubassembly({ stationObj, navigation }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // Kept from the first render. Besides starting the choice, its `minDate` and `maxDate` are later
  // handed to the loss page as the limits there.
  const first = useRef(initialRange(station.minDate)).current;
  const choice = useUnitRange({ stationId: station.stationId, first, firstUnit: true });
  const { unit, startDate, endDate } = choice;
  // Null as long as no unit is known, so no request is formed without one.
  const params = unit ? { startDate, endDate, energyUnitId: unit.value, stationId: station.stationId } : null;
  const chart = useChartRequest({ endpoint: Endpoints.storageEfficiency, params, prepare: styleEfficiency, missingMark: '--', onFailure: 'keep' });
  // The text form lets equal parameters compare as equal, although the object is new on each
  // render.
  useAskAgain(choice.loads, JSON.stringify(params), chart.reload);

  // Undefined and null mean different things here. No good reply yet gives undefined and the
  // placeholder bar of 15%; a good reply without data gives null and an empty bar. Passing `data`
  // straight on would blur the two.
  const figures = efficiencyFigures(chart.lastGood ? (chart.lastGood.data ?? null) : undefined);
  const names = seriesNames(chart.payload);
  const legend = seriesLegend(chart.payload);

  const _enterStation = () => {
    // Until a unit is known a tap does nothing, as the loss page would have no unit to open with.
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

  // Index 0 belongs to the unit as a whole and colours the total bar, so the stages start at 1.
  // Names come from the chart's series by the same index, which ties these rows to the series
  // order; a name not there yet shows as empty text. `figures.loss` is already text, such as
  // "≈3.2%", so it skips `figureShown`.
  const rows: StageRow[] = [
    // each stage in the colour of its series in the chart; the loss, drawn in no series, in one of its own
    { color: EFFICIENCY_COLORS[1]!, label: names[1] ?? '', value: figureShown(figures.Transformer), testID: 'efficiency-transformer' },
    { color: EFFICIENCY_COLORS[2]!, label: names[2] ?? '', value: figureShown(figures.PCS), testID: 'efficiency-pcs' },
    { color: EFFICIENCY_COLORS[3]!, label: names[3] ?? '', value: figureShown(figures.BatteryUnit), testID: 'efficiency-battery' },
    { color: LOSS_RING_COLOR, ring: true, label: QV_T(qvLanguageKeys.power_loss), value: figures.loss, testID: 'efficiency-loss' },
  ];

  return (
    <AnalysisTabPage testID="StorageEfficiencySubassembly">
      {choice.rows}
      <TabChartCard title={QV_T(qvLanguageKeys.efficiency_statistics)} testID="efficiency-chart" option={chart.payload} unit="%" legend={legend} />
      <AnalysisCard title={QV_T(qvLanguageKeys.total_efficiency)}>
        <LabelledBar
          testID="efficiency-bar"
          figureTestID="efficiency-total"
          share={figures.fill}
          fillColor={EFFICIENCY_COLORS[0]!}
          width={PlatformUtils.screenWidth - 48}
          title={QV_T(qvLanguageKeys.total_efficiency)}
          figure={figureShown(figures.EnergyUnit)}
        />
        <StageRows rows={rows} />
        <Pressable testID="check-loss" accessibilityRole="button" style={styles.button} onPress={_enterStation}>
          <Text style={styles.buttonText}>{QV_T(qvLanguageKeys.check_loss)}</Text>
        </Pressable>
      </AnalysisCard>
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 5, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: '#fff', fontSize: 16 },
});
