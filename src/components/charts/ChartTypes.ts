/** Records the chart kit draws and hands around. Field names are those of the server replies. */

/** A cell of `yData`: a number, a numeric text, null, or the missing marks "--" / "-". */
export type ChartValue = number | string | null | undefined | boolean;

export interface ChartSeries {
  name?: string;
  unit?: string;
  color?: string;
  type?: 'line' | 'bar' | string;
  stack?: string;
  connectNulls?: boolean;
  yAxisIndex?: number;
  [extra: string]: unknown;
}

export interface TimeBand {
  startTime: string;
  endTime: string;
}

/** Chart data as the server returns it, plus what screens and `getChartData` add. */
export interface ChartPayload {
  xData?: string[];
  yData?: ChartValue[][];
  lineChartOption?: { series?: ChartSeries[]; [extra: string]: unknown };
  efficiency?: Record<string, unknown>;
  minRange?: string;
  maxRange?: string;
  chargeTime?: TimeBand[];
  storageTime?: TimeBand[];
  dischargeTime?: TimeBand[];
  yAxisIndex?: (number | null)[];
  currentOutOfLimit?: number;
  seriesStyle?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** One entry of a legend row. */
export interface LegendItem {
  name: string;
  color: string;
}

/** What `formatValueWithUnit` returns. `data` and `value` stay numbers only when no unit is given. */
export interface FormattedValue {
  data: string | number;
  value: string | number;
  unit: string;
}

