import { percentEncode } from './percentEncode';

/**
 * The server's endpoints by key, relative to the base address. Some keys share a path; the server tells them
 * apart by method, appended id or parameters. Paths are spelled exactly as the server serves them.
 */
export const PathKeys = {
  // Session and menus
  login: '/login',
  menus: '/menus',

  // Home and station overview, energy curve
  stationNumber: '/index/station',
  stationStatistical: '/index/statistical',
  homeCharts: '/index/echarts',
  stationDetail: '/index/station/detail',
  stationStatus: '/index/station-status',
  stationStatusDetail: '/index/station-status-detail',
  energyUnitStatus: '/index/energy-unit-status',
  energyCurve: '/analyze-query/energy-query/curve',

  // Analysis queries
  electricQuantity: '/analyze-query/electric-query/type-electric-overview',
  electricQuantityDetail: '/analyze-query/electric-query/real-target-curve',
  pvElectricQuantityDetail: '/analyze-query/electric-query/generation-curve',
  storageElectricCurve: '/analyze-query/electric-query/storage-curve',
  solarElectricCurve: '/analyze-query/electric-query/solar-curve',
  settlementOfElectricityCharge: '/analyze-query/electric-price-query',
  dischargeProfit: '/analyze-query/electric-price-query/discharge-profit',
  chargeCost: '/analyze-query/electric-price-query/charge-cost',
  storageProfitCurve: '/analyze-query/electric-price-query/storage-curve',
  solarProfitCurve: '/analyze-query/electric-price-query/solar-curve',
  loadQuery: '/analyze-query/load-query',
  voltageHarmonic: '/analyze-query/harmonic-query/voltage',
  electricityCurrentHarmonic: '/analyze-query/harmonic-query/electricity',
  voltagePassHarmonic: '/analyze-query/harmonic-query/voltage-pass',
  threePhaseUnbalanceHarmonic: '/analyze-query/harmonic-query/three-phase-unbalance',
  powerQuery: '/analyze-query/power-query/power-curve',
  performanceRatio: '/analyze-query/performance-ratio',
  lgcQuery: '/analyze-query/lgc-query',
  thermalPower: '/analyze-query/frequency-regulation/enums',
  frequencyRegulation: '/analyze-query/frequency-regulation',
  frequencyRegulationCause: '/analyze-query/frequency-regulation/cause',

  // Lists
  stationList: '/enums/stations',
  stationListObject: '/enums/stations/solar-and-storage',
  energyStorageUnit: '/enums/energy-units/only-storage',
  batteryTree: '/enums/device/getbatteryTree',
  efficiencyAnalysisDevices: '/enums/device/type',
  efficiencyAnalysisDeviceTypes: '/enums/device-type/categories/has-device',
  workOrderDeviceType: '/enums',
  batteryAnalysisDevices: '/enums',
  workOrderUsers: '/enums/users/by-firm',
  energyUnits: '/enums/device/integration',
  energyUnitsOfEfficiency: '/enums/device/integration/efficiency',
  stationAndEnergyUnit: '/enums/device/station/integration',

  // Station monitor
  energyUnitDetail: '/station-monitor/station-overview/energy-unit-detail',
  runRecordStrategyDetail: '/station-monitor/operation-record/strategy-detail',

  // Decision analysis
  energyUnitEfficiency: '/decision-analysis/efficiency-analysis/energy-unit-curve',
  efficiencyAnalysisDeviceEfficiency: '/decision-analysis/efficiency-analysis/device-curve',
  pvStationEfficiency: '/decision-analysis/efficiency-analysis/performance-ratio-curve',
  storageEfficiency: '/decision-analysis/efficiency-analysis/storage-curve',
  lossAnalysis: '/decision-analysis/electricity-loss',
  storageLoss: '/decision-analysis/electricity-loss',
  kilowattYield: '/decision-analysis/profit-analysis/kilowatt-yield',
  pvIncome: '/decision-analysis/profit-analysis/profit-curve',
  dispersionRatioEnergyUnits: '/decision-analysis/divergence-analysis/enums',
  dispersionRatioAnalysis: '/decision-analysis/divergence-analysis/divergence-curve',
  dispersionRatioCurrentAnalysis: '/decision-analysis/divergence-analysis/current-curve',

  // Alarms and work orders
  exceptionManagement: '/exception-management',
  alarmStationList: '/exception-management/station',
  ignoreAlarm: '/exception-management',
  workOrderList: '/operation-management/work-order',
  workOrderAdd: '/operation-management/work-order',

  // Battery analysis
  batteryAnalysisVoltageRange: '/battery-analysis/voltage-analysis/range',
  batteryAnalysisVoltageExtreme: '/battery-analysis/voltage-analysis/extreme',
  batteryAnalysisVoltageDetail: '/battery-analysis/voltage-analysis/detail',
  batteryAnalysisTemperatureRange: '/battery-analysis/temperature-analysis/range',
  batteryAnalysisTemperatureExtreme: '/battery-analysis/temperature-analysis/extreme',
  batteryAnalysisTemperatureDetail: '/battery-analysis/temperature-analysis/detail',
  batteryAnalysisTemperatureTop: '/battery-analysis/temperature-analysis/top',
  batteryAnalysisSOCRange: '/battery-analysis/soc-analysis/range',
  batteryAnalysisSOCCompare: '/battery-analysis/soc-analysis/compare',
  batteryAnalysisSOCDetail: '/battery-analysis/soc-analysis/detail',

  // User account ("~" in modifyLoginPassword stands for the user id)
  userInfo: '/access-control/users',
  modifyUserTitle: '/access-control/users',
  modifyLoginPassword: '/access-control/users/~/password',
  getVerificationCode: '/access-control/users/verification-code',
  checkVerificationCode: '/access-control/users/check-verification-code',
  queryPushSettings: '/access-control/users/push-config',
  modifyPushSettings: '/access-control/users/push-config',
  queryVersion: '/access-control/users/check-version',
  qrCodeStrategyUserPermission: '/access-control/users/strategy/user-check',
  qrCodeStrategyUserAccept: '/access-control/users/strategy/auth',

  // Strategy management
  qrCodeStrategyAcquire: '/strategy-management/by-station',
  qrCodeStrategyDetail: '/strategy-management',
  currentRunStrategies: '/strategy-management/runStrategies/current',
  strategyRunDateList: '/strategy-management/strategy-run-date-list',
  strategyRunDates: '/strategy-management/strategy-run-dates',
  currentControlArgumentList: '/strategy-management/currentControlArgumentList',
  currentControlCommandList: '/strategy-management/currentControlCommandList',
  currentControlCommand: '/strategy-management/currentControlCommand',
  todayControlCommand: '/strategy-management/todayControlCommand',
  C01TodayDataCurve: '/strategy-management/curve/C01/todayData',
  C01CurrentControlCommandDataCurve: '/strategy-management/curve/C01/currentControlCommandData',
  C02Curve: '/strategy-management/curve/C02',
  C03Curve: '/strategy-management/curve/C03',
  C04Curve: '/strategy-management/curve/C04',
  C05Curve: '/strategy-management/curve/C05',

  // Duty hand-over
  qrCodeShitPermissionStatus: '/duty-management/check-auth',
  qrCodeShitConfirmation: '/duty-management/status',

  // Forecast, abnormal statistics, environmental benefit
  predictDaily: '/predict-analysis/daily',
  predictBefore: '/predict-analysis/before',
  abnormalSolar: '/abnomal-analyze/abnormal-curve',
  abnormalStorage: '/abnomal-analyze/abnormal-curve-detail',
  environmentalRotection: '/environmental-rotection',
} as const;

/** The name of a path in `PathKeys`. */
export type PathKeyName = keyof typeof PathKeys;
/** A path of `PathKeys`. */
export type PathKey = (typeof PathKeys)[PathKeyName];

function idSegment(id: unknown): string | null {
  let text: string;
  if (typeof id === 'number') {
    if (!Number.isFinite(id)) return null;
    text = String(id);
  } else if (typeof id === 'string') {
    text = id;
  } else {
    return null;
  }
  // "." and ".." would be resolved away by the URL parser and move the request to another path.
  if (text.trim() === '' || text === '.' || text === '..') return null;
  return percentEncode(text);
}

/**
 * A path completed with an id: the id replaces the first "~" when the path has one, otherwise it is appended
 * after a "/". The id is percent-encoded as one path segment. Null when the id is missing, empty or not a
 * text or finite number (`withId` makes the endpoint on one record of it).
 */
export function completePath(path: string, id: unknown): string | null {
  if (typeof path !== 'string') return null;
  const segment = idSegment(id);
  if (segment === null) return null;
  const tilde = path.indexOf('~');
  if (tilde >= 0) return path.slice(0, tilde) + segment + path.slice(tilde + 1);
  return `${path.replace(/\/+$/, '')}/${segment}`;
}
