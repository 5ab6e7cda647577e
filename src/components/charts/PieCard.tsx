/**
 * A pie with its centre disc (a grey disc holding a white one, with a caption and a figure), and the card
 * that sets such a pie beside a legend of dotted rows.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { fittingFontSize } from '../screenLayout';
import OptionChart from './OptionChart';
import type { EChartsOption } from './payloadOption';

/** A round disc centred in its parent, for the centres of pies and gauges. */
export function CentreDisc({ size, color, shadow, style, children }: { size: number; color: string; shadow?: boolean; style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, shadow ? styles.shadow : null, style]}>{children}</View>
  );
}

/** Lays its children over the centre of the pie drawn under them; touches pass through. */
export function CentreLayer({ children }: { children?: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.centre}>
      {children}
    </View>
  );
}

export interface PieWithDiscProps {
  option: EChartsOption;
  /** Width and height of the drawing area (default 200). */
  size?: number;
  /** A drawing area wider than high (a number or a share of the row, such as "64%"), so slice labels outside the pie keep room; default `size`. */
  width?: DimensionValue;
  /** The caption and figure on the white disc. */
  label: string;
  value: string;
  testID?: string;
  /** Of the figure text. */
  valueTestID?: string;
}

/** The width the white disc's figure may take: the disc less a margin to its edge. */
const DISC_TEXT_WIDTH = 78;

/** A pie 200 across with a grey disc 110 across on its centre, holding a white disc 90 across with the caption over the figure. */
export function PieWithDisc({ option, size = 200, width = size, label, value, testID, valueTestID }: PieWithDiscProps) {
  return (
    <View style={{ width, height: size }}>
      <OptionChart testID={testID} option={option} width="100%" height={size} />
      <CentreLayer>
        <CentreDisc size={110} color="#F7F7FA">
          <CentreDisc size={90} color="#ffffff">
            <Text style={styles.discLabel}>{label}</Text>
            <Text testID={valueTestID} numberOfLines={1} style={[styles.discValue, { fontSize: fittingFontSize(value, DISC_TEXT_WIDTH, 18) }]}>
              {value}
            </Text>
          </CentreDisc>
        </CentreDisc>
      </CentreLayer>
    </View>
  );
}

/** A row of the legend: a dot in the slice colour, the label and the figure. */
export interface PieLegendRow {
  key: string;
  color: string;
  label: string;
  value: string;
}

export interface PieCardProps {
  title: string;
  option: EChartsOption;
  centreLabel: string;
  centreValue: string;
  rows: readonly PieLegendRow[];
  /** The width of the pie's drawing area (see `PieWithDisc`). */
  pieWidth?: DimensionValue;
  /** "inline": label and figure on one line (default); "stacked": the figure on a line under the label. */
  rowLayout?: 'inline' | 'stacked';
  style?: StyleProp<ViewStyle>;
  /** The card; its pie is `<testID>-pie`, the centre figure `<testID>-total`, the rows' figures `<testID>-<key>`, unless named below. */
  testID?: string;
  testIDs?: { pie?: string; total?: string; row?: (key: string) => string };
}

/** A white card: the title, then the pie with its centre disc at the left and the legend rows at the right. */
export function PieCard({ title, option, centreLabel, centreValue, rows, pieWidth, rowLayout = 'inline', style, testID = 'pie-card', testIDs = {} }: PieCardProps) {
  const rowID = testIDs.row ?? ((key: string) => `${testID}-${key}`);
  return (
    <View testID={testID} style={[styles.card, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>
        <PieWithDisc option={option} width={pieWidth} label={centreLabel} value={centreValue} testID={testIDs.pie ?? `${testID}-pie`} valueTestID={testIDs.total ?? `${testID}-total`} />
        <View style={styles.legend}>
          {rows.map((row) =>
            rowLayout === 'inline' ? (
              <View key={row.key} style={styles.row}>
                <View style={[styles.dot, { backgroundColor: row.color }]} />
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text testID={rowID(row.key)} style={styles.rowValue}>
                  {row.value}
                </Text>
              </View>
            ) : (
              <View key={row.key} style={styles.stackedRow}>
                <View style={styles.row}>
                  <View style={[styles.dot, { backgroundColor: row.color }]} />
                  <Text style={styles.rowLabel}>{row.label}</Text>
                </View>
                <Text testID={rowID(row.key)} style={[styles.rowValue, styles.indented]}>
                  {row.value}
                </Text>
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const DOT = 10;
const DOT_GAP = 6;

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  discLabel: { fontSize: 12, color: '#697687' },
  discValue: { fontSize: 18, fontWeight: 'bold', color: '#2A3844', marginTop: 2 },
  card: { backgroundColor: '#ffffff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#2A3844' },
  body: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, paddingLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  stackedRow: { marginVertical: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: DOT_GAP },
  rowLabel: { flex: 1, fontSize: 12, color: '#697687' },
  rowValue: { fontSize: 12, color: '#2A3844' },
  indented: { marginLeft: DOT + DOT_GAP },
});
