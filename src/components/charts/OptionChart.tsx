import React, { useMemo } from 'react';
import ChartView from './ChartView';
import { isRecord } from '../../utils/isRecord';
import type { EChartsOption } from './payloadOption';
import { escapingFormatter, type TooltipFormatter } from './tooltip';

export interface OptionChartProps {
  /** A complete ECharts option built by the screen. */
  option: EChartsOption | null | undefined;
  width?: number | string;
  height?: number;
  testID?: string;
}

function safeTooltip(tooltip: unknown): unknown {
  if (Array.isArray(tooltip)) return tooltip.map(safeTooltip);
  if (!isRecord(tooltip) || typeof tooltip.formatter !== 'function') return tooltip;
  return { ...tooltip, formatter: escapingFormatter(tooltip.formatter as TooltipFormatter) };
}

/**
 * The option as the screen built it, except that its tooltip formatters (of the chart and of each series)
 * receive the server texts HTML-escaped.
 */
export function escapeOptionTooltips(option: EChartsOption | null | undefined): EChartsOption {
  if (!isRecord(option)) return {};
  const out: EChartsOption = { ...option };
  if ('tooltip' in option) out.tooltip = safeTooltip(option.tooltip);
  if (Array.isArray(option.series)) {
    out.series = option.series.map((s: unknown) => (isRecord(s) && 'tooltip' in s ? { ...s, tooltip: safeTooltip(s.tooltip) } : s));
  }
  return out;
}

/** Draws a complete ECharts option. */
function OptionChart({ option, width = '100%', height = 260, testID }: OptionChartProps) {
  const drawn = useMemo(() => escapeOptionTooltips(option), [option]);
  return <ChartView option={drawn} width={width} height={height} testID={testID} />;
}

export default React.memo(OptionChart);
export { OptionChart };
