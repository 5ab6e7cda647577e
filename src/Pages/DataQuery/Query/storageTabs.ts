import { formatValueWithUnit, getChartData, isChartResultOk, markMissingValues, moneyUnit, unitShown, oneScaleTexts, type ChartPayload, type PieSlice } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';
import type { RequestResult } from '../../../net/RequestResult';
import { isRecord, readList, readNumber, readRecord, readText } from '../../../net/read';

// ---- storage electricity quantity -------------------------------------------------------------

export const TARIFF_BANDS = ['sharp', 'peak', 'flat', 'valley'] as const;
export type TariffBand = (typeof TARIFF_BANDS)[number];
export const BAND_TEXT: Record<TariffBand, TextKey> = { sharp: 'spike', peak: 'peak', flat: 'flat', valley: 'valley' };
export const RING_COLORS = ['#0062ff', '#fc5a5a', '#ff9711', '#00b3f3'];

export interface RingEntry {
  name: string;
  value: number;
}

/** A band's share of the total in percent, two decimals; the amount as sent when the total is the text "0"; "NaN" when it is no number. */
export function bandShare(amount: unknown, total: unknown): string {
  if (total === '0') return String(amount);
  const share = (Number(amount) / Number(total)) * 100;
  return amount === undefined || amount === null || amount === '' || !Number.isFinite(share) ? 'NaN' : share.toFixed(2);
}

/** The legend text of a ring entry: band, a gap (one blank less for the wider "Mid-Peak"), share and "%" ("-%" for no share). */
export function ringLegendText(band: string, share: string): string {
  const gap = ' '.repeat(band.includes('Mid') ? 11 : 12);
  return `${band}${gap}${share === 'NaN' ? '-' : share}%`;
}

export interface DirectionFigures {
  total: string;
  sharp: string;
  peak: string;
  flat: string;
  valley: string;
  ring: (RingEntry & { band: string; share: string })[];
}

/** The grey of the part of a ring whose band is not known. */
export const UNKNOWN_SHARE_COLOR = '#E1E1E1';

/**
 * The slices of a direction's ring, each in its band's colour: when a band's share cannot be read, the rest
 * of the ring is drawn grey without a legend entry, so every slice is drawn at the share its legend gives.
 */
export function ringSlices(ring: DirectionFigures['ring']): PieSlice[] {
  const slices: PieSlice[] = ring.map((e, i) => ({ name: e.name, value: e.value, color: RING_COLORS[i % RING_COLORS.length]! }));
  const known = ring.filter((e) => Number.isFinite(Number(e.share)));
  const rest = 100 - known.reduce((sum, e) => sum + e.value, 0);
  if (known.length < ring.length && rest > 0.005) slices.push({ name: ' ', value: rest, color: UNKNOWN_SHARE_COLOR, legend: false });
  return slices;
}

export const NO_DIRECTION: DirectionFigures = { total: '', sharp: '', peak: '', flat: '', valley: '', ring: [] };

/** One direction's band figures and ring entries from an `electricQuantity` reply's `data`; null for no record. */
export function directionFigures(data: unknown): DirectionFigures | null {
  if (!isRecord(data)) return null;
  const total = data.totalElectricity;
  const text = (k: string) => readText(data[`${k}ElectricityDisplay`], '');
  const ring = TARIFF_BANDS.map((b) => {
    const band = QV_T(BAND_TEXT[b]);
    const share = bandShare(data[`${b}Electricity`], total);
    return { band, share, name: `${band}${share}%`, value: Number.isFinite(Number(share)) ? Number(share) : 0 };
  });
  return { total: text('total'), sharp: text('sharp'), peak: text('peak'), flat: text('flat'), valley: text('valley'), ring };
}

/** A deviation whose leading number is above 0 gets "+" in front. */
export const signedDeviation = (v: string) => (Number.parseFloat(v) > 0 ? `+${v}` : v);

export interface DetailTotals {
  charge: string;
  discharge: string;
  chargeDifference: string;
  dischargeDifference: string;
}

export const NO_TOTALS: DetailTotals = { charge: '--kWh', discharge: '--kWh', chargeDifference: '--kWh', dischargeDifference: '--kWh' };

/** The totals and deviations at the top level of a good `electricQuantityDetail` reply ("--kWh" for each one missing), in one scale. */
export function detailTotals(reply: RequestResult): DetailTotals {
  const t = (k: keyof DetailTotals) => readText(reply[k], NO_TOTALS[k]);
  // the four stand together in one panel: one scale
  const [charge, discharge, chargeDifference, dischargeDifference] = oneScaleTexts([t('charge'), t('discharge'), signedDeviation(t('chargeDifference')), signedDeviation(t('dischargeDifference'))]);
  return { charge: charge!, discharge: discharge!, chargeDifference: chargeDifference!, dischargeDifference: dischargeDifference! };
}

/** The detail chart of a reply that carries it at its top level; null (the empty chart) without `xData`, values or series. */
export function topLevelChart(reply: RequestResult | null | undefined): ChartPayload | null {
  if (!reply?.ok) return null;
  const { xData, yData, lineChartOption } = reply;
  if (!Array.isArray(xData) || !isRecord(lineChartOption) || !Array.isArray(lineChartOption.series)) return null;
  return markMissingValues({ xData, yData, lineChartOption });
}

