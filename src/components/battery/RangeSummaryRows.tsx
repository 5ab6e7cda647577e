/*
 * Draws the summary below a battery chart as rows with a coloured badge, a title, a period and a
 * value. RangeSummaryRows chooses the rows from its flags and hands the raw period and value
 * strings to SummaryRow, which turns them into display text through the helpers in rangeSummary,
 * while BadgeIcon draws the icon. No state is kept, so the output follows from the props and the
 * language in force at render time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Polyline, Rect } from 'react-native-svg';
import { QV_T, type TextKey } from '../../i18n';
import { shownPeriod, shownRangeValue } from './rangeSummary';

export interface RangeSummaryRowsProps {
  /** Two rows (maximum and minimum) in place of one. */
  isTemperatureRange?: boolean;
  /** With two rows: the voltage titles and icons in place of the temperature ones. */
  isVoltage?: boolean;
  /**
   * Also the period of the single row, despite the name.
   */
  maxDateRange?: string;
  /**
   * Also the value of the single row; it is a finished text such as "3.2~3.3V", not a number.
   */
  maxRange?: string;
  /**
   * Read only in the two-row form, like minRange.
   */
  minDateRange?: string;
  minRange?: string;
  /** Text key of the single row's title; empty gives "soc_range". */
  type?: TextKey | '';
}

/**
 * BadgeIcon tests for the range and voltage names and draws a thermometer for the rest, so a name
 * added here needs its own branch there.
 */
type IconName = 'range' | 'maxVoltage' | 'minVoltage' | 'maxTemperature' | 'minTemperature';

/** The white line icons of the badges. */
function BadgeIcon({ name, size }: { name: IconName; size: number }) {
  const c = '#fff';
  // Both maximum icons get the upward arrow and both minimum icons the downward one. The range
  // icon has its own double arrow and does not use this path.
  const up = name === 'maxVoltage' || name === 'maxTemperature';
  const arrow = up ? 'M18 9 L18 3 M15 6 L18 3 L21 6' : 'M18 3 L18 9 M15 6 L18 9 L21 6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'range' ? (
        <>
          <Line x1={4} y1={5} x2={20} y2={5} stroke={c} strokeWidth={2} />
          <Line x1={4} y1={19} x2={20} y2={19} stroke={c} strokeWidth={2} />
          <Polyline points="12,8 12,16" stroke={c} strokeWidth={2} />
          <Path d="M9 10 L12 7 L15 10 M9 14 L12 17 L15 14" stroke={c} strokeWidth={2} fill="none" />
        </>
      ) : name === 'maxVoltage' || name === 'minVoltage' ? (
        <>
          <Path d="M11 2 L5 13 L10 13 L8 22 L15 10 L10 10 Z" fill={c} />
          <Path d={arrow} stroke={c} strokeWidth={2} fill="none" />
        </>
      ) : (
        <>
          <Rect x={6} y={2} width={5} height={14} rx={2.5} stroke={c} strokeWidth={2} fill="none" />
          <Path d="M8.5 16 a4 4 0 1 0 0.01 0" fill={c} />
          <Path d={arrow} stroke={c} strokeWidth={2} fill="none" />
        </>
      )}
    </Svg>
  );
}

function SummaryRow({ testID, color, icon, iconSize, title, period, value }: { testID: string; color: string; icon: IconName; iconSize: number; title: string; period?: string; value?: string }) {
  // The helper returns both the text and whether the range is missing. For example, "3.2~3.2V"
  // shows as "3.2V" in blue, while "--~--V" shows the no-data text in grey.
  const shown = shownRangeValue(value, QV_T('no_data'));
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <BadgeIcon name={icon} size={iconSize} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.period}>{shownPeriod(period)}</Text>
      </View>
      <Text testID={`${testID}.value`} style={[styles.value, { color: shown.missing ? '#7a869a' : '#0041c4' }]}>
        {shown.text}
      </Text>
    </View>
  );
}

/** The summary under a battery chart: one row with the period's range, or a maximum and a minimum row. */
export function RangeSummaryRows({ isTemperatureRange = false, isVoltage = false, maxDateRange, maxRange, minDateRange, minRange, type = '' }: RangeSummaryRowsProps) {
  // In this form isVoltage and the minimum props have no effect. The title falls back with ||
  // because an empty type must also give "soc_range"; ?? would let the empty string through.
  if (!isTemperatureRange) {
    return (
      <View testID="RangeSummaryRows">
        <SummaryRow testID="RangeSummaryRows.single" color="#057bff" icon="range" iconSize={35} title={QV_T(type || 'soc_range')} period={maxDateRange} value={maxRange} />
      </View>
    );
  }
  // The const assertion keeps icons and titles as literal types, so they fit IconName and the text
  // keys instead of widening to string. Each id serves as the React key and as the end of the
  // testID, for example "RangeSummaryRows.max".
  const rows = [
    { id: 'max', color: '#057bff', icon: isVoltage ? 'maxVoltage' : 'maxTemperature', title: isVoltage ? 'maximum_voltage_range' : 'maximum_temperature_range', period: maxDateRange, value: maxRange },
    { id: 'min', color: '#ff3d71', icon: isVoltage ? 'minVoltage' : 'minTemperature', title: isVoltage ? 'minimum_voltage_range' : 'minimum_temperature_range', period: minDateRange, value: minRange },
  ] as const;
  return (
    <View testID="RangeSummaryRows">
      {rows.map((r) => (
        <SummaryRow key={r.id} testID={`RangeSummaryRows.${r.id}`} color={r.color} icon={r.icon} iconSize={15} title={QV_T(r.title)} period={r.period} value={r.value} />
      ))}
    </View>
  );
}

/**
 * The flexible middle column pushes the value to the right edge. The badge is 35 wide, so the
 * single row's icon of 35 fills it, while an icon of 15 leaves 10 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  badge: { width: 35, height: 35, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#101426' },
  period: { fontSize: 12, color: '#a6a6a6', opacity: 0.64, marginTop: 2 },
  value: { fontSize: 12, marginLeft: 8 },
});

export default RangeSummaryRows;
