import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LegendItem } from './ChartTypes';

export interface LegendStripProps {
  data: readonly LegendItem[];
  /** The mark of each item by position: "line" a thin bar, anything else (or none) a block; an item's own `mark` wins. */
  type?: readonly string[];
  /** Accepted for the callers' sake; the strip looks the same in both orientations. */
  portrait?: boolean;
  click?: () => void;
}

const DEFAULT_TYPES = ['bar', 'bar', 'bar'];

/** A right-aligned legend of line or block marks. */
export function LegendStrip({ data, type = DEFAULT_TYPES }: LegendStripProps) {
  return (
    <View testID="LegendStrip" style={styles.row}>
      {(data ?? []).map((item, i) => {
        const line = item.mark ? item.mark === 'line' : type[i] === 'line';
        return (
          <View key={`${i}-${item.name}`} style={styles.item}>
            <View testID={line ? 'legend-line' : 'legend-block'} style={[line ? styles.line : styles.block, { backgroundColor: item.color }]} />
            <Text style={styles.name}>{item.name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginVertical: 2 },
  line: { width: 10, height: 2, marginRight: 4 },
  block: { width: 10, height: 10, marginRight: 4 },
  name: { fontSize: 10, color: '#2A3844' },
});

export default LegendStrip;
