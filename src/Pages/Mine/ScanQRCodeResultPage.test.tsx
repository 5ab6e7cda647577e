/*
 * Runs the two strategy pages against a stub server and checks what the user sees and what was
 * sent. `env` holds default replies for a strategy that one of two people has confirmed, and a
 * test swaps single replies with env.server.on before the step that triggers the request. open and
 * openDetail render a page with a fake navigation object. Loading is asynchronous, so tests wait
 * for a visible text or a recorded call before checking further.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalCache, SystemData } from '../../cache';
import QRCodeResultDetailPage from './QRCodeResultDetailPage';
import ScanQRCodeResultPage from './ScanQRCodeResultPage';
import type { StrategyUnitItem } from '../../routes/routeParams';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';

// Jest lifts these mocks above the imports, so the factories must load their stores with
// `require`; an imported name would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

/**
 * One unit gives four rows: content, station and strategy name come first, so the unit sits at
 * index 3, the row pressed below.
 */
const STRATEGY = { title: 'Peak Shaving', stationTitle: 'Harbour Storage Park', energyUnits: [{ energyUnitTitle: 'Unit 1', strategyId: 7001, energyUnitId: 10101 }] };
const CHECK = 'GET /access-control/users/strategy/user-check';
const ACQUIRE = 'GET /strategy-management/by-station';
const ACCEPT = 'PATCH /access-control/users/strategy/auth';

/**
 * The first confirmer is 1002 and the second place is open, so another user is offered Confirm.
 */
const env = screenTestEnv({ [CHECK]: okReply({ firstAgree: true, firstUserName: 'Ann', firstUserId: 1002, secondAgree: false }), [ACQUIRE]: okReply(STRATEGY), [ACCEPT]: okReply() });

/**
 * User 1001 differs from the first confirmer. The key already holds a percent escape, which shows
 * whether it is changed on its way to the server.
 */
