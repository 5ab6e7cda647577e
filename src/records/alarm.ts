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
