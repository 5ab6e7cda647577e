/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

/**
 * Seven days with both ends counted, which is why the curves below must have seven labels.
 */
const RANGE = 'startDate=2025-03-01&endDate=2025-03-07';
const DEVICE = '/decision-analysis/efficiency-analysis/device-curve';

describe('efficiency paths of the stand-in server', () => {
  it('answers a storage station\'s efficiency tree: units, the categories that have an efficiency, their devices', async () => {
    const r = await signedInClient().call('/enums/device/integration/efficiency?stationId=101');
    expect(r.errorCode).toBe(0);
    // Units come in this order, so results[1] below is unit 10102.
    expect(r.results.map((u: { value: number }) => u.value)).toEqual([10101, 10102]);
    const categories = r.results[1].deviceCategoryList;
    expect(categories.map((c: { name: string }) => c.name)).toEqual(['PCS', 'Battery Cluster', 'Transformer']);
    expect(categories[0].deviceList.length).toBeGreaterThan(0);
  });

  // Each row breaks one link of the chain from station to unit to category to device; category
  // 101021, for instance, is not among those of unit 10101.
  it.each([
    ['the storage tree of a PV station', '/enums/device/integration/efficiency?stationId=201'],
    ['the storage tree of no station', '/enums/device/integration/efficiency?stationId=999'],
    ['a category of another unit', `${DEVICE}?${RANGE}&energyUnitId=10101&calculateTypeId=101021`],
    ['a device of another category', `${DEVICE}?${RANGE}&energyUnitId=10101&calculateTypeId=101011&deviceId=1010103`],
  ])('refuses %s with a message', async (_, path) => {
    const r = await signedInClient().call(path);
    expect(r.errorCode).not.toBe(0);
    // A refusal must also carry a text, since an error code alone gives a screen nothing to show.
    expect(r.errorMsg).toBeTruthy();
  });

  // The rows cover both kinds of unit, with a numeric device id, a text code, no device and an
  // empty one. The code has to be encoded, or its & would end the parameter early.
  it.each([
    ['a storage device', `energyUnitId=10101&calculateTypeId=101012&deviceId=1010103`],
    ['a storage category', `energyUnitId=10101&calculateTypeId=101011`],
    ['a PV device whose code holds "&"', `energyUnitId=20101&calculateTypeId=201012&deviceId=${encodeURIComponent('CB-20101-3&4')}`],
    ['the whole category of a tab (empty device)', `energyUnitId=20101&calculateTypeId=201011&deviceId=`],
  ])('draws the curve of %s with its current figure', async (_, ids) => {
    const r = await signedInClient().call(`${DEVICE}?${RANGE}&${ids}`);
    expect(r.errorCode).toBe(0);
    expect(r.results.xData).toHaveLength(7);
    // The third day, 3 March, is a gap: null must survive as null and not turn into 0.
    expect(r.results.yData[0][2]).toBeNull();
    expect(typeof r.results.efficiency.current).toBe('number');
  });
});
