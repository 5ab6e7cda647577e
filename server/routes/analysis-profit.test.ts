/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

/**
 * The user matters here because the currency of the account is the fallback when the request names
 * none.
 */
const get = (path: string, language = 'en', user = 'operator') => signedInClient(user).call(path, { headers: { language } });
/**
 * The tests below tell the periods apart by the length of the text: 10 for a day, 7 for a month, 4
 * for a year and 0 for the whole life.
 */
const PERIODS = ['2026-11-14', '2026-11', '2025', ''];
/**
 * The same list without the day, for the endpoints that refuse one.
 */
const ALLOWED = ['2026-11', '2025', ''];
/** A cell as real servers send it: a number, a numeric text or null. */
const cell = (v: unknown) => v === null || typeof v === 'number' || (typeof v === 'string' && !Number.isNaN(Number(v)));

describe('profit curves of the stand-in server', () => {
  it.each(PERIODS)('answers the storage profit for date=%j: three series and the four figures in the currency asked', async (date) => {
    const d = (await get(`/analyze-query/electric-price-query/storage-curve?currency=AUD&date=${date}&stationId=101&timeZone=Asia/Shanghai`)).results;
    expect(d.yData).toHaveLength(3);
    for (const cells of d.yData) expect(cells).toHaveLength(d.xData.length);
    // Days and months come in plain currency, while a year or the whole life is given in ten
    // thousands, as in `10k AUD`.
    const unit = date.length >= 7 ? 'AUD' : '10k AUD';
    expect(d.lineChartOption.series).toEqual(['Charge Cost', 'Discharge Earnings', 'Profit'].map((name) => ({ name, unit })));
    for (const f of ['chargeCost', 'dischargeProfit', 'profit', 'kilowattYield']) {
      expect(typeof d[f]).toBe('number');
      expect(d[`${f}Unit`]).toBe(unit);
    }
    // The three figures are rounded on their own, so the sum is held only to within 0.05.
    expect(d.profit).toBeCloseTo(d.dischargeProfit - d.chargeCost, 1);
    // a day has charging hours of negative profit
    if (date.length === 10) expect(d.yData[2].some((v: number | null) => v !== null && v < 0)).toBe(true);
  });

  // These cases follow the order of the fallback: the currency sent, then that of the account. An
  // empty currency counts as none, so the operator gets CNY, and the viewer, who sends no such
  // parameter, gets USD.
  it.each([
    ['the currency asked', 'currency=USD&', 'operator', 'USD'],
    ['the account\'s currency without one', '', 'viewer', 'USD'],
    ['the account\'s currency for an empty one', 'currency=&', 'operator', 'CNY'],
  ])('answers the solar profit in %s, named in Chinese', async (_, currency, user, unit) => {
    // The fragment brings its own trailing `&`, so an empty one leaves the parameter out of the
    // query altogether.
    const d = (await get(`/analyze-query/electric-price-query/solar-curve?${currency}date=2025-06&stationId=201&timeZone=Australia/Sydney`, 'zh', user)).results;
    expect(d.lineChartOption.series).toEqual([{ name: '光伏收益', unit }]);
    expect(d).toMatchObject({ profit: expect.any(Number), profitUnit: unit });
    // June has 30 days, one label for each.
    expect(d.xData).toHaveLength(30);
  });
});

describe('performance ratio of the stand-in server', () => {
  // The doubled percent sign is the escape that prints a single one in a test title.
  it.each(ALLOWED)('answers date=%j with generation against its theory and the PR in %%', async (date) => {
    const d = (await get(`/analyze-query/performance-ratio?date=${date}&stationId=201&timeZone=Australia/Sydney`)).results;
    expect(d.lineChartOption.series).toEqual([{ name: 'Actual Generation', unit: 'kWh' }, { name: 'Theoretical Generation', unit: 'kWh' }, { name: 'PR', unit: '%' }]);
    expect(d.yData.flat().every(cell)).toBe(true);
    // The ratio cells are held to a stricter rule than `cell`: null or a real number strictly
    // between 70 and 90, with no numeric texts.
    expect(d.yData[2].every((v: unknown) => v === null || (typeof v === 'number' && v > 70 && v < 90))).toBe(true);
    expect(d.pr).toBeGreaterThan(70);
    expect(d.pr).toBeLessThan(90);
    expect(d.generation).toBeLessThan(d.theoreticalGeneration);
    // Only the month, with its seven characters, stays in kWh; a year and the whole life are
    // summed in MWh.
    expect(d.generationUnit).toBe(date.length === 7 ? 'kWh' : 'MWh');
  });

  it('refuses a day, which the tab does not offer', async () => {
    // The day itself is well formed. It is refused because `periodCurve` was given a list of kinds
    // without `day`, and the answer reads the same as for a malformed date.
    expect(await get('/analyze-query/performance-ratio?date=2025-06-01&stationId=201')).toMatchObject({ errorCode: 1, errorMsg: 'Invalid date: 2025-06-01' });
  });
});

describe('abnormal statistics of the stand-in server', () => {
  it.each(ALLOWED)('answers date=%j with counts by grade that add up and twelve ranked events and devices', async (date) => {
    const d = (await get(`/abnomal-analyze/abnormal-curve-detail?date=${date}&stationId=101`)).results;
    expect(d.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Slight', 'Moderate', 'Serious']);
    // Gaps count as 0 here, so cells of 2, null and 3 add up to 5.
    const sum = (cells: (number | null)[]) => cells.reduce<number>((a, v) => a + (v ?? 0), 0);
    // The order matters: the rows of `yData` run slight, moderate, serious, and each figure must
    // equal the sum of its row exactly.
    expect([d.slight, d.moderate, d.serious]).toEqual(d.yData.map(sum));
    for (const list of [d.events, d.devices]) {
      expect(list).toHaveLength(12);
      const values = list.map((e: { value: number }) => e.value);
      // The values are copied before sorting because `sort` works in place; without the copy the
      // list would be compared with itself and pass in any order. Equal values may stand next to
      // each other.
      expect(values).toEqual([...values].sort((a, b) => b - a));
      // `toEqual` also fails on an additional defined field, so an entry carries a title and a
      // value and nothing else.
      expect(list[0]).toEqual({ title: expect.any(String), value: expect.any(Number) });
    }
  });

  it('answers the solar variant with one series and PV names in Chinese', async () => {
    const d = (await get('/abnomal-analyze/abnormal-curve?date=2025&stationId=201', 'zh')).results;
    expect(d.lineChartOption.series).toEqual([{ name: '异常次数' }]);
    expect(d.yData).toHaveLength(1);
    expect(d.events.map((e: { title: string }) => e.title)).toContain('逆变器过温');
    expect(d.devices.some((e: { title: string }) => e.title.startsWith('逆变器'))).toBe(true);
    // The solar variant has no grades, so its answer leaves the figures by grade out instead of
    // sending zeros.
    expect(d.slight).toBeUndefined();
  });

  it.each(['/abnomal-analyze/abnormal-curve-detail', '/abnomal-analyze/abnormal-curve'])('%s refuses a day and an unknown station', async (path) => {
    // Station 101 is found on both paths, so the day is the sole reason for the first refusal. In
    // the second the date is fine and the station is not.
    expect(await get(`${path}?date=2025-06-01&stationId=101`)).toMatchObject({ errorCode: 1, errorMsg: 'Invalid date: 2025-06-01' });
    expect(await get(`${path}?date=2025&stationId=999`, 'zh')).toMatchObject({ errorCode: 1, errorMsg: '电站不存在' });
  });
});
