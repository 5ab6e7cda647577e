/** The chart payload most analysis paths answer with: x labels, one row of cells per series, the series. */
import { figure, flag, key, label, num, optional, record, values, type Figure, type ReadOf, type Reader } from '../read';

const axisLabel: Reader<string> = (v) => label(v) ?? '';

export const seriesShape = {
  name: label,
  unit: label,
  color: key,
  type: key,
  stack: key,
  connectNulls: flag,
  yAxisIndex: (v: unknown) => num(v) ?? undefined,
};
/** One series; a series that is not a record reads as an empty one, so series and rows stay in step. */
export const chartSeries = record(seriesShape);
export type ChartSeriesReply = ReadOf<typeof chartSeries>;

export const chartShape = {
  xData: optional(values(axisLabel)),
  yData: optional(values(values(figure))),
  lineChartOption: optional(record({ series: values(chartSeries) })),
  yAxisIndex: optional(values(num)),
};

/** A chart payload with further fields of its own: `chartReply({ total: figure })`. */
export function chartReply<S extends Record<string, Reader<unknown>>>(extra: S) {
  return record<typeof chartShape & S>({ ...chartShape, ...extra });
}

/** The chart payload alone. */
export const chart = chartReply({});
export type ChartReply = ReadOf<typeof chart>;
export type { Figure };
