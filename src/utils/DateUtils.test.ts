/*
 * Checks the date texts and the month distance that `DateUtils` gives. The first describe sets
 * Jest's fake clock through `at` before it reads anything, because those methods take the present
 * moment from the system. The second passes both dates in as texts, so its results do not depend
 * on the clock.
 */
import { DateUtils } from './DateUtils';

/**
 * Builds the moment from its parts in local time, as `DateUtils` formats local time, so the
 * expected texts hold in any time zone. The month is lowered by one because `Date` counts months
 * from 0. A date without a time gets 10:20:30.
 */
function at(isoLocal: string) {
  const [d, t = '10:20:30'] = isoLocal.split(' ');
  const [y, m, day] = d!.split('-').map(Number);
  const [hh, mm, ss] = t.split(':').map(Number);
  jest.setSystemTime(new Date(y!, m! - 1, day!, hh, mm, ss));
}

// `jest.setSystemTime` in `at` needs fake timers, so they must be on before each test body runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateUtils on a fixed clock', () => {
  it.each([
    // now, today, yesterday, tomorrow, before30Days, month, year
    ['2024-03-31', '2024-03-31', '2024-03-30', '2024-04-01', '2024-03-02', '2024-03', '2024'],
    ['2024-01-01', '2024-01-01', '2023-12-31', '2024-01-02', '2023-12-03', '2024-01', '2024'],
    ['2023-12-31', '2023-12-31', '2023-12-30', '2024-01-01', '2023-12-02', '2023-12', '2023'],
    ['2024-02-29', '2024-02-29', '2024-02-28', '2024-03-01', '2024-01-31', '2024-02', '2024'],
  ])('on %s', (now, today, yesterday, tomorrow, before30, month, year) => {
    at(now);
    expect(DateUtils.getToday()).toBe(today);
    expect(DateUtils.getYesterday()).toBe(yesterday);
    expect(DateUtils.getTomorrow()).toBe(tomorrow);
    // Today is the window's thirtieth day, so only 29 are subtracted: 2024-03-31 gives 2024-03-02.
    expect(DateUtils.before30Days()).toBe(before30);
    expect(DateUtils.subtractDays(0)).toBe(today);
    expect(DateUtils.getSameMonth()).toBe(month);
    expect(DateUtils.getSameYear()).toBe(year);
  });

  it.each([
    ['2024-02-10', ['2024-02-01', '2024-02-29']], // leap year
    ['2023-02-10', ['2023-02-01', '2023-02-28']],
    ['1900-02-05', ['1900-02-01', '1900-02-28']], // not a leap year
    ['2000-02-05', ['2000-02-01', '2000-02-29']],
    ['2024-12-31', ['2024-12-01', '2024-12-31']],
    ['2024-04-30', ['2024-04-01', '2024-04-30']],
  ])('month days in %s', (now, days) => {
    at(now);
    expect(DateUtils.getCurrMonthDays()).toEqual(days);
  });

  it('gives the moment with a 24-hour clock', () => {
    at('2024-07-05 21:04:09');
    expect(DateUtils.getCompleteTime()).toBe('2024-07-05 21:04:09');
  });
});

describe('getMonthBetweenTwoDates', () => {
  it.each([
    ['2024-01-01', '2024-07-01', 6],
    ['2024-07-01', '2024-01-01', 6],
    ['2024-01', '2024-07', 6],
    ['2024-01', '2024-07-01', 6],
    ['2023-12-31', '2023-12-31', 0],
    ['2023-12-01', '2024-01-01', 1],
    ['2023-07-31', '2024-01-31', 6],
  ])('%s to %s is exactly %d', (a, b, months) => {
    // The result is a fraction, so closeness to ten decimals is asked for rather than equality. A
    // text without a day counts from the first: 2024-01 to 2024-07-01 is 6.
    expect(DateUtils.getMonthBetweenTwoDates(a, b)).toBeCloseTo(months, 10);
  });

  it.each([
    ['2024-01-01', '2024-07-02'],
    ['2023-07-31', '2024-02-01'],
    ['2023-12-31', '2024-07-01'],
  ])('%s to %s is more than 6', (a, b) => {
    // One day past six months must already count as more: 2024-01-01 to 2024-07-02 is 6 + 1/31,
    // about 6.03.
    expect(DateUtils.getMonthBetweenTwoDates(a, b)).toBeGreaterThan(6);
    expect(DateUtils.getMonthBetweenTwoDates(b, a)).toBeGreaterThan(6);
  });

  it('counts a part month as a share of a month', () => {
    // Fifteen days of a 31-day month, about 0.48.
    const m = DateUtils.getMonthBetweenTwoDates('2024-01-01', '2024-01-16');
    expect(m).toBeGreaterThan(0.4);
    expect(m).toBeLessThan(0.6);
  });
});
