/** The rules of the dispersion-ratio tab and its detail screen: the health bands, the device tree, the current curves. */
import { restyleSeries, type ChartPayload, type LegendItem } from '../../../components/charts';
import type { NodeValue, TreeNode } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { StationObjectParams } from '../../../routes/routeParams';
import type { StationRecord } from '../../../records/station';
import { isRecord } from '../../../net/read';
import { deviceTypesOf } from '../../../components/unitCascade';
import { drawingAt, drawingsOf } from '../kit/seriesStyle';
import { bandLegend, bandPieces, bandPrefixes, withValueBands, type BandColors, type BandLimits, type BandPiece } from '../kit/valueBands';

/** The health bands of a dispersion ratio in percent: [0, 5], (5, 10], (10, 20]; every other value (above 20, below 0) is poor. */
const LIMITS: BandLimits = [5, 10, 20];
export const BAND_COLORS: BandColors = ['#4FD186', '#406AFF', '#FFAD61', '#FF6363'];
const TEXTS = [qvLanguageKeys.stable, qvLanguageKeys.good, qvLanguageKeys.general, qvLanguageKeys.poor] as const;

/** The first three bands as pieces; the fourth is the colour of every value outside them. */
export const BAND_PIECES: readonly BandPiece[] = bandPieces(LIMITS, BAND_COLORS);

/** The band legend: one entry per band, the poor one last. */
export const dispersionLegend = (): LegendItem[] => bandLegend(bandPrefixes(LIMITS).map((prefix, i) => [prefix, TEXTS[i]!] as const), BAND_COLORS);

/** The dispersion curve as drawn: the payload as sent (series and values untouched) with the band description. */
export function withBands(payload: ChartPayload): ChartPayload | null {
  return isRecord(payload) ? withValueBands(payload, BAND_PIECES, BAND_COLORS) : null;
}

/**
 * The current curves: lines coloured by position (past these colours a series keeps its own, else the
 * palette continues: `drawingAt`), each its own current: never stacked.
 */
export const CURRENT_COLORS = ['#406AFF', '#4FD186', '#FFCF52', '#FF69C3'] as const;
const CURRENT_DRAWINGS = drawingsOf(CURRENT_COLORS, { type: 'line' });

export function currentCurves(payload: ChartPayload): ChartPayload | null {
  if (!isRecord(payload)) return null;
  return restyleSeries(payload, (s, i) => ({ ...drawingAt(CURRENT_DRAWINGS, i, s), stack: undefined }));
}

/** A device as chosen: its `value` (the only thing sent) and name. */
export interface ChosenDevice {
  value: NodeValue;
  name: string;
}

const isNodeValue = (v: unknown): v is NodeValue => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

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
