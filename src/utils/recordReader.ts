/**
 * Reading server replies for display. Every reply reader and row goes through these, so one bad entry or
 * field never reaches a screen as something it cannot draw:
 * - lists keep only their entries that are records (a `null`, a number or a list entry is left out);
 * - a text field shows a text or a number as it is, and "--" for anything else (an object, a list, a flag);
 * - numbers accept a finite number or a decimal text (an optional sign, digits, one point, an exponent):
 *   "0x1F", "0b101", "0o17" and the like are no figures;
 * - a nested record is a record or nothing.
 */
import { isRecord } from './isRecord';

export { isRecord };

/** What a text field that is neither a text nor a number shows. */
export const NO_VALUE = '--';

/** The record entries of a list; anything that is not a list reads as an empty list. */
export function readList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A text field for display: a text as it is, a finite number as its digits; a missing value (null or absent)
 * shows `absent` ("--" unless the row shows nothing for it); anything else "--".
 */
export function readText(value: unknown, absent: string = NO_VALUE): string {
  if (typeof value === 'string') return readNumber(value) === null && isNonFiniteNumberText(value) ? NO_VALUE : value;
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : NO_VALUE;
  if (value === null || value === undefined) return absent;
  return NO_VALUE;
}

/** "NaN", "Infinity", "-inf", "1e400": a text that reads as a number that is not finite. */
export function isNonFiniteNumberText(text: string): boolean {
  const t = text.trim();
  if (/^[+-]?(nan|inf|infinity)$/i.test(t)) return true;
  const n = Number(t);
  return t !== '' && !Number.isFinite(n) && !Number.isNaN(n);
}

/** A decimal number text: an optional sign, digits with at most one point, an optional exponent; blanks around. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A finite number, or a decimal text that reads as one; null otherwise (hex, binary, octal texts too). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A text that reads as a number other than a finite decimal one: non-finite ("NaN", "1e400") or "0x1F", "0b101". */
export function isNonFigureNumberText(text: string): boolean {
  return isNonFiniteNumberText(text) || (text.trim() !== '' && !DECIMAL.test(text) && !Number.isNaN(Number(text)));
}

/**
 * A finite number's digits in plain decimal notation: 1e21 is "1000000000000000000000" and 1e-7 "0.0000001",
 * never the exponent form `String` gives for very large and very small numbers.
 */
export function numberText(n: number): string {
  const shown = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shown);
  if (!m) return shown;
  const digits = m[2]! + (m[3] ?? '');
  const exponent = Number(m[4]);
  if (exponent >= 0) return `${m[1]}${digits.padEnd(exponent + 1, '0')}`;
  return `${m[1]}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/** A nested record, or null when the field holds anything else. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * The record entries of a list that a row can show: those whose `key` (what names the entry: a title, a
 * unit's name) reads as a text that is not empty. An entry its reader cannot name leaves no row; a row
 * whose figures are missing still shows, with the missing mark.
 */
export function readNamedList<T extends object = Record<string, unknown>>(value: unknown, key: string): T[] {
  return readList<Record<string, unknown>>(value).filter((e) => {
    const name = readText(e[key], '').trim();
    return name !== '' && name !== NO_VALUE;
  }) as T[];
}
