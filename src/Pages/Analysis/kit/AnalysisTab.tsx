/** The frame every analysis tab is drawn in: its props, its vertical scroll, and the figure cells of its cards. */
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { joinValueUnit, oneScale, type StationSource } from '../../../components/charts';
import type { AppNavigation } from '../../../routes/routeParams';

/** The only props of a tab: the frame's station record and its navigation handle. */
export interface AnalysisTabProps {
  stationObj: StationSource;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A tab's cards, one below the other, in a vertical scroll view without scroll indicators; pull-to-refresh with `refresh`. */
export function AnalysisTabPage({ testID, refresh, children }: { testID: string; refresh?: { refreshing: boolean; onRefresh: () => void }; children?: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined}
    >
      {children}
    </ScrollView>
  );
}

export interface FigureCell {
  label: string;
  value: string;
  unit: string;
  testID?: string;
}

/**
 * A row of figure cells of equal width, each a label over its value and unit, energy and power in one
 * scale; a null cell keeps its place empty.
 */
export function FigureCellRow({ cells, style }: { cells: readonly (FigureCell | null)[]; style?: StyleProp<ViewStyle> }) {
  const scaled = oneScale(cells.map((c) => c ?? { label: '', value: '', unit: '' }));
  const shown = cells.map((c, i) => (c === null ? null : scaled[i]!));
  return (
    <View style={[styles.row, style]}>
      {shown.map((cell, i) => (
        <View key={i} style={styles.cell} testID={cell?.testID}>
          {cell ? (
            <>
              <Text style={styles.label} numberOfLines={2}>
                {cell.label}
              </Text>
              <Text style={styles.value} numberOfLines={1}>
                {joinValueUnit(cell.value, cell.unit)}
              </Text>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', height: 70, alignItems: 'center', paddingHorizontal: 12 },
  cell: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 10, color: '#697687', marginBottom: 6 },
  value: { fontSize: 12, color: '#2A3844' },
});
