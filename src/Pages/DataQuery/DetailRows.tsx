/*
 * Draws a list of name and value pairs as bordered rows, one below the other, holding no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NameValueItem } from '../../components/NameValueGrid';

/** One row per entry: the name at the left, small and dimmed, the value at the right. */
export function DetailRows({ data = [] }: { data?: NameValueItem[] }) {
  // An omitted list becomes the default empty array, so both cases draw nothing, not even the
  // padded white box.
  if (data.length === 0) return null;
  // Rows and their test ids go by position from 0, so two entries may share a name.
  return (
    <View testID="DetailRows" style={styles.list}>
      {data.map((row, i) => (
        <View key={i} testID={`DetailRows.row.${i}`} style={styles.row}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 6, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: '#f1f1f1' },
  name: { fontSize: 12, color: '#9b9ca4' },
  value: { fontSize: 14, color: '#000' },
});

export default DetailRows;
