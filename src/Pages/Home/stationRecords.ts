/** Station run states and the display rule of list figures. */
import type { RunStateView } from './energyFlow';
import { numberText, readNumber, readText } from '../../net/read';

const STATION_STATES: Record<number, RunStateView> = {
  1: { key: 'station_running', color: '#4FD186' },
  2: { key: 'station_debugging', color: 'blue' },
  3: { key: 'station_faulty', color: 'red' },
};
const OFF_LINE: RunStateView = { key: 'station_off_line', color: '#bebebe' };

/** Run state of a station by its `status`: 1, 2 and 3 exactly (the text "1" included is off line). */
export function stationRunState(status: unknown): RunStateView {
  return (typeof status === 'number' && STATION_STATES[status]) || OFF_LINE;
}

/** A figure's value: null, absent or neither text nor number shows "--"; 0, "0" and "" are shown as they are. */
export function displayValue(value: unknown): string {
  return readText(value);
}

/** A figure's unit: null or absent shows nothing, a value that is neither text nor number "--". */
export function displayUnit(unit: unknown): string {
  return readText(unit, '');
}

/** An alarm count for sums: null, absent or non-numeric counts as 0. */
export function alarmCount(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** An alarm count for display: a number shows itself, anything else "--". */
export function displayAlarmCount(value: unknown): string {
  const n = readNumber(value);
  return n === null ? '--' : numberText(n);
}
