import { useState } from 'react';
import { Endpoints, useRequest } from '../net';
import { isEmptyStationId, sameStation } from './stationFrame/stationFrameRules';
import type { Id } from '../records/station';
import type { SelectorOption } from './stationSelectorRules';
import type { TreeNode } from './pickerRules';
import { cascadeOf, deviceTypesOf, noTree, treeAfterReply, type CascadeChoice, type CascadePick, type UnitTree } from './unitCascade';

export interface EnergyUnitTreeOptions {
  /** What an empty or failed list does on the same station: keep the tree held (default) or empty it. */
  onFailure?: 'keep' | 'clear';
  showLoading?: boolean;
  /** The entry that heads the device list (the whole device type); without it the type's first device is chosen. */
  whole?: SelectorOption;
}

export interface EnergyUnitTree<D extends SelectorOption | null = SelectorOption> extends CascadeChoice<D> {
  /** The chosen unit's device types. */
  deviceTypes: TreeNode[];
  tree: UnitTree;
  loading: boolean;
  reload: () => void;
  selectUnit: (value: unknown) => void;
  selectDeviceType: (value: unknown) => void;
  selectDevice: (value: unknown) => void;
}

/**
 * A station's energy-unit tree with the unit → device type → device cascade: asked when created and for each
 * new station; only the reply to the latest request applies. A new station starts from no tree and no
 * choice, whatever its reply; a new tree chooses its first unit, type and the whole-type entry (or the
 * type's first device). A unit chosen brings its first type, a type its whole-type entry or first device.
 */
export function useEnergyUnitTree(stationId: Id | null | undefined, options: EnergyUnitTreeOptions & { whole: SelectorOption }): EnergyUnitTree<SelectorOption>;
export function useEnergyUnitTree(stationId: Id | null | undefined, options?: EnergyUnitTreeOptions): EnergyUnitTree<SelectorOption | null>;
export function useEnergyUnitTree(stationId: Id | null | undefined, options: EnergyUnitTreeOptions = {}): EnergyUnitTree<SelectorOption | null> {
  const station = isEmptyStationId(stationId) ? null : stationId;
  const onFailure = options.onFailure ?? 'keep';
  const request = useRequest({
    endpoint: Endpoints.energyUnits,
    params: station === null ? null : { stationId: station },
    showLoading: options.showLoading !== false,
    toastSessionEnd: true,
    reduce: (held: UnitTree | null, result) => treeAfterReply(held && sameStation(held.stationId, station) ? held : noTree(station), result, onFailure),
  });
  const tree = request.value && sameStation(request.value.stationId, station) ? request.value : noTree(station);
  // choices hold until the next tree arrives
  const [pick, setPick] = useState<({ of: UnitTree } & CascadePick) | null>(null);
  const held = pick && pick.of === tree ? pick : { of: tree };
  const choice = cascadeOf(tree.units, options.whole, held);
  return {
    ...choice,
    deviceTypes: deviceTypesOf(choice.unit),
    tree,
    loading: request.loading,
    reload: request.reload,
    selectUnit: (unit) => setPick({ of: tree, unit }),
    selectDeviceType: (deviceType) => setPick({ of: tree, unit: choice.unit?.value, deviceType }),
    selectDevice: (device) => setPick({ of: tree, unit: choice.unit?.value, deviceType: choice.deviceType?.value, device }),
  };
}
