import type { TreeNode } from './pickerRules';

/** A small station tree: two units, categories with and without devices, a station without units. */
export const stationTree: TreeNode[] = [
  {
    name: 'Alpha Station',
    value: 1,
    energyUnitList: [
      {
        name: 'Unit 1',
        value: 11,
        deviceCategoryList: [
          { name: 'PCS', value: 111, deviceList: [{ name: 'PCS-1', value: 1111 }, { name: 'PCS-2', value: 1112 }] },
          { name: 'Battery', value: 112, deviceList: [] },
        ],
      },
      { name: 'Unit 2', value: 12, deviceCategoryList: [] },
    ],
  },
  { name: 'Beta', value: 2, energyUnitList: [] },
  { name: 'Lab West', value: '1', energyUnitList: [] },
];

/** Energy units of one station: categories, a unit with device types only, a device value used twice. */
export const energyUnitTree: TreeNode[] = [
  {
    name: 'Unit A',
    value: 'A',
    deviceCategoryList: [
      { name: 'Cluster group', value: 'A1', deviceList: [{ name: 'Cluster 1', value: 'D1' }, { name: 'Cluster 2', value: 'D2' }] },
      { name: 'Empty group', value: 'A2', deviceList: [] },
    ],
  },
  {
    name: 'Unit B',
    value: 'B',
    deviceTypeList: [{ name: 'Meter', value: 'B1', deviceList: [{ name: 'Meter 1', value: 'D1' }] }],
  },
];
