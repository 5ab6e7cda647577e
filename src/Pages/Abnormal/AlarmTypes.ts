/** An alarm as the `exceptionManagement` reply delivers it. The app only reads it. */
export interface AlarmItem {
  id?: number;
  stationTitle?: string;
  startTime?: string;
  devTitle?: string;
  alarmTitle?: string;
  records?: string;
  alarmLevelName?: string;
  alarmLevelTitle?: string;
  abnormalStatusName?: string;
  abnormalStatusTitle?: string;
  latestProcessTime?: string;
  continueTime?: string;
  action?: unknown;
  [field: string]: unknown;
}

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

/** Route parameters of the alarm chooser (`ToAbnormalManagePage`). */
export interface AlarmChooserParams {
  fromNewlyAddWorkOrder?: boolean;
  eventId?: number;
  callback?: (alarm: AlarmItem) => void;
}

/** Whether a value is a record holding at least one field. */
export function isFilledRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;
}
