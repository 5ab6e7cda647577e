/**
 * Reading server replies: the one place every reply reader, rule and row reads what arrived, so one bad entry
 * or field never reaches a screen as something it cannot draw. Two layers over the same rules:
 * - the contract readers (`figure`, `label`, `text`, `record`, `list`…) turn a reply into the shape its
 *   endpoint names, as lenient as the server is loose and strict about what cannot be shown;
 * - the display readers (`readList`, `readText`, `readNumber`, `readNamedList`, `readRecord`) read a field a
 *   screen draws from a value it cannot type further (a route parameter, a stored record, a loose field).
 * The rules, each written once below:
 * - Numbers are decimal: an optional sign, digits, one point, an exponent. "0x1F", "0b101", "0o17" and the
 *   like are no figures (missing).
 * - A number or numeric text that is not finite ("NaN", "Infinity", "1e400") is missing (null).
 * - A number shown as a text is written in plain digits (1e21 as "1000000000000000000000", never "1e+21").
 * - What cannot be shown as a text (an object, a list, a flag, a non-finite number) shows "--" (`NO_VALUE`).
 * - A figure keeps numbers, numeric texts and the markers "--" / "-".
 * - A code the screens compare (a menu's `url`, a run state) keeps the form it came in, so the number 4 never
 *   passes for "4".
 * - A record reads its named fields through their readers; anything that is not a record reads as an empty
 *   one. Fields it does not name are kept, cleaned, for readers further on, but are not part of its type.
 * - A list keeps only its entries that are records (and that its entry reader accepts); anything that is not
 *   a list reads as an empty list.
 * Readers never throw.
 */
import { isRecord } from '../utils/isRecord';

export { isRecord };

/** What a field that cannot be shown reads: "--". */
export const NO_VALUE = '--';

/** A decimal number text: an optional sign, digits with at most one point, an optional exponent; blanks around. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** "NaN", "Infinity", "-inf", "1e400": a text that reads as a number that is not finite. */
export function isNonFiniteNumberText(text: string): boolean {
  const t = text.trim();
  if (/^[+-]?(nan|inf|infinity)$/i.test(t)) return true;
  const n = Number(t);
  return t !== '' && !Number.isFinite(n) && !Number.isNaN(n);
}

/** A text that reads as a number other than a finite decimal one: non-finite ("NaN", "1e400") or "0x1F", "0b101". */
export function isNonFigureNumberText(text: string): boolean {
  return isNonFiniteNumberText(text) || (text.trim() !== '' && !DECIMAL.test(text) && !Number.isNaN(Number(text)));
}

/** A finite number, or a decimal text that reads as one; null otherwise (hex, binary, octal texts too). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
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

export type Reader<T> = (value: unknown) => T;
/** What a reader gives. */
export type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** A figure as the screens show it: a number, a numeric or marker text, or missing. */
export type Figure = number | string | null;

/**
 * A number, decimal text, other text or marker as sent; non-finite numbers and texts, number texts that are
 * not decimal, and non-figures, missing.
 */
export const figure: Reader<Figure> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return isNonFigureNumberText(v) ? null : v;
  return null;
};

/** A finite number, from a number or a decimal text; null otherwise (`readNumber` as a reader). */
export const num: Reader<number | null> = readNumber;

/** A text for display: a text as sent, a finite number's digits, undefined when missing, "--" for anything else. */
export const label: Reader<string | undefined> = (v) => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? numberText(v) : NO_VALUE;
  if (v === null || v === undefined) return undefined;
  return NO_VALUE;
};

/** A text (a name, a time, a code compared as a text): a text as sent, a finite number's digits, else undefined. */
export const text: Reader<string | undefined> = (v) => {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? numberText(v) : undefined;
};

/** A drawing key (a colour, a series kind): a text as sent, else undefined. */
export const key: Reader<string | undefined> = (v) => (typeof v === 'string' ? v : undefined);

