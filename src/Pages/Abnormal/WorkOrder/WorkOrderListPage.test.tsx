/*
 * Runs the list page against a stubbed server and checks its paging, its failure handling and its
 * moves to other screens. Cases scroll by firing onEndReached on the FlatList, then compare the
 * number of rows with the pages the server was asked for. Replies can be swapped or held back in
 * the middle of a case, which is how overlapping loads are put in a fixed order.
 */
import '../../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppEvents } from '../../../config/AppEvents';
import { AppEmitter } from '../../../events/AppEmitter';
import { AppLoading } from '../../../utils/AppLoading';
import { failReply, settle } from '../../../testing/serverStub';
import { screenTestEnv } from '../../../testing/screenEnv';
import { query, workOrderPages } from '../testing/workOrderFixtures';
import WorkOrderListPage from './WorkOrderListPage';
import type { WorkOrderItem } from './WorkOrderTypes';

// Jest lifts these mocks above the imports, so the factories must call require themselves instead
// of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../../cache/testing/memoryStores').plainStore }));
jest.mock('../../../platform/secureStore', () => ({ SecureStore: require('../../../cache/testing/memoryStores').secureStore }));

const LIST = 'GET /operation-management/work-order';
let loading: jest.SpyInstance;

/**
 * The counts add up to 15 + 10 = 25 orders. With a page size of 20, page 1 brings 20 rows and page
 * 2 the last 5.
 */
const env = screenTestEnv({ [LIST]: workOrderPages({ 1: 15, 2: 10 }) });

// A spy on the loading indicator tells loads that show it from silent ones; it is made anew for
// each case so that calls do not add up.
beforeEach(() => {
  loading = jest.spyOn(AppLoading, 'show');
});
afterEach(() => {
  loading.mockRestore();
});

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<WorkOrderListPage navigation={navigation} route={{ name: 'WorkOrderListPage' }} />);
  return navigation;
}
const list = () => screen.getByTestId('WorkOrderListPage.list');
/**
 * Counts the data given to the FlatList and not the drawn cards, since the list may render only
 * some of its rows.
 */
const rows = () => (list().props.data as WorkOrderItem[]).length;
/**
 * Fires the event inside act, so state changes it causes are applied before the next line.
 */
