/** The three battery tabs as configurations of one tab: category, cards, endpoints and texts. */
import { isChinese, QV_T, type TextKey } from '../../i18n';
import type { BatteryCurveParams, BatteryRangePath, TopCellsParams } from '../../net/contracts/battery';
import type { Id } from '../../records/station';
import type { ChartPayload } from '../../components/charts/ChartTypes';
import { restyleSeries } from '../../components/charts/chartData';
import {
  CATEGORY_SOC,
  CATEGORY_TEMPERATURE,
  CATEGORY_VOLTAGE,
  TYPE_EXTREMAL,
  TYPE_RANGE,
  type BatteryCategory,
  type BatteryCurveInput,
} from '../../components/battery/batteryCurveOption';
import { rangeText, usableEnd } from '../../components/battery/rangeSummary';
import { Endpoints } from '../../net/contracts';

export type CardKind = 'range' | 'extreme' | 'top' | 'compare';
/** The curves of the battery tabs' cards. */
export type BatteryCardPath = BatteryRangePath | typeof Endpoints.batteryAnalysisVoltageExtreme | typeof Endpoints.batteryAnalysisTemperatureExtreme | typeof Endpoints.batteryAnalysisTemperatureTop | typeof Endpoints.batteryAnalysisSOCCompare;

export interface BatteryCardConfig {
  key: CardKind;
  path: BatteryCardPath;
  /** Title of the card (and of its landscape view) while no cluster is chosen. */
  title: TextKey;
  /** At most one week (the curve cards); otherwise any span. */
  weekLimit: boolean;
  /** Parameters sent besides unit, cluster and period. */
  extraParams?: Omit<TopCellsParams, keyof BatteryCurveParams>;
}

export interface BatteryTabConfig {
  key: 'voltage' | 'temperature' | 'soc';
  testID: string;
  category: BatteryCategory;
  unit: 'V' | '℃' | '%';
  /** The battery cluster level: a cluster list per unit and a cluster per card. */
  clusters: boolean;
  /** The single summary row's title; empty: "SOC Range". */
  rangeType: TextKey | '';
  /** Field names of the extremum reply's ends: [max lower, max upper, min lower, min upper]. */
  extremeFields?: [string, string, string, string];
  cards: BatteryCardConfig[];
}

export const VOLTAGE_TAB: BatteryTabConfig = {
  key: 'voltage',
  testID: 'VoltageAnalysisTab',
  category: CATEGORY_VOLTAGE,
  unit: 'V',
  clusters: true,
  rangeType: 'voltage_range',
  extremeFields: ['maxVoltageMin', 'maxVoltageMax', 'minVoltageMin', 'minVoltageMax'],
  cards: [
    { key: 'range', path: Endpoints.batteryAnalysisVoltageRange, title: 'voltage_range_curve', weekLimit: true },
    { key: 'extreme', path: Endpoints.batteryAnalysisVoltageExtreme, title: 'voltage_extremum_curve', weekLimit: true },
  ],
};

export const TOP_CELLS = 15;

export const TEMPERATURE_TAB: BatteryTabConfig = {
  key: 'temperature',
  testID: 'TemperatureAnalysisTab',
  category: CATEGORY_TEMPERATURE,
  unit: '℃',
  clusters: true,
  rangeType: 'temperature_range',
  extremeFields: ['maxTemperatureMin', 'maxTemperatureMax', 'minTemperatureMin', 'minTemperatureMax'],
  cards: [
    { key: 'range', path: Endpoints.batteryAnalysisTemperatureRange, title: 'temperature_range_curve', weekLimit: true },
    { key: 'extreme', path: Endpoints.batteryAnalysisTemperatureExtreme, title: 'temperature_extremum_curve', weekLimit: true },
    { key: 'top', path: Endpoints.batteryAnalysisTemperatureTop, title: 'maximum_temperature_top15', weekLimit: false, extraParams: { count: TOP_CELLS } },
  ],
};

export const SOC_TAB: BatteryTabConfig = {
  key: 'soc',
  testID: 'SocAnalysisTab',
  category: CATEGORY_SOC,
  unit: '%',
  clusters: false,
  rangeType: '',
  cards: [
    { key: 'range', path: Endpoints.batteryAnalysisSOCRange, title: 'soc_range_curve', weekLimit: true },
    { key: 'compare', path: Endpoints.batteryAnalysisSOCCompare, title: 'soc_comparison_curve', weekLimit: true },
  ],
};

