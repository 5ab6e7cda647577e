/**
 * One paged list of a screen: rows, page, total and the has-more flag, with the rule that only replies of the
 * newest load count. Every replacing load starts a new generation; a reply carrying an older generation is stale
 * and changes nothing (the screen still hides its loading indicator).
 */
import type { ReplyStatus } from '../net/RequestResult';
import { ServerCodes } from '../net/ServerCodes';

export interface PagedListState<T> {
  rows: T[];
  /** The page last asked, from 1. */
  page: number;
  /** Total of the last good reply. */
  total: number;
  /** Pages over all rows, for replies that tell it (work orders). */
  totalPages: number;
  /** A further page may be asked; false while a page request is in flight. */
  hasMore: boolean;
  refreshing: boolean;
  generation: number;
  /** A first page has arrived since the list was created. */
  loaded: boolean;
}

export interface PageTicket {
  generation: number;
  page: number;
  append: boolean;
  /** The page number to go back to when an appended page fails. */
  previousPage: number;
}

/** A reply reduced to what the list needs: rows (null when the reply held no list data) or a failure. */
export type PageReply<T> =
  | { ok: true; rows: T[] | null; total: number; totalPages?: number }
  | ({ ok: false } & ReplyStatus);

export type PageOutcome = 'stale' | 'sessionEnded' | 'rows' | 'empty' | 'failed';

/** Whether rows are left unshown once a reply was applied. */
export type MoreRule<T> = (s: PagedListState<T>) => boolean;
export const moreByTotal = <T>(s: PagedListState<T>) => s.rows.length < s.total;
export const moreByPages = <T>(s: PagedListState<T>) => s.page < s.totalPages;

export function initialPagedList<T>(): PagedListState<T> {
  return { rows: [], page: 1, total: 0, totalPages: 0, hasMore: false, refreshing: false, generation: 0, loaded: false };
}

/** Starts a load of page 1 that will replace the rows; `refresh` marks a pull-to-refresh. */
export function beginFirstPage<T>(s: PagedListState<T>, refresh = false): { state: PagedListState<T>; ticket: PageTicket } {
  const generation = s.generation + 1;
  return {
    state: { ...s, generation, page: 1, hasMore: false, refreshing: refresh || s.refreshing },
    ticket: { generation, page: 1, append: false, previousPage: s.page },
  };
}

/** Starts the next page, or null while refreshing or without more rows (at most one page request at a time). */
export function beginNextPage<T>(s: PagedListState<T>): { state: PagedListState<T>; ticket: PageTicket } | null {
  if (s.refreshing || !s.hasMore || !s.loaded) return null;
  const page = s.page + 1;
  return {
    state: { ...s, page, hasMore: false },
    ticket: { generation: s.generation, page, append: true, previousPage: s.page },
  };
}

export function applyPage<T>(
  s: PagedListState<T>,
  ticket: PageTicket,
  reply: PageReply<T>,
  more: MoreRule<T>,
): { state: PagedListState<T>; outcome: PageOutcome } {
  if (ticket.generation !== s.generation) return { state: s, outcome: 'stale' };
  const settled = { ...s, refreshing: false, loaded: s.loaded || !ticket.append };
  if (!reply.ok) {
    if (reply.errorCode === ServerCodes.SESSION_ENDED) return { state: { ...settled, hasMore: false }, outcome: 'sessionEnded' };
    if (ticket.append) {
      // Keep what is shown and take the page back, so that reaching the end again retries it.
      const back = { ...settled, page: ticket.previousPage };
      return { state: { ...back, hasMore: more(back) }, outcome: 'failed' };
    }
    return { state: { ...settled, rows: [], total: 0, totalPages: 0, hasMore: false }, outcome: 'failed' };
  }
  if (reply.rows === null) {
    if (ticket.append) return { state: { ...settled, hasMore: false }, outcome: 'empty' };
    return { state: { ...settled, rows: [], total: 0, totalPages: 0, hasMore: false }, outcome: 'empty' };
  }
  const rows = ticket.append ? [...s.rows, ...reply.rows] : reply.rows;
  const next = { ...settled, rows, total: reply.total, totalPages: reply.totalPages ?? 0 };
  // A page without rows ends paging, whatever the total says.
  const hasMore = reply.rows.length === 0 ? false : more(next);
  return { state: { ...next, hasMore }, outcome: 'rows' };
}
