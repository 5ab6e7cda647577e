/**
 * @jest-environment node
 */
import { environmentalBenefits, forecastDay, QUARTERS } from '../fixtures/analysisSolar';
import { STATIONS } from '../fixtures/stations';
import { signedInClient } from '../testing/client';

const get = (path: string, language = 'en') => signedInClient().call(path, { headers: { language } });
/**
 * The fixture functions are called directly where a test needs its own clock; the paths offer no
 * way to pass one.
 */
const sunfield = STATIONS.find((s) => s.id === 201)!;

describe('solar analysis endpoints of the stand-in server', () => {
  it('answers the LGC year with sold and held bars, the profit line in the currency asked and the three figures', async () => {
    const r = await get('/analyze-query/lgc-query?currency=AUD&date=2025&stationId=201');
    expect(r.errorCode).toBe(0);
    const d = r.results;
    // The date is a bare year, so there is one label a month and three rows of the same length.
    expect(d.xData).toHaveLength(12);
    expect(d.lineChartOption.series).toEqual([{ name: 'LGC Sold', unit: 'LGC' }, { name: 'LGC Held', unit: 'LGC' }, { name: 'Profit', unit: 'AUD' }]);
    expect(d.yData.map((row: unknown[]) => row.length)).toEqual([12, 12, 12]);
    // The total profit is scaled to thousands, `kAUD`, while the profit line above stays in plain
    // AUD.
    expect(d).toMatchObject({ sellCount: expect.any(Number), sellCountUnit: 'LGC', earnCount: expect.any(Number), earnCountUnit: 'LGC', profit: expect.any(Number), profitUnit: 'kAUD' });
    const zh = await get('/analyze-query/lgc-query?currency=CNY&date=2025&stationId=202', 'zh');
    expect(zh.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['LGC售出', 'LGC持有', '收益']);
  });

  it('answers both forecasts by quarter hour in kW, the measured curve empty for quarters still to come', () => {
    // Month 5 is June, so the clock stands at 12:10 on 1 June 2026, ten minutes into a quarter
    // hour.
    const now = new Date(2026, 5, 1, 12, 10);
    const today = forecastDay(sunfield, 'daily', '2026-06-01', 'en', now);
    expect(today.xData).toEqual(QUARTERS);
    expect(today.lineChartOption.series).toEqual([{ name: 'Forecast Power', unit: 'kW' }, { name: 'Actual Power', unit: 'kW' }]);
    // The quarter of 12:00 has index 12 × 4 = 48 and has begun, so it still carries a value;
    // 12:15, at index 49, is the first one empty.
    expect(today.yData[1]!.findIndex((v) => v === null)).toBe(49);
    const tomorrow = forecastDay(sunfield, 'before', '2026-06-02', 'en', now);
    // For a day still to come the measured row keeps its place but holds nothing except nulls.
    expect(tomorrow.yData[1]!.every((v) => v === null)).toBe(true);
    // the night is drawn as 0, sent as 0 and "0"
    expect(tomorrow.yData[0]!.slice(0, 4)).toEqual([0, '0', 0, '0']);
    // The same station, day and clock are used on both sides, so the difference can come only from
    // the kind of forecast.
    expect(tomorrow.yData[0]).not.toEqual(forecastDay(sunfield, 'daily', '2026-06-02', 'en', now).yData[0]);
  });

  it('answers the three benefit groups for the four periods', async () => {
    const r = await get('/environmental-rotection?stationId=201', 'zh');
    // Three groups by four periods make twelve checks, and `toEqual` holds each entry to exactly a
    // value and a unit.
    for (const group of ['co2', 'coal', 'tree']) for (const k of ['day', 'month', 'year', 'amount']) expect(r.results[group][k]).toEqual({ value: expect.any(Number), unit: expect.any(String) });
    expect(r.results.tree.amount.unit).toBe('棵');
    // At three in the morning on 1 January the day has had no sun yet, so its benefit is 0, still
    // sent with its unit rather than as null.
    expect(environmentalBenefits(sunfield, 'en', new Date(2026, 0, 1, 3)).co2.day).toEqual({ value: 0, unit: 't' });
  });

  // The cases follow the order of the checks: station, type of station, date. A complete day is
  // wrong for the LGC path, which takes four digits only, and a missing day leaves the end of the
  // message blank.
  it.each([
    ['an unknown station', '/environmental-rotection?stationId=999', 'Station not found'],
    ['a storage station', '/predict-analysis/daily?date=2026-01-01&stationId=101', 'Not a solar station'],
    ['a day for the LGC year', '/analyze-query/lgc-query?date=2026-01-01&stationId=201', 'Invalid date: 2026-01-01'],
    ['no day', '/predict-analysis/before?stationId=201', 'Invalid date: '],
    ['a day that is none', '/predict-analysis/daily?date=2026-02-30&stationId=201', 'Invalid date: 2026-02-30'],
  ])('refuses %s', async (_, path, msg) => {
    expect(await get(path)).toMatchObject({ errorCode: 1, errorMsg: msg });
  });
});
