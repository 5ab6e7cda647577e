import type { NameValueItem } from '../../components/NameValueGrid';
import { moneyText, moneyUnit, sideAxisFrame, unitShown, withMoneyUnits, type ChartPayload, type EChartsOption, type LegendItem } from '../../components/charts';
import { QV_T, type TextKey } from '../../i18n';
import type { RequestResult } from '../../net/RequestResult';
import { isRecord } from '../../utils/isRecord';
import { readText } from '../../net/read';
import { topLevelPayload } from './electricQuantity';

/** One day: a single day in day mode ("YYYY-MM-DD" twice); a single month is not one. */
export const isOneDay = (startDate: string, endDate: string): boolean => startDate.length === 10 && startDate === endDate;

/** Month mode: the period reads "YYYY-MM". */
export const isMonthMode = (startDate: string): boolean => startDate.split('-').length === 2;

/**
 * The y axis of each series: the storage prices of one day stand on the second axis, over several days
 * only the profit per kWh does; PV draws its price on the second axis.
 */
export function axisIndexes(isES: boolean, startDate: string, endDate: string): number[] {
  if (!isES) return [0, 1];
  return isOneDay(startDate, endDate) && !isMonthMode(startDate) ? [0, 0, 1, 1] : [0, 0, 0, 1];
}

/** The second colour of PV: its legend and its line share it. */
const PV_SECOND = '#3366ff';
const PALETTE = ['#00b3f3', '#00e096', '#ff3d71', '#3366ff'];

const item = (key: TextKey, color: string): LegendItem => ({ name: QV_T(key), color });

/** The legend of the variant and period. */
export function chargeProfitLegend(isES: boolean, oneDay: boolean): LegendItem[] {
  if (!isES) return [item('profit', '#00e096'), item(oneDay ? 'electricity_fee' : 'average_fee', PV_SECOND)];
  return [
    item('charge_cost', PALETTE[0]!),
    item('discharge_income', PALETTE[1]!),
    item(oneDay ? 'discharge_fee' : 'electricity_fee_settlement', PALETTE[2]!),
    item(oneDay ? 'charge_fee' : 'photovoltaic_profit_per_kwh', PALETTE[3]!),
  ];
}

const STORAGE_TOTALS: [TextKey, string][] = [
  ['total_charge_cost', 'chargeCost'],
  ['total_discharge_profit', 'dischargeProfit'],
  ['electricity_fee_settlement', 'electricBill'],
  ['average_kilowatt_yield', 'kilowattYield'],
];
const PV_TOTALS: [TextKey, string][] = [
  ['generation_quantity', 'generate'],
  ['profit', 'profit'],
  ['average_fee', 'kilowattYield'],
];

/** The totals of the variant from the reply's top level, each as sent (no unit added; empty when absent), yuan in English as `currency`. */
export function settlementTotals(isES: boolean, reply: unknown, currency?: string): NameValueItem[] {
  const r = isRecord(reply) ? reply : {};
  return (isES ? STORAGE_TOTALS : PV_TOTALS).map(([key, field]) => ({ name: QV_T(key), value: moneyText(readText(r[field], ''), currency) }));
}

/** What the screen shows of the last good reply. */
export interface SettlementView {
  payload: ChartPayload | null;
  totals: NameValueItem[];
}

/** The chart (cleaned, with its axis list) and totals of a good reply, yuan in English as `currency`; a failed reply changes nothing. */
export function settlementView(isES: boolean, axes: number[], previous: SettlementView | null, reply: RequestResult, currency?: string): SettlementView | null {
  if (!reply.ok) return previous;
  const payload = withMoneyUnits(topLevelPayload(reply), currency);
  return { payload: payload && { ...payload, yAxisIndex: axes }, totals: settlementTotals(isES, reply, currency) };
}

const TEXT = '#7a869a';
const AXIS_LINE = { lineStyle: { color: '#f2f2f2' } };
const label = (fontSize: number) => ({ color: TEXT, fontSize });

/** The distinct units of the series in order; fewer than two give the currency and the currency per kWh. */
function axisNames(series: unknown[], currency?: string): [string, string] {
  const units: string[] = [];
  for (const s of series) {
    const unit = isRecord(s) ? unitShown(s.unit) : '';
    if (unit && !units.includes(unit)) units.push(unit);
  }
  if (units.length >= 2) return [units[0]!, units[1]!];
  return [moneyUnit('元', currency), moneyUnit('元/kWh', currency)];
}

/**
 * The complete option of the fee chart: one thin line per row on two value axes, the side margins from the
 * widest figures, a tooltip of name, value and unit. No payload (or one without `xData` and `yData` lists)
 * draws one "No Data" label without series or tooltip.
 */
export function feeChartOption(payload: unknown, currency?: string): EChartsOption {
  const p = isRecord(payload) ? payload : {};
  const hasData = Array.isArray(p.xData) && Array.isArray(p.yData);
  const rows = hasData ? (p.yData as unknown[]).map((r) => (Array.isArray(r) ? (r as unknown[]) : [])) : [];
  const axes = hasData && Array.isArray(p.yAxisIndex) ? (p.yAxisIndex as unknown[]) : [0, 0, 0, 0];
  const lco = isRecord(p.lineChartOption) ? p.lineChartOption : {};
  const series = Array.isArray(lco.series) ? (lco.series as unknown[]) : [];
  const [first, second] = axisNames(series, currency);
  const nameLook = { nameTextStyle: { color: TEXT, fontSize: 8 }, nameGap: 10, axisPointer: { snap: true } };
  return {
    color: rows.length === 2 ? ['#00e096', PV_SECOND] : PALETTE,
    ...sideAxisFrame(rows, hasData, { axisPointer: { lineStyle: { color: '#cecece', width: 1 } } }),
    xAxis: { type: 'category', data: hasData ? p.xData : [QV_T('no_data')], boundaryGap: true, axisLine: AXIS_LINE, axisLabel: label(9), axisPointer: { snap: true } },
    yAxis: [
      { type: 'value', name: first, axisLine: AXIS_LINE, splitLine: { show: false }, axisLabel: label(9), ...nameLook },
      { type: 'value', name: second, splitLine: { lineStyle: { type: 'dashed', color: '#e9eef3' } }, axisLabel: label(7), ...nameLook },
    ],
    series: rows.map((data, i) => {
      const s = series[i];
      return {
        type: 'line',
        name: isRecord(s) ? `${readText(s.name, '')}@${unitShown(s.unit)}` : '',
        yAxisIndex: axes[i] === 1 ? 1 : 0,
        lineStyle: { width: 1 },
        data,
      };
    }),
  };
}
