/**
 * @jest-environment node
 */
import { createServer } from '../app';
import { openSession } from '../sessions';
import { DEMO_USERS } from '../fixtures/users';
import { signedInClient } from '../testing/client';

/**
 * Calls signedInClient() anew for each request, so no client is reused between calls. The language
 * travels as a request header and is English unless the test names another.
 */
const get = (path: string, language = 'en') => signedInClient().call(path, { headers: { language } });

describe('home paths of the stand-in server', () => {
  it('lists stations of both types with the list fields', async () => {
    const r = await get('/index/station-status');
    expect(r.errorCode).toBe(0);
    expect(r.results.Storage.length).toBeGreaterThan(0);
    expect(r.results.Solar.every((s: { type: string }) => s.type === 'Solar')).toBe(true);
  });

  it('answers the live station record with its energy units on the query form', async () => {
    const r = await get('/index/station/detail?id=101');
    // The id goes out as the text "101" and must come back as the number 101. The pattern pins
    // only the form of the time, four-digit year down to seconds, not its value.
    expect(r.results).toMatchObject({ id: 101, productionTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect(r.results.energyUnit.length).toBe(2);
  });

  it('answers the station profile on the path form', async () => {
    const r = await get('/index/station/detail/201');
    // toEqual compares the whole record, so a further field holding a value would fail here, while
    // the toMatchObject of the query form lets extra fields through.
    expect(r.results).toEqual({
      id: 201,
      title: 'Sunfield Solar Farm',
      address: '45 Plains Road, Dubbo',
      ratedPower: 12000,
      scale: 12000,
      stationType: { name: 'Solar', title: 'Photovoltaic' },
      stationStatus: { title: 'Running' },
      operator: { title: 'Demo Energy Co.' },
      productionTime: '2022-09-01 07:00:00',
    });
    expect((await get('/index/station/detail/999')).errorCode).toBe(1);
  });

  it('draws a day of minute curves for the parts switched on', async () => {
    // The switches arrive as text, and only "true" turns a part on. Grid and battery are on here,
    // the other three off.
    const r = await get('/analyze-query/energy-query/curve?batteryUnit=true&date=2026-12-31&deviceId=10101&grid=true&loadUnit=false&pcs=false&transformer=false');
    // One point per minute: 24 × 60 = 1440.
    expect(r.results.xData).toHaveLength(1440);
    // Grid comes first although batteryUnit leads the query, so the order of the series does not
    // follow the order of the parameters.
    expect(r.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Grid', 'Battery']);
  });

  it('answers a home chart with one point per day of the range', async () => {
    const r = await get('/index/echarts?endDate=2000-03-09&startDate=2000-03-03&stationType=Storage');
    // Both ends of the range count: 3 March to 9 March gives seven labels, not six.
    expect(r.results.xData).toEqual(['2000-03-03', '2000-03-04', '2000-03-05', '2000-03-06', '2000-03-07', '2000-03-08', '2000-03-09']);
    expect(r.results.yData).toHaveLength(3);
  });

  it("answers money in the signed-in user's currency once it is changed", async () => {
    // One server serves the whole test, because the currency written by the PATCH has to be there
    // for the reads that follow it.
    const { app, state } = createServer();
    const s = openSession(state, DEMO_USERS[0]!);
    const call = async (path: string, method = 'GET', body?: object) => {
      // Without a body the option stays undefined. That matters for the reads, since a GET request
      // built with a body throws.
      const res = await app.request(path, { method, headers: { 'Access-Token': s.token, 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) });
      return ((await res.json()) as { results: any }).results;
    };
    // Collects the currency text from four different answers, so that the same check can run
    // before and after the change. In the chart, series[1] is the profit curve; series[0] is the
    // generation.
    const units = async () => {
      const lists = await call('/index/station-status');
      return {
        cards: [...lists.Storage, ...lists.Solar].map((r: { profitUnit: string }) => r.profitUnit),
        station: (await call('/index/station/detail?id=101')).profitUnit,
        totals: (await call('/index/statistical')).storageStation.profit.day.unit,
        chart: (await call('/index/echarts?endDate=2000-03-09&startDate=2000-03-03&stationType=Solar')).lineChartOption.series[1].unit,
      };
    };
    // The five cards are the storage and solar stations joined. Totals and chart put "10k " before
    // the currency, the cards and the single station do not.
    expect(await units()).toEqual({ cards: ['CNY', 'CNY', 'CNY', 'CNY', 'CNY'], station: 'CNY', totals: '10k CNY', chart: '10k CNY' });
    // The session stays open across this change, so the new currency must reach requests made with
    // the token issued before it.
    await call('/access-control/users/1001', 'PATCH', { currency: 'AUD' });
    expect(await units()).toEqual({ cards: ['AUD', 'AUD', 'AUD', 'AUD', 'AUD'], station: 'AUD', totals: '10k AUD', chart: '10k AUD' });
  });

  it('answers its own texts in the language of the request', async () => {
    // Only the titles are translated; the type name stays "Storage" in both languages, so code can
    // go on comparing it.
    const profile = await get('/index/station/detail/101', 'zh');
    expect(profile.results).toMatchObject({ stationType: { name: 'Storage', title: '储能电站' }, stationStatus: { title: '正常' } });
    const chart = await get('/index/echarts?endDate=2000-03-09&startDate=2000-03-03&stationType=Solar', 'zh');
    expect(chart.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['发电量', '收益']);
    // With loadUnit on as well, the load curve takes its place between grid and battery.
    const curve = await get('/analyze-query/energy-query/curve?batteryUnit=true&date=2026-12-31&deviceId=10101&grid=true&loadUnit=true&pcs=false&transformer=false', 'zh');
    expect(curve.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['电网', '负载', '电池']);
  });
});
