/*
 * Checks the steps of the period flow as plain functions, with no screen rendered: a state goes
 * in, and the returned state and its `load` and `openSheet` flags are compared. The flow tests
 * share one `start` state, which stays intact because each step returns a new object, so the tests
 * do not depend on their order.
 */
import { chooseKind, confirmDate, dateRowText, initialPeriod, periodBounds, periodOptions, pressDateRow, sheetStartDate } from './periodFlow';

describe('the period picker options', () => {
  it.each([
    [{}, ['day', 'month', 'year', 'total']],
    [{ noDay: true }, ['month', 'year', 'total']],
    [{ noMonth: true, noAmount: true }, ['day', 'year']],
    [{ noDay: true, noMonth: true, noYear: true, noAmount: true }, []],
  ])('with %j offers %j', (flags, ids) => {
    expect(periodOptions(flags).map((o) => o.id)).toEqual(ids);
  });

  it('hands over the date form of each kind, "" for total', () => {
    expect(periodOptions({}).map((o) => o.value)).toEqual(['YYYY-MM-DD', 'YYYY-MM', 'YYYY', '']);
  });
});

describe('the period flow', () => {
  const start = initialPeriod('2026-12-31');

  it.each([
    ['YYYY-MM-DD', '2026-12-30'],
    ['YYYY-MM', '2026-11'],
    ['YYYY', '2025'],
  ] as const)('%s builds a fresh sheet and loads only the date confirmed in it', (kind, date) => {
    // `showDate` is set to true first, so the false that follows proves the press removed the
    // sheet.
    const row = pressDateRow({ ...start, showDate: true });
    expect(row.showDate).toBe(false);
    const chosen = chooseKind(row, kind);
    // `selectedDate` is still that of `start` here although `dateType` has already changed; only
    // `confirmDate` replaces it.
    expect(chosen).toEqual({ state: { ...start, dateType: kind, showDate: true, lastKind: kind }, load: false, openSheet: true });
    const confirmed = confirmDate(chosen.state, date);
    expect(confirmed.load).toBe(true);
    expect(confirmed.state.selectedDate).toBe(date);
  });

  it('total sends the empty date at once, with no sheet, and keeps the last date form', () => {
    const month = chooseKind(start, 'YYYY-MM').state;
    // `dateType` stays 'YYYY-MM' because total has no granularity to store; `lastKind` is what
    // records total.
    expect(chooseKind(pressDateRow(month), '')).toEqual({ state: { ...month, showDate: false, selectedDate: '', lastKind: '' }, load: true, openSheet: false });
    expect(dateRowText('', (k) => `<${k}>`)).toBe('<amount>');
    expect(dateRowText('2026-12', (k) => `<${k}>`)).toBe('2026-12');
  });

  it('a kind chosen and its sheet cancelled leaves the date as it was', () => {
    const chosen = chooseKind(start, 'YYYY').state;
    expect(chosen.selectedDate).toBe('2026-12-31');
    expect(chosen.dateType).toBe('YYYY');
  });

  it('starts the wheels on the date shown, or on the latest date after total', () => {
    expect(sheetStartDate('2025-03', '2026-12-31')).toBe('2025-03');
    expect(sheetStartDate('', '2026-12-31')).toBe('2026-12-31');
  });
});

describe('the date sheet bounds', () => {
  // The bounds are compared as text, which follows date order because the dates are zero-padded
  // with the year first: '2027-01-05' sorts after '2026-12-31', so the latest date becomes the
  // lower bound as well.
  it.each([
    ['2023-03-15', '2026-12-31', '2023-03-15'],
    // production after the latest date: the bound stops at it, so no start goes out after the end
    ['2027-01-05', '2026-12-31', '2026-12-31'],
    // no production date: no bound of the station's
    [undefined, '2026-12-31', undefined],
  ])('production %j with the latest date %s bounds the sheet from %j', (production, maxDate, minDate) => {
    expect(periodBounds(production, maxDate)).toEqual({ minDate, maxDate });
  });
});
