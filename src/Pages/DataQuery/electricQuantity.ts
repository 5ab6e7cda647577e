import type { NameValueItem } from '../../components/NameValueGrid';
import type { RequestResult } from '../../net/RequestResult';
import { markMissingValues, type ChartPayload, type LegendItem } from '../../components/charts';
import { isRecord } from '../../utils/isRecord';
import { figureText } from '../../components/charts/figures';
import { StationType } from '../../config/StationType';
import { PathKeys } from '../../net/PathKeys';
import { QV_T } from '../../i18n';

/** "Storage" selects the storage variant; every other value (or none) the PV variant. */
export const isStorageStation = (stationType: unknown): boolean => stationType === StationType.STORAGE;

/** A range of one period: one day, or one month twice in month mode. */
export const isSingleRange = (start: string, end: string): boolean => start === end;

export const quantityPath = (isES: boolean) => (isES ? PathKeys.electricQuantityDetail : PathKeys.pvElectricQuantityDetail);

/** The chart of a reply that carries it at its top level, cleaned; null when `yData` holds no value. */
export function topLevelPayload(reply: unknown): ChartPayload | null {
  if (!isRecord(reply)) return null;
  const { xData, yData, lineChartOption } = reply;
  return markMissingValues({ xData, yData, lineChartOption });
}

/** A legend entry with its swatch: a square for a quantity, a line for a target or ratio. */
export interface SwatchEntry extends LegendItem {
  swatch: 'square' | 'line';
}

const entry = (name: string, color: string, swatch: SwatchEntry['swatch']): SwatchEntry => ({ name, color, swatch });

/** The legend of a variant; a single period hides the lines (targets, PR), the landscape legend never does. */
export function quantityLegend(isES: boolean, isSingle: boolean): SwatchEntry[] {
  const all = isES
    ? [
        entry(QV_T('charge_quantity'), '#0041c4', 'square'),
        entry(QV_T('discharge_quantity'), '#00b3f3', 'square'),
        entry(QV_T('charge_target'), '#3366ff', 'line'),
        entry(QV_T('discharge_target'), '#ffa42e', 'line'),
      ]
    : [entry(QV_T('photovoltaic_theory_generated_energy'), '#0041c4', 'square'), entry(QV_T('photovoltaic_actual_generated_energy'), '#00b3f3', 'square'), entry('PR', '#3366ff', 'line')];
  return isSingle ? all.filter((e) => e.swatch === 'square') : all;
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
  return { payload: topLevelPayload(reply), storage: isES ? storageFigures(reply) : null, solar: isES ? null : solarFigures(reply) };
}
