/** The chart description of a battery curve card: range or extremum step lines, with the bands of one day. */
import { QV_T, type TextKey } from '../../i18n';
import { isRecord } from '../../utils/isRecord';
import type { ChartPayload } from '../charts/ChartTypes';
import { moneyUnit } from '../charts/moneyUnit';
import { seriesOverlay, type EChartsOption } from '../charts/payloadOption';
import { _getMarkArea } from '../charts/timeBands';
import { tooltipMarker, type TooltipFormatter } from '../charts/tooltip';

export const CATEGORY_VOLTAGE = 'voltage';
export const CATEGORY_TEMPERATURE = 'temperature';
export const CATEGORY_SOC = 'soc';
export type BatteryCategory = typeof CATEGORY_VOLTAGE | typeof CATEGORY_TEMPERATURE | typeof CATEGORY_SOC;

export const TYPE_RANGE = 'range';
export const TYPE_EXTREMAL = 'extremal';
export type BatteryCurveType = typeof TYPE_RANGE | typeof TYPE_EXTREMAL;

/** What a battery curve card draws: the reply's payload (an empty record before the first) and whether its period is one day. */
export interface BatteryCurveInput {
  onlySelectOneDay: boolean;
  data: ChartPayload | Record<string, never>;
}

export const EMPTY_CURVE_INPUT: BatteryCurveInput = { onlySelectOneDay: false, data: {} };

/** The unit each category's tooltip shows behind a value. */
export const CATEGORY_UNITS: Record<BatteryCategory, string> = { voltage: 'V', temperature: '℃', soc: '%' };

const SERIES_NAMES: Record<BatteryCategory, { range: TextKey; extremal: [TextKey, TextKey] }> = {
  voltage: { range: 'voltage_range', extremal: ['maximum_voltage', 'minimum_voltage'] },
  temperature: { range: 'temperature_range', extremal: ['maximum_temperature', 'minimum_temperature'] },
  soc: { range: 'soc_range_tooltip', extremal: ['soc_range_tooltip', 'soc_range_tooltip'] },
};

export const MAX_LINE_COLOR = '#ff7d8f';
export const RANGE_LINE_COLOR = '#0273f2';
const MAX_FILL = '255, 125, 143';
const RANGE_FILL = '17, 145, 255';
const FILL_OPACITIES = [0.4, 0.35, 0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0.01];

/** A top-to-bottom gradient under a line, fading out in nine steps. */
export function fadingArea(rgb: string) {
  return {
    color: {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: FILL_OPACITIES.map((a, i) => ({ offset: i / 10, color: `rgba(${rgb}, ${a})` })),
    },
  };
}

/** A payload has data when its labels and its first value list are non-empty lists. */
export function hasCurveData(data: unknown): data is ChartPayload {
  if (!isRecord(data) || Object.keys(data).length === 0) return false;
  if (!Array.isArray(data.xData) || data.xData.length === 0) return false;
  return Array.isArray(data.yData) && data.yData.length > 0 && Array.isArray(data.yData[0]) && data.yData[0].length > 0;
}

/** The y axis's name and label format from the unit of the payload's first series. */
export function curveAxisUnit(data: unknown): { name: string; formatter: string } {
  const lco = isRecord(data) ? data.lineChartOption : undefined;
  const series = isRecord(lco) ? lco.series : undefined;
  if (!Array.isArray(series) || series.length === 0) return { name: ' ', formatter: '{value}' };
  const first = series[0];
  const unit = moneyUnit(isRecord(first) && typeof first.unit === 'string' ? first.unit : '');
  if (unit === '%') return { name: '', formatter: '{value}%' };
  return { name: `${unit}    `, formatter: '{value}' };
}

/**
 * The charge, standby and discharge bands of one day as mark-area pairs over the x labels, in the form the
 * chart library reads (the kit's bands: a band from midnight starts at the first label, a label only where it fits).
 */
export function curveBands(data: ChartPayload, labels: readonly string[]) {
  return (seriesOverlay(_getMarkArea(data, labels)).markArea as { data: unknown[] }).data;
}

/** The shown value of a tooltip point: a pair shows its part after the first comma; a missing value "-". */
export function pointValue(data: unknown): string {
  let v: unknown = isRecord(data) ? data.value : data;
  if (Array.isArray(v)) v = v.length > 1 ? v[1] : v[0];
  else if (typeof v === 'string' && v.includes(',')) v = v.slice(v.indexOf(',') + 1);
  if (v === 0) return '0';
  if (v === null || v === undefined || v === '' || v === '-' || v === '--' || (typeof v === 'number' && !Number.isFinite(v))) return '-';
  return String(v);
}

