/** The rules of the storage efficiency tab, the loss detail screen and the target-achievement tab. */
import dayjs from 'dayjs';
import { joinValueUnit, oneScale, type ChartPayload } from '../../../components/charts';
import type { DateSpan } from '../../../components/DatePickerModal';
import type { NodeValue, TreeNode } from '../../../components/pickerRules';
import { NO_VALUE, readList, readNumber, readRecord, readText } from '../../../net/read';
import { fillShare } from '../kit/ProgressBar';
import { drawingsOf, readFigures, restyleByPosition, type Figure } from '../kit/seriesStyle';

const DAY = 'YYYY-MM-DD';

/** Each curve is its own percentage or amount: lines side by side, never stacked. */
export const EFFICIENCY_COLORS = ['#4FD186', '#FFCF52', '#FFAD61', '#FF6363'];
export const LOSS_COLORS = ['#4FD186', '#FFAD61', '#406AFF', '#FF6363', '#FF69C3'];
export const TARGET_COLORS = ['#406AFF', '#FF69C3'];
const lines = (colors: readonly string[]) => {
  const drawings = drawingsOf(colors, { type: 'line' });
  return (payload: ChartPayload) => restyleByPosition(payload, drawings);
};
export const styleEfficiency = lines(EFFICIENCY_COLORS);
export const styleLoss = lines(LOSS_COLORS);
export const styleTarget = lines(TARGET_COLORS);

/** The range as the date row shows it: the one date of a confirmed one-day range, else start ~ end. */
export function rangeText(startDate: string, endDate: string, confirmed = true): string {
  return confirmed && startDate === endDate ? startDate : `${startDate} ~ ${endDate}`;
}

export interface DayRange {
  startDate: string;
  endDate: string;
  /** Bounds of the range picker: the production day (none when the station has none) and yesterday. */
  minDate: string | undefined;
  maxDate: string;
  selectedDate: string;
}

/**
 * The first range: from today less `daysBack` days (30), or the production day when later, to yesterday
 * (`endsToday`: today). A station that went into production on the last day or later starts its range on
 * the last day, so the start never passes the end.
 */
export function initialRange(minDate: string | undefined, today: string = dayjs().format(DAY), options: { daysBack?: number; endsToday?: boolean } = {}): DayRange {
  const t = dayjs(today);
  const maxDate = options.endsToday ? t.format(DAY) : t.subtract(1, 'day').format(DAY);
  const monthBack = t.subtract(options.daysBack ?? 30, 'day').format(DAY);
  let startDate = minDate && minDate > monthBack ? minDate : monthBack;
  if (startDate > maxDate) startDate = maxDate;
  return { startDate, endDate: maxDate, minDate, maxDate, selectedDate: rangeText(startDate, maxDate, false) };
}

/** A confirmed range as the screen takes it; a reversed range is put in order. */
export function confirmedRange([a, b]: DateSpan): { startDate: string; endDate: string; selectedDate: string } {
  const [startDate, endDate] = a <= b ? [a, b] : [b, a];
  return { startDate, endDate, selectedDate: rangeText(startDate, endDate) };
}

/** The energy units of an `energyUnits` reply that can be chosen: records with a text or number `value`. */
export function unitsOf(data: unknown): TreeNode[] {
  return readList<Record<string, unknown>>(data)
    .filter((u) => typeof u.value === 'string' || typeof u.value === 'number')
    .map((u) => ({ name: readText(u.name, ''), value: u.value as NodeValue }));
}

const STAGES = ['EnergyUnit', 'Transformer', 'PCS', 'BatteryUnit'] as const;

export interface EfficiencyFigures extends Record<(typeof STAGES)[number], Figure> {
  /** "≈3.2%", or "--" while the reply gives no share. */
  loss: string;
  /** The bar's fill: 0.15 before the first reply. */
  fill: number;
}

/** The figures of an efficiency reply's `efficiency` record (none before the first reply): a real 0 shows 0. */
export function efficiencyFigures(data: unknown | undefined): EfficiencyFigures {
  const record = data === undefined ? undefined : (readRecord(readRecord(data)?.efficiency) ?? {});
  const figures = readFigures(record, STAGES);
  const loss = readFigures(record, ['loss']).loss.value;
  return {
    ...figures,
    loss: loss === NO_VALUE ? NO_VALUE : `≈${joinValueUnit(loss, '%')}`,
    fill: data === undefined ? 0.15 : fillShare(record?.EnergyUnit, 100),
  };
}

export interface LossFigures extends Record<(typeof STAGES)[number] | 'loss' | 'charge', Figure> {
  /** The loss rate beside the bar: as sent, 0 when the reply gives no number. */
  rate: string;
  fill: number;
}

/** The figures of a loss reply's `loss` record (none before the first reply). */
export function lossFigures(data: unknown | undefined): LossFigures {
  const record = readRecord(readRecord(data)?.loss) ?? {};
  const figures = readFigures(record, [...STAGES, ['totalLoss', 'totalLossUnit'], 'charge']);
  const { totalLoss, ...rest } = figures;
  // the card shows them together: one scale, taken from the figures that are there; a missing one is the mark alone
  const present = (f: Figure): Figure => (f.value === NO_VALUE ? { value: NO_VALUE, unit: '' } : f);
  const [loss, charge, ...stages] = oneScale([totalLoss, rest.charge, ...STAGES.map((k) => rest[k])].map(present));
  const scaled = Object.fromEntries(STAGES.map((k, i) => [k, stages[i]!])) as Record<(typeof STAGES)[number], Figure>;
  const percentage = record.lossPercentage;
  return { ...scaled, loss: loss!, charge: charge!, rate: readNumber(percentage) === null ? '0' : readText(percentage), fill: fillShare(percentage, 100) };
}
