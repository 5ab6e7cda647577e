/*
 * Exercises the work-order query screen as a user would, against a stubbed server that records the
 * requests it gets. The tests wait for tab labels, row counts or request totals, because replies
 * arrive after the first render. One load sends three list requests, one per tab, so request
 * totals grow in steps of three and slices of the recorded list pick out a particular reload. A
 * test that needs other replies swaps the list handler, usually before the screen opens.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { AppToast } from '../../../utils/AppToast';
import { DateUtils } from '../../../utils/DateUtils';
import { failReply, okReply, settle, type SentRequest } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { query, workOrderPages } from '../testing/workOrderFixtures';
import WorkOrderQueryPage from './WorkOrderQueryPage';
import type { WorkOrderItem } from './WorkOrderTypes';

// Jest hoists this call above the imports, so the factory requires its store itself; an imported
// binding would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

const LIST = 'GET /operation-management/work-order';

/**
 * Status 1 has 45 orders and status 2 has 4, so the tab of all orders counts 49. With 20 rows a
 * page, status 1 needs three pages and status 2 fits in one.
 */
const env = screenTestEnv({
    [LIST]: workOrderPages({ 1: 45, 2: 4 }),
    'GET /enums/stations': okReply([{ name: 'Harbour Storage Park', value: 'ST101' }]),
  });

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<WorkOrderQueryPage navigation={navigation} route={{ name: 'WorkOrderQueryPage' }} />);
  return { navigation };
}
/**
 * Calls the picker's confirm prop directly instead of tapping through a calendar; act flushes the
 * state changes this causes.
 */
const pickRange = (span: [string, string]) => act(() => screen.UNSAFE_getByType(DatePickerModal).props.confirm(span));
/**
 * The label is the first child of a tab and the underline the second, hence the index 0 after the
 * map.
 */
const labels = () => [0, 1, 2].map((s) => screen.getByTestId(`WorkOrderQueryPage.tab-${s}`).children.map((c: any) => c.props?.children)[0]);
const showTab = (status: number) => fireEvent.press(screen.getByTestId(`WorkOrderQueryPage.tab-${status}`));
/**
 * Just the selected tab has its list mounted, so call showTab first for any tab but 0.
 */
const list = (status: number) => screen.getByTestId(`WorkOrderQueryPage.list-${status}`);
/**
 * Counts the data prop rather than rendered cards, so the result does not depend on how many rows
 * the list has drawn.
 */
const rows = (status: number) => (list(status).props.data as WorkOrderItem[]).length;
const asked = () => env.server.to(LIST).map((s) => [query(s).workOrderStatus, query(s).page]);
const sentOf = (s: SentRequest) => query(s);

