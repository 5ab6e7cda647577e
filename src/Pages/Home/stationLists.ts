/** The two station lists of `stationStatus`: reading a reply, the list of a type, the title search. */
import { StationType } from '../../config/StationType';
import { isRecord, readList } from '../../net/read';
import { Endpoints, type SubmitRun } from '../../net';
import type { StationRecord, StationStatusLists } from '../../records/station';
import { ServerCodes } from '../../net/ServerCodes';
import type { RequestResult } from '../../net/RequestResult';
import { isFailedReply } from '../../net/failureMessage';

export const emptyStationLists = (): StationStatusLists => ({ Storage: [], Solar: [] });

/** A reply's lists; a missing key or a list that is not one reads as empty, entries that are not records are left out. */
export function readStationLists(data: unknown): StationStatusLists {
  if (!isRecord(data)) return emptyStationLists();
  return { Storage: readList<StationRecord>(data.Storage), Solar: readList<StationRecord>(data.Solar) };
}

/** The list of a type: Solar's for "Solar", Storage's otherwise. */
export function listOfType(lists: StationStatusLists, stationType: string | null | undefined): StationRecord[] {
  return stationType === StationType.SOLAR ? lists.Solar : lists.Storage;
}

/** Both lists reduced to the stations whose title contains the text as written; an empty text keeps all. */
export function filterStationLists(lists: StationStatusLists, text: string): StationStatusLists {
  if (text === '') return lists;
  const keep = (list: StationRecord[]) => list.filter((s) => typeof s.title === 'string' && s.title.includes(text));
  return { Storage: keep(lists.Storage), Solar: keep(lists.Solar) };
}

export interface StationListsReply {
  /** The request succeeded; after a failure the lists are empty. */
  ok: boolean;
  lists: StationStatusLists;
  hasStorage: boolean;
  hasSolar: boolean;
  /** The failed reply, for the screen's failure notice; null after a good one. */
  failure: RequestResult | null;
}

/**
 * GET `stationStatus` through a screen's `send`, without the indicator or a toast: the user's lists, empty
 * after a failure; null when the session ended or the reply is no longer the screen's (nothing changes).
 */
export async function requestStationLists(send: SubmitRun['send']): Promise<StationListsReply | null> {
  const result = await send(Endpoints.stationStatus, undefined, { indicator: 'none', toastFailure: false });
  if (!result || result.errorCode === ServerCodes.SESSION_ENDED) return null;
  const ok = result.ok && Boolean(result.data);
  const lists = ok ? readStationLists(result.data) : emptyStationLists();
  return { ok, lists, hasStorage: lists.Storage.length > 0, hasSolar: lists.Solar.length > 0, failure: isFailedReply(result) ? result : null };
}
