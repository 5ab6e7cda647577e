import React, { useMemo } from 'react';
import type { ChartPayload } from '../charts/ChartTypes';
import OptionChart from '../charts/OptionChart';
import { DEFAULT_LEGEND_COUNT, socChartHeight, socComparisonOption, socSeriesNames } from './socComparisonOption';

export interface SocComparisonChartProps {
  /** The SOC curves' chart payload, or null. */
  option?: ChartPayload | null;
  width?: number | string;
  /** Above 0 fixes the height; otherwise the chart grows with its legend. */
  height?: number;
  testID?: string;
}

/** SOC lines of any number on a 0 to 100 % axis, coloured from a palette of twenty, the legend below. */
export function SocComparisonChart({ option, width, height, testID }: SocComparisonChartProps) {
  const content = JSON.stringify(option ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the payload's content: an equal new record rebuilds nothing
  const drawn = useMemo(() => socComparisonOption(option), [content]);
  // the legend count of the payload shown (8 without a series list)
  const count = socSeriesNames(option)?.length ?? DEFAULT_LEGEND_COUNT;
  const shownHeight = typeof height === 'number' && height > 0 ? height : socChartHeight(count);
  return <OptionChart option={drawn} width={width} height={shownHeight} testID={testID} />;
}

export default SocComparisonChart;
