/*
 * Drives the alarm screen through its controls against a stubbed server and checks the requests
 * sent as well as what is drawn. `pages` answers list requests by status and page, `open` renders
 * the tab or, when given params, the chooser, and the helpers after it read rows, badges and sent
 * queries. Opening sends one request per list, so the request counts in the tests start at two. A
 * test that needs another answer replaces the handler with `env.server.on` before the request it
 * concerns.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppLoading } from '../../utils/AppLoading';
import { DateUtils } from '../../utils/DateUtils';
import { failReply, okReply, settle, type SentRequest } from '../../testing/serverStub';
import { screenTestEnv } from '../../testing/screenEnv';
import { OFFLINE_TEXT } from '../../net/RequestResult';
import AbnormalManagePage, { type AbnormalManageHandle } from './AbnormalManagePage';
import type { AlarmItem } from './AlarmTypes';

// Both storage modules are replaced by in-memory stores. The factories use `require` because Jest
// moves `jest.mock` above the imports, where imported names are not yet available.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

const LIST = 'GET /exception-management';
/**
 * Gives the query as decoded key and value pairs. A test about percent-encoding must therefore
 * look at `s.query` itself.
 */
const q = (s: SentRequest) => Object.fromEntries(new URLSearchParams(s.query));
/**
 * Builds a row whose texts follow from its id and status. `action` is true for status 1 and false
 * for status 2.
 */
const alarm = (id: number, status: 1 | 2): AlarmItem => ({
  id,
  stationTitle: `Station ${id}`,
  startTime: '2025-03-01 10:00:00',
  devTitle: `Device ${id}`,
  alarmTitle: 'DC overvoltage',
  records: 'Too high',
  alarmLevelName: 'Serious',
  alarmLevelTitle: 'Faulty',
  abnormalStatusName: status === 2 ? 'Eliminated' : 'Unprocessed',
  abnormalStatusTitle: status === 2 ? 'Eliminated' : 'Pending',
  action: status === 1,
});

/** A list answer with `totals` alarms per status, paged as asked. */
function pages(totals: { 1: number; 2: number }) {
  // Answers as a paging server would. With 45 alarms of status 1, page 3 holds min(20, 45 - 40) =
  // 5 rows with ids 1041 to 1045; page 4 would give -15, which is raised to 0 rows. Status 2
  // counts from 2001, so an id tells which list it belongs to.
  return (s: SentRequest) => {
    const p = q(s);
    const status = Number(p.statusId) as 1 | 2;
    const page = Number(p.page);
    const base = status === 1 ? 1000 : 2000;
    const n = Math.max(0, Math.min(20, totals[status] - (page - 1) * 20));
    return okReply({ results: Array.from({ length: n }, (_, i) => alarm(base + (page - 1) * 20 + i + 1, status)), totalCount: totals[status] });
  };
}

let alert: jest.SpyInstance;

/**
 * The default answers: 45 uncleared and 3 cleared alarms, three stations in two groups, and a
 * successful ignore for alarm 1001.
 */
const env = screenTestEnv({
    [LIST]: pages({ 1: 45, 2: 3 }),
    'GET /exception-management/station': okReply({ Storage: [{ id: 101, title: 'Harbour', selected: false }, { id: 102, title: 'Ridge', selected: false }], Solar: [{ id: 201, title: 'Sunfield', selected: false }] }),
    'PATCH /exception-management/1001': okReply(null),
  });

beforeEach(() => {
  // The dialog is replaced by a spy, so no button is ever pressed by itself: a test takes the
  // confirm callback from the recorded arguments and calls it.
  alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
});

/**
 * Params decide the route name: with them the screen opens as the chooser route, without them as
 * the tab. The ref gives access to the handle's two methods.
 */
function open(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const ref = React.createRef<AbnormalManageHandle>();
  render(<AbnormalManagePage ref={ref} navigation={navigation} route={{ name: params ? 'ToAbnormalManagePage' : 'AbnormalManagePage', params }} />);
  return { navigation, ref };
}
/**
 * Without a status it returns the requests of both lists in the order sent; with one, those of
 * that list.
 */
const listRequests = (status?: number) => env.server.to(LIST).filter((s) => status === undefined || q(s).statusId === String(status));
const list = (kind = 'NOT_ELIMINATED') => screen.getByTestId(`alarm-list-${kind}`);
/**
 * Shared by the whole file and not set back between tests, so every simulated scroll goes further
 * down than the one before it.
 */
