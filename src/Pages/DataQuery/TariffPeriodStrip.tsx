import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NameValueItem } from '../../components/NameValueGrid';
import { readList, readText } from '../../net/read';

const LINE = '#e5e7e9';

/**
 * The four tariff bands of one direction, under the grid whose right cell (the quantity) it points at: a rule
 * broken by a small triangle at three quarters of the width, then a box open at the top with four cells.
 */
export function TariffPeriodStrip({ data }: { data?: NameValueItem[] }) {
  const cells = readList<NameValueItem>(data);
  return (
    <View testID="TariffPeriodStrip" style={styles.strip}>
      <View style={styles.pointerRow}>
        <View style={[styles.rule, { flex: 3 }]} />
        <View style={styles.triangle} />
        <View style={[styles.rule, { flex: 1 }]} />
      </View>
      <View style={styles.box}>
        {cells.map((c, i) => (
          <View key={i} testID={`TariffPeriodStrip.cell.${i}`} style={styles.cell}>
            <Text style={styles.name}>{readText(c.name, '')}</Text>
            <Text style={styles.value}>{readText(c.value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingBottom: 12, backgroundColor: '#fff' },
  pointerRow: { flexDirection: 'row', alignItems: 'flex-end', height: 7 },
  rule: { height: 1, backgroundColor: LINE },
  triangle: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderBottomWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderBottomColor: LINE },
  box: { flexDirection: 'row', minHeight: 56, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: LINE },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 11, color: '#9b9ca4' },
  value: { fontSize: 13, color: '#000', marginTop: 6 },
});

export default TariffPeriodStrip;
