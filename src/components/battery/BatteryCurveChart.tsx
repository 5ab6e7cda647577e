import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import OptionChart from '../charts/OptionChart';
import { batteryCurveOption, MAX_LINE_COLOR, TYPE_RANGE, type BatteryCategory, type BatteryCurveInput, type BatteryCurveType } from './batteryCurveOption';

export interface BatteryCurveChartProps {
  option: BatteryCurveInput;
  width?: number | string;
  height?: number;
  category: BatteryCategory;
  type?: BatteryCurveType;
  testID?: string;
}

/**
 * One battery curve card's chart: the range, or the maximum and minimum, as step lines over a fading area,
 * with the charge, standby and discharge bands of a one-day period. Rebuilt only when the input's content changes.
 */
export function BatteryCurveChart({ option, width, height, category, type = TYPE_RANGE, testID }: BatteryCurveChartProps) {
  const content = JSON.stringify(option ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the input's content: an equal new record rebuilds nothing
  const drawn = useMemo(() => batteryCurveOption(option, category, type), [content, category, type]);
  return (
    <View>
      <OptionChart option={drawn} width={width} height={height} testID={testID} />
      <View style={[styles.strip, { width: PlatformUtils.screenWidth }]} />
    </View>
  );
}

export const EXTREMUM_MIN_COLOR = '#4190f4';

/** The maximum / minimum legend of an extremum chart. */
export function ExtremumLegend({ isVoltage = false }: { isVoltage?: boolean }) {
  const entries: [string, string][] = [
    [MAX_LINE_COLOR, QV_T(isVoltage ? 'maximum_voltage' : 'maximum_temperature')],
    [EXTREMUM_MIN_COLOR, QV_T(isVoltage ? 'minimum_voltage' : 'minimum_temperature')],
  ];
  return (
    <View testID="ExtremumLegend" style={styles.legend}>
      {entries.map(([color, name], i) => (
        <View key={name} style={[styles.entry, i > 0 ? styles.gap : null]}>
          <View style={[styles.line, { backgroundColor: color }]} />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, height: 6, backgroundColor: '#fff' },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 15 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
  line: { width: 18, height: 2, marginRight: 4 },
  name: { fontSize: 9, color: '#868787' },
});

export default BatteryCurveChart;
