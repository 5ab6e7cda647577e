/**
 * The look of each drawn series, shared by the drawing and the legend: its colour (its own, else the kit
 * palette by position, wrapping) and its legend mark (a square for bars, a short line for lines). A legend
 * built here shows what the chart draws, however many series the reply brings.
 */
import { label } from '../../net/read';
import { isRecord } from '../../utils/isRecord';
import { restyleSeries } from './chartData';
import type { ChartPayload, ChartSeries, LegendItem, LegendMark } from './ChartTypes';

/** The colours of series that bring none, by position (the chart library's own order). */
export const SERIES_PALETTE = ['#5470c6', '#91cc75', '#fac858', '#ee6666', '#73c0de', '#3ba272', '#fc8452', '#9a60b4', '#ea7ccc'] as const;

/**
 * The colour of position `i` in a palette that wraps: a screen's fixed colours first, then the kit palette's
 * colours that the screen does not use, then around again.
 */
export function paletteColor(i: number, fixed: readonly string[] = []): string {
  const rest = SERIES_PALETTE.filter((c) => !fixed.some((f) => f.toLowerCase() === c));
  const all = [...fixed, ...rest];
  return all[((i % all.length) + all.length) % all.length]!;
}

/** The series of a payload as records (anything else an empty series). */
export function payloadSeries(payload: unknown): ChartSeries[] {
  if (!isRecord(payload) || !isRecord(payload.lineChartOption) || !Array.isArray(payload.lineChartOption.series)) return [];
  return payload.lineChartOption.series.map((s: unknown) => (isRecord(s) ? (s as ChartSeries) : {}));
}

/** The colour a series brings: a non-empty text, else undefined. */
export const ownColor = (series: ChartSeries): string | undefined => (typeof series.color === 'string' && series.color.trim() !== '' ? series.color : undefined);

/** The colour a series is drawn in: its own when it is a non-empty text, else the palette's by position. */
export function seriesColor(series: ChartSeries, i: number): string {
  return ownColor(series) ?? paletteColor(i);
}

/** Every series in its own colour, and one that brings none in the screen's colour of its position (the palette past them). */
export function keepOwnColors(payload: ChartPayload, fixed: readonly string[]): ChartPayload {
  return restyleSeries(payload, (s, i) => ({ color: ownColor(s) ?? paletteColor(i, fixed) }));
}

/** The type a series is drawn as: its own, else a line. */
export const seriesType = (series: ChartSeries): string => (typeof series.type === 'string' && series.type ? series.type : 'line');

/** The legend mark of a series: a square for a bar (a filled quantity), a line for a line. */
export const seriesMark = (series: ChartSeries): LegendMark => (seriesType(series) === 'bar' ? 'square' : 'line');

/**
 * One legend entry per drawn series, in order, each in the colour and with the mark of its series. `named`
 * are the entries a screen names itself, by position: their texts replace the series names, and before any
 * series arrives (no reply, an empty chart) they are shown as given.
 */
export function seriesLegend(payload: ChartPayload | null | undefined, named: readonly LegendItem[] = []): LegendItem[] {
  const series = payloadSeries(payload);
  if (series.length === 0) return [...named];
  return series.map((s, i) => ({ name: named[i]?.name ?? label(s.name) ?? '', color: seriesColor(s, i), mark: seriesMark(s) }));
}
