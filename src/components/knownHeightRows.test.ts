/*
 * Checks list positions that are summed from known row heights, and two decisions built on them:
 * whether a measured content height can belong to the given rows, and whether the rows fit the
 * list. Rows of 10, 20 and 30 serve throughout, 60 in total.
 */
import { measureHoldsRows, rowLayouts, rowsFit } from './knownHeightRows';

describe('rowLayouts', () => {
  const rows = [{ h: 10 }, { h: 20 }, { h: 30 }];

  it.each([
    [0, { offset: 0, length: 10 }],
    [1, { offset: 10, length: 20 }],
    [2, { offset: 30, length: 30 }],
    [3, { offset: 60, length: 0 }],
  ])('places row %i from the heights before it', (index, expected) => {
    expect(rowLayouts<{ h: number }>((r) => r.h)(rows, index)).toEqual({ ...expected, index });
  });

  it('sums a data array once and a new array anew', () => {
    const heightOf = jest.fn((r: { h: number }) => r.h);
    const layout = rowLayouts(heightOf);
    for (let i = 0; i < 3; i += 1) layout(rows, i);
    // One call for each row in spite of three lookups; the new array of four rows then adds four
    // more, giving 7 below.
    expect(heightOf).toHaveBeenCalledTimes(3);
    const more = [...rows, { h: 5 }];
    expect(layout(more, 3)).toEqual({ offset: 60, length: 5, index: 3 });
    expect(heightOf).toHaveBeenCalledTimes(7);
    expect(layout(null, 0)).toEqual({ offset: 0, length: 0, index: 0 });
  });
});

describe('measureHoldsRows', () => {
  const layout = rowLayouts<{ h: number }>((r) => r.h);
  const rows = [{ h: 10 }, { h: 20 }, { h: 30 }];
  // The last row starts at 10 + 20 = 30, so 30 is enough and 29 is not; a height of 0 counts as
  // not yet measured and is accepted.
  it.each([
    ['the content of the rows', 60, rows, true],
    ['a content reaching the top of the last row', 30, rows, true],
    ['the content of the list before the rows (empty, or a page fewer)', 29, rows, false],
    ['nothing measured yet', 0, rows, true],
    ['no rows', 500, [], true],
  ])('%s: %s holds %j: %s', (_name, content, data, holds) => {
    expect(measureHoldsRows(content, layout, data)).toBe(holds);
  });
});

describe('rowsFit', () => {
  const layout = rowLayouts<{ h: number }>((r) => r.h);
  // An exact fit counts as fitting.
  it.each([
    [60, true],
    [59, false],
  ])('rows 60 high in a list %d high: %s', (length, fits) => expect(rowsFit(layout, [{ h: 10 }, { h: 20 }, { h: 30 }], length)).toBe(fits));
});
