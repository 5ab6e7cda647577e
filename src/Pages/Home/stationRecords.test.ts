/*
 * Checks how raw station fields of any type turn into a run state, a shown figure and an alarm
 * count.
 */
import { alarmCount, displayAlarmCount, displayUnit, displayValue, stationRunState } from './stationRecords';

describe('stationRunState', () => {
  it.each([
    [1, 'station_running', '#4FD186'],
    [2, 'station_debugging', 'blue'],
    [3, 'station_faulty', 'red'],
    [0, 'station_off_line', '#bebebe'],
    [4, 'station_off_line', '#bebebe'],
    [null, 'station_off_line', '#bebebe'],
    [undefined, 'station_off_line', '#bebebe'],
    ['1', 'station_off_line', '#bebebe'],
  ])('status %p', (status, key, color) => expect(stationRunState(status)).toEqual({ key, color }));
});

describe('figure display', () => {
  // An absent value shows "--" but an absent unit shows nothing, so a row never ends in a stray
  // "--".
  it.each([
    [null, 'kWh', '--', 'kWh'],
    [12, undefined, '12', ''],
    [0, null, '0', ''],
    ['0', '%', '0', '%'],
    ['', '', '', ''],
  ])('value %p unit %p', (value, unit, v, u) => {
    expect([displayValue(value), displayUnit(unit)]).toEqual([v, u]);
  });

  // Unreadable counts add 0 to a sum yet show "--", which keeps them apart from a real 0 on
  // screen.
  it.each([
    [null, 0, '--'],
    [undefined, 0, '--'],
    [0, 0, '0'],
    [2, 2, '2'],
    ['3', 3, '3'],
    ['x', 0, '--'],
  ])('alarm count %p sums as %p and shows %p', (value, sum, shown) => {
    expect([alarmCount(value), displayAlarmCount(value)]).toEqual([sum, shown]);
  });
});