let scrolledTo = 0;
/** The user scrolls the list on to its end. */
const endReached = (kind?: string) =>
  act(() => {
    // Each call moves on by 100 while the content is 100000 high, so the offset itself stays far
    // from the end; it is the second event that reports the end.
    scrolledTo += 100;
    fireEvent.scroll(list(kind), { nativeEvent: { contentOffset: { x: 0, y: scrolledTo }, contentSize: { width: 360, height: 100000 }, layoutMeasurement: { width: 360, height: 600 } } });
    fireEvent(list(kind), 'onEndReached', { distanceFromEnd: 0 });
  });
/** The list reports its end reached without having been scrolled (a layout on its way). */
const endReachedUnscrolled = (kind?: string) => act(() => void fireEvent(list(kind), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * The badge is drawn as text, hence comparisons with "45" and not 45.
 */
const badge = (i: number) => screen.getByTestId(`alarm-badge-${i}`).props.children;
/** Ids of the rows the shown list holds (drawn or not yet drawn). */
const shownIds = (kind?: string) => (list(kind).props.data as AlarmItem[]).map((r) => r.id);

describe('AbnormalManagePage loading', () => {
  it('asks both lists from page 1 over the last 30 days and shows rows and badges', async () => {
    open();
    // The badge shows the server's total of 45, although one page brings 20 rows.
    await waitFor(() => expect(badge(0)).toBe('45'));
    expect(badge(1)).toBe('3');
    // Compares the complete queries, so an extra or missing parameter fails too. The list of
    // status 1 is asked first, and unset filters are sent as empty strings.
    expect(listRequests().map(q)).toEqual(
      [1, 2].map((statusId) => ({
        alarmLevelNames: '',
        endDate: DateUtils.getToday(),
        page: '1',
        queryStr: '',
        size: '20',
        startDate: DateUtils.before30Days(),
        stationId: '',
        statusId: String(statusId),
      })),
    );
    expect(shownIds()).toHaveLength(20);
    // With 20 of 45 rows loaded the footer still announces more.
    expect(screen.getByText('loading...')).toBeTruthy();
  });

  it('pages 45 alarms as 20, 20 and 5 and then asks nothing more', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    endReached();
    endReached(); // a second end while page 2 loads asks nothing
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // Page 3 brings the last 5 rows, 45 of 45, which turns the footer into its end text; the next
    // reported end must then send nothing.
    endReached();
    await waitFor(() => expect(screen.getByText('No more data')).toBeTruthy());
    endReached();
    await act(() => settle(10));
    expect(listRequests(1).map((s) => q(s).page)).toEqual(['1', '2', '3']);
    expect(shownIds()).toHaveLength(45);
  });

  it('asks no page for an end no scroll reached, nor for one measured on the list before its rows (the empty list); the next page once the user scrolls to the end of the measured rows', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    endReachedUnscrolled();
    // the size of the empty list, reported after the first page was drawn
    act(() => void fireEvent(list(), 'onContentSizeChange', 360, 600));
    // The user has scrolled now, but the last size reported is still 600, the height of the empty
    // list, so this end does not count.
    endReached();
    await act(() => settle(10));
    expect(listRequests(1).map((s) => q(s).page)).toEqual(['1']);
    // Once the height of the drawn rows has been reported, the same gesture asks for page 2.
    act(() => void fireEvent(list(), 'onContentSizeChange', 360, 100000));
    endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(listRequests(1).map((s) => q(s).page)).toEqual(['1', '2']);
  });

  it('asks the next page once for a scroll that lands at the end before the list reports it, not for one short of it', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Sends a scroll event alone, without `onEndReached`, over content 3000 high in a window of
    // 600.
    const scrollTo = (y: number) =>
      act(() => void fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 3000 }, layoutMeasurement: { width: 360, height: 600 } } }));
    // The window ends at 1500 + 600 = 2100, which leaves 900 below it, so no page is asked.
    scrollTo(1500);
    await act(() => settle(10));
    expect(listRequests(1).map((s) => q(s).page)).toEqual(['1']);
    // The window now ends at 2900 and then at 3000. The two events in a row must lead to a single
    // request for page 2.
    scrollTo(2300);
    scrollTo(2400);
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(listRequests(1).map((s) => q(s).page)).toEqual(['1', '2']);
  });

  it('shows "No Alarm" and 0 badges without alarms, and no footer', async () => {
    env.server.on(LIST, pages({ 1: 0, 2: 0 }));
    open();
    await waitFor(() => expect(screen.getByText('No Alarm')).toBeTruthy());
    expect([badge(0), badge(1)]).toEqual(['0', '0']);
    // An empty list shows its own text, so an end-of-data footer must not appear with it.
    expect(screen.queryByText('No more data')).toBeNull();
  });
});

