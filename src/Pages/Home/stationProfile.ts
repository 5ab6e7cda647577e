/** The rows of the station detail screen, from the station's profile (or the record passed in). */
import { StationType } from '../../config/StationType';
import { isRecord } from '../../utils/isRecord';

export interface StationProfile {
  title?: unknown;
  address?: unknown;
  ratedPower?: unknown;
  scale?: unknown;
  stationType?: { name?: unknown; title?: unknown } | null;
  stationStatus?: { title?: unknown } | null;
  operator?: { title?: unknown } | null;
  productionTime?: unknown;
  [extra: string]: unknown;
}

export interface ProfileRow {
  labelKey: string;
  value: string;
  /** One line, cut when too long. */
  oneLine?: boolean;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const titleOf = (v: unknown): string => (isRecord(v) ? text(v.title) : '');

/** "kWh" when `stationType` is absent or named "Storage", else "kWp". */
export function scaleUnit(stationType: StationProfile['stationType']): string {
  return !isRecord(stationType) || stationType.name === StationType.STORAGE ? 'kWh' : 'kWp';
}

/** "<ratedPower>kW / <scale><unit>", empty while either figure is absent or null. */
export function scaleText(profile: StationProfile): string {
  const { ratedPower, scale } = profile;
  if (ratedPower === null || ratedPower === undefined || scale === null || scale === undefined) return '';
  return `${String(ratedPower)}kW / ${String(scale)}${scaleUnit(profile.stationType)}`;
}

export function profileRows(profile: StationProfile): ProfileRow[] {
  return [
    { labelKey: 'station_name', value: text(profile.title), oneLine: true },
    { labelKey: 'station_address', value: text(profile.address) },
    { labelKey: 'station_scale', value: scaleText(profile) },
    { labelKey: 'operator', value: titleOf(profile.operator), oneLine: true },
    { labelKey: 'station_type', value: titleOf(profile.stationType) },
    { labelKey: 'station_status', value: titleOf(profile.stationStatus) },
    { labelKey: 'production_time', value: text(profile.productionTime) },
  ];
}
