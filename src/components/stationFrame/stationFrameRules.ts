/** Rules of the station tab frame: the stations offered, the shown station's type and its tab set. */
import { selectorOptions, type SelectorOption } from '../stationSelectorRules';

/** The entries of a `stationList` param that can be offered: records with a value, each name a text. */
export function stationEntriesOf(list: unknown): SelectorOption[] {
  return selectorOptions(list);
}

/** Ids are compared as texts: the id 101 and the text "101" name the same station. */
export const sameStation = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The type of the entry whose value is the station id; undefined when the list has no such entry. */
export function stationTypeOf(stations: SelectorOption[], stationId: unknown): string | undefined {
  const type = stations.find((s) => sameStation(s.value, stationId))?.type;
  return typeof type === 'string' ? type : undefined;
}

/** The tab set a type selects: "Solar" has its own; every other type, none included, takes the storage set. */
export type TabSetKind = 'solar' | 'storage';
export const tabSetOf = (type: unknown): TabSetKind => (type === 'Solar' ? 'solar' : 'storage');

/** The switcher opens only when there is another station to choose. */
export const canSwitchStation = (stations: SelectorOption[]) => stations.length > 1;

/** A station id that names no station: absent, empty or 0. */
export const isEmptyStationId = (id: unknown) => id === undefined || id === null || id === '' || id === 0 || id === '0';
