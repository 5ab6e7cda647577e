import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { pushStandIn } from '../../platform/push/index.web';
import { store, userAction } from '../../store';
import { AppLoading } from '../../utils/AppLoading';
import PushSettingsPage from './PushSettingsPage';
import { recordAlerts } from '../../testing/alerts';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../platform/push', () => require('../../platform/push/index.web'));
jest.mock('../../platform/pushModule', () => require('../../platform/pushModule/index.web'));
jest.mock('../../platform/links', () => require('../../platform/links/index.web'));
// Sends the permission question down the branch that asks PushService; with 'ios' PushModule would
// be asked.
jest.mock('../../platform/os', () => ({ phoneOS: 'android' }));

/**
 * Serves both as the key of the stubbed reply and as the lookup of recorded requests, so one
 * constant keeps the two in step.
 */
const CONFIG = 'GET /access-control/users/push-config';
const SAVE = 'PATCH /access-control/users/push-config';
/**
 * There is no switch for charge on the page; it is 1 here so that a save which lost it would show.
 */
const ON = { receiveMsg: 1, charge: 1, alarm: 1, alarmClear: 0, negativePrice: 0 };
/**
 * The menu entry '4' brings out the alarm rows; the test that hides them replies with '0' alone.
 */
const env = screenTestEnv({
  'GET /menus': okReply([{ url: '0' }, { url: '4' }]),
  'GET /enums/stations': okReply([{ name: 'Harbour', value: 'ST101' }]),
  [CONFIG]: okReply(ON),
  [SAVE]: okReply(),
});
let alerts: ReturnType<typeof recordAlerts>;
let notified: jest.Mock;
let sub: { remove(): void };

beforeEach(() => {
  store.dispatch(userAction({ userName: 'operator', userId: 1001 }));
  pushStandIn.calls = [];
  pushStandIn.permission = true;
  alerts = recordAlerts();
  notified = jest.fn();
  sub = AppEmitter.addListener(AppEvents.USER_OPEN_NOTIFICATION, notified);
});
afterEach(() => {
  alerts.restore();
  sub.remove();
});

async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<PushSettingsPage navigation={navigation} route={{}} />);
  // The page loads from an effect after rendering; the pause inside act lets the menu, station and
  // configuration replies land before a test looks at the switches.
  await act(() => settle(30));
  return navigation;
}
const toggle = (key: string) => fireEvent.press(screen.getByTestId(`PushSettingsPage.${key}.switch`));
const isOn = (key: string) => screen.getByTestId(`PushSettingsPage.${key}.switch`).props.accessibilityState.checked as boolean;
const back = () => fireEvent.press(screen.getByTestId('TopNavBar.back'));

describe('PushSettingsPage', () => {
  it('loads the configuration, then saves a change with every flag when leaving', async () => {
    const navigation = await open();
    expect(env.server.to(CONFIG)[0]!.query).toBe('name=operator');
    expect(env.server.to('GET /enums/stations')[0]!.query).toBe('firmId=11&queryAll=true&started=false&userId=1001');
    expect(pushStandIn.calls).toEqual(['init', 'resumePush']);
    expect([isOn('receiveMsg'), isOn('alarm'), isOn('alarmClear')]).toEqual([true, true, false]);
    expect(AppLoading.isShowing()).toBe(false);
    toggle('alarm');
    toggle('alarmClear');
    await act(() => settle(10));
    back();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Here alarm went from 1 to 0 and alarmClear from 0 to 1. The other loaded flags return as
    // they came, and voice and shock, absent from the reply, are sent as 0.
    expect(env.server.to(SAVE).map((r) => r.body)).toEqual([{ name: 'operator', receiveMsg: 1, voice: 0, shock: 0, charge: 1, alarm: 0, alarmClear: 1, negativePrice: 0 }]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(env.toast).toHaveBeenCalledWith('Set Successfully');
  });

  // In the second case alarm goes 1, 0, 1 and ends equal to the loaded value. Whether to save
  // rests on comparing values, not on whether a switch was touched.
  it.each([
    ['nothing changed', () => undefined],
    ['a switch turned off and on again', () => (toggle('alarm'), toggle('alarm'))],
  ])('saves nothing when %s', async (_n, act1) => {
    const navigation = await open();
    act1();
    await act(() => settle(10));
    back();
    await act(() => settle(10));
    expect(env.server.to(SAVE)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });

  // A null message means there is no toast text to check: the station request is sent with
  // toastFailure false.
  it.each([
    ['the configuration', CONFIG, 'Config unavailable'],
    ['the station list', 'GET /enums/stations', null],
  ])('keeps the switches disabled and saves nothing when %s fails to load', async (_n, route, message) => {
    env.server.on(route, failReply(500, 'Config unavailable'));
    const navigation = await open();
    expect(AppLoading.isShowing()).toBe(false);
    if (message) expect(env.toast).toHaveBeenCalledWith(message);
    toggle('receiveMsg');
    await act(() => settle(10));
    expect(isOn('receiveMsg')).toBe(false);
    back();
    await act(() => settle(10));
    expect(env.server.to(SAVE)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stops push and deletes the tags when the main switch is off at load', async () => {
    env.server.on(CONFIG, okReply({ ...ON, receiveMsg: 0 }));
    await open();
    expect(pushStandIn.calls).toEqual(expect.arrayContaining(['stopPush', 'deleteTags:2']));
    expect(screen.queryByTestId('PushSettingsPage.alarm')).toBeNull();
  });

  it('asks for the permission only when a switch is turned on', async () => {
    pushStandIn.permission = false;
    await open();
    toggle('alarmClear');
    await act(() => settle(10));
    expect(isOn('alarmClear')).toBe(false);
    expect(alerts.last()?.message).toBe('Please allow Norvessa Energy to push permission');
    // This switch was loaded as on, so the press turns it off, which needs no permission; hence
    // the alert count stays at 1.
    toggle('alarm');
    await act(() => settle(10));
    expect(isOn('alarm')).toBe(false);
    expect(alerts.all()).toHaveLength(1);
  });

  it('shows only the main switch without the alarm function, and sends the alarm flags back unchanged', async () => {
    env.server.on('GET /menus', okReply([{ url: '0' }]));
    const navigation = await open();
    expect(screen.queryByTestId('PushSettingsPage.alarm')).toBeNull();
    toggle('receiveMsg');
    // No pause is needed before leaving, because switching off sets the state at once instead of
    // waiting for a permission answer.
    back();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(env.server.to(SAVE)[0]!.body).toMatchObject({ receiveMsg: 0, alarm: 1, alarmClear: 0, charge: 1 });
  });

  // A save is sent at most twice: 500 is tried once more, while 53 stops after the first.
  it.each([
    ['retries once, then reports the failure', failReply(500, 'Busy'), 2, 'Busy'],
    ['does not retry an ended session', failReply(53, 'Session ended'), 1, 'Session ended'],
  ])('%s', async (_n, reply, tries, message) => {
    env.server.on(SAVE, reply);
    const navigation = await open();
    toggle('alarm');
    back();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(env.server.to(SAVE)).toHaveLength(tries);
    expect(env.toast).toHaveBeenCalledWith(message);
    expect(notified).not.toHaveBeenCalled();
  });
});
