/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

/**
 * All cases below use this one path; the dates, the station type and its absence decide which
 * shape comes back.
 */
const PATH = '/analyze-query/electric-price-query';
type Reply = Record<string, any>;

describe('the settlement of the charge-profit screen', () => {
  // The cast is needed because this path puts its curves and totals beside errorCode, where the
  // usual reply type knows only results.
  const ask = async (query: string, language = 'en') => (await signedInClient().call(`${PATH}?${query}`, { headers: { language } })) as never as Reply;

  it('answers a storage week with four series on two units and the totals at the top level', async () => {
    const r = await ask('startDate=2025-03-01&endDate=2025-03-07&stationId=101&stationType=Storage&timeZone=Asia%2FShanghai');
    expect(r.errorCode).toBe(0);
    // Nothing is in results here, so a reader that looks only there would find no settlement.
    expect(r.results).toBeNull();
    expect(r.xData).toHaveLength(7);
    expect(r.yData).toHaveLength(4);
    // The last series is a price per kWh and cannot share an axis with the three amounts, hence
    // the second unit.
    expect(r.lineChartOption.series.map((s: Reply) => [s.name, s.unit])).toEqual([
      ['Charge Cost', 'Yuan'],
      ['Discharge Earnings', 'Yuan'],
      ['Electricity Bill', 'Yuan'],
      ['Profit Per kWh', 'Yuan/kWh'],
    ]);
    expect(r).toMatchObject({ chargeCost: expect.stringMatching(/Yuan$/), dischargeProfit: expect.any(String), electricBill: expect.any(String), kilowattYield: expect.stringMatching(/Yuan\/kWh$/) });
  });

  it('answers one storage day by the hour with the prices of the hours charged and discharged', async () => {
    // Start and end on the same day switch the answer from one point per day to one per hour, 24
    // in all, and the last two series from bill and profit per kWh to the two prices.
    const r = await ask('startDate=2025-03-01&endDate=2025-03-01&stationId=101&stationType=Storage', 'zh');
    expect(r.xData).toHaveLength(24);
    expect(r.lineChartOption.series.map((s: Reply) => s.name)).toEqual(['充电成本', '放电收益', '放电电费', '充电电费']);
    expect(r.yData[3][0]).toBeGreaterThan(0); // charging at night
    // No discharge in the hour from midnight means there is no price to show: null, a gap in the
    // curve.
    expect(r.yData[2][0]).toBeNull();
    // The cost at noon is a real 0 and not null, because nothing was charged then. Amounts fall to
    // zero where prices go missing.
    expect(r.yData[0][12]).toBe(0);
  });

  // The last column is the number of points: three days, 24 hours for a single day, and three
  // months when the dates have the form YYYY-MM. The single day also swaps the average price for
  // the fee.
  it.each([
    ['PV by day', 'startDate=2025-03-01&endDate=2025-03-03&stationId=201&stationType=Solar', ['Profit', 'Average Price'], 3],
    ['PV one day', 'startDate=2025-03-01&endDate=2025-03-01&stationId=202&stationType=Solar', ['Profit', 'Fee'], 24],
    ['PV by month', 'startDate=2025-01&endDate=2025-03&stationId=201&stationType=Solar', ['Profit', 'Average Price'], 3],
  ])('answers %s with two series and three totals', async (_, query, names, points) => {
    const r = await ask(query);
    expect(r.lineChartOption.series.map((s: Reply) => s.name)).toEqual(names);
    expect(r.yData).toHaveLength(2);
    expect(r.xData).toHaveLength(points);
    expect(Object.keys(r)).toEqual(expect.arrayContaining(['generate', 'profit', 'kilowattYield']));
  });

  it('sends empty series and no profit per kWh for a station that metered nothing, and a gap for station 103', async () => {
    const none = await ask('startDate=2025-03-01&endDate=2025-03-07&stationId=102&stationType=Storage');
    // The four series are still there, each of them empty, so a chart keeps its lines and legend
    // without data.
    expect(none.yData).toEqual([[], [], [], []]);
    expect(none.chargeCost).toBe('0Yuan');
    // Tests for the key itself: with no energy metered there is no profit per kWh, and the field
    // is left out, while the cost is still sent as "0Yuan".
    expect('kilowattYield' in none).toBe(false);
    // Station 103 has metered, but its first day lacks the discharge earnings, so one null stands
    // inside a filled series.
    expect((await ask('startDate=2025-03-01&endDate=2025-03-07&stationId=103&stationType=Storage')).yData[1][0]).toBeNull();
  });

  // The second row fails on the type and the first on the pair: station 201 exists but is solar.
  // "Asia" is what remains of Asia/Shanghai when it is cut at the slash.
  it.each([
    ['a station of the other type', 'startDate=2025-03-01&endDate=2025-03-07&stationId=201&stationType=Storage'],
    ['an unknown type', 'startDate=2025-03-01&endDate=2025-03-07&stationId=101&stationType=Wind'],
    ['a time zone cut short', 'startDate=2025-03-01&endDate=2025-03-07&stationId=101&stationType=Storage&timeZone=Asia'],
  ])('refuses %s', async (_, query) => expect((await ask(query)).errorCode).not.toBe(0));

  it('still answers the fee tab, which sends no station type, with its bill curve', async () => {
    // Leaving out stationType selects the other shape on the same path: a single curve, and an
    // income sent as a number and not as text with a unit.
    const r = await ask('startDate=2025-03-01&endDate=2025-03-07&stationId=101');
    expect(r.yData).toHaveLength(1);
    expect(typeof r.income).toBe('number');
  });
});
