import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChartCard } from '../../../components/charts';
import { CARD_INSET } from '../../../components/screenLayout';

/**
 * A white card of a tab with its title row, holding figures rather than a chart (the chart card's frame). Its
 * content keeps the card's inner margins, as the title row does: a bar the screen width less 48 wide fills it.
 */
export function AnalysisCard({ title, headerRight, testID, children }: { title: string; headerRight?: ReactNode; testID?: string; children?: ReactNode }) {
  return <ChartCard title={title} headerRight={headerRight} testID={testID} chart={() => <View style={styles.body}>{children}</View>} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: CARD_INSET },
});
