import type { EChartsOption } from './payloadOption';

/** What both chart views take: a complete ECharts option and the size to draw it at. */
export interface ChartViewProps {
  option: EChartsOption;
  /** Points, or a percentage text such as "100%". */
  width: number | string;
  height: number;
  testID?: string;
}
