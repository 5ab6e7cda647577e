/**
 * Parameters and reply shapes of the analysis frame, the station and data queries, forecasts, abnormal
 * statistics, environmental benefit, the strategy screens and the energy curve.
 */
import { figure, id, label, list, num, optional, record, text, values, flag, hasId, type Figure, type Reader } from '../read';
import type { analysisEndpoints } from './analysis';
import { chart, chartReply } from './chart';

// ---- parameters -------------------------------------------------------------------------------

/** An id as the app sends it; null and undefined are left out of the query. */
export type SentId = number | string | null | undefined;

/** A station's analysis curve over one period: `date` "YYYY-MM-DD", "YYYY-MM", "YYYY" or "" (the whole life). */
export type PeriodParams = { stationId: SentId; date: string; timeZone?: string; currency?: string };
/** A station's figures over a range of days or months; the quantity screen sends its time zone. */
export type RangeParams = { stationId: SentId; startDate: string; endDate: string; timeZone?: string };
/** A band quantity of one direction: 1 charge, 2 discharge. */
export type BandQuantityParams = RangeParams & { type: number };
/** The bill of the fee tab, or with `stationType` the settlement of the charge-profit screen. */
export type SettlementParams = RangeParams & { stationType?: string };
/** The load blocks of a station's day, or with `objectId` the power day of one energy unit. */
export type LoadQueryParams = { date: string; stationId?: SentId; objectId?: SentId };
/** The power day of a PV object: its kind and the time zone where the power screen sends them. */
export type PowerQueryParams = { date: string; objectId: SentId; objectType?: string; timeZone?: string };
/** A storage unit's day; `current` the harmonic order less two. */
export type HarmonicParams = { date: string; energyUnitId: SentId; current?: number };
export type StationParams = { stationId: SentId };
export type StationDayParams = { stationId: SentId; date: string; timeZone?: string };
export type LgcParams = { stationId: SentId; date: string; currency: string };
export type UnitParams = { energyUnitId: SentId };
export type UnitRangeParams = { stationId: SentId; energyUnitId: SentId; startDate: string; endDate: string };
export type StrategyParams = { stationId: SentId; runStrategyId: SentId };
/** `dtime` "YYYY-MM-DD HH:mm:ss": where the panel sends it. */
export type RunDatesParams = StrategyParams & { dtime?: string };
export type UnitStrategyParams = StrategyParams & { energyUnitId?: SentId };
export type UnitStrategyDayParams = UnitStrategyParams & { date: string };
export type CommandListParams = { energyUnitId?: SentId; controlParamId: SentId };
export type SimulationParams = UnitStrategyDayParams & { currency: string; controlParamId: SentId };
/** The parts of an energy unit switched on, each sent as a flag. */
export type EnergyPartParam = 'grid' | 'loadUnit' | 'transformer' | 'pcs' | 'batteryUnit';
export type EnergyCurveParams = { deviceId: SentId; date: string } & Partial<Record<EnergyPartParam, boolean>>;

// ---- shapes -----------------------------------------------------------------------------------

/** A figure field: missing stays missing, a value that cannot be shown reads null. */
const fig: Reader<Figure | undefined> = optional(figure);

type FigureFields<K extends string> = { [P in K]: Reader<Figure | undefined> };
type UnitFields<K extends string> = { [P in `${K}Unit`]: Reader<string | undefined> };

/** Figure fields by name. */
export function figureFields<K extends string>(...names: K[]): FigureFields<K> {
  return Object.fromEntries(names.map((n) => [n, fig])) as FigureFields<K>;
}

/** Figure fields by name, each with its unit in the field of the same name ending in Unit. */
export function unitFigures<K extends string>(...names: K[]): FigureFields<K> & UnitFields<K> {
  return Object.fromEntries(names.flatMap((n) => [[n, fig], [`${n}Unit`, label]])) as FigureFields<K> & UnitFields<K>;
}

