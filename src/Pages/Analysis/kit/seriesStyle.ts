/** How an analysis tab restyles a reply: drawing fields by series position, and its figures read beside the chart. */
import { joinValueUnit, ownColor, unitShown, paletteColor, restyleSeries, type ChartPayload, type ChartSeries } from '../../../components/charts';
import { isRecord, NO_VALUE, readRecord, readText } from '../../../net/read';

/** The drawing fields a tab gives a series. */
export type SeriesDrawing = Pick<ChartSeries, 'type' | 'color' | 'stack' | 'yAxisIndex' | 'connectNulls'>;

/** A tab's drawing fields by series position: a list (wrapping, see `drawingAt`), or one per position. */
export type SeriesDrawings = readonly SeriesDrawing[] | ((position: number) => SeriesDrawing);

const DRAWING_KEYS = ['type', 'color', 'stack', 'yAxisIndex', 'connectNulls'] as const;

/** Only the drawing fields of a style record, and only those it sets. */
function drawingOf(style: unknown): Partial<ChartSeries> {
  if (!isRecord(style)) return {};
  const out: Partial<ChartSeries> = {};
  for (const key of DRAWING_KEYS) if (style[key] !== undefined) (out as Record<string, unknown>)[key] = style[key];
  return out;
}

/**
 * The drawing of position `i` in a list: the list's own entry, and past the list the entry of `i` modulo its
 * length (its type, stack, axis) with a colour of its own: the series' own colour when it brings one, else
 * the palette that continues after the list's colours (`paletteColor`).
 */
export function drawingAt(drawings: readonly SeriesDrawing[], i: number, own: ChartSeries = {}): Partial<ChartSeries> {
  if (drawings.length === 0) return {};
  const style = drawingOf(drawings[i % drawings.length]);
  if (i < drawings.length || style.color === undefined) return style;
  const fixed = drawings.map((d) => d.color).filter((c): c is string => typeof c === 'string');
  return { ...style, color: ownColor(own) ?? paletteColor(i, fixed) };
}

/**
 * The payload with `lineChartOption` holding only its `series`, each series copied with the drawing fields
 * of its position in `drawings` (`drawingAt` for a list). `yData` and the other top-level fields stay as
 * sent; a reply without series gives an empty series list.
 */
export function restyleByPosition(payload: ChartPayload, drawings: SeriesDrawings): ChartPayload {
  return restyleSeries(payload, (own, i) => (typeof drawings === 'function' ? drawingOf(drawings(i)) : drawingAt(drawings, i, own)));
}

/** The drawing table of a tab: its colours by position, each with the fields every series gets. */
export function drawingsOf(colors: readonly string[], common: Omit<SeriesDrawing, 'color'> = {}): SeriesDrawing[] {
  return colors.map((color) => ({ ...common, color }));
}

/** The names of the series of a payload, in order (a missing name is ""). */
export function seriesNames(payload: ChartPayload | null | undefined): string[] {
  const series = isRecord(payload) && isRecord(payload.lineChartOption) && Array.isArray(payload.lineChartOption.series) ? payload.lineChartOption.series : [];
  return series.map((s: unknown) => (isRecord(s) && (typeof s.name === 'string' || typeof s.name === 'number') ? String(s.name) : ''));
}

/** The `unit` of the first series of a payload ("" without one: the chart wrapper then takes its default). */
export function seriesUnit(payload: ChartPayload | null | undefined): string {
  const first: unknown = isRecord(payload) && isRecord(payload.lineChartOption) && Array.isArray(payload.lineChartOption.series) ? payload.lineChartOption.series[0] : undefined;
  return isRecord(first) && typeof first.unit === 'string' ? first.unit : '';
}

/** A figure as shown: a number or a text as sent (the record reader's rule), an empty text or anything else "--". */
export function figureText(value: unknown): string {
  const text = readText(value);
  return text.trim() === '' ? NO_VALUE : text;
}

/** A unit as shown: as sent, and "" when the reply has none or one that cannot be shown (`unitShown`). */
export const unitText = unitShown;

export interface Figure {
  value: string;
  unit: string;
}

/** A figure as shown: its value and its unit by the one join (`joinValueUnit`). */
export const figureShown = (f: Figure): string => joinValueUnit(f.value, f.unit);

/**
 * The figures of a reply by field name, each with its unit: the field of the same name ending in Unit, or
 * the one named beside it (`['yieldValue', 'yieldUnit']`). A figure the reply lacks (or no reply) shows
 * "--", a missing unit "".
 */
export function readFigures<K extends string>(data: unknown, names: readonly (K | readonly [K, string])[]): Record<K, Figure> {
  const record = readRecord(data) ?? {};
  const out = {} as Record<K, Figure>;
  for (const entry of names) {
    const [name, unit] = typeof entry === 'string' ? [entry, `${entry}Unit`] : entry;
    out[name as K] = { value: figureText(record[name]), unit: unitText(record[unit]) };
  }
  return out;
}