function open(params: object = { webObj: { action: 'strategy', key: 'S%2B1', firmId: '11', stationId: '101' }, userId: '1001' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  const view = render(<ScanQRCodeResultPage navigation={navigation} route={{ name: 'ScanQRCodeResultPage', params }} />);
  return { navigation, view };
}

describe('ScanQRCodeResultPage', () => {
  it('lets the second confirmer confirm, then shows both confirmed and Close', async () => {
    const { navigation } = open();
    await waitFor(() => expect(screen.getByText('Harbour Storage Park')).toBeTruthy());
    // The percent sign is itself encoded, '%2B' becoming '%252B', so decoding the query once gives
    // back the scanned key exactly.
    expect(env.server.to(CHECK)[0]!.query).toBe('authFirmId=11&key=S%252B1');
    expect(screen.getByText('Station Name:')).toBeTruthy();
    expect(screen.getByText('Confirming...')).toBeTruthy();
    expect(screen.getByText('(Ann)')).toBeTruthy();
    expect(screen.queryByText('7001')).toBeNull(); // unit rows show an arrow, not the strategy id
    // Must be set before the press: the page repeats the check after the acceptance and would
    // otherwise still read secondAgree as false.
    env.server.on(CHECK, okReply({ firstAgree: true, firstUserName: 'Ann', firstUserId: 1002, secondAgree: true, secondUserName: 'Station Operator' }));
    fireEvent.press(screen.getByTestId('ScanQRCodeResultPage.confirm'));
    // The page's button carries the same word, so the last match is taken, which is the dialog's
    // button.
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('ScanQRCodeResultPage.close')).toBeTruthy());
    // In a request body the key goes out as scanned, without the extra encoding of the query.
    expect(env.server.to(ACCEPT).map((r) => r.body)).toEqual([{ agree: true, key: 'S%2B1' }]);
    expect(screen.getByTestId('StrategyConfirmHeader.second').props.children).toBe('Confirmed');
    fireEvent.press(screen.getByTestId('ScanQRCodeResultPage.close'));
    expect(navigation.popToTop).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('StrategyInfoRow.3'));
    // `value` carries the strategy id, which the detail page puts into its request path.
    expect(navigation.navigate).toHaveBeenCalledWith('QRCodeResultDetailPage', { item: { title: 'Unit 1', value: 7001, energyUnitId: 10101 } });
  });

  // The session ids show which source wins: in the first case the parameter 1002 beats the stored
  // 1001, in the second an empty parameter falls back to the stored 1002.
  it.each([
    ['by the parameter', '1002', 1001],
    ['by the stored session when the parameter is empty', '', 1002],
  ])('the first confirmer, known %s, sees Close', async (_n, userId, sessionUser) => {
    LocalCache.setSystemData(new SystemData('tok', sessionUser, 11, 'someone'));
    open({ webObj: { key: 'K', firmId: '11', stationId: '101' }, userId });
    await waitFor(() => expect(screen.getByTestId('ScanQRCodeResultPage.close')).toBeTruthy());
    expect(screen.queryByTestId('ScanQRCodeResultPage.confirm')).toBeNull();
  });

  // The permission check still succeeds here, so the button is missing because there are no rows,
  // not because the right is missing.
  it('shows the env.server text in place of the list when the strategy request fails, with no button', async () => {
    env.server.on(ACQUIRE, failReply(9, 'No strategy for this station'));
    open();
    await waitFor(() => expect(screen.getByText('No strategy for this station')).toBeTruthy());
    expect(screen.queryByTestId('StrategyConfirmHeader')).toBeNull();
    expect(screen.queryByTestId('ScanQRCodeResultPage.confirm')).toBeNull();
  });

  it('keeps the rows and says so when the reload after a confirmation fails', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Harbour Storage Park')).toBeTruthy());
    // Replaced only after the first load, so rows are already on screen when the second load
    // fails; that sends the text to a toast instead of the list's place.
    env.server.on(ACQUIRE, failReply(9, 'Server busy'));
    fireEvent.press(screen.getByTestId('ScanQRCodeResultPage.confirm'));
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Server busy'));
    expect(screen.getByText('Harbour Storage Park')).toBeTruthy();
  });

  // An empty object is a successful reply without content, so it takes the no-data path and not
  // the failure path.
  it('says No Data for an empty strategy and calls back when it closes', async () => {
    env.server.on(ACQUIRE, okReply({}));
    const callback = jest.fn();
    const { view } = open({ webObj: { key: 'K', firmId: '11', stationId: '102' }, userId: '1001', callback });
    await waitFor(() => expect(screen.getByText('No Data')).toBeTruthy());
    // The callback belongs to the unmount, whichever way the page is left.
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('QRCodeResultDetailPage', () => {
  // The start value 0 catches a truthiness test that would drop it, and the empty `discharge` must
  // produce no section.
  const PLAN = [
    {
      runMonth: '1,2,3',
      controlTypeCode: 1,
      charge: { times: [{ startTime: '00:00:00', endTime: '06:00:00' }, { startTime: '22:00:00', endTime: '23:59:59' }], start: 0, startUnit: 'kW', end: 95, endUnit: '%' },
      discharge: {},
    },
  ];

  function openDetail(item: Partial<StrategyUnitItem>) {
    render(<QRCodeResultDetailPage navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ name: 'QRCodeResultDetailPage', params: { item: item as StrategyUnitItem } }} />);
  }

  it('shows each month with its periods; a set-point of 0 shows 0', async () => {
    env.server.on('GET /strategy-management/7001', okReply(PLAN));
    openDetail({ title: 'Unit 1', value: 7001, energyUnitId: 10101 });
    await waitFor(() => expect(screen.getByText('00:00:00~06:00:00, 22:00:00~23:59:59')).toBeTruthy());
    // The unit id travels in the query, while the strategy id is part of the path.
    expect(env.server.sent[0]!.query).toBe('energyUnitId=10101');
    expect(screen.getByText('Power Value 0kW')).toBeTruthy();
    expect(screen.getByText('SOC Limit 95%')).toBeTruthy();
    expect(screen.queryByText('Discharge')).toBeNull();
  });

  // A row without a reply expects no request at all; the last check turns that into a count of 0
  // or 1.
  it.each([
    ['no strategy id: nothing is sent', { title: 'U', energyUnitId: 1 }, undefined, 'No Data'],
    ['an empty list', { title: 'U', value: 7001, energyUnitId: 1 }, okReply([]), 'No Data'],
    ['a failure', { title: 'U', value: 7001, energyUnitId: 1 }, failReply(5, 'Broken'), 'Broken'],
  ])('%s gives a env.toast', async (_n, item, reply, text) => {
    if (reply) env.server.on('GET /strategy-management/7001', reply);
    openDetail(item);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(text));
    // Waits a little longer, so that a late extra request would still be counted.
    await act(() => settle(10));
    expect(env.server.sent).toHaveLength(reply ? 1 : 0);
  });

  // Only the recorded path matters here, so no reply is set up for it.
  it('sends an id as one encoded path segment', async () => {
    openDetail({ title: 'U', value: '7/../1', energyUnitId: 1 });
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    expect(env.server.sent[0]!.path).toBe('/strategy-management/7%2F..%2F1');
  });
});
