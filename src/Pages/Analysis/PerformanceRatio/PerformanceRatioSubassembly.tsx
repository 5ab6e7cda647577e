/*
 * Hands periodTab the description of a tab, from which it gets its period choice, request and
 * chart, and supplies the card of figures shown with them. The card takes its names from the
 * chart's payload and its numbers from the raw reply. Both the names and SERIES go by position, so
 * the reply has to send actual generation, theoretical generation and ratio in that order.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isRecord } from '../../../net/read';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { periodTab, type PeriodTabParts } from '../kit/PeriodTab';
import { ProgressBar } from '../kit/ProgressBar';
import { figureShown, figureText, readFigures, seriesNames, type Figure, type SeriesDrawing } from '../kit/seriesStyle';
import { PR_LABEL_WIDTH, prBar } from './prBar';
import { Endpoints } from '../../../net/contracts';

/** Actual and theoretical generation as bars on the left axis, the PR as a line on the right; compared, not stacked. */
const SERIES: SeriesDrawing[] = [
  { type: 'bar', color: '#406AFF', yAxisIndex: 0 },
  { type: 'bar', color: '#FF69C3', yAxisIndex: 0 },
  { type: 'line', color: '#4FD186', yAxisIndex: 1 },
];
const PR_FILL = '#FFCF52';

/** A PV station's actual generation against its theory and the performance ratio, over a month, a year or its whole life. */
export default periodTab({
  name: 'PerformanceRatioSubassembly',
  endpoint: Endpoints.performanceRatio,
  // Only what is particular to this endpoint; the chosen date joins these in the query.
  params: ({ stationId, timeZone }) => ({ stationId, timeZone }),
  // A month, as no day is offered. On 1 December yesterday is 30 November, so the tab opens on
  // November. Passed as a function, it is worked out when called and not when the module loads.
  firstDate: () => DateUtils.getYesterday().slice(0, 7),
  maxDate: DateUtils.getYesterday,
  noDay: true,
  series: SERIES,
  chart: { title: 'system_efficiency', testID: 'pr-chart', axes: 'dual', unit: ['kWh', '%'] },
  Figures: PrCard,
});

/**
 * A function declaration is hoisted, which lets the periodTab call above use it while the module
 * is still loading; a const would not be initialised yet.
 */
function PrCard({ chart }: PeriodTabParts) {
  const names = seriesNames(chart.payload);
  const figures = readFigures(chart.data, ['generation', 'theoreticalGeneration']);
  // The guard covers a missing reply as well as one that is a list or text. The value stays
  // unchecked here, since prBar and figureText take anything.
  const pr = isRecord(chart.data) ? chart.data.pr : undefined;
  const barWidth = useWindowDimensions().width - 48;
  // In a window 390 wide the bar is 342: a pr of 82.4 fills 0.824 and the label stands 342 ×
  // 0.176, about 60.2, from the right end.
  const bar = prBar(pr, chart.data !== undefined, barWidth);
  return (
    <AnalysisCard title={names[2] ?? ''} testID="pr-card">
      <View style={styles.figures}>
        <SeriesFigure testID="pr-generation" name={names[0]} figure={figures.generation} />
        <View style={styles.divider} />
        <SeriesFigure testID="pr-theoretical" name={names[1]} figure={figures.theoreticalGeneration} />
      </View>
      <View style={styles.bar}>
        <ProgressBar testID="pr-bar" share={bar.share} width={barWidth} height={25} fillColor={PR_FILL} radius={4}>
          <View testID="pr-bar-label" style={[styles.barLabel, { right: bar.labelRight }]}>
            <Text testID="pr-bar-text" style={styles.barText} numberOfLines={1}>{`${figureText(pr)}%`}</Text>
          </View>
        </ProgressBar>
      </View>
    </AnalysisCard>
  );
}

/** A series' name over its figure and unit. */
function SeriesFigure({ name, figure, testID }: { name: string | undefined; figure: Figure; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text style={styles.value} numberOfLines={1}>{figureShown(figure)}</Text>
    </View>
  );
}

/**
 * barLabel must keep the width PR_LABEL_WIDTH, because prBar reckons with it when it stops the
 * label at the left end.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', height: 70 },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#D8DCE3' },
  label: { fontSize: 10, color: '#697687', marginBottom: 6 },
  value: { fontSize: 12, color: '#2A3844' },
  bar: { paddingBottom: 4 },
  barLabel: { position: 'absolute', width: PR_LABEL_WIDTH, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 12, color: '#2A3844' },
});
