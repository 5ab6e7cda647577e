import { WRAPPERS, makeUnitChart } from './unitCharts';

/** The chart card with two y axes, "kWh" and "CNY" unless given. */
export const DualUnitChart = makeUnitChart(WRAPPERS.dual, 'DualUnitChart');
export default DualUnitChart;
