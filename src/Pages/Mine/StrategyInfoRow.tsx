/** One row of the strategy confirmation: a fixed fact with its value, or an energy unit with an arrow. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { EnterArrowIcon } from '../../components/EnterArrowIcon';
import { readText } from '../../net/read';
import { FIRST_UNIT_ROW, type StrategyRow } from './strategyConfirm';

export interface StrategyInfoRowProps {
  index: number;
  item: StrategyRow;
  /**
   * Gets back the same item and index the row was given, so one handler can serve the whole list.
   */
  clickItem: (item: StrategyRow, index: number) => void;
}

/**
 * Position decides the kind of row, not the item's content: from FIRST_UNIT_ROW on, a row can be
 * pressed and shows the arrow, and its value is not drawn. Rows before it are disabled, so
 * clickItem is not called for them. A changed order or number of fixed rows therefore has to go
 * together with that constant.
 */
export function StrategyInfoRow({ index, item, clickItem }: StrategyInfoRowProps) {
  const isUnit = index >= FIRST_UNIT_ROW;
  return (
    <Pressable testID={`StrategyInfoRow.${index}`} disabled={!isUnit} onPress={() => clickItem(item, index)} style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {readText(item.title, '')}
      </Text>
      {isUnit ? <EnterArrowIcon style={styles.arrow} /> : <Text style={styles.value}>{readText(item.value, '')}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, backgroundColor: '#ffffff' },
  title: { fontSize: 14, color: '#2A3844', flexShrink: 1 },
  value: { fontSize: 14, color: '#7a869a', marginLeft: 15, flexShrink: 1, textAlign: 'right' },
  arrow: { width: 9, height: 15 },
});

export default StrategyInfoRow;
