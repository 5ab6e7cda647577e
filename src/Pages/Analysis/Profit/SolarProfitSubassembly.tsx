import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { PathKeys } from '../../../net/PathKeys';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { drawingsOf, readFigures } from '../kit/seriesStyle';
import { ProfitChartCard, useProfitChart } from './profitChart';

const DRAWINGS = drawingsOf(['#406AFF', '#FF69C3'], { type: 'line' });
const MARKS = ['line'];

/** The PV profit of a solar station over a day, month, year or its whole life, with its total under the chart. */
export default function SolarProfitSubassembly({ stationObj }: AnalysisTabProps) {
  const chart = useProfitChart(stationObj, PathKeys.solarProfitCurve, DRAWINGS);
  const { profit } = readFigures(chart.data, ['profit']);
  const total = (
    <View style={styles.total} testID="solar-profit-total">
      <Text style={styles.label}>{`${QV_T(qvLanguageKeys.total_profit)}${QV_T(qvLanguageKeys.colon)}`}</Text>
      <Text style={styles.value}>{`${profit.value} ${profit.unit}`}</Text>
    </View>
  );
  return (
    <AnalysisTabPage testID="SolarProfitSubassembly">
      {chart.period.element}
      <ProfitChartCard chart={chart} marks={MARKS} footer={total} />
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F7F7FA', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, height: 40, borderRadius: 4 },
  label: { fontSize: 12, color: '#2A3844' },
  value: { fontSize: 12, color: '#8D949E' },
});
