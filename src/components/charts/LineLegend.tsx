import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChartPayload, LegendItem } from './ChartTypes';
import { payloadSeries, seriesLegend } from './seriesLegend';
import { SIDE_MARGIN } from '../screenLayout';
import { LandscapeButton } from './LandscapeButton';

export interface LineLegendProps {
  data: readonly LegendItem[];
  /** The swatch of each entry by position: "square" for a quantity, a short line (the default) otherwise; an entry's own `mark` wins. */
  type?: readonly string[];
  /** When given, the landscape button at the left calls it. */
  click?: () => void;
  portrait?: boolean;
}

/** A legend row of line (or square) marks, right-aligned, with the landscape button at its left when `click` is given. */
export function LineLegend({ data, type = [], click, portrait = true }: LineLegendProps) {
  return (
    <View testID="LineLegend" style={[styles.row, !portrait && styles.landscape]}>
      <View style={styles.button}>{click ? <LandscapeButton click={click} /> : null}</View>
      <View testID="LineLegendItems" style={styles.items}>
        {(data ?? []).map((item, i) => {
          const square = (item.mark ?? type[i]) === 'square';
          return (
            <View key={`${i}-${item.name}`} style={styles.item}>
              <View testID={square ? 'legend-square' : 'legend-line'} style={[square ? styles.square : styles.line, { backgroundColor: item.color }]} />
              <Text style={styles.name}>{item.name}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The legend of a drawn chart of two or more series, one entry per series in the colour and mark it is drawn
 * in (`seriesLegend`); nothing for a chart of one series or none, which its title names.
 */
export function DrawnLegend({ payload, named, click, portrait = true }: { payload: ChartPayload | null | undefined; named?: readonly LegendItem[]; click?: () => void; portrait?: boolean }) {
  if (payloadSeries(payload).length < 2) return null;
  return <LineLegend data={seriesLegend(payload, named)} click={click} portrait={portrait} />;
}

const styles = StyleSheet.create({
  // the entries wrap inside the side margin instead of running to the screen's edge
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingRight: SIDE_MARGIN },
  landscape: { paddingRight: 35 },
  button: { width: '10%', alignItems: 'flex-start', paddingLeft: 4 },
  items: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginVertical: 2 },
  line: { width: 10, height: 2, marginRight: 4 },
  square: { width: 8, height: 8, marginRight: 4 },
  name: { fontSize: 12, color: '#2A3844' },
});

export default LineLegend;
