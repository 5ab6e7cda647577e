/*
 * Renders a date row, one card per entry of `CARDS`, a conclusion row and a button. The chosen day
 * is the tab's own state, while the station's unit list supplies the unit. Day and unit together
 * make the parameters of the loss request, so a change of either one changes what is asked. The
 * card texts come from `TEXTS`, looked up by the same keys that `CARDS` uses, so a new card needs
 * an entry in both languages.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useChartRequest, useStationInputs } from '../../../components/charts';
import { DateUtils } from '../../../utils/DateUtils';
import { NO_VALUE } from '../../../net/read';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { DayDateRow } from '../kit/DateSheetRows';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { barLabelRight, ProgressBar } from '../kit/ProgressBar';
import { styleTarget, unitsOf } from './efficiencyRules';
import { Endpoints } from '../../../net/contracts';
import { useEnergyUnits } from '../../../net/contracts/appHooks';

/** The three target cards; no reply field gives a target, an actual figure or a rate yet, so each shows "--". */
const CARDS = [
  { key: 'discharge', color: '#FF6363' },
  { key: 'charge', color: '#406AFF' },
  { key: 'profit', color: '#4FD186' },
] as const;

/** The tab's own texts in each language: per card its title, target and actual figure, then the conclusion row and button. */
const TEXTS = {
  zh: {
    discharge: { title: '放电目标达成率', target: '放电目标', actual: '实际放电' },
    charge: { title: '充电目标达成率', target: '充电目标', actual: '实际充电' },
    profit: { title: '收益目标达成率', target: '收益目标', actual: '实际收益' },
    verdict: '收益偏差合理性: ',
    threshold: '收益偏差阈值: ',
    causes: '查看偏差原因',
  },
  en: {
    discharge: { title: 'Discharge Target Achievement', target: 'Discharge Target', actual: 'Actual Discharge' },
    charge: { title: 'Charge Target Achievement', target: 'Charge Target', actual: 'Actual Charge' },
    profit: { title: 'Profit Target Achievement', target: 'Profit Target', actual: 'Actual Profit' },
    verdict: 'Profit Deviation Reasonable: ',
    threshold: 'Profit Deviation Threshold: ',
    causes: 'View Deviation Causes',
  },
};

/** How far a day's discharge, charge and profit targets were reached, with the loss curve of the station's first unit that day. */
export default function OperationSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // Read on each render and used three times: as the first chosen day and as both bounds of the
  // date row.
  const today = DateUtils.getToday();
  // The initialiser runs once, at mount, so the tab keeps the language it was opened in until it
  // is mounted again. The locale has to be a key of `TEXTS`, as the lookup has no fallback.
  const [t] = useState(() => TEXTS[QV_GetCurrentLocale()]);
  // The argument counts on the first render alone; from then on the day changes through `onDate`
  // of the date row.
  const [selectedDate, setSelectedDate] = useState(today);
  // The unit list depends on the station alone, so picking another day leaves its input unchanged.
  const units = useEnergyUnits(station.stationId);
  // `unitsOf` drops entries that cannot be chosen, so this is the first usable unit, not always
  // the first one sent: from null, { name: 'x' } and { value: '7' } it is the unit with value '7'.
  // An empty list gives undefined, and the request parameters are then null. The chosen day is
  // sent as both start and end, which makes a range of one day.
  const unit = unitsOf(units.lastGood?.data)[0];
  // the loss curve is kept for the cards; nothing draws it yet
  useChartRequest({
    endpoint: Endpoints.lossAnalysis,
    params: unit ? { stationId: station.stationId, energyUnitId: unit.value, startDate: selectedDate, endDate: selectedDate } : null,
    prepare: styleTarget,
    missingMark: '--',
    onFailure: 'keep',
  });
  // The bar and `barLabelRight` must get the same width, since the label's offset is worked out
  // from it. On a screen 390 wide both get 342.
  const barWidth = PlatformUtils.screenWidth - 48;
  // A share from 0 to 1, not a percentage. Bar and label offset read the same constant, so the
  // label stays in step with the end of the fill.
  const rate = 0;

  // Card keys also build the test IDs, such as "target-charge-actual" and "target-charge-bar", so
  // renaming a key changes the IDs that tests look for.
  return (
    <AnalysisTabPage testID="OperationSubassembly">
      <DayDateRow date={selectedDate} minDate={today} maxDate={today} onDate={setSelectedDate} />
      {CARDS.map((card) => (
        <AnalysisCard key={card.key} title={t[card.key].title} testID={`target-${card.key}`}>
          <View style={styles.cells}>
            <View style={styles.cell}>
              <Text style={styles.label}>{t[card.key].target}</Text>
              <Text testID={`target-${card.key}-target`} style={styles.value}>
                {NO_VALUE}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.cell}>
              <Text style={styles.label}>{t[card.key].actual}</Text>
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
          {t.verdict}
          <Text testID="target-verdict" style={styles.conclusionValue}>{NO_VALUE}</Text>
        </Text>
        <Text style={styles.conclusionLabel}>
          {t.threshold}
          <Text testID="target-threshold" style={styles.conclusionValue}>{NO_VALUE}</Text>
        </Text>
      </View>
      <Pressable testID="target-causes" accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{t.causes}</Text>
      </Pressable>
    </AnalysisTabPage>
  );
}

/**
 * `rateLabel` is absolutely placed so that the `right` offset given inline can move it along the
 * bar. Its fixed width of 50 with centred text keeps the label the same size whatever the text.
 */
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
