import { qvLanguageKeys, type TextKey } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import type { PeriodTabDeclaration } from '../kit/PeriodTab';
import type { PeriodKind } from '../kit/periodFlow';

/**
 * What both profit tabs share: `stationId`, `date`, `timeZone` and `currency` from yesterday on; the lines
 * in the unit of the first series ("kWh" before one). Costs, earnings and profit are compared, not added up: no stack.
 */
export const PROFIT_TAB = {
  params: ({ stationId, timeZone, currency }) => ({ stationId, timeZone, currency }),
  firstDate: DateUtils.getYesterday,
  maxDate: DateUtils.getYesterday,
  chart: { title: 'profit_statistics', testID: 'profit-chart', unit: 'firstSeries' },
} as const satisfies Partial<PeriodTabDeclaration>;

/** The label of the storage tab's average row by the period kind last chosen; null: no row (a day, or none chosen yet). */
export function averageTitleKey(kind: PeriodKind | null): TextKey | null {
  if (kind === 'YYYY-MM') return qvLanguageKeys.daily_average;
  if (kind === 'YYYY') return qvLanguageKeys.monthly_average;
  if (kind === '') return qvLanguageKeys.yearly_average;
  return null;
}
