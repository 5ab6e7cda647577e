import { useEffect, useState } from 'react';
import { QV_T } from '../../i18n';
import { Endpoints, type RequestResult, useRequest } from '../../net';
import { AppToast } from '../../utils/AppToast';
import type { StationSelectorProps } from '../StationSelector';
import type { SelectorOption } from '../stationSelectorRules';
import { isEmptyStationId, sameStation } from './stationFrameRules';
import type { Id } from '../../records/station';
import { hasUnit, noUnits, unitsAfterReply, type StorageUnitsState } from './storageUnits';

export interface StorageUnitsOptions {
  /** Show the loading indicator while the list loads (default false). */
  showLoading?: boolean;
  /** Shown when the station id is empty; nothing is asked then. */
  missingStationToast?: string;
}

export interface StorageUnits extends StorageUnitsState {
  /** A unit is chosen (its value neither empty nor 0). */
  hasUnit: boolean;
  loading: boolean;
  /** The reply to the latest list request (null while it runs): with `loading` and `reload`, what a pull-to-refresh watches. */
  result: RequestResult | null;
  /** Chooses a unit of the list. */
  select: (unit: SelectorOption) => void;
  /** Asks the list of the same station again (what is held stays until the reply). */
  reload: () => void;
  /** The props of the unit dialog (`StationSelector` as a dialog with the storage icon). */
  dialogProps: Pick<StationSelectorProps, 'stations' | 'selectedId' | 'select' | 'modalOnly' | 'modalTitle' | 'stationType'>;
}

/**
 * The storage units of a station, for a tab: asks `energyStorageUnit` when created and again for each new
 * station id, chooses the first unit, and applies only the reply to the latest request. A new station
 * empties the list at once, so nothing asked meanwhile pairs the new station with the old unit.
 */
export function useStorageUnits(stationId: Id | null | undefined, options: StorageUnitsOptions = {}): StorageUnits {
  const station = isEmptyStationId(stationId) ? null : stationId;
  const request = useRequest({
    endpoint: Endpoints.energyStorageUnit,
    params: station === null ? null : { stationId: station },
    showLoading: options.showLoading === true,
    toastSessionEnd: true,
    // a list held for another station counts as none
    reduce: (held: StorageUnitsState | null, result) => unitsAfterReply(held && sameStation(held.stationId, station) ? held : noUnits(station), result),
  });
  const listed = request.value && sameStation(request.value.stationId, station) ? request.value : noUnits(stationId);
  // The user's choice holds until the next list arrives.
  const [choice, setChoice] = useState<{ of: StorageUnitsState; unit: SelectorOption } | null>(null);
  const selected = choice && choice.of === listed ? choice.unit : listed.selected;
  const select = (unit: SelectorOption) => setChoice({ of: listed, unit });

  const { missingStationToast } = options;
  useEffect(() => {
    if (station === null && missingStationToast) AppToast.show(missingStationToast, false);
  }, [station, missingStationToast]);

  return {
    ...listed,
    selected,
    hasUnit: hasUnit(selected),
    loading: request.loading,
    result: request.result,
    select,
    reload: request.reload,
    dialogProps: {
      stations: listed.units,
      selectedId: selected?.value,
      select,
      modalOnly: true,
      modalTitle: QV_T('select_energy_storage_unit'),
      stationType: 'Storage',
    },
  };
}
