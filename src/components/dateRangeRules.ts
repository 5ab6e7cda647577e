import dayjs from 'dayjs';

/** Granularity of a date picker. */
export type DateGranularity = 'YYYY-MM-DD' | 'YYYY-MM' | 'YYYY';

/** What a range pick hands back: [start, end]. */
export type DateSpan = [string, string];

/** The picker types with rules of their own (each value equals its key). */
export const DATE_TYPE = {
  PV_INCOME_QUERY: 'PV_INCOME_QUERY',
  ES_ELECTRIC_CHARGE_QUERY: 'ES_ELECTRIC_CHARGE_QUERY',
} as const;

export const BATTERY_ANALYSIS_TYPE = 'Battery_Analysis';
export const EFFICIENCY_ANALYSIS_TYPE = 'efficiency_analysis';
export const INCOME_ANALYSIS_TYPE = 'income_analysis';

/** Number of characters of a date text in a granularity. */
export function granularityLength(dateType: DateGranularity): number {
  return dateType === 'YYYY' ? 4 : dateType === 'YYYY-MM' ? 7 : 10;
}

export function cutToGranularity(date: string, dateType: DateGranularity): string {
  return date.slice(0, granularityLength(dateType));
}

/** Year, month and day of a "YYYY", "YYYY-MM" or "YYYY-MM-DD" text; a missing month or day counts as 1. */
export function dateParts(date: string): { y: number; m: number; d: number } {
  const [y = 'NaN', m = '1', d = '1'] = date.split('-');
  return { y: Number(y), m: Number(m), d: Number(d) };
}

/** Whole calendar days from start to end (negative when end is earlier); daylight-saving changes do not count. */
export function spanInDays(start: string, end: string): number {
  const a = dateParts(start);
  const b = dateParts(end);
  return Math.round((Date.UTC(b.y, b.m - 1, b.d) - Date.UTC(a.y, a.m - 1, a.d)) / 86_400_000);
}

/** Dates and upper bound set when the By Month switch is turned on, for a picker `type` and today's date. */
export function monthModeRange(type: string | undefined, today: string): { startDate: string; endDate: string; maxDate: string } {
  const t = dayjs(today);
  if (type === EFFICIENCY_ANALYSIS_TYPE || type === INCOME_ANALYSIS_TYPE) {
    const end = t.subtract(1, 'month').format('YYYY-MM-DD');
    return { startDate: t.subtract(6, 'month').format('YYYY-MM-DD'), endDate: end, maxDate: end };
  }
  const end = t.format('YYYY-MM-DD');
  return { startDate: t.subtract(5, 'month').format('YYYY-MM-DD'), endDate: end, maxDate: end };
}

export type RangeRefusal =
  | { reason: 'startAfterEnd' }
  | { reason: 'tooLong'; maxLength: number }
  | { reason: 'atLeastTwoDays' }
  | { reason: 'overOneWeek' };

export interface RangeCheckInput {
  startDate: string;
  endDate: string;
  dateType: DateGranularity;
  hasSwitch: boolean;
  maxLength?: number;
  type?: string;
}

/** The first rule a range breaks, in the order the picker checks them; null when the range is accepted. */
export function checkDateRange({ startDate, endDate, dateType, hasSwitch, maxLength, type }: RangeCheckInput): RangeRefusal | null {
  const dayMode = dateType === 'YYYY-MM-DD';
  if (cutToGranularity(startDate, dateType) > cutToGranularity(endDate, dateType)) return { reason: 'startAfterEnd' };
  if (!hasSwitch && typeof maxLength === 'number' && spanInDays(startDate, endDate) > maxLength) {
    return { reason: 'tooLong', maxLength };
  }
  if ((type === DATE_TYPE.PV_INCOME_QUERY || type === DATE_TYPE.ES_ELECTRIC_CHARGE_QUERY) && dayMode && startDate === endDate) {
    return { reason: 'atLeastTwoDays' };
  }
  if (type === BATTERY_ANALYSIS_TYPE && dayMode && spanInDays(startDate, endDate) > 6) return { reason: 'overOneWeek' };
  return null;
}

/** The span handed to the caller: each date whole by day, else its first 7 characters. */
export function buildDateSpan(startDate: string, endDate: string, dateType: DateGranularity): DateSpan {
  if (dateType === 'YYYY-MM-DD') return [startDate, endDate];
  return [startDate.slice(0, 7), endDate.slice(0, 7)];
}

/** How a cell of the range sheet shows a date. */
export function cellDateText(date: string, dateType: DateGranularity): string {
  return dateType === 'YYYY-MM-DD' ? date : date.slice(0, 7);
}

/** The date text of the chart header bar; empty when there is none to show. */
export function headerDateText(startDate?: string, endDate?: string, isSingleDate = false): string {
  let text = '';
  if (isSingleDate) text = startDate || endDate || '';
  else if (startDate && endDate) text = startDate === endDate ? startDate : `${startDate}~${endDate}`;
  return text.replace(/-/g, '/');
}
