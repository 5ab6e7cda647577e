/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

const get = (path: string, language = 'en') => signedInClient().call(path, { headers: { language } });
const q = (path: string, p: Record<string, string>) => `${path}?${new URLSearchParams(p).toString()}`;
const EFF = '/decision-analysis/efficiency-analysis/storage-curve';
const LOSS = '/decision-analysis/electricity-loss';
const range = { stationId: '101', energyUnitId: '10101', startDate: '2026-11-01', endDate: '2026-11-30' };

describe('storage efficiency and loss curves', () => {
  it('draw a day per label with four efficiency series and four loss series, and the range figures', async () => {
    const eff = (await get(q(EFF, range))).results;
    // Both ends of the range count, so 1 to 30 November gives 30 labels.
    expect(eff.xData).toHaveLength(30);
    expect(eff.yData).toHaveLength(4);
    expect(eff.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Energy Unit', 'Transformer', 'PCS', 'Battery Unit']);
    // The energy unit series must hold at least one null, and the next series at least one numeric
    // sent as text, so that clients are tried with gaps and with strings.
    expect(eff.yData[0]).toContain(null);
    expect(eff.yData[1].some((v: unknown) => typeof v === 'string')).toBe(true);
    expect(eff.efficiency).toMatchObject({ EnergyUnitUnit: '%', TransformerUnit: '%' });
    expect(eff.efficiency.EnergyUnit).toBeGreaterThan(80);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for the two
    // percentages being rounded separately.
    expect(eff.efficiency.loss).toBeCloseTo(100 - eff.efficiency.EnergyUnit, 0);

    const loss = (await get(q(LOSS, range), 'zh')).results;
    expect(loss.yData).toHaveLength(4);
    expect(loss.lineChartOption.series[0].name).toBe('站用电');
    expect(loss.loss.lossPercentage).toBeGreaterThan(0);
    expect(loss.loss).toMatchObject({ totalLossUnit: 'kWh', chargeUnit: 'kWh' });
  });

  it('serves the same unit asked without a station, and a one-day range', async () => {
    // The key is taken out rather than emptied: the route looks up the owner of the unit only when
    // `stationId` is undefined, while an empty text would be looked up as a station.
    const { stationId: _, ...noStation } = range;
    expect((await get(q(LOSS, { ...noStation, startDate: '2026-11-05', endDate: '2026-11-05' }))).results.xData).toEqual(['2026-11-05']);
  });

  it.each([
    ['a unit of another station', { energyUnitId: '10201' }],
    ['an unknown unit', { energyUnitId: '628234' }],
    ['an unknown station', { stationId: '999' }],
    ['a start after the end', { startDate: '2026-12-01' }],
    ['a month range', { startDate: '2026-11', endDate: '2026-12' }],
    ['no end', { endDate: '' }],
  ])('refuse %s', async (_, change) => {
    // Each case overrides part of a valid range, so the changed fields alone cause the refusal.
    // Only a non-zero code is asked for, because an unknown station answers 1004 and the other
    // cases 1001.
    for (const path of [EFF, LOSS]) expect((await get(q(path, { ...range, ...change }))).errorCode).not.toBe(0);
  });
});
