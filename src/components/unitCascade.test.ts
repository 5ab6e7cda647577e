/*
 * Runs the cascade's pure functions over one small tree that mixes usable and malformed entries.
 * The tree is first cleaned by `unitTreeOf`, then read by `cascadeOf` with and without a
 * whole-type entry, and finally passed as the held tree to `treeAfterReply`. The cases share that
 * tree, so none of them may change it.
 */
import { asOptions, cascadeOf, noTree, treeAfterReply, unitTreeOf } from './unitCascade';

describe('unit cascade', () => {
  const tree = unitTreeOf([
    { value: 1, name: 'U1', deviceCategoryList: [{ value: 11, name: 'PCS', deviceList: [{ value: 111, name: 'P1' }, { name: 'no value' }, null] }, { value: 12, name: 'Meter', deviceList: [] }] },
    { value: 2, name: 'U2' },
    { value: 3, name: { bad: 1 }, deviceTypeList: [{ value: 31, name: 'Inverter', deviceList: [{ value: 311, name: 7 }] }] },
    { name: 'no value' },
    null,
    'bad',
  ]);
  const whole = { value: '', name: 'Efficiency' };

  it('reads units, device types and devices with a value, names as texts ("--" for one that is no text)', () => {
    expect(asOptions(tree)).toEqual([
      { value: 1, name: 'U1' },
      { value: 2, name: 'U2' },
      { value: 3, name: '--' },
    ]);
    expect(tree[0]!.deviceCategoryList![0]!.deviceList).toEqual([{ value: 111, name: 'P1' }]);
  });

  it.each([
    ['nothing chosen', {}, { unit: 1, deviceType: 11, devices: [whole, { value: 111, name: 'P1' }], device: whole }, { devices: [{ value: 111, name: 'P1' }], device: { value: 111, name: 'P1' } }],
    ['a device', { unit: 1, deviceType: 11, device: 111 }, { device: { value: 111, name: 'P1' } }, { device: { value: 111, name: 'P1' } }],
    ['a type without devices', { unit: 1, deviceType: 12 }, { deviceType: 12, devices: [whole], device: whole }, { deviceType: 12, devices: [], device: null }],
    ['a unit without types, by its value as a text', { unit: '2' }, { unit: 2, deviceType: null, devices: [whole], device: whole }, { unit: 2, deviceType: null, devices: [], device: null }],
    ['a unit with a type list', { unit: 3 }, { deviceType: 31, devices: [whole, { value: 311, name: '7' }] }, { deviceType: 31, device: { value: 311, name: '7' } }],
    ['an unknown unit', { unit: 9 }, { unit: 1, deviceType: 11, device: whole }, { unit: 1, deviceType: 11, device: { value: 111, name: 'P1' } }],
  ])('%s: the first of each level below it, the whole-type entry or else the first device', (_name, pick, withWhole, without) => {
    // Reduces the unit and type nodes to their values so a row can name them by number;
    // `toMatchObject` then compares just the fields the row lists.
    const values = (c: ReturnType<typeof cascadeOf>) => ({ ...c, unit: c.unit?.value ?? null, deviceType: c.deviceType?.value ?? null });
    // Each pick runs twice, since the whole-type entry changes only the device list and the
    // default device: with nothing chosen it is `whole` here and device 111 below.
    expect(values(cascadeOf(tree, whole, pick))).toMatchObject(withWhole);
    expect(values(cascadeOf(tree, undefined, pick))).toMatchObject(without);
  });

  it('chooses nothing in an empty tree', () => {
    // Even without any unit the whole-type entry heads the list, so a device is still chosen;
    // without that entry the device is null.
    expect(cascadeOf([], whole)).toEqual({ unit: null, deviceType: null, devices: [whole], device: whole });
    expect(cascadeOf([], undefined)).toEqual({ unit: null, deviceType: null, devices: [], device: null });
  });

  it('an empty or failed list keeps or empties the tree of the same station; code 53 keeps it', () => {
    const held = { stationId: 7, units: tree };
    expect(treeAfterReply(noTree(7), { ok: true, data: tree }, 'keep').units).toHaveLength(3);
    // Identity matters, not just equal content: `useEnergyUnitTree` ties a pick to the tree
    // object, so a copy would drop the user's choices.
    expect(treeAfterReply(held, { ok: true, data: [] }, 'keep')).toBe(held);
    // The reply has one entry, but it is filtered out for lack of a value, so it counts as an
    // empty list.
    expect(treeAfterReply(held, { ok: true, data: [{ name: 'no value' }] }, 'clear')).toEqual(noTree(7));
    expect(treeAfterReply(held, { ok: false, errorCode: 1 }, 'clear')).toEqual(noTree(7));
    // This code is checked before `onFailure`, so even 'clear' leaves the held tree in place.
    expect(treeAfterReply(held, { ok: false, errorCode: 53 }, 'clear')).toBe(held);
  });
});
