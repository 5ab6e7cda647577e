/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';
import { ALARM_COUNT, buildAlarms, dayText } from '../fixtures/alarms';

const setup = () => signedInClient();

const today = dayText(new Date());
/**
 * 29 days back. The route counts both end days, so the default window spans 30 days.
 */
const from = dayText(new Date(Date.now() - 29 * 86_400_000));
/**
 * Builds a list path in which the entries of `q` override the defaults. `statusId` has no default,
 * so callers must pass it. The empty texts mean no filter, and numbers are turned into text
 * because `URLSearchParams` takes strings.
 */
const list = (q: Record<string, string | number>) =>
  '/exception-management?' + new URLSearchParams(Object.entries({ startDate: from, endDate: today, page: 1, size: 20, stationId: '', alarmLevelNames: '', queryStr: '', ...q }).map(([k, v]) => [k, String(v)])).toString();

describe('alarm fixtures', () => {
  it('are deterministic, of all three levels and both lists, over every station', () => {
    // A fixed time, so that two builds can be compared and no alarm may end after it.
    const now = new Date('2025-06-01T12:00:00');
    const a = buildAlarms(now);
    expect(a).toHaveLength(ALARM_COUNT);
    expect(buildAlarms(now).map((x) => x.records)).toEqual(a.map((x) => x.records));
    expect(new Set(a.map((x) => x.level))).toEqual(new Set(['Slight', 'Moderate', 'Serious']));
    expect(new Set(a.map((x) => x.stationId)).size).toBe(5);
    // Both lists need rows: 'Eliminated' alarms form the cleared list (`statusId` 2), the others
    // the uncleared one (`statusId` 1).
    expect(a.some((x) => x.status === 'Eliminated') && a.some((x) => x.status !== 'Eliminated')).toBe(true);
    expect(a.every((x) => !x.end || x.end.getTime() <= now.getTime())).toBe(true);
  });
});

describe('exceptionManagement', () => {
  it('pages the uncleared list in 20s with a total over several pages, newest first', async () => {
    const { call } = setup();
    const p1 = await call(list({ statusId: 1 }));
    expect(p1.errorCode).toBe(0);
    // The outer `results` is the envelope's and the inner one is the page of rows, next to
    // `totalCount`.
    expect(p1.results.results).toHaveLength(20);
    expect(p1.results.totalCount).toBeGreaterThan(60);
    const last = Math.ceil(p1.results.totalCount / 20);
    const pl = await call(list({ statusId: 1, page: last }));
    // The last page holds the remainder. With 65 alarms `last` is 4 and the page has 65 - 60 = 5
    // rows; with 80 it is a full page of 20.
    expect(pl.results.results.length).toBe(p1.results.totalCount - 20 * (last - 1));
    const times = p1.results.results.map((r: any) => r.startTime);
    // Sorts a copy, because `sort` works in place and would change the very list it is compared
    // with. The times are compared as text, so their format has to sort in time order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(p1.results.results.every((r: any) => r.abnormalStatusName !== 'Eliminated')).toBe(true);
    const cleared = await call(list({ statusId: 2 }));
    expect(cleared.results.results.every((r: any) => r.abnormalStatusName === 'Eliminated')).toBe(true);
  });

  // Each row pairs a filter with the condition that the returned rows must meet. Commas separate
  // alternatives, and stations are filtered by id but checked by title.
  it.each([
    [{ alarmLevelNames: 'Serious' }, (r: any) => r.alarmLevelName === 'Serious'],
    [{ alarmLevelNames: 'Slight,Moderate' }, (r: any) => r.alarmLevelName !== 'Serious'],
    [{ stationId: '201,202' }, (r: any) => ['Sunfield Solar Farm', 'Rooftop Cluster East'].includes(r.stationTitle)],
    [{ queryStr: 'inverter' }, (r: any) => /inverter/i.test(r.devTitle + r.alarmTitle + r.records + r.stationTitle)],
  ])('filters by %j', async (q, pred) => {
    const { call } = setup();
    // The unfiltered total is the yardstick. `totalCount` is taken before paging, so a smaller
    // figure means the filter removed rows, and one above 0 means the condition below is not
    // tested on an empty list.
    const all = (await call(list({ statusId: 1, size: 100 }))).results.totalCount;
    const r = (await call(list({ statusId: 1, size: 100, ...q }))).results;
    expect(r.totalCount).toBeGreaterThan(0);
    expect(r.totalCount).toBeLessThan(all);
    expect(r.results.every(pred)).toBe(true);
  });

  it('searches for the literal text, "&" and "=" included, when it arrives percent-encoded', async () => {
    const { call } = setup();
    // If the text were decoded before being split, `queryStr` would be just "x" and a second
    // `statusId` would appear. A total of 0 shows that the whole text was searched for.
    const r = await call(`/exception-management?statusId=1&page=1&size=20&queryStr=${encodeURIComponent('x&statusId=2')}`);
    expect(r.errorCode).toBe(0);
    expect(r.results.totalCount).toBe(0);
  });

  it('answers the level and status titles in the language of the request', async () => {
    const { call } = setup();
    const r = await call(list({ statusId: 1, alarmLevelNames: 'Serious' }), { headers: { language: 'zh' } });
    // `alarmLevelName` stays the same in both languages, as it is the value the filter compares.
    // The title is what gets translated.
    expect(r.results.results[0]).toMatchObject({ alarmLevelName: 'Serious', alarmLevelTitle: '故障' });
  });

  it('refuses a status other than 1 or 2', async () => {
    const { call } = setup();
    expect((await call(list({ statusId: 3 }))).errorCode).not.toBe(0);
  });
});

describe('ignoreAlarm', () => {
  it('takes an ignorable alarm out of the list and refuses it a second time', async () => {
    const { call } = setup();
    const rows = (await call(list({ statusId: 1, size: 100 }))).results;
    // Takes a row with `action` set, because the route refuses to ignore an alarm without it.
    const target = rows.results.find((r: any) => r.action);
    expect((await call(`/exception-management/${target.id}`, { method: 'PATCH' })).errorCode).toBe(0);
    const after = (await call(list({ statusId: 1, size: 100 }))).results;
    expect(after.totalCount).toBe(rows.totalCount - 1);
    expect(after.results.some((r: any) => r.id === target.id)).toBe(false);
    // The alarm is still in the store, but its id is now in the ignored set, so the second call is
    // answered like one for an unknown alarm.
    expect((await call(`/exception-management/${target.id}`, { method: 'PATCH' })).errorCode).not.toBe(0);
  });

  // 'undefined' and 'abc' become NaN and fail the integer check. 999999 passes that check but
  // matches no alarm.
  it.each(['undefined', '999999', 'abc'])('refuses the unknown id %s', async (id) => {
    const { call } = setup();
    expect((await call(`/exception-management/${id}`, { method: 'PATCH' })).errorCode).not.toBe(0);
  });
});

describe('alarmStationList', () => {
  it('groups the stations by type', async () => {
    const { call } = setup();
    const r = (await call('/exception-management/station')).results;
    // The order is that of the `STATIONS` fixture, which filtering by type keeps.
    expect(r.Storage.map((s: any) => s.id)).toEqual([101, 102, 103]);
    expect(r.Solar.map((s: any) => s.title)).toEqual(['Sunfield Solar Farm', 'Rooftop Cluster East']);
  });
});
