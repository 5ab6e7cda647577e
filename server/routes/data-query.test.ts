/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

/**
 * Seven days when both ends are counted, 1 to 7 March.
 */
const RANGE = 'startDate=2025-03-01&endDate=2025-03-07';

describe('data-query paths of the stand-in server', () => {
  it('splits a direction by tariff band, with the text "0" as the total of a station that metered nothing', async () => {
    const { call } = signedInClient();
    // type=1 asks for charge and type=2 for discharge; the route accepts no other value.
    const charge = (await call(`/analyze-query/electric-query/type-electric-overview?${RANGE}&stationId=101&type=1`)).results;
    expect(charge.totalElectricity).toBeGreaterThan(0);
    // Precision 0 allows a difference below 0.5, which leaves room for rounding in the four bands.
    expect(charge.sharpElectricity + charge.peakElectricity + charge.flatElectricity + charge.valleyElectricity).toBeCloseTo(charge.totalElectricity, 0);
    expect(charge.peakElectricityDisplay).toMatch(/kWh$/);
    // toBe compares strictly, so a numeric 0 would fail here: the reply has to carry the text.
    expect((await call(`/analyze-query/electric-query/type-electric-overview?${RANGE}&stationId=102&type=2`)).results.totalElectricity).toBe('0');
    expect((await call(`/analyze-query/electric-query/type-electric-overview?${RANGE}&stationId=101&type=3`)).errorCode).not.toBe(0);
  });

  it('answers the detail curve with its totals and deviations at the top level, without a time zone', async () => {
    // The cast is needed because these fields sit beside errorCode instead of under results, where
    // the client's type expects the payload.
    const r = (await signedInClient().call(`/analyze-query/electric-query/real-target-curve?${RANGE}&stationId=101`)) as never as Record<string, any>;
    expect(r.errorCode).toBe(0);
    expect(r).toMatchObject({ charge: expect.stringMatching(/kWh$/), chargeDifference: expect.stringMatching(/kWh$/), discharge: expect.any(String), dischargeDifference: expect.any(String) });
    expect(r.totalCharge).toMatch(/ kWh$/); // the electricity-quantity screen's fields stay
  });

  it('answers the fee curves at the top level, bill labels by day with a time, in the asked language', async () => {
    const { call } = signedInClient();
    // The language header decides the unit checked below, 元 for zh.
    const bill = (await call(`/analyze-query/electric-price-query?${RANGE}&stationId=101`, { headers: { language: 'zh' } })) as never as Record<string, any>;
    expect(bill.xData[0]).toBe('2025-03-01 00:00:00');
    expect(bill.lineChartOption.series[0].unit).toBe('元');
    expect(typeof bill.income).toBe('number');
    // Bounds written YYYY-MM give one label per month with both ends included, hence three labels
    // for January to March.
    const months = (await call('/analyze-query/electric-price-query/charge-cost?startDate=2025-01&endDate=2025-03&stationId=101')) as never as Record<string, any>;
    expect(months.xData).toEqual(['2025-01', '2025-02', '2025-03']);
    // 201 is a PV station, and the fee handlers ask rangeRequest for a storage station, so the
    // request is refused.
    expect((await call(`/analyze-query/electric-price-query/discharge-profit?${RANGE}&stationId=201`)).errorCode).not.toBe(0);
  });

  it('lists a storage station day as one load block per unit, the power ranges as texts, some incomplete', async () => {
    const { call } = signedInClient();
    const blocks = (await call('/analyze-query/load-query?date=2025-03-01&stationId=101')).results;
    // Two blocks, because station 101 has two energy units, 10101 and 10102.
    expect(blocks).toHaveLength(2);
    expect(blocks[0].chargePower).toEqual({ min: expect.any(String), max: expect.any(String) });
    // The second block has only a max: toEqual would fail if a min with a value came back, so this
    // pins the incomplete range a screen has to cope with.
    expect(blocks[1].chargePower).toEqual({ max: expect.any(String) });
    // The same path has two shapes: stationId gives a list of blocks with texts, objectId gives a
    // single object with numbers.
    expect((await call('/analyze-query/load-query?date=2025-03-01&objectId=10101')).results.chargePower.min).toEqual(expect.any(Number)); // the power screen's shape
  });

  it('answers harmonics with Chinese phase names and the total under either name', async () => {
    const { call } = signedInClient();
    const v = (await call('/analyze-query/harmonic-query/voltage?date=2025-03-01&energyUnitId=10101')).results;
    // The order matters as well as the names: phases A, B and C come in that sequence.
    expect(v.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['A相电压谐波', 'B相电压谐波', 'C相电压谐波']);
    expect(v.harmonic).toMatchObject({ outOfLimitCount: expect.any(Number), aberrationRateC: expect.any(Number) });
    const odd = (await call('/analyze-query/harmonic-query/electricity?date=2025-03-01&energyUnitId=10102&current=23')).results.harmonic;
    // Unit 10102 reports its total as ouCOfLimitCount and leaves outOfLimitCount out, while unit
    // 10101 above uses the latter. Readers of the reply must accept both spellings, so neither may
    // be normalised here.
    expect(odd.ouCOfLimitCount).toEqual(expect.any(Number));
    expect(odd.outOfLimitCount).toBeUndefined();
    // 24 is one past the highest order the route takes, 23.
    expect((await call('/analyze-query/harmonic-query/electricity?date=2025-03-01&energyUnitId=10101&current=24')).errorCode).not.toBe(0);
  });

  it('answers the voltage limits and the unbalance of a day with their figures beside the chart', async () => {
    const { call } = signedInClient();
    const pass = (await call('/analyze-query/harmonic-query/voltage-pass?date=2025-03-01&energyUnitId=10101')).results;
    expect(pass.yData).toHaveLength(3);
    expect(pass.passPercent).toMatch(/%$/);
    expect(pass.passLowerTimeC).toMatch(/min$/);
    // Unit 10302 stands for a day without readings: passPercent is the number 0 instead of a text
    // ending in %, and each point of each line is null.
    const lost = (await call('/analyze-query/harmonic-query/voltage-pass?date=2025-03-01&energyUnitId=10302')).results;
    expect(lost.passPercent).toBe(0);
    expect(lost.yData.flat().every((v: unknown) => v === null)).toBe(true);
    const unbalance = (await call('/analyze-query/harmonic-query/three-phase-unbalance?date=2025-03-01&energyUnitId=10101')).results;
    expect(unbalance.yData).toHaveLength(2);
    expect(typeof unbalance.isOutOfLimit).toBe('boolean');
    // Month and day need two digits, so 2025-3-1 fails the date pattern before any unit is looked
    // up.
    expect((await call('/analyze-query/harmonic-query/three-phase-unbalance?date=2025-3-1&energyUnitId=10101')).errorCode).not.toBe(0);
  });

  it('answers PV income and income per kWh with their figures, and power by object id alone', async () => {
    const { call } = signedInClient();
    expect((await call(`/decision-analysis/profit-analysis/profit-curve?${RANGE}&stationId=201`)).results.profit).toBeGreaterThan(0);
    // The reply spells the field killowatt, and the check depends on that spelling.
    expect((await call(`/decision-analysis/profit-analysis/kilowatt-yield?${RANGE}&stationId=202`)).results.killowatt).toBeGreaterThan(0);
    // No stationId is sent: the object id alone has to identify unit 20101.
    const unit = (await call('/analyze-query/power-query/power-curve?date=2025-03-01&objectId=20101')).results;
    expect(unit.lineChartOption.series).toHaveLength(2);
  });
});