describe('AbnormalManagePage failures', () => {
  it('shows the server message as the empty text of both lists; the Cleared list also toasts it', async () => {
    env.server.on(LIST, failReply(500, 'Server busy'));
    open();
    await waitFor(() => expect(screen.getByText('Server busy')).toBeTruthy());
    // Both requests fail, yet the message is toasted once and not once per list.
    expect(env.toast.mock.calls.map((c) => c[0])).toEqual(['Server busy']);
    // Switching the tab shows that the second list holds the failure as its own empty text.
    fireEvent.press(screen.getByText('Cleared'));
    expect(screen.getByText('Server busy')).toBeTruthy();
  });

  it('never reads as "No Alarm" when the phone is offline', async () => {
    // A request that got no reply at all, as opposed to an error answered by the server.
    env.server.on(LIST, { kind: 'noReply', status: 0, errorText: OFFLINE_TEXT, timedOut: false });
    open();
    await waitFor(() => expect(screen.getByTestId('alarm-empty').props.children).toBe('Network unavailable'));
    // A badge of 0 is accepted here, but the text claiming that there are no alarms is not.
    expect([badge(0), screen.queryByText('No Alarm')]).toEqual(['0', null]);
  });

  it('keeps the rows and the badge when a next page fails, reports it and lets the user try again', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // The handler is replaced after page 1 has arrived, so the failure hits page 2 alone.
    env.server.on(LIST, failReply(500, 'Server busy'));
    endReached();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Server busy'));
    expect([shownIds().length, badge(0)]).toEqual([20, '45']);
    env.server.on(LIST, pages({ 1: 45, 2: 3 }));
    endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    // Page 2 is asked twice: the failed attempt did not move the page counter, so no rows are
    // skipped.
    expect(listRequests(1).map((s) => q(s).page)).toEqual(['1', '2', '2']);
  });

  it('ignores a page 2 that answers after a pull-to-refresh, and leaves an indicator it did not show', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Holds the resolver of the page 2 reply, so the test decides when the late answer comes in.
    let answerPage2!: () => void;
    // Page 2 stays pending, while page 1 answers at once with a total of 30. The changed total
    // makes the refreshed state distinguishable from the old one of 45.
    env.server.on(LIST, (s) =>
      q(s).page === '2' ? new Promise((resolve) => (answerPage2 = () => resolve(pages({ 1: 45, 2: 3 })(s)))) : pages({ 1: 30, 2: 3 })(s),
    );
    endReached();
    await waitFor(() => expect(answerPage2).toBeDefined());
    // The refresh starts while page 2 is still open, which makes that page's reply outdated.
    await act(async () => void fireEvent(list(), 'refresh'));
    await waitFor(() => expect(badge(0)).toBe('30'));
    // This indicator belongs to the test, not to the list. It must still be showing after the late
    // reply, because a list that asked without an indicator has none to hide.
    AppLoading.show();
    await act(async () => answerPage2());
    await act(() => settle(10));
    // Had the late page been accepted, there would be 40 rows and a badge of 45.
    expect([shownIds().length, badge(0), AppLoading.isShowing()]).toEqual([20, '30', true]);
    AppLoading.hide();
  });
});

