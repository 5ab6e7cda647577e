import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { drawingsOf, figureShown, readFigures } from '../kit/seriesStyle';
import { ProfitChartCard, useProfitChart } from './profitChart';
import { Endpoints } from '../../../net/contracts';

const DRAWINGS = drawingsOf(['#406AFF', '#FF69C3'], { type: 'line' });

/** The PV profit of a solar station over a day, month, year or its whole life, with its total under the chart. */
export default function SolarProfitSubassembly({ stationObj }: AnalysisTabProps) {
  const chart = useProfitChart(stationObj, Endpoints.solarProfitCurve, DRAWINGS);
  const { profit } = readFigures(chart.data, ['profit']);
  const total = (
    <View style={styles.total} testID="solar-profit-total">
      <Text style={styles.label}>{`${QV_T(qvLanguageKeys.total_profit)}${QV_T(qvLanguageKeys.colon)}`}</Text>
      <Text style={styles.value}>{figureShown(profit)}</Text>
    </View>
  );
  return (
    <AnalysisTabPage testID="SolarProfitSubassembly">
      {chart.period.element}
      <ProfitChartCard chart={chart} footer={total} />
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F7F7FA', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, height: 40, borderRadius: 4 },
  label: { fontSize: 12, color: '#2A3844' },
  value: { fontSize: 12, color: '#8D949E' },
});
