/** Rules of the operating-records list: the kind, set value and progress of each strategy step. */
import { isRecord, readList, readText } from '../../../net/read';
import type { TextKey } from '../../../i18n';
import type { StrategyRunRecord } from './monitorTypes';

/** The records of a reply; entries that are not records are left out. */
export function strategyRecordsOf(data: unknown): StrategyRunRecord[] {
  return readList<StrategyRunRecord>(data);
}

const KINDS: Record<string, TextKey> = { '1': 'charge', '2': 'discharge', '3': 'storage_electricity' };

/** The kind's text key, or null for "--". */
export function strategyKindKey(type: unknown): TextKey | null {
  return typeof type === 'number' || typeof type === 'string' ? (KINDS[String(type)] ?? null) : null;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const text = (v: unknown) => readText(v, '');

/** The set value of a charge or discharge step: current first, then voltage, then power. */
export function setValueParts(record: StrategyRunRecord): { key: TextKey; value: string } | null {
  const kind = String(record.type);
  if (kind !== '1' && kind !== '2') return null;
  const unit = text(record.unit);
  if (filled(record.current)) return { key: 'run_strategy_current', value: `${text(record.current)}${unit}` };
  if (filled(record.voltage)) return { key: 'run_strategy_voltage', value: `${text(record.voltage)}${unit}` };
  if (filled(record.power)) return { key: 'run_strategy_power', value: `${text(record.power)}${unit}` };
  return null;
}

export interface ProgressLook {
  key: TextKey | null;
  color: string | null;
}

/** Progress text and row colour; a running step the server flags abnormal is drawn as an alarm. */
export function progressLook(record: StrategyRunRecord): ProgressLook {
  switch (String(record.processStatus)) {
    case '1':
      return { key: 'has_finished', color: '#c6c6c6' };
    case '2':
      return record.abnormal === true || record.abnormal === 1 || record.abnormal === 'true'
        ? { key: 'exception', color: '#ff2f2f' }
        : { key: 'in_progress', color: '#0041c4' };
    case '3':
      return { key: 'not_carried_yet', color: '#000' };
    default:
      return { key: null, color: null };
  }
}

/** "start~end" of a step, as sent. */
export function stepSpan(record: StrategyRunRecord): string {
  const t = isRecord(record.time) ? record.time : {};
  return `${text(t.startTime)}~${text(t.endTime)}`;
}

/** A 10-high gap follows every third row. */
export const gapAfter = (index: number) => (index + 1) % 3 === 0;
