/** Rules of the station information screen: title, last-updated line, figure rows, alarm pie, menu taps. */
import { StationType } from '../../config/StationType';
import { alarmCount, displayAlarmCount, displayUnit, displayValue } from './stationRecords';
import type { StationRecord } from '../../records/station';

/** The top bar's title key, from the type of the record that opened the screen. */
export function stationInfoTitleKey(routeType: unknown): string {
  return routeType === StationType.STORAGE ? 'home_storage' : 'home_solar';
}

const present = (v: unknown): v is string | number => v !== null && v !== undefined && v !== '';

/** "<label><colon><updateTime or -->" a blank, and "(<utc>)" when `utc` is not empty; the colon of the language. */
export function lastUpdatedLine(label: string, record: Pick<StationRecord, 'updateTime' | 'utc'>, colon: string): string {
  const time = present(record.updateTime) ? String(record.updateTime) : '--';
  const utc = present(record.utc) ? `(${String(record.utc)})` : '';
  return `${label}${colon}${time} ${utc}`;
}

export interface FigureCell {
  titleKey: string;
  value: string;
  unit: string;
}

type FigureField = 'charge' | 'discharge' | 'profit' | 'gener' | 'co2' | 'pr' | 'yeild';
/** Rows of [title key, field] cells; null keeps a place empty. */
type RowSpec = readonly (readonly ([string, FigureField] | null)[])[];

const INFO_ROWS: Record<'Storage' | 'Solar', RowSpec> = {
  Storage: [[['today_charged_energy', 'charge'], ['today_discharged_energy', 'discharge'], ['today_profit', 'profit']]],
  Solar: [
    [['today_generated_energy', 'gener'], ['today_profit', 'profit'], ['today_CO2', 'co2']],
    [['today_pr', 'pr'], ['today_yeild', 'yeild'], null],
  ],
};

const CARD_ROWS: Record<'Storage' | 'Solar', RowSpec> = {
  Storage: [[['station_charge_quantity', 'charge'], ['station_discharge_quantity', 'discharge'], ['today_profit', 'profit']]],
  Solar: [
    [['station_generated_energy', 'gener'], ['today_profit', 'profit'], ['today_CO2', 'co2']],
    [['today_PR', 'pr'], ['today_yeild', 'yeild'], null],
  ],
};

function figureRows(record: StationRecord, table: Record<'Storage' | 'Solar', RowSpec>): (FigureCell | null)[][] {
  const spec = record.type === StationType.STORAGE ? table.Storage : record.type === StationType.SOLAR ? table.Solar : [];
  return spec.map((row) => row.map((c) => (c ? { titleKey: c[0], value: displayValue(record[c[1]]), unit: displayUnit(record[`${c[1]}Unit`]) } : null)));
}

/** Today's figures on the station screen: one row for Storage, two for Solar (the last cell empty), none otherwise. */
export const stationFigureRows = (record: StationRecord) => figureRows(record, INFO_ROWS);

/** The same figures on a station card, under the list's labels. */
export const cardFigureRows = (record: StationRecord) => figureRows(record, CARD_ROWS);

export interface AlarmSlice {
  field: 'mild' | 'medium' | 'severe';
  labelKey: string;
  color: string;
  /** What the pie draws: a count that is not a number counts as 0. */
  value: number;
  /** What the legend shows: "--" for a count that is not a number. */
  text: string;
}

export interface AlarmPie {
  slices: AlarmSlice[];
  total: number;
}

const SLICES = [
  { field: 'mild', labelKey: 'notice', color: '#FFAD61' },
  { field: 'medium', labelKey: 'warning', color: '#406AFF' },
  { field: 'severe', labelKey: 'faulty', color: '#FF6363' },
] as const;

/** The pie's slices and total; null, absent or non-numeric counts are 0 in both, "--" in the legend. */
export function alarmPie(record: Pick<StationRecord, 'mild' | 'medium' | 'severe'>): AlarmPie {
  const slices = SLICES.map((s) => ({ ...s, value: alarmCount(record[s.field]), text: displayAlarmCount(record[s.field]) }));
  return { slices, total: slices.reduce((sum, s) => sum + s.value, 0) };
}

/** A count with "条" in Chinese; "--" stays bare. */
export function alarmCountText(text: string | number, chinese: boolean): string {
  return chinese && text !== '--' ? `${text}条` : String(text);
}

/** Whether the record is the detailed one the analysis screens need (it carries `productionTime`). */
export function hasProductionTime(record: StationRecord): boolean {
  return typeof record.productionTime === 'string' && record.productionTime.trim() !== '';
}
