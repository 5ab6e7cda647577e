import type { NameValueItem } from '../../components/NameValueGrid';
import type { NodeValue, TreeNode } from '../../components/pickerRules';
import { isMissingValue, keepOwnColors, seriesLegend, splitSeriesName, tooltipMarker, type ChartPayload, type LegendItem, type TooltipFormatter } from '../../components/charts';
import { isRecord } from '../../utils/isRecord';
import { QV_T } from '../../i18n';
import type { LoadQueryParams, PowerQueryParams } from '../../net/contracts/analysisShapes';
import { Endpoints } from '../../net/contracts';

export type PowerObjectType = 'Station' | 'EnergyUnit' | 'DeviceCategory' | 'Device';

/** The chosen object: its value (sent as `objectId`), name (the header's title) and kind. */
export interface PowerObject {
  value: NodeValue;
  name: string;
  type: PowerObjectType;
}

const isNode = (n: unknown): n is TreeNode =>
  isRecord(n) && (typeof n.value === 'string' || typeof n.value === 'number') && (typeof n.name === 'string' || typeof n.name === 'number');

/** The objects of a good reply: its entries that have a value and a name; the list held before when there are none. */
export function objectList(previous: TreeNode[] | null, reply: { ok: boolean; data?: unknown }): TreeNode[] | null {
  if (!reply.ok || !Array.isArray(reply.data)) return previous;
  const nodes = reply.data.filter(isNode).map((n) => ({ ...n, name: String(n.name) }));
  return nodes.length > 0 ? nodes : previous;
}

/** The object chosen before the user chooses: the list's first, an energy unit (storage) or the station (PV). */
export function firstObject(list: readonly TreeNode[], isES: boolean): PowerObject | null {
  const first = list[0];
  return first ? { value: first.value, name: first.name, type: isES ? 'EnergyUnit' : 'Station' } : null;
}

/** The curve request of the chosen object and day; null while no object is chosen (nothing is asked). */
export function powerRequest(o: {
  isES: boolean;
  selectedDev: NodeValue | null | undefined;
  selectedType: PowerObjectType | undefined;
  date: string;
  timeZone: string | undefined;
}): { endpoint: typeof Endpoints.loadQuery; params: LoadQueryParams } | { endpoint: typeof Endpoints.powerQuery; params: PowerQueryParams } | null {
  if (o.selectedDev === undefined || o.selectedDev === null || o.selectedDev === '') return null;
  if (o.isES) return { endpoint: Endpoints.loadQuery, params: { date: o.date, objectId: o.selectedDev } };
  return { endpoint: Endpoints.powerQuery, params: { date: o.date, objectId: o.selectedDev, objectType: o.selectedType, timeZone: o.timeZone } };
}

/** The day is today or earlier ("YYYY-MM-DD" texts compare as dates). */
export const isSameOrBeforeToday = (date: string, today: string): boolean => date <= today;

/** The legend entries of the chart before it is drawn: by variant, by day (a day to come has only the forecast) and by object. */
function namedPowerLegend(isES: boolean, selectedType: PowerObjectType | undefined, pastOrToday: boolean): LegendItem[] {
  if (isES) return [{ name: QV_T('active_power'), color: '#00e096' }];
  if (!pastOrToday) return [{ name: QV_T('forecast_power'), color: '#00e096' }];
  if (selectedType === 'Device') return [{ name: QV_T('real_power'), color: '#00e096' }];
  return [
    { name: QV_T('forecast_power'), color: '#3366ff' },
    { name: QV_T('real_power'), color: '#00e096' },
  ];
}

/** The curve as drawn: each series in its own colour, one without in the colour its legend entry names. */
export function powerCurve(payload: ChartPayload, isES: boolean, selectedType: PowerObjectType | undefined, pastOrToday: boolean): ChartPayload {
  return keepOwnColors(payload, namedPowerLegend(isES, selectedType, pastOrToday).map((e) => e.color));
}

/** The legend of the drawn curve: the screen's names, in the colours and marks of the series drawn. */
export function powerLegend(isES: boolean, selectedType: PowerObjectType | undefined, pastOrToday: boolean, drawnPayload?: ChartPayload | null): LegendItem[] {
  return seriesLegend(drawnPayload, namedPowerLegend(isES, selectedType, pastOrToday));
}

const end = (v: unknown): string => (isMissingValue(v) || (typeof v !== 'number' && typeof v !== 'string') ? '--' : String(v));

/** "min kW ~ max kW" of a power range; each end that is missing shows "--", as does a range that is absent. */
export function powerRangeText(range: unknown): string {
  const r = isRecord(range) ? range : {};
  return `${end(r.min)}kW ~ ${end(r.max)}kW`;
}

/** The two rows under a storage unit's curve: the ranges of the actual charge and discharge power. */
export function powerDetailRows(reply: unknown): NameValueItem[] {
  const r = isRecord(reply) ? reply : {};
  return [
    { name: QV_T('actual_charge_power_range'), value: powerRangeText(r.chargePower) },
    { name: QV_T('actual_discharge_power_range'), value: powerRangeText(r.dischargePower) },
  ];
}

const isZero = (v: unknown) => v === 0 || v === '0';
const valueOf = (p: Record<string, unknown>) => (isRecord(p.data) ? p.data.value : p.data);
const CURRENCY_FIRST = ['$', '¥'];

/**
 * The tooltip of a PV power day: the time, then each series that has a value there (not empty, not zero;
 * the "--" of a blank counts), listed once per name while its value repeats the one listed under that name.
 * The chart kit hands the points in with the server's texts escaped.
 */
export const powerTooltipFormatter: TooltipFormatter = (params) => {
  const points = (Array.isArray(params) ? params : [params]).filter(isRecord);
  if (points.length === 0) return '';
  let html = `${String(points[0]!.axisValue ?? points[0]!.name ?? '')}<br/>`;
  const listed = new Map<string, unknown>();
  for (const p of points) {
    const { name, unit } = splitSeriesName(p.seriesName);
    const value = valueOf(p);
    if (value === undefined || value === null || value === '' || isZero(value)) continue;
    if (listed.has(name) && listed.get(name) === value) continue;
    listed.set(name, value);
    const shown = CURRENCY_FIRST.includes(unit) ? `${unit}${String(value)}` : `${String(value)}${unit}`;
    html += `${tooltipMarker(p.color, 10)}${name}: ${shown}<br/>`;
  }
  return html;
};
