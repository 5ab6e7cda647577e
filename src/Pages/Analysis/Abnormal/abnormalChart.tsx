import React, { useState } from 'react';
import { ChartCard, SingleUnitChart, type StationSource } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { PeriodPath } from '../../../net/contracts/analysisShapes';
import { DateUtils } from '../../../utils/DateUtils';
import { isRecord } from '../../../net/read';
import type { SeriesDrawings } from '../kit/seriesStyle';
import { usePeriodChart, type PeriodChart } from '../kit/usePeriodChart';
import { countUnit, rankedRows, type RankedRow } from './abnormalRules';
import { RankedCard } from './RankedCard';

export interface AbnormalChart extends PeriodChart {
  /** The count unit, fixed when the tab is built. */
  unit: string;
  events: RankedRow[];
  devices: RankedRow[];
}

/** The period chart of an abnormal statistics tab: `stationId` and `date` (no time zone), from the current month on, no day. */
export function useAbnormalChart(stationObj: StationSource, path: PeriodPath, drawings: SeriesDrawings, maxDate: string): AbnormalChart {
  const [unit] = useState(countUnit);
  const chart = usePeriodChart({ stationObj, path, params: ({ stationId }) => ({ stationId }), drawings, firstDate: DateUtils.getSameMonth(), maxDate, noDay: true });
  const data = isRecord(chart.data) ? chart.data : {};
  return { ...chart, unit, events: rankedRows(data.events), devices: rankedRows(data.devices) };
}

const COUNT_AXIS = [0];

/** The chart card of an abnormal tab: the counts as stacked bars on an axis of the count unit (none in English). */
export function AbnormalChartCard({ chart, title, legend }: { chart: AbnormalChart; title: string; legend: boolean }) {
  const _renderChart = (portrait: boolean) => (
    <SingleUnitChart testID={portrait ? 'abnormal-chart' : 'abnormal-chart-landscape'} option={chart.payload} portrait={portrait} unit={chart.unit} defaultUnit="" countAxes={COUNT_AXIS} />
  );
  return <ChartCard title={title} landscape="page" legend={legend ? chart.legend : undefined} chart={_renderChart} failure={chart.failure} />;
}

/** The TOP10 cards of the events and the devices. */
export function RankedCards({ chart }: { chart: AbnormalChart }) {
  return (
    <>
      <RankedCard testID="abnormal-events" title={QV_T(qvLanguageKeys.abnormal_event)} rows={chart.events} note={QV_T(qvLanguageKeys.in_depth_analysis)} unit={chart.unit} />
      <RankedCard testID="abnormal-devices" title={QV_T(qvLanguageKeys.abnormal_dev)} rows={chart.devices} note={QV_T(qvLanguageKeys.repair_or_replace)} unit={chart.unit} />
    </>
  );
}
