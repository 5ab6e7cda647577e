import React, { type ReactNode } from 'react';
import { ChartCard, SingleUnitChart, type StationSource } from '../../../components/charts';
import { QV_T, qvLanguageKeys, type TextKey } from '../../../i18n';
import type { PeriodPath } from '../../../net/contracts/analysisShapes';
import { DateUtils } from '../../../utils/DateUtils';
import type { PeriodKind } from '../kit/periodFlow';
import { seriesUnit, type SeriesDrawing } from '../kit/seriesStyle';
import { usePeriodChart, type PeriodChart } from '../kit/usePeriodChart';

/**
 * The period chart of a profit tab: its endpoint with `stationId`, `date`, `timeZone` and `currency`, from
 * yesterday on. The charge cost, earnings and profit lines are compared, not added up: no stack.
 */
export function useProfitChart(stationObj: StationSource, path: PeriodPath, drawings: readonly SeriesDrawing[]): PeriodChart {
  const yesterday = DateUtils.getYesterday();
  return usePeriodChart({ stationObj, path, params: ({ stationId, timeZone, currency }) => ({ stationId, timeZone, currency }), drawings, firstDate: yesterday, maxDate: yesterday });
}

/** The chart card of a profit tab: the lines in the unit of the first series ("kWh" before one), the legend, landscape. */
export function ProfitChartCard({ chart, footer }: { chart: PeriodChart; footer?: ReactNode }) {
  const unit = seriesUnit(chart.payload);
  const _renderChart = (portrait: boolean) => <SingleUnitChart testID={portrait ? 'profit-chart' : 'profit-chart-landscape'} option={chart.payload} portrait={portrait} unit={unit} />;
  return <ChartCard title={QV_T(qvLanguageKeys.profit_statistics)} landscape="page" legend={chart.legend} chart={_renderChart} footer={footer} failure={chart.failure} />;
}

/** The label of the storage tab's average row by the period kind last chosen; null: no row (a day, or none chosen yet). */
export function averageTitleKey(kind: PeriodKind | null): TextKey | null {
  if (kind === 'YYYY-MM') return qvLanguageKeys.daily_average;
  if (kind === 'YYYY') return qvLanguageKeys.monthly_average;
  if (kind === '') return qvLanguageKeys.yearly_average;
  return null;
}
