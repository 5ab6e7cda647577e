import type { RequestResult } from '../net/RequestResult';
import { ServerCodes } from '../net/ServerCodes';
import { readText } from '../net/read';
import { treeNodes, type TreeNode } from './pickerRules';
import type { SelectorOption } from './stationSelectorRules';

/** A station's energy-unit tree (the `energyUnits` reply) and the station it belongs to. */
export interface UnitTree {
  stationId: unknown;
  units: TreeNode[];
}

export const noTree = (stationId: unknown): UnitTree => ({ stationId, units: [] });

const CHILD_LISTS = ['deviceCategoryList', 'deviceTypeList', 'deviceList'] as const;

/** Nodes that can be chosen: a text or number `value`, the name as a text; the same on every level below. */
function choosable(list: TreeNode[]): TreeNode[] {
  return list
    .filter((n) => typeof n.value === 'string' || typeof n.value === 'number')
    .map((n) => {
      const node: TreeNode = { ...n, name: readText(n.name, '') };
      for (const key of CHILD_LISTS) {
        const children = n[key];
        if (children) node[key] = choosable(children);
      }
      return node;
    });
}

/** The units of an `energyUnits` reply with their device types and devices; entries without a value left out. */
export const unitTreeOf = (data: unknown): TreeNode[] => choosable(treeNodes(data));

/**
 * The tree after a reply for its station: a good non-empty list replaces it; an empty list or a failure
 * keeps what is held (`keep`) or empties it. What is held belongs to this station already: a new station
 * starts from no tree, so its requests never go out with the old station's unit.
 */
export function treeAfterReply(held: UnitTree, result: RequestResult, onFailure: 'keep' | 'clear'): UnitTree {
  const units = result.ok ? unitTreeOf(result.data) : [];
  if (units.length > 0) return { stationId: held.stationId, units };
  if (!result.ok && result.errorCode === ServerCodes.SESSION_ENDED) return held;
  return onFailure === 'keep' ? held : noTree(held.stationId);
}

/** The device types of a unit: its category list, or its type list. */
export const deviceTypesOf = (unit: TreeNode | null | undefined): TreeNode[] => unit?.deviceCategoryList ?? unit?.deviceTypeList ?? [];

/** The entries of a chooser for nodes. */
export const asOptions = (nodes: readonly TreeNode[]): SelectorOption[] => nodes.map((n) => ({ value: n.value, name: n.name }));

/**
 * The choices of the unit → device type → device cascade. `D` is `SelectorOption` where a whole-type entry
 * heads the devices (a device is always chosen), else `SelectorOption | null` (none for a type without devices).
 */
export interface CascadeChoice<D extends SelectorOption | null = SelectorOption> {
  unit: TreeNode | null;
  deviceType: TreeNode | null;
  /** The whole-type entry, if any, then the type's devices. */
  devices: SelectorOption[];
  device: D;
}

export interface CascadePick {
  unit?: unknown;
  deviceType?: unknown;
  device?: unknown;
}

const find = (list: TreeNode[], value: unknown): TreeNode | null => list.find((n) => String(n.value) === String(value)) ?? null;

/**
 * The cascade from the chosen values: an unknown or absent unit gives the tree's first, an unknown or absent
 * type the unit's first, an unknown or absent device the whole-type entry (`whole`) or, without one, the
 * type's first device. A level without entries leaves every level below it empty.
 */
export function cascadeOf(units: TreeNode[], whole: SelectorOption, pick?: CascadePick): CascadeChoice<SelectorOption>;
export function cascadeOf(units: TreeNode[], whole: SelectorOption | undefined, pick?: CascadePick): CascadeChoice<SelectorOption | null>;
export function cascadeOf(units: TreeNode[], whole: SelectorOption | undefined, pick: CascadePick = {}): CascadeChoice<SelectorOption | null> {
  const unit = (pick.unit !== undefined ? find(units, pick.unit) : null) ?? units[0] ?? null;
  const types = deviceTypesOf(unit);
  const deviceType = (pick.deviceType !== undefined ? find(types, pick.deviceType) : null) ?? types[0] ?? null;
  const devices = [...(whole ? [whole] : []), ...asOptions(deviceType?.deviceList ?? [])];
  const device = (pick.device !== undefined ? devices.find((d) => String(d.value) === String(pick.device)) : undefined) ?? devices[0] ?? null;
  return { unit, deviceType, devices, device };
}
