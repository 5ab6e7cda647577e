/*
 * Checks how a reply changes the units held for a station, and which units count as chosen, on the
 * plain functions without the hook or a request.
 */
import { hasUnit, noUnits, unitsAfterReply } from './storageUnits';

const held = { stationId: 101, units: [{ value: 1, name: 'Unit 1' }], selected: { value: 1, name: 'Unit 1' } };

describe('unitsAfterReply', () => {
  // The null entry is dropped, so 7 comes first and is chosen. Failure 500 clears the units but
  // keeps station 101, while code 53 leaves the chosen unit in place.
  it.each([
    ['a list chooses its first entry', { ok: true, errorCode: 0, data: [{ value: 7, name: 'A' }, null, { value: 8, name: 'B' }] }, { stationId: 101, units: [{ value: 7, name: 'A' }, { value: 8, name: 'B' }], selected: { value: 7, name: 'A' } }],
    ['an empty list leaves no unit', { ok: true, errorCode: 0, data: [] }, noUnits(101)],
    ['a reply that is not a list leaves no unit', { ok: true, errorCode: 0, data: { value: 1 } }, noUnits(101)],
    ['a failure leaves no unit', { ok: false, errorCode: 500, errorMsg: 'x' }, noUnits(101)],
    ['an ended session keeps what is held', { ok: false, errorCode: 53, errorMsg: 'x' }, held],
  ])('%s', (_, result, after) => {
    expect(unitsAfterReply(held, result)).toEqual(after);
  });

  it.each([
    [null, false],
    [{ value: 0, name: 'x' }, false],
    [{ value: '', name: 'x' }, false],
    [{ value: '0', name: 'x' }, false],
    [{ value: 3, name: 'x' }, true],
  ])('hasUnit(%j) is %s', (unit, has) => {
    expect(hasUnit(unit)).toBe(has);
  });
});
