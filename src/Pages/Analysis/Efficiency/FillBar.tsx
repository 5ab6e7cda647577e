/*
 * Draws a bar as two layers: an absolutely placed coloured part, and above it a row holding the
 * caller's children. The coloured part is out of the layout flow, so its width does not push the
 * texts along.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

/** A horizontal bar 25 high filled to `fill` (0 to 1) in `color`, with its texts laid over it. */
export function FillBar({ fill, color, width, testID, children }: { fill: number; color: string; width: DimensionValue; testID?: string; children?: ReactNode }) {
  // The share becomes a percentage with one decimal: 0.8654 gives Math.round(865.4) / 10, so a
  // width of 86.5%.
  return (
    <View testID={testID} style={[styles.bar, { width }]}>
      <View testID={testID ? `${testID}.fill` : undefined} style={[styles.fill, { width: `${Math.round(fill * 1000) / 10}%`, backgroundColor: color }]} />
      <View style={styles.over}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 25, borderRadius: 4, borderWidth: 1, borderColor: '#F7F7FA', backgroundColor: '#F7F7FA', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
  over: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
});
