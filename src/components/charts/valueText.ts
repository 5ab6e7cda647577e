/**
 * Joins a figure and its unit, and a label and its figure, by one rule everywhere: a unit symbol follows
 * the figure closely ("500kW", "9.9%", "15min", "1234.57CNY"); a unit that is a word ("479 trees",
 * "0 times") or that begins like a number ("4.84 10k CNY", not "4.8410k CNY") takes one blank.
 */
import { isNonFiniteNumberText, NO_VALUE, readNumber } from '../../net/read';

/** A unit that begins like a number ("10k CNY", ".5h") needs a blank after the figure. */
const NUMBER_START = /^[0-9.]/;
/** A unit written as a word: lower-case letters only, four or more ("trees", "times", "days"; not "min" or "kWh"). */
const WORD_UNIT = /^[a-z]{4,}$/;

/** What stands between a figure and its unit: one blank for a word or a unit that begins like a number, else nothing. */
export function valueUnitGap(unit: unknown): '' | ' ' {
  return typeof unit === 'string' && (NUMBER_START.test(unit) || WORD_UNIT.test(unit)) ? ' ' : '';
}

/** A figure or label as text: a text as it is, a finite number's digits, "--" for a number that is not finite or anything that is no text. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '--';
  if (typeof value === 'bigint') return String(value);
  return '--';
}

/**
 * A unit as it can be shown: a text as sent (trimmed), a finite number's digits; "" for anything that cannot
 * be shown (no text, a number that is not finite, the missing mark "--" or "-" a reader put in its place).
 * A figure or an axis then stands without a unit rather than with a wrong one.
 */
export function unitShown(unit: unknown): string {
  const text = typeof unit === 'string' ? unit.trim() : typeof unit === 'number' && Number.isFinite(unit) ? String(unit) : '';
  return text === NO_VALUE || text === '-' || isNonFiniteNumberText(text) ? '' : text;
}

/** The figure followed by its unit; nothing is added for an empty, missing or unreadable unit. */
export function joinValueUnit(value: unknown, unit: unknown): string {
  const shown = shownText(value);
  const unitText = unitShown(unit);
  if (unitText === '') return shown;
  return `${shown}${valueUnitGap(unitText)}${unitText}`;
}

/** A label and its value, one blank between them unless the label is empty or already ends in a blank or colon. */
export function joinLabelValue(label: unknown, value: unknown): string {
  const head = shownText(label);
  const tail = shownText(value);
  if (head === '' || tail === '' || /[\s:：]$/.test(head)) return `${head}${tail}`;
  return `${head} ${tail}`;
}

/** A bare number, as a number or as its decimal text ("12", "-3.5", " 7 "). */
const isBareNumber = (value: unknown): boolean => readNumber(value) !== null;

/**
 * A figure in the unit the screen knows it is in: a bare number gets the unit (`joinValueUnit`); a text
 * that is no bare number ("12 kWh", "--") is shown as sent.
 */
export function figureInUnit(value: unknown, unit: string): string {
  return isBareNumber(value) ? joinValueUnit(typeof value === 'string' ? value.trim() : value, unit) : shownText(value);
}

/** A label before its value: as it is when it already ends in a blank or colon, else followed by `colon` (": ", "："). */
export function labelled(label: string, colon: string): string {
  return label === '' || /[\s:：]$/.test(label) ? label : `${label}${colon}`;
}
