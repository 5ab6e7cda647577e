/** Reply shapes of the app area: stations and their energy units, Home's totals, alarms, work orders, the account and the QR codes. */
import type { Id } from '../../records/station';
import { code, figure, flag, id, label, list, num, optional, record, text, type ReadOf, type Reader } from '../read';

/** A field whose absence the screens tell apart: absent stays absent, anything else (null too) is read by `read`. */
export const sent =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (v) =>
    v === undefined ? undefined : read(v);

/** The entries of a list that carry a usable id under `key`; the others are left out. */
export function withIds<T, K extends string>(entry: Reader<T>, key: K): Reader<(T & { [P in K]: Id })[]> {
  const read = list(entry, (e) => id((e as Record<string, unknown>)[key]) !== undefined);
  return (v) => read(v) as (T & { [P in K]: Id })[];
}

/** The flags of a list: true exactly where `true` was sent; not a list, undefined. */
export const flags: Reader<boolean[] | undefined> = (v) => (Array.isArray(v) ? v.map((e) => e === true) : undefined);

/** The reply of a path whose other methods answer no data (a list GET beside its PATCH): null is part of its type. */
export const orNull = <T>(read: Reader<T>): Reader<T | null> => read;

/** A reply whose data nobody reads (a change the server accepted): whatever came reads as null. */
export const accepted: Reader<null> = () => null;

// ---- stations ----

export const energyUnitRecord = record({
  id,
  title: label,
  status: code,
  grid: sent(figure),
  battery: sent(figure),
  load: sent(figure),
  data: optional(record({ grid: label, load: label, transformer: label, PCS: label, battery: label, soc: label, soh: label })),
  showType: flags,
});

const titled = optional(record({ title: label }));

/** A station of the lists, of the detail's query form (adds the live fields and energy units) and of its path form (the profile). */
export const stationRecord = record({
  id,
  type: text,
  title: label,
  status: code,
  mild: sent(num),
  medium: sent(num),
  severe: sent(num),
  imageURL: text,
  power: sent(figure),
  capacity: sent(figure),
  address: label,
  charge: sent(figure),
  chargeUnit: label,
  discharge: sent(figure),
  dischargeUnit: label,
  profit: sent(figure),
  profitUnit: label,
  gener: sent(figure),
  generUnit: label,
  co2: sent(figure),
  co2Unit: label,
  pr: sent(figure),
  prUnit: label,
  yeild: sent(figure),
  yeildUnit: label,
  energyUnit: optional(withIds(energyUnitRecord, 'id')),
  updateTime: text,
  utc: text,
  timeZone: text,
  currency: text,
  productionTime: text,
  ratedPower: sent(figure),
  scale: sent(figure),
  stationType: optional(record({ name: text, title: label })),
  stationStatus: titled,
  operator: titled,
});

export const stationStatusLists = record({ Storage: withIds(stationRecord, 'id'), Solar: withIds(stationRecord, 'id') });

const unitValue = record({ value: sent(figure), unit: label });
const periodFigures = record({ day: optional(unitValue), month: optional(unitValue), year: optional(unitValue), amount: optional(unitValue) });
const typeStatistics = record({
  count: sent(figure),
  scale: optional(unitValue),
  charge: optional(periodFigures),
  discharge: optional(periodFigures),
  profit: optional(periodFigures),
  gener: optional(periodFigures),
  yeild: optional(periodFigures),
  co2: optional(unitValue),
  coal: optional(unitValue),
  tree: optional(unitValue),
});
/** Home's totals by station type; a type sent as anything but a record reads as an empty one. */
export const statistics = record({ storageStation: typeStatistics, solarStation: typeStatistics });

const menuEntries = list(record({ url: code, name: label }));
/**
 * The menus an account or a station type is granted: every record entry, its `url` in the form sent (only the
 * text "4" is the alarm code); a reply that is not a list is none (null), so it replaces no menus shown.
 */
