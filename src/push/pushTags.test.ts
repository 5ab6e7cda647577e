/*
 * Checks the two pure functions behind push registration: which tags a station list and settings
 * produce, and which values turn the main switch on. Tag lists are compared in full, so order and
 * repeats count as well as content.
 */
import { buildPushTags, isPushOn } from './pushTags';

const allOn = { receiveMsg: 1, charge: 1, alarm: 1, alarmClear: 1, negativePrice: 1 };
/**
 * Builds the expected tags of one station for user 9, the id the table below passes.
 */
const six = (kinds: string, station: number) => kinds.split(' ').map((k) => `${k}_${station}_9`);

describe('buildPushTags', () => {
  // With all four flags 0, only the two kinds without a flag remain, so two stations give 4 tags.
  it.each([
    ['every kind on, release kinds', [{ value: 3 }, { value: 5 }], allOn, true, [...six('myCharge alarm alarmClear negativePrice expire_contract reporters', 3), ...six('myCharge alarm alarmClear negativePrice expire_contract reporters', 5)]],
    ['every kind on, test kinds', [{ value: 3 }], allOn, false, six('testMyCharge testAlarm testAarmClear testNegativePrice testExpire_contract testReporters', 3)],
    ['all four flags 0', [{ value: 3 }, { value: 5 }], { receiveMsg: 1, charge: 0, alarm: 0, alarmClear: 0, negativePrice: 0 }, true, ['expire_contract_3_9', 'reporters_3_9', 'expire_contract_5_9', 'reporters_5_9']],
    ['flags given as true or "1" do not count', [{ value: 3 }], { receiveMsg: 1, charge: true, alarm: '1', alarmClear: 1 }, true, ['alarmClear_3_9', 'expire_contract_3_9', 'reporters_3_9']],
    ['repeated stations repeat their tags', [{ value: 3 }, { value: 3 }], {}, true, ['expire_contract_3_9', 'reporters_3_9', 'expire_contract_3_9', 'reporters_3_9']],
    ['no stations', [], allOn, true, []],
  ])('%s', (_name, stations, config, release, tags) => {
    expect(buildPushTags(stations, config, 9, release)).toEqual(tags);
  });

  it('writes text station values as they are', () => {
    // `alarm` comes first because the charge flag is missing.
    expect(buildPushTags([{ value: 'ST12' }], { alarm: 1 }, 7, true)[0]).toBe('alarm_ST12_7');
  });
});

describe('isPushOn', () => {
  // Looser than the per-kind flags: the text '0' and the number 2 switch push on here, whereas a
  // kind needs exactly the number 1.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    ['0', true],
    [2, true],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('receiveMsg %p is on: %p', (value, on) => {
    expect(isPushOn(value)).toBe(on);
  });
});
