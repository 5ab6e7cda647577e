/*
 * Drives the paging rules of two lists as pure functions: the work-order list, whose view carries
 * its own footer and empty text, and the tabs of the query screen. A test begins a load, which
 * returns a new state and a ticket, and then hands both to the matching apply function with a
 * made-up reply. Keeping an old ticket and applying it after a newer load imitates a late answer
 * without any timing.
 */
import type { WorkOrderItem } from '../WorkOrderTypes';
import {
  applyQueryTabReply,
  applyWorkOrderReply,
  beginQueryTabNextPage,
  beginWorkOrderNextPage,
  beginWorkOrderReload,
  initialWorkOrderList,
  queryTabFooter,
  queryTabLabel,
  workOrderPageReply,
  type WorkOrderListView,
} from './workOrderPaging';
import { beginFirstPage, initialPagedList } from '../../../../utils/pagedList';

/**
 * Titles are numbered from `from`, so orders(21, 5) gives S21 to S25.
 */
const orders = (from: number, n: number): WorkOrderItem[] => Array.from({ length: n }, (_, i) => ({ stationTitle: `S${from + i}` }));
/**
 * Builds a good reply and sends it through workOrderPageReply, so the tests feed the reducers what
 * the screens would.
 */
const page = (from: number, n: number, totalCount: number, totalPages: number) =>
  workOrderPageReply({ ok: true, errorCode: 0, errorMsg: '', data: { results: orders(from, n), totalCount, totalPages } });
const failure = (errorCode: number, errorMsg = '') => workOrderPageReply({ ok: false, errorCode, errorMsg });

/**
 * Brings a fresh list to the state after its first reply; `n` rows of `total` in `pages` pages.
 */
function firstPage(n: number, total: number, pages: number): WorkOrderListView {
  const { view, ticket } = beginWorkOrderReload(initialWorkOrderList());
  return applyWorkOrderReply(view, ticket, page(1, n, total, pages)).view;
}

describe('work-order list paging', () => {
  it('asks no next page before the first page arrived', () => {
    expect(beginWorkOrderNextPage(initialWorkOrderList())).toBeNull();
    // A first page that is still pending blocks paging just as a list that was never asked does.
    expect(beginWorkOrderNextPage(beginWorkOrderReload(initialWorkOrderList()).view)).toBeNull();
  });

  it('shows 12 of one page with an empty footer and asks nothing more', () => {
    const v = firstPage(12, 12, 1);
    expect([v.list.rows.length, v.footer]).toEqual([12, { raw: '' }]);
    expect(beginWorkOrderNextPage(v)).toBeNull();
  });

  it('pages 25 orders of 2 pages, "loading..." while asking, then "No more data"', () => {
    const next = beginWorkOrderNextPage(firstPage(20, 25, 2))!;
    expect([next.ticket.page, next.view.footer]).toEqual([2, { key: 'loading' }]);
    // Page 2 is pending in this view, so reaching the end again gives no second ticket.
    expect(beginWorkOrderNextPage(next.view)).toBeNull();
    const v = applyWorkOrderReply(next.view, next.ticket, page(21, 5, 25, 2)).view;
    // 20 + 5 = 25 rows, and page 2 of 2 was the last.
    expect([v.list.rows.length, v.footer]).toEqual([25, { key: 'already_last_one' }]);
    expect(beginWorkOrderNextPage(v)).toBeNull();
  });

  it('shows "No Data" for a first page without rows, and "No more data" for an empty later page', () => {
    const { view, ticket } = beginWorkOrderReload(initialWorkOrderList());
    expect(applyWorkOrderReply(view, ticket, page(0, 0, 0, 0)).view).toMatchObject({ empty: { key: 'no_data' }, footer: { raw: '' } });
    const next = beginWorkOrderNextPage(firstPage(20, 40, 2))!;
    const v = applyWorkOrderReply(next.view, next.ticket, page(0, 0, 40, 2)).view;
    // The total still says 40, but an empty page ends the paging at 20 rows; otherwise the list
    // would go on asking.
    expect([v.list.rows.length, v.footer, v.list.hasMore]).toEqual([20, { key: 'already_last_one' }, false]);
  });

  it.each([
    [500, 'Server busy', { raw: 'Server busy' }],
    [-1014, '', { key: 'network_error' }],
  ])('a failed first page (%s) empties the list and shows its message', (code, msg, empty) => {
    // Starts from a list with 20 rows, so that the emptying can be seen.
    const { view, ticket } = beginWorkOrderReload(firstPage(20, 40, 2));
    const out = applyWorkOrderReply(view, ticket, failure(code, msg));
    // The message stands in the empty list, hence no toast as well. A failure without text and
    // with code -1014 gets the network text.
    expect([out.view.list.rows, out.view.empty, out.toast]).toEqual([[], empty, null]);
  });

  it('a failed next page keeps the rows, takes the page back and reports it', () => {
    const next = beginWorkOrderNextPage(firstPage(20, 40, 2))!;
    const out = applyWorkOrderReply(next.view, next.ticket, failure(500, 'Server busy'));
    // The page falls back from 2 to 1, so the next attempt asks page 2 again and skips nothing.
    expect([out.view.list.rows.length, out.view.list.page, out.view.footer, out.toast]).toEqual([20, 1, { raw: '' }, { raw: 'Server busy' }]);
    expect(beginWorkOrderNextPage(out.view)!.ticket.page).toBe(2);
  });

  it('ignores a next page that answers after a reload, and a refresh after the last page allows paging again', () => {
    const next = beginWorkOrderNextPage(firstPage(20, 40, 2))!;
    const reload = beginWorkOrderReload(next.view, true);
    // toBe demands the very same object: an outdated reply must not even produce a copy.
    expect(applyWorkOrderReply(reload.view, next.ticket, page(21, 20, 40, 2)).view).toBe(reload.view);
    const v = applyWorkOrderReply(reload.view, reload.ticket, page(1, 20, 40, 2)).view;
    expect([v.list.rows.length, v.list.refreshing, beginWorkOrderNextPage(v)?.ticket.page]).toEqual([20, false, 2]);
  });
});

