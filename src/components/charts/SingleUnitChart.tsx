import { WRAPPERS, makeUnitChart } from './unitCharts';

/** The chart card with one y axis, "kWh" unless given. */
export const SingleUnitChart = makeUnitChart(WRAPPERS.single, 'SingleUnitChart');
export default SingleUnitChart;
