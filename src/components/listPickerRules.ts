import { treeNodes, emptySheet, pleaseSelect, replaceLast, type NodeValue, type PickerSelection, type SheetState, type TreeNode } from './pickerRules';

export interface ListPickerState extends SheetState {
  deviceValue: NodeValue | '';
  deviceName: string;
  /** Set once an entry was chosen (a tap or the preselection). */
  chosen: boolean;
  selectedIds: NodeValue[];
}

export interface ListPickerOptions {
  initSelect?: boolean;
  buttons?: string[];
  selectedIds?: NodeValue[];
}

export function initialListPickerState(): ListPickerState {
  return { ...emptySheet(1), deviceValue: '', deviceName: '', chosen: false, selectedIds: [] };
}

/** Taking the list (at creation, and for a list of other content). */
export function takeList(s: ListPickerState, reply: TreeNode[], o: ListPickerOptions): ListPickerState {
  const data = treeNodes(reply);
  const base = { ...s, lists: [data], dataSource: data, selectedButtonIndex: 0 };
  const first = data[0];
  if (o.initSelect && first) {
    return {
      ...base,
      buttons: replaceLast(s.buttons, first.name),
      deviceValue: first.value,
      deviceName: first.name,
      chosen: true,
      selectedIds: [first.value],
      inputtedText: '',
    };
  }
  return { ...base, buttons: o.buttons && o.buttons.length > 0 ? o.buttons.slice() : [pleaseSelect()], selectedIds: o.selectedIds?.slice() ?? [] };
}

/** A row tap: the entry becomes the choice and the only mark, its name the last breadcrumb entry. */
export function listRowTap(s: ListPickerState, node: TreeNode): ListPickerState {
  return {
    ...s,
    buttons: replaceLast(s.buttons, node.name),
    deviceValue: node.value,
    deviceName: node.name,
    chosen: true,
    selectedIds: [node.value],
    inputtedText: '',
  };
}

/**
 * What confirm hands back: the entry chosen, or before any choice the caller's current one (its marked value,
 * named from the list or else from the breadcrumb); null when there is none, so nothing empty is handed back.
 */
export function listSelection(s: ListPickerState): PickerSelection | null {
  if (s.chosen) return { value: s.deviceValue, name: s.deviceName, selectedIds: [s.deviceValue] };
  const value = s.selectedIds[0];
  if (value === undefined || value === null || value === '') return null;
  const entry = (s.lists[0] ?? []).find((n) => n.value === value);
  const fromButtons = s.buttons[s.buttons.length - 1];
  const name = entry?.name ?? (fromButtons !== pleaseSelect() ? fromButtons : undefined);
  if (name === undefined) return null;
  return { value, name, selectedIds: [value] };
}
