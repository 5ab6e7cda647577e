import { QV_T, qvLanguageKeys } from '../i18n';
import { TextUtil } from '../utils/TextUtil';
import { treeList, type TreeEntry } from '../net/contracts/options';

/** A node's id as the server sends it; a number never equals a text. */
export type NodeValue = string | number;

/** A node of an object tree with its child lists. */
export type TreeNode = TreeEntry;

/** A tree as the server sent it: on every level, entries that are not records or have no usable value left out, names texts. */
export function treeNodes(list: unknown): TreeNode[] {
  return treeList(list);
}

export type PickerObjectType = 'Station' | 'EnergyUnit' | 'DeviceCategory' | 'Device';

/** What an object picker hands to `select`. */
export interface PickerSelection {
  value: NodeValue;
  name: string;
  type?: PickerObjectType;
  selectedIds: (NodeValue | null)[];
}

/** The sheet's fields shared by every picker. */
export interface SheetState {
  isInputting: boolean;
  inputtedText: string;
  /** Breadcrumb texts, one per level reached; the last may be the `please_select` text. */
  buttons: string[];
  /** The level shown. */
  selectedButtonIndex: number;
  /** The full list of each level. */
  lists: TreeNode[][];
  /** The rows shown. */
  dataSource: TreeNode[];
}

/** The choice of the tree pickers. */
export interface ChoiceState {
  deviceValue: NodeValue | '';
  deviceName: string;
  /** Unset while nothing is chosen. */
  deviceType?: PickerObjectType;
  selectedIds: (NodeValue | null)[];
  needDeviceCategory: boolean;
}

export type TreePickerState = SheetState & ChoiceState;

export const pleaseSelect = (): string => QV_T(qvLanguageKeys.please_select);

export function emptySheet(levels: number): SheetState {
  return {
    isInputting: false,
    inputtedText: '',
    buttons: [pleaseSelect()],
    selectedButtonIndex: 0,
    lists: Array.from({ length: levels }, () => []),
    dataSource: [],
  };
}

/** Nodes whose name holds the search text, white space removed, as one piece (case kept). */
export function filterNodes(list: TreeNode[], text: string): TreeNode[] {
  const needle = TextUtil.trimWhiteSpace(text);
  if (!needle) return list;
  return list.filter((n) => String(n.name).includes(needle));
}

/** The child list of the first node of `list` whose value is `value`; empty when there is none. */
export function childrenOf(list: TreeNode[], value: NodeValue, child: (node: TreeNode) => TreeNode[] | undefined): TreeNode[] {
  const node = list.find((n) => n.value === value);
  return (node && child(node)) ?? [];
}

/** Breadcrumb entries with the `please_select` text appended when the list just filled holds a node. */
export function withSelect(entries: string[], next: TreeNode[]): string[] {
  return next.length > 0 ? [...entries, pleaseSelect()] : entries;
}

export function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A keystroke in the search box: the rows become the matching nodes of the level shown. */
export function searchRows<S extends SheetState>(s: S, text: string): S {
  return { ...s, inputtedText: text, dataSource: filterNodes(s.lists[s.selectedButtonIndex] ?? [], text) };
}

/** The search icon or key while the box has the focus: a blank text is emptied. */
export function endSearch<S extends SheetState>(s: S): S {
  return TextUtil.trimWhiteSpace(s.inputtedText) === '' ? { ...s, inputtedText: '', isInputting: false } : { ...s, isInputting: false };
}

/** A breadcrumb tap: level i is shown with its whole list. */
export function showLevel<S extends SheetState>(s: S, i: number): S {
  return { ...s, selectedButtonIndex: i, dataSource: s.lists[i] ?? [] };
}

/** Closing the sheet: the search is emptied and the rows return to the whole list of the level shown. */
export function closeSheet<S extends SheetState>(s: S): S {
  return { ...s, isInputting: false, inputtedText: '', dataSource: s.lists[s.selectedButtonIndex] ?? [] };
}

export function replaceLast(entries: string[], text: string): string[] {
  return [...entries.slice(0, -1), text];
}

export function setList(lists: TreeNode[][], level: number, list: TreeNode[]): TreeNode[][] {
  const next = lists.slice();
  next[level] = list;
  return next;
}

/** The selection that confirm hands back, or null while nothing is chosen. */
export function selectionOf(s: ChoiceState): PickerSelection | null {
  if (!s.deviceType) return null;
  return { value: s.deviceValue, name: s.deviceName, type: s.deviceType, selectedIds: s.selectedIds.slice() };
}

/** How a tree picker reads its levels. */
export interface TreeLevels {
  /** The child list of a node on each level but the last. */
  child: ((node: TreeNode) => TreeNode[] | undefined)[];
  /** The object type of each level. */
  types: PickerObjectType[];
  /** The device-category level, confirmed as its energy unit while `needDeviceCategory` is off. */
  categoryLevel: number;
}

/**
 * A row tap on the level shown: the choice, the next level's list and the breadcrumb change; the level shown
 * stays, the search text is emptied while the rows stay as filtered.
 */
export function treeRowTap(levels: TreeLevels, s: TreePickerState, node: TreeNode): TreePickerState {
  const level = s.selectedButtonIndex;
  const last = levels.types.length - 1;
  const selectedIds = s.selectedIds.map((v, i) => (i < level ? v : i === level ? node.value : null));
  const next: TreePickerState = { ...s, inputtedText: '', selectedIds };
  if (level === last) {
    return { ...next, buttons: replaceLast(s.buttons, node.name), deviceValue: node.value, deviceName: node.name, deviceType: levels.types[level] };
  }
  const children = childrenOf(s.lists[level] ?? [], node.value, levels.child[level]!);
  next.lists = setList(s.lists, level + 1, children);
  next.buttons = withSelect([...s.buttons.slice(0, level), node.name], children);
  if (level === levels.categoryLevel && !s.needDeviceCategory) {
    return { ...next, deviceValue: s.selectedIds[level - 1] ?? '', deviceName: s.buttons[level - 1] ?? '', deviceType: 'EnergyUnit' };
  }
  return { ...next, deviceValue: node.value, deviceName: node.name, deviceType: levels.types[level] };
}
