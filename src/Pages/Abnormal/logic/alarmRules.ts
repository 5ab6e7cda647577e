/** Small rules of the alarm tab: row colours and lines, the pop-up toggle, the chooser's result. */
import { ELIMINATED_STATUS, isFilledRecord, type AlarmItem } from '../AlarmTypes';

const LEVEL_COLORS = new Map<unknown, string>([
  ['Slight', '#406AFF'],
  ['Moderate', '#FFAD61'],
  ['Serious', '#FF6363'],
]);

export function levelColor(alarmLevelName: unknown): string {
  return LEVEL_COLORS.get(alarmLevelName) ?? '#406AFF';
}

/** Which optional parts a row shows. */
export function rowParts(item: AlarmItem, chooser: boolean) {
  const eliminated = item.abnormalStatusName === ELIMINATED_STATUS;
  return {
    eliminateTime: eliminated && !!item.latestProcessTime,
    duration: eliminated && !!item.continueTime,
    pending: !eliminated && !!item.abnormalStatusTitle,
    more: !chooser && !!item.action,
  };
}

/** At most one pop-up is open: a toggle closes the open one, else opens the one of `id` (none without an id). */
export function nextSenderButtonId(open: AlarmItem['id'] | null, id?: AlarmItem['id'] | null): AlarmItem['id'] | null {
  if (open !== null && open !== undefined) return null;
  return id ?? null;
}

/** Whether an alarm id can be sent to the server. */
export function isAlarmId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The alarm the chooser hands back when the user finishes: the one tapped, else the preselected one when a
 * loaded list holds it, else none (the form keeps its correlation).
 */
export function chooserResult(eventItem: unknown, selectedEventId: unknown, lists: AlarmItem[][]): AlarmItem | null {
  if (isFilledRecord(eventItem) && isAlarmId(eventItem.id)) return eventItem as AlarmItem;
  if (!isAlarmId(selectedEventId) || selectedEventId === -1) return null;
  for (const rows of lists) {
    const found = rows.find((r) => r.id === selectedEventId);
    if (found) return found;
  }
  return null;
}

/** The range a range date picker confirmed, or null when it handed over no range or the one shown. */
export function confirmedRange(span: unknown, shown: readonly [string, string]): [string, string] | null {
  if (!Array.isArray(span) || typeof span[0] !== 'string' || typeof span[1] !== 'string') return null;
  const [startDate, endDate] = span as [string, string];
  return startDate !== shown[0] || endDate !== shown[1] ? [startDate, endDate] : null;
}
