/*
 * Tests the Me tab, the settings list with its logout, and the personal page with account
 * deletion, using memory stores, a stubbed server and a recorded push module. Every test begins
 * signed in as user 1001 with a currency, a tab-bar route and a language stored. Logout and
 * deletion are judged by what is left in the stores, by the push calls and by the parameters
 * handed to the sign-in route. Navigation is spied on and not carried out, so a test that needs
 * the unmount does it by hand.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomTabBarModel, GlobalInfo, LanguageModel, LocalCache, LoginUserInfo, SystemData, TouchIDCache } from '../../cache';
import { plainStore } from '../../cache/testing/memoryStores';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { pushStandIn } from '../../platform/push/index.web';
import { store, userAction } from '../../store';
import { AppLoading } from '../../utils/AppLoading';
import { NavigatorRef } from '../../routes/NavigatorRef';
import MyPage from './MyPage';
import PersonalInfoPage from './PersonalInfoPage';
import SystemSettingPage from './SystemSettingPage';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { storedRecords } from '../../testing/storedRecords';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
// The web variant of the push module records its calls in a list, which the tests compare as plain
// strings.
jest.mock('../../platform/push', () => require('../../platform/push/index.web'));

const DIGEST = 'a'.repeat(32);
/**
 * Currency and time zone differ on purpose from the AUD and Queensland values stored in the setup,
 * so a test can tell whether the profile was written to the store.
 */
const PROFILE = { name: 'operator', title: 'Station Operator', phone: '13800138000', role: { title: 'Operations Engineer' }, currency: 'CNY', timeZone: 'Asia/Shanghai', showDelete: true };
const env = screenTestEnv({ 'GET /access-control/users/1001': okReply(PROFILE), 'DELETE /access-control/users/1001': okReply() });
let resetTo: jest.SpyInstance;

beforeEach(async () => {
  LocalCache.setLoginUserInfo(new LoginUserInfo('operator', DIGEST, 1001));
  LocalCache.setGlobalInfo(new GlobalInfo('AUD', 'Australia/Queensland'));
  LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabBar'));
  LocalCache.setLanguageModel(new LanguageModel('en'));
  // The user is held twice, in the stored login record and in the Redux store; ending the session
  // has to deal with both.
  store.dispatch(userAction({ userName: 'operator', password: DIGEST, userId: 1001 }));
  // The list is shared by the whole module, so it is emptied here or calls from an earlier test
  // would satisfy a later one.
  pushStandIn.calls = [];
  // The spy keeps the reset from running, as no navigator is mounted here.
  resetTo = jest.spyOn(NavigatorRef, 'resetTo').mockImplementation(() => undefined);
  // Lets the stores finish writing before a test reads, changes or clears them.
  await act(() => settle(20));
});
afterEach(() => resetTo.mockRestore());

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * The trigger behind the dialog may show the same text, so the last match is pressed.
 */