describe('WorkOrderQueryPage', () => {
  it('asks the three tabs on open for this month and all stations, and counts them in the labels', async () => {
    open();
    // Before any reply the totals are 0, and the labels show that as a count.
    expect(labels()).toEqual(['All(0)', 'Processing(0)', 'Processed(0)']);
    await waitFor(() => expect(labels()).toEqual(['All(49)', 'Processing(45)', 'Processed(4)']));
    // The order of the recorded requests matters here: they must go out in tab order. Query values
    // are compared as strings, so page 1 is '1'.
    expect(env.server.to(LIST).map(sentOf)).toEqual(
      ['0', '1', '2'].map((workOrderStatus) => ({
        endDate: DateUtils.getToday(),
        page: '1',
        size: '20',
        startDate: DateUtils.getCurrMonthDays()[0],
        stationId: '',
        userId: '1001',
        workOrderStatus,
      })),
    );
  });

  it('pages one tab only: "loading..." under 20 of 45, then its own page 2', async () => {
    open();
    await waitFor(() => expect(labels()[1]).toBe('Processing(45)'));
    showTab(1);
    expect(screen.getByText('loading...')).toBeTruthy();
    act(() => void fireEvent(list(1), 'onEndReached', { distanceFromEnd: 0 }));
    // Page 2 is appended to page 1: 20 + 20 = 40 of 45 rows.
    await waitFor(() => expect(rows(1)).toBe(40));
    // Dropping the three opening requests leaves a single one, for status 1 and page 2; the other
    // tabs asked nothing.
    expect(asked().slice(3)).toEqual([['1', '2']]);
  });

  it('shows no footer under 4 rows, and "No more data" once all rows are shown', async () => {
    // Five of five rows get the closing text, while four of four get an empty footer.
    env.server.on(LIST, workOrderPages({ 1: 5, 2: 4 }));
    open();
    await waitFor(() => expect(labels()[2]).toBe('Processed(4)'));
    showTab(2);
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.queryByText('No more data')).toBeNull();
    showTab(1);
    expect(screen.getByText('No more data')).toBeTruthy();
    act(() => void fireEvent(list(1), 'onEndReached', { distanceFromEnd: 0 }));
    // An absent request cannot be waited for, so this gives one time to show up before the count
    // is checked to be still 3.
    await act(() => settle(10));
    expect(asked()).toHaveLength(3);
  });

  it('a failed tab empties only itself and toasts', async () => {
    // Only status 1 fails; the other statuses are handed on to the normal fixture with the same
    // request.
    env.server.on(LIST, (s) => (query(s).workOrderStatus === '1' ? failReply(500, 'Query failed') : workOrderPages({ 1: 45, 2: 4 })(s)));
    open();
    // a failed tab has no count: nothing is known of it
    await waitFor(() => expect(labels()).toEqual(['All(49)', 'Processing', 'Processed(4)']));
    expect(env.toast).toHaveBeenCalledWith('Query failed');
    // its list says so, not "No Data", and Try Again asks the tabs again
    showTab(1);
    // The text content joins the message and the button label without a space.
    expect(screen.getByTestId('WorkOrderQueryPage.failure')).toHaveTextContent('Query failedTry Again');
    expect(screen.queryByText('No Data')).toBeNull();
    // The good handler must be in place before the press, because Try Again sends its requests at
    // once.
    env.server.on(LIST, workOrderPages({ 1: 45, 2: 4 }));
    fireEvent.press(screen.getByTestId('WorkOrderQueryPage.failure.retry'));
    await waitFor(() => expect(labels()).toEqual(['All(49)', 'Processing(45)', 'Processed(4)']));
    expect(screen.queryByTestId('WorkOrderQueryPage.failure')).toBeNull();
  });

  it('shows one toast when every tab fails with the same message', async () => {
    // Brings back the real toast, since the test reads which messages are on display and not how
    // often show was called.
    env.toast.mockRestore();
    env.server.on(LIST, failReply(500, 'Query failed'));
    open();
    await waitFor(() => expect(env.server.to(LIST)).toHaveLength(3));
    // Three requests sent does not mean three replies handled; the pause lets them all arrive.
    await act(() => settle(10));
    expect(AppToast.current()).toEqual(['Query failed']);
    AppToast.hide();
    // The spy was removed above, so a new one is installed for the tests that follow.
    env.toast = jest.spyOn(AppToast, 'show').mockReturnValue(0);
  });

  it('reloads the three tabs from page 1 on a new station, a new range and a refresh', async () => {
    open();
    await waitFor(() => expect(labels()[0]).toBe('All(49)'));
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    fireEvent.press(screen.getByText('Harbour Storage Park'));
    // Three opening requests and three for the new station make 6; the new range brings 9.
    await waitFor(() => expect(env.server.to(LIST)).toHaveLength(6));
    expect(env.server.to(LIST).slice(3).map((s) => sentOf(s).stationId)).toEqual(['ST101', 'ST101', 'ST101']);
    pickRange(['2025-01-01', '2025-01-31']);
    await waitFor(() => expect(env.server.to(LIST)).toHaveLength(9));
    expect(env.server.to(LIST).slice(6).map((s) => [sentOf(s).startDate, sentOf(s).page])).toEqual([
      ['2025-01-01', '1'],
      ['2025-01-01', '1'],
      ['2025-01-01', '1'],
    ]);
    // Picking the range already held and then refreshing is expected to add three requests in all,
    // from 9 to 12.
    pickRange(['2025-01-01', '2025-01-31']);
    showTab(2);
    await act(async () => void fireEvent(list(2), 'refresh'));
    await waitFor(() => expect(env.server.to(LIST)).toHaveLength(12));
    fireEvent.press(screen.getByTestId('ChartHeaderBar.unit'));
    // The header now shows the chosen station and the tab reads All(49), so the exact text All
    // matches the selector's option alone.
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(env.server.to(LIST)).toHaveLength(15));
    expect(sentOf(env.server.to(LIST)[14]!).stationId).toBe('');
  });

  it('opens the detail of a tapped card and goes back', async () => {
    const { navigation } = open();
    // The cards exist after the first page has come in, 20 of the 49 orders.
    await waitFor(() => expect(rows(0)).toBe(20));
    fireEvent.press(screen.getAllByTestId('WorkOrderCard')[0]!);
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkOrderDetailPage', { item: expect.objectContaining({ description: 'Order 1' }) });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