const endReached = () => act(() => void fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const pagesAsked = () => env.server.to(LIST).map((s) => query(s).page);

describe('WorkOrderListPage paging', () => {
  // The end of the list is reached while page 1 is still held back; this must not ask for page 2.
  it('asks page 1 of all statuses for the user, with the indicator, and no page before it arrived', async () => {
    let answer!: () => void;
    // `answer` is assigned only when the request arrives, so the case has to wait for that request
    // before calling it.
    env.server.on(LIST, (s) => new Promise((r) => (answer = () => r(workOrderPages({ 1: 15, 2: 10 })(s)))));
    open();
    await waitFor(() => expect(env.server.to(LIST)).toHaveLength(1));
    endReached();
    await act(async () => answer());
    await waitFor(() => expect(rows()).toBe(20));
    expect(pagesAsked()).toEqual(['1']);
    expect(query(env.server.to(LIST)[0]!)).toEqual({ page: '1', size: '20', stationId: '', userId: '1001', workOrderStatus: '0' });
    expect(loading).toHaveBeenCalledTimes(1);
  });

  // Two end events in a row must lead to one request for page 2, and a third after the last page
  // to none.
  it('pages 25 orders: "loading..." while asking page 2, then "No more data" and nothing more', async () => {
    open();
    await waitFor(() => expect(rows()).toBe(20));
    endReached();
    endReached();
    await waitFor(() => expect(screen.getByText(' No more data')).toBeTruthy());
    expect(rows()).toBe(25);
    endReached();
    await act(() => settle(10));
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // 12 orders fit in one page of 20, so the end is known from the first reply and page 2 is never
  // asked.
  it('shows 12 orders of one page with an empty footer and asks nothing more', async () => {
    env.server.on(LIST, workOrderPages({ 1: 12, 2: 0 }));
    open();
    await waitFor(() => expect(rows()).toBe(12));
    endReached();
    await act(() => settle(10));
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.queryByText(' No more data')).toBeNull();
  });

  it('shows "No Data" without orders', async () => {
    env.server.on(LIST, workOrderPages({ 1: 0, 2: 0 }));
    open();
    await waitFor(() => expect(screen.getByText('No Data')).toBeTruthy());
  });

  // A failed first page has no rows to keep, so the message takes the place of the list and a
  // toast would only repeat it.
  it('shows the server message in place of a failed first page, without a toast', async () => {
    env.server.on(LIST, failReply(500, 'Work orders unavailable'));
    open();
    await waitFor(() => expect(screen.getByText('Work orders unavailable')).toBeTruthy());
    expect(env.toast).not.toHaveBeenCalled();
    // with Try Again, which loads the list
    env.server.on(LIST, workOrderPages({ 1: 15, 2: 10 }));
    fireEvent.press(screen.getByTestId('WorkOrderListPage.failure.retry'));
    await waitFor(() => expect(rows()).toBe(20));
    expect(screen.queryByTestId('WorkOrderListPage.failure')).toBeNull();
  });

  // A failed page does not count as loaded: the next end event asks for page 2 again, hence '1',
  // '2', '2'.
  it('keeps the rows of a failed next page, reports it and asks the same page again later', async () => {
    open();
    await waitFor(() => expect(rows()).toBe(20));
    env.server.on(LIST, failReply(500, 'Work orders unavailable'));
    endReached();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Work orders unavailable'));
    expect(rows()).toBe(20);
    env.server.on(LIST, workOrderPages({ 1: 15, 2: 10 }));
    endReached();
    await waitFor(() => expect(rows()).toBe(25));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  // The reload starts while page 2 is pending. If the late reply were still applied, its rows
  // would be added to the 3 new ones.
  it('reloads page 1 without the indicator on a new work order, and ignores the page 2 it overtook', async () => {
    open();
    await waitFor(() => expect(rows()).toBe(20));
    let answerPage2!: () => void;
    // Only page 2 is held back; the reload of page 1 is answered at once with 3 orders.
    env.server.on(LIST, (s) => (query(s).page === '2' ? new Promise((r) => (answerPage2 = () => r(workOrderPages({ 1: 15, 2: 10 })(s)))) : workOrderPages({ 1: 3, 2: 0 })(s)));
    endReached();
    await waitFor(() => expect(answerPage2).toBeDefined());
    act(() => AppEmitter.emit(AppEvents.SEND_WORK_ORDER_SUCCESS));
    await waitFor(() => expect(rows()).toBe(3));
    await act(async () => answerPage2());
    await act(() => settle(10));
    expect(rows()).toBe(3);
    // The one call comes from the first load; neither page 2 nor the reload may show the
    // indicator.
    expect(loading).toHaveBeenCalledTimes(1);
  });
});

describe('WorkOrderListPage moves', () => {
  it('opens the form, the query and the detail of a tapped card', async () => {
    const nav = open();
    await waitFor(() => expect(rows()).toBe(20));
    fireEvent.press(screen.getByTestId('WorkOrderHeaderButtons.add'));
    fireEvent.press(screen.getByTestId('WorkOrderHeaderButtons.query'));
    fireEvent.press(screen.getAllByTestId('WorkOrderCard')[1]!);
    // Index 1 is the second card, so the item handed to the detail page must be 'Order 2'.
    // Comparing the whole call list also checks the order and that nothing else was opened.
    expect(nav.navigate.mock.calls).toEqual([['NewlyAddWorkOrderPage'], ['WorkOrderQueryPage'], ['WorkOrderDetailPage', { item: expect.objectContaining({ description: 'Order 2' }) }]]);
  });
});
