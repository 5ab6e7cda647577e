import React from 'react';
import { ChartCard, SingleUnitChart, type StationSource } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { PeriodPath } from '../../../net/contracts/analysisShapes';
import { DateUtils } from '../../../utils/DateUtils';
import { drawingsOf } from '../kit/seriesStyle';
import { usePeriodChart, type PeriodChart } from '../kit/usePeriodChart';

/** Both electricity tabs: bars in these colours by position, legend squares. */
const DRAWINGS = drawingsOf(['#406AFF', '#FF69C3'], { type: 'bar' });

/** The period chart of an electricity tab: its endpoint with `stationId`, `date` and `timeZone`, from yesterday on. */
export function useElectricChart(stationObj: StationSource, path: PeriodPath): PeriodChart {
  const yesterday = DateUtils.getYesterday();
  return usePeriodChart({ stationObj, path, params: ({ stationId, timeZone }) => ({ stationId, timeZone }), drawings: DRAWINGS, firstDate: yesterday, maxDate: yesterday });
}

/** The chart card of an electricity tab, with its legend and landscape view. */
export function ElectricChartCard({ chart }: { chart: PeriodChart }) {
  const _renderChart = (portrait: boolean) => <SingleUnitChart testID={portrait ? 'electric-chart' : 'electric-chart-landscape'} option={chart.payload} portrait={portrait} />;
  return <ChartCard title={QV_T(qvLanguageKeys.electricity_statistics)} landscape="page" legend={chart.legend} chart={_renderChart} failure={chart.failure} />;
}
