/*
 * Lists screens to open as plain data and hands the whole list to badDayTests, which owns the
 * steps. A case names a route, its parameters, a label and, where the screen has several tabs, the
 * tab to look at. Nothing runs here beyond building the list, so covering another tab means adding
 * its name to one of the arrays.
 */
import { badDayTests, type ScreenCase } from './badDay';

/* The decision and battery analyses on a bad day: every tab of both, and the screens of their own. */

const BOTH = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' },
];
const BATTERY_STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 103, name: 'Valley Grid Buffer', type: 'Storage' },
];
const HARBOUR = { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Screen', stationName: 'Harbour Storage Park' };
const VALLEY = { stationId: 103, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Screen', stationName: 'Valley Grid Buffer' };
const SUNFIELD = { stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', title: 'Screen', stationName: 'Sunfield Solar Farm' };

/**
 * Each spread turns tab names into one case apiece, so 'loss' becomes the case labelled
 * "DecisionAnalysisPage storage loss". The solar tabs get a list holding only BOTH[1], the solar
 * station, while the storage tabs get both stations.
 */
const CASES: ScreenCase[] = [
  ...['storageEfficiency', 'loss', 'yield'].map((tab) => ({ route: 'DecisionAnalysisPage', params: { stationList: BOTH }, tab, label: `DecisionAnalysisPage storage ${tab}` })),
  ...['solarEfficiency', 'dispersion'].map((tab) => ({ route: 'DecisionAnalysisPage', params: { stationList: [BOTH[1]] }, tab, label: `DecisionAnalysisPage solar ${tab}` })),
  { route: 'LossAnalysisPage', params: HARBOUR, label: 'LossAnalysisPage storage' },
  { route: 'PVDispersionRatioPage', params: SUNFIELD, label: 'PVDispersionRatioPage solar' },
  { route: 'EfficiencyPage', params: HARBOUR, label: 'EfficiencyPage storage' },
  { route: 'EfficiencyPage', params: SUNFIELD, label: 'EfficiencyPage solar' },
  ...['voltage', 'temperature', 'soc'].map((tab) => ({ route: 'BatteryAnalysisPage', params: { stationId: 101, stationName: 'Harbour Storage Park', stationList: BATTERY_STATIONS }, tab, label: `BatteryAnalysisPage ${tab}` })),
  { route: 'BatteryPage', params: VALLEY, label: 'BatteryPage storage' },
];

badDayTests(CASES);
