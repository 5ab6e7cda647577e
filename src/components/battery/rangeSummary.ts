/** The range texts of the battery cards and how a summary row shows them. */

/** A range end: a text or number that reads wholly as a finite number, negatives included. */
export function usableEnd(end: unknown): number | null {
  if (typeof end === 'number') return Number.isFinite(end) ? end : null;
  if (typeof end !== 'string') return null;
  const t = end.trim();
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The placeholder of a range without both ends, per unit: "--~--V", "--~--℃", "--%~--%". */
export function rangePlaceholder(unit: string): string {
  return unit === '%' ? '--%~--%' : `--~--${unit}`;
}

/** "lower~upper" and the unit, each end in its shortest decimal form ("3.250", "3.400" give 3.25~3.4V); the placeholder without both. */
export function rangeText(lower: unknown, upper: unknown, unit: string): string {
  const lo = usableEnd(lower);
  const hi = usableEnd(upper);
  if (lo === null || hi === null) return rangePlaceholder(unit);
  return `${String(lo)}~${String(hi)}${unit}`;
}

const NUM = '[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:e[+-]?\\d+)?';
const UNIT = '[^\\d~]*';
const SINGLE = new RegExp(`^(${NUM})(${UNIT})$`, 'i');
const RANGE = new RegExp(`^(${NUM})(${UNIT})~(${NUM})(${UNIT})$`, 'i');

export interface ShownValue {
  text: string;
  missing: boolean;
}

/**
 * The value of a summary row: a figure or a range of figures with their unit ("-2.5~3.1℃" included) as it
 * is, one figure when both ends are equal ("3.2~3.2V" shows 3.2V); anything else ("--~--V", "NaN~NaN%",
 * "--", "") is missing and shows `noData`.
 */
export function shownRangeValue(value: unknown, noData: string): ShownValue {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const range = RANGE.exec(text);
  if (range) {
    const [, lo, loUnit, hi, hiUnit] = range as unknown as [string, string, string, string, string];
    if (!Number.isFinite(Number(lo)) || !Number.isFinite(Number(hi))) return { text: noData, missing: true };
    return { text: lo === hi && (loUnit === '' || loUnit === hiUnit) ? `${hi}${hiUnit}` : text, missing: false };
  }
  const single = SINGLE.exec(text);
  if (single && Number.isFinite(Number(single[1]))) return { text, missing: false };
  return { text: noData, missing: true };
}

/** A row's period: one date when both ends are equal, "/" in place of "-" between the date parts. */
export function shownPeriod(period: unknown): string {
  const text = typeof period === 'string' ? period : '';
  const cut = text.indexOf('~');
  const one = cut >= 0 && text.slice(0, cut) === text.slice(cut + 1) ? text.slice(0, cut) : text;
  return one.replace(/-/g, '/');
}
