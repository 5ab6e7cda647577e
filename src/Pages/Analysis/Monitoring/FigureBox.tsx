/*
 * Turns one heading figure and exactly two cell figures into text. It holds no state, so the
 * output depends on the props and on the colon of the current language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { joinValueUnit } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { Figure } from '../kit/seriesStyle';

/**
 * `testID` also serves as the React key of a cell, so the two cells of one box need different ids.
 */
export interface BoxFigure extends Figure {
  label: string;
  testID: string;
}

/** A grey box headed by a label and its figure at the right (a blank before its unit), holding two figures side by side on white. */
export function FigureBox({ head, cells, testID }: { head: BoxFigure; cells: readonly [BoxFigure, BoxFigure]; testID?: string }) {
  // The heading writes its own blank and leaves it out when the unit is empty, while the cells go
  // through `joinValueUnit`; the same reading can thus appear as `87.5 MW` above and `87.5MW`
  // elsewhere.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.headLabel} numberOfLines={1}>{`${head.label}${QV_T(qvLanguageKeys.colon)}`}</Text>
        <Text testID={head.testID} style={styles.headValue} numberOfLines={1}>
          {head.unit ? `${head.value} ${head.unit}` : head.value}
        </Text>
      </View>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <View key={cell.testID} style={styles.cell}>
            <Text style={styles.cellLabel} numberOfLines={2}>
              {cell.label}
            </Text>
            <Text testID={cell.testID} style={styles.cellValue} numberOfLines={1}>
              {joinValueUnit(cell.value, cell.unit)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long heading label give way and be cut to one line instead of pushing the
 * value out; `flex: 1` gives both cells equal width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F7F7FA', borderRadius: 8, marginTop: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headLabel: { fontSize: 14, color: '#2A3844', flexShrink: 1 },
  headValue: { fontSize: 14, color: '#2A3844', fontWeight: 'bold' },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, backgroundColor: '#fff', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 8, marginHorizontal: 4 },
  cellLabel: { fontSize: 12, color: '#697687', marginBottom: 6 },
  cellValue: { fontSize: 14, color: '#2A3844' },
});