describe('AbnormalManagePage ignore', () => {
  // Opens the row menu of alarm 1001, chooses Ignore and checks the dialog's texts. It returns the
  // confirm callback uncalled, so each test decides whether the user agrees.
  async function openPopUp() {
    const view = open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('alarm-more-1001'));
    fireEvent.press(screen.getByText('Ignore'));
    // The arguments are taken by position; the gap skips the callback of the cancel button.
    const [message, left, , right, confirm, title, cancelable] = alert.mock.calls[0]!;
    expect([message, left, right, title, cancelable]).toEqual(['Are you confirmed to ignore the alarm?', 'Cancel', 'Confirm', 'Hint', false]);
    return { ...view, confirm: confirm as () => void };
  }

  it('asks first, then ignores, reports success and reloads both lists', async () => {
    const { confirm } = await openPopUp();
    // The open dialog alone must not have sent anything.
    expect(env.server.to('PATCH /exception-management/1001')).toHaveLength(0);
    await act(async () => confirm());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Alarm is ignored successfully.'));
    // Two requests from opening plus two from the reload after success make four.
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(screen.queryByText('Ignore')).toBeNull();
  });

  it('keeps the alarm when the server refuses', async () => {
    env.server.on('PATCH /exception-management/1001', failReply(1005, 'This alarm cannot be ignored'));
    const { confirm } = await openPopUp();
    await act(async () => confirm());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('This alarm cannot be ignored'));
    // Still the two requests from opening: a refused ignore reloads nothing, and the row stays.
    expect(listRequests()).toHaveLength(2);
    expect(shownIds()).toContain(1001);
  });

  // These ids are passed through the handle, since the stub's rows all carry numeric ids. The call
  // must end before the dialog, so neither a question nor a PATCH may follow.
  it.each([undefined, null, ''])('sends nothing and shows no success for the id %j', async (id) => {
    const { ref } = open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    act(() => ref.current!._ignoreOrder(id as never));
    expect(alert).not.toHaveBeenCalled();
    await act(() => settle(10));
    expect(env.server.sent.filter((s) => s.method === 'PATCH')).toEqual([]);
  });
});

describe('AbnormalManagePage search, filters, dates and events', () => {
  it('sends the search text percent-encoded and reloads both lists', async () => {
    open();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('alarm-search-icon'));
    // Unencoded, this text would add a second `statusId` to the query and could switch the list
    // that is asked.
    fireEvent.changeText(screen.getByTestId('alarm-search-input'), 'x&statusId=2');
    fireEvent(screen.getByTestId('alarm-search-input'), 'submitEditing');
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    const sent = listRequests().slice(2);
    // Matches the raw query, because the decoded form would hide whether & and = were escaped as
    // %26 and %3D.
    expect(sent.map((s) => s.query.match(/queryStr=[^&]*/)?.[0])).toEqual(['queryStr=x%26statusId%3D2', 'queryStr=x%26statusId%3D2']);
    expect(sent.map((s) => q(s).statusId)).toEqual(['1', '2']);
  });

  it('applies station and level marks at Confirm only, both panels at once', async () => {
    open();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('alarm-filter-level'));
    fireEvent.press(screen.getByTestId('level-toggle-Serious'));
    // Opening the station panel replaces the level panel, but the mark on Serious is kept and is
    // applied further down.
    fireEvent.press(screen.getByTestId('alarm-filter-station'));
    expect(screen.queryByTestId('LevelFilterPanel')).toBeNull();
    fireEvent.press(screen.getByText('Ridge'));
    fireEvent.press(screen.getByText('Sunfield'));
    // Pressing the layer behind the panel closes it without applying, so the request count stays
    // at two.
    fireEvent.press(screen.getByTestId('alarm-panel-layer'));
    expect(screen.queryByTestId('StationFilterPanel')).toBeNull();
    expect(listRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('alarm-filter-station'));
    // Reopening shows the two marks made before the panel was closed.
    expect(screen.getByText(/2 stations selected/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alarm-filter-confirm'));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    // Station ids from both groups are joined with commas. Both lists receive the same filters,
    // including the level marked in the other panel.
    expect(listRequests().slice(2).map((s) => [q(s).stationId, q(s).alarmLevelNames])).toEqual([
      ['102,201', 'Serious'],
      ['102,201', 'Serious'],
    ]);
    expect(screen.queryByTestId('StationFilterPanel')).toBeNull();
  });

  it('resets without reloading; the next refresh asks without filters', async () => {
    open();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('alarm-filter-station'));
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByTestId('alarm-filter-confirm'));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('alarm-filter-station'));
    fireEvent.press(screen.getByTestId('alarm-filter-reset'));
    // Reset clears the mark while the panel is still open.
    expect(screen.getByTestId('station-chip-101').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('alarm-panel-layer'));
    await act(() => settle(10));
    // Four requests as before: the reset itself asks nothing, so the rows shown still come from
    // the old filter.
    expect(listRequests()).toHaveLength(4);
    await act(async () => void fireEvent(list(), 'refresh'));
    // Pull-to-refresh adds one request and not two, since it concerns the visible list alone.
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    expect(q(listRequests()[4]!)).toMatchObject({ stationId: '', statusId: '1' });
  });

  it('reloads on a new date range only', async () => {
    const { ref } = open();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // This is the range the screen opened with, so confirming it changes nothing and must not ask
    // again.
    act(() => ref.current!._onSelectDate([DateUtils.before30Days(), DateUtils.getToday()]));
    await act(() => settle(10));
    expect(listRequests()).toHaveLength(2);
    act(() => ref.current!._onSelectDate(['2025-01-01', '2025-01-31']));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(listRequests().slice(2).map((s) => [q(s).startDate, q(s).endDate])).toEqual([
      ['2025-01-01', '2025-01-31'],
      ['2025-01-01', '2025-01-31'],
    ]);
  });

  it.each([AppEvents.SEND_WORK_ORDER_SUCCESS, AppEvents.IGNORE_WORK_ORDER])('reloads both lists from page 1 on %s, and stops listening once gone', async (event) => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Page 2 is loaded first, so that a reload from page 1 is visible as a drop from 40 rows to
    // 20.
    endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    act(() => AppEmitter.emit(event));
    // Two requests from opening, one for page 2 and two from the event make five.
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    expect(listRequests().slice(3).map((s) => q(s).page)).toEqual(['1', '1']);
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    screen.unmount();
    // A listener left behind would go on reloading a screen that no longer exists.
    expect(AppEmitter.listenerCount(event)).toBe(0);
  });

  it('opens the detail with the tapped alarm', async () => {
    const { navigation } = open();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('alarm-row-1003'));
    // The whole alarm travels in the params, as the detail screen draws from them without a
    // request of its own.
    expect(navigation.navigate).toHaveBeenCalledWith('AbnormalDetailPage', expect.objectContaining({ id: 1003, stationTitle: 'Station 1003' }));
  });
});

