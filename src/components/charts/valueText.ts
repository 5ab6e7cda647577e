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

/** The figure followed by its unit; nothing is added for an empty or missing unit. */
export function joinValueUnit(value: unknown, unit: unknown): string {
  const shown = value === null || value === undefined ? '' : String(value);
  if (unit === null || unit === undefined || unit === '') return shown;
  return `${shown}${valueUnitGap(unit)}${String(unit)}`;
}

/** A label and its value, one blank between them unless the label is empty or already ends in a blank or colon. */
export function joinLabelValue(label: unknown, value: unknown): string {
  const head = label === null || label === undefined ? '' : String(label);
  const tail = value === null || value === undefined ? '' : String(value);
  if (head === '' || tail === '' || /[\s:：]$/.test(head)) return `${head}${tail}`;
  return `${head} ${tail}`;
}
