/** Rules of the Home tab: the figures by type and period, the chart's ranges, colours, units and legend. */
import { StationType, type StationTypeValue } from '../../config/StationType';
import { isRecord } from '../../utils/isRecord';
import { DateUtils } from '../../utils/DateUtils';
import type { ChartPayload } from '../../components/charts/ChartTypes';
import { legendItems, restyleSeries } from '../../components/charts/chartData';
import type { LegendItem } from '../../components/charts/ChartTypes';
import { displayUnit, displayValue } from './stationRecords';
import type { Period, TypeStatistics, UnitValue } from '../../records/station';

/** Series colours by position; a fourth series keeps the chart's own colour. */
export const HOME_SERIES_COLORS = ['#406AFF', '#FF69C3', '#4FD186'] as const;

/** Legend marks by position: Storage bar, bar, line; Solar bar, line. */
export function legendTypesFor(stationType: string): string[] {
  return stationType === StationType.SOLAR ? ['bar', 'line'] : ['bar', 'bar', 'line'];
}

/** The record of the chosen type: Solar's for "Solar", Storage's otherwise. */
export function statisticsOf(stationType: string, storage: TypeStatistics | undefined, solar: TypeStatistics | undefined): TypeStatistics {
  const record = stationType === StationType.SOLAR ? solar : storage;
  return isRecord(record) ? record : {};
}

export interface FigureText {
  value: string;
  unit: string;
}

const MISSING: FigureText = { value: '--', unit: '' };

/** A `UnitValue` shown as value and unit; a missing record shows "--" and no unit. */
export function unitValueText(uv: UnitValue | undefined | null): FigureText {
  if (!isRecord(uv)) return MISSING;
  return { value: displayValue(uv.value), unit: displayUnit(uv.unit) };
}

/** The station count as sent (nothing when absent), with "座" in Chinese. */
export function stationCountText(count: unknown, chinese: boolean): string {
  if (count === null || count === undefined) return '';
  return `${String(count)}${chinese ? '座' : ''}`;
}

/** The tree figure: its value with "棵" in Chinese; the server's unit is not shown. */
export function treeText(tree: UnitValue | undefined | null, chinese: boolean): FigureText {
  const { value } = unitValueText(tree);
  return { value, unit: chinese && value !== '--' ? '棵' : '' };
}

export const PERIODS: readonly Period[] = ['day', 'month', 'year', 'amount'];

type FigureField = 'charge' | 'discharge' | 'profit' | 'gener' | 'yeild';

/** The carousel's three figures per type, with the title key of each period. */
const CAROUSEL: Record<'Storage' | 'Solar', { field: FigureField; titles: Record<Period, string> }[]> = {
  Storage: [
    { field: 'charge', titles: { day: 'station_charge_quantity', month: 'this_month_charged_energy', year: 'this_year_charged_energy', amount: 'total_charge' } },
    { field: 'discharge', titles: { day: 'station_discharge_quantity', month: 'this_month_discharged_energy', year: 'this_year_discharged_energy', amount: 'total_discharge' } },
    { field: 'profit', titles: { day: 'today_profit', month: 'this_month_profit', year: 'this_year_profit', amount: 'total_profits' } },
  ],
  Solar: [
    { field: 'gener', titles: { day: 'station_generated_energy', month: 'this_month_generated_energy', year: 'this_year_generated_energy', amount: 'total_generation' } },
    { field: 'profit', titles: { day: 'today_profit', month: 'this_month_profit', year: 'this_year_profit', amount: 'total_profits' } },
    { field: 'yeild', titles: { day: 'today_yeild', month: 'this_month_yeild', year: 'this_year_yeild', amount: 'total_yeild' } },
  ],
};

export interface PeriodCell extends FigureText {
  titleKey: string;
}

/**
 * The three figures of one carousel page. Without the type's first figure record (`charge`, `gener`) all three
 * show "--"; a period missing from a record shows "--" for that figure alone.
 */