describe('ToAbnormalManagePage, the alarm chooser', () => {
  it('marks the preselected alarm, moves the choice on a tap and hands it back at Confirm', async () => {
    const callback = jest.fn();
    // `eventId` is the alarm the form already holds; it must show as selected before any tap.
    const { navigation } = open({ fromNewlyAddWorkOrder: true, eventId: 1002, callback });
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(screen.getByTestId('ToAbnormalManagePage')).toBeTruthy();
    // The chooser has neither the date bar nor the row menu with Ignore.
    expect(screen.queryByTestId('ChartHeaderBar.date')).toBeNull();
    expect(screen.queryByTestId('alarm-more-1001')).toBeNull();
    expect(screen.getByTestId('alarm-row-1002').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('alarm-row-1005'));
    expect(screen.getByTestId('alarm-row-1005').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('alarm-row-1002').props.accessibilityState).toMatchObject({ selected: false });
    // In the chooser a tap moves the selection and does not open the detail.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chooser-confirm'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 1005 }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Alarm 1002 is in the first page and can be handed back. 9999 is in no loaded page, and -1
  // matches no row; in both cases the callback is not called, but the screen still goes back.
  it.each([
    ['hands back the preselected alarm when loaded', 1002, 1002],
    ['goes back without a choice when the preselected alarm is not loaded', 9999, null],
    ['goes back without a choice when nothing was chosen', -1, null],
  ])('Confirm without a tap %s', async (_l, eventId, handed) => {
    const callback = jest.fn();
    const { navigation } = open({ fromNewlyAddWorkOrder: true, eventId, callback });
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('chooser-confirm'));
    expect(callback.mock.calls.map((c) => c[0].id)).toEqual(handed === null ? [] : [handed]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('its back button returns no choice', async () => {
    const callback = jest.fn();
    const { navigation } = open({ fromNewlyAddWorkOrder: true, eventId: -1, callback });
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('alarm-row-1005'));
    fireEvent.press(screen.getByTestId('chooser-back'));
    // Going back drops the choice made by the tap: no callback, one `goBack`.
    expect([callback.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 1]);
  });
});
