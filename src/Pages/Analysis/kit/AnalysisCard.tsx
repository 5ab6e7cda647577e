import React, { type ReactNode } from 'react';
import { ChartCard } from '../../../components/charts';

/** A white card of a tab with its title row, holding figures rather than a chart (the chart card's frame). */
export function AnalysisCard({ title, headerRight, testID, children }: { title: string; headerRight?: ReactNode; testID?: string; children?: ReactNode }) {
  return <ChartCard title={title} headerRight={headerRight} testID={testID} chart={() => <>{children}</>} />;
}
