/**
 * Joins a figure and its unit, and a label and its figure, so that no unit or label can be read as more
 * digits: "4.84" with "10k CNY" reads "4.84 10k CNY", not "4.8410k CNY"; "500" with "kW" stays "500kW".
 */

/** A unit that begins like a number ("10k CNY", ".5h") needs a blank after the figure. */
const NUMBER_START = /^[0-9.]/;

/** What stands between a figure and its unit: one blank when the unit begins like a number, else nothing. */
export function valueUnitGap(unit: unknown): '' | ' ' {
  return typeof unit === 'string' && NUMBER_START.test(unit) ? ' ' : '';
}

/** A figure or label as text: a text as it is, a finite number's digits, "--" for a number that is not finite or anything that is no text. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '--';
  if (typeof value === 'bigint') return String(value);
  return '--';
}

/** The figure followed by its unit; nothing is added for an empty, missing or unreadable unit. */
export function joinValueUnit(value: unknown, unit: unknown): string {
  const shown = shownText(value);
  const unitText = typeof unit === 'string' ? unit : typeof unit === 'number' ? shownText(unit) : '';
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

/** A label before its value: as it is when it already ends in a blank or colon, else followed by `colon` (": ", "："). */
export function labelled(label: string, colon: string): string {
  return label === '' || /[\s:：]$/.test(label) ? label : `${label}${colon}`;
}
