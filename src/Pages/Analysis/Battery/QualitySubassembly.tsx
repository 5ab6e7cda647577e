/*
 * Shows the voltage curve of one energy unit on one day, with a panel of efficiency rows under it.
 * The unit is the one picked or, before any pick, the first in the station's list, so the first
 * requests go out as soon as that list arrives. Day and unit make one set of parameters shared by
 * the requests of all battery sections, and a counter of confirmed choices makes them load again.
 * Of those replies the voltage one is drawn here. The texts come from a table in this module,
 * chosen by the current language.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChartCard, DualUnitChart, useChartRequests, useStationInputs, type ChartPayload, type ChartRequestConfig } from '../../../components/charts';
import { ListPicker } from '../../../components/ListPicker';
import type { NodeValue, PickerSelection } from '../../../components/pickerRules';
import { QV_GetCurrentLocale } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { NO_VALUE } from '../../../net/read';
import { batteryDayParams, BATTERY_SECTIONS } from '../../BatteryAnalysis/batteryTabs';
import { unitsOf } from '../Efficiency/efficiencyRules';
import { StageRows, type StageRow } from '../Efficiency/StageRows';
import { AnalysisCard } from '../kit/AnalysisCard';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { DayDateRow } from '../kit/DateSheetRows';
import { useChoice } from '../kit/useAskAgain';
import { ObjectRow } from '../kit/ObjectRow';
import { barLabelRight, ProgressBar } from '../kit/ProgressBar';
import { seriesUnit } from '../kit/seriesStyle';
import { qualityPayload } from './qualityRules';
import { useSheetControl } from '../../../components/useSheetControl';
import { useEnergyUnits } from '../../../net/contracts/appHooks';

/** The tab's own texts in each language. */
const TEXTS = {
  zh: { legend: ['储能电池', '能量单元', '变压器', '逆变器'], stages: ['变压器效率', '储能电池效率', 'PCS效率', '站用电&线损'], object: '对象:', chart: '效率统计', card: '发电量分析', overall: '整体效率', checkLoss: '查看损耗' },
  en: {
    legend: ['Battery', 'Energy Unit', 'Transformer', 'Inverter'],
    stages: ['Transformer Efficiency', 'Battery Efficiency', 'PCS Efficiency', 'Station Use & Line Loss'],
    object: 'Object:',
    chart: 'Efficiency Statistics',
    card: 'Generation Analysis',
    overall: 'Overall Efficiency',
    checkLoss: 'Check Loss',
  },
};
/**
 * Matched by position with the legend texts, in both languages; reordering one list alone would
 * give a name the wrong colour.
 */
const LEGEND_COLORS = ['#4FD186', '#FFCF52', '#FFAD61', '#FF6363'];
/**
 * One block mark for each of the four legend entries.
 */
const BLOCK_MARKS = ['bar', 'bar', 'bar', 'bar'];

/** No reply field gives the stage efficiencies, the overall one or the station-use share yet: each shows "--". */
const STAGES: Omit<StageRow, 'label'>[] = [
  { color: '#406AFF', value: NO_VALUE, testID: 'quality-transformer' },
  { color: '#9792FF', value: NO_VALUE, testID: 'quality-battery' },
  { color: '#FF69C3', value: NO_VALUE, testID: 'quality-pcs' },
  { color: '#FFAD61', ring: true, value: NO_VALUE, testID: 'quality-loss' },
];

/**
 * One energy unit's battery on one day: its voltage range curve with the charge, standby and discharge bands;
 * the temperature and SOC ranges and the SOC comparison of the day are asked with it and kept.
 */
