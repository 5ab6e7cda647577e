/**
 * @jest-environment node
 */
import { periodOf } from '../fixtures/analysisPeriods';
import { STATIONS } from '../fixtures/stations';
import { signedInClient } from '../testing/client';

const get = (path: string, language = 'en') => signedInClient().call(path, { headers: { language } });
const storage = STATIONS.find((s) => s.id === 101)!;

describe('analysis periods', () => {
  // Months count from 0, so this is 15 December 2026, 10:30 local time. The last label of the
  // whole-life case and the counts of future labels below all hang on this fixed moment.
  const now = new Date(2026, 11, 15, 10, 30);
  it.each([
    ['2026-12-14', 'day', 24, '00:00', '23:00'],
    ['2026-02', 'month', 28, '2026-02-01', '2026-02-28'],
    ['2024-02', 'month', 29, '2024-02-01', '2024-02-29'],
    ['2025', 'year', 12, '2025-01', '2025-12'],
    ['', 'total', 4, '2023', '2026'],
  ])('%j is a %s of %i labels from %s to %s', (date, kind, count, first, last) => {
    // The empty date stands for the whole life and gives one label a year, both ends included:
    // 2023, 2024, 2025 and 2026. The two February cases pin the leap year, 28 days against 29.
    const p = periodOf(date, storage, now)!;
    expect(p.kind).toBe(kind);
    expect(p.labels).toHaveLength(count);
    expect([p.labels[0], p.labels.at(-1)]).toEqual([first, last]);
  });

  it('has no data yet for the labels after now', () => {
    // At 10:30 the hour labelled 10:00 is under way and counts as having data, so the first future
    // label is 11:00, at index 11.
    expect(periodOf('2026-12-15', storage, now)!.future.indexOf(true)).toBe(11);
    // Index 0 is the first of the month, so today sits at index 14 and the 16th, at 15, is the
    // first day without data.
    expect(periodOf('2026-12', storage, now)!.future.indexOf(true)).toBe(15);
    // December is both the running month and the last label of the year, which leaves no future
    // label.
    expect(periodOf('2026', storage, now)!.future.filter(Boolean)).toHaveLength(0);
    expect(periodOf('2026-12-14', storage, now)!.future.some(Boolean)).toBe(false);
  });

  // These must give null instead of a neighbouring period: a JavaScript `Date` would roll 30
  // February over into March. Years of two digits and parts without a leading zero are refused
  // too.
  it.each(['2026-13', '2026-02-30', '26', 'yesterday', '2026-1-5'])('names no period with %j', (date) => {
    expect(periodOf(date, storage, now)).toBeNull();
  });
});

describe('electricity curves of the stand-in server', () => {
  it.each(['2026-12-14', '2026-11', '2025', ''])('answers the storage curve for date=%j with two series, figures and pies', async (date) => {
    // The last case sends `date=` with nothing after it. That is a date that was given, so it asks
    // for the whole life, whereas leaving the parameter out is an error.
    const r = await get(`/analyze-query/electric-query/storage-curve?date=${date}&stationId=101&timeZone=Asia/Shanghai`);
    expect(r.errorCode).toBe(0);
    const d = r.results;
    expect(d.yData).toHaveLength(2);
    expect(d.yData[0]).toHaveLength(d.xData.length);
    expect(d.lineChartOption.series).toEqual([{ name: 'Charge', unit: 'kWh' }, { name: 'Discharge', unit: 'kWh' }]);
    // Every figure travels with a sibling field that ends in `Unit`, and either scale is accepted
    // since it may differ with the length of the period.
    for (const f of ['charge', 'discharge', 'sharpCharge', 'peakCharge', 'flatCharge', 'valleyCharge', 'sharpDischarge', 'peakDischarge', 'flatDischarge', 'valleyDischarge']) {
      expect(typeof d[f]).toBe('number');
      expect(d[`${f}Unit`]).toMatch(/^(k|M)Wh$/);
    }
    expect(d.pieChargeData.map((p: { x: number }) => p.x)).toEqual([0, 1, 2, 3]);
    expect(d.pieDischargeData[0]).toEqual({ x: 0, y: expect.any(Number), label: expect.stringMatching(/%$/) });
  });

  it('sends the awkward cells real servers send: null and numeric texts', async () => {
    const r = await get('/analyze-query/electric-query/storage-curve?date=2025&stationId=101&timeZone=Asia/Shanghai');
    // The cells of a storage year and a solar month are pooled, so a null or a numeric text in
    // either curve is enough for the checks below.
    const cells = (r.results.yData as unknown[][]).flat().concat((await get('/analyze-query/electric-query/solar-curve?date=2025-06&stationId=201')).results.yData.flat());
    expect(cells.some((v) => v === null)).toBe(true);
    expect(cells.some((v) => typeof v === 'string' && !Number.isNaN(Number(v)))).toBe(true);
  });

  it('answers the solar curve with generation, equivalent hours and Chinese series names in Chinese', async () => {
    const r = await get('/analyze-query/electric-query/solar-curve?date=2025-06-01&stationId=201&timeZone=Australia/Sydney', 'zh');
    expect(r.results.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['发电量', '上网电量']);
    expect(r.results).toMatchObject({ Generation: expect.any(Number), GenerationUnit: 'kWh', yieldValue: expect.any(Number), yieldUnit: 'h' });
    expect(r.results.xData).toHaveLength(24);
  });

  it.each([
    ['an unknown station', 'stationId=999&date=2025', 'Station not found'],
    ['no date', 'stationId=101', 'date is required'],
    ['a malformed date', 'stationId=101&date=2025-13', 'Invalid date: 2025-13'],
  ])('refuses %s', async (_, query, msg) => {
    // All three share code 1 and are told apart by the message, which is English because `get`
    // sends `en` by default. Month 13 has the right shape but names no month, and its text is
    // repeated in the message.
    expect(await get(`/analyze-query/electric-query/storage-curve?${query}`)).toMatchObject({ errorCode: 1, errorMsg: msg });
  });
});
