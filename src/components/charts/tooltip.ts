import { isRecord } from '../../utils/isRecord';
import { joinValueUnit } from './valueText';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text safe to place in HTML text or in a quoted attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = '\\s*(?:[0-9]+(?:\\.[0-9]*)?|\\.[0-9]+)%?\\s*';
const RGB_COLOR = new RegExp(`^rgba?\\((?:${NUM},){2}${NUM}(?:,${NUM})?\\)$`, 'i');
const COLOR_NAME = /^[a-z]+$/i;

/**
 * A colour for a style: a hex or rgb(a) colour, or a colour name, as it is; anything else (a text that could
 * carry more CSS, such as "red;background-image:url(…)") none.
 */
export function cssColor(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const c = color.trim();
  return HEX_COLOR.test(c) || RGB_COLOR.test(c) || COLOR_NAME.test(c) ? c : undefined;
}

const escapeIfText = (v: unknown) => (typeof v === 'string' ? escapeHtml(v) : v);

function escapeData(data: unknown): unknown {
  if (Array.isArray(data)) return data.map(escapeIfText);
  if (isRecord(data)) return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, escapeIfText(v)]));
  return escapeIfText(data);
}

/** Fields of a tooltip point that carry server texts; `marker` is built by the chart library and stays. */
function escapePoint(p: unknown): unknown {
  if (!isRecord(p)) return p;
  const out: Record<string, unknown> = { ...p };
  for (const k of ['name', 'seriesName', 'axisValue', 'axisValueLabel']) if (k in out) out[k] = escapeIfText(out[k]);
  if ('data' in out) out.data = escapeData(out.data);
  if ('value' in out) out.value = escapeData(out.value);
  if (typeof out.color === 'string') out.color = cssColor(out.color);
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- ECharts calls it with the parameters of each series and tooltip kind
export type TooltipFormatter = (params: any, ticket?: string, callback?: (ticket: string, html: string) => void) => string;

const SAFE = Symbol('escapesServerTexts');

/**
 * Wraps a tooltip formatter so that it receives the points with every server text (series names and units,
 * x labels, values) HTML-escaped: whatever HTML the formatter builds from them cannot be injected.
 */
export function escapingFormatter(fn: TooltipFormatter): TooltipFormatter {
  if ((fn as unknown as Record<symbol, boolean>)[SAFE]) return fn;
  const wrapped: TooltipFormatter = (params, ticket, callback) =>
    fn(Array.isArray(params) ? params.map(escapePoint) : escapePoint(params), ticket, callback);
  (wrapped as unknown as Record<symbol, boolean>)[SAFE] = true;
  return wrapped;
}

/** The series name and unit of a drawn series, named "name@unit". */
export function splitSeriesName(seriesName: unknown): { name: string; unit: string } {
  const text = String(seriesName ?? '');
  const at = text.indexOf('@');
  return at < 0 ? { name: text, unit: '' } : { name: text.slice(0, at), unit: text.slice(at + 1) };
}

const isMissingMark = (v: unknown) => v === '--' || v === '-' || v === null || v === undefined || v === '' || (typeof v === 'number' && Number.isNaN(v));

/** A CSS colour a style attribute can carry: "#rgb" to "#rrggbbaa", rgb()/rgba() of numbers, or a colour name. */
export function isCssColor(color: unknown): color is string {
  return cssColor(color) !== undefined;
}

/** The round dot of a tooltip line in the series colour; nothing for a value that is not a colour. */
export function tooltipMarker(color: unknown, size = 8): string {
  const c = cssColor(color);
  if (!c) return '';
  const half = size / 2;
  return `<span style="display:inline-block;margin-right:${half}px;border-radius:${half}px;width:${size}px;height:${size}px;background-color:${c};"></span>`;
}

const marker = (color: unknown) => tooltipMarker(color);

/** The tooltip of a payload chart: the x label, then one line per series with its value and unit. */
export const defaultTooltipFormatter: TooltipFormatter = (params) => {
  const points: Record<string, unknown>[] = (Array.isArray(params) ? params : [params]).filter(isRecord);
  if (points.length === 0) return '';
  const lines = [`${String(points[0]!.name ?? '')}<br/>`];
  for (const p of points) {
    const { name, unit } = splitSeriesName(p.seriesName);
    const raw = isRecord(p.data) ? p.data.value : p.data;
    const value = isMissingMark(raw) ? '--' : joinValueUnit(raw, unit);
    lines.push(`${marker(p.color)}${name}: ${value}<br/>`);
  }
  return lines.join('');
};
