/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

describe('battery analysis paths of the stand-in server', () => {
  const { call } = signedInClient();
  // `URLSearchParams` is given texts, so numeric ids and counts are converted first.
  const q = (o: Record<string, string | number>) => new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString();
  // A single day is a range whose start and end are equal.
  const day = { startDate: '2026-01-10', endDate: '2026-01-10' };

  it('lists several battery clusters per unit in the asked language, and the work-order types still answer', async () => {
    const clusters = await call(`/enums?${q({ resource: 'devices', energyUnitId: 10101, deviceTypeName: 'BatteryCluster' })}`, { headers: { language: 'zh' } });
    expect(clusters.results).toEqual([
      { value: 101011, name: '电池簇1' },
      { value: 101012, name: '电池簇2' },
      { value: 101013, name: '电池簇3' },
    ]);
    // An unknown unit is an error with code 1, not an empty list.
    expect((await call('/enums?resource=devices&energyUnitId=999&deviceTypeName=BatteryCluster')).errorCode).toBe(1);
    // The same path serves other lists, chosen by `resource`, so the battery devices must not
    // displace them.
    expect((await call('/enums?resource=workOrderTypes')).results).toHaveLength(4);
  });

  it('answers a day of range curve with its bands, a longer period without, and refuses more than a week', async () => {
    // An empty `deviceId` asks for the whole unit instead of one cluster.
    const one = (await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: '', ...day })}`)).results;
    // One day is drawn by quarter hour, 24 × 4 = 96 points.
    expect(one.xData).toHaveLength(96);
    expect(one.xData[0]).toBe('2026-01-10 00:00:00');
    // Index 5 is the quarter of 01:15, a gap that a client has to draw as missing.
    expect(one.yData[0][5]).toBeNull();
    // The figure is a text that keeps its four decimals, trailing zeros included.
    expect(one.minRange).toMatch(/^0\.\d{4}$/);
    expect(one.chargeTime).toHaveLength(2);
    // 4 to 10 January is seven days with both ends counted, the longest range accepted here. Its
    // points are hourly, 168 in all, and the charging bands are an empty list rather than absent.
    const week = (await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: 101012, startDate: '2026-01-04', endDate: '2026-01-10' })}`)).results;
    expect(week.xData).toHaveLength(7 * 24);
    expect(week.chargeTime).toEqual([]);
    // Starting one day earlier makes eight days, which is refused.
    expect((await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: '', startDate: '2026-01-03', endDate: '2026-01-10' })}`)).errorCode).toBe(1);
    // A cluster id that is not known is refused too, although the day and the unit are valid.
    expect((await call(`/battery-analysis/voltage-analysis/range?${q({ energyUnitId: 10101, deviceId: 999, ...day })}`)).errorCode).toBe(1);
  });

  it('gives the winter unit temperatures below 0 ℃, and another cluster other curves', async () => {
    const ask = async (deviceId: string | number) => (await call(`/battery-analysis/temperature-analysis/extreme?${q({ energyUnitId: 10301, deviceId, ...day })}`)).results;
    const all = await ask('');
    expect(Number(all.minTemperatureMin)).toBeLessThan(0);
    expect(all.yData).toHaveLength(2);
    // The minimum is a text with two decimals and a leading minus, so it has to go through
    // `Number` before it is compared, as above.
    expect(all.minTemperatureMin).toMatch(/^-\d+\.\d{2}$/);
    // The choice of a cluster must reach the data: its first curve may not equal that of the whole
    // unit.
    expect((await ask(103012)).yData[0]).not.toEqual(all.yData[0]);
  });

  it('answers the top cells for a month and one SOC line per cluster', async () => {
    // 11 December to 10 January is 31 days, far beyond the week allowed for the range curve; this
    // endpoint takes it and returns as many cells as `count` asks for.
    const top = (await call(`/battery-analysis/temperature-analysis/top?${q({ energyUnitId: 10101, deviceId: '', startDate: '2025-12-11', endDate: '2026-01-10', count: 15 })}`)).results;
    expect(top.xData).toHaveLength(15);
    const soc = (await call(`/battery-analysis/soc-analysis/compare?${q({ energyUnitId: 10102, ...day })}`)).results;
    // No cluster is named in the request, so the answer compares all three of the unit, one line
    // each.
    expect(soc.lineChartOption.series.map((s: { name: string }) => s.name)).toEqual(['Cluster 1', 'Cluster 2', 'Cluster 3']);
    expect(soc.yData).toHaveLength(3);
  });
});

describe('battery objects of the stand-in server', () => {
  const { call } = signedInClient();
  const q = (o: Record<string, string | number>) => new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString();

  it('lists a storage station’s units with stacks as categories or types, each holding clusters; a PV station has none', async () => {
    const tree = (await call(`/enums/device/getbatteryTree?${q({ stationId: 101, leafDevice: 'BatteryCluster' })}`)).results;
    expect(tree.map((u: { value: number }) => u.value)).toEqual([10101, 10102]);
    // The ids of stacks and clusters are distinct, which lets a later request name either by
    // `deviceId` alone. The first stack holds two clusters and the second holds one.
    expect(tree[0].deviceCategoryList.map((s: { value: number; deviceList: { value: number }[] }) => [s.value, s.deviceList.map((c) => c.value)])).toEqual([
      [1010191, [101011, 101012]],
      [1010192, [101013]],
    ]);
    // The second unit sends its stacks under another field than the first, so a reader of this
    // tree has to handle both.
    expect(tree[1].deviceTypeList).toHaveLength(2);
    // A PV station is known but has no batteries, so the list is empty; the unknown station below
    // gets code 1004.
    expect((await call(`/enums/device/getbatteryTree?${q({ stationId: 201, leafDevice: 'BatteryCluster' })}`)).results).toEqual([]);
    expect((await call(`/enums/device/getbatteryTree?${q({ stationId: 999, leafDevice: 'BatteryCluster' })}`)).errorCode).toBe(1004);
  });

  it('answers the range of a unit, stack or cluster by its id over up to 180 days, one figure a day past a week', async () => {
    // No `energyUnitId` is sent here, unlike in the tests above: the device id alone names a unit,
    // a stack or a cluster, and much longer ranges are accepted.
    const range = (deviceId: number, startDate: string, endDate: string, kind = 'temperature') => call(`/battery-analysis/${kind}-analysis/range?${q({ deviceId, startDate, endDate })}`);
    const day = (await range(101013, '2026-01-10', '2026-01-10', 'voltage')).results;
    expect(day.xData).toHaveLength(96);
    expect(day.chargeTime).toHaveLength(2);
    // the weak third cluster crosses the voltage bands
    expect(Math.max(...day.yData[0].filter((v: number | null) => v !== null))).toBeGreaterThan(0.1);
    // 20 days of December and 10 of January make 30, one point for each day.
    const month = (await range(10101, '2025-12-12', '2026-01-10')).results;
    expect(month.xData).toHaveLength(30);
    // With one figure a day the labels are bare dates, without the time that a single day carries.
    expect(month.xData[0]).toBe('2025-12-12');
    // The figures are texts, and as texts "9.5" would rank above "10.2", so both are converted
    // before the comparison.
    expect(Number(month.maxRange)).toBeGreaterThan(Number(month.minRange));
    // the unit's range is that of its widest cluster
    expect(Number(month.maxRange)).toBeGreaterThanOrEqual(Number((await range(101011, '2025-12-12', '2026-01-10')).results.maxRange));
    // From 14 July to 10 January there are 18 + 31 + 30 + 31 + 30 + 31 + 10 = 181 labels, the
    // first day and 180 after it. One day more, on the next line, is refused.
    expect((await range(1010191, '2025-07-14', '2026-01-10', 'soc')).results.xData).toHaveLength(181);
    expect((await range(1010191, '2025-07-13', '2026-01-10', 'soc')).errorCode).toBe(1);
    expect((await range(999, '2026-01-10', '2026-01-10')).errorCode).toBe(1);
  });

  it('answers a day of detail lines: stacks of a unit, clusters of a stack, modules of a cluster', async () => {
    // A detail request takes a single `date`, and the kind of the device decides what the lines
    // are: each level is split into the one below it.
    const detail = async (kind: string, deviceId: number) => (await call(`/battery-analysis/${kind}-analysis/detail?${q({ date: '2026-01-10', deviceId })}`)).results;
    const names = (r: { lineChartOption: { series: { name: string }[] } }) => r.lineChartOption.series.map((s) => s.name);
    expect(names(await detail('soc', 10101))).toEqual(['Battery Stack 1', 'Battery Stack 2']);
    expect(names(await detail('temperature', 1010191))).toEqual(['Cluster 1', 'Cluster 2']);
    const cluster = await detail('voltage', 101012);
    expect(names(cluster)).toEqual(['Module 1', 'Module 2', 'Module 3']);
    expect(cluster.xData).toHaveLength(96);
    // The voltage figure is a text with four decimals, and its unit travels in a field of its own.
    expect([cluster.maxRangeUnit, cluster.maxRange]).toEqual(['V', expect.stringMatching(/^0\.\d{4}$/)]);
    // The device is valid, so only the form of the date is at fault. It answers 1001, where an
    // overlong range or an unknown device above answers 1.
    expect((await call(`/battery-analysis/voltage-analysis/detail?${q({ date: '10/01/2026', deviceId: 101012 })}`)).errorCode).toBe(1001);
  });
});
