import type { NameValueItem } from '../../components/NameValueGrid';
import type { RequestResult } from '../../net/RequestResult';
import { markMissingValues, ownColor, unitShown, payloadSeries, restyleSeries, seriesColor, seriesLegend, type ChartPayload, type ChartSeries, type LegendItem, type LegendMark } from '../../components/charts';
import { NO_VALUE, readText } from '../../net/read';
import { isRecord } from '../../utils/isRecord';
import { figureText } from '../../components/charts/figures';
import { StationType } from '../../config/StationType';
import { QV_T } from '../../i18n';
import { Endpoints } from '../../net/contracts';

/** "Storage" selects the storage variant; every other value (or none) the PV variant. */
export const isStorageStation = (stationType: unknown): boolean => stationType === StationType.STORAGE;

/** A range of one period: one day, or one month twice in month mode. */
export const isSingleRange = (start: string, end: string): boolean => start === end;

export const quantityPath = (isES: boolean) => (isES ? Endpoints.electricQuantityDetail : Endpoints.pvElectricQuantityDetail);

/** The chart of a reply that carries it at its top level, cleaned; null when `yData` holds no value. */
export function topLevelPayload(reply: unknown): ChartPayload | null {
  if (!isRecord(reply)) return null;
  const { xData, yData, lineChartOption } = reply;
  return markMissingValues({ xData, yData, lineChartOption });
}

/** What a series of the chart stands for: its legend text, its colour when the server sends none, its mark. */
interface QuantityRole {
  text: () => string;
  color: string;
  mark: LegendMark;
  /** A target or ratio line: left out of the legend for a single period. */
  line: boolean;
}

const role = (text: () => string, color: string, mark: LegendMark): QuantityRole => ({ text, color, mark, line: mark === 'line' });

/** Storage: by position, as the server sends them. */
const STORAGE_ROLES: readonly QuantityRole[] = [
  role(() => QV_T('charge_quantity'), '#0041c4', 'square'),
  role(() => QV_T('discharge_quantity'), '#00b3f3', 'square'),
  role(() => QV_T('charge_target'), '#3366ff', 'line'),
  role(() => QV_T('discharge_target'), '#ffa42e', 'line'),
];
const THEORY = role(() => QV_T('photovoltaic_theory_generated_energy'), '#0041c4', 'square');
const ACTUAL = role(() => QV_T('photovoltaic_actual_generated_energy'), '#00b3f3', 'square');
const PR = role(() => 'PR', '#3366ff', 'line');
const SOLAR_ROLES: readonly QuantityRole[] = [THEORY, ACTUAL, PR];

const ENERGY_UNIT = /^[kMG]?Wh$/;
const THEORY_NAME = /theor|理论/i;
const ACTUAL_NAME = /actual|实际/i;
const PR_NAME = /^PR$/i;

/** A series' name as read: "" for none, "--" for one that cannot be read (which then identifies nothing). */
const nameText = (v: unknown): string => readText(v, '');

/**
 * What each PV series stands for: a "%" series is the PR; an energy series the theoretical or the actual
 * generation by its name; a series that neither its name nor its unit identifies takes the generation
 * left over, in the server's order (the actual generation first, then the theoretical). A series whose unit cannot be read
 * is known by its name alone; any other (the irradiation in Wh/m²) is none of the three, drawn under its
 * own name. An unreadable name or unit never hands a series another's role.
 */
function solarRoles(series: readonly ChartSeries[]): (QuantityRole | null)[] {
  const free = [ACTUAL, THEORY];
  const take = (r: QuantityRole) => (free.includes(r) ? (free.splice(free.indexOf(r), 1), r) : null);
  const named = series.map((s) => {
    const unit = unitShown(s.unit);
    const name = nameText(s.name);
    if (unit === '%' || (unit === '' && PR_NAME.test(name))) return PR;
    if (unit !== '' && !ENERGY_UNIT.test(unit)) return null;
    if (THEORY_NAME.test(name)) return take(THEORY);
    if (ACTUAL_NAME.test(name)) return take(ACTUAL);
    // an unknown unit with a readable name of something else: its own series
    return unit === '' && name !== '' && name !== NO_VALUE ? null : undefined;
  });
  return named.map((r) => (r !== undefined ? r : (free.shift() ?? null)));
}

const rolesOf = (isES: boolean, series: readonly ChartSeries[]) => (isES ? series.map((_, i) => STORAGE_ROLES[i] ?? null) : solarRoles(series));

/** The y-axis units of a chart: one axis per unit its series are in that can be shown, in order of first use. */
export function quantityAxes(payload: ChartPayload | null | undefined): string[] {
  const units: string[] = [];
  for (const s of payloadSeries(payload)) {
    const unit = unitShown(s.unit);
    if (unit !== '' && !units.includes(unit)) units.push(unit);
  }
  return units.length > 0 ? units : [''];
}

