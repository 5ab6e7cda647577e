/*
 * Asks the demo curve for the station of the tab, restyles the reply through demoStyle and draws
 * it in a card. The legend and the chart read the same prepared payload, so their names and
 * colours stay in step.
 */
import React from 'react';
import { ChartCard, SingleUnitChart, legendItems, useChartRequest, useStationInputs } from '../../../components/charts';
import { PathKeys } from '../../../net/PathKeys';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { demoStyle } from './demoRules';

export default function DemoSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  const chart = useChartRequest({ path: PathKeys.demoCurve, params: { stationId: station.stationId }, prepare: demoStyle, missingMark: '--', onFailure: 'keep' });
  return (
    <AnalysisTabPage testID="DemoSubassembly">
      <ChartCard title="Demo" landscape="page" legend={legendItems(chart.payload)} chart={(portrait) => <SingleUnitChart testID={portrait ? 'demo-chart' : 'demo-chart-landscape'} option={chart.payload} portrait={portrait} />} />
    </AnalysisTabPage>
  );
}