const confirmDialog = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('MyPage', () => {
  it('shows the profile, stores the currency and time zone, and hands the profile on', async () => {
    const navigation = nav();
    render(<MyPage navigation={navigation} route={{}} />);
    await waitFor(() => expect(screen.getByText('Station Operator')).toBeTruthy());
    expect(screen.getByText('ID: operator')).toBeTruthy();
    expect(AppLoading.isShowing()).toBe(false);
    await act(() => settle(10));
    // The stored AUD and Queensland values have been replaced by those of the fetched profile.
    expect(storedRecords()['GLOBAL_INFO']).toEqual({ currency: 'CNY', timeZone: 'Asia/Shanghai' });
    fireEvent.press(screen.getByTestId('MyPageHeader.portrait'));
    // The numeric id 1001 is handed on as text, and the role's title is taken out of its nested
    // record. Other parameters may be present, since objectContaining checks only the fields
    // listed.
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalInfoPage', expect.objectContaining({ roleTitle: 'Operations Engineer', userTitle: 'Station Operator', phone: '13800138000', userId: '1001', userName: 'operator', showDelete: true }));
    fireEvent.press(screen.getByTestId('MyPageHeader.scan'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRCodePage', { userId: '1001' });
  });

  it('skips the fetch and hides the indicator without a user id', async () => {
    // Only the session record is emptied; the login record still holds 1001. No request goes out,
    // so this page does not fall back to that id.
    LocalCache.setSystemData(new SystemData());
    render(<MyPage navigation={nav()} route={{}} />);
    await act(() => settle(30));
    expect(env.server.sent).toEqual([]);
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('keeps what it shows when the fetch fails', async () => {
    env.server.on('GET /access-control/users/1001', failReply(500, 'Server down'));
    render(<MyPage navigation={nav()} route={{}} />);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Server down'));
    // A failed fetch must not touch the stored currency and time zone, which still are those of
    // the setup.
    expect(storedRecords()['GLOBAL_INFO']).toEqual({ currency: 'AUD', timeZone: 'Australia/Queensland' });
  });

  // The tab bar exists in two forms, and the Me tab has a route in each. The stored tab-bar record
  // decides which one the app is reset to, so the user lands on the same tab again.
  it.each([
    ['BottomTabBar', 'MyPageTabBarWithException'],
    ['BottomTabNotAbnormal', 'MyPageTabBarWithoutException'],
  ])('redraws from the Me tab of %s after a language or currency change', async (bar, target) => {
    LocalCache.setBottomTabBar(new BottomTabBarModel(bar));
    render(<MyPage navigation={nav()} route={{}} />);
    await act(() => settle(20));
    act(() => AppEmitter.emit(AppEvents.INTERNATIONALIZATION));
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith(target));
  });
});

describe('logout', () => {
  // Shared path of the successful logouts: press the button, confirm, wait for the reset, then
  // unmount. The records are written back only in the unmount, so a test that left it out would
  // miss the name and the language.
  async function logout() {
    const view = render(<SystemSettingPage userName="operator" roleTitle="" navigation={nav()} />);
    fireEvent.press(screen.getByTestId('SystemSettingPage.logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    confirmDialog('Confirm');
    await waitFor(() => expect(resetTo).toHaveBeenCalled());
    view.unmount(); // the reset to LoginPage unmounts the tab bar and the list
    // The cleanup's writes are asynchronous and need a moment before the store is compared.
    await act(() => settle(20));
  }

  it('with biometric login on keeps what biometric sign-in needs, but no live session or tab-bar route', async () => {
    TouchIDCache.setTouchIDCache('FaceID', true);
    // The biometric record has to be stored before the logout, which decides by it what to keep.
    await act(() => settle(10));
    await logout();
    expect(resetTo).toHaveBeenCalledWith('LoginPage', { enableTouchIDLogin: true, touchIDType: 'FaceID' });
    // Compares the complete set of records, so a leftover would fail the test too. The session is
    // empty and the tab-bar record gone, while the login record keeps its digest and id for the
    // next biometric sign-in.
    expect(storedRecords()).toEqual({
      'SYSTEM-DATA': {},
      USER_INFO: { userName: 'operator', password: DIGEST, userId: 1001 },
      TOUCH_ID_MODEL: { touchIDType: 'FaceID', switchStatus: true },
      GLOBAL_INFO: { currency: 'AUD', timeZone: 'Australia/Queensland' },
      _CACHE_LANGUAGE_MODEL_: { language: 'en' },
    });
    expect(pushStandIn.calls).toEqual(expect.arrayContaining(['deleteTags:2', 'stopPush']));
  });

  // Keeping the records takes both a type and a switch that is on. A type with the switch off and
  // a switch that is on without a type are each treated like no record.
  it.each([
    ['no biometric record', null],
    ['biometric login off', ['FaceID', false]],
    ['no enrolled biometrics', ['', true]],
  ] as const)('with %s clears everything and writes back the account name and the language', async (_n, touch) => {
    // The null row writes nothing, which leaves the store without any biometric record.
    if (touch) TouchIDCache.setTouchIDCache(touch[0], touch[1]);
    await act(() => settle(10));
    await logout();
    expect(resetTo).toHaveBeenCalledWith('LoginPage', { enableTouchIDLogin: false, touchIDType: '' });
    // Currency, time zone and session are gone for good. Only the name, with empty password and
    // id, and the language come back through the unmount.
    expect(storedRecords()).toEqual({ USER_INFO: { userName: 'operator', password: '', userId: '' }, _CACHE_LANGUAGE_MODEL_: { language: 'en' } });
    expect(pushStandIn.calls).toEqual(expect.arrayContaining(['deleteTags:2', 'stopPush']));
    // The Redux copy has to lose the password as well, while the account name stays.
    expect(store.getState().userReducer).toMatchObject({ userName: 'operator', password: '' });
  });

  it('stays signed in when the store cannot be cleared', async () => {
    // Makes the store refuse to be cleared, which is the step that decides whether the logout goes
    // through.
    const clear = jest.spyOn(plainStore, 'clear').mockRejectedValue(new Error('locked'));
    render(<SystemSettingPage userName="operator" navigation={nav()} />);
    fireEvent.press(screen.getByTestId('SystemSettingPage.logout'));
    confirmDialog('Confirm');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Logout Failed'));
    expect(resetTo).not.toHaveBeenCalled();
    // No push call has been made, so push is not stopped before clearing has succeeded. Otherwise
    // a user who is still signed in would no longer get messages.
    expect(pushStandIn.calls).toEqual([]);
    // The store object is shared between the tests, so its real clear has to return for those that
    // follow.
    clear.mockRestore();
  });

  it('opens each row with its title and the language row with the stored language', async () => {
    const navigation = nav();
    render(<SystemSettingPage userName="operator" roleTitle="Eng" navigation={navigation} />);
    await act(() => settle(10));
    fireEvent.press(screen.getByTestId('SystemSettingPage.LanguageSettingsPage'));
    // The subtitle comes from the stored language en and is known only after the cache has
    // answered, hence the wait above. Other rows pass an empty subtitle, as the second press
    // shows.
    expect(navigation.navigate).toHaveBeenCalledWith('LanguageSettingsPage', { title: 'Language', roleTitle: 'Eng', data: null, subtitle: 'English' });
    fireEvent.press(screen.getByTestId('SystemSettingPage.ModifyPasswordPage'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ModifyPasswordPage', { title: 'Change Password', roleTitle: 'Eng', data: null, subtitle: '' });
  });
});

describe('PersonalInfoPage', () => {
  const params = { roleTitle: 'Operations Engineer', userTitle: 'Station Operator', phone: '', userId: '1001', userName: 'operator', showDelete: true };

  it('deletes the account: nothing stays stored, push stops, sign-in opens without biometrics', async () => {
    // Biometric login is switched on deliberately: a logout would keep the records in this state,
    // a deletion must not.
    TouchIDCache.setTouchIDCache('TouchID', true);
    await act(() => settle(10));
    render(<PersonalInfoPage navigation={nav()} route={{ params: { ...params, callback: jest.fn() } }} />);
    fireEvent.press(screen.getByTestId('PersonalInfoPage.delete'));
    confirmDialog('Delete');
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('LoginPage', { enableTouchIDLogin: false, touchIDType: '' }));
    const del = env.server.to('DELETE /access-control/users/1001');
    // The request names the account by its path alone, with neither query nor body.
    expect(del.map((r) => [r.query, r.body])).toEqual([['', undefined]]);
    await act(() => settle(20));
    // Unlike after a logout, not even the account name or the language is left.
    expect(storedRecords()).toEqual({});
    expect(pushStandIn.calls).toEqual(expect.arrayContaining(['deleteTags:2', 'stopPush']));
    expect(store.getState().userReducer).toEqual({ userName: '', password: '', userId: '' });
  });

  it('keeps the account and the screen when the deletion is refused', async () => {
    env.server.on('DELETE /access-control/users/1001', failReply(403, 'Not allowed'));
    render(<PersonalInfoPage navigation={nav()} route={{ params: { ...params, callback: jest.fn() } }} />);
    fireEvent.press(screen.getByTestId('PersonalInfoPage.delete'));
    confirmDialog('Delete');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Not allowed'));
    expect(resetTo).not.toHaveBeenCalled();
    // The complete login record, digest included, is still there, so a refused deletion leaves the
    // user signed in.
    expect(storedRecords()['USER_INFO']).toEqual({ userName: 'operator', password: DIGEST, userId: 1001 });
  });

  it('offers to bind a number, shows it once bound, and tells the Me tab', () => {
    const navigation = nav();
    const meTab = jest.fn();
    // With showDelete false the delete button must not exist at all, which the next check
    // confirms.
    render(<PersonalInfoPage navigation={navigation} route={{ params: { ...params, showDelete: false, callback: meTab } }} />);
    expect(screen.queryByTestId('PersonalInfoPage.delete')).toBeNull();
    expect(screen.getByText('Bind Mobile Number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PersonalInfoPage.phone'));
    const [route, sent] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('BindPhonePage');
    // Calls the function that was handed to the binding page, as that page would after binding a
    // number. The row has to change without a new fetch, and the Me tab's own callback has to be
    // called once.
    act(() => (sent as { callback: (t: string) => void }).callback('13912345678'));
    expect(screen.getByText('13912345678')).toBeTruthy();
    expect(meTab).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('PersonalInfoPage.phone'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1); // a bound number: the row does nothing
    fireEvent.press(screen.getByTestId('PersonalInfoPage.name'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ModifyUserNamePage', expect.objectContaining({ userTitle: 'Station Operator', userId: '1001' }));
    // The second navigation, at index 1, is the one to the name page; its parameters must not
    // contain a type field.
    expect(navigation.navigate.mock.calls[1]![1]).not.toHaveProperty('type');
  });
});
