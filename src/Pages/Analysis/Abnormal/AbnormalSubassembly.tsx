import React from 'react';
import { PieCard, pieOption } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { drawingsOf, seriesNames } from '../kit/seriesStyle';
import { AbnormalChartCard, RankedCards, useAbnormalChart } from './abnormalChart';
import { GRADE_COLORS, GRADES, gradeCounts } from './abnormalRules';
import { Endpoints } from '../../../net/contracts';

/** The grades of one x label are parts of one bar: stacked. */
const DRAWINGS = drawingsOf(GRADE_COLORS, { type: 'bar', stack: 'one' });

/** Abnormalities of a station by grade over a month, a year or its whole life: stacked bars, the ring of the three counts, the TOP10 events and devices. */
export default function AbnormalSubassembly({ stationObj }: AnalysisTabProps) {
  const chart = useAbnormalChart(stationObj, Endpoints.abnormalStorage, DRAWINGS, DateUtils.getToday());
  const counts = gradeCounts(chart.data);
  const names = seriesNames(chart.payload);
  const { unit } = chart;
  return (
    <AnalysisTabPage testID="AbnormalSubassembly">
      {chart.period.element}
      <AbnormalChartCard chart={chart} title={QV_T(qvLanguageKeys.abnormal_statistics)} legend />
      <PieCard
        testID="abnormal-count"
        title={QV_T(qvLanguageKeys.abnormal_count)}
        option={pieOption(GRADES.map((g, i) => ({ value: counts.grades[g].value, color: GRADE_COLORS[i]! })))}
        centreLabel={QV_T(qvLanguageKeys.abnormal_count)}
        centreValue={`${counts.total}${unit}`}
        rows={GRADES.map((g, i) => ({ key: g, color: GRADE_COLORS[i]!, label: names[i] || '--', value: `${counts.grades[g].text}${unit}` }))}
      />
      <RankedCards chart={chart} />
    </AnalysisTabPage>
  );
}