/** The tooltip of the battery charts: the x label, then a dot, name, value and unit per series. */
export function batteryTooltipFormatter(unit: string): TooltipFormatter {
  return (params) => {
    const points = (Array.isArray(params) ? params : [params]).filter(isRecord);
    if (points.length === 0) return '';
    const lines = [String(points[0]!.name ?? points[0]!.axisValue ?? '')];
    for (const p of points) lines.push(`${tooltipMarker(p.color, 10)}${String(p.seriesName ?? '')}: ${pointValue(p.data)}${unit}`);
    return lines.join('<br/>');
  };
}

/**
 * Where a tooltip goes: 10 right of the touch point unless it would leave the view, then against the right
 * edge; high up (`high` of the height) when the touch is low in the chart, else at `low`.
 */
export function tooltipPosition(high: string, low: string) {
  return (point: number[], _params: unknown, _dom: unknown, _rect: unknown, size: { contentSize: number[]; viewSize: number[] }) => {
    const [x = 0, y = 0] = point;
    const [w = 0, h = 0] = size.contentSize;
    const [viewWidth = 0] = size.viewSize;
    const left = x > viewWidth - w ? viewWidth - w - 10 : x + 10;
    return [left, y > 250 - h ? high : low];
  };
}

export const TOOLTIP_LOOK = {
  confine: true,
  backgroundColor: '#fff',
  borderColor: '#badafa',
  borderWidth: 1,
  padding: 2,
  textStyle: { color: '#0273f2', fontSize: 12 },
};

export const INSIDE_ZOOM = [{ type: 'inside' }];

const AXIS_TEXT = '#7a869a';
const AXIS_LINE = '#f2f2f2';

/** The complete chart description of one battery curve card. */
export function batteryCurveOption(input: BatteryCurveInput | null | undefined, category: BatteryCategory, type: BatteryCurveType = TYPE_RANGE): EChartsOption {
  const data = isRecord(input) ? input.data : undefined;
  const oneDay = isRecord(input) && input.onlySelectOneDay === true;
  const has = hasCurveData(data);
  const xData = has ? (data.xData as unknown[]).map((x) => (oneDay ? String(x ?? '').slice(11) : x)) : [QV_T('no_data')];
  const axis = has ? curveAxisUnit(data) : { name: ' ', formatter: '{value}' };
  const yData = has ? (data.yData as unknown[][]) : [];
  const extremal = type === TYPE_EXTREMAL;
  const names = SERIES_NAMES[category];
  const step = {
    type: 'line',
    step: 'start',
    smooth: false,
    showSymbol: true,
    itemStyle: { color: '#000' },
  };
  const first: EChartsOption = {
    ...step,
    name: QV_T(extremal ? names.extremal[0] : names.range),
    lineStyle: { width: 1, color: extremal ? MAX_LINE_COLOR : RANGE_LINE_COLOR },
    areaStyle: fadingArea(extremal ? MAX_FILL : RANGE_FILL),
    data: has ? (yData[0] ?? []) : [],
  };
  if (has && oneDay && category !== CATEGORY_SOC) {
    first.markArea = { silent: true, data: curveBands(data, xData as string[]) };
  }
  const series: EChartsOption[] = [first];
  if (extremal) {
    series.push({
      ...step,
      name: QV_T(names.extremal[1]),
      lineStyle: { width: 1, color: RANGE_LINE_COLOR },
      areaStyle: fadingArea(RANGE_FILL),
      data: has && yData.length >= 2 ? (yData[1] ?? []) : [],
    });
  }
  return {
    grid: { top: '12%', left: '8%', right: '7%', bottom: 25 },
    dataZoom: INSIDE_ZOOM,
    legend: { show: false },
    tooltip: {
      show: has,
      trigger: 'axis',
      ...TOOLTIP_LOOK,
      formatter: batteryTooltipFormatter(CATEGORY_UNITS[category]),
      position: tooltipPosition('25%', '40%'),
    },
    xAxis: {
      type: 'category',
      data: xData,
      boundaryGap: false,
      axisLine: { lineStyle: { color: AXIS_LINE } },
      axisLabel: { color: AXIS_TEXT, fontSize: 7 },
      axisPointer: { snap: true },
    },
    yAxis: {
      type: 'value',
      scale: true,
      name: axis.name,
      nameTextStyle: { color: AXIS_TEXT, fontSize: 10 },
      nameGap: 10,
      axisLine: { show: true, lineStyle: { color: AXIS_LINE } },
      splitLine: { lineStyle: { type: 'dashed', color: '#e9eef3' } },
      axisLabel: { color: AXIS_TEXT, fontSize: 9, formatter: axis.formatter },
      axisPointer: { snap: true },
    },
    series,
  };
}
