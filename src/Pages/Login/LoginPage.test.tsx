/*
 * Drives the sign-in screen through its rendered fields and buttons, with the network request, the
 * biometric prompt and the stores replaced. A test prepares the replies with `serve` and the
 * stored records with LocalCache, mounts the screen with `open`, acts on it, and then checks what
 * was sent, stored and shown and which route was asked for. The memory stores, the mocks and the
 * Redux user are shared by all tests, so they are reset before each one. The screen goes on
 * working after a press, so `flush` has to run before the checks.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabBarModel, LocalCache, LoginUserInfo, SystemData, TouchIDModel } from '../../cache';
import { resetStores, secureStore } from '../../cache/testing/memoryStores';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { apiRequest } from '../../net/apiRequest';
import { SystemAlert } from '../../platform/alert';
import { Biometrics } from '../../platform/biometrics';
import { appStore, userAction } from '../../store';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import LoginPage from './LoginPage';
import type { LoginPageParams } from '../../routes/routeParams';
import { saltedDigest } from './loginRules';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and
// requires its module itself. It gets the same instance as the import, which lets tests look into
// `secureStore` directly.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../platform/biometrics', () => ({ Biometrics: { authenticate: jest.fn() } }));
jest.mock('../../platform/biometricVault', () => require('../../platform/biometricVault/index.web'));
jest.mock('../../net/apiRequest', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.Mock;
const prompt = Biometrics.authenticate as jest.Mock;
const toast = jest.spyOn(AppToast, 'show').mockReturnValue(0);
const failToast = jest.spyOn(AppToast, 'fail').mockReturnValue(0);
/**
 * Watched but not replaced. The recorded call holds the buttons, so a test can press one by
 * calling its `onPress`.
 */
const alertSpy = jest.spyOn(SystemAlert, 'alert');
jest.spyOn(AppLoading, 'show').mockImplementation(() => 0);
jest.spyOn(AppLoading, 'hide').mockImplementation(() => undefined);

/**
 * Computed with `saltedDigest` rather than written out: the tests fix where the digest goes, not
 * how it is made.
 */
const DIGEST = saltedDigest('demo1234', 'qv5alt');
const REPLY = { ok: true, errorCode: 0, data: { token: 'tok', user: { id: 1001, name: 'operator', firm: { id: 11 }, currency: 'CNY', timeZone: 'Asia/Shanghai' } } };
/**
 * The entry with the text "4" is what leads to `BottomTabBar`; the number 4 does not count, as the
 * menus test below shows.
 */
const MENUS_WITH_ALARMS = { ok: true, errorCode: 0, data: [{ url: '0' }, { url: '4' }] };

/**
 * A path without an answer gets a 404 failure instead of leaving the screen waiting. A second call
 * replaces the whole set of answers.
 */
function serve(answers: Record<string, unknown>) {
  request.mockImplementation(async ({ path }: { path: string }) => answers[path] ?? { ok: false, errorCode: 404, errorMsg: 'Not Found' });
}

/** Lets the screen's chains of store reads and requests run to their end. */
const flush = () =>
  act(async () => {
    // Each await lets waiting promise steps run, inside `act` so that React applies the state
    // changes they cause. A read may reject when nothing is stored, which does not matter here.
    // The number of rounds is fixed, so a longer chain needs another `flush`.
    for (let i = 0; i < 5; i++) await LocalCache.getSystemData().catch(() => undefined);
  });

/**
 * Without `params` the screen opens on the password form. The returned navigation has just
 * `replace` and `navigate`, the two calls the tests look at.
 */
async function open(params?: LoginPageParams) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={appStore}>
      <LoginPage navigation={navigation as any} route={{ key: 'l', name: 'LoginPage', params } as any} />
    </Provider>,
  );
  await flush();
  return navigation;
}

/**
 * Submits from the keyboard, not the button: the button is disabled while a field is empty, so a
 * press could not reach the checks for empty fields. The two flushes leave room for the sign-in,
 * its store writes and the menus request that follows.
 */
async function typeAndSubmit(account: string, password: string, accept = true) {
  fireEvent.changeText(screen.getByTestId('login-account'), account);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (accept) fireEvent.press(screen.getByTestId('privacy-check'));
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await flush();
  await flush();
}

/**
 * The first argument of each call in order, so comparing the whole list also proves that no
 * further text was shown.
 */
const texts = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0]);

// Every write of a test has landed before the next test empties the stores.
afterEach(() => flush());

