export type { AlarmItem } from '../../records/alarm';

/** The two alarm lists; the value is handed to every row as `tabType`. */
export const AlarmListKind = {
  NOT_ELIMINATED: 'NOT_ELIMINATED',
  ELIMINATED: 'ELIMINATED',
} as const;
export type AlarmListKind = (typeof AlarmListKind)[keyof typeof AlarmListKind];

/** `statusId` of each list in the `exceptionManagement` request. */
export const ALARM_STATUS_ID: Record<AlarmListKind, number> = { NOT_ELIMINATED: 1, ELIMINATED: 2 };

export const ELIMINATED_STATUS = 'Eliminated';

/** The `data` of the `alarmStationList` reply. */
export interface AlarmStationGroups {
  Storage?: { id: number | string; title: string; selected?: boolean }[];
  Solar?: { id: number | string; title: string; selected?: boolean }[];
}

/** Whether a value is a record holding at least one field. */
export function isFilledRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;
}
