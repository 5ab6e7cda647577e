/*
 * Covers the phone binding rules as pure functions: input filter, number pattern, the conditions
 * of both buttons and the countdown. Time is passed in as a number, so no timer or fake clock is
 * needed.
 */
import { canAskCode, canConfirm, codeButtonLabel, countdownTick, digitsOnly, isPhonePattern } from './phoneBinding';

describe('phone binding rules', () => {
  // Filtering comes before cutting: the first 11 characters of '138-0013 8000' hold just 9 digits,
  // so cutting first would lose two.
  it.each([
    ['138-0013 8000', 11, '13800138000'],
    ['1380013800012', 11, '13800138000'],
    ['12a3', 6, '123'],
    ['１２３', 6, ''], // full-width digits are not 0 to 9
  ])('digitsOnly(%j, %d) is %j', (text, max, out) => {
    expect(digitsOnly(text, max)).toBe(out);
  });

  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
  ])('pattern of %s is %s', (phone, ok) => {
    expect(isPhonePattern(phone)).toBe(ok);
  });

  it.each([
    ['23800138000', 0, true], // 11 digits not starting with 1 still enables the button
    ['1380013800', 0, false],
    ['13800138000', 12, false],
    ['13800138000', -3, true],
  ])('canAskCode(%s, %d) is %s', (phone, count, ok) => {
    expect(canAskCode(phone, count)).toBe(ok);
  });

  // The last row matches the number the code went to and is still refused, because the pattern is
  // checked as well.
  it.each([
    ['13800138000', '123456', '13800138000', true],
    ['13800138000', '12345', '13800138000', false],
    ['13800138001', '123456', '13800138000', false], // the number changed after the code was sent
    ['13800138000', '123456', null, false], // no code sent yet
    ['23800138000', '123456', '23800138000', false],
  ])('canConfirm(%s, %s, sent to %s) is %s', (phone, code, sentTo, ok) => {
    expect(canConfirm(phone, code, sentTo)).toBe(ok);
  });

  // The start is 0, so the elapsed time serves as the clock: 59,000 ms leaves 60 - 59 = 1, and
  // 75,000 ms gives -15, raised to 0. From a count of 2 upwards the result depends on the clock
  // alone.
  it.each([
    [60, 1000, { count: 59, stop: false }],
    [59, 59_000, { count: 1, stop: false }],
    [1, 60_000, { count: 0, stop: true }],
    [30, 75_000, { count: 0, stop: true }], // held back in the background: never negative
    [45, 60_000, { count: 0, stop: true }],
  ])('tick from %d after %d ms gives %j', (count, elapsed, out) => {
    expect(countdownTick(count, 0, elapsed)).toEqual(out);
  });

  it('labels the button with the seconds left while counting', () => {
    expect(codeButtonLabel('Get Code', 59)).toBe('Get Code 59s');
    expect(codeButtonLabel('Get Code', 0)).toBe('Get Code');
  });
});