/** A figure with its unit in one record (`{value, unit}`). */
export const valueWithUnit = record({ value: fig, unit: label });

const TARIFF_STEMS = ['sharp', 'peak', 'flat', 'valley'] as const;
const tariffNames = <D extends string>(direction: D) => TARIFF_STEMS.map((s) => `${s}${direction}` as const);

/** A slice of a tariff pie: its position, amount and share text. */
export const pieSlice = record({ x: id, y: fig, label });

export const storageElectricCurve = chartReply({
  ...unitFigures('charge', 'discharge', ...tariffNames('Charge'), ...tariffNames('Discharge')),
  pieChargeData: list(pieSlice),
  pieDischargeData: list(pieSlice),
});

export const solarElectricCurve = chartReply({ ...unitFigures('Generation'), yieldValue: fig, yieldUnit: label });

export const bandQuantity = record(
  figureFields(...(['sharp', 'peak', 'flat', 'valley', 'total'] as const).flatMap((b) => [`${b}Electricity` as const, `${b}ElectricityDisplay` as const])),
);

/** The storage quantity detail: totals, targets and their tariff bands, and the deviations, beside the chart. */
export const storageQuantityDetail = chartReply(
  figureFields('charge', 'discharge', 'chargeDifference', 'dischargeDifference', 'chargeTarget', 'totalCharge', 'dischargeTarget', 'totalDischarge', ...tariffNames('Charge'), ...tariffNames('Discharge')),
);

export const solarQuantityDetail = chartReply(figureFields('generation', 'theoreticalGeneration', 'generationDifference', 'irradiance', 'time', 'pr', 'CO2'));

/** A money curve of a range with its total. */
export const feeCurve = chartReply({ income: fig });

export const storageProfitCurve = chartReply(unitFigures('chargeCost', 'dischargeProfit', 'profit', 'kilowattYield'));
export const solarProfitCurve = chartReply(unitFigures('profit'));
export const performanceRatio = chartReply({ ...unitFigures('generation', 'theoreticalGeneration'), pr: fig });
export const lgcYear = chartReply(unitFigures('sellCount', 'earnCount', 'profit'));

/** A power range in kW: texts as sent (numbers stay numbers: the load tab tells them apart). */
export const powerRange = record({ min: fig, max: fig });
/** One load block: a day's curve with the ranges of the charge and discharge power. */
export const loadBlock = chartReply({ chargePower: optional(powerRange), dischargePower: optional(powerRange) });
const loadBlocks = list(loadBlock);
/** The load tab's blocks (a list), or the power day of one energy unit (one block). */
export const loadQuery: Reader<ReturnType<typeof loadBlocks> | ReturnType<typeof loadBlock>> = (v) => (Array.isArray(v) ? loadBlocks(v) : loadBlock(v));

/** A harmonic day: the phase curves and the day's figures under `harmonic` (`ouCOfLimitCount` as some servers name the total). */
export const harmonicDay = chartReply({
  harmonic: optional(record(figureFields('outOfLimitCount', 'ouCOfLimitCount', 'aberrationRateA', 'aberrationRateB', 'aberrationRateC', 'outOfLimitCountA', 'outOfLimitCountB', 'outOfLimitCountC'))),
});
export const voltagePassDay = chartReply(
  figureFields('passPercent', 'passUpperTimeA', 'passLowerTimeA', 'passUpperTimeB', 'passLowerTimeB', 'passUpperTimeC', 'passLowerTimeC'),
);
export const unbalanceDay = chartReply({ ...figureFields('voltageUnbalancedTime', 'currentUnbalancedTime'), isOutOfLimit: flag });

/** The latest figures of a regulation unit, with their units and the time they were taken. */
export const regulationFigures = record({ ...unitFigures('AGCInstruction', 'MergeOutput', 'UnitOutput', 'ActivePower'), updateTime: label });
/** The storage's part in frequency regulation: the daily curves, the range totals and the energy units. */
export const regulationCause = chartReply({
  total: optional(record(figureFields('chargeTimes', 'chargePower', 'chargeSoc', 'dischargeTimes', 'dischargePower', 'dischargeSoc'))),
  unit: optional(record({ chargePower: label, dischargePower: label })),
});

