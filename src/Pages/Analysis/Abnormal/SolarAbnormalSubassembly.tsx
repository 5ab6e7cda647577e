import React from 'react';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import type { SeriesDrawing } from '../kit/seriesStyle';
import { AbnormalChartCard, RankedCards, useAbnormalChart } from './abnormalChart';
import { Endpoints } from '../../../net/contracts';

/** Stacked bars; only the first series gets a colour of the tab's. */
const drawing = (position: number): SeriesDrawing => (position === 0 ? { type: 'bar', stack: 'one', color: '#406AFF' } : { type: 'bar', stack: 'one' });

/** The lean abnormal statistics of a PV station: its counts over a month, a year or its whole life and the TOP10 events and devices. */
export default function SolarAbnormalSubassembly({ stationObj }: AnalysisTabProps) {
  const chart = useAbnormalChart(stationObj, Endpoints.abnormalSolar, drawing, DateUtils.getYesterday());
  return (
    <AnalysisTabPage testID="SolarAbnormalSubassembly">
      {chart.period.element}
      <AbnormalChartCard chart={chart} title={QV_T(qvLanguageKeys.abnormal_count)} legend={false} />
      <RankedCards chart={chart} />
    </AnalysisTabPage>
  );
}
