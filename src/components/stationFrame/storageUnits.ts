/** What the storage-unit list of a station tab holds, and how a reply changes it. */
import type { RequestResult } from '../../net';
import { ServerCodes } from '../../net/ServerCodes';
import type { SelectorOption } from '../stationSelectorRules';
import { stationEntriesOf } from './stationFrameRules';

export interface StorageUnitsState {
  /** The station whose list is held (or asked for). */
  stationId: unknown;
  units: SelectorOption[];
  /** The chosen unit: the first entry after each list; null without units. */
  selected: SelectorOption | null;
}

export const noUnits = (stationId: unknown): StorageUnitsState => ({ stationId, units: [], selected: null });

/**
 * The list after a reply for its station: a good reply gives its entries and the first chosen; an empty one
 * or a failure gives no units. Error code 53 keeps what is held, which after a station change is already
 * nothing: the old station's unit never goes out with the new station.
 */
export function unitsAfterReply(held: StorageUnitsState, result: RequestResult): StorageUnitsState {
  if (!result.ok && result.errorCode === ServerCodes.SESSION_ENDED) return held;
  if (!result.ok) return noUnits(held.stationId);
  const units = stationEntriesOf(result.data);
  return { stationId: held.stationId, units, selected: units[0] ?? null };
}

/** A unit counts as chosen when its value is neither absent, empty nor 0. */
export const hasUnit = (unit: SelectorOption | null): unit is SelectorOption =>
  unit !== null && unit.value !== '' && unit.value !== 0 && unit.value !== '0' && unit.value !== undefined && unit.value !== null;
