import { DateUtils } from '../../../utils/DateUtils';
import type { PeriodTabDeclaration } from '../kit/PeriodTab';
import { drawingsOf } from '../kit/seriesStyle';

/** What both electricity tabs share: `stationId`, `date` and `timeZone` from yesterday on, bars by position, legend squares. */
export const ELECTRIC_TAB = {
  params: ({ stationId, timeZone }) => ({ stationId, timeZone }),
  firstDate: DateUtils.getYesterday,
  maxDate: DateUtils.getYesterday,
  series: drawingsOf(['#406AFF', '#FF69C3'], { type: 'bar' }),
  chart: { title: 'electricity_statistics', testID: 'electric-chart' },
} as const satisfies Partial<PeriodTabDeclaration>;