// ---- electricity fee --------------------------------------------------------------------------

export type FeeSection = 'bill' | 'discharge' | 'charge';

/** A range chosen by month has "YYYY-MM" ends. */
export const isMonthRange = (start: string) => start.length === 7;

/** A good reply that can be drawn: `xData`, `yData` and `lineChartOption.series` all lists. */
export function hasChartFields(data: unknown): data is Record<string, unknown> {
  if (!isRecord(data) || !Array.isArray(data.xData) || !Array.isArray(data.yData)) return false;
  const lco = data.lineChartOption;
  return isRecord(lco) && Array.isArray(lco.series);
}

const seriesOf = (p: unknown): Record<string, unknown>[] => (isRecord(p) && isRecord(p.lineChartOption) ? readList(p.lineChartOption.series) : []);

/** The unit of the first series, "" without one. */
export const firstUnit = (p: unknown): string => unitShown(seriesOf(p)[0]?.unit);
/** The name of the first series, "" without one. */
export const firstName = (p: unknown): string => readText(seriesOf(p)[0]?.name, '');

/**
 * The chart data of a fee section from the whole reply (chart fields at its top level): the bill's labels cut
 * at their first blank and its series as bars by day or lines by month; discharge and charge one line.
 * Null (the empty chart) for a reply without its chart fields.
 */
export function feeChart(section: FeeSection, reply: RequestResult, monthMode: boolean): (ChartPayload & { income?: unknown }) | null {
  if (!reply.ok || !hasChartFields(reply)) return null;
  const yuan = moneyUnit('元');
  const marked = markMissingValues(reply) ?? { ...reply, yData: [] };
  const base = { xData: reply.xData as ChartPayload['xData'], yData: marked.yData, income: reply.income };
  if (section === 'bill') {
    const series = seriesOf(reply).map((s) => ({ type: monthMode ? 'line' : 'bar', color: typeof s.color === 'string' ? s.color : undefined, name: QV_T(monthMode ? 'month_profit' : 'day_profit'), unit: yuan }));
    return { ...base, xData: (reply.xData as unknown[]).map((x) => String(x ?? '').split(' ')[0]!), lineChartOption: { series } };
  }
  return { ...base, lineChartOption: { series: [{ type: 'line', name: QV_T(section === 'discharge' ? 'discharge_income' : 'charge_cost'), unit: yuan }] } };
}

/** The total of a section: the income formatted with the first series' unit; as sent (or "--") without a unit. */
export function feeTotal(chart: (ChartPayload & { income?: unknown }) | null): string {
  const unit = firstUnit(chart);
  // a missing total reads "--", not a minus sign before the unit
  if (!unit || chart?.income === undefined || chart.income === null) return readText(chart?.income);
  return String(formatValueWithUnit(chart?.income, unit).data);
}


// ---- load query -------------------------------------------------------------------------------

export interface LoadBlock {
  chart: ChartPayload | null;
  title: string;
  unit: string;
  charge: [string | null, string | null] | null;
  discharge: [string | null, string | null] | null;
}

/** The ends of a power range; null unless one end is a text (numbers and absent values count as none). */
export function powerEnds(range: unknown): [string | null, string | null] | null {
  const r = readRecord(range);
  if (!r) return null;
  const end = (v: unknown) => (typeof v === 'string' ? v : null);
  return typeof r.min === 'string' || typeof r.max === 'string' ? [end(r.min), end(r.max)] : null;
}

/** One end of a power range in kW, MW or GW; "--" for an end that is missing or no number (never a lone minus sign). */
const powerEnd = (end: string | null) => (readNumber(end) === null ? '--' : String(formatValueWithUnit(end, 'kW').data));

/** A power range as "min~max". */
export const powerRangeText = ([min, max]: [string | null, string | null]) => `${powerEnd(min)}~${powerEnd(max)}`;

/** One block of the load reply: its chart (empty without chart fields), title and unit of its first series, its power ranges. */
export function loadBlock(entry: unknown): LoadBlock {
  const e = isRecord(entry) ? entry : {};
  const hasSeries = seriesOf(e).length > 0;
  return {
    chart: hasChartFields(e) ? markMissingValues(getChartData(e)) : null,
    title: hasSeries ? firstName(e) : '',
    unit: hasSeries ? firstUnit(e) || 'kW' : 'kW',
    charge: powerEnds(e.chargePower),
    discharge: powerEnds(e.dischargePower),
  };
}

export const EMPTY_BLOCKS: LoadBlock[] = [loadBlock({})];

/** The blocks a load reply shows: one per entry of a good reply (none for an empty list), one empty block for a failure or no list. */
export function loadBlocks(reply: RequestResult): LoadBlock[] {
  if (!reply.ok || !Array.isArray(reply.data)) return EMPTY_BLOCKS;
  return reply.data.map(loadBlock);
}

export { isChartResultOk };
