/**
 * @jest-environment node
 */
import { receivedAt } from '../received';
import { signedInClient } from '../testing/client';

/**
 * The slash is percent-encoded, and the server must read it back as Asia/Shanghai.
 */
const TZ = 'timeZone=Asia%2FShanghai';

describe('station query paths of the stand-in server', () => {
  it('answers storage quantities of a range at the top level, with the figures, by day and by month', async () => {
    const { call } = signedInClient();
    const r = (await call(`/analyze-query/electric-query/real-target-curve?endDate=2025-03-07&startDate=2025-03-01&stationId=101&${TZ}`)) as never as Record<string, any>;
    expect(r.errorCode).toBe(0);
    expect(r.xData).toHaveLength(7);
    expect(r.yData).toHaveLength(4);
    expect(r.yData[1][0]).toBeNull(); // a missing discharge
    expect(r.yData[2][0]).toBe(0); // a real zero
    expect(r.totalCharge).toMatch(/ kWh$/);
    // A total without a value is sent as an empty string, not as "0 kWh" and not left out.
    expect(r.sharpDischarge).toBe('');
    // The same labels are found at both levels, so a reader of either place gets them.
    expect(r.results.xData).toEqual(r.xData);
    // Dates without a day ask for months: January to March gives three labels, both ends included.
    const months = (await call(`/analyze-query/electric-query/real-target-curve?endDate=2025-03&startDate=2025-01&stationId=101&${TZ}`)) as never as Record<string, any>;
    expect(months.xData).toEqual(['2025-01', '2025-02', '2025-03']);
    const empty = (await call(`/analyze-query/electric-query/real-target-curve?endDate=2025-03-07&startDate=2025-03-01&stationId=102&${TZ}`)) as never as Record<string, any>;
    // Station 102 has no data, which is no error: the four series come back empty and the total
    // still carries its unit.
    expect(empty.yData).toEqual([[], [], [], []]);
    expect(empty.totalCharge).toMatch(/kWh/);
  });

  // Each row breaks one rule and keeps the rest of the request valid: the zone, two dates of the
  // same form, a storage station, a known object kind, a known object. In the last row the code
  // stops at "CB-20101-3", as it would if its "&4" had been lost.
  it.each([
    ['a time zone cut at "/"', `/analyze-query/electric-query/real-target-curve?endDate=2025-03-07&startDate=2025-03-01&stationId=101&timeZone=Asia`],
    ['mixed date forms', `/analyze-query/electric-query/real-target-curve?endDate=2025-03&startDate=2025-03-01&stationId=101&${TZ}`],
    ['a PV station on the storage path', `/analyze-query/electric-query/real-target-curve?endDate=2025-03-07&startDate=2025-03-01&stationId=201&${TZ}`],
    ['an unknown object kind', `/analyze-query/power-query/power-curve?date=2025-03-01&objectId=201&objectType=Unit&${TZ}`],
    ['an object of no station', `/analyze-query/power-query/power-curve?date=2025-03-01&objectId=CB-20101-3&objectType=Device&${TZ}`],
  ])('refuses %s with a message', async (_, path) => {
    const r = await signedInClient().call(path);
    expect(r.errorCode).not.toBe(0);
    expect(r.errorMsg).toBeTruthy();
  });

  it('answers PV generation in two shapes: the screen one at the top level, the tab one (with irradiation) in results', async () => {
    // The two shapes come in one reply, so both kinds of reader can be checked against the same
    // figures.
    const r = (await signedInClient().call(`/analyze-query/electric-query/generation-curve?endDate=2025-03-02&startDate=2025-03-01&stationId=201&timeZone=Australia%2FSydney`)) as never as Record<string, any>;
    expect(r.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Theoretical Generation', 'Actual Generation', 'PR']);
    // The unit differs between the shapes: tonnes at the top level, kilograms in results. The two
    // CO2 texts are therefore not interchangeable.
    expect(r.CO2).toMatch(/ t$/);
    expect(r.results.yData).toHaveLength(3);
    // The top level starts with the theoretical generation, so the actual one is at index 1 there
    // and at index 0 in results.
    expect(r.results.yData[0]).toEqual(r.yData[1]); // actual generation first in the tab's shape
    expect(r.results).toMatchObject({ generationDifference: expect.stringMatching(/kWh$/), irradiance: expect.stringMatching(/Wh\/m²$/), CO2: expect.stringMatching(/kg$/) });
  });

  it('lists a PV station as a tree whose device codes may hold "&", and draws a device picked by that code', async () => {
    const { srv, call } = signedInClient();
    const tree = (await call('/enums/device/station/integration?stationId=201')).results;
    // The tree goes from station to unit to device category to device; the category is found by
    // its English name, so the request language matters here.
    const boxes = tree[0].energyUnitList[0].deviceCategoryList.find((c: { name: string }) => c.name === 'Combiner Box').deviceList;
    const odd = boxes.find((d: { value: unknown }) => String(d.value).includes('&'));
    expect(odd.value).toBe('CB-20101-3&4');
    // Without encoding, the "&" would end the parameter and the server would see "CB-20101-3".
    // Encoded, it travels as "CB-20101-3%264".
    const r = await call(`/analyze-query/power-query/power-curve?date=2025-03-01&objectId=${encodeURIComponent(odd.value)}&objectType=Device&${TZ}`);
    // A single device has real power alone, without the forecast that a station gets.
    expect(r.results.lineChartOption.series).toEqual([{ name: 'Real Power', unit: 'kW', color: '#00e096' }]);
    // Looks at what the server took in, not at what it answered. at(-1) picks the latest request
    // on that path, and both the "&" and the slash of the time zone must have arrived whole.
    expect(receivedAt(srv.state, '/analyze-query/power-query/power-curve').at(-1)!.query).toMatchObject({ objectId: 'CB-20101-3&4', timeZone: 'Asia/Shanghai' });
  });

  it('draws the forecast alone for a day to come, and forecast and real power for the station', async () => {
    const { call } = signedInClient();
    // One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from 0, hence the + 1, and padStart turns 3 into "03".
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const future = await call(`/analyze-query/power-query/power-curve?date=${day}&objectId=201&objectType=Station&${TZ}`);
    // A day to come has no measured values, so the real power series is left out altogether and
    // not sent empty.
    expect(future.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Forecast Power']);
    const past = await call(`/analyze-query/power-query/power-curve?date=2025-03-01&objectId=201&objectType=Station&${TZ}`, { headers: { language: 'zh' } });
    expect(past.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['预测功率', '实际功率']);
    // Index 1 is the real power, which for a past day is complete: 24 × 60 = 1440 minutes.
    expect(past.results.yData[1]).toHaveLength(1440);
  });

  it('answers a storage unit power day with its power ranges, some of them incomplete', async () => {
    const { call } = signedInClient();
    const full = (await call('/analyze-query/load-query?date=2025-03-01&objectId=10101')).results;
    expect(full.chargePower).toEqual({ min: expect.any(Number), max: expect.any(Number) });
    expect(full.dischargePower.max).toBeGreaterThan(full.dischargePower.min);
    // Unit 10102 has an upper bound alone. A reader of the range must cope with a missing min.
    expect((await call('/analyze-query/load-query?date=2025-03-01&objectId=10102')).results.chargePower).toEqual({ max: expect.any(Number) });
    // For unit 10303 the whole discharge range is missing, so even the object cannot be relied on.
    expect((await call('/analyze-query/load-query?date=2025-03-01&objectId=10303')).results.dischargePower).toBeUndefined();
    // 20101 is a solar unit, which this storage path refuses.
    expect((await call('/analyze-query/load-query?date=2025-03-01&objectId=20101')).errorCode).not.toBe(0);
  });
});
