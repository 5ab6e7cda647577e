/*
 * Checks the duty rules as plain functions: the on-duty message, the on-duty test and the
 * confirmation body with its record id.
 */
import { dutyConfirmBody, isOnDuty, isShiftTakeOver, onDutyMessage } from './dutyStatus';

describe('duty rules', () => {
  // A missing figure reads 0, and so does one that is empty after cleaning: a lone zero-width
  // space gives 0h.
  it.each([
    [{ H: 3, m: 5 }, false, 'ON3h5m'],
    [{ H: 3, m: 5 }, true, 'ON3小时5分钟'],
    [{ H: 2 }, false, 'ON2h0m'],
    [{ m: 7 }, true, 'ON0小时7分钟'],
    // server-sent texts in the on-duty question: no direction overrides or invisible characters
    [{ H: '\u202E21', m: '\u200B5\u2066' }, false, 'ON21h5m'],
    [{ H: '\u200B', m: '' }, false, 'ON0h0m'],
  ])('status %j (Chinese %s) reads %j', (status, zh, text) => {
    expect(onDutyMessage('ON', status, zh)).toBe(text);
  });

  // Only a record with at least one field counts; null, an empty record and an empty array all
  // mean off duty.
  it.each([
    [{ H: 1, m: 0 }, true],
    [{}, false],
    [null, false],
    [[], false],
  ])('%j is on duty: %s', (data, on) => {
    expect(isOnDuty(data)).toBe(on);
  });

  // Undefined and empty differ in the body, where only undefined drops the field, yet neither
  // counts as a shift to take over.
  it('leaves out a record id the code lacks and keeps an empty one', () => {
    expect(dutyConfirmBody(1, 'K', undefined)).toEqual({ confirm: 1, key: 'K' });
    expect(dutyConfirmBody(0, 'K', '')).toEqual({ confirm: 0, key: 'K', recordId: '' });
    expect([isShiftTakeOver('501'), isShiftTakeOver(''), isShiftTakeOver(undefined)]).toEqual([true, false, false]);
  });
});
