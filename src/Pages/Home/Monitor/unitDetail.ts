/** Rules of the energy-unit detail screen: its figures, the lines over the picture and the unit search. */
import { readList, readText } from '../../../net/read';
import type { TextKey } from '../../../i18n';
import type { EnergyUnitDetailRecord, UnitListEntry } from './monitorTypes';
import { detailValue } from './unitState';

/** A figure: a text key for its name (or a name as it stands), and the value shown. */
export interface DetailFigure {
  key?: TextKey;
  name?: string;
  value: string;
}

const PV_FIGURES: [TextKey, keyof EnergyUnitDetailRecord][] = [
  ['generate_power', 'activePower'],
  ['today_PR', 'pr'],
  ['photovoltaic_actual_generated_energy', 'generation'],
  ['photovoltaic_theory_generated_energy', 'theoreticalGeneration'],
  ['photovoltaic_full_generated_energy_time', 'yeild'],
  ['today_profit', 'profit'],
];

const ES_FIGURES: [TextKey | 'SOC', keyof EnergyUnitDetailRecord][] = [
  ['energy_storage_power', 'activePower'],
  ['load_power', 'loadPower'],
  ['SOC', 'soc'],
  ['station_charge_quantity', 'charge'],
  ['station_discharge_quantity', 'discharge'],
  ['today_profit', 'profit'],
];

/** The six figures of a PV unit (type "Solar") or of a storage unit (any other type). */
export function topDetails(unitType: unknown, record: EnergyUnitDetailRecord): DetailFigure[] {
  const rows = unitType === 'Solar' ? PV_FIGURES : ES_FIGURES;
  return rows.map(([name, field]) => (name === 'SOC' ? { name, value: detailValue(record[field]) } : { key: name, value: detailValue(record[field]) }));
}

/** The state line over the picture: `statusTitle`, and ": time" when both are there. */
export function stateLine(record: EnergyUnitDetailRecord, time: string): string {
  const title = typeof record.statusTitle === 'string' || typeof record.statusTitle === 'number' ? readText(record.statusTitle) : '';
  return title && time ? `${title}: ${time}` : title;
}

/** Capacity, the state line and rated power, over the picture's corner. */
export function overlayDetails(record: EnergyUnitDetailRecord, time: string): DetailFigure[] {
  return [
    { key: 'capacity', value: detailValue(record.scale) },
    { name: '', value: stateLine(record, time) },
    { key: 'rated_power', value: detailValue(record.ratedPower) },
  ];
}

/** The entries of the handed-in unit list that are records. */
export function unitEntriesOf(list: unknown): UnitListEntry[] {
  return readList<UnitListEntry>(list);
}

/** The units whose title holds the text, case-sensitive; an empty text keeps all. */
export function searchUnits(list: UnitListEntry[], text: string): UnitListEntry[] {
  if (!text) return list;
  return list.filter((u) => typeof u.title === 'string' && u.title.includes(text));
}

/** The status word and colour of a unit row. */
export function unitRowStatus(status: unknown): { key: TextKey; color: string } {
  if (status === 1 || status === '1') return { key: 'station_operating', color: '#3366ff' };
  if (status === 3 || status === '3') return { key: 'station_repairing', color: '#ff0000' };
  return { key: 'station_off_grid', color: '#bebebe' };
}
