/** Rules of the phone binding screen: digit filter, number pattern, code countdown and the two buttons. */
import { joinLabelValue } from '../../components/charts/valueText';

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
const PHONE_PATTERN = /^1\d{10}$/;

/** Keeps the digits 0 to 9 only, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

export function isPhonePattern(phone: string): boolean {
  return PHONE_PATTERN.test(phone);
}

export function canAskCode(phone: string, count: number): boolean {
  return count <= 0 && phone.length === PHONE_LENGTH;
}

/**
 * Confirm needs a six-digit code and the number the code was sent to, still unchanged in the field; a code
 * sent to one number never binds another.
 */
export function canConfirm(phone: string, code: string, sentTo: string | null): boolean {
  return code.length === CODE_LENGTH && sentTo != null && phone === sentTo && isPhonePattern(sentTo);
}

/** Seconds left of the countdown, from the clock; never below 0. */
export function secondsLeft(startedAt: number, now: number): number {
  return Math.max(0, COUNTDOWN_SECONDS - Math.floor((now - startedAt) / 1000));
}

/**
 * One tick of the countdown: the count to show and whether the timer stops. A count below 2 ends it at 0;
 * a timer held back (app in the background) catches up from the clock and ends at 0 too.
 */
export function countdownTick(count: number, startedAt: number, now: number): { count: number; stop: boolean } {
  if (count < 2) return { count: 0, stop: true };
  const left = secondsLeft(startedAt, now);
  return { count: left, stop: left === 0 };
}

export function codeButtonLabel(base: string, count: number): string {
  return count > 0 ? joinLabelValue(base, `${count}s`) : base;
}
