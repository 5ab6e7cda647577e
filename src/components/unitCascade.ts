import type { RequestResult } from '../net/RequestResult';
import { ServerCodes } from '../net/ServerCodes';
import { treeNodes, type TreeNode } from './pickerRules';
import type { SelectorOption } from './stationSelectorRules';

/** A station's energy-unit tree (the `energyUnits` reply) and the station it belongs to. */
export interface UnitTree {
  stationId: unknown;
  units: TreeNode[];
}

export const noTree = (stationId: unknown): UnitTree => ({ stationId, units: [] });

/**
 * The tree after a reply for its station: a good non-empty list replaces it; an empty list or a failure
 * keeps what is held (`keep`) or empties it. What is held belongs to this station already: a new station
 * starts from no tree, so its requests never go out with the old station's unit.
 */
export function treeAfterReply(held: UnitTree, result: RequestResult, onFailure: 'keep' | 'clear'): UnitTree {
  const units = result.ok ? treeNodes(result.data) : [];
  if (units.length > 0) return { stationId: held.stationId, units };
  if (!result.ok && result.errorCode === ServerCodes.SESSION_ENDED) return held;
  return onFailure === 'keep' ? held : noTree(held.stationId);
}

/** The device types of a unit: its category list, or its type list. */
export const deviceTypesOf = (unit: TreeNode | null | undefined): TreeNode[] => unit?.deviceCategoryList ?? unit?.deviceTypeList ?? [];

/** The choices of the unit → device type → device cascade. */
export interface CascadeChoice {
  unit: TreeNode | null;
  deviceType: TreeNode | null;
  /** The whole-type entry, then the type's devices. */
  devices: SelectorOption[];
  device: SelectorOption;
}

const option = (n: TreeNode): SelectorOption => ({ value: n.value, name: n.name });
const find = (list: TreeNode[], value: unknown): TreeNode | null => list.find((n) => String(n.value) === String(value)) ?? null;

/**
 * The cascade from the chosen values: an unknown or absent unit gives the tree's first, an unknown or absent
 * type the unit's first, an unknown or absent device the whole-type entry (`whole`).
 */
export function cascadeOf(units: TreeNode[], whole: SelectorOption, pick: { unit?: unknown; deviceType?: unknown; device?: unknown } = {}): CascadeChoice {
  const unit = (pick.unit !== undefined ? find(units, pick.unit) : null) ?? units[0] ?? null;
  const types = deviceTypesOf(unit);
  const deviceType = (pick.deviceType !== undefined ? find(types, pick.deviceType) : null) ?? types[0] ?? null;
  const devices = [whole, ...(deviceType?.deviceList ?? []).map(option)];
  const device = (pick.device !== undefined ? devices.find((d) => String(d.value) === String(pick.device)) : undefined) ?? whole;
  return { unit, deviceType, devices, device };
}
