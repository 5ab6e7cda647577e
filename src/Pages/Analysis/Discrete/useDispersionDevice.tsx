import React, { useCallback, useState, type ReactElement } from 'react';
import { EnergyUnitDevicePicker } from '../../../components/EnergyUnitDevicePicker';
import type { PickerSelection, TreeNode } from '../../../components/pickerRules';
import { useRequest } from '../../../net/useRequest';
import { ObjectRow } from '../kit/ObjectRow';
import { firstDevice, type ChosenDevice } from './discreteRules';
import { useSheetControl } from '../../../components/useSheetControl';
import { Endpoints } from '../../../net/contracts';

const NO_TREE: TreeNode[] = [];

export interface DispersionDevice {
  /** The device asked for: the one picked, else the one brought, else the tree's first. */
  device: ChosenDevice | null;
  enums: TreeNode[];
  /** Curves may be asked: the tree has answered, or the user has chosen something since a failed tree. */
  ready: boolean;
  /** Counts the confirmed choices (days, ranges, devices), also those equal to the current one (for `useAskAgain`). */
  loads: number;
  /** Counts a confirmed day or range. */
  countLoad: () => void;
  /** The object row and its device picker (present once the tree has entries). */
  row: ReactElement;
}

/**
 * The PV device of the dispersion screens, chosen from the station's dispersion device tree: asked once,
 * with the loading indicator and a toast on failure; the picker walks unit, device type and device and
 * confirms only on a device.
 */
export function useDispersionDevice(stationId: string | number | null, brought: ChosenDevice | null = null): DispersionDevice {
  const tree = useRequest({ endpoint: Endpoints.dispersionRatioEnergyUnits, params: stationId === null ? null : { stationId }, toastSessionEnd: true });
  const enums = tree.lastGood?.data ?? NO_TREE;
  const [picked, setPicked] = useState<ChosenDevice | null>(null);
  const [loads, setLoads] = useState(0);
  const countLoad = useCallback(() => setLoads((n) => n + 1), []);
  const picker = useSheetControl<EnergyUnitDevicePicker>();
  const device = picked ?? brought ?? firstDevice(enums);

  const _pick = (selection: PickerSelection) => {
    if (selection.value !== '') setPicked({ value: selection.value, name: selection.name });
    countLoad();
  };

  const row = (
    <>
      <ObjectRow testID="DeviceRow" title={device?.name ?? ''} onPress={picker.open} />
      {enums.length > 0 ? <EnergyUnitDevicePicker ref={picker.ref} testID="DevicePicker" data={enums} initSelect onlyDevice selectedDev={device?.value ?? null} select={_pick} /> : null}
    </>
  );
  return { device, enums, ready: tree.lastGood !== null || loads > 0, loads, countLoad, row };
}