/** A code compared in the form it came in: a text or a finite number as sent (the number 4 stays 4), else undefined. */
export const code: Reader<string | number | undefined> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return typeof v === 'string' ? v : undefined;
};

/** A flag: true or false as sent, else undefined. */
export const flag: Reader<boolean | undefined> = (v) => (typeof v === 'boolean' ? v : undefined);

/** An id: a text or a finite number as sent; undefined otherwise (blank texts too). */
export const id: Reader<string | number | undefined> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return v.trim() === '' ? undefined : v;
  return undefined;
};

/** A value as sent, with every number and numeric text that is not finite inside it made null. */
export const cleaned: Reader<unknown> = (v) => clean(v, 0);

const MAX_DEPTH = 12;

function clean(v: unknown, depth: number): unknown {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return isNonFiniteNumberText(v) ? null : v;
  if (depth >= MAX_DEPTH || v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map((e) => clean(e, depth + 1));
  return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, clean(e, depth + 1)]));
}

/** Sets an own field, also one named "__proto__" (an assignment would change the record's prototype). */
function setOwn(out: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

type Shape = Record<string, Reader<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/** The record a shape reads: its fields as their readers give them; a field that can be missing is optional. */
export type RecordOf<S extends Shape> = Simplify<
  { [K in keyof S as undefined extends ReadOf<S[K]> ? K : null extends ReadOf<S[K]> ? K : never]?: ReadOf<S[K]> } & {
    [K in keyof S as undefined extends ReadOf<S[K]> ? never : null extends ReadOf<S[K]> ? never : K]: ReadOf<S[K]>;
  }
>;

/** A record whose named fields are read by their readers; anything that is not a record reads as an empty one. */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  return (v) => {
    const source = isRecord(v) ? v : {};
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(source)) if (!Object.hasOwn(shape, k)) setOwn(out, k, clean(e, 1));
    for (const [k, read] of Object.entries(shape)) {
      const value = read(Object.hasOwn(source, k) ? source[k] : undefined);
      if (value !== undefined) setOwn(out, k, value);
    }
    return out as RecordOf<S>;
  };
}

/** A list of the entries `entry` reads from the records of a list; `keep` drops entries that cannot be used. */
export function list<T, U extends T>(entry: Reader<T>, keep: (e: T) => e is U): Reader<U[]>;
export function list<T>(entry: Reader<T>, keep?: (e: T) => boolean): Reader<T[]>;
export function list<T>(entry: Reader<T>, keep?: (e: T) => boolean): Reader<T[]> {
  return (v) => {
    const out: T[] = [];
    for (const e of readList(v)) {
      const read = entry(e);
      if (!keep || keep(read)) out.push(read);
    }
    return out;
  };
}

/** A list of plain values (labels, figures): every entry read by `entry`. */
export function values<T>(entry: Reader<T>): Reader<T[]> {
  return (v) => (Array.isArray(v) ? v.map((e) => entry(e)) : []);
}

/** A field that may be absent: undefined stays undefined, anything else is read by `read`. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (v) => (v === undefined || v === null ? undefined : read(v));
}

/** A record of figures under any keys (statistics by name). */
export const figures: Reader<Record<string, Figure>> = (v) => {
  const out: Record<string, Figure> = {};
  if (isRecord(v)) for (const [k, e] of Object.entries(v)) setOwn(out, k, figure(e));
  return out;
};

/** An entry has a usable id (or value) under `key`. */
export const hasId =
  <K extends string>(key: K) =>
  (e: { [P in K]?: unknown }): boolean =>
    id(e[key]) !== undefined;

/** The record entries of a list; anything that is not a list reads as an empty list. */
export function readList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A text field for display: a text as it is (a non-finite number text "--"), a finite number as its digits; a
 * missing value (null or absent) shows `absent` ("--" unless the row shows nothing for it); anything else "--".
 */
export function readText(value: unknown, absent: string = NO_VALUE): string {
  if (typeof value === 'string') return isNonFiniteNumberText(value) ? NO_VALUE : value;
  return label(value) ?? absent;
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
