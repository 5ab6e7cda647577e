/** Rules of the energy-unit detail screen: the parts and their switches, the date bounds, the request, the chart. */
import type { ChartPayload } from '../../components/charts/ChartTypes';
import { isRecord } from '../../utils/isRecord';
import { restyleSeries } from '../../components/charts/chartData';
import { productionDay } from '../../components/charts/useStationInputs';
import type { PartImageName } from '../../components/PartImage';
import type { EnergyCurveParams, EnergyPartParam, SentId } from '../../net/contracts/analysisShapes';

export interface EnergyPart {
  /** The request parameter of its switch. */
  param: EnergyPartParam;
  captionKey: string;
  image: PartImageName;
}

/** The five parts in `showType` order: grid, load, transformer, PCS, battery. */
export const ENERGY_PARTS: readonly EnergyPart[] = [
  { param: 'grid', captionKey: 'grid', image: 'grid' },
  { param: 'loadUnit', captionKey: 'load', image: 'loadUnit' },
  { param: 'transformer', captionKey: 'transformer', image: 'transformer' },
  { param: 'pcs', captionKey: 'PCS', image: 'PCS' },
  { param: 'batteryUnit', captionKey: 'battery', image: 'batteryUnit' },
];

const flagsOf = (showType: unknown): boolean[] => ENERGY_PARTS.map((_, i) => Array.isArray(showType) && showType[i] === true);

/** Only the first part whose `showType` flag is true is on at start. */
export function initialSelection(showType: unknown): boolean[] {
  const flags = flagsOf(showType);
  const first = flags.indexOf(true);
  return flags.map((_, i) => i === first);
}

/** Indexes of the parts that get a button: those whose `showType` flag is true. */
export function shownParts(showType: unknown): number[] {
  return flagsOf(showType).flatMap((on, i) => (on ? [i] : []));
}

export function toggleSelection(selection: readonly boolean[], index: number): boolean[] {
  return selection.map((on, i) => (i === index ? !on : on));
}

/** The request's parameters, or null when no switch is on (nothing is asked). */
export function energyCurveParams(deviceId: SentId, date: string, selection: readonly boolean[]): EnergyCurveParams | null {
  if (!selection.some(Boolean)) return null;
  const params: EnergyCurveParams = { deviceId, date };
  ENERGY_PARTS.forEach((p, i) => {
    params[p.param] = selection[i] === true;
  });
  return params;
}

/**
 * The picker's bounds: latest yesterday; earliest the date part of `productionTime`, none (the picker's
 * default) without one, and never later than the latest.
 */
export function dateBounds(productionTime: unknown, yesterday: string): { minDate?: string; maxDate: string } {
  const day = productionDay(productionTime);
  if (!day) return { maxDate: yesterday };
  return { minDate: day > yesterday ? yesterday : day, maxDate: yesterday };
}

/** Every curve drawn as a line on the stack "one", in series order. */
export function restyleEnergyCurve(payload: ChartPayload): ChartPayload {
  return restyleSeries(payload, () => ({ type: 'line', stack: 'one' }));
}

const seriesOf = (payload: ChartPayload | null | undefined): unknown[] => (Array.isArray(payload?.lineChartOption?.series) ? payload!.lineChartOption!.series! : []);

/** The y-axis unit: of the first series; "" without one (the chart then takes its default). */
export function energyCurveUnit(payload: ChartPayload | null | undefined): string {
  const first = seriesOf(payload)[0];
  return isRecord(first) && typeof first.unit === 'string' ? first.unit : '';
}
