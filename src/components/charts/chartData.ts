import { label } from '../../net/read';
import { isRecord } from '../../utils/isRecord';
import { type ChartPayload, type ChartSeries, type ChartValue, type LegendItem } from './ChartTypes';

/** True when a reply succeeded and carries a non-empty record or list. */
export function isChartResultOk(ok: unknown, data: unknown): boolean {
  if (!ok) return false;
  if (Array.isArray(data)) return data.length > 0;
  return isRecord(data) && Object.keys(data).length > 0;
}

const seriesOf = (payload: Record<string, unknown>): unknown[] => {
  const lco = payload.lineChartOption;
  return isRecord(lco) && Array.isArray(lco.series) ? lco.series : [];
};

/**
 * A copy of the payload whose `lineChartOption` holds only `series`, each series copied with the fields
 * `styleOf` gives laid over it. Other fields of `lineChartOption` are dropped; top-level fields are shared.
 */
export function restyleSeries(
  payload: ChartPayload,
  styleOf: (series: ChartSeries, index: number) => Partial<ChartSeries>,
): ChartPayload {
  const series = seriesOf(payload).map((s, i) => {
    const own: ChartSeries = isRecord(s) ? { ...s } : {};
    return { ...own, ...styleOf(own, i) };
  });
  return { ...payload, lineChartOption: { series } };
}

/** The number a text starts with ("12.5 A" gives 12.5), NaN when it starts with none. */
const leadingNumber = (v: unknown): number => Number.parseFloat(String(v));

/**
 * Prepares a chart reply for drawing: every series typed `type`, `currentOutOfLimit` from a one-value first
 * series, `efficiency` an empty record unless it is a non-empty one. Never throws: anything that is not a
 * record gives an empty record, and a reply without `yData` or series draws as the empty chart.
 */
export function getChartData(data: unknown, type = 'line'): ChartPayload {
  if (!isRecord(data)) return {};
  const out = restyleSeries(data as ChartPayload, () => ({ type }));
  const yData = Array.isArray(data.yData) ? (data.yData as unknown[]) : [];
  if (!Array.isArray(data.yData)) out.yData = [];
  const first = yData[0];
  out.currentOutOfLimit = Array.isArray(first) && first.length === 1 ? leadingNumber(first[0]) : 0;
  const eff = data.efficiency;
  out.efficiency = isRecord(eff) && Object.keys(eff).length > 0 ? eff : {};
  return out;
}

/** A cell is missing when it is falsy but neither the number 0 nor the text "0" (which is truthy anyway). */
export const isMissingValue = (v: unknown): boolean => !v && v !== 0;

/** A series entry that says nothing: no record (a `null`, a list), or a record with no field set (what the reply reader makes of one). */
const isBlankSeries = (s: unknown): boolean => !isRecord(s) || Object.values(s).every((v) => v === undefined || v === null);

/**
 * A payload without the entries of its series list that say nothing (`isBlankSeries`), so that none leaves
 * a nameless curve and a legend row: with one row of `yData` per entry, the entry's row goes with it; with
 * fewer rows, the rows stand for the entries kept, in order.
 */
export function dropBadSeries(payload: ChartPayload): ChartPayload {
  const lco = payload.lineChartOption;
  const list = isRecord(lco) && Array.isArray(lco.series) ? (lco.series as unknown[]) : null;
  if (!list || !list.some(isBlankSeries)) return payload;
  const rows = Array.isArray(payload.yData) ? payload.yData : [];
  const paired = rows.length === list.length;
  return {
    ...payload,
    yData: paired ? rows.filter((_, i) => !isBlankSeries(list[i])) : rows,
    lineChartOption: { ...lco, series: list.filter((s) => !isBlankSeries(s)) as ChartSeries[] },
  };
}

/**
 * The pass every screen makes before drawing: each missing cell of `yData` becomes `mark` ("--", or "-"
 * on the battery range screens), and series entries that are no records are left out (`dropBadSeries`).
 * Gives null when `yData` holds no cell at all, or for no payload.
 */
export function markMissingValues(payload: unknown, mark = '--'): ChartPayload | null {
  if (!isRecord(payload) || !Array.isArray(payload.yData)) return null;
  const rows = payload.yData.map((row: unknown) => (Array.isArray(row) ? row : []));
  if (rows.every((row) => row.length === 0)) return null;
  const yData = rows.map((row) => Array.from(row, (v: ChartValue) => (isMissingValue(v) ? mark : v)));
  return dropBadSeries({ ...(payload as ChartPayload), yData });
}

/** Legend entries from the series names, coloured by position from `colors` (else the series' own colour). */
export function legendItems(payload: ChartPayload | null | undefined, colors: readonly string[] = []): LegendItem[] {
  if (!isRecord(payload)) return [];
  return seriesOf(payload).map((s, i) => {
    const own = isRecord(s) ? (s as ChartSeries) : {};
    return { name: label(own.name) ?? '', color: colors.length ? colors[i % colors.length]! : typeof own.color === 'string' ? own.color : '' };
  });
}
