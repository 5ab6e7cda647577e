/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

/**
 * Signs in a new client for each call, with English as the default language.
 */
const get = (path: string, language = 'en') => signedInClient().call(path, { headers: { language } });
const q = (path: string, p: Record<string, string>) => `${path}?${new URLSearchParams(p).toString()}`;
const TREE = '/decision-analysis/divergence-analysis/enums';
const CURVE = '/decision-analysis/divergence-analysis/divergence-curve';
const CURRENT = '/decision-analysis/divergence-analysis/current-curve';

/**
 * One type for all three levels of the tree: a unit has `deviceTypeList`, a device type has
 * `deviceList`, and a device has neither.
 */
type Node = { name: string; value: number; deviceTypeList?: Node[]; deviceList?: Node[] };

describe('dispersion-ratio analysis', () => {
  // Each row gives the station, the names of its first unit and device type, the number of current
  // curves, and the first and last curve names in English.
  it.each([
    ['201', 'Array A', 'Inverter', 4, ['String 1 Current', 'String 4 Current']],
    ['101', 'Unit 1', 'PCS', 3, ['Phase A Current', 'Phase C Current']],
  ])('station %s: a tree of units, device types and devices; the first device has a ratio by day and its currents of a day', async (stationId, unit, type, currents, names) => {
    const tree = (await get(q(TREE, { stationId }))).results as Node[];
    expect(tree[0]).toMatchObject({ name: unit });
    expect(tree[0]!.deviceTypeList![0]).toMatchObject({ name: type });
    // The id used below comes from the tree, so the test also shows that the curve routes accept
    // the ids the tree hands out.
    const device = tree[0]!.deviceTypeList![0]!.deviceList![0]!;

    const curve = (await get(q(CURVE, { startDate: '2026-11-01', endDate: '2026-11-30', deviceId: String(device.value) }))).results;
    // Both end days count, so 1 to 30 November gives 30 labels.
    expect(curve.xData).toHaveLength(30);
    expect(curve.lineChartOption.series).toEqual([{ name: 'Dispersion Ratio', unit: '%', type: 'line' }]);
    const values = curve.yData[0] as (number | null)[];
    expect(values).toContain(null);
    // The gaps have to go before the comparison, because `null <= 5` is true in JavaScript and
    // would satisfy the low-value check.
    const shown = values.filter((v): v is number => v !== null);
    expect(shown.some((v) => v <= 5) && shown.some((v) => v > 20)).toBe(true);

    const day = (await get(q(CURRENT, { date: '2026-11-05', deviceId: String(device.value) }), 'zh')).results;
    expect(day.yData).toHaveLength(currents);
    expect(day.xData[0]).toBe('06:00');
    expect(day.lineChartOption.series.every((s: { unit: string }) => s.unit === 'A')).toBe(true);
    const en = (await get(q(CURRENT, { date: '2026-11-05', deviceId: String(device.value) }))).results;
    expect([en.lineChartOption.series[0].name, en.lineChartOption.series.at(-1).name]).toEqual(names);
    // The day was fetched in Chinese and `names` is English, so equal names would mean that the
    // language header had no effect.
    expect(day.lineChartOption.series[0].name).not.toBe(names[0]);
  });

  it('still serves the day by hour the PV dispersion screen asks for', async () => {
    // Sending `date` in place of a range selects the reply by hour, which has 13 points and a
    // single `divergence` figure.
    const r = (await get(q(CURVE, { date: '2026-11-05', deviceId: '20101' }))).results;
    expect(r.xData).toHaveLength(13);
    expect(typeof r.divergence).toBe('number');
  });

  // In order: an unknown station, an unknown device, a start after the end, a range one day too
  // long (31 + 30 + 31 = 92 days), months without a day, an unknown device for the currents, and
  // an empty date.
  it.each([
    [TREE, { stationId: '999' }],
    [CURVE, { startDate: '2026-11-01', endDate: '2026-11-30', deviceId: '999' }],
    [CURVE, { startDate: '2026-12-01', endDate: '2026-11-30', deviceId: '2010101' }],
    [CURVE, { startDate: '2026-08-01', endDate: '2026-10-31', deviceId: '2010101' }],
    [CURVE, { startDate: '2026-11', endDate: '2026-12', deviceId: '2010101' }],
    [CURRENT, { date: '2026-11-05', deviceId: '999' }],
    [CURRENT, { date: '', deviceId: '2010101' }],
  ])('%s refuses %o', async (path, p) => {
    expect((await get(q(path, p))).errorCode).not.toBe(0);
  });

  it('accepts a range of 90 days apart', async () => {
    // The longest range accepted: 31 + 30 + 30 = 91 labels, with both end days counted.
    expect((await get(q(CURVE, { startDate: '2026-08-01', endDate: '2026-10-30', deviceId: '2010101' }))).results.xData).toHaveLength(91);
  });
});
