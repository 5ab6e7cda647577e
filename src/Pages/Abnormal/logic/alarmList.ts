/** The alarm tab's rules for one of its two lists, on top of the paged-list rules. */
import { AlarmListKind, isFilledRecord, type AlarmItem } from '../AlarmTypes';
import { applyPage, beginFirstPage, beginNextPage, initialPagedList, moreByTotal, type PageReply, type PageTicket, type PagedListState } from '../../../utils/pagedList';
import type { ReplyStatus } from '../../../net/RequestResult';
import { readList, readNumber } from '../../../net/read';
import { NO_TEXT, failureText, keyText, type UiText } from './uiText';

export const ALARM_PAGE_SIZE = 20;

export interface AlarmListView {
  list: PagedListState<AlarmItem>;
  footer: UiText;
  empty: UiText;
}

export function initialAlarmList(): AlarmListView {
  return { list: initialPagedList<AlarmItem>(), footer: NO_TEXT, empty: keyText('no_exception_alarm') };
}

/** A reply of `exceptionManagement`: a filled `data` record is a page (no `results`: no rows); else no data. */
export function alarmPageReply(r: ReplyStatus & { data?: unknown }): PageReply<AlarmItem> {
  if (!r.ok) return { ok: false, errorCode: r.errorCode, errorMsg: r.errorMsg };
  if (!isFilledRecord(r.data)) return { ok: true, rows: null, total: 0 };
  const results = readList<AlarmItem>(r.data.results);
  return { ok: true, rows: results, total: readNumber(r.data.totalCount) ?? results.length };
}

export function beginAlarmReload(v: AlarmListView, refresh = false, clearFooter = false) {
  const { state, ticket } = beginFirstPage(v.list, refresh);
  return { view: { ...v, list: state, footer: clearFooter ? NO_TEXT : v.footer }, ticket };
}

export function beginAlarmNextPage(v: AlarmListView) {
  const started = beginNextPage(v.list);
  return started && { view: { ...v, list: started.state }, ticket: started.ticket };
}

/**
 * Applies a reply. `toast` is what the screen shows in a toast: the Cleared list reports every failure (an ended
 * session too); both lists report a failed next page, whose rows stay.
 */
export function applyAlarmReply(
  v: AlarmListView,
  kind: AlarmListKind,
  ticket: PageTicket,
  reply: PageReply<AlarmItem>,
): { view: AlarmListView; toast: UiText | null } {
  const { state, outcome } = applyPage(v.list, ticket, reply, moreByTotal);
  const failed = !reply.ok ? failureText(reply) : null;
  const toast = failed && outcome !== 'stale' && (kind === AlarmListKind.ELIMINATED || (ticket.append && outcome === 'failed')) ? failed : null;
  switch (outcome) {
    case 'stale':
      return { view: v, toast: null };
    case 'sessionEnded':
      return { view: { ...v, list: state }, toast };
    case 'rows':
      return {
        view: { list: state, footer: keyText(state.hasMore ? 'loading' : 'already_last_one'), empty: keyText('no_exception_alarm') },
        toast,
      };
    case 'empty':
      return { view: { list: state, footer: NO_TEXT, empty: ticket.append ? v.empty : keyText('no_exception_alarm') }, toast };
    case 'failed':
      return { view: { list: state, footer: NO_TEXT, empty: ticket.append ? v.empty : failed! }, toast };
  }
}
