/** Records of stations, their energy units and the station-type totals, as the server sends them. */
import type { StationTypeValue } from '../config/StationType';

export type Id = number | string;

/** Display texts of an energy unit's parts. */
export interface EnergyUnitData {
  grid?: string;
  load?: string;
  transformer?: string;
  PCS?: string;
  battery?: string;
  soc?: string;
  soh?: string;
}

/** One energy unit of a station: signed powers, display texts and the parts that have curves. */
export interface EnergyUnitRecord {
  id: Id;
  title?: string;
  /** Run-state code as sent (only the numbers 1 to 3 name a state). */
  status?: number | string;
  /** Above 0 drawn from the grid, below 0 fed into it. */
  grid?: number | string | null;
  /** Above 0 discharging, below 0 charging. */
  battery?: number | string | null;
  /** Above 0 consuming. */
  load?: number | string | null;
  data?: EnergyUnitData | null;
  /** Grid, load, transformer, PCS, battery. */
  showType?: boolean[] | null;
}

/** A station as the lists deliver it; the detail reply adds the fields after `yeildUnit`. */
export interface StationRecord {
  id: Id;
  type?: StationTypeValue | string;
  title?: string;
  /** Run-state code as sent (only the numbers 1 to 3 name a state). */
  status?: number | string | null;
  mild?: number | null;
  medium?: number | null;
  severe?: number | null;
  imageURL?: string | null;
  power?: unknown;
  capacity?: unknown;
  address?: string | null;
  charge?: unknown;
  chargeUnit?: string | null;
  discharge?: unknown;
  dischargeUnit?: string | null;
  profit?: unknown;
  profitUnit?: string | null;
  gener?: unknown;
  generUnit?: string | null;
  co2?: unknown;
  co2Unit?: string | null;
  pr?: unknown;
  prUnit?: string | null;
  yeild?: unknown;
  yeildUnit?: string | null;
  energyUnit?: EnergyUnitRecord[] | null;
  updateTime?: string | null;
  utc?: string | null;
  timeZone?: string;
  currency?: string;
  productionTime?: string | null;
  [extra: string]: unknown;
}

/** The reply of `stationStatus`: the user's stations by type. */
export interface StationStatusLists {
  Storage: StationRecord[];
  Solar: StationRecord[];
}

/** `value` and `unit` as the server formats them. */
export interface UnitValue {
  value?: unknown;
  unit?: unknown;
}

export type Period = 'day' | 'month' | 'year' | 'amount';

export type PeriodFigures = Partial<Record<Period, UnitValue>>;

/** The totals of one station type (`stationStatistical`). */
export interface TypeStatistics {
  count?: unknown;
  scale?: UnitValue;
  charge?: PeriodFigures;
  discharge?: PeriodFigures;
  profit?: PeriodFigures;
  gener?: PeriodFigures;
  yeild?: PeriodFigures;
  co2?: UnitValue;
  coal?: UnitValue;
  tree?: UnitValue;
}
