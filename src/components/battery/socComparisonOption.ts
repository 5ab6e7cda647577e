/** The chart description of the SOC comparison: one line per series on a 0 to 100 % axis, its legend below. */
import { QV_T } from '../../i18n';
import { isRecord } from '../../utils/isRecord';
import type { EChartsOption } from '../charts/payloadOption';
import { batteryTooltipFormatter, INSIDE_ZOOM, TOOLTIP_LOOK, tooltipPosition } from './batteryCurveOption';

export const SOC_PALETTE = [
  '#ff2b2b', '#fcff29', '#2a2fff', '#2bff4e', '#21edff', '#ff25f2', '#7019ff', '#ff902d', '#ff5c1c', '#75ff8c',
  '#2b55cf', '#67108c', '#d5de6d', '#ec7c54', '#001479', '#009fb7', '#2913d1', '#32ff89', '#00d223', '#26ffa1',
];

/** The legend count before the first payload and for a payload without a series list. */
export const DEFAULT_LEGEND_COUNT = 8;

/** The names of the series in order, each made unique by appending blanks ("a", "a ", "a  "). */
export function uniqueNames(names: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return names.map((n) => {
    let name = typeof n === 'string' ? n : typeof n === 'number' ? String(n) : '';
    while (taken.has(name)) name += ' ';
    taken.add(name);
    return name;
  });
}

/** The series names of a payload; null when it has no series list. */
export function socSeriesNames(option: unknown): string[] | null {
  const lco = isRecord(option) ? option.lineChartOption : undefined;
  const series = isRecord(lco) ? lco.series : undefined;
  if (!Array.isArray(series)) return null;
  return uniqueNames(series.map((s) => (isRecord(s) ? s.name : undefined)));
}

/** The legend level of `n` names: 1 up to 8, 2 up to 12, 3 up to 16, 4 beyond. */
export function legendLevel(n: number): number {
  if (n <= 8) return 1;
  if (n <= 12) return 2;
  if (n <= 16) return 3;
  return 4;
}

/** The chart's own height for a legend count: 80 per level over 300. */
export const socChartHeight = (legendCount: number) => 80 * legendLevel(legendCount) + 300;

const AXIS = '#CECECE';
const LABEL = '#676767';

export function socComparisonOption(option: unknown): EChartsOption {
  const has = isRecord(option) && Array.isArray(option.xData) && option.xData.length > 0 && 'yData' in option;
  const xData = has ? (option.xData as unknown[]) : [QV_T('no_data')];
  const lines = has && Array.isArray(option.yData) ? (option.yData as unknown[]).map((l) => (Array.isArray(l) ? l : [])) : [];
  const names = socSeriesNames(option) ?? [];
  const level = legendLevel(names.length);
  const series = lines.map((data, i) => ({
    type: 'line',
    name: names[i] ?? '-',
    showSymbol: true,
    lineStyle: { width: 1 },
    color: SOC_PALETTE[i % SOC_PALETTE.length],
    data,
  }));
  return {
    grid: { top: '6%', left: '10%', right: '5%', bottom: names.length > 0 ? `${6 * level + 20}%` : '10%' },
    dataZoom: INSIDE_ZOOM,
    legend: {
      show: true,
      bottom: 0,
      left: 12,
      right: 12,
      padding: [5, 40, 15, 10],
      itemWidth: 18,
      itemHeight: 3,
      itemGap: 12,
      icon: 'rect',
      textStyle: { fontSize: 11, color: '#000' },
      data: names.slice(0, lines.length),
    },
    tooltip: {
      trigger: 'axis',
      ...TOOLTIP_LOOK,
      axisPointer: { type: 'line', lineStyle: { color: AXIS, width: 1 } },
      formatter: batteryTooltipFormatter('%'),
      position: tooltipPosition('5%', '0%'),
    },
    xAxis: {
      type: 'category',
      data: xData,
      boundaryGap: false,
      axisLine: { lineStyle: { color: AXIS } },
      axisLabel: { color: LABEL, fontSize: 7, formatter: '{value} ' },
    },
    yAxis: {
      type: 'value',
      max: 100,
      scale: true,
      axisLine: { show: true, lineStyle: { color: AXIS } },
      splitLine: { show: false },
      axisLabel: { color: LABEL, fontSize: 7, formatter: '{value}%' },
    },
    series,
  };
}
