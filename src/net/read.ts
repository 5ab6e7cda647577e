/**
 * Readers of server replies: each turns whatever arrived into the shape its reply contract names, as lenient
 * as the server is loose and strict about what cannot be shown.
 * - A figure keeps numbers, numeric texts and the markers "--" / "-"; a number or numeric text that is not
 *   finite ("NaN", "Infinity", "1e400") is missing (null), and so is a number text that is not decimal
 *   ("0x1F", "0b101", "0o17").
 * - A label (name, title, unit, series name) is a text or a number's digits; missing is undefined; anything
 *   else (an object, a list, a flag, a non-finite number) reads "--".
 * - A text (time, zone, currency, token) is a text or a number's digits, else undefined; a code the screens
 *   compare (a menu's `url`, a run state) keeps the form it came in, so the number 4 never passes for "4".
 * - A record reads its named fields through their readers; anything that is not a record reads as an empty
 *   one. Fields it does not name are kept, cleaned, for readers further on, but are not part of its type.
 * - A list keeps the entries its entry reader accepts; anything that is not a list reads as an empty list.
 * Readers never throw.
 */
import { isRecord } from '../utils/isRecord';
import { isNonFigureNumberText, isNonFiniteNumberText as isNonFiniteText, numberText, readNumber } from '../utils/recordReader';

export type Reader<T> = (value: unknown) => T;
/** What a reader gives. */
export type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** A figure as the screens show it: a number, a numeric or marker text, or missing. */
export type Figure = number | string | null;

/** What a label that cannot be shown reads. */
export const UNREADABLE = '--';

/**
 * A number, decimal text, other text or marker as sent; non-finite numbers and texts, number texts that are
 * not decimal, and non-figures, missing.
 */
export const figure: Reader<Figure> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return isNonFigureNumberText(v) ? null : v;
  return null;
};

/** A finite number, from a number or a decimal text; null otherwise. */
export const num: Reader<number | null> = readNumber;

/** A text for display: a text as sent, a finite number's digits, undefined when missing, "--" for anything else. */
export const label: Reader<string | undefined> = (v) => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? numberText(v) : UNREADABLE;
  if (v === null || v === undefined) return undefined;
  return UNREADABLE;
};

/** A text (a name, a time, a code compared as a text): a text as sent, a finite number's digits, else undefined. */
export const text: Reader<string | undefined> = (v) => {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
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
  if (typeof v === 'string') return isNonFiniteText(v) ? null : v;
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
    if (!Array.isArray(v)) return [];
    const out: T[] = [];
    for (const e of v) {
      if (!isRecord(e)) continue;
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
