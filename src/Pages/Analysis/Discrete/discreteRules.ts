/** The rules of the dispersion-ratio tab and its detail screen: the health bands, the device tree, the current curves. */
import { restyleSeries, type ChartPayload, type LegendItem } from '../../../components/charts';
import { treeNodes, type NodeValue, type TreeNode } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys, type TextKey } from '../../../i18n';
import type { StationObjectParams } from '../../../navigation/routeParams';
import type { StationRecord } from '../../../records/station';
import { isRecord } from '../../../utils/recordReader';
import { deviceTypesOf } from '../../../components/unitCascade';

/** One value band of the chart's visual map: the bounds as the chart library reads them, and its colour. */
export interface BandPiece {
  gte?: number;
  gt?: number;
  lte: number;
  color: string;
}

interface Band {
  piece: BandPiece;
  range: string;
  text: TextKey;
}

/** The health bands of a dispersion ratio in percent; every value outside them (above 20, below 0) is poor. */
const BANDS: readonly Band[] = [
  { piece: { gte: 0, lte: 5, color: '#4FD186' }, range: '≤5 ', text: qvLanguageKeys.stable },
  { piece: { gt: 5, lte: 10, color: '#406AFF' }, range: '5 - 10 ', text: qvLanguageKeys.good },
  { piece: { gt: 10, lte: 20, color: '#FFAD61' }, range: '10 - 20 ', text: qvLanguageKeys.general },
];
const OUTSIDE = { color: '#FF6363', range: '>20 ', text: qvLanguageKeys.poor };

export const BAND_PIECES: readonly BandPiece[] = BANDS.map((b) => b.piece);
export const OUTSIDE_BAND_COLOR = OUTSIDE.color;

/** The band legend: one entry per band, the poor one last. */
export function bandLegend(): LegendItem[] {
  return [...BANDS.map((b) => ({ name: b.range + QV_T(b.text), color: b.piece.color })), { name: OUTSIDE.range + QV_T(OUTSIDE.text), color: OUTSIDE.color }];
}

/** The dispersion curve as drawn: the payload as sent (series and values untouched) with the band description. */
export function withBands(payload: ChartPayload): ChartPayload | null {
  if (!isRecord(payload)) return null;
  return { ...payload, pieces: BAND_PIECES.map((p) => ({ ...p })), outOfRange: { color: OUTSIDE.color } };
}

/** The current curves: lines coloured by position (a series past the colours keeps its own), each its own current: never stacked. */
export const CURRENT_COLORS = ['#406AFF', '#4FD186', '#FFCF52', '#FF69C3'] as const;

export function currentCurves(payload: ChartPayload): ChartPayload | null {
  if (!isRecord(payload)) return null;
  return restyleSeries(payload, (_s, i) => ({ type: 'line', stack: undefined, ...(i < CURRENT_COLORS.length ? { color: CURRENT_COLORS[i] } : {}) }));
}

/** A device as chosen: its `value` (the only thing sent) and name. */
export interface ChosenDevice {
  value: NodeValue;
  name: string;
}

const isNodeValue = (v: unknown): v is NodeValue => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The device tree of a reply (units > device types > devices); anything that is not a list gives none. */
export const deviceTree = (data: unknown): TreeNode[] => treeNodes(data);

/** The first device of the first device type of the first unit; null when one of them is missing. */
export function firstDevice(tree: readonly TreeNode[]): ChosenDevice | null {
  const device = deviceTypesOf(tree[0])[0]?.deviceList?.[0];
  if (!device || !isNodeValue(device.value)) return null;
  return { value: device.value, name: typeof device.name === 'string' || typeof device.name === 'number' ? String(device.name) : '' };
}

/** The device a route brought, when it brought one. */
export function routeDevice(value: unknown, name: unknown): ChosenDevice | null {
  return isNodeValue(value) ? { value, name: typeof name === 'string' ? name : '' } : null;
}

/** The parameters of the detail screen for the tab's station and device (no control of the tab opens it). */
export function detailParams(stationObj: StationRecord, device: ChosenDevice | null): StationObjectParams {
  return { stationObj, title: QV_T(qvLanguageKeys.dispersion_ratio), selectedDev: device?.value, selectedTitle: device?.name };
}