export default function QualitySubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // Runs once at mount, so the texts keep the language in use at that moment. It joins the chosen
  // language's names with LEGEND_COLORS and STAGES by index. The lists must therefore keep the
  // same length and order: stages[3] is the station-use row, whose label is used again in the line
  // below the rows.
  const [t] = useState(() => {
    const texts = TEXTS[QV_GetCurrentLocale()];
    return { ...texts, legend: texts.legend.map((name, i) => ({ name, color: LEGEND_COLORS[i]! })), stages: STAGES.map((row, i): StageRow => ({ ...row, label: texts.stages[i]! })) };
  });
  const [today] = useState(() => DateUtils.getToday());
  // every confirmed day or unit asks again, the same one too
  const [selectedDate, _selectDate, dateLoads] = useChoice(today);
  // Null means that the user has not picked a unit, which is different from having picked the
  // first one.
  const [picked, setPicked, unitLoads] = useChoice<{ value: NodeValue; name: string } | null>(null);
  // The sum changes with either choice. Confirming the first unit by hand leaves the parameters as
  // they were, yet it steps this key and loads again.
  const loads = dateLoads + unitLoads;
  const unitPicker = useSheetControl<ListPicker>();

  const units = useEnergyUnits(station.stationId);
  const enums = unitsOf(units.lastGood?.data);
  // A pick wins over the default. The result stays null while the list is missing or empty, and
  // then no section sends a request.
  const unit = picked ?? enums[0] ?? null;

  const params = unit ? batteryDayParams(unit.value, selectedDate) : null;
  // Parameters and key are common to the sections; the path, the mark for missing values and the
  // preparation differ. The section key is bound into prepare because qualityPayload works by
  // section. With 'keep', a failed reload leaves the earlier curve standing.
  const slots: Record<string, ChartRequestConfig> = {};
  for (const s of BATTERY_SECTIONS) {
    slots[s.key] = { endpoint: s.path, params, askKey: loads, missingMark: s.mark, onFailure: 'keep', prepare: (p: ChartPayload) => qualityPayload(s.key, p) };
  }
  const charts = useChartRequests(slots);
  const voltage = charts.voltage!.payload;
  // The || also catches an empty unit, not just a missing one, so the axes fall back to 'V' before
  // the first reply as well. Both axes of the chart get this same unit.
  const axisUnit = seriesUnit(voltage) || 'V';

  const _selectedDev = (selection: PickerSelection) => setPicked({ value: selection.value, name: selection.name });

  // Used for the bar itself and for placing the label inside it; the two need the same width or
  // the label would drift from the end of the fill.
  const barWidth = PlatformUtils.screenWidth - 48;
  // A share of 0 draws the bar without fill, in step with the "--" shown as its label.
  const rate = 0;
  // The picker is mounted only once there are units, and the row checks the same condition before
  // opening it, so a press on the row does nothing while the list is empty.
  return (
    <AnalysisTabPage testID="QualitySubassembly">
      <DayDateRow date={selectedDate} minDate={today} maxDate={today} onDate={_selectDate} />
      <ObjectRow testID="UnitRow" label={t.object} title={unit?.name ?? ''} onPress={() => (enums.length > 0 ? unitPicker.open() : undefined)} />
      <ChartCard
        title={t.chart}
        landscape="page"
        legend={t.legend}
        legendTypes={BLOCK_MARKS}
        chart={(portrait) => (
          <DualUnitChart
            testID={portrait ? 'quality-chart' : 'quality-chart-landscape'}
            option={voltage}
            portrait={portrait}
            unit={[axisUnit, axisUnit]}
            seriesStyle={voltage?.seriesStyle}
          />
        )}
      />
      <AnalysisCard title={t.card}>
        <View>
          <ProgressBar testID="quality-bar" share={rate} fillColor="#FFCF52" width={barWidth} height={25} radius={4}>
            <View style={styles.barRow}>
              <Text style={styles.barText}>{t.overall}</Text>
              <View style={[styles.rateLabel, { right: barLabelRight(barWidth, rate, 110) }]}>
                <Text testID="quality-rate" style={styles.barText}>
                  {NO_VALUE}
                </Text>
              </View>
            </View>
          </ProgressBar>
          <StageRows rows={t.stages} />
          <Text style={styles.lossLine}>
            {`${t.stages[3]!.label} `}
            <Text testID="quality-loss-line">{NO_VALUE}</Text>
          </Text>
          <Pressable testID="quality-check-loss" accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{t.checkLoss}</Text>
          </Pressable>
        </View>
      </AnalysisCard>
      {enums.length > 0 ? <ListPicker ref={unitPicker.ref} data={enums} initSelect select={_selectedDev} testID="UnitPicker" /> : null}
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barText: { fontSize: 12, color: '#2A3844' },
  rateLabel: { position: 'absolute', width: 50, alignItems: 'center' },
  lossLine: { fontSize: 12, color: '#697687', marginTop: 8 },
  button: { height: 50, borderRadius: 5, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: '#fff', fontSize: 16 },
});
