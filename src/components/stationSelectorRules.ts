import { optionList, type OptionEntry } from '../net/contracts/options';
import { readText } from '../net/read';

/** An entry of the station / energy-unit / device selector. */
export type SelectorOption = OptionEntry;

/** The entries the selector can show: the records of the list given with a usable value, each name a text. */
export function selectorOptions(stations: unknown): SelectorOption[] {
  return optionList(stations);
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
