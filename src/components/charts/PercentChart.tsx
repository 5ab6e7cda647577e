import { WRAPPERS, makeUnitChart } from './unitCharts';

/** The chart card of percentages. */
export const PercentChart = makeUnitChart(WRAPPERS.percent, 'PercentChart');
export default PercentChart;
