/*
 * Checks how a unit's online flag, state name, flow and time become the state picture and the
 * texts of the panel, status card and detail screen. Each table calls one pure function with
 * literal input, and many rows hold absent, empty or unknown values, since the record comes from a
 * server reply.
 */
import { cardStatus, cardValue, detailTime, getGif, localizeTime, panelRecord, safeDays, timeTitle } from './unitState';

describe('getGif', () => {
  // Every type but 'Solar' takes the storage path, an absent type and 'Wind' included. There the
  // online flag is tested before the flow, and an unknown flow such as 'sideways' gives the off
  // picture even for an online unit.
  it.each([
    ['Solar', { onLine: true }, 'pv_on_charge'],
    ['Solar', { onLine: false, flow: 'charge' }, 'pv_off'],
    ['Solar', {}, 'pv_off'],
    ['Storage', {}, 'es_off'],
    ['Storage', { onLine: false, flow: 'charge' }, 'es_off'],
    ['Storage', { onLine: true, flow: 'charge' }, 'es_on_charge'],
    ['Storage', { onLine: true, flow: 'discharge' }, 'es_on_discharge'],
    ['Storage', { onLine: true, flow: 'storage' }, 'es_on'],
    ['Storage', { onLine: true, flow: 'sideways' }, 'es_off'],
    [undefined, { onLine: true, flow: 'charge' }, 'es_on_charge'],
    ['Wind', { onLine: true, flow: 'storage' }, 'es_on'],
  ])('%s %j → %s', (type, record, gif) => {
    expect(getGif(type, record)).toBe(gif);
  });
});

describe('time rules', () => {
  // Only `onLine: true` counts as online, so the last record, which lacks the flag, gets "--"
  // although it was sent with a time.
  it.each([
    [{ onLine: true, statusName: 'Storage', time: '2h' }, ''],
    [{ onLine: true, statusName: 'Charge', time: '2小时' }, '2小时'],
    [{ onLine: false, statusName: 'Charge', time: '2小时' }, '--'],
    [{ statusName: 'Fault', time: '1h' }, '--'],
  ])('the panel keeps %j as %j and titles it', (record, time) => {
    expect(panelRecord(record, 'Unit 1')).toEqual({ ...record, title: 'Unit 1', time });
  });

  // These records have no online flag because this rule looks at the state name and time alone.
  it.each([
    [{ statusName: 'Charge', time: '2h' }, '(2h)'],
    [{ statusName: 'Discharge' }, '(--)'],
    [{ statusName: 'Discharge', time: '' }, '(--)'],
    [{ statusName: 'Storage', time: '2h' }, ''],
    [{ statusName: 'OffGrid', time: '2h' }, ''],
  ])('the detail screen writes %j as %j', (record, time) => {
    expect(detailTime(record)).toBe(time);
  });

  // `replace` with a string pattern changes the first match only, hence '1h1小时'. The empty check
  // comes before the language check, so '' reads "--" in Chinese as well.
  it.each([
    [undefined, false, '--'],
    ['', true, '--'],
    ['2小时15分钟', true, '2小时15分钟'],
    ['2小时15分钟', false, '2h15m'],
    ['1小时1小时', false, '1h1小时'],
  ])('localizeTime(%j, chinese %s) → %j', (time, chinese, shown) => {
    expect(localizeTime(time, chinese, 'h', 'm')).toBe(shown);
  });
});

describe('status card texts', () => {
  // 'toString' guards the own-property check: a plain lookup would find the method inherited from
  // `Object.prototype` and return it as a text key.
  it.each([
    ['Discharge', 'Storage', true, { key: 'discharging' }],
    ['Fault', 'Storage', false, { key: 'malfunction' }],
    ['Nope', 'Storage', true, { literal: '--' }],
    [undefined, undefined, undefined, { literal: '--' }],
    ['toString', 'Storage', true, { literal: '--' }],
    ['OffGrid', 'Solar', true, { key: 'off_network' }],
    ['Fault', 'Solar', false, { literal: '' }],
    ['Charge', 'Solar', true, { literal: '' }],
  ])('%s of a %s unit online %s', (status, type, online, text) => {
    expect(cardStatus(status, type, online)).toEqual(text);
  });

  // 'Storage' is a known state with no title, so it stays empty, while an unknown state with a
  // time gets "--" plus whichever colon was passed in.
  it.each([
    ['Charge', '2h', '：', { key: 'charge_need_time' }],
    ['Storage', '--', '：', { literal: '' }],
    ['Debug', '--', '：', { key: 'debugging_need_time' }],
    [undefined, '--', '：', { literal: '' }],
    [undefined, '2h', '：', { literal: '--：' }],
    [undefined, '2h', ': ', { literal: '--: ' }],
  ])('the time title of %s with %s and the colon %j', (status, value, colon, title) => {
    expect(timeTitle(status, value, colon)).toEqual(title);
  });

  // The singular is decided on the raw value, so the string '1' and an absent count are not
  // singular, although they print "1" and "0".
  it.each([
    [undefined, '0', false],
    ['', '0', false],
    [0, '0', true],
    [1, '1', true],
    [2, '2', false],
    ['1', '1', false],
  ])('safe days %j → %s, singular %s', (days, count, singular) => {
    expect(safeDays(days)).toEqual({ count, singular });
  });

  // '0.0' is caught because `Number` makes it 0, while '80%' becomes NaN and passes as sent. `[7]`
  // converts to 7 and passes the zero check, but `readText` still turns it into "--".
  it.each([
    [undefined, '--'],
    ['', '--'],
    [0, '--'],
    ['0', '--'],
    ['0.0', '--'],
    [12.5, '12.5'],
    ['80%', '80%'],
    [{ value: 3 }, '--'],
    [[7], '--'],
  ])('card value %j → %s', (value, shown) => {
    expect(cardValue(value)).toBe(shown);
  });
});