export const curveTypeOf = (kind: CardKind) => (kind === 'extreme' ? TYPE_EXTREMAL : TYPE_RANGE);

/** The request parameters of a card; null while it waits (no unit, or no cluster list for it yet). */
export function cardParams(
  tab: BatteryTabConfig,
  card: BatteryCardConfig,
  input: { unitId: Id | null; clustersReady: boolean; deviceId: Id | undefined; startDate: string; endDate: string },
): BatteryCurveParams | TopCellsParams | null {
  if (input.unitId === null || (tab.clusters && !input.clustersReady)) return null;
  const params: BatteryCurveParams = { energyUnitId: input.unitId, startDate: input.startDate, endDate: input.endDate, ...card.extraParams };
  if (tab.clusters) params.deviceId = input.deviceId ?? '';
  return params;
}

/** The marker a curve card's prepared payload carries: its period was one day. */
export const ONE_DAY = 'onlySelectOneDay';

/** What the curve chart of a card draws from its prepared payload. */
export function curveInput(payload: ChartPayload | null): BatteryCurveInput {
  if (!payload) return { onlySelectOneDay: false, data: {} };
  return { onlySelectOneDay: payload[ONE_DAY] === true, data: payload };
}

/** The top-15 reply drawn as one bar series, named in the current language ("次" in Chinese only). */
export function topCellsPayload(payload: ChartPayload): ChartPayload {
  const one = restyleSeries({ ...payload, lineChartOption: { series: [{}] } }, () => ({ type: 'bar', name: QV_T('max_temperature_times'), unit: isChinese() ? '次' : '' }));
  return one;
}

/** The value texts of a card's summary rows from its payload: [range] or [maximum, minimum]. */
export function summaryTexts(tab: BatteryTabConfig, kind: CardKind, payload: ChartPayload | null): string[] {
  const p = payload ?? {};
  if (kind === 'extreme' && tab.extremeFields) {
    const [maxLo, maxHi, minLo, minHi] = tab.extremeFields;
    return [rangeText(p[maxLo], p[maxHi], tab.unit), rangeText(p[minLo], p[minHi], tab.unit)];
  }
  return [rangeText(p.minRange, p.maxRange, tab.unit)];
}

/** A section of the one-day battery screen: a range curve with its summary row, or the SOC comparison. */
export interface BatterySection {
  key: 'voltage' | 'temperature' | 'soc' | 'compare';
  kind: 'range' | 'compare';
  path: BatteryRangePath | typeof Endpoints.batteryAnalysisSOCCompare;
  title: TextKey;
  category: BatteryCategory;
  unit: BatteryTabConfig['unit'];
  mark: '-' | '--';
  rangeType: TextKey | '';
}

export const BATTERY_SECTIONS: readonly BatterySection[] = [
  { key: 'voltage', kind: 'range', path: Endpoints.batteryAnalysisVoltageRange, title: 'voltage_range_curve', category: CATEGORY_VOLTAGE, unit: 'V', mark: '-', rangeType: 'voltage_range' },
  { key: 'temperature', kind: 'range', path: Endpoints.batteryAnalysisTemperatureRange, title: 'temperature_range_curve', category: CATEGORY_TEMPERATURE, unit: '℃', mark: '--', rangeType: 'temperature_range' },
  { key: 'soc', kind: 'range', path: Endpoints.batteryAnalysisSOCRange, title: 'soc_range_curve', category: CATEGORY_SOC, unit: '%', mark: '--', rangeType: '' },
  { key: 'compare', kind: 'compare', path: Endpoints.batteryAnalysisSOCCompare, title: 'soc_comparison_curve', category: CATEGORY_SOC, unit: '%', mark: '--', rangeType: '' },
];

/** The parameters of the battery screen's analyses: the whole unit (an empty device) for one day. */
export const batteryDayParams = (unitId: Id, day: string): BatteryCurveParams => ({ startDate: day, endDate: day, energyUnitId: unitId, deviceId: '' });

/** A range section's summary text from its payload ("-" without both ends). */
export const sectionRangeText = (s: BatterySection, payload: ChartPayload | null) =>
  usableEnd(payload?.minRange) === null || usableEnd(payload?.maxRange) === null ? '-' : rangeText(payload?.minRange, payload?.maxRange, s.unit);
