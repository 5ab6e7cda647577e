/** Rules of the new-work-order form: row titles, type marks, validation and the body of the post. */
import { isFilledRecord, type AlarmItem } from '../../AlarmTypes';
import { isAlarmId } from '../../logic/alarmRules';
import { cleanText } from '../../../../utils/cleanText';
import { readList, readText } from '../../../../net/read';

/** A row title cut before its first full-width colon, else its first colon. */
export function substrColon(text: string): string {
  const full = text.indexOf('：');
  if (full >= 0) return text.slice(0, full);
  const half = text.indexOf(':');
  return half >= 0 ? text.slice(0, half) : text;
}

export interface Option {
  name: string;
  value: number | string;
  type?: string;
}

/** Marks each work-order type for its picker icon: first aid for repair orders, the type icon otherwise. */
export function markWorkOrderTypes(list: unknown): Option[] {
  return readList(list).map((t) => ({
    name: readText(t.name, ''),
    value: t.value as number | string,
    type: t.name === '抢修' || t.name === 'Repair' ? 'device_type_first_aid' : 'device_type_other',
  }));
}

export interface WorkOrderForm {
  stationId: string | number;
  deviceId: string | number | null;
  workOrderUserId: string | number;
  workOrderTypeId: string | number | null;
  workOrderName: string;
  workOrderDescription: string;
  eventItem: AlarmItem | null;
}

const isEmpty = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && cleanText(v) === '');

/** The text key of the first failed check, or null when the form can be sent. */
export function validateWorkOrder(f: WorkOrderForm): 'please_input_complete_work_order_info' | 'enter_worksheet_dispatch_note' | null {
  const fields = [f.stationId, f.deviceId, f.workOrderUserId, f.workOrderTypeId, f.workOrderDescription, f.workOrderName];
  if (fields.some(isEmpty)) return 'please_input_complete_work_order_info';
  if (cleanText(f.workOrderDescription).length < 4) return 'enter_worksheet_dispatch_note';
  return null;
}

/** The `eventId` of a correlated alarm: its id, the empty text without alarm, undefined for a record without id. */
export function correlatedEventId(eventItem: AlarmItem | null | undefined): number | string | undefined {
  if (!isFilledRecord(eventItem)) return '';
  return isAlarmId(eventItem.id) ? eventItem.id : undefined;
}

export interface WorkOrderBody {
  stationId: string | number;
  deviceId: string | number;
  userNameProcess: string | number;
  typeId: string | number;
  description: string;
  orderName: string;
  eventId?: number | string;
}

export function workOrderBody(f: WorkOrderForm): WorkOrderBody {
  const body: WorkOrderBody = {
    stationId: f.stationId,
    deviceId: f.deviceId as string | number,
    userNameProcess: f.workOrderUserId,
    typeId: f.workOrderTypeId as string | number,
    description: cleanText(f.workOrderDescription),
    orderName: cleanText(f.workOrderName),
  };
  const eventId = correlatedEventId(f.eventItem);
  if (eventId !== undefined) body.eventId = eventId;
  return body;
}
