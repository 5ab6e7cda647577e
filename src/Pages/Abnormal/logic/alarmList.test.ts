/*
 * Checks the paging logic of the alarm list without any network. A begin call returns a new view
 * and a ticket, and applyAlarmReply takes that ticket back with the reply; a ticket overtaken by a
 * newer reload must change nothing. Views are passed from step to step, so each test replays a
 * sequence of requests and answers, in any order it likes. Covered are paging to the end, late
 * replies, and failures of first and next pages.
 */
import { AlarmListKind, type AlarmItem } from '../AlarmTypes';
import { alarmPageReply, applyAlarmReply, beginAlarmNextPage, beginAlarmReload, initialAlarmList, type AlarmListView } from './alarmList';

/**
 * Ids run upward from the first argument: alarms(21, 20) holds 21 to 40, and n = 0 gives an empty
 * array.
 */
const alarms = (from: number, n: number): AlarmItem[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The total is given separately from the rows, so a test can let the two disagree.
 */
const page = (from: number, n: number, total: number) => alarmPageReply({ ok: true, errorCode: 0, errorMsg: '', data: { results: alarms(from, n), totalCount: total } });
const failure = (errorCode: number, errorMsg = '') => alarmPageReply({ ok: false, errorCode, errorMsg });
const { NOT_ELIMINATED: UNCLEARED, ELIMINATED: CLEARED } = AlarmListKind;

/** A list that shows its first page of 20 out of `total`. */
function firstPageShown(total = 45): AlarmListView {
  const { view, ticket } = beginAlarmReload(initialAlarmList());
  return applyAlarmReply(view, UNCLEARED, ticket, page(1, 20, total)).view;
}

describe('alarm list paging', () => {
  // The total of 45 needs three pages: ids 1 to 20, 21 to 40 and 41 to 45. While rows are still
  // due the footer reads loading; after the last 5 it changes and no further ticket is handed out.
  it('pages 45 alarms as 20, 20 and 5, then asks nothing more', () => {
    let v = firstPageShown(45);
    expect(v.list.rows).toHaveLength(20);
    expect(v.footer).toEqual({ key: 'loading' });
    for (const [from, n] of [[21, 20], [41, 5]] as const) {
      const next = beginAlarmNextPage(v)!;
      expect(next.ticket.page).toBe(from === 21 ? 2 : 3);
      v = applyAlarmReply(next.view, UNCLEARED, next.ticket, page(from, n, 45)).view;
    }
    expect(v.list.rows.map((r) => r.id)).toEqual(alarms(1, 45).map((r) => r.id));
    expect(v.footer).toEqual({ key: 'already_last_one' });
    expect(beginAlarmNextPage(v)).toBeNull();
  });

  it('asks one next page at a time', () => {
    // Uses next.view, which already records the running request; asking again from the older view
    // would not test the block.
    const next = beginAlarmNextPage(firstPageShown())!;
    expect(beginAlarmNextPage(next.view)).toBeNull();
  });

  it('asks no next page while refreshing', () => {
    // The second argument marks the reload as a refresh, which has to hold back paging until its
    // reply arrives.
    const { view } = beginAlarmReload(firstPageShown(), true);
    expect(view.list.refreshing).toBe(true);
    expect(beginAlarmNextPage(view)).toBeNull();
  });

  // 20 of 45 rows are shown, so the total alone would call for more. The empty page must stop it,
  // or the list would keep asking for a page that brings nothing.
  it('ends paging on an appended page without rows, whatever the total says', () => {
    const next = beginAlarmNextPage(firstPageShown(45))!;
    const v = applyAlarmReply(next.view, UNCLEARED, next.ticket, page(0, 0, 45)).view;
    expect(v.list.hasMore).toBe(false);
    expect(v.list.rows).toHaveLength(20);
  });

  it('shows "No Alarm" and a 0 badge for a successful reply without rows', () => {
    const { view, ticket } = beginAlarmReload(initialAlarmList());
    const v = applyAlarmReply(view, UNCLEARED, ticket, page(0, 0, 0)).view;
    expect([v.list.rows, v.list.total, v.empty]).toEqual([[], 0, { key: 'no_exception_alarm' }]);
  });

  it.each([
    ['ok without data', { ok: true, errorCode: 0, errorMsg: 'success', data: [] }, 0],
    ['a data record without results', { ok: true, errorCode: 0, errorMsg: '', data: { totalCount: 3 } }, 3],
  ])('takes %s as a page without rows', (_l, r, total) => {
    // Starts from 20 shown rows, so the empty result also proves that a reload replaces rows
    // instead of appending. A total of 3 without rows still sets the end footer, while a total of
    // 0 leaves the footer blank.
    const { view, ticket } = beginAlarmReload(firstPageShown());
    const v = applyAlarmReply(view, UNCLEARED, ticket, alarmPageReply(r)).view;
    expect([v.list.rows, v.list.total, v.empty, v.footer]).toEqual([[], total, { key: 'no_exception_alarm' }, total ? { key: 'already_last_one' } : { raw: '' }]);
  });
});

describe('alarm list generations', () => {
  it('ignores a page 2 that answers after a reload started', () => {
    // Page 2 is requested, then a reload begins, and only then does page 2 answer. Its rows 21 to
    // 40 must not reach the list that the reload is about to fill.
    const next = beginAlarmNextPage(firstPageShown())!;
    const reload = beginAlarmReload(next.view, false, true);
    const stale = applyAlarmReply(reload.view, UNCLEARED, next.ticket, page(21, 20, 45));
    // toBe compares identity: a stale reply hands back the very same view object, not an equal
    // copy.
    expect(stale.view).toBe(reload.view);
    const fresh = applyAlarmReply(stale.view, UNCLEARED, reload.ticket, page(100, 20, 30)).view;
    expect(fresh.list.rows.map((r) => r.id)).toEqual(alarms(100, 20).map((r) => r.id));
    expect(fresh.list.page).toBe(1);
  });

  it('keeps the refresh running past a stale reply and ends it with the newest', () => {
    const refresh = beginAlarmReload(firstPageShown(), true);
    // The second reload is not a refresh itself, yet the refreshing flag set by the first stays
    // on. The overtaken reply must not clear it; the reply to the newest ticket does.
    const reload = beginAlarmReload(refresh.view);
    const afterStale = applyAlarmReply(reload.view, UNCLEARED, refresh.ticket, page(1, 20, 45)).view;
    expect(afterStale.list.refreshing).toBe(true);
    expect(applyAlarmReply(afterStale, UNCLEARED, reload.ticket, page(1, 20, 45)).view.list.refreshing).toBe(false);
  });

  it('reports no failure of a stale reply', () => {
    const first = beginAlarmReload(initialAlarmList());
    const second = beginAlarmReload(first.view);
    // CLEARED is used because its failures do raise a toast, as the cases below show; with
    // UNCLEARED a null toast would prove nothing.
    expect(applyAlarmReply(second.view, CLEARED, first.ticket, failure(500, 'Boom')).toast).toBeNull();
  });
});

describe('alarm list failures', () => {
  // Both kinds empty the list and put the message in its place, but only CLEARED also returns a
  // toast. Without a message text, the code picks a text key: -1014 gives network_error and -1013
  // unknown_error.
  it.each([
    [UNCLEARED, 500, 'Server busy', { raw: 'Server busy' }, null],
    [CLEARED, 500, 'Server busy', { raw: 'Server busy' }, { raw: 'Server busy' }],
    [UNCLEARED, -1014, '', { key: 'network_error' }, null],
    [CLEARED, -1013, '', { key: 'unknown_error' }, { key: 'unknown_error' }],
  ])('a failed first page of %s (code %s, %j) empties the list and shows the message', (kind, code, msg, empty, toast) => {
    const { view, ticket } = beginAlarmReload(firstPageShown());
    const out = applyAlarmReply(view, kind, ticket, failure(code, msg));
    expect([out.view.list.rows, out.view.list.total, out.view.footer, out.view.empty, out.toast]).toEqual([[], 0, { raw: '' }, empty, toast]);
  });

  // Beginning page 2 moves the page on, so a failure has to set it back to 1. Without that the
  // retry would ask for page 3 and rows 21 to 40 would be missing.
  it.each([UNCLEARED, CLEARED])('a failed next page of %s keeps rows and total, takes the page back and reports it', (kind) => {
    const next = beginAlarmNextPage(firstPageShown(45))!;
    const out = applyAlarmReply(next.view, kind, next.ticket, failure(500, 'Server busy'));
    expect([out.view.list.rows.length, out.view.list.total, out.view.list.page, out.toast]).toEqual([20, 45, 1, { raw: 'Server busy' }]);
    const retry = beginAlarmNextPage(out.view)!;
    expect(retry.ticket.page).toBe(2);
  });

  // Code 53 is treated apart from other failures of a first page: the 20 rows, the total of 45 and
  // the empty text stay as they were, and only CLEARED reports the message.
  it.each([
    [UNCLEARED, null],
    [CLEARED, { raw: 'Session ended' }],
  ])('an ended session changes nothing shown in %s', (kind, toast) => {
    const shown = firstPageShown();
    const { view, ticket } = beginAlarmReload(shown);
    const out = applyAlarmReply(view, kind, ticket, failure(53, 'Session ended'));
    expect([out.view.list.rows, out.view.list.total, out.view.empty, out.toast]).toEqual([shown.list.rows, 45, shown.empty, toast]);
  });

  // The failure replaces the empty text with its own message; the next successful reply has to put
  // the usual one back, or the old error would stay on an empty list.
  it('shows "No Alarm" again after a failure once a reply without rows arrives', () => {
    const a = beginAlarmReload(initialAlarmList());
    const failed = applyAlarmReply(a.view, UNCLEARED, a.ticket, failure(500, 'Server busy')).view;
    const b = beginAlarmReload(failed);
    expect(applyAlarmReply(b.view, UNCLEARED, b.ticket, page(0, 0, 0)).view.empty).toEqual({ key: 'no_exception_alarm' });
  });
});
