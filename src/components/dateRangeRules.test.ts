/*
 * Runs the date range rules on tables of fixed dates, so no result depends on the day of the run;
 * today's date is passed in as text where a rule needs it. Length limits are tried on both sides,
 * and many rows sit at month ends, leap days or clock changes, where a calendar sum easily goes
 * wrong. A small builder fills in the input of a range check, and a row overrides what it is
 * about.
 */
import {
  buildDateSpan,
  cellDateText,
  checkDateRange,
  DATE_TYPE,
  headerDateText,
  monthModeRange,
  spanInDays,
  type RangeCheckInput,
} from './dateRangeRules';

/**
 * The switch is shown by default, which turns the maxLength check off, so a length case must pass
 * hasSwitch: false. The extra fields are spread last and win over the defaults.
 */
const day = (startDate: string, endDate: string, extra: Partial<RangeCheckInput> = {}): RangeCheckInput => ({
  startDate,
  endDate,
  dateType: 'YYYY-MM-DD',
  hasSwitch: true,
  ...extra,
});

describe('checkDateRange', () => {
  it.each([
    ['start after end by day', day('2000-05-10', '2000-05-09'), 'startAfterEnd'],
    ['month mode compares months: 2000-05-31 against 2000-05', { ...day('2000-05-31', '2000-05'), dateType: 'YYYY-MM' as const }, null],
    ['month mode refuses a later start month', { ...day('2000-06-01', '2000-05'), dateType: 'YYYY-MM' as const }, 'startAfterEnd'],
    ['90 days within maxLength 90', day('2000-01-01', '2000-03-31', { hasSwitch: false, maxLength: 90 }), null],
    ['91 days over maxLength 90', day('2000-01-01', '2000-04-01', { hasSwitch: false, maxLength: 90 }), 'tooLong'],
    ['no length check while the switch is shown', day('2000-01-01', '2000-04-01', { maxLength: 90 }), null],
    ['PV income, same day', day('2000-05-10', '2000-05-10', { type: DATE_TYPE.PV_INCOME_QUERY }), 'atLeastTwoDays'],
    ['charge query, same day', day('2000-05-10', '2000-05-10', { type: DATE_TYPE.ES_ELECTRIC_CHARGE_QUERY }), 'atLeastTwoDays'],
    ['PV income, same month in month mode', { ...day('2000-05', '2000-05', { type: DATE_TYPE.PV_INCOME_QUERY }), dateType: 'YYYY-MM' as const }, null],
    ['battery, 6 days before the end', day('2000-05-04', '2000-05-10', { type: 'Battery_Analysis', hasSwitch: false }), null],
    ['battery, 7 days before the end', day('2000-05-03', '2000-05-10', { type: 'Battery_Analysis', hasSwitch: false }), 'overOneWeek'],
    ['battery week across a month end', day('2000-02-24', '2000-03-01', { type: 'Battery_Analysis', hasSwitch: false }), null],
    ['only the first refusal', day('2000-05-10', '2000-01-01', { hasSwitch: false, maxLength: 1 }), 'startAfterEnd'],
  ])('%s', (_n, input, reason) => {
    // An accepted range gives null and not an object, so both outcomes are folded into one value:
    // the reason or null.
    expect(checkDateRange(input)?.reason ?? null).toBe(reason);
  });
});

describe('spanInDays counts whole calendar days', () => {
  // The start day itself is not counted: 2000-01-01 to 2000-03-31 is 30 + 29 + 31 = 90 days, as
  // 2000 is a leap year.
  it.each([
    ['2000-01-01', '2000-03-31', 90],
    ['2000-02-28', '2000-03-01', 2],
    ['1999-12-31', '2000-01-01', 1],
    ['2024-01-01', '2024-12-31', 365],
    // across the spring and autumn daylight-saving changes of many zones
    ['2024-01-01', '2024-03-31', 90],
    ['2024-09-01', '2024-11-30', 90],
  ])('%s to %s', (a, b, days) => {
    expect(spanInDays(a, b)).toBe(days);
  });

  // Local midnights would lie an hour more or less than 90 days apart in some zones; the count in
  // UTC stays at 90, which is not above the limit of 90.
  it('does not refuse a 90-day range across a daylight-saving change', () => {
    expect(checkDateRange(day('2024-01-01', '2024-03-31', { hasSwitch: false, maxLength: 90 }))).toBeNull();
  });
});

describe('monthModeRange', () => {
  // Stepping back by months clamps to the last day of a shorter month: 2000-08-31 less 6 months is
  // 2000-02-29, and 2001-03-31 less 1 month is 2001-02-28. The two analysis types end a month
  // before today, the other rows on today.
  it.each([
    ['efficiency_analysis', '2000-08-31', { startDate: '2000-02-29', endDate: '2000-07-31', maxDate: '2000-07-31' }],
    ['income_analysis', '2001-03-31', { startDate: '2000-09-30', endDate: '2001-02-28', maxDate: '2001-02-28' }],
    [undefined, '2000-07-31', { startDate: '2000-02-29', endDate: '2000-07-31', maxDate: '2000-07-31' }],
    ['Battery_Analysis', '2001-01-15', { startDate: '2000-08-15', endDate: '2001-01-15', maxDate: '2001-01-15' }],
  ])('%s on %s', (type, today, expected) => {
    expect(monthModeRange(type, today)).toEqual(expected);
  });
});

it.each([
  ['YYYY-MM-DD', ['2000-05-01', '2000-05-10']],
  ['YYYY-MM', ['2000-05', '2000-05']],
] as const)('buildDateSpan %s', (dateType, expected) => {
  // In month mode the start is a full date cut to 2000-05, while the end already has 7 characters
  // and passes unchanged.
  expect(buildDateSpan('2000-05-01', dateType === 'YYYY-MM' ? '2000-05' : '2000-05-10', dateType)).toEqual(expected);
  expect(cellDateText('2000-05-01', dateType)).toBe(expected[0]);
});

describe('headerDateText', () => {
  // A range needs both dates, so a lone start gives an empty text, while a single date falls back
  // to the end date.
  it.each([
    ['single', '2000-05-10', undefined, true, '2000/05/10'],
    ['single from the end date', undefined, '2000-05-10', true, '2000/05/10'],
    ['range', '2000-05-01', '2000-05-10', false, '2000/05/01~2000/05/10'],
    ['equal dates', '2000-05-10', '2000-05-10', false, '2000/05/10'],
    ['range with only a start', '2000-05-10', undefined, false, ''],
    ['months', '2000-01', '2000-05', false, '2000/01~2000/05'],
  ])('%s', (_n, start, end, single, text) => {
    expect(headerDateText(start, end, single)).toBe(text);
  });
});
