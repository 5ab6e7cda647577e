/*
 * Checks the pure rules of the alarm tab with tables: a table row holds the input and the outcome
 * expected of one call. No screen, server or shared state is involved, so the cases can run in any
 * order. Together they fix how a row is drawn, how its pop-up toggles and what the chooser and the
 * date picker hand back.
 */
import type { AlarmItem } from '../AlarmTypes';
import { chooserResult, confirmedRange, isAlarmId, levelColor, nextSenderButtonId, rowParts } from './alarmRules';

describe('row rules', () => {
  // The 'toString' row guards the lookup against names that a plain object would inherit: the
  // colours sit in a Map, so such a name falls back to the default colour like an unknown level.
  it.each([
    ['Slight', '#406AFF'],
    ['Moderate', '#FFAD61'],
    ['Serious', '#FF6363'],
    ['Critical', '#406AFF'],
    [undefined, '#406AFF'],
    ['toString', '#406AFF'],
  ])('level %s is drawn in %s', (name, color) => expect(levelColor(name)).toBe(color));

  // Fills the optional fields and sets no abnormalStatusName, so the alarm counts as uncleared
  // until a case overrides it.
  const base: AlarmItem = { id: 1, abnormalStatusTitle: 'Pending', latestProcessTime: '2025-01-01 10:00:00', continueTime: '2 h', action: true };
  it.each([
    ['an uncleared alarm with clear fields', { abnormalStatusName: 'Unprocessed' }, false, { eliminateTime: false, duration: false, pending: true, more: true }],
    ['a cleared alarm', { abnormalStatusName: 'Eliminated' }, false, { eliminateTime: true, duration: true, pending: false, more: true }],
    ['a cleared alarm without clear time', { abnormalStatusName: 'Eliminated', latestProcessTime: '' }, false, { eliminateTime: false, duration: true, pending: false, more: true }],
    ['an alarm without status title', { abnormalStatusName: 'Unprocessed', abnormalStatusTitle: '' }, false, { eliminateTime: false, duration: false, pending: false, more: true }],
    ['an alarm that cannot be ignored', { action: 0 }, false, { eliminateTime: false, duration: false, pending: true, more: false }],
    ['any alarm in chooser mode', {}, true, { eliminateTime: false, duration: false, pending: true, more: false }],
  ])('%s', (_l, change, chooser, parts) => expect(rowParts({ ...base, ...change }, chooser)).toEqual(parts));
});

describe('pop-up toggle', () => {
  // With 5 open, toggling 7 closes 5 and does not open 7; a second toggle is needed for that.
  it.each([
    [null, 5, 5],
    [null, undefined, null],
    [5, 7, null],
    [5, undefined, null],
  ])('open %s, toggled with %s, leaves %s open', (open, id, after) => expect(nextSenderButtonId(open, id)).toBe(after));
});

describe('alarm ids', () => {
  it.each([[1, true], ['12', true], [undefined, false], [null, false], ['', false], [NaN, false], [{}, false]])('%j is an id: %s', (id, yes) =>
    expect(isAlarmId(id)).toBe(yes));
});

describe('chooser result', () => {
  // The lists are passed as [[], rows], so finding id 2 also shows that the search goes on past an
  // empty list.
  const rows: AlarmItem[] = [{ id: 1 }, { id: 2, stationTitle: 'S' }];
  it.each([
    ['the tapped alarm', { id: 9, stationTitle: 'T' }, 2, { id: 9, stationTitle: 'T' }],
    ['the preselected alarm when loaded', {}, 2, { id: 2, stationTitle: 'S' }],
    ['nothing when the preselected alarm is not loaded', {}, 77, null],
    ['nothing without a choice', {}, -1, null],
    ['nothing for a tapped record without id', { stationTitle: 'x' }, -1, null],
  ])('hands back %s', (_l, eventItem, selected, result) => expect(chooserResult(eventItem, selected, [[], rows])).toEqual(result));
});

describe('confirmed date range', () => {
  const shown = ['2025-01-01', '2025-01-31'] as const;
  // One changed end is enough to give a new range.
  it.each([
    ['a new end', ['2025-01-01', '2025-02-28'], ['2025-01-01', '2025-02-28']],
    ['a new start', ['2024-12-01', '2025-01-31'], ['2024-12-01', '2025-01-31']],
    ['the range shown', ['2025-01-01', '2025-01-31'], null],
    ['a single date', '2025-01-05', null],
    ['a list without texts', [1, 2], null],
  ])('%s gives %j', (_l, span, range) => expect(confirmedRange(span, shown)).toEqual(range));
});