export const menuList: Reader<ReturnType<typeof menuEntries> | null> = (v) => (Array.isArray(v) ? menuEntries(v) : null);

// ---- station monitor ----

export const energyUnitDetail = record({
  title: label,
  onLine: flag,
  statusName: text,
  statusTitle: label,
  time: text,
  flow: text,
  scale: sent(figure),
  ratedPower: sent(figure),
  safeRundays: sent(figure),
  activePower: sent(figure),
  loadPower: sent(figure),
  soc: sent(figure),
  charge: sent(figure),
  discharge: sent(figure),
  profit: sent(figure),
  pr: sent(figure),
  generation: sent(figure),
  theoreticalGeneration: sent(figure),
  yeild: sent(figure),
});

export const strategySteps = list(
  record({
    time: optional(record({ startTime: text, endTime: text })),
    type: sent(figure),
    processStatus: sent(figure),
    power: sent(figure),
    voltage: sent(figure),
    current: sent(figure),
    unit: label,
    abnormal: flag,
  }),
);

// ---- alarms and work orders ----

/** An alarm; its id and `action` stay as sent (an alarm without id is still shown, it only cannot be ignored). */
export const alarmItem = record({
  stationTitle: label,
  startTime: label,
  devTitle: label,
  alarmTitle: label,
  records: label,
  alarmLevelName: text,
  alarmLevelTitle: label,
  abnormalStatusName: text,
  abnormalStatusTitle: label,
  latestProcessTime: label,
  continueTime: label,
});

/** One page of a list: its rows (absent when not sent) and the counts. */
const page = <T>(row: Reader<T>) => record({ results: optional(list(row)), totalCount: sent(num), totalPages: sent(num) });

export const alarmPage = page(alarmItem);

const stationChips = withIds(record({ id, title: label, selected: flag }), 'id');
export const alarmStations = record({ Storage: stationChips, Solar: stationChips });

export const workOrderItem = record({
  orderName: label,
  stationTitle: label,
  statusTitle: label,
  startTime: label,
  userTitleCreate: label,
  userTitleProcess: label,
  description: label,
  typeTitle: label,
  eliminate: flag,
  event: optional(alarmItem),
});

export const workOrderPage = page(workOrderItem);

// ---- account ----

export const userProfile = record({
  name: label,
  title: label,
  phone: label,
  role: optional(record({ title: label })),
  currency: text,
  timeZone: text,
  showDelete: flag,
});

/** A push flag as sent (on exactly when it is the number 1); a number that is not finite is missing. */
const pushFlag = sent(figure);
export const pushConfig = record({ receiveMsg: pushFlag, voice: pushFlag, shock: pushFlag, charge: pushFlag, alarm: pushFlag, alarmClear: pushFlag, negativePrice: pushFlag });

export const signIn = record({
  token: text,
  user: optional(record({ id, name: text, firm: optional(record({ id })), currency: text, timeZone: text })),
});

export const versionReply = record({ version: text, update: flag });

// ---- QR codes and duty hand-over ----

export const strategyApproval = record({ firstAgree: flag, secondAgree: flag, firstUserName: text, secondUserName: text, firstUserId: id });

export const stationStrategy = record({
  title: label,
  stationTitle: label,
  energyUnits: optional(list(record({ energyUnitTitle: label, strategyId: id, energyUnitId: id }))),
});

const strategyPeriod = optional(
  record({
    times: optional(list(record({ startTime: text, endTime: text }))),
    start: sent(figure),
    startUnit: label,
    end: sent(figure),
    endUnit: label,
  }),
);
export const monthPlans = list(record({ runMonth: id, charge: strategyPeriod, discharge: strategyPeriod, storage: strategyPeriod }));

/** {H, m} while the user is on duty, an empty record otherwise. */
export const dutyStatus = record({ H: sent(figure), m: sent(figure) });

export type StationReply = ReadOf<typeof stationRecord>;
