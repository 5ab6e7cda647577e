/** The battery chart parts: curve chart and its legend, range summary rows, SOC comparison chart. */
export * from './batteryCurveOption';
export { BatteryCurveChart, ExtremumLegend, type BatteryCurveChartProps } from './BatteryCurveChart';
export { RangeSummaryRows, type RangeSummaryRowsProps } from './RangeSummaryRows';
export { rangePlaceholder, rangeText, shownPeriod, shownRangeValue, usableEnd } from './rangeSummary';
export { SocComparisonChart, type SocComparisonChartProps } from './SocComparisonChart';
export { legendLevel, socChartHeight, socComparisonOption, socSeriesNames, SOC_PALETTE, uniqueNames } from './socComparisonOption';
