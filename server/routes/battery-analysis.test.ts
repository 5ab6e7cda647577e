/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

describe('battery analysis paths of the stand-in server', () => {
  const { call } = signedInClient();
  const q = (o: Record<string, string | number>) => new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString();
  const day = { startDate: '2026-01-10', endDate: '2026-01-10' };

  it('lists several battery clusters per unit in the asked language, and the work-order types still answer', async () => {
    const clusters = await call(`/enums?${q({ resource: 'devices', energyUnitId: 10101, deviceTypeName: 'BatteryCluster' })}`, { headers: { language: 'zh' } });
    expect(clusters.results).toEqual([
      { value: 101011, name: '电池簇1' },
      { value: 101012, name: '电池簇2' },
      { value: 101013, name: '电池簇3' },
    ]);
    expect((await call('/enums?resource=devices&energyUnitId=999&deviceTypeName=BatteryCluster')).errorCode).toBe(1);
    expect((await call('/enums?resource=workOrderTypes')).results).toHaveLength(4);
  });

  it('answers a day of range curve with its bands, a longer period without, and refuses more than a week', async () => {
    const one = (await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: '', ...day })}`)).results;
    expect(one.xData).toHaveLength(96);
    expect(one.xData[0]).toBe('2026-01-10 00:00:00');
    expect(one.yData[0][5]).toBeNull();
    expect(one.minRange).toMatch(/^0\.\d{4}$/);
    expect(one.chargeTime).toHaveLength(2);
    const week = (await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: 101012, startDate: '2026-01-04', endDate: '2026-01-10' })}`)).results;
    expect(week.xData).toHaveLength(7 * 24);
    expect(week.chargeTime).toEqual([]);
    expect((await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: '', startDate: '2026-01-03', endDate: '2026-01-10' })}`)).errorCode).toBe(1);
    expect((await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: 999, ...day })}`)).errorCode).toBe(1);
  });

  it('gives the winter unit temperatures below 0 ℃, and another cluster other curves', async () => {
    const ask = async (deviceId: string | number) => (await call(`/battery-analysis/temperature-analysis/extreme?${q({ energyUnitId: 10301, deviceId, ...day })}`)).results;
    const all = await ask('');
    expect(Number(all.minTemperatureMin)).toBeLessThan(0);
    expect(all.yData).toHaveLength(2);
    expect(all.minTemperatureMin).toMatch(/^-\d+\.\d{2}$/);
    expect((await ask(103012)).yData[0]).not.toEqual(all.yData[0]);
  });

  it('answers the top cells for a month and one SOC line per cluster', async () => {
    const top = (await call(`/battery-analysis/temperature-analysis/top?${q({ energyUnitId: 10101, deviceId: '', startDate: '2025-12-11', endDate: '2026-01-10', count: 15 })}`)).results;
    expect(top.xData).toHaveLength(15);
    const soc = (await call(`/battery-analysis/soc-analysis/compare?${q({ energyUnitId: 10102, ...day })}`)).results;
    expect(soc.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Cluster 1', 'Cluster 2', 'Cluster 3']);
    expect(soc.yData).toHaveLength(3);
  });
});
