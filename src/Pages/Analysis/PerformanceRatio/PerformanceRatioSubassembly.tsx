import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ChartCard, DualUnitChart } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { isRecord } from '../../../net/read';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { ProgressBar } from '../kit/ProgressBar';
import { figureShown, figureText, readFigures, seriesNames, type Figure, type SeriesDrawing } from '../kit/seriesStyle';
import { usePeriodChart } from '../kit/usePeriodChart';
import { PR_LABEL_WIDTH, prBar } from './prBar';
import { Endpoints } from '../../../net/contracts';

/** Actual and theoretical generation as bars on the left axis, the PR as a line on the right; compared, not stacked. */
const DRAWINGS: SeriesDrawing[] = [
  { type: 'bar', color: '#406AFF', yAxisIndex: 0 },
  { type: 'bar', color: '#FF69C3', yAxisIndex: 0 },
  { type: 'line', color: '#4FD186', yAxisIndex: 1 },
];
const UNITS = ['kWh', '%'];
const PR_FILL = '#FFCF52';

/** A PV station's actual generation against its theory and the performance ratio, over a month, a year or its whole life. */
export default function PerformanceRatioSubassembly({ stationObj }: AnalysisTabProps) {
  const yesterday = DateUtils.getYesterday();
  const chart = usePeriodChart({
    stationObj,
    path: Endpoints.performanceRatio,
    params: ({ stationId, timeZone }) => ({ stationId, timeZone }),
    drawings: DRAWINGS,
    firstDate: yesterday.slice(0, 7),
    maxDate: yesterday,
    noDay: true,
  });
  const names = seriesNames(chart.payload);
  const figures = readFigures(chart.data, ['generation', 'theoreticalGeneration']);
  const pr = isRecord(chart.data) ? chart.data.pr : undefined;
  const barWidth = useWindowDimensions().width - 48;
  const bar = prBar(pr, chart.data !== undefined, barWidth);

  const _renderChart = (portrait: boolean) => <DualUnitChart testID={portrait ? 'pr-chart' : 'pr-chart-landscape'} option={chart.payload} portrait={portrait} unit={UNITS} />;
  return (
    <AnalysisTabPage testID="PerformanceRatioSubassembly">
      {chart.period.element}
      <ChartCard title={QV_T(qvLanguageKeys.system_efficiency)} landscape="page" legend={chart.legend} chart={_renderChart} failure={chart.failure} />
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
    </AnalysisTabPage>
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
