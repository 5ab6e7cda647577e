/** Small records for the Home screens' tests. */
import type { EnergyUnitRecord, StationRecord, StationStatusLists } from '../../../records/station';

/**
 * `extra` is spread last, so it can override any default, also with null as `bothLists` does for
 * `mild`.
 */
export const storageStation = (id: number, title: string, extra: Partial<StationRecord> = {}): StationRecord => ({
  id,
  type: 'Storage',
  title,
  status: 1,
  mild: 1,
  medium: 2,
  severe: 3,
  imageURL: '',
  power: 100,
  capacity: 200,
  address: `${id} Quay Road`,
  charge: 12,
  chargeUnit: 'kWh',
  discharge: 10,
  dischargeUnit: 'kWh',
  profit: 3,
  profitUnit: 'CNY',
  ...extra,
});

/**
 * All three alarm counts are 0 here, against 1, 2 and 3 for a storage station.
 */
export const solarStation = (id: number, title: string, extra: Partial<StationRecord> = {}): StationRecord => ({
  id,
  type: 'Solar',
  title,
  status: 2,
  mild: 0,
  medium: 0,
  severe: 0,
  imageURL: '',
  power: 80,
  capacity: 95,
  address: `${id} Plains Road`,
  gener: 40,
  generUnit: 'kWh',
  profit: 5,
  profitUnit: 'AUD',
  co2: 0.1,
  co2Unit: 't',
  pr: 82,
  prUnit: '%',
  yeild: 3.2,
  yeildUnit: 'h',
  ...extra,
});

/**
 * Each call builds new records, so a test may change them without touching another's. "North"
 * matches 101 and 103 but not 102, whose title is in lower case.
 */
export const bothLists = (): StationStatusLists => ({
  Storage: [storageStation(101, 'North Hill'), storageStation(102, 'north bay', { status: 3, mild: null }), storageStation(103, 'Northfield')],
  Solar: [solarStation(201, 'Sunfield Farm')],
});

/**
 * The defaults balance: grid 820 plus battery -600 leaves load 220. Overriding a number leaves the
 * texts in `data` as they are.
 */
export const energyUnit = (id: number, powers: Partial<EnergyUnitRecord> = {}): EnergyUnitRecord => ({
  id,
  title: `Unit ${id}`,
  status: 2,
  grid: 820,
  battery: -600,
  load: 220,
  data: { grid: '820 kW', load: '220 kW', transformer: '600 kW', PCS: '-600 kW', battery: '-600 kW', soc: '56%', soh: '98%' },
  showType: [true, true, true, true, true],
  ...powers,
});
