/*
 * Drives the text entry page in both of its modes with a stubbed server and in-memory stores. In
 * display-name mode a changed name is cleaned, sent and handed back once the server accepts; in
 * text-entry mode the text goes straight to the callback with no request. A separate group ends
 * the session while a name is being typed and checks who gets that text back. The params given to
 * open choose the mode.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalCache, SystemData } from '../../cache';
import { appStore, userAction } from '../../store';
import { keepDraftsOf } from '../../utils/formDrafts';
import ModifyUserNamePage from './ModifyUserNamePage';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';

// The stores are loaded inside the factories because jest runs these mocks before the imports
// above.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

/**
 * The default reply accepts the name; tests for refusals and odd replies replace it for the same
 * path.
 */
const env = screenTestEnv({ 'PATCH /access-control/users/1001': okReply() });

/**
 * Params with type newlyAddWorkOrder select text entry; without a type the page edits the display
 * name.
 */
function open(params: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<ModifyUserNamePage navigation={navigation} route={{ name: 'ModifyUserNamePage', params }} />);
  return navigation;
}
const done = () => fireEvent.press(screen.getByText('Done'));
/**
 * Looked up at each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('ModifyUserNamePage-input');

describe('ModifyUserNamePage in display-name mode', () => {
  it('saves a changed name, then hands it back and closes', async () => {
    const callback = jest.fn();
    const nav = open({ userId: '1001', userTitle: 'Ann', callback });
    expect(screen.getByText('Change Name')).toBeTruthy();
    // Ann has 3 characters, and 16 is the limit when the params give none.
    expect(screen.getByTestId('ModifyUserNamePage-counter').props.children).toBe('3/16');
    fireEvent.changeText(input(), 'Night Shift');
    done();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(env.server.to('PATCH /access-control/users/1001').map((r) => r.body)).toEqual([{ title: 'Night Shift' }]);
    expect(callback).toHaveBeenCalledWith('Night Shift');
  });

  // A null message stands for closing quietly; a text means the page stays open and shows it. The
  // last row is cleaned to Ann, equal to the name passed in, so it counts as unchanged although
  // the typed text differs.
  it.each([
    ['an unchanged name closes without a request', 'Ann', null],
    ['an empty name is refused', '', 'Please enter your user name'],
    ['a name of blanks, tabs and new lines is refused', ' \t\n ', 'Please enter your user name'],
    ['a name of non-breaking and zero-width spaces is refused', '\u00A0\u200B\uFEFF\u3000', 'Please enter your user name'],
    ['a name of bidi controls is refused', '\u202E\u2066', 'Please enter your user name'],
    ['the same name in blanks is unchanged', '  Ann\u200B ', null],
  ])('%s', async (_n, typed, message) => {
    const callback = jest.fn();
    const nav = open({ userId: '1001', userTitle: 'Ann', callback });
    fireEvent.changeText(input(), typed);
    done();
    // Gives a wrongly started request time to reach the stub before the list is checked for being
    // empty.
    await act(() => settle(20));
    expect(env.server.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    if (message) {
      expect(env.toast).toHaveBeenCalledWith(message);
      expect(nav.goBack).not.toHaveBeenCalled();
    } else {
      expect(nav.goBack).toHaveBeenCalled();
    }
  });

  it('sends the name trimmed of blanks and invisible characters, bidi controls removed', async () => {
    open({ userId: '1001', userTitle: 'Ann' });
    // The leading blank and zero-width space and the trailing non-breaking space are trimmed, and
    // the control inside is dropped, while the plain space between the words stays: Night Shift.
    fireEvent.changeText(input(), ' \u200BNight\u202E Shift\u00A0');
    done();
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    expect(env.server.sent[0]!.body).toEqual({ title: 'Night Shift' });
  });

  it('sends a name cut to the limit even without editing, and spaces as they are', async () => {
    open({ userId: '1001', userTitle: 'a very long display name here' });
    // The first 16 characters, counting the three spaces. The cut text differs from the name
    // passed in, so Done treats it as a change and sends it.
    expect(input().props.value).toBe('a very long disp');
    done();
    await waitFor(() => expect(env.server.sent).toHaveLength(1));
    expect(env.server.sent[0]!.body).toEqual({ title: 'a very long disp' });
  });

  it('stays with the text when the env.server refuses, without calling back', async () => {
    env.server.on('PATCH /access-control/users/1001', failReply(400, 'The name is taken'));
    const callback = jest.fn();
    const nav = open({ userId: '1001', userTitle: 'Ann', callback });
    fireEvent.changeText(input(), 'Bob');
    done();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('The name is taken'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The typed name remains in the field, so the user can correct it or try again.
    expect(input().props.value).toBe('Bob');
  });

  // Status 200 alone is not success: with a body of plain text, or none, the page must not close
  // or hand the name back.
  it.each([
    ['plain text', 'OK', 'Unknown error'],
    ['no body', '', 'Unknown error'],
  ])('says unknown_error for a 2xx reply of %s and stays', async (_n, body, message) => {
    env.server.on('PATCH /access-control/users/1001', { kind: 'reply', status: 200, text: body });
    const nav = open({ userId: '1001', userTitle: 'Ann', callback: jest.fn() });
    fireEvent.changeText(input(), 'Bob');
    done();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(message));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('takes the user id from the stored session when none is given', async () => {
    // No id in the params, so the 1001 in the path below has to come from the stored session.
    open({ userTitle: 'Ann' });
    fireEvent.changeText(input(), 'Bob');
    done();
    await waitFor(() => expect(env.server.to('PATCH /access-control/users/1001')).toHaveLength(1));
  });

  it('sends nothing without a user id anywhere', async () => {
    // An empty session record takes away the fallback, and the empty userId in the params counts
    // as none, so no path can be built.
    LocalCache.setSystemData(new SystemData());
    open({ userId: '', userTitle: 'Ann' });
    fireEvent.changeText(input(), 'Bob');
    done();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Unknown error'));
    expect(env.server.sent).toEqual([]);
  });
});

describe('ModifyUserNamePage at the end of a session', () => {
  const signIn = (userId: number | '') => appStore.dispatch(userAction({ userId }));
  // The store is shared by all tests in the file, so the user is signed out again after each one.
  afterEach(() => signIn(''));

  it.each([
    ['the same user signs in again: the typed name comes back', 1001, 'Night Shift'],
    ['another user signs in: the name as passed', 2002, 'Ann'],
  ])('%s', async (_name, nextUser, shown) => {
    // The user must be in the store before the page opens, as the draft has to belong to someone
    // when the session ends.
    signIn(1001);
    env.server.on('PATCH /access-control/users/1001', failReply(53, 'Your session has ended'));
    open({ userId: '1001', userTitle: 'Ann' });
    fireEvent.changeText(input(), 'Night Shift');
    done();
    await waitFor(() => expect(env.server.to('PATCH /access-control/users/1001')).toHaveLength(1));
    // The draft has to be kept while the page is still mounted: unmounting removes the page's
    // draft registration, so nothing would be saved after that.
    await act(() => settle(20));
    screen.unmount();
    // Must run before the page opens again, because the page looks for a draft once, on its first
    // render. Here 1001 keeps the draft and 2002 does not get it.
    keepDraftsOf(nextUser);
    signIn(nextUser);
    // Ann is passed for both users, so Night Shift in the field can have come from nowhere but the
    // draft.
    open({ userId: String(nextUser), userTitle: 'Ann' });
    expect(input().props.value).toBe(shown);
  });
});

describe('ModifyUserNamePage in text-entry mode', () => {
  it('hands back the text, even empty, without any request', async () => {
    const callback = jest.fn();
    const nav = open({ type: 'newlyAddWorkOrder', title: 'Work order description', userTitle: 'pump', maxLength: 500, placeholder: 'Describe', callback });
    expect(screen.getByTestId('ModifyUserNamePage-counter').props.children).toBe('4/500');
    expect(input().props.placeholder).toBe('Describe');
    // Empty text is a valid answer in this mode, whereas the display name refuses it.
    fireEvent.changeText(input(), '');
    done();
    // Checked without waiting: on this path the page calls back before it awaits anything.
    expect(callback).toHaveBeenCalledWith('');
    expect(nav.goBack).toHaveBeenCalled();
    await act(() => settle(10));
    expect(env.server.sent).toEqual([]);
  });

  it('never splits an emoji when cutting, and the back button never calls back', () => {
    const callback = jest.fn();
    const nav = open({ type: 'newlyAddWorkOrder', maxLength: 3, callback, title: '', placeholder: '' });
    expect(input().props.placeholder).toBe('Please enter your user name');
    // The emoji takes two UTF-16 units, so the text is 4 long against a limit of 3. Cutting at 3
    // would leave half of the pair, so the whole emoji goes and the counter shows 2/3.
    fireEvent.changeText(input(), 'ab😀');
    expect(input().props.value).toBe('ab');
    expect(screen.getByTestId('ModifyUserNamePage-counter').props.children).toBe('2/3');
    fireEvent.press(screen.getByTestId('TopNavBar.back'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
