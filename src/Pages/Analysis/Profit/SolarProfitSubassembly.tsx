/*
 * Builds the tab by spreading the shared profit settings into periodTab and adding an endpoint,
 * two line colours and a footer. The footer reads its figure from the chart's own data, so it
 * sends no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Endpoints } from '../../../net/contracts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { periodTab, type PeriodTabParts } from '../kit/PeriodTab';
import { drawingsOf, figureShown, readFigures } from '../kit/seriesStyle';
import { PROFIT_TAB } from './profitTab';

/** The PV profit of a solar station over a day, month, year or its whole life, with its total under the chart. */
export default periodTab({ ...PROFIT_TAB, name: 'SolarProfitSubassembly', endpoint: Endpoints.solarProfitCurve, series: drawingsOf(['#406AFF', '#FF69C3'], { type: 'line' }), Footer: TotalRow });

/**
 * Keep this a function declaration: the periodTab call above runs while the module loads and needs
 * the name hoisted, which a const arrow would not be.
 */
function TotalRow({ chart }: PeriodTabParts) {
  // The name in the list is also the key of the result.
  const { profit } = readFigures(chart.data, ['profit']);
  return (
    <View style={styles.total} testID="solar-profit-total">
      <Text style={styles.label}>{`${QV_T(qvLanguageKeys.total_profit)}${QV_T(qvLanguageKeys.colon)}`}</Text>
      <Text style={styles.value}>{figureShown(profit)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F7F7FA', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, height: 40, borderRadius: 4 },
  label: { fontSize: 12, color: '#2A3844' },
  value: { fontSize: 12, color: '#8D949E' },
});
