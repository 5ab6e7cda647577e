import {
  childrenOf,
  treeNodes,
  closeSheet,
  emptySheet,
  pleaseSelect,
  replaceLast,
  setList,
  type NodeValue,
  type SheetState,
  type TreeNode,
} from './pickerRules';

export interface DeviceStepPickerState extends SheetState {
  deviceValue: NodeValue | '';
  deviceName: string;
}

export function initialDeviceStepPickerState(): DeviceStepPickerState {
  return { ...emptySheet(3), deviceValue: '', deviceName: '' };
}

/** A list of other content: level 0 with the new units and the `please_select` breadcrumb; the rest stays. */
export function takeUnits(s: DeviceStepPickerState, reply: TreeNode[]): DeviceStepPickerState {
  const data = treeNodes(reply);
  return { ...s, lists: setList(s.lists, 0, data), dataSource: data, buttons: [pleaseSelect()], selectedButtonIndex: 0 };
}

/**
 * A row tap steps down: a unit opens its categories, a category its devices; a device closes the sheet and is
 * returned as `picked`.
 */
export function stepRowTap(s: DeviceStepPickerState, node: TreeNode): { state: DeviceStepPickerState; picked?: { value: NodeValue; name: string } } {
  const level = s.selectedButtonIndex;
  if (level === 0 || level === 1) {
    const children = childrenOf(s.lists[level] ?? [], node.value, level === 0 ? (n) => n.deviceCategoryList : (n) => n.deviceList);
    const lists = setList(s.lists, level + 1, children);
    const buttons = level === 0 ? [node.name, pleaseSelect()] : [s.buttons[0] ?? '', node.name, pleaseSelect()];
    return { state: { ...s, lists, buttons, selectedButtonIndex: level + 1, dataSource: children, inputtedText: '' } };
  }
  const closed = closeSheet(s);
  return {
    state: { ...closed, buttons: replaceLast(s.buttons, node.name), deviceValue: node.value, deviceName: node.name },
    picked: { value: node.value, name: node.name },
  };
}
