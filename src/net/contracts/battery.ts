/** Endpoints of the battery analysis: range, extremum, detail, top-cell and SOC comparison curves. */
import type { Id } from '../../records/station';
import { PathKeys } from '../PathKeys';
import { figure, label, list, optional, record, text, type ReadOf } from '../read';
import { chart, chartReply } from './chart';
import { get } from './endpoint';

/** A period of whole days, "YYYY-MM-DD". */
type Period = { startDate: string; endDate: string };
/**
 * A unit's curve over a period: `deviceId` a cluster ("" for the whole unit). The range curves also take a
 * battery object of the tree (unit, stack or cluster) by `deviceId` alone.
 */
export type BatteryCurveParams = Period & { energyUnitId?: Id; deviceId?: Id };
/** The clusters that most often held the highest temperature. */
export type TopCellsParams = BatteryCurveParams & { count: number };
/** One day of a battery object of the tree. */
export type BatteryDetailParams = { deviceId: Id; date: string };

/** A charge, standby or discharge period of the day, "HH:mm:ss"; a period without both times is left out. */
export const timeBand = record({ startTime: text, endTime: text });
export type TimeBandReply = { startTime: string; endTime: string };
const isWhole = (b: ReadOf<typeof timeBand>): b is TimeBandReply => b.startTime !== undefined && b.endTime !== undefined;
const timeBands = optional(list(timeBand, isWhole));
/** The three band lists a one-day curve carries. */
export const dayBands = { chargeTime: timeBands, storageTime: timeBands, dischargeTime: timeBands };

/** The spread of the cells: the smallest and largest spread of the period (texts as sent, "-" without one). */
export const rangeCurve = chartReply({ minRange: figure, maxRange: figure, ...dayBands });
export type BatteryRangeReply = ReadOf<typeof rangeCurve>;

export const voltageExtremeCurve = chartReply({ maxVoltageMin: figure, maxVoltageMax: figure, minVoltageMin: figure, minVoltageMax: figure, ...dayBands });
export const temperatureExtremeCurve = chartReply({
  maxTemperatureMin: figure,
  maxTemperatureMax: figure,
  minTemperatureMin: figure,
  minTemperatureMax: figure,
  ...dayBands,
});

/** One day of an object, one line per part, with the day's largest spread and its unit. */
export const detailCurve = chartReply({ maxRange: figure, maxRangeUnit: label });

export const batteryEndpoints = {
  batteryAnalysisVoltageRange: get<BatteryCurveParams>(PathKeys.batteryAnalysisVoltageRange)(rangeCurve),
  batteryAnalysisVoltageExtreme: get<BatteryCurveParams>(PathKeys.batteryAnalysisVoltageExtreme)(voltageExtremeCurve),
  batteryAnalysisVoltageDetail: get<BatteryDetailParams>(PathKeys.batteryAnalysisVoltageDetail)(detailCurve),
  batteryAnalysisTemperatureRange: get<BatteryCurveParams>(PathKeys.batteryAnalysisTemperatureRange)(rangeCurve),
  batteryAnalysisTemperatureExtreme: get<BatteryCurveParams>(PathKeys.batteryAnalysisTemperatureExtreme)(temperatureExtremeCurve),
  batteryAnalysisTemperatureDetail: get<BatteryDetailParams>(PathKeys.batteryAnalysisTemperatureDetail)(detailCurve),
  batteryAnalysisTemperatureTop: get<TopCellsParams>(PathKeys.batteryAnalysisTemperatureTop)(chart),
  batteryAnalysisSOCRange: get<BatteryCurveParams>(PathKeys.batteryAnalysisSOCRange)(rangeCurve),
  batteryAnalysisSOCCompare: get<BatteryCurveParams>(PathKeys.batteryAnalysisSOCCompare)(chartReply(dayBands)),
  batteryAnalysisSOCDetail: get<BatteryDetailParams>(PathKeys.batteryAnalysisSOCDetail)(detailCurve),
};

/** The range curves of voltage, temperature and SOC: one reply shape. */
export type BatteryRangePath = (typeof batteryEndpoints)['batteryAnalysisVoltageRange' | 'batteryAnalysisTemperatureRange' | 'batteryAnalysisSOCRange'];
