/** The four time-of-use (tariff) periods of a day, in their fixed order, and how the storage electricity tab reads them. */
import { qvLanguageKeys, type TextKey } from '../../../i18n';
import { readList, readNumber, readRecord } from '../../../utils/recordReader';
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

/** A slice of a pie: its position, its size and the text drawn at it. */
export interface TariffSlice {
  x: number | string;
  y: number;
  label: string;
}

/** Four equal quarters without labels: the pie before a reply, or of a reply without slices. */
export const EMPTY_PIE: readonly TariffSlice[] = Object.freeze([0, 1, 2, 3].map((x) => ({ x, y: 1, label: ' ' })));

/**
 * The slices of a reply's pie list, in order: an entry that is no record or has no size of at least 0 is
 * left out; a list that is missing, or holds no slice of any size, draws the four empty quarters.
 */
export function pieSlices(list: unknown): readonly TariffSlice[] {
  if (!Array.isArray(list)) return EMPTY_PIE;
  const slices: TariffSlice[] = [];
  readList(list).forEach((entry, i) => {
    const y = readNumber(entry.y);
    if (y === null || y < 0) return;
    const x = typeof entry.x === 'number' || typeof entry.x === 'string' ? entry.x : i;
    slices.push({ x, y, label: typeof entry.label === 'string' || typeof entry.label === 'number' ? String(entry.label) : ' ' });
  });
  return slices.some((s) => s.y > 0) ? slices : EMPTY_PIE;
}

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
    slices: pieSlices(readRecord(data)?.[`pie${kind}Data`]),
  };
}