describe('work-order query tabs', () => {
  // One loaded tab; the page count follows from the total, as 45 / 20 rounds up to 3.
  const tab = (n: number, total: number) => {
    const { state, ticket } = beginFirstPage(initialPagedList<WorkOrderItem>());
    return applyQueryTabReply(state, ticket, page(1, n, total, Math.ceil(total / 20))).state;
  };

  it('asks its own next page while rows are left, and not during a refresh or at total 0', () => {
    const s = tab(20, 45);
    expect(beginQueryTabNextPage(s, true)).toBeNull();
    const next = beginQueryTabNextPage(s, false)!;
    expect(next.ticket.page).toBe(2);
    expect(beginQueryTabNextPage(next.state, false)).toBeNull();
    // All 45 rows are there after one reply, so none are left to ask for.
    expect(beginQueryTabNextPage(tab(45, 45), false)).toBeNull();
    expect(beginQueryTabNextPage(initialPagedList<WorkOrderItem>(), false)).toBeNull();
  });

  // Code 500 drops the total from 45 to 0, while code 53 keeps 45; both hand their message back
  // for a toast.
  it.each([
    [500, 'Busy', { raw: 'Busy' }, 0],
    [53, 'Session ended', { raw: 'Session ended' }, 45],
  ])('a failed first page (code %s) toasts and empties the tab unless the session ended', (code, msg, toast, total) => {
    const { state, ticket } = beginFirstPage(tab(20, 45));
    const out = applyQueryTabReply(state, ticket, failure(code, msg));
    expect([out.toast, out.state.total]).toEqual([toast, total]);
  });

  it('a failed next page keeps its rows and page', () => {
    const next = beginQueryTabNextPage(tab(20, 45), false)!;
    const out = applyQueryTabReply(next.state, next.ticket, failure(500, 'Busy'));
    // hasMore stays true, so the failed page can be asked again.
    expect([out.state.rows.length, out.state.total, out.state.page, out.state.hasMore]).toEqual([20, 45, 1, true]);
  });

  it('ignores a next page or a failure that answers after the tab was loaded again', () => {
    const next = beginQueryTabNextPage(tab(20, 45), false)!;
    const reload = beginFirstPage(next.state);
    // The second load has answered with 12 rows before the old page 2 comes in.
    const fresh = applyQueryTabReply(reload.state, reload.ticket, page(100, 12, 12, 1)).state;
    // Both kinds of late reply must be ignored: rows would be appended to the wrong load, and a
    // failure would toast about a request that no longer matters.
    for (const reply of [page(21, 20, 45, 3), failure(500, 'Busy')]) {
      const out = applyQueryTabReply(fresh, next.ticket, reply);
      expect([out.current, out.toast, out.state]).toEqual([false, null, fresh]);
    }
  });

  // The footer depends on the two numbers alone: an empty text for a short complete list, loading
  // while rows are missing, the closing text at 45 of 45.
  it.each([
    [4, 4, { raw: '' }],
    [20, 45, { key: 'loading' }],
    [45, 45, { key: 'already_last_one' }],
  ])('footer of %s of %s rows', (rows, total, footer) => expect(queryTabFooter(rows, total)).toEqual(footer));

  // The unit stands inside the brackets, directly after the number.
  it.each([
    ['All', 12, '', 'All(12)'],
    ['全部', 12, '条', '全部(12条)'],
  ])('label %s', (label, total, unit, text) => expect(queryTabLabel(label, total, unit)).toBe(text));
});