/** The axis of a series: that of its unit; without a readable unit, that of its role's quantity (energy or "%"), else the first. */
function axisOf(s: ChartSeries, r: QuantityRole | null | undefined, axes: readonly string[]): number {
  const unit = unitShown(s.unit);
  const at = unit !== '' ? axes.indexOf(unit) : !r ? -1 : r === PR ? axes.indexOf('%') : axes.findIndex((a) => ENERGY_UNIT.test(a));
  return Math.max(at, 0);
}

/**
 * The chart as drawn: each series of a known quantity as its legend shows it (bars for quantities, lines
 * for targets and the PR), in its own colour or else the legend's; each on the axis of its unit, so the PR
 * (%) and the irradiation (Wh/m²) never stand on the kWh axis.
 */
export function quantityChart(isES: boolean, payload: ChartPayload): ChartPayload {
  const series = payloadSeries(payload);
  const roles = rolesOf(isES, series);
  const axes = quantityAxes(payload);
  return restyleSeries(payload, (s, i) => {
    const r = roles[i];
    const yAxisIndex = axisOf(s, r, axes);
    if (!r) return { yAxisIndex, color: seriesColor(s, i) };
    return { yAxisIndex, type: r.mark === 'square' ? 'bar' : 'line', color: ownColor(s) ?? r.color };
  });
}

/** The axis names of a drawn chart: none while all its series share one unit, else each axis its unit. */
export const quantityAxisUnits = (payload: ChartPayload | null | undefined): string[] => {
  const axes = quantityAxes(payload);
  return axes.length > 1 ? axes : [''];
};

/**
 * The legend of a variant: one entry per drawn series, in its colour and mark, named as the screen names
 * it (the server's name for a series it does not know); before a chart, the variant's entries. A single
 * period hides the lines (targets, PR); the landscape legend never does.
 */
export function quantityLegend(isES: boolean, isSingle: boolean, drawnPayload?: ChartPayload | null): LegendItem[] {
  const series = payloadSeries(drawnPayload);
  const roles = series.length > 0 ? rolesOf(isES, series) : isES ? STORAGE_ROLES : SOLAR_ROLES;
  const fixed = roles.map((r) => (r ? { name: r.text(), color: r.color, mark: r.mark } : null));
  const entries = series.length > 0 ? seriesLegend(drawnPayload, fixed.map((e, i) => e ?? { name: nameText(series[i]!.name), color: '' })) : (fixed as LegendItem[]);
  return isSingle ? entries.filter((_, i) => !roles[i]?.line) : entries;
}

const field = (reply: Record<string, unknown>, key: string, label: string): NameValueItem => ({ name: label, value: figureText(reply[key]) });
const bandsOf = (reply: Record<string, unknown>, dir: 'Charge' | 'Discharge'): NameValueItem[] =>
  (['sharp', 'peak', 'flat', 'valley'] as const).map((band) => field(reply, `${band}${dir}`, QV_T(band === 'sharp' ? 'spike' : band)));

export interface StorageFigures {
  charge: NameValueItem[];
  chargeBands: NameValueItem[];
  discharge: NameValueItem[];
  dischargeBands: NameValueItem[];
}

/** Targets, quantities and their four tariff bands, read from the reply's top level. */
export function storageFigures(reply: unknown): StorageFigures {
  const r = isRecord(reply) ? reply : {};
  return {
    charge: [field(r, 'chargeTarget', QV_T('charge_target')), field(r, 'totalCharge', QV_T('charge_quantity'))],
    chargeBands: bandsOf(r, 'Charge'),
    discharge: [field(r, 'dischargeTarget', QV_T('discharge_target')), field(r, 'totalDischarge', QV_T('discharge_quantity'))],
    dischargeBands: bandsOf(r, 'Discharge'),
  };
}

/** The five PV figures, read from the reply's top level. */
export function solarFigures(reply: unknown): NameValueItem[] {
  const r = isRecord(reply) ? reply : {};
  return [
    field(r, 'generation', QV_T('photovoltaic_actual_generated_energy')),
    field(r, 'theoreticalGeneration', QV_T('photovoltaic_theory_generated_energy')),
    field(r, 'time', QV_T('photovoltaic_full_generated_energy_time')),
    field(r, 'pr', 'PR'),
    field(r, 'CO2', QV_T('photovoltaic_co2_quantity')),
  ];
}

/** What the screen shows of a good reply: the chart and the figures of its variant. */
export interface QuantityView {
  payload: ChartPayload | null;
  storage: StorageFigures | null;
  solar: NameValueItem[] | null;
}

/** The chart and figures of a good reply (both at its top level); a failed reply changes nothing. */
export function quantityView(isES: boolean, previous: QuantityView | null, reply: RequestResult): QuantityView | null {
  if (!reply.ok) return previous;
  const payload = topLevelPayload(reply);
  return { payload: payload && quantityChart(isES, payload), storage: isES ? storageFigures(reply) : null, solar: isES ? null : solarFigures(reply) };
}
