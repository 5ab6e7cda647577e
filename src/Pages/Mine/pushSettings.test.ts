/*
 * These tests pin how stored push flags become switches, when a difference between loaded and
 * current switches counts as a change, and which numbers go into the request body.
 */
import { ALL_OFF, pushSettingsBody, pushSettingsChanged, switchesFrom, type PushSwitches } from './pushSettings';

/**
 * Builds switches with the main one on, since with it off at both ends kind differences are
 * ignored.
 */
const on = (over: Partial<PushSwitches> = {}): PushSwitches => ({ ...ALL_OFF, receiveMsg: true, ...over });

describe('push settings rules', () => {
  it('takes a flag as on only when it is the number 1', () => {
    // Boolean true, the text '1' and the number 2 all read as off.
    expect(switchesFrom({ receiveMsg: 1, charge: true, alarm: '1', alarmClear: 1, negativePrice: 2 })).toEqual({ receiveMsg: true, charge: false, alarm: false, alarmClear: true, negativePrice: false });
    expect(switchesFrom(null)).toEqual(ALL_OFF);
  });

  it.each([
    ['off at load and now, kinds changed', { ...ALL_OFF }, { ...ALL_OFF, alarm: true }, false],
    ['on at load, turned off', on({ alarm: true }), { ...ALL_OFF, alarm: true }, true],
    ['alarm turned off and on again', on({ alarm: true }), on({ alarm: true }), false],
    ['alarm cleared switch changed', on(), on({ alarmClear: true }), true],
    ['off at load, turned on', { ...ALL_OFF }, on(), true],
    ['charge differs (no row, but a change)', on({ charge: true }), on(), true],
  ])('%s → changed %s', (_n, loaded, now, changed) => {
    expect(pushSettingsChanged(loaded, now)).toBe(changed);
  });

  it('sends every flag as 1 or 0 with voice and shock off', () => {
    // `voice` and `shock` have no switch behind them, so they are 0 whatever is on.
    expect(pushSettingsBody('op', on({ alarm: true, negativePrice: true }))).toEqual({ name: 'op', receiveMsg: 1, voice: 0, shock: 0, charge: 0, alarm: 1, alarmClear: 0, negativePrice: 1 });
  });
});
