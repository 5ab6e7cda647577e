/**
 * @jest-environment node
 */
import { steer } from './app';
import { badDayReply, OBJECT_NAME } from './badDay';
import { signedInClient } from './testing/client';

/**
 * errorCode 0 matters here: badDayReply hands back a body with any other code untouched.
 */
const envelope = (rest: Record<string, unknown>) => ({ errorCode: 0, errorMsg: 'success', ...rest });
const OBJ = OBJECT_NAME;

describe('badDayReply', () => {
  // Expected values depend on field order, since one counter for numbers and one for names run
  // through the whole reply. In the first row, 1 has turn 0 and stays, '2' has turn 1 and takes
  // the first bad text, and 10 has turn 9, where (9 - 1) / 2 = 4 wraps round to 'NaN' again. Kept
  // fields such as xData or an id use up no turn, so adding one to a row shifts nothing, while
  // adding a figure shifts all later ones.
  it.each([
    ['numbers and numeric texts cycle through the four bad texts, every second one', { results: [1, '2', 3, '4.5', 5, -6, 7, 8, 9, 10] }, { results: [1, 'NaN', 3, 'Infinity', 5, '-Infinity', 7, '1e400', 9, 'NaN'] }],
    ['a chart payload: its points and its first series name turn bad in turn, its labels stay', { results: { xData: ['2024', '2025'], yData: [[1, 2], [3, null]], lineChartOption: { series: [{ name: 'Charge', unit: 'kWh' }] } } }, { results: { xData: ['2024', '2025'], yData: [[1, 'NaN'], [3, null]], lineChartOption: { series: [{ name: OBJ, unit: 'kWh' }, null, [1, 2]] } } }],
    [
      'a list of records: a null after the first, an array at the end; the first entry keeps its value, ids stay',
      { results: [{ value: 10101, name: 'Unit 1' }, { value: 10102, name: 'Unit 2' }, { id: 7, energyUnitId: 3, total: 9 }] },
      { results: [{ value: 10101, name: OBJ }, null, { value: 10102, name: 'Unit 2' }, { id: 7, energyUnitId: 3, total: 'NaN' }, [1, 2]] },
    ],
    [
      'names, titles, units and series names in turn from the first; dates, times, types, statuses and keys stay',
      { results: { stationName: 'A', title: 'B', seriesName: 'C', devTitle: 'D', date: '2024', startTime: '10', stationType: '1', status: 2, key: '3', note: 'text' } },
      { results: { stationName: OBJ, title: 'B', seriesName: OBJ, devTitle: 'D', date: '2024', startTime: '10', stationType: '1', status: 2, key: '3', note: 'text' } },
    ],
    ['figures at the top level of the envelope turn bad too, the code and message stay', { results: null, income: 12.5, kwh: 3, lineChartOption: { series: [] } }, { results: null, income: 12.5, kwh: 'NaN', lineChartOption: { series: [] } }],
    ['markers, non-numeric texts, booleans, nulls and values already bad stay', { results: { a: '--', b: '-', c: '12kWh', d: true, e: null, f: 'NaN', g: 1, h: 2 } }, { results: { a: '--', b: '-', c: '12kWh', d: true, e: null, f: 'NaN', g: 1, h: 'NaN' } }],
    ['a list of numbers or of lists gets no entries', { results: [[1], [2]] }, { results: [[1], ['NaN']] }],
  ])('%s', (_, body, bad) => {
    expect(badDayReply(envelope(body))).toEqual(envelope(bad));
  });

  it.each([
    ['a failure reply', { errorCode: 7, errorMsg: 'no', results: [1, 2] }],
    ['a body that is no envelope', [1, 2, 3]],
    ['no body', null],
  ])('leaves %s as it is', (_, body) => {
    // None of these passes the opening test for a record with errorCode 0, so even the numbers in
    // them stay.
    expect(badDayReply(body)).toEqual(body);
  });

  it('turns the same reply out the same each time, and leaves the reply given unchanged', () => {
    const body = envelope({ results: [{ value: 1, name: 'a', figure: 2, other: 3 }, { value: 4, name: 'b' }] });
    // A deep copy taken before the calls; comparing the body with itself would hide a change made
    // in place.
    const copy = JSON.parse(JSON.stringify(body));
    // Equal because each call starts its own counters at zero; counters kept between calls would
    // turn other values bad the second time.
    expect(badDayReply(body)).toEqual(badDayReply(body));
    expect(body).toEqual(copy);
  });
});

describe('the bad-day fault of the stand-in server', () => {
  it('serves the handler’s reply made bad on the paths it is set on, the other paths as they are', async () => {
    const { srv, call } = signedInClient();
    const path = '/enums/energy-units/only-storage?stationId=101';
    // Both good replies are fetched before the fault is set, as the rule then stays on for every
    // request.
    const good = await call(path);
    const other = await call('/index/station-status');
    // The trailing star makes it a prefix rule: '/enums/' matches the path above, whose query
    // takes no part in the match, but not '/index/station-status'.
    steer.fault(srv.state, '/enums/*', { kind: 'badDay' });
    const bad = await call(path);
    expect(bad).toEqual(badDayReply(good));
    // Spells the shape out, because the line above only compares badDayReply with itself. The
    // first record keeps its value and loses its name (name turn 0); the second holds number turn
    // 0 and name turn 1, both of which stay good.
    expect(bad.results).toEqual([{ ...good.results[0], name: OBJECT_NAME }, null, good.results[1], [1, 2]]);
    expect(await call('/index/station-status')).toEqual(other);
  });
});
