/** Rules of the duty hand-over: the on-duty test, its message and the confirmation body. */
import type { DutyConfirmParams } from '../../net/contracts/app';
import { shownName } from '../../utils/cleanText';

/** The duty status reply: {H, m} when the user is on duty, an empty record otherwise. */
export interface DutyStatus {
  H?: unknown;
  m?: unknown;
}

export function isOnDuty(data: unknown): data is DutyStatus {
  return data != null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;
}

/** A figure of the message as sent, cleaned of direction and invisible characters; a missing one is 0. */
const shown = (v: unknown) => shownName(v, '0') || '0';

/** "You are on duty…" followed by hours and minutes with their units and no blanks; a missing figure is 0. */
export function onDutyMessage(prefix: string, status: DutyStatus, chinese: boolean): string {
  return `${prefix}${shown(status.H)}${chinese ? '小时' : 'h'}${shown(status.m)}${chinese ? '分钟' : 'm'}`;
}

/** The confirmation body; a code without `recordId` leaves it out. */
export function dutyConfirmBody(confirm: 0 | 1, key: string | undefined, recordId: string | undefined): DutyConfirmParams {
  return recordId === undefined ? { confirm, key } : { confirm, key, recordId };
}

/** A shift hand-over (a record to take over) rather than going on duty. */
export function isShiftTakeOver(recordId: string | undefined): boolean {
  return typeof recordId === 'string' && recordId !== '';
}
