/** Paging rules of the work-order list and of the three tabs of the work-order query. */
import { applyPage, beginFirstPage, beginNextPage, initialPagedList, moreByPages, moreByTotal, type PageReply, type PageTicket, type PagedListState } from '../../../../utils/pagedList';
import { NO_TEXT, failureText, keyText, type UiText } from '../../logic/uiText';
import { readList, readNumber, readRecord } from '../../../../net/read';
import type { WorkOrderItem } from '../WorkOrderTypes';

/** A `workOrderList` reply: a non-empty `results` list is a page; anything else is a page without rows. */
export function workOrderPageReply(r: { ok: boolean; errorCode?: number; errorMsg?: string; data?: unknown }): PageReply<WorkOrderItem> {
  if (!r.ok) return { ok: false, errorCode: r.errorCode, errorMsg: r.errorMsg };
  const d = readRecord(r.data) ?? {};
  const rows = readList<WorkOrderItem>(d.results);
  if (rows.length === 0) return { ok: true, rows: null, total: 0 };
  return { ok: true, rows, total: readNumber(d.totalCount) ?? rows.length, totalPages: readNumber(d.totalPages) ?? 1 };
}

// ---- the work-order list ----

export interface WorkOrderListView {
  list: PagedListState<WorkOrderItem>;
  footer: UiText;
  empty: UiText;
}

export function initialWorkOrderList(): WorkOrderListView {
  return { list: initialPagedList<WorkOrderItem>(), footer: NO_TEXT, empty: NO_TEXT };
}

export function beginWorkOrderReload(v: WorkOrderListView, refresh = false) {
  const { state, ticket } = beginFirstPage(v.list, refresh);
  return { view: { ...v, list: state }, ticket };
}

/** The next page, only once the first page arrived and while more remain; the footer reads "loading...". */
export function beginWorkOrderNextPage(v: WorkOrderListView) {
  const started = beginNextPage(v.list);
  return started && { view: { ...v, list: started.state, footer: keyText('loading') }, ticket: started.ticket };
}

/** Applies a reply; `toast` reports a failed next page, whose rows stay. */
export function applyWorkOrderReply(v: WorkOrderListView, ticket: PageTicket, reply: PageReply<WorkOrderItem>): { view: WorkOrderListView; toast: UiText | null } {
  const { state, outcome } = applyPage(v.list, ticket, reply, moreByPages);
  switch (outcome) {
    case 'stale':
      return { view: v, toast: null };
    case 'sessionEnded':
      return { view: { ...v, list: state }, toast: null };
    case 'rows':
      return { view: { list: state, empty: NO_TEXT, footer: ticket.append && !state.hasMore ? keyText('already_last_one') : NO_TEXT }, toast: null };
    case 'empty':
      return ticket.append
        ? { view: { ...v, list: state, footer: keyText('already_last_one') }, toast: null }
        : { view: { list: state, empty: keyText('no_data'), footer: NO_TEXT }, toast: null };
    case 'failed': {
      const msg = failureText(reply as { ok: false; errorCode?: number; errorMsg?: string });
      return ticket.append
        ? { view: { ...v, list: state, footer: NO_TEXT }, toast: msg }
        : { view: { list: state, empty: msg, footer: NO_TEXT }, toast: null };
    }
  }
}

// ---- the work-order query tabs ----

/** Applies a reply to one query tab; `toast` is shown for every failure, an ended session too. */
export function applyQueryTabReply(
  s: PagedListState<WorkOrderItem>,
  ticket: PageTicket,
  reply: PageReply<WorkOrderItem>,
): { state: PagedListState<WorkOrderItem>; toast: UiText | null; current: boolean } {
  const { state, outcome } = applyPage(s, ticket, reply, moreByTotal);
  if (outcome === 'stale') return { state: s, toast: null, current: false };
  if (outcome === 'empty' && ticket.append) return { state, toast: null, current: true };
  return { state, toast: reply.ok ? null : failureText(reply), current: true };
}

/** A tab asks for more only while no refresh runs, its more flag is set and its total is not 0. */
export function beginQueryTabNextPage(s: PagedListState<WorkOrderItem>, refreshing: boolean) {
  if (refreshing || s.total === 0) return null;
  return beginNextPage(s);
}

/** Footer of a query tab: nothing under 5 rows, "loading..." while rows are left, else "No more data". */
export function queryTabFooter(rows: number, total: number): UiText {
  if (rows < 5) return NO_TEXT;
  return keyText(rows < total ? 'loading' : 'already_last_one');
}

/** "All(12)" in English, "全部(12条)" in Chinese. */
export function queryTabLabel(label: string, total: number, unit: string): string {
  return `${label}(${total}${unit})`;
}
