/*
 * Checks how signed powers turn into running dot paths, and how a unit's status and part flags are
 * read. The tables cover the sign combinations that matter along with text, missing and unusable
 * values, which must give a defined result instead of throwing.
 */
import { energyUnitRunState, getFlowDirection, hasShowType, type FlowFlag } from './energyFlow';

/**
 * Reduces the flags to the sorted names of those that are on, so a row lists only its running
 * paths, in any order.
 */
const on = (f: ReturnType<typeof getFlowDirection>) => (Object.keys(f) as FlowFlag[]).filter((k) => f[k]).sort();

describe('getFlowDirection', () => {
  // Only the sign of each value counts. '12.5', '-1' and 'x' read as 1, -1 and 0: the grid charges
  // the battery, and topToRight stays off because the load does not count as consuming.
  it.each([
    // grid, battery, load, dots
    [5, 3, 2, ['bottomToLeft', 'leftToRight', 'rightToBottom', 'topToRight']],
    [5, 3, 0, []],
    [5, -3, 2, ['bottomToRight', 'leftToBottom', 'topToLeft', 'topToRight']],
    [5, -3, 0, ['bottomToRight', 'leftToBottom', 'topToLeft']],
    [5, -3, -1, ['bottomToRight', 'leftToBottom', 'topToLeft']],
    [5, 0, 2, []],
    [-5, 3, 2, ['bottomToLeft', 'leftToRight', 'leftToTop', 'rightToBottom']],
    [-5, 3, 0, ['bottomToLeft', 'leftToTop', 'rightToBottom']],
    [-5, -3, 2, []],
    [-5, 0, 2, []],
    [0, 3, 0, ['bottomToLeft', 'leftToRight', 'rightToBottom']],
    [undefined, 3, 2, ['bottomToLeft', 'leftToRight', 'rightToBottom']],
    [0, 0, 2, ['bottomToLeft', 'leftToRight', 'rightToBottom']],
    // idle grid, charging battery, consuming load: no discharge dots
    [0, -3, 2, []],
    [0, 0, 0, []],
    ['12.5', '-1', 'x', ['bottomToRight', 'leftToBottom', 'topToLeft']],
    [null, 'abc', {}, []],
  ] as const)('grid %p battery %p load %p', (g, b, l, expected) => {
    // Copied before sorting because the rows are readonly.
    expect(on(getFlowDirection(g, b, l))).toEqual([...expected].sort());
  });
});

describe('energyUnitRunState', () => {
  // 11 and -1 have no entry in the state table, and the text '1' is not accepted as a number, so
  // all of them fall back to off grid.
  it.each([
    [1, 'station_operating', '#4FD186'],
    [8, 'station_repairing', 'red'],
    [9, 'station_debugging', 'blue'],
    [11, 'station_off_grid', '#bebebe'],
    [-1, 'station_off_grid', '#bebebe'],
    [undefined, 'station_off_grid', '#bebebe'],
    ['1', 'station_off_grid', '#bebebe'],
  ])('status %p', (status, key, color) => {
    expect(energyUnitRunState(status)).toEqual({ key, color });
  });

  it.each([
    [[false, false, true, false, false], true],
    [[false, false, false, false, false], false],
    [undefined, false],
    ['true', false],
  ])('hasShowType(%p) is %p', (flags, expected) => {
    // Anything but an array gives false, the text 'true' included.
    expect(hasShowType(flags)).toBe(expected);
  });
});
