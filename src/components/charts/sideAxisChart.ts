import { joinValueUnit } from './valueText';
import { isRecord } from '../../utils/isRecord';
import { readText } from '../../net/read';
import { splitSeriesName, tooltipMarker } from './tooltip';

/** Helpers of the option charts with a value axis on each side (PV generation, fee settlement). */

/** The length of the integer part of a number as written ("-" counts). */
const integerDigits = (n: number) => String(n).split('.')[0]!.length;

/** The largest value of a series as numbers: NaN when one cannot be read, undefined for a series without values. */
function seriesMax(row: unknown): number | undefined {
  if (!Array.isArray(row) || row.length === 0) return undefined;
  return Math.max(...row.map((v) => (v === null || v === '' ? NaN : Number(v))));
}

/**
 * The side margins of the plot area, from the widest figures on each side: the left from the first two
 * series, the right from the third on; a side whose values cannot be read (or are all 0) keeps its default.
 */
export function sideMargins(yData: unknown): { left: string; right: string } {
  const rows = Array.isArray(yData) ? yData : [];
  const maxOf = (list: unknown[]) => {
    const maxima = list.map(seriesMax).filter((m): m is number => m !== undefined);
    return maxima.length ? Math.max(...maxima) : undefined;
  };
  let left = '10%';
  let right = '8%';
  const m = maxOf(rows.slice(0, 2));
  if (m !== undefined && Number.isFinite(m) && m !== 0) {
    const l = 2 * integerDigits(m) + 2;
    left = l >= 12 ? `${l}%` : '10%';
  }
  const n = maxOf(rows.slice(2));
  if (n !== undefined && Number.isFinite(n) && n !== 0) {
    const r = 2 * integerDigits(n) + 1;
    right = r >= 12 ? `${r}%` : '10%';
  }
  return { left, right };
}

/**
 * An axis tooltip: the label, then a 10-pixel dot, name, value and unit per series ("--" for a point
 * without value). Series are named "name@unit"; texts arrive escaped (`OptionChart`).
 */
export function seriesLinesTooltip(params: unknown): string {
  const points = (Array.isArray(params) ? params : [params]).filter(isRecord);
  if (points.length === 0) return '';
  const lines = [`${readText(points[0]!.axisValue ?? points[0]!.name, '')}<br/>`];
  for (const p of points) {
    const { name, unit } = splitSeriesName(p.seriesName);
    const raw = p.value;
    const value = joinValueUnit(raw === undefined || raw === null || raw === '' || raw === '-' ? '--' : raw, unit);
    lines.push(`${tooltipMarker(p.color, 10)}${name}: ${value}<br/>`);
  }
  return lines.join('');
}

/**
 * The plot area (margins from `yData`), the gesture zoom inside it and the axis tooltip of a side-axis chart;
 * `tooltip` adds to or replaces fields of the tooltip.
 */
export function sideAxisFrame(yData: unknown, hasData: boolean, tooltip: Record<string, unknown> = {}) {
  const { left, right } = sideMargins(yData);
  return {
    grid: { top: '10%', bottom: '10%', left, right },
    dataZoom: [{ type: 'inside', fillerColor: '#fff', borderColor: '#fff' }],
    tooltip: {
      show: hasData,
      trigger: 'axis',
      backgroundColor: '#fff',
      borderColor: '#badafa',
      borderWidth: 1,
      textStyle: { color: '#0273f2', fontSize: 12 },
      confine: true,
      formatter: seriesLinesTooltip,
      ...tooltip,
    },
  };
}
