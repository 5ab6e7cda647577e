/*
 * Draws a picture beside a list of marked rows, one per entry and in the order given. The values
 * arrive as finished text, so formatting and units are the caller's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * One row's data; without `ring` the mark is a dot filled with `color`, with it the colour goes to
 * the border and the middle stays open.
 */
export interface StageRow {
  color: string;
  /** A dashed ring in place of a filled dot. */
  ring?: boolean;
  label: string;
  value: string;
  /**
   * Also the row's React key and the stem of the mark's own ID, "<testID>.dot", so it must be
   * unique within the list.
   */
  testID: string;
}

/** The bucket picture with the efficiency figure rows of an energy unit's stages at its right. */
export function StageRows({ rows }: { rows: readonly StageRow[] }) {
  return (
    <View style={styles.stages}>
      <View style={styles.bucket}>
        <Ionicons name="battery-charging-outline" size={96} color="#406AFF" />
      </View>
      <View style={styles.stageRows}>
        {rows.map((r) => (
          <View key={r.testID} style={styles.stageRow}>
            <View testID={`${r.testID}.dot`} style={[styles.dot, r.ring ? { borderColor: r.color, borderWidth: 2, borderStyle: 'dashed' } : { backgroundColor: r.color }]} />
            <Text style={styles.stageLabel} numberOfLines={1}>
              {r.label}
            </Text>
            <Text testID={r.testID} style={styles.stageValue}>
              {r.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label takes the spare width and is cut to one line, which keeps the values lined up at the
 * right edge and the rows at their fixed height.
 */
const styles = StyleSheet.create({
  stages: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bucket: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  stageRows: { flex: 1 },
  stageRow: { flexDirection: 'row', alignItems: 'center', height: 34 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  stageLabel: { flex: 1, fontSize: 12, color: '#697687' },
  stageValue: { fontSize: 12, color: '#2A3844' },
});
