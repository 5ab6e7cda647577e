/*
 * Builds the starting state of a three-level picker (unit, category or type, device) from a tree,
 * and finds a given node in that tree. The start is tried from the most specific to the least: the
 * wanted node, the first device, the first unit, then no new selection. Lists, breadcrumb, ids and
 * chosen value are set together in one new state, so that they describe the same path. The confirm
 * rule later reads the level and the category flag from that state.
 */
import { treeNodes, childrenOf, emptySheet, pleaseSelect, setList, withSelect, type NodeValue, type TreeLevels, type TreeNode, type TreePickerState } from './pickerRules';

/** An energy unit's level-1 list: its device categories, or its device types when it has no category list. */
export const unitChildren = (unit: TreeNode): TreeNode[] | undefined => unit.deviceCategoryList ?? unit.deviceTypeList;

/**
 * child[0] leads from a unit to level 1 and child[1] from there to the devices, so child has one
 * entry fewer than types.
 */
export const ENERGY_UNIT_LEVELS: TreeLevels = {
  child: [unitChildren, (n) => n.deviceList],
  types: ['EnergyUnit', 'DeviceCategory', 'Device'],
  categoryLevel: 1,
};

export function initialEnergyUnitPickerState(): TreePickerState {
  return { ...emptySheet(3), deviceValue: '', deviceName: '', deviceType: undefined, selectedIds: [null, null, null], needDeviceCategory: true };
}

export interface EnergyUnitTreeOptions {
  initSelect?: boolean;
  selectedDev?: NodeValue | null;
  onlyDevice?: boolean;
  needDeviceCategory?: boolean;
}

/**
 * The siblings of the found node are kept in nodes, so the level-1 list can be filled without a
 * second search; device is set at level 2 only.
 */
interface Match {
  level: 1 | 2;
  unit: TreeNode;
  node: TreeNode;
  nodes: TreeNode[];
  device?: TreeNode;
}

/** The last node of the tree whose value is `selectedDev`: a category or type (its devices then not searched) or a device. */
export function findSelectedDev(data: TreeNode[], selectedDev: NodeValue): Match | null {
  // The loops run to the end, so a later match replaces an earlier one: a device listed under two
  // units is found under the second.
  let match: Match | null = null;
  for (const unit of data) {
    // An empty category list still hides the type list, as only null or undefined falls through to
    // it; a unit with neither adds no nodes.
    const nodes = unitChildren(unit) ?? [];
    for (const node of nodes) {
      // The comparison is strict: the number 101 does not match the text "101".
      if (node.value === selectedDev) match = { level: 1, unit, node, nodes };
      else for (const device of node.deviceList ?? []) if (device.value === selectedDev) match = { level: 2, unit, node, nodes, device };
    }
  }
  return match;
}

/** Taking the tree (at creation, and for a list of other content): the first start that applies. */
export function takeEnergyUnits(s: TreePickerState, reply: TreeNode[], o: EnergyUnitTreeOptions): TreePickerState {
  const data = treeNodes(reply);
  const base: TreePickerState = { ...s, lists: setList(s.lists, 0, data), dataSource: data, selectedButtonIndex: 0 };
  // A left-out option counts as false here, although the initial state holds true; confirming is
  // then hidden on the category level.
  const needDeviceCategory = !!o.needDeviceCategory;

  // The test is against null, so 0 or an empty text is still looked up. A value that is not found
  // falls through to the starts below.
  if (o.initSelect && o.selectedDev != null) {
    const m = findSelectedDev(data, o.selectedDev);
    if (m) {
      const devices = m.node.deviceList ?? [];
      const lists = setList(setList(base.lists, 1, m.nodes), 2, devices);
      // A match at level 1 fills the device list too but chooses no device, so the third id stays
      // null.
      if (m.level === 1) {
        return {
          ...base,
          lists,
          selectedButtonIndex: 1,
          dataSource: m.nodes,
          buttons: withSelect([m.unit.name, m.node.name], devices),
          selectedIds: [m.unit.value, m.node.value, null],
          deviceValue: m.node.value,
          deviceName: m.node.name,
          deviceType: 'DeviceCategory',
          needDeviceCategory,
          inputtedText: '',
        };
      }
      // Only level 2 gets this far, and findSelectedDev sets the device together with that level.
      const device = m.device!;
      return {
        ...base,
        lists,
        selectedButtonIndex: 2,
        dataSource: devices,
        buttons: [m.unit.name, m.node.name, device.name],
        selectedIds: [m.unit.value, m.node.value, device.value],
        deviceValue: device.value,
        deviceName: device.name,
        deviceType: 'Device',
        needDeviceCategory,
        inputtedText: '',
      };
    }
  }

  const first = data[0];
  if (o.initSelect && o.onlyDevice && first) {
    const nodes = childrenOf(data, first.value, unitChildren);
    // Only the first node of the first unit is tried; when it has no device, the start falls
    // through to the unit, even if a later node has one.
    const node = nodes[0];
    const devices = node ? childrenOf(nodes, node.value, (n) => n.deviceList) : [];
    const device = devices[0];
    if (node && device) {
      return {
        ...base,
        lists: setList(setList(base.lists, 1, nodes), 2, devices),
        selectedButtonIndex: 2,
        dataSource: devices,
        buttons: [first.name, node.name, device.name],
        selectedIds: [first.value, node.value, device.value],
        deviceValue: device.value,
        deviceName: device.name,
        deviceType: 'Device',
        needDeviceCategory,
        inputtedText: '',
      };
    }
  }

  // The unit is chosen while the sheet stays on level 0; its level-1 list is filled in advance.
  if (o.initSelect && first) {
    return {
      ...base,
      buttons: [first.name, pleaseSelect()],
      deviceValue: first.value,
      deviceName: first.name,
      deviceType: 'EnergyUnit',
      selectedIds: [first.value, null, null],
      needDeviceCategory,
      inputtedText: '',
      lists: setList(base.lists, 1, childrenOf(data, first.value, unitChildren)),
    };
  }
  // Without initSelect, or with an empty tree, the value and ids already in the state are kept.
  return { ...base, buttons: [pleaseSelect()] };
}

/** Hidden on the category level while a category cannot be confirmed, and on the unit level with `onlyDevice`. */
export function energyUnitConfirmHidden(s: TreePickerState, onlyDevice: boolean): boolean {
  return (s.selectedButtonIndex === 1 && !s.needDeviceCategory) || (s.selectedButtonIndex === 0 && onlyDevice);
}
