/*
 * Describes station query screens as data and passes them to badDayTests, which turns the list
 * into tests. The parameters come in two main shapes: screens with a station switch get a
 * stationList to choose from, the others get one station with its type and time zone. The
 * energy-unit screens have a shape of their own, with a unit and the list it belongs to. Labels
 * carry route, station kind and tab, so a failing case can be told from its neighbours.
 */
import { badDayTests, type ScreenCase } from './badDay';

/* The station query screens on a bad day: the station monitor, the energy-unit detail, every tab of the data query, the electricity-quantity, power, power-quality and charge-profit screens. */

const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 103, name: 'Valley Grid Buffer', type: 'Storage' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' },
];
/**
 * Both unit cases share this list, so each one opens on a unit that has units of the other type
 * beside it. The id and title in a case must match a row here, as 10101 and Unit 1 do.
 */
const UNIT_LIST = [
  { id: 10101, title: 'Unit 1', type: 'Storage', capacity: '10000kWh', status: 1 },
  { id: 10102, title: 'Unit 2', type: 'Storage', capacity: '10000kWh', status: 1 },
  { id: 20101, title: 'Array A', type: 'Solar', capacity: '12000kWp', status: 3 },
];
/**
 * Both objects carry the full list and differ only in the station they start on.
 */
const storage = { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS };
const solar = { stationId: 201, stationName: 'Sunfield Solar Farm', stationList: STATIONS };
const HARBOUR = { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Screen', stationName: 'Harbour Storage Park', productionTime: '2023-03-15 08:00:00' };
const VALLEY = { stationId: 103, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Screen', stationName: 'Valley Grid Buffer' };
const SUNFIELD = { stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', title: 'Screen', stationName: 'Sunfield Solar Farm' };

/**
 * A case without a tab leaves the choice of tab to the screen. The data query is split by station
 * kind: four tabs open on the storage station and three on the solar one.
 */
const CASES: ScreenCase[] = [
  { route: 'PowerStationMonitorPage', params: storage, label: 'PowerStationMonitorPage storage general' },
  { route: 'PowerStationMonitorPage', params: storage, tab: 'records', label: 'PowerStationMonitorPage storage records' },
  { route: 'PowerStationMonitorPage', params: solar, label: 'PowerStationMonitorPage solar general' },
  { route: 'EnergyUnitDetailPage', params: { stationId: 101, type: 'Storage', id: 10101, title: 'Unit 1', onLine: true, energyUnitList: UNIT_LIST }, label: 'EnergyUnitDetailPage storage unit' },
  { route: 'EnergyUnitDetailPage', params: { stationId: 201, type: 'Solar', id: 20101, title: 'Array A', onLine: true, energyUnitList: UNIT_LIST }, label: 'EnergyUnitDetailPage solar unit' },
  ...['storageQuantity', 'electricityFee', 'loadQuery', 'harmonic'].map((tab) => ({ route: 'DataQueryPage', params: storage, tab, label: `DataQueryPage storage ${tab}` })),
  ...['solarQuantity', 'solarIncome', 'solarPower'].map((tab) => ({ route: 'DataQueryPage', params: solar, tab, label: `DataQueryPage solar ${tab}` })),
  { route: 'ElectricQuantityPage', params: HARBOUR, label: 'ElectricQuantityPage storage' },
  { route: 'ElectricQuantityPage', params: SUNFIELD, label: 'ElectricQuantityPage solar' },
  { route: 'PowerPage', params: VALLEY, label: 'PowerPage storage' },
  { route: 'PowerPage', params: SUNFIELD, label: 'PowerPage solar' },
  { route: 'ESQualityPage', params: HARBOUR, label: 'ESQualityPage storage' },
  { route: 'ElectricChargeProfitPage', params: HARBOUR, label: 'ElectricChargeProfitPage storage' },
  { route: 'ElectricChargeProfitPage', params: SUNFIELD, label: 'ElectricChargeProfitPage solar' },
];

badDayTests(CASES);
