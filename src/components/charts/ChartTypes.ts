/** Records the chart kit draws and hands around. Field names are those of the server replies. */

import type { ChartReply, ChartSeriesReply, Figure } from '../../net/contracts/chart';
import type { TimeBandReply } from '../../net/contracts/battery';

/** A cell of `yData` as the chart contract reads it: a number, a numeric text, the missing marks "--" / "-", or null. */
export type ChartValue = Figure;

/** A series as the chart contract reads it, with the drawing fields screens lay over it. */
export type ChartSeries = ChartSeriesReply & { [extra: string]: unknown };

/** A charge, storage or discharge period of a battery day. */
export type TimeBand = TimeBandReply;

/**
 * Chart data: the chart contract's reply (`ChartReply`: x labels, rows of figures, series), the fields some
 * chart replies add (a battery day's periods, a range's ends, an efficiency record), and what screens and
 * `getChartData` lay over it (`seriesStyle`, flags).
 */
export type ChartPayload = ChartReply & {
  efficiency?: Record<string, unknown>;
  minRange?: Figure;
  maxRange?: Figure;
  chargeTime?: TimeBand[];
  storageTime?: TimeBand[];
  dischargeTime?: TimeBand[];
  currentOutOfLimit?: number;
  seriesStyle?: Record<string, unknown>;
  [extra: string]: unknown;
};

/** The mark of a legend entry: a square for a bar, a short line for a line. */
export type LegendMark = 'square' | 'line';

/** One entry of a legend row; `mark`, when given, decides its mark over the legend's own by position. */
export interface LegendItem {
  name: string;
  color: string;
  mark?: LegendMark;
}

/** What `formatValueWithUnit` returns. `data` and `value` stay numbers only when no unit is given. */
export interface FormattedValue {
  data: string | number;
  value: string | number;
  unit: string;
}

