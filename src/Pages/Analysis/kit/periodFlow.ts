/**
 * The period flow of the analysis tabs: the date row opens the period picker (day, month, year, total), a
 * kind opens a date sheet of its granularity, a confirmed date (or total) is sent as `date`.
 */
import type { DateGranularity } from '../../../components/dateRangeRules';
import { qvLanguageKeys, type TextKey } from '../../../i18n';

/** What the period picker hands over: a date form, or "" for the whole life. */
export type PeriodKind = DateGranularity | '';

export interface PeriodFlags {
  noDay?: boolean;
  noMonth?: boolean;
  noYear?: boolean;
  noAmount?: boolean;
}

export interface PeriodOption {
  id: 'day' | 'month' | 'year' | 'total';
  value: PeriodKind;
  label: TextKey;
  hiddenBy: keyof PeriodFlags;
}

/** The options of the period picker, in their order. */
export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { id: 'day', value: 'YYYY-MM-DD', label: qvLanguageKeys.by_day, hiddenBy: 'noDay' },
  { id: 'month', value: 'YYYY-MM', label: qvLanguageKeys.by_month, hiddenBy: 'noMonth' },
  { id: 'year', value: 'YYYY', label: qvLanguageKeys.by_year, hiddenBy: 'noYear' },
  { id: 'total', value: '', label: qvLanguageKeys.by_amount, hiddenBy: 'noAmount' },
];

export const periodOptions = (flags: PeriodFlags): PeriodOption[] => PERIOD_OPTIONS.filter((o) => !flags[o.hiddenBy]);

/** A period tab's part of the flow: the date sent ("" for total), the kind last chosen, whether a date sheet exists. */
export interface PeriodState {
  selectedDate: string;
  dateType: DateGranularity;
  showDate: boolean;
  /** The kind last chosen in the period picker, total included; null before the first choice. */
  lastKind: PeriodKind | null;
}

export const initialPeriod = (selectedDate: string): PeriodState => ({ selectedDate, dateType: 'YYYY-MM-DD', showDate: false, lastKind: null });

/** What a step of the flow does: the new state, and whether the tab loads or opens its new date sheet. */
export interface PeriodStep {
  state: PeriodState;
  load: boolean;
  openSheet: boolean;
}

/** A press on the date row: the old date sheet goes (it takes its granularity only when built). */
export const pressDateRow = (s: PeriodState): PeriodState => ({ ...s, showDate: false });

/** A kind chosen in the period picker: total loads at once; a date form builds a fresh sheet of that form. */
export function chooseKind(s: PeriodState, kind: PeriodKind): PeriodStep {
  if (kind === '') return { state: { ...s, selectedDate: '', lastKind: kind }, load: true, openSheet: false };
  return { state: { ...s, dateType: kind, showDate: true, lastKind: kind }, load: false, openSheet: true };
}

/** A date confirmed in the date sheet: it becomes the date sent. */
export const confirmDate = (s: PeriodState, date: string): PeriodStep => ({ state: { ...s, selectedDate: date }, load: true, openSheet: false });

/** Where the date sheet's wheels start: the date shown, or the latest date after total. */
export const sheetStartDate = (selectedDate: string, maxDate: string): string => selectedDate || maxDate;

/** Text of the date row: the date sent, or the text of `amount` for total. */
export const dateRowText = (selectedDate: string, translate: (key: TextKey) => string): string => selectedDate || translate(qvLanguageKeys.amount);

/**
 * The date sheet's bounds: no lower bound without a production date (the sheet's own holds), and a
 * production date after the latest date never lies past it, so no start goes out after the end.
 */
export function periodBounds(productionDay: string | undefined, maxDate: string): { minDate: string | undefined; maxDate: string } {
  return { minDate: productionDay !== undefined && productionDay > maxDate ? maxDate : productionDay, maxDate };
}