export function periodCells(record: TypeStatistics, stationType: string, period: Period): PeriodCell[] {
  const columns = CAROUSEL[stationType === StationType.SOLAR ? 'Solar' : 'Storage'];
  const hasFirst = isRecord(record[columns[0]!.field]);
  return columns.map(({ field, titles }) => {
    const figures = record[field];
    const text = hasFirst && isRecord(figures) ? unitValueText(figures[period]) : MISSING;
    return { titleKey: titles[period], ...text };
  });
}

/** An option of the chart's range dropdown: the text key of its title and "start,end". */
export interface DateRangeOption {
  title: string;
  date: string;
}

/** The two ranges, both ending yesterday, computed when asked. */
export function dateRangeOptions(subtractDays: (days: number) => string = DateUtils.subtractDays): DateRangeOption[] {
  return [
    { title: 'nearly_7_days', date: `${subtractDays(7)},${subtractDays(1)}` },
    { title: 'nearly_30_days', date: `${subtractDays(30)},${subtractDays(1)}` },
  ];
}

/** "start,end" as the two request parameters. */
export function rangeParams(date: string): { startDate: string; endDate: string } {
  const comma = date.indexOf(',');
  return comma < 0 ? { startDate: date, endDate: '' } : { startDate: date.slice(0, comma), endDate: date.slice(comma + 1) };
}

/**
 * A chart reply as the Home tab draws it: only `series` in `lineChartOption`, each coloured by position,
 * drawn as its legend mark says (bars, and a line for the last), the last series against the right axis
 * whose unit it gives.
 */
export function restyleHomeChart(payload: ChartPayload, stationType: string): ChartPayload {
  const kinds = legendTypesFor(stationType);
  const count = payload.lineChartOption?.series?.length ?? 0;
  return restyleSeries(payload, (_s, i) => ({
    color: HOME_SERIES_COLORS[i],
    type: kinds[i] === 'bar' ? 'bar' : 'line',
    yAxisIndex: count > 1 && i === count - 1 ? 1 : 0,
  }));
}

/** The two y-axis units: of the first series (left) and of the last (right); none without series. */
export function homeChartUnits(payload: ChartPayload | null): string[] {
  const series = payload?.lineChartOption?.series ?? [];
  if (series.length === 0) return [];
  const unitOf = (s: unknown) => (isRecord(s) && typeof s.unit === 'string' ? s.unit : '');
  return [unitOf(series[0]), unitOf(series[series.length - 1])];
}

/** Neutral mark of a series past the palette, which the chart draws in its own colour. */
const UNPALETTED = '#8D949E';

/** Legend items: the series names, coloured by position. */
export function homeLegend(payload: ChartPayload | null): LegendItem[] {
  return legendItems(payload).map((item, i) => ({ name: item.name, color: HOME_SERIES_COLORS[i] ?? UNPALETTED }));
}

/** Storage then Solar, each only when the account has stations of it. */
export function typeBarEntries(hasStorage: boolean, hasSolar: boolean): { titleKey: string; value: StationTypeValue }[] {
  const out: { titleKey: string; value: StationTypeValue }[] = [];
  if (hasStorage) out.push({ titleKey: 'home_storage', value: StationType.STORAGE });
  if (hasSolar) out.push({ titleKey: 'home_solar', value: StationType.SOLAR });
  return out;
}

/** Position of the chosen type among the shown entries, 0 when it is not shown. */
export function entryIndex(hasStorage: boolean, hasSolar: boolean, stationType: string | null | undefined): number {
  const i = typeBarEntries(hasStorage, hasSolar).findIndex((e) => e.value === stationType);
  return i < 0 ? 0 : i;
}

/**
 * The type to show after a load: the chosen one while it has stations; otherwise the one that has
 * (Storage first); with neither, the chosen one stays.
 */
export function settleStationType<T extends string | null>(current: T, hasStorage: boolean, hasSolar: boolean): T | StationTypeValue {
  if (current === StationType.STORAGE && hasStorage) return current;
  if (current === StationType.SOLAR && hasSolar) return current;
  if (hasStorage) return StationType.STORAGE;
  if (hasSolar) return StationType.SOLAR;
  return current;
}
