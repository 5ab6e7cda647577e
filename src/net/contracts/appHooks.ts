/**
 * Request hooks of the app area's endpoints that several screens ask alike, one per endpoint. They stand beside
 * the contracts, which stay free of React (the stand-in server reads them).
 */
import type { Id } from '../../records/station';
import { useRequest, type RequestSlot } from '../useRequest';
import { appEndpoints } from './app';

type EnergyUnits = typeof appEndpoints.energyUnits;
type EnergyUnitsLook<V> = Pick<RequestSlot<EnergyUnits, V>, 'showLoading' | 'reduce'>;

/** A station's energy units with their devices; an ended session is toasted too. `showLoading` and `reduce` as for `useRequest`. */
export function useEnergyUnits<V = never>(stationId: Id | null | undefined, look: EnergyUnitsLook<V> = {}) {
  return useRequest<V, EnergyUnits>({ endpoint: appEndpoints.energyUnits, params: { stationId }, toastSessionEnd: true, ...look });
}

/** A station's battery tree down to its clusters; an ended session is toasted too. */
export function useBatteryTree(stationId: Id | null | undefined) {
  return useRequest({ endpoint: appEndpoints.batteryTree, params: { stationId, leafDevice: 'BatteryCluster' }, toastSessionEnd: true });
}
