/*
 * Turns each inner array of `rows` into one grey box and each of its cells into an equal share of
 * the width. Values and units are drawn as given; only the caption is looked up by key. No state
 * is held here, and `style` is applied to each box while `testID` goes on the outer view.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { valueUnitGap } from '../../components/charts/valueText';
import { QV_T } from '../../i18n';
import type { FigureCell } from './stationInfo';

/** Light grey boxes of equal cells: a caption over the value followed by its unit; a null cell stays empty. */
export function FigureRows({ rows, style, testID }: { rows: (FigureCell | null)[][]; style?: StyleProp<ViewStyle>; testID?: string }) {
  // A null cell still gets its flex 1 view, so in a row of [a, null, b] the last figure stays in
  // the right third instead of both widening to halves.
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.box, style]}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell ? (
                <>
                  <Text style={styles.caption} numberOfLines={1}>
                    {QV_T(cell.titleKey)}
                  </Text>
                  <Text style={styles.value} numberOfLines={1}>
                    {cell.value}
                    <Text style={styles.unit}>{`${valueUnitGap(cell.unit)}${cell.unit}`}</Text>
                  </Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: '#f8f8fa', borderRadius: 6, paddingVertical: 10, marginTop: 8 },
  cell: { flex: 1, paddingHorizontal: 8 },
  caption: { fontSize: 10, color: '#697687', marginBottom: 4 },
  value: { fontSize: 14, color: '#2A3844', fontWeight: 'bold' },
  unit: { fontSize: 12, color: '#2A3844', fontWeight: 'normal' },
});

export default FigureRows;
