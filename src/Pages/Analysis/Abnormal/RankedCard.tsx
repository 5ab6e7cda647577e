import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AnalysisCard } from '../kit/AnalysisCard';
import { ProgressBar } from '../kit/ProgressBar';
import { NO_VALUE } from '../../../net/read';
import type { RankedRow } from './abnormalRules';

export interface RankedCardProps {
  title: string;
  rows: readonly RankedRow[];
  /** Under a list that is not empty, after "*". */
  note: string;
  unit: string;
  testID: string;
}

/** A TOP10 card: one numbered row per entry with its count and a bar of its share of the leader, and the note under them. */
export function RankedCard({ title, rows, note, unit, testID }: RankedCardProps) {
  const barWidth = useWindowDimensions().width - 48;
  return (
    <AnalysisCard title={title} testID={testID} headerRight={<Text style={styles.top}>TOP10</Text>}>
      <View>
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID={`${testID}-row-${i + 1}`}>
            <View style={styles.line}>
              <Text style={styles.rank}>{`${i + 1}.`}</Text>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {row.title}
              </Text>
              <Text style={styles.value} numberOfLines={1}>
                {row.value === NO_VALUE ? NO_VALUE : `${row.value}${unit}`}
              </Text>
            </View>
            <ProgressBar testID={`${testID}-bar-${i + 1}`} share={row.share} width={barWidth} height={15} fillColor="#FFCF52" radius={2} />
          </View>
        ))}
        {rows.length > 0 ? <Text style={styles.note} testID={`${testID}-note`}>{`*${note}`}</Text> : null}
      </View>
    </AnalysisCard>
  );
}

const styles = StyleSheet.create({
  top: { fontSize: 12, color: '#8D949E' },
  row: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  rank: { fontSize: 12, color: '#2A3844', marginRight: 4 },
  title: { flex: 1, fontSize: 12, color: '#2A3844' },
  // a long unit ends in "…" rather than squeezing the name out of the row
  value: { fontSize: 12, color: '#2A3844', marginLeft: 8, flexShrink: 1, maxWidth: '50%' },
  note: { fontSize: 10, color: '#FF6363', marginTop: 2 },
});
