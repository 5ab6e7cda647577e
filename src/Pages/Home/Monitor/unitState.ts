/** Rules of the energy-unit panels, status card and detail screen: state texts, times and the state picture. */
import { isRecord, readText } from '../../../net/read';
import type { TextKey } from '../../../i18n';
import type { EnergyUnitDetailRecord } from './monitorTypes';

export type StateGif = 'es_off' | 'es_on' | 'es_on_charge' | 'es_on_discharge' | 'pv_off' | 'pv_on_charge';

/** A reply's record, or an empty one: a bad reply never breaks the card. */
export function detailRecordOf(data: unknown): EnergyUnitDetailRecord {
  return isRecord(data) ? (data as EnergyUnitDetailRecord) : {};
}

/** The state picture for a unit type and its record. */
export function getGif(unitType: unknown, record: EnergyUnitDetailRecord): StateGif {
  const online = record.onLine === true;
  if (unitType === 'Solar') return online ? 'pv_on_charge' : 'pv_off';
  if (!online) return 'es_off';
  switch (record.flow) {
    case 'charge':
      return 'es_on_charge';
    case 'discharge':
      return 'es_on_discharge';
    case 'storage':
      return 'es_on';
    default:
      return 'es_off';
  }
}

/** The panel's time rule: online "Storage" has no time, offline "--", otherwise as sent. */
export function panelRecord(record: EnergyUnitDetailRecord, title: string): EnergyUnitDetailRecord {
  const time = record.onLine === true ? (record.statusName === 'Storage' ? '' : record.time) : '--';
  return { ...record, title, time };
}

/** The detail screen's time rule: "(time)" while charging or discharging ("(--)" without one), else empty. */
export function detailTime(record: EnergyUnitDetailRecord): string {
  if (record.statusName === 'Charge' || record.statusName === 'Discharge') {
    return `(${typeof record.time === 'string' && record.time !== '' ? record.time : '--'})`;
  }
  return '';
}

/** A state text: a text key, "--" or nothing. */
export type StateText = { key: TextKey } | { literal: string };

const STORAGE_STATES: Record<string, TextKey> = {
  Discharge: 'discharging',
  Charge: 'charging',
  Storage: 'storing',
  OffGrid: 'off_network',
  Fault: 'malfunction',
  Debug: 'debugging',
};

/** The card's state text: a PV unit words only an online "OffGrid" or "Fault"; other units every state. */
export function cardStatus(statusName: unknown, unitType: unknown, onLine: unknown): StateText {
  const name = typeof statusName === 'string' ? statusName : '';
  if (unitType === 'Solar') {
    if (onLine === true && (name === 'OffGrid' || name === 'Fault')) return { key: STORAGE_STATES[name]! };
    return { literal: '' };
  }
  const key = Object.prototype.hasOwnProperty.call(STORAGE_STATES, name) ? STORAGE_STATES[name] : undefined;
  return key ? { key } : { literal: '--' };
}

/** "OffGrid" and "Fault" are drawn in red, with the repair icon while the unit is online. */
export const isTroubleState = (statusName: unknown) => statusName === 'OffGrid' || statusName === 'Fault';

/** The time as shown: "--" when missing; in English the server's hour and minute words become h and m. */
export function localizeTime(time: unknown, chinese: boolean, hour: string, minute: string): string {
  if (typeof time !== 'string' || time === '') return '--';
  if (chinese) return time;
  return time.replace('小时', hour).replace('分钟', minute);
}

const TIME_TITLES: Record<string, TextKey | ''> = {
  Discharge: 'discharge_need_time',
  Charge: 'charge_need_time',
  Storage: '',
  OffGrid: 'off_network_need_time',
  Fault: 'malfunction_need_time',
  Debug: 'debugging_need_time',
};

/** The title before the time value; an unknown state with a time shows "--" and the language's colon. */
export function timeTitle(statusName: unknown, timeValue: string, colon: string): StateText {
  const name = typeof statusName === 'string' ? statusName : '';
  if (Object.prototype.hasOwnProperty.call(TIME_TITLES, name)) {
    const key = TIME_TITLES[name]!;
    return key ? { key } : { literal: '' };
  }
  return { literal: timeValue === '--' ? '' : `--${colon}` };
}

/** The number of days of safe operation and whether it takes the singular word. */
export function safeDays(safeRundays: unknown): { count: string; singular: boolean } {
  const count = safeRundays === undefined || safeRundays === null || safeRundays === '' ? 0 : safeRundays;
  // only a sent 0 or 1 takes the singular: an absent count reads "0 days"
  return { count: readText(count), singular: safeRundays === 0 || safeRundays === 1 };
}

/** A figure of the card: "--" when absent, empty or zero; otherwise as sent. */
export function cardValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '--';
  return readText(value);
}

/** A figure of the detail screen: "-" when absent, empty or zero. */
export function detailValue(value: unknown): string {
  const v = cardValue(value);
  return v === '--' ? '-' : v;
}
