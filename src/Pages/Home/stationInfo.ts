/** Rules of the station information screen: title, last-updated line, figure rows, alarm pie, menu taps. */
import { StationType } from '../../config/StationType';
import { alarmCount, displayAlarmCount, displayUnit, displayValue } from './stationRecords';
import type { StationRecord } from './homeTypes';

/** The top bar's title key, from the type of the record that opened the screen. */
export function stationInfoTitleKey(routeType: unknown): string {
  return routeType === StationType.STORAGE ? 'home_storage' : 'home_solar';
}

const present = (v: unknown): v is string | number => v !== null && v !== undefined && v !== '';

/** "<label>：<updateTime or -->" a blank, and "(<utc>)" when `utc` is not empty. */
export function lastUpdatedLine(label: string, record: Pick<StationRecord, 'updateTime' | 'utc'>): string {
  const time = present(record.updateTime) ? String(record.updateTime) : '--';
  const utc = present(record.utc) ? `(${String(record.utc)})` : '';
  return `${label}：${time} ${utc}`;
}

export interface FigureCell {
  titleKey: string;
  value: string;
  unit: string;
}

const cell = (record: StationRecord, titleKey: string, field: keyof StationRecord): FigureCell => ({
  titleKey,
  value: displayValue(record[field]),
  unit: displayUnit(record[`${String(field)}Unit`]),
});

/** Today's figures by type: one row for Storage, two for Solar (the last cell of the second empty), none otherwise. */
export function stationFigureRows(record: StationRecord): (FigureCell | null)[][] {
  if (record.type === StationType.STORAGE) {
    return [[cell(record, 'today_charged_energy', 'charge'), cell(record, 'today_discharged_energy', 'discharge'), cell(record, 'today_profit', 'profit')]];
  }
  if (record.type === StationType.SOLAR) {
    return [
      [cell(record, 'today_generated_energy', 'gener'), cell(record, 'today_profit', 'profit'), cell(record, 'today_CO2', 'co2')],
      [cell(record, 'today_pr', 'pr'), cell(record, 'today_yeild', 'yeild'), null],
    ];
  }
  return [];
}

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
