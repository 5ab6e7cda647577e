/** The rules of the strategy tab and its panels: the running strategies, run-day bounds, curve styling, control parameters. */
import { paletteColor, unitShown, type ChartPayload } from '../../../components/charts';
import type { NodeValue, TreeNode } from '../../../components/pickerRules';
import { isRecord, readList, readText } from '../../../net/read';
import { unitsOf } from '../Efficiency/efficiencyRules';
import { restyleByPosition, type SeriesDrawing } from '../kit/seriesStyle';
import type { Endpoints, ReplyOf } from '../../../net/contracts';

export const STRATEGY_TYPES = ['C01', 'C02', 'C03', 'C04', 'C05'] as const;
export type StrategyType = (typeof STRATEGY_TYPES)[number];

/** A running control strategy, as the panels and the command screens read it. */
export interface RunStrategy {
  id: NodeValue;
  title: string;
  type: string;
  /** The energy units it runs on; the first is a panel's default unit. */
  energyUnits: TreeNode[];
  [field: string]: unknown;
}

/** The running strategies of a reply, in its order: entries without an id are left out, a bad unit list reads as none. */
export function readRunStrategies(data: unknown): RunStrategy[] {
  return readList<Record<string, unknown>>(data)
    .filter((s) => typeof s.id === 'string' || typeof s.id === 'number')
    .map((s) => ({ ...s, id: s.id as NodeValue, title: readText(s.title, ''), type: readText(s.type, ''), energyUnits: unitsOf(s.energyUnits) }));
}

export const isStrategyType = (type: string): type is StrategyType => (STRATEGY_TYPES as readonly string[]).includes(type);

/** The date part of a moment "YYYY-MM-DD HH:mm:ss" (the text before its first blank). */
const datePart = (moment: string) => moment.split(' ')[0]!;

/**
 * The days a panel's date picker offers: from the first run day to the last one of a good reply, else today
 * alone. Entries that are no texts are left out.
 */
export function runDateBounds(data: unknown, today: string): { minDate: string; maxDate: string } {
  const days = (Array.isArray(data) ? data : []).filter((d): d is string => typeof d === 'string' && d.trim() !== '').map(datePart);
  if (days.length === 0) return { minDate: today, maxDate: today };
  return { minDate: days[0]!, maxDate: days[days.length - 1]! };
}

/** The moment `strategyRunDates` is asked for: the day at midnight. */
export const dayMoment = (day: string) => `${day} 00:00:00`;

/** Palette of the C01, C04 and C05 panels, by series position. */
export const FOUR_COLORS = ['#4FD186', '#FFCF52', '#FFAD61', '#FF6363'] as const;
/** Palette of the C02 and C03 panels. */
export const TWO_COLORS = ['#406AFF', '#4FD186'] as const;

/**
 * A panel's curve: every series a line in the palette's colour by position (past the palette the kit's
 * colours continue, wrapping), with the panel's own fields. Tracking curves are each their own quantity: never stacked.
 */
export function strategyCurve(palette: readonly string[], extra: (position: number) => SeriesDrawing = () => ({})) {
  return (payload: ChartPayload): ChartPayload => restyleByPosition(payload, (i) => ({ type: 'line', color: paletteColor(i, palette), ...extra(i) }));
}

/** Every series bridges its gaps (the tracking curves of C01 to C04). */
export const connected = (): SeriesDrawing => ({ connectNulls: true });
/** The first series on the left axis, the second on the right (the C01 simulation curve). */
export const ownAxis = (position: number): SeriesDrawing => ({ yAxisIndex: position });

/** The `unit` of each series, in order; at least two entries (one per axis), "" where a series has no unit that can be shown. */
export function seriesUnits(payload: ChartPayload | null | undefined): string[] {
  const series = isRecord(payload) && isRecord(payload.lineChartOption) && Array.isArray(payload.lineChartOption.series) ? payload.lineChartOption.series : [];
  const units = series.map((s: unknown) => (isRecord(s) ? unitShown(s.unit) : ''));
  while (units.length < 2) units.push('');
  return units;
}

/** A control parameter of a C01 strategy, kept whole, with `value` and `name` for the picker. */
export interface ControlArgument extends TreeNode {
  id: NodeValue;
  title: string;
}

/** The control parameters of a reply: entries without an id are left out. */
export function readControlArguments(data: ReplyOf<typeof Endpoints.currentControlArgumentList> | null | undefined): ControlArgument[] {
  return (data ?? []).flatMap((a) => {
    if (a.id === undefined) return [];
    const title = readText(a.title, '');
    return [{ ...a, id: a.id, title, value: a.id, name: title }];
  });
}
