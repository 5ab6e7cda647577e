/*
 * Checks the date wheels' rules on plain year, month and day records: which values each wheel
 * offers, how a date is held within the bounds, and how it is written as text. Bounds come from
 * `wheelBounds` as texts of differing precision and are then passed to the other functions.
 */
import { clampWheelDate, dayOptions, formatWheelDate, monthOptions, moveWheel, wheelBounds, yearOptions } from './wheelDateModel';

describe('wheel date model', () => {
  // Both bounds fall inside a month, so the first and last months on offer are cut short.
  const { min, max } = wheelBounds('2000-01-15', '2002-03-10');

  it('offers only dates inside the bounds', () => {
    expect(yearOptions(min, max)).toEqual([2000, 2001, 2002]);
    expect(monthOptions(2000, min, max)).toHaveLength(12);
    expect(monthOptions(2002, min, max)).toEqual([1, 2, 3]);
    expect(dayOptions(2000, 1, min, max)[0]).toBe(15);
    expect(dayOptions(2002, 3, min, max).at(-1)).toBe(10);
    // 2000 is a leap year and 2001 is not, hence 29 and 28 days.
    expect(dayOptions(2000, 2, min, max)).toHaveLength(29);
    expect(dayOptions(2001, 2, min, max)).toHaveLength(28);
  });

  it.each([
    ['2000-05-10', '2000-12-31', '2000-03'],
    ['2000-05', '2000-08-31', '2000-07'],
  ])('month bounds %s..%s', (a, b, probe) => {
    const bounds = wheelBounds(a, b);
    // `slice(5)` reads the month from the probe: 3 lies before May and must be raised, while 7
    // already passes.
    expect(clampWheelDate({ y: 2000, m: Number(probe.slice(5)), d: 1 }, bounds.min, bounds.max).m).toBeGreaterThanOrEqual(5);
  });

  it('reaches the end of a month or year given as upper bound', () => {
    expect(wheelBounds('2000', '2003').max).toEqual({ y: 2003, m: 12, d: 31 });
    expect(wheelBounds('2000-01', '2000-02').max).toEqual({ y: 2000, m: 2, d: 29 });
  });

  it('keeps the day inside its month when the month moves', () => {
    const b = wheelBounds('2000-01-01', '2001-12-31');
    // Day 31 does not exist in February, so it drops to 29 rather than running over into March.
    expect(moveWheel({ y: 2000, m: 1, d: 31 }, 'm', 2, b.min, b.max)).toEqual({ y: 2000, m: 2, d: 29 });
    expect(moveWheel({ y: 2000, m: 2, d: 29 }, 'y', 2001, b.min, b.max)).toEqual({ y: 2001, m: 2, d: 28 });
  });

  it('pulls a value outside the bounds back in', () => {
    // The whole date becomes the bound, month and day included, not just the year.
    expect(clampWheelDate({ y: 1999, m: 5, d: 1 }, min, max)).toEqual(min);
    expect(clampWheelDate({ y: 2003, m: 5, d: 1 }, min, max)).toEqual(max);
  });

  it.each([
    ['YYYY', '2000'],
    ['YYYY-MM', '2000-05'],
    ['YYYY-MM-DD', '2000-05-09'],
  ] as const)('formats %s', (g, text) => {
    expect(formatWheelDate({ y: 2000, m: 5, d: 9 }, g)).toBe(text);
  });
});
