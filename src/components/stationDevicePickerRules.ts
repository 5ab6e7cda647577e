import { treeNodes, childrenOf, emptySheet, pleaseSelect, setList, type TreeLevels, type TreeNode, type TreePickerState } from './pickerRules';

export const STATION_LEVELS: TreeLevels = {
  child: [(n) => n.energyUnitList, (n) => n.deviceCategoryList, (n) => n.deviceList],
  types: ['Station', 'EnergyUnit', 'DeviceCategory', 'Device'],
  categoryLevel: 2,
};

export function initialStationPickerState(): TreePickerState {
  return { ...emptySheet(4), deviceValue: '', deviceName: '', deviceType: undefined, selectedIds: [null, null, null, null], needDeviceCategory: false };
}

/** Taking a station list (at creation, and for a list of other content). */
export function takeStations(s: TreePickerState, reply: TreeNode[], initSelect: boolean, needDeviceCategory: boolean): TreePickerState {
  const data = treeNodes(reply);
  const base: TreePickerState = { ...s, lists: setList(s.lists, 0, data), dataSource: data, selectedButtonIndex: 0 };
  const first = data[0];
  if (!initSelect || !first) return { ...base, buttons: [pleaseSelect()] };
  return {
    ...base,
    buttons: [first.name, pleaseSelect()],
    needDeviceCategory,
    deviceValue: first.value,
    deviceName: first.name,
    deviceType: 'Station',
    selectedIds: [first.value, null, null, null],
    inputtedText: '',
    lists: setList(base.lists, 1, childrenOf(data, first.value, (n) => n.energyUnitList)),
  };
}

/** The confirm button is hidden while the category level is shown and a category cannot be confirmed. */
export function stationConfirmHidden(s: TreePickerState): boolean {
  return s.selectedButtonIndex === 2 && !s.needDeviceCategory;
}
