import { dateParts, type DateGranularity } from './dateRangeRules';

export interface WheelDate {
  y: number;
  m: number;
  d: number;
}

export function daysInMonth(y: number, m: number): number {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

function key(p: WheelDate): number {
  return p.y * 10000 + p.m * 100 + p.d;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

/**
 * Bounds of the wheels from two date texts of any length ("YYYY", "YYYY-MM" or "YYYY-MM-DD"): a month or year
 * upper bound reaches the end of its month or year; an upper bound before the lower one is raised to it.
 */
export function wheelBounds(minDate: string, maxDate: string): { min: WheelDate; max: WheelDate } {
  const min = dateParts(minDate);
  const max = dateParts(maxDate);
  if (maxDate.length <= 4) Object.assign(max, { m: 12, d: 31 });
  else if (maxDate.length <= 7) max.d = daysInMonth(max.y, max.m);
  if (!Number.isFinite(key(max)) || key(max) < key(min)) return { min, max: { ...min } };
  return { min, max };
}

/** The value moved inside the bounds, the day kept within its month. */
export function clampWheelDate(value: WheelDate, min: WheelDate, max: WheelDate): WheelDate {
  const v = { ...value, d: Math.min(value.d, daysInMonth(value.y, value.m)) };
  if (!Number.isFinite(v.y) || key(v) < key(min)) return { ...min };
  if (key(v) > key(max)) return { ...max, d: Math.min(max.d, daysInMonth(max.y, max.m)) };
  return v;
}

export function yearOptions(min: WheelDate, max: WheelDate): number[] {
  return range(min.y, max.y);
}

export function monthOptions(y: number, min: WheelDate, max: WheelDate): number[] {
  return range(y === min.y ? min.m : 1, y === max.y ? max.m : 12);
}

export function dayOptions(y: number, m: number, min: WheelDate, max: WheelDate): number[] {
  const first = y === min.y && m === min.m ? min.d : 1;
  const last = y === max.y && m === max.m ? Math.min(max.d, daysInMonth(y, m)) : daysInMonth(y, m);
  return range(first, last);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The wheel's value as a text in its granularity. */
export function formatWheelDate(v: WheelDate, granularity: DateGranularity): string {
  if (granularity === 'YYYY') return String(v.y);
  if (granularity === 'YYYY-MM') return `${v.y}-${pad(v.m)}`;
  return `${v.y}-${pad(v.m)}-${pad(v.d)}`;
}

/** The value after one wheel moved, pulled back inside the bounds. */
export function moveWheel(value: WheelDate, column: 'y' | 'm' | 'd', to: number, min: WheelDate, max: WheelDate): WheelDate {
  return clampWheelDate({ ...value, [column]: to }, min, max);
}
