import React from 'react';
import { PieCard, pieOption } from '../../../components/charts';
import { Endpoints } from '../../../net/contracts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { periodTab, type PeriodTabParts } from '../kit/PeriodTab';
import { drawingsOf, seriesNames } from '../kit/seriesStyle';
import { ABNORMAL_TAB, RankedCards, unitOf } from './abnormalTab';
import { GRADE_COLORS, GRADES, gradeCounts } from './abnormalRules';

/** Abnormalities of a station by grade over a month, a year or its whole life: stacked bars (the grades of one x label are parts of one bar), the ring of the three counts, the TOP10 events and devices. */
export default periodTab({
  ...ABNORMAL_TAB,
  name: 'AbnormalSubassembly',
  endpoint: Endpoints.abnormalStorage,
  maxDate: DateUtils.getToday,
  series: drawingsOf(GRADE_COLORS, { type: 'bar', stack: 'one' }),
  Figures: CountsAndRanks,
});

function CountsAndRanks(parts: PeriodTabParts) {
  const counts = gradeCounts(parts.chart.data);
  const names = seriesNames(parts.chart.payload);
  const unit = unitOf(parts);
  return (
    <>
      <PieCard
        testID="abnormal-count"
        title={QV_T(qvLanguageKeys.abnormal_count)}
        option={pieOption(GRADES.map((g, i) => ({ value: counts.grades[g].value, color: GRADE_COLORS[i]! })))}
        centreLabel={QV_T(qvLanguageKeys.abnormal_count)}
        centreValue={`${counts.total}${unit}`}
        rows={GRADES.map((g, i) => ({ key: g, color: GRADE_COLORS[i]!, label: names[i] || '--', value: `${counts.grades[g].text}${unit}` }))}
      />
      <RankedCards {...parts} />
    </>
  );
}
