import { label } from '../../net/read';
import { isRecord } from '../../utils/isRecord';
import { type ChartPayload, type ChartSeries } from './ChartTypes';
import { seriesColor, seriesType } from './seriesLegend';
import { unitShown } from './valueText';
import { defaultTooltipFormatter, escapingFormatter, type TooltipFormatter } from './tooltip';

/** Drawing options of `QVEchart` besides the payload. */
export interface PayloadDrawOptions {
  yAxisUnit?: string | readonly string[] | null;
  emptyXData?: string;
  seriesStyle?: Record<string, unknown> | null;
  smooth?: boolean;
  showSymbol?: boolean;
  symbolType?: string;
  showShadow?: boolean;
  tooltipStyles?: { formatter?: TooltipFormatter; [extra: string]: unknown } | null;
  showCurrentOutOfLimitLabel?: boolean;
  /** The y axes (by index) that count things: whole-number ticks only. */
  countAxes?: readonly number[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- ECharts options are free-form records the builders fill field by field
export type EChartsOption = Record<string, any>;

/** Above this many points a line is drawn without its entrance animation (a day of minutes is 1,440). */
const ANIMATION_POINT_LIMIT = 300;
/**
 * Above this many points a series is sampled for drawing: ECharts keeps the points that shape the line (values
 * as sent, so a tooltip shows a point and its label as they came) and draws bars in its large mode.
 */
export const SAMPLING_POINT_LIMIT = 2000;
/** Room a further y axis on the right takes. */
const EXTRA_AXIS_WIDTH = 45;

const AXIS_TEXT = '#8D949E';
const AXIS_LINE = '#E5E6EB';

/** The units of the y axes: one axis per entry, at least one. */
function axisUnits(yAxisUnit: PayloadDrawOptions['yAxisUnit']): string[] {
  // an axis whose unit cannot be shown has no name
  if (Array.isArray(yAxisUnit)) return yAxisUnit.length ? yAxisUnit.map(unitShown) : [''];
  return [unitShown(yAxisUnit)];
}

function yAxes(units: string[], countAxes: readonly number[] = []) {
  return units.map((name, i) => ({
    ...(countAxes.includes(i) ? { minInterval: 1 } : {}),
    type: 'value',
    name,
    position: i === 0 ? 'left' : 'right',
    offset: i >= 2 ? (i - 1) * EXTRA_AXIS_WIDTH : 0,
    nameTextStyle: { color: AXIS_TEXT, fontSize: 10, align: i === 0 ? 'left' : 'right' },
    axisLabel: { color: AXIS_TEXT, fontSize: 10 },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: i === 0, lineStyle: { color: AXIS_LINE, type: 'dashed' } },
  }));
}

const X_LABEL_FONT = 10;

/**
 * The room the plot area leaves at its right for the last x label, which stands centred on its tick at the
 * plot's right end: half the width of the longest label ("23:59:00"), so it is drawn whole, not as "23:5".
 */
export function lastLabelRoom(labels: readonly unknown[], fontSize = X_LABEL_FONT): number {
  let longest = 0;
  for (const label of labels) longest = Math.max(longest, typeof label === 'string' || typeof label === 'number' ? String(label).length : 0);
  return Math.ceil((longest * fontSize * 0.6) / 2);
}

/**
 * The plot area; axis labels and names are kept inside the chart's edges (`outerBounds`). With one y axis the
 * right side keeps room for the last x label; a right axis's own labels make that room otherwise.
 */
function grid(axisCount: number, labels: readonly unknown[] = []) {
  const right = (axisCount >= 2 ? 8 : Math.max(8, lastLabelRoom(labels))) + Math.max(0, axisCount - 2) * EXTRA_AXIS_WIDTH;
  return { left: 8, right, top: 32, bottom: 8, outerBoundsMode: 'auto', outerBounds: { left: 4, right: 4, top: 4, bottom: 4 } };
}

function xAxis(labels: unknown[], boundaryGap: boolean) {
  return {
    type: 'category',
    data: labels,
    boundaryGap,
    axisLine: { lineStyle: { color: AXIS_LINE } },
    axisTick: { show: false },
    axisLabel: { color: AXIS_TEXT, fontSize: X_LABEL_FONT },
  };
}

/** True when the payload has labels and at least one series: anything else draws the empty chart. */
export function hasChartData(payload: unknown): payload is ChartPayload {
  if (!isRecord(payload) || !Array.isArray(payload.xData) || payload.xData.length === 0) return false;
  const lco = payload.lineChartOption;
  return isRecord(lco) && Array.isArray(lco.series) && lco.series.length > 0;
}

/** The chart of no data: one x label, the y axes, no series and no tooltip. */
export function emptyOption(opts: PayloadDrawOptions): EChartsOption {
  const units = axisUnits(opts.yAxisUnit);
  return { animation: false, grid: grid(units.length), tooltip: { show: false }, xAxis: xAxis([opts.emptyXData ?? ''], true), yAxis: yAxes(units, opts.countAxes), series: [] };
}

/** `{normal: {...}}` style nesting of older option formats, flattened (the label's `textStyle` too). */
function flatStyle(style: unknown): unknown {
  if (!isRecord(style) || !isRecord(style.normal)) return style;
  const { normal, ...rest } = style;
  const { textStyle, ...own } = normal as Record<string, unknown>;
  return { ...rest, ...own, ...(isRecord(textStyle) ? textStyle : {}) };
}

function flatMarkItem(item: unknown): unknown {
  if (!isRecord(item)) return item;
  const out: Record<string, unknown> = { ...item };
  if ('label' in out) out.label = flatStyle(out.label);
  if ('itemStyle' in out) out.itemStyle = flatStyle(out.itemStyle);
  return out;
}

/**
 * The series options a screen lays over every series, as the chart library reads them: the band records of
 * a mark area keep their older `normal` nesting, which the library reads only at the mark area's own level.
 */
export function seriesOverlay(seriesStyle: unknown): Record<string, unknown> {
  if (!isRecord(seriesStyle)) return {};
  const markArea = seriesStyle.markArea;
  if (!isRecord(markArea) || !Array.isArray(markArea.data)) return seriesStyle;
  const data = markArea.data.map((band: unknown) => (Array.isArray(band) ? band.map(flatMarkItem) : flatMarkItem(band)));
  return { ...seriesStyle, markArea: { ...markArea, data } };
}

const clampAxis = (index: unknown, count: number) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;

/**
 * The ECharts option for a payload: `xData` the category axis, entry i of `yData` the data of series i,
 * drawn with that series' type, colour (the kit palette's by position when it has none: `seriesColor`),
 * stack, gaps and y axis; `seriesStyle` laid over every series.
 * Each series is named with its name, "@" and its unit, which tooltip formatters split again.
 */
export function payloadOption(payload: unknown, opts: PayloadDrawOptions = {}): EChartsOption {
  if (!hasChartData(payload)) return emptyOption(opts);
  const units = axisUnits(opts.yAxisUnit);
  const yData = Array.isArray(payload.yData) ? payload.yData : [];
  const axisOf = Array.isArray(payload.yAxisIndex) ? payload.yAxisIndex : [];
  const list = payload.lineChartOption!.series!.map((s) => (isRecord(s) ? (s as ChartSeries) : {}));
  const smooth = opts.smooth ?? true;
  const overlay = seriesOverlay(opts.seriesStyle);
  const showSymbol = opts.showSymbol ?? false;
  // value bands colour the line themselves; otherwise every series is drawn in the colour its legend shows
  const banded = Array.isArray(payload.pieces);
  const series = list.map((s, i) => {
    const type = seriesType(s);
    const line = type === 'line';
    const row = yData[i];
    const drawn: Record<string, unknown> = {
      name: `${label(s.name) ?? ''}@${unitShown(s.unit)}`,
      type,
      data: Array.isArray(row) ? row : [],
      yAxisIndex: clampAxis(s.yAxisIndex ?? axisOf[i], units.length),
    };
    const color = banded ? s.color : seriesColor(s, i);
    if (color) {
      drawn.color = color;
      drawn.itemStyle = { color };
    }
    if (s.stack) drawn.stack = s.stack;
    if ((drawn.data as unknown[]).length > SAMPLING_POINT_LIMIT) {
      drawn.sampling = 'lttb';
      if (!line) drawn.large = true;
    }
    if (line) {
      Object.assign(drawn, {
        connectNulls: s.connectNulls === true,
        smooth,
        showSymbol,
        symbol: opts.symbolType ?? 'emptyCircle',
        symbolSize: 4,
        lineStyle: opts.showShadow ? { width: 1.5, shadowColor: 'rgba(0, 0, 0, 0.15)', shadowBlur: 4, shadowOffsetY: 2 } : { width: 1.5 },
        areaStyle: { opacity: 0.08 },
      });
    } else {
      drawn.barMaxWidth = 16;
    }
    if (opts.showCurrentOutOfLimitLabel) drawn.label = { show: true, position: 'top', color: '#2A3844', fontSize: 10 };
    return { ...drawn, ...overlay };
  });
  const labels = payload.xData!;
  const userTooltip = isRecord(opts.tooltipStyles) ? opts.tooltipStyles : {};
  const formatter = typeof userTooltip.formatter === 'function' ? userTooltip.formatter : defaultTooltipFormatter;
  const option: EChartsOption = {
    animation: labels.length <= ANIMATION_POINT_LIMIT,
    grid: grid(units.length, labels),
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: 'rgba(42, 56, 68, 0.85)',
      borderWidth: 0,
      textStyle: { color: '#ffffff', fontSize: 12 },
      ...userTooltip,
      formatter: escapingFormatter(formatter),
    },
    xAxis: xAxis(labels, series.some((s) => s.type === 'bar')),
    yAxis: yAxes(units, opts.countAxes),
    series,
  };
  if (Array.isArray(payload.pieces)) {
    option.visualMap = { type: 'piecewise', show: false, dimension: 1, pieces: payload.pieces, outOfRange: isRecord(payload.outOfRange) ? payload.outOfRange : undefined };
  }
  return option;
}