// `mockReset` drops the implementation, so `serve` and `mockResolvedValue` must come after it. The
// toast spies are just cleared, which keeps their replaced behaviour. By default the prompt passes
// and both requests succeed.
beforeEach(() => {
  resetStores();
  request.mockReset();
  serve({ '/login': REPLY, '/menus': MENUS_WITH_ALARMS });
  toast.mockClear();
  failToast.mockClear();
  alertSpy.mockClear();
  prompt.mockReset();
  prompt.mockResolvedValue(true);
  appStore.dispatch(userAction({ userName: '', password: '', userId: '' }));
});

describe('password checks', () => {
  // The first row leaves both fields empty as well, yet expects just the agreement text, so that
  // check comes first and one text is shown at a time. An empty field and one of spaces have
  // different texts.
  it.each([
    ['the agreement not accepted, fields empty', '', '', false, 'You must agree to the Terms Of Service before logging in'],
    ['an empty account', '', 'pw', true, 'Please enter the username'],
    ['an account of three spaces', '   ', 'pw', true, 'Account cannot be empty'],
    ['an empty password', 'op', '', true, 'Please enter the password'],
    ['a password of spaces', 'op', '  ', true, 'Password cannot be empty'],
  ])('%s shows its text and sends nothing', async (_name, account, password, accept, text) => {
    await open();
    await typeAndSubmit(account, password, accept);
    expect(texts(toast)).toEqual([text]);
    expect(request).not.toHaveBeenCalled();
  });

  // The agreement is not accepted here and the button still becomes enabled: it depends on the two
  // fields, while the agreement is checked on submit.
  it('keeps the button disabled while a field is empty', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('login-account'), 'op');
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('caps both fields at 20 characters and starts the account with the store user', async () => {
    // Dispatched before the screen opens, because the account field takes its starting value from
    // the store.
    appStore.dispatch(userAction({ userName: 'kept-name' }));
    await open();
    expect(screen.getByTestId('login-account').props.value).toBe('kept-name');
    expect(screen.getByTestId('login-account').props.maxLength).toBe(20);
    expect(screen.getByTestId('login-password').props.maxLength).toBe(20);
  });

  it('opens the privacy policy from the link', async () => {
    const nav = await open();
    fireEvent.press(screen.getByTestId('privacy-link'));
    expect(nav.navigate).toHaveBeenCalledWith('PrivatePolicyPage');
  });
});

