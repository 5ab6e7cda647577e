import { readList, readText } from '../utils/recordReader';

/** An entry of the station / energy-unit / device selector. */
export interface SelectorOption {
  value: number | string;
  name: string;
  type?: string;
  address?: string;
}

/** The entries the selector can show: the records of the list given (none when it is not a list). */
export function selectorOptions(stations: unknown): SelectorOption[] {
  return readList<SelectorOption>(stations);
}

/** Entries whose name, lower-cased by the phone's language, holds the typed text lower-cased the same way. */
export function filterSelectorOptions(stations: SelectorOption[], text: string): SelectorOption[] {
  if (!text) return stations;
  const needle = text.toLocaleLowerCase();
  return stations.filter((s) => readText(s.name, '').toLocaleLowerCase().includes(needle));
}

export type SelectorIconKind = 'solar' | 'storage' | 'firstAid' | 'workOrderType' | 'newEnergy';

/** The row icon by `stationType` when given, else by the entry's `type`. */
export function selectorIconKind(item: SelectorOption, stationType?: string): SelectorIconKind {
  switch (stationType ?? item.type) {
    case 'Solar':
      return 'solar';
    case 'Storage':
      return 'storage';
    case 'device_type_first_aid':
      return 'firstAid';
    case 'device_type_other':
      return 'workOrderType';
    default:
      return 'newEnergy';
  }
}
