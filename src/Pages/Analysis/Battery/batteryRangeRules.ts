/** The rules of the battery range tab and the battery detail screen: the three kinds, their bands, the first range, the tree. */
import dayjs from 'dayjs';
import type { ChartPayload, LegendItem } from '../../../components/charts';
import type { NodeValue, TreeNode } from '../../../components/pickerRules';
import type { TextKey } from '../../../i18n';
import type { BatteryRangePath } from '../../../net/contracts/battery';
import { rangeText } from '../Efficiency/efficiencyRules';
import { drawingsOf, restyleByPosition } from '../kit/seriesStyle';
import { bandLegend, bandPieces as bandPiecesOf, bandPrefixes, withValueBands, type BandColors, type BandLimits, type BandPiece } from '../kit/valueBands';
import { Endpoints } from '../../../net/contracts';

export type RangeKind = 'voltage' | 'temperature' | 'soc';
export type BatteryDetailType = 'VOLTAGE' | 'TEMPERATURE' | 'SOC';
export type Limits = BandLimits;
/** The one-day curves of the detail screen. */
export type DetailPath = typeof Endpoints.batteryAnalysisVoltageDetail | typeof Endpoints.batteryAnalysisTemperatureDetail | typeof Endpoints.batteryAnalysisSOCDetail;

export interface RangeKindConfig {
  key: RangeKind;
  title: TextKey;
  unit: string;
  /** The four legend entries: a literal prefix and a text key, band by band. */
  legend: readonly (readonly [string, TextKey])[];
  detailTitle: TextKey;
  type: BatteryDetailType;
  /** The upper limits of the first three bands; the legend reads them too. */
  limits: Limits;
  path: BatteryRangePath;
}

/** Band colours, healthy to bad. */
export const BAND_COLORS = ['#4FD186', '#FFCF52', '#FFAD61', '#FF6363'] as const satisfies BandColors;

const LEGEND_TEXTS = ['health', 'sub_health', 'serious', 'bad'] as const;
const legendOf = (l: Limits) => bandPrefixes(l).map((prefix, i) => [prefix, LEGEND_TEXTS[i]!] as const);

const kind = (key: RangeKind, type: BatteryDetailType, unit: string, limits: Limits, path: BatteryRangePath): RangeKindConfig => ({
  key,
  type,
  unit,
  limits,
  path,
  title: `${key}_maximum_range`,
  detailTitle: `${key}_range`,
  legend: legendOf(limits),
});

/** The kinds in card order. */
export const RANGE_KINDS: readonly RangeKindConfig[] = [
  kind('voltage', 'VOLTAGE', 'V', [0.1, 0.2, 0.4], Endpoints.batteryAnalysisVoltageRange),
  kind('temperature', 'TEMPERATURE', '℃', [6, 8, 10], Endpoints.batteryAnalysisTemperatureRange),
  kind('soc', 'SOC', '%', [1, 5, 10], Endpoints.batteryAnalysisSOCRange),
];

/** A kind's legend texts in the current language, each in its band's colour. */
export const rangeLegend = (k: RangeKindConfig): LegendItem[] => bandLegend(k.legend, BAND_COLORS);

/** The colour bands of a line, from the legend's limits: [0, a], (a, b], (b, c], above c. */
export const bandPieces = (limits: Limits): BandPiece[] => bandPiecesOf(limits, BAND_COLORS, true);

/** A range reply as its card draws it: the line coloured by the kind's bands. */
export const withBands = (k: RangeKindConfig) => (payload: ChartPayload): ChartPayload => withValueBands(payload, bandPieces(k.limits), BAND_COLORS);

/** The id path of a choice: [energy unit, category or type, cluster]. */
export type ChosenIds = readonly (NodeValue | null | undefined)[];

const hasCluster = (ids: ChosenIds) => ids[2] !== undefined && ids[2] !== null;

/** The kinds a choice asks for: a cluster its voltage and temperature, any other object its temperature and SOC. */
export function askedKinds(ids: ChosenIds): RangeKind[] {
  return hasCluster(ids) ? ['voltage', 'temperature'] : ['temperature', 'soc'];
}

/** The cards shown: all three before a choice, then those the choice asks for. */
export function shownKinds(ids: ChosenIds): RangeKind[] {
  return ids.length === 0 ? ['voltage', 'temperature', 'soc'] : askedKinds(ids);
}

const DAY = 'YYYY-MM-DD';

export interface FirstRange {
  startDate: string;
  endDate: string;
  selectedDate: string;
  minDate: string | undefined;
  maxDate: string;
}

/**
 * The first range: the last 30 days, today included, or the days since production when fewer. A production
 * day after today starts the range today, so the start never passes the end.
 */
export function firstRange(minDate: string | undefined, today: string = dayjs().format(DAY)): FirstRange {
  const monthBack = dayjs(today).subtract(29, 'day').format(DAY);
  let startDate = minDate && minDate > monthBack ? minDate : monthBack;
  if (startDate > today) startDate = today;
  return { startDate, endDate: today, selectedDate: rangeText(startDate, today, false), minDate, maxDate: today };
}

/** The tree the detail screen offers for a kind: for SOC no clusters, so a unit, category or type is chosen. */
export function treeForKind(tree: TreeNode[], type: BatteryDetailType): TreeNode[] {
  if (type !== 'SOC') return tree;
  const pruned = (list: TreeNode[] | undefined) => list?.map((n) => ({ ...n, deviceList: [] }));
  return tree.map((unit) => {
    const out: TreeNode = { ...unit };
    if (unit.deviceCategoryList) out.deviceCategoryList = pruned(unit.deviceCategoryList);
    if (unit.deviceTypeList) out.deviceTypeList = pruned(unit.deviceTypeList);
    return out;
  });
}

/** The detail screen's kinds: endpoint, chart title and unit. */
export const DETAIL_KINDS: Record<BatteryDetailType, { path: DetailPath; title: TextKey; unit: string }> = {
  VOLTAGE: { path: Endpoints.batteryAnalysisVoltageDetail, title: 'voltage_range_curve', unit: 'V' },
  TEMPERATURE: { path: Endpoints.batteryAnalysisTemperatureDetail, title: 'temperature_range_curve', unit: '℃' },
  SOC: { path: Endpoints.batteryAnalysisSOCDetail, title: 'soc_range_curve', unit: '%' },
};

/** A route's kind; anything else is read as temperature, which offers every object. */
export const detailTypeOf = (type: unknown): BatteryDetailType => (type === 'VOLTAGE' || type === 'SOC' ? type : 'TEMPERATURE');

const DETAIL_DRAWINGS = drawingsOf(['#4FD186', '#FFCF52', '#FF6363'], { type: 'line' });

/** The detail lines side by side (each its own spread, never summed); a fourth line is a line too, in its own colour or the palette's next. */
export const styleDetail = (payload: ChartPayload): ChartPayload => restyleByPosition(payload, DETAIL_DRAWINGS);