describe('password sign-in', () => {
  it('sends the account as typed with the salted digest, stores the records and replaces the route', async () => {
    // An older session is in place first, so the later check shows that it was replaced and not
    // merely written into an empty store.
    LocalCache.setSystemData(new SystemData('old', 1, 2, 'x'));
    const nav = await open();
    await typeAndSubmit(' operator ', 'demo1234');
    // The spaces around the account are sent as typed, though an account of spaces alone is
    // refused. The records below hold "operator", the name from the reply.
    expect(request.mock.calls[0]).toEqual([expect.objectContaining({ method: 'POST', path: '/login' }), { name: ' operator ', password: DIGEST }]);
    expect(await LocalCache.getSystemData()).toEqual({ token: 'tok', userId: 1001, firmId: 11, userName: 'operator' });
    expect(await LocalCache.getLoginUserInfo()).toEqual({ userName: 'operator', password: DIGEST, userId: 1001 });
    expect(await LocalCache.getGlobalInfo()).toEqual({ currency: 'CNY', timeZone: 'Asia/Shanghai' });
    expect(await LocalCache.getBottomTabBar()).toEqual({ bottomTabBar: 'BottomTabBar' });
    expect(appStore.getState().userReducer).toEqual({ userName: 'operator', password: DIGEST, userId: 1001 });
    expect(nav.replace).toHaveBeenCalledWith('BottomTabBar');
  });

  it('empties the stored session before the request', async () => {
    LocalCache.setSystemData(new SystemData('old', 1, 2, 'x'));
    // The session is read inside the mocked request, the one moment at which the order shows. The
    // empty object means a session that is still readable but holds no token or user.
    let sessionAtRequest: unknown;
    request.mockImplementation(async ({ path }: { path: string }) => {
      if (path === '/login') sessionAtRequest = await LocalCache.getSystemData();
      return { ok: false, errorCode: 52, errorMsg: 'Incorrect account or password' };
    });
    await open();
    await typeAndSubmit('operator', 'bad');
    expect(sessionAtRequest).toEqual({});
  });

  // An empty list is a valid answer and leads to the tab bar without alarms. In the second row the
  // url is the number 4, which is not taken for the text "4".
  it.each([
    [[], 'BottomTabNotAbnormal'],
    [[{ url: 4 }], 'BottomTabNotAbnormal'],
  ])('menus %j lead to %s', async (menus, route) => {
    serve({ '/login': REPLY, '/menus': { ok: true, errorCode: 0, data: menus } });
    const nav = await open();
    await typeAndSubmit('operator', 'demo1234');
    expect(nav.replace).toHaveBeenCalledWith(route);
  });

  it('shows a refusal (52) in the failure toast and other failures in the ordinary one', async () => {
    serve({ '/login': { ok: false, errorCode: 52, errorMsg: 'Incorrect account or password' } });
    await open();
    await typeAndSubmit('operator', 'bad');
    expect(texts(failToast)).toEqual(['Incorrect account or password']);
    // The fields keep their content after the refusal, so submitting again is enough. That `toast`
    // then holds a single text also proves the refusal had not gone there.
    serve({ '/login': { ok: false, errorCode: -1013, errorMsg: 'Request timed out' } });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    expect(texts(toast)).toEqual(['Request timed out']);
  });

  // Success needs both a token and a user id, whatever `ok` says. The network row has no message
  // of its own, so its text comes from the code -1014.
  it.each([
    ['data without token', { ok: true, errorCode: 0, data: { user: { id: 1 } } }, 'Unknown error'],
    ['data without user id', { ok: true, errorCode: 0, data: { token: 't', user: { name: 'x' } } }, 'Unknown error'],
    ['an accepted sign-in with an empty list', { ok: true, errorCode: 0, data: [] }, 'Unknown error'],
    ['an accepted sign-in with an empty record', { ok: true, errorCode: 0, data: {} }, 'Unknown error'],
    ['a 2xx reply of plain text', { ok: false }, 'Unknown error'],
    ['a 2xx reply without a body', { ok: false, errorMsg: '' }, 'Unknown error'],
    ['no network', { ok: false, errorCode: -1014 }, 'Network unavailable'],
  ])('stores nothing and says so for %s', async (_name, reply, message = 'Unknown error') => {
    serve({ '/login': reply });
    const nav = await open();
    await typeAndSubmit('operator', 'demo1234');
    expect(texts(toast)).toEqual([message]);
    // The stores start empty, so a rejected read means that no user was written.
    await expect(LocalCache.getLoginUserInfo()).rejects.toBeDefined();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // The first row makes writes fail; the second leaves the store alone and brings the failure in
  // through the reply's code -1015. Both must end in the same text, not in the message the reply
  // carries.
  it.each([
    ['the session store refuses writes', () => (secureStore.failWrites = true), { ok: true, errorCode: 0, data: REPLY.data }],
    ['the session store cannot be read (-1015)', () => undefined, { ok: false, errorCode: -1015, errorMsg: '请在登录时必须设置systemData值' }],
  ])('%s: says so in the current language and stays on the screen, nobody signed in', async (_name, breakStore, reply) => {
    appStore.dispatch(userAction({ userName: '', password: '', userId: '' }));
    serve({ '/login': reply, '/menus': MENUS_WITH_ALARMS });
    const nav = await open();
    // Broken after opening, so that the failure meets the sign-in and not the preparation of the
    // screen.
    breakStore();
    await typeAndSubmit('operator', 'demo1234');
    expect(texts(toast)).toEqual(['Could not save the sign-in on this phone. Please try again.']);
    // The menus are not asked for once the session could not be stored.
    expect(request.mock.calls.map((c) => c[0]?.path)).toEqual(['/login']);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(appStore.getState().userReducer.userId).toBe('');
  });

  it('stays on the screen, session stored, when the menus fail', async () => {
    serve({ '/login': REPLY, '/menus': { ok: false, errorCode: 500, errorMsg: 'Internal server error' } });
    const nav = await open();
    await typeAndSubmit('operator', 'demo1234');
    expect(texts(toast)).toEqual(['Internal server error']);
    expect(nav.replace).not.toHaveBeenCalled();
    // The session is written before the menus are requested, so it outlives their failure.
    expect((await LocalCache.getSystemData()).token).toBe('tok');
  });

  // A null list is a failure even with `ok` true, unlike the empty list above, which opens a tab
  // bar.
  it.each([
    ['a menus reply that is no list', { ok: true, errorCode: 0, data: null }],
    ['a menus reply without a body', { ok: false, errorMsg: '' }],
  ])('says unknown_error for %s', async (_name, menus) => {
    serve({ '/login': REPLY, '/menus': menus });
    const nav = await open();
    await typeAndSubmit('operator', 'demo1234');
    expect(texts(toast)).toEqual(['Unknown error']);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('ignores a second tap while a sign-in is in flight', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The sign-in reply is held back until the test calls `release`, which gets its real function
    // when the request is made. The second submit therefore falls while the first is still
    // waiting.
    request.mockImplementation(({ path }: { path: string }) => (path === '/login' ? new Promise((r) => (release = r)) : Promise.resolve(MENUS_WITH_ALARMS)));
    const nav = await open();
    await typeAndSubmit('operator', 'demo1234');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await flush();
    await act(async () => release(REPLY));
    await flush();
    expect(request.mock.calls.filter(([e]) => e.path === '/login')).toHaveLength(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  it('opens the environment switch on SWITCH_HOST while it shows, and no longer after', async () => {
    const nav = await open();
    act(() => AppEmitter.emit(AppEvents.SWITCH_HOST));
    expect(nav.navigate).toHaveBeenCalledWith('DebugPage', { page: 'LoginPage' });
    screen.unmount();
    // Sent again after unmounting; the count staying at 1 shows that the screen removed its
    // listener.
    AppEmitter.emit(AppEvents.SWITCH_HOST);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('biometric sign-in', () => {
  // `initialLaunching` is what makes the prompt start by itself. Tests that need a quiet biometric
  // face leave it out.
  const ON = { enableTouchIDLogin: true, touchIDType: 'TouchID', initialLaunching: true };
  // An empty password puts nothing in the vault, which is how the test of an ended session gets a
  // user without a digest.
  const storeUser = (user = new LoginUserInfo('operator', DIGEST, 1001)) => {
    LocalCache.setLoginUserInfo(user);
    // Switching biometric sign-in on put the digest in the vault.
    if (user.password) secureStore.data.set('BIOMETRIC_DIGEST', user.password);
    appStore.dispatch(userAction({ userName: user.userName }));
  };

  // No session is stored here: after a passed prompt the stored tab bar is enough to enter.
  it('starts the prompt at once when the app root asked for it, and enters the stored tab bar without a request', async () => {
    storeUser();
    LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabNotAbnormal'));
    const nav = await open(ON);
    await flush();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('BottomTabNotAbnormal');
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Hello, operator')).toBeTruthy();
  });

  it('waits for a tap when opened by logout', async () => {
    storeUser();
    await open({ enableTouchIDLogin: true, touchIDType: 'FaceID' });
    expect(prompt).not.toHaveBeenCalled();
    expect(screen.getByText('Click for face recognition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometric-sensor'));
    await flush();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  // With no stored tab bar, the session's user id spares a new sign-in, and just the menus are
  // needed to choose the route.
  it('asks the menus with a stored session that has a user id', async () => {
    storeUser();
    LocalCache.setSystemData(new SystemData('tok', 1001, 11, 'operator'));
    const nav = await open(ON);
    await flush();
    expect(request.mock.calls.map(([e]) => e.path)).toEqual(['/menus']);
    expect(nav.replace).toHaveBeenCalledWith('BottomTabBar');
  });

  // Both rows expect an empty session at the time of the request: the first had one already, the
  // second starts with none and gets one written.
  it.each([
    ['a session without user id, which it keeps for the request', new SystemData(), {}],
    ['no readable session, storing an empty one first', null, {}],
  ])('signs in with the stored digest unchanged after %s', async (_name, session, seen) => {
    storeUser();
    if (session) LocalCache.setSystemData(session);
    let sessionAtRequest: unknown;
    request.mockImplementation(async ({ path }: { path: string }) => {
      if (path === '/login') sessionAtRequest = await LocalCache.getSystemData();
      return path === '/login' ? REPLY : MENUS_WITH_ALARMS;
    });
    const nav = await open(ON);
    await flush();
    await flush();
    // The stored digest is sent as it is; salting it once more would give another value and fail
    // here.
    expect(request.mock.calls[0]).toEqual([expect.objectContaining({ method: 'POST', path: '/login' }), { name: 'operator', password: DIGEST }]);
    expect(sessionAtRequest).toEqual(seen);
    expect(nav.replace).toHaveBeenCalledWith('BottomTabBar');
  });

  it('sends the digest the vault released, and without one a passed prompt signs nothing in', async () => {
    storeUser();
    // Differs from the digest in the user record, so the request shows which of the two was sent.
    secureStore.data.set('BIOMETRIC_DIGEST', 'v'.repeat(32));
    serve({ '/login': REPLY, '/menus': MENUS_WITH_ALARMS });
    await open(ON);
    await flush();
    expect(request.mock.calls[0]).toEqual([expect.objectContaining({ method: 'POST', path: '/login' }), { name: 'operator', password: 'v'.repeat(32) }]);
    screen.unmount();
    request.mockClear();
    // The first sign-in left its records in the stores, yet without a digest in the vault a passed
    // prompt ends at the password form and sends nothing.
    secureStore.data.delete('BIOMETRIC_DIGEST');
    await open(ON);
    await flush();
    expect(prompt).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('PasswordLoginForm')).toBeTruthy();
  });

  // The switch stays on although this sign-in failed, unlike after a not-enrolled alert, where
  // leaving the biometric face stores it off.
  it('after an ended session (digest empty) shows the password face with invalid_account_or_password, switch kept on', async () => {
    LocalCache.setTouchIDModel(new TouchIDModel('TouchID', true));
    storeUser(new LoginUserInfo('operator', '', ''));
    await open(ON);
    await flush();
    expect(texts(toast)).toEqual(['Invalid account or password, please log in again']);
    expect(screen.getByTestId('PasswordLoginForm')).toBeTruthy();
    expect(await LocalCache.getTouchIDModel()).toEqual({ touchIDType: 'TouchID', switchStatus: true });
  });

  // Reduces the buttons to their texts, since their handlers are functions and could not be
  // compared by value.
  const alertOf = () => alertSpy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons.map((b) => b.text) }));

  // The lockout and not-enrolled errors are told apart by `name`. For the latter the text also
  // depends on the sensor type, so the same error appears with FaceID and with TouchID.
  it.each([
    ['iOS lockout', { name: 'LAErrorTouchIDLockout' }, 'TouchID', { title: 'Tips', message: 'Too many attempts to unlock, you can switch to password login', buttons: ['Later', 'Password'] }],
    ['iOS face not enrolled', { name: 'LAErrorTouchIDNotEnrolled' }, 'FaceID', { title: 'Tips', message: 'Please record your FaceID in System Settings first, and go to System Settings->Face ID and Password', buttons: ['Later', 'Password'] }],
    ['iOS fingerprint not enrolled', { name: 'LAErrorTouchIDNotEnrolled' }, 'TouchID', { title: 'Tips', message: 'Please record your fingerprint in System Settings first, and go to System Settings->Touch ID and Password', buttons: ['Later', 'Password'] }],
  ])('%s alerts with Later and Password', async (_name, error, type, expected) => {
    prompt.mockRejectedValue(error);
    await open({ ...ON, touchIDType: type });
    await flush();
    expect(alertOf()).toEqual([expected]);
  });

  it('choosing Password after a not-enrolled alert stores the switch off with the type kept', async () => {
    prompt.mockRejectedValue({ name: 'LAErrorTouchIDNotEnrolled' });
    await open({ ...ON, touchIDType: 'FaceID' });
    await flush();
    // Calls the handler as the system would on a press, inside `act` because it changes the face
    // shown.
    act(() => alertSpy.mock.calls[0]![2].find((b) => b.text === 'Password')!.onPress!());
    await flush();
    expect(await LocalCache.getTouchIDModel()).toEqual({ touchIDType: 'FaceID', switchStatus: false });
    expect(screen.getByTestId('PasswordLoginForm')).toBeTruthy();
  });

  // A cancelled prompt is no failure to report: there is no alert, and the biometric face stays
  // ready for another tap.
  it('cancelled changes nothing', async () => {
    prompt.mockRejectedValue({ name: 'LAErrorUserCancel', code: 'USER_CANCELED' });
    storeUser();
    await open(ON);
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('BiometricLoginView')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  // This error is known by its `code` and has one button, so closing the alert changes nothing.
  // The switch is stored off when the user then leaves the face, and the way back to it stays on
  // the form.
  it('on a phone with no enrolled fingerprint alerts with Got It; leaving the face then stores the switch off', async () => {
    prompt.mockRejectedValue({ name: 'BiometricError', code: 'NOT_ENROLLED', message: 'No biometrics are enrolled' });
    await open(ON);
    await flush();
    expect(alertOf()).toEqual([{ title: 'Tips', message: 'Please set your fingerprint in System Settings, and use this function only after adding fingerprints.', buttons: ['Got It'] }]);
    expect(screen.getByTestId('BiometricLoginView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-to-password'));
    await flush();
    expect(await LocalCache.getTouchIDModel()).toEqual({ touchIDType: 'TouchID', switchStatus: false });
    expect(screen.getByTestId('switch-login-method')).toBeTruthy();
  });

  // Goes to the form, back to the sensor and to the form again: the typed password must not
  // survive the round trip.
  it('the password form switches back to the biometric face and empties the password', async () => {
    await open({ enableTouchIDLogin: true, touchIDType: 'TouchID' });
    fireEvent.press(screen.getByTestId('switch-to-password'));
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('switch-login-method'));
    expect(screen.getByTestId('BiometricLoginView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-to-password'));
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});
