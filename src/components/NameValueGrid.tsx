/*
 * Lays out name and value pairs two to a line, each name above its value. The cells are half the
 * width and wrap, so the order runs left to right and then down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readList, readText } from '../net/read';

export interface NameValueItem {
  name: string;
  value: string | number;
}

/** Whether cell i (from 0) of n cells carries the divider at its right. */
export function hasRightDivider(i: number, n: number): boolean {
  // Even indexes are the left column. With n = 3, cell 0 has a divider, cell 1 is in the right
  // column, and cell 2 has none because no neighbour follows it.
  return i % 2 === 0 && i !== n - 1;
}

/** A two-column grid of labelled figures. */
export function NameValueGrid({ data }: { data?: NameValueItem[] }) {
  const items = readList<NameValueItem>(data);
  return (
    <View testID="NameValueGrid" style={styles.grid}>
      {items.map((item, i) => (
        <View
          key={i}
          testID={`NameValueGrid.cell.${i}`}
          style={[styles.cell, hasRightDivider(i, items.length) ? styles.divider : null]}
        >
          <Text style={styles.name}>{readText(item.name, '')}</Text>
          <Text style={styles.value}>{readText(item.value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 11 },
  divider: { borderRightWidth: 1, borderRightColor: '#eff0f1' },
  name: { fontSize: 12, color: '#9b9ca4' },
  value: { fontSize: 16, color: '#000000', marginTop: 10 },
});

export default NameValueGrid;
