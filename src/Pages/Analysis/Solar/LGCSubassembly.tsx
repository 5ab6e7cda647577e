/*
 * Shows one year of certificates as three figures and a two-axis chart, both fed by a single
 * request. The chosen year goes into the request parameters; the reply is prepared for the chart,
 * while the figures are read from the raw last good reply. Confirming a year in the date row
 * starts the cycle again.
 */
import React from 'react';
import { ChartCard, DualUnitChart, seriesLegend, useChartRequest, useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisCard } from '../kit/AnalysisCard';
import { AnalysisTabPage, FigureCellRow, type AnalysisTabProps } from '../kit/AnalysisTab';
import { DayDateRow } from '../kit/DateSheetRows';
import { periodBounds } from '../kit/periodFlow';
import { readFigures } from '../kit/seriesStyle';
import { useAskAgain, useChoice } from '../kit/useAskAgain';
import { LGC_COUNT_AXIS, lgcUnits, prepareLgc } from './solarCharts';
import { Endpoints } from '../../../net/contracts';

/** A solar station's LGC certificates over one year: sold, held and the profit, as figures and a chart on two axes. */
export default function LGCSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // The function is passed, not called, so the day is read once on mount and the bounds and first
  // year rest on the same day.
  const [today] = React.useState(DateUtils.getToday);
  const { minDate, maxDate } = periodBounds(station.minDate, today);
  // Takes the year from the front of the date: "2026-03-14" gives "2026".
  const [selectedDate, _selectDate, loads] = useChoice(() => today.slice(0, 4));

  // With "keep", a failed load leaves the earlier figures and chart on screen.
  const chart = useChartRequest({
    endpoint: Endpoints.lgcQuery,
    params: { stationId: station.stationId, date: selectedDate, currency: station.currency },
    prepare: prepareLgc,
    missingMark: false,
    onFailure: 'keep',
  });
  // Confirming the year already shown leaves the parameters unchanged, so that repeat needs this
  // call to load again.
  useAskAgain(loads, selectedDate, chart.reload);

  // Undefined before the first good reply; the cells then show "--".
  const figures = readFigures(chart.lastGood?.data, ['sellCount', 'earnCount', 'profit']);
  const units = lgcUnits(chart.payload);
  const _renderChart = (portrait: boolean) => <DualUnitChart testID={portrait ? 'lgc-chart' : 'lgc-chart-landscape'} option={chart.payload} unit={units} portrait={portrait} countAxes={LGC_COUNT_AXIS} />;

  return (
    <AnalysisTabPage testID="LGCSubassembly">
      <AnalysisCard title={QV_T(qvLanguageKeys.income_analysis)} testID="lgc-figures">
        <FigureCellRow
          cells={[
            { label: QV_T(qvLanguageKeys.total_sell), ...figures.sellCount, testID: 'lgc-sold' },
            { label: QV_T(qvLanguageKeys.current_hold), ...figures.earnCount, testID: 'lgc-held' },
            { label: QV_T(qvLanguageKeys.total_profits), ...figures.profit, testID: 'lgc-profit' },
          ]}
        />
      </AnalysisCard>
      <DayDateRow testID="lgc-year" date={selectedDate} dateType="YYYY" minDate={minDate} maxDate={maxDate} onDate={_selectDate} />
      <ChartCard title={QV_T(qvLanguageKeys.profit_statistics)} landscape="page" legend={seriesLegend(chart.payload)} chart={_renderChart} />
    </AnalysisTabPage>
  );
}