/** A unit of a strategy or a regulation list; entries without a usable value are left out. */
export const namedValue = record({ value: id, name: label });
export const namedValues = list(namedValue, hasId('value'));

/** A running strategy; entries without a usable id are left out. */
export const runStrategies = list(record({ id, title: label, type: label, energyUnits: namedValues, status: optional(num) }), hasId('id'));
/** The run days "YYYY-MM-DD HH:mm:ss", in the order sent; an entry that is no text reads undefined. */
export const runDates = values(text);
export const controlArguments = list(record({ id, title: label, sort: optional(num) }), hasId('id'));

const namedOption = optional(record({ name: label, title: label }));
/** One timed command: its times, command, mode and end condition, and the figures the mode names. */
export const controlCommand = record({
  startTime: label,
  endTime: label,
  controlCommand: namedOption,
  controlMode: namedOption,
  endControlParam: namedOption,
  ...figureFields('activePower', 'chargeCurrentLimit', 'chargeVoltage', 'soc'),
});
export const controlCommands = list(controlCommand);

/** The automatic settings or the manual schedule of a reactive-power strategy. */
export const reactiveCommand = record({
  type: label,
  startTime: label,
  endTime: label,
  ...figureFields('targetVoltage', 'minDeviation', 'maxDeviation', 'maxReactivePowerInput', 'maxReactivePowerOutput'),
  details: optional(list(record({ dtime: label, value: fig }))),
});
/** The energy target of one unit and what it reached so far. */
export const energyTarget = record({ energyUnitTitle: label, value: fig, realValue: fig, type: label });
const energyTargets = list(energyTarget);
/** A C05 strategy's energy targets (a list), or a C04 strategy's reactive command (a record). */
export const currentControlCommand: Reader<ReturnType<typeof energyTargets> | ReturnType<typeof reactiveCommand>> = (v) =>
  Array.isArray(v) ? energyTargets(v) : reactiveCommand(v);

export const c01TodayData = chartReply(unitFigures('charge', 'discharge'));
export const trackingCurve = chartReply(unitFigures('discharge'));
export const reactiveCurve = chartReply(unitFigures('charge', 'discharge'));

/** One entry of a ranked list of the abnormal statistics. */
export const rankedEntry = record({ title: label, value: fig });
const rankedLists = { events: list(rankedEntry), devices: list(rankedEntry) };
export const abnormalSolar = chartReply(rankedLists);
export const abnormalStorage = chartReply({ ...rankedLists, ...figureFields('slight', 'moderate', 'serious') });

const benefitGroup = optional(record({ day: optional(valueWithUnit), month: optional(valueWithUnit), year: optional(valueWithUnit), amount: optional(valueWithUnit) }));
/** CO2 avoided, coal saved and trees planted today, this month, this year and in total. */
export const environmentalBenefits = record({ co2: benefitGroup, coal: benefitGroup, tree: benefitGroup });

export { chart, chartReply };

// ---- endpoints that share a screen ----------------------------------------------------------------

type K = typeof analysisEndpoints;
/** The three money curves of the fee tab. */
export type FeePath = K['settlementOfElectricityCharge'] | K['dischargeProfit'] | K['chargeCost'];
/** The four days of the power-quality screen. */
export type QualityPath = K['voltageHarmonic'] | K['electricityCurrentHarmonic'] | K['voltagePassHarmonic'] | K['threePhaseUnbalanceHarmonic'];
/** The timed commands a C01 panel opens. */
export type CommandPath = K['todayControlCommand'] | K['currentControlCommandList'];
export type TrackingPath = K['C02Curve'] | K['C03Curve'];
export type ReactivePath = K['C04Curve'] | K['C05Curve'];
