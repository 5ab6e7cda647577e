/** The four time-of-use (tariff) periods of a day, in their fixed order, and how the storage electricity tab reads them. */
import { qvLanguageKeys, type TextKey } from '../../../i18n';
import { isRecord, readNumber, readRecord } from '../../../net/read';
import { readFigures, type Figure } from '../kit/seriesStyle';

export interface TariffPeriod {
  /** The stem of the reply's fields (`sharpCharge`, `sharpDischargeUnit`...). */
  stem: 'sharp' | 'peak' | 'flat' | 'valley';
  chargeLabel: TextKey;
  dischargeLabel: TextKey;
  color: string;
}

export const TARIFF_PERIODS: readonly TariffPeriod[] = [
  { stem: 'sharp', chargeLabel: qvLanguageKeys.spike_charge, dischargeLabel: qvLanguageKeys.spike_discharge, color: '#406AFF' },
  { stem: 'peak', chargeLabel: qvLanguageKeys.peak_charge, dischargeLabel: qvLanguageKeys.peak_discharge, color: '#9792FF' },
  { stem: 'flat', chargeLabel: qvLanguageKeys.flat_charge, dischargeLabel: qvLanguageKeys.flat_discharge, color: '#FF69C3' },
  { stem: 'valley', chargeLabel: qvLanguageKeys.valley_charge, dischargeLabel: qvLanguageKeys.valley_discharge, color: '#FFCF52' },
];

export const TARIFF_COLORS = TARIFF_PERIODS.map((p) => p.color);

/** A slice of a pie: its position, its tariff period (index into `TARIFF_PERIODS`), its size and the text drawn at it. */
export interface TariffSlice {
  x: number | string;
  period: number;
  y: number;
  label: string;
}

/** Four equal quarters without labels: the pie before a reply, or of a reply without slices. */
export const EMPTY_PIE: readonly TariffSlice[] = Object.freeze([0, 1, 2, 3].map((x) => ({ x, period: x, y: 1, label: ' ' })));

/** The period of a slice: its `x` when that names one (0 to 3), else its place in the reply's list. */
const periodOf = (x: unknown, place: number): number => (typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < TARIFF_PERIODS.length ? x : place % TARIFF_PERIODS.length);

/** The period of the grey rest of a pie some of whose slices could not be read. */
export const UNKNOWN_PERIOD = -1;
const UNKNOWN_COLOR = '#E1E1E1';

/**
 * The slices of a reply's pie list, in order, each keyed to its period: an entry that is no record or has no
 * size of at least 0 is left out (the others keep their periods); a list that is missing, or holds no slice
 * of any size, draws the four empty quarters. When the `total` is known and the slices hold less of it (an
 * entry was left out), the rest is drawn grey, without a label, so each slice keeps its share of the total.
 */
export function pieSlices(list: unknown, total?: unknown): readonly TariffSlice[] {
  if (!Array.isArray(list)) return EMPTY_PIE;
  const slices: TariffSlice[] = [];
  list.forEach((entry: unknown, i) => {
    const y = isRecord(entry) ? readNumber(entry.y) : null;
    if (!isRecord(entry) || y === null || y < 0) return;
    const x = typeof entry.x === 'number' || typeof entry.x === 'string' ? entry.x : i;
    slices.push({ x, period: periodOf(entry.x, i), y, label: typeof entry.label === 'string' || typeof entry.label === 'number' ? String(entry.label) : ' ' });
  });
  if (!slices.some((s) => s.y > 0)) return EMPTY_PIE;
  const whole = readNumber(total);
  const rest = whole === null ? 0 : whole - slices.reduce((sum, s) => sum + s.y, 0);
  // more than rounding leaves: the slices do not hold the whole total
  if (whole !== null && rest > whole * 0.005) slices.push({ x: UNKNOWN_PERIOD, period: UNKNOWN_PERIOD, y: rest, label: ' ' });
  return slices;
}

/** The colour of a slice: its period's, whatever else the list dropped; the unknown rest grey. */
export const sliceColor = (slice: Pick<TariffSlice, 'period'>): string => TARIFF_PERIODS[slice.period]?.color ?? UNKNOWN_COLOR;

export type FlowKind = 'Charge' | 'Discharge';

export interface TariffSide {
  total: Figure;
  /** One figure per tariff period, in `TARIFF_PERIODS` order. */
  periods: Figure[];
  slices: readonly TariffSlice[];
}

/** The charge or the discharge side of a storage electricity reply: its total, its four periods and its pie. */
export function tariffSide(data: unknown, kind: FlowKind): TariffSide {
  const total = kind === 'Charge' ? 'charge' : 'discharge';
  const names = TARIFF_PERIODS.map((p) => `${p.stem}${kind}`);
  const figures = readFigures(data, [total, ...names]);
  return {
    total: figures[total]!,
    periods: names.map((n) => figures[n]!),
    slices: pieSlices(readRecord(data)?.[`pie${kind}Data`], readRecord(data)?.[total]),
  };
}
