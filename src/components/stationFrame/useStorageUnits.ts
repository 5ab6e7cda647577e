import { useCallback, useEffect, useRef, useState } from 'react';
import { QV_T } from '../../i18n';
import { apiRequest, PathKeys, type RequestResult } from '../../net';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import type { StationSelectorProps } from '../StationSelector';
import type { SelectorOption } from '../stationSelectorRules';
import { isEmptyStationId, sameStation } from './stationFrameRules';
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
  /** Chooses a unit of the list. */
  select: (unit: SelectorOption) => void;
  /** Asks the list of the same station again (what is held stays until the reply). */
  reload: () => void;
  /** The props of the unit dialog (`StationSelector` as a dialog with the storage icon). */
  dialogProps: Pick<StationSelectorProps, 'stations' | 'selectedId' | 'select' | 'modalOnly' | 'modalTitle' | 'stationType'>;
}

const OFFLINE = -1014;

/** The toast of a failed reply: its message; the request layer has told the user when offline without one. */
export function failureToast(result: RequestResult): string | null {
  const message = typeof result.errorMsg === 'string' && result.errorMsg ? result.errorMsg : null;
  if (!message && result.errorCode === OFFLINE) return null;
  return message ?? QV_T('unknown_error');
}

/**
 * The storage units of a station, for a tab: asks `energyStorageUnit` when created and again for each new
 * station id, chooses the first unit, and drops a reply that no longer answers the latest request. A new
 * station empties the list at once, so nothing asked meanwhile pairs the new station with the old unit.
 */
export function useStorageUnits(stationId: unknown, options: StorageUnitsOptions = {}): StorageUnits {
  const [state, setState] = useState<StorageUnitsState>(() => noUnits(stationId));
  const [loading, setLoading] = useState(false);
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const stationIdRef = useRef(stationId);
  stationIdRef.current = stationId;
  const stationKey = isEmptyStationId(stationId) ? '' : String(stationId);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new station: nothing of the old one is kept while its list loads.
  const [shownStation, setShownStation] = useState(stationKey);
  if (shownStation !== stationKey) {
    setShownStation(stationKey);
    setState(noUnits(stationId));
  }

  useEffect(() => {
    const ticket = (latest.current += 1);
    const { showLoading = false, missingStationToast } = optionsRef.current;
    if (stationKey === '') {
      if (missingStationToast) AppToast.show(missingStationToast, false);
      setLoading(false);
      return;
    }
    if (showLoading) AppLoading.show();
    setLoading(true);
    void (async () => {
      const result = await apiRequest(PathKeys.energyStorageUnit, { stationId: stationIdRef.current });
      if (showLoading) AppLoading.hide();
      if (ticket !== latest.current || !mounted.current) return;
      if (!result.ok) {
        const toast = failureToast(result);
        if (toast) AppToast.show(toast, false);
      }
      setLoading(false);
      setState((held) => (sameStation(held.stationId, stationIdRef.current) ? unitsAfterReply(held, result) : held));
    })();
  }, [stationKey, round]);

  const select = useCallback((unit: SelectorOption) => setState((s) => ({ ...s, selected: unit })), []);
  const reload = useCallback(() => setRound((r) => r + 1), []);

  return {
    ...state,
    hasUnit: hasUnit(state.selected),
    loading,
    select,
    reload,
    dialogProps: {
      stations: state.units,
      selectedId: state.selected?.value,
      select,
      modalOnly: true,
      modalTitle: QV_T('select_energy_storage_unit'),
      stationType: 'Storage',
    },
  };
}
