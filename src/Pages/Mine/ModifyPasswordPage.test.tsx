/*
 * Runs the password page against a stubbed server and in-memory stores, checking what is refused
 * on the spot, what is sent and what is stored afterwards. Every test starts with user 1001 signed
 * in under the digest of demo1234. The outcome is read from the toasts, the recorded requests, the
 * app store and the stored records. Tests that expect no request let some time pass first, so that
 * a late one would still be caught.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { createHash } from 'crypto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppSettings } from '../../config/AppConfig';
import { QV_L } from '../../i18n';
import { store, userAction } from '../../store';
import ModifyPasswordPage from './ModifyPasswordPage';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';
import { storedRecords } from '../../testing/storedRecords';

// Jest moves these calls above the imports, so the factories fetch their stores with require
// instead of using an imported name. The __esModule mark makes a default import resolve to
// plainStore.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

/**
 * Computed with Node's crypto rather than the page's own helper, so a change in how the page
 * digests makes the comparison fail. The salt goes after the password.
 */
const md5 = (text: string) => createHash('md5').update(text + AppSettings.passwordSalt, 'utf8').digest('hex');
const PATH = 'POST /access-control/users/1001/password';
/**
 * Success is the default reply; a test that needs another answer replaces it with env.server.on.
 */
const env = screenTestEnv({ [PATH]: okReply() });

// The id has to match the one in PATH, and the digest is the baseline that the failure tests
// expect to find unchanged.
beforeEach(() => store.dispatch(userAction({ userName: 'operator', password: md5('demo1234'), userId: 1001 })));

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<ModifyPasswordPage navigation={navigation} route={{}} />);
  return navigation;
}
function type(old: string, next: string, again: string) {
  fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.old'), old);
  fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.new'), next);
  fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.again'), again);
}
const confirmButton = () => screen.getByTestId('ModifyPasswordPage.confirm');

describe('ModifyPasswordPage', () => {
  it('titles the three fields in Chinese, the last one as the confirmation', () => {
    QV_L('zh');
    open();
    // A string matches the whole text, so the title of the second field does not also match the
    // third, which ends with the same characters. That is why each count is 1.
    expect(['旧密码：', '新密码：', '确认新密码：'].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1, 1]);
    // The language is global; the later tests compare English messages.
    QV_L('en');
  });

  // The first row breaks two rules at once: old equals new, and the repeat differs. Its message
  // shows that the comparison with the old password comes first.
  it.each([
    ['the same password, whatever is repeated', 'abc123', 'abc123', 'zzzzzz', 'New and old passwords cannot be the same'],
    ['two entries that differ', 'demo1234', 'abc123', 'abc124', 'The two passwords are different'],
    ['letters only', 'demo1234', 'abcdef', 'abcdef', 'The new password consists of at least numbers and letters.'],
    ['digits only', 'demo1234', '123456', '123456', 'The new password consists of at least numbers and letters.'],
  ])('refuses %s without sending anything', async (_n, old, next, again, message) => {
    open();
    type(old, next, again);
    fireEvent.press(confirmButton());
    await act(() => settle(10));
    expect(env.toast).toHaveBeenCalledWith(message);
    expect(env.server.sent).toEqual([]);
  });

  // Each row fails in one place: no old password, a new one of five characters, a repeat of five.
  // Six characters are enough, as the refusal rows above get past the button with them.
  it.each([
    ['', 'abc123', 'abc123'],
    ['demo1234', 'ab123', 'abc123'],
    ['demo1234', 'abc123', 'abc12'],
  ])('keeps the button disabled for %j / %j / %j, and "done" does nothing', async (old, next, again) => {
    open();
    type(old, next, again);
    // The disabled mark may be exposed under either prop, so both are looked at.
    expect(confirmButton().props.accessibilityState?.disabled ?? confirmButton().props['aria-disabled']).toBeTruthy();
    fireEvent(screen.getByTestId('ModifyPasswordPage.again'), 'submitEditing');
    await act(() => settle(10));
    expect(env.server.sent).toEqual([]);
  });

  it('sends both digests and keeps the new one for sign-in', async () => {
    const navigation = open();
    type('demo1234', 'n3w#pass', 'n3w#pass');
    fireEvent(screen.getByTestId('ModifyPasswordPage.again'), 'submitEditing');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(env.server.to(PATH).map((r) => r.body)).toEqual([{ name: 'operator', password: md5('demo1234'), newPassword: md5('n3w#pass') }]);
    expect(store.getState().userReducer.password).toBe(md5('n3w#pass'));
    // The page goes back without waiting for the storage write, so the write gets time to finish
    // before the records are read.
    await act(() => settle(20));
    expect(storedRecords()['USER_INFO']).toEqual({ userName: 'operator', password: md5('n3w#pass'), userId: 1001 });
    expect(storedRecords()['SYSTEM-DATA']).toEqual({ token: 'tok', userId: 1001, firmId: 11, userName: 'operator' });
    expect(env.toast).toHaveBeenCalledWith('Success');
  });

  // A 200 reply whose body is plain text counts as a failure, just like a refusal by the server.
  it.each([
    ['the server refuses the old password', failReply(400, 'The old password is wrong'), 'The old password is wrong'],
    ['a 2xx reply of plain text comes', { kind: 'reply' as const, status: 200, text: 'OK' }, 'Unknown error'],
  ])('stores nothing when %s', async (_n, answer, message) => {
    env.server.on(PATH, answer);
    const navigation = open();
    type('wrong1', 'abc123', 'abc123');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(message));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Still the digest from beforeEach: neither the typed old password (wrong1) nor the new one
    // has reached the store.
    expect(store.getState().userReducer.password).toBe(md5('demo1234'));
    expect(storedRecords()['USER_INFO']).toBeUndefined();
  });
});
