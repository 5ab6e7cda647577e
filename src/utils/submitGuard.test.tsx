/*
 * Tests the guard alone first, then through three real screens against a stubbed server. The unit
 * tests use promises they settle by hand, and the screen tests hold the server's reply back, so
 * that a second submit falls while the first still runs. Blocking of submits and ownership of the
 * indicator are checked separately, because the indicator can vanish before the reply comes. The
 * indicator is shared by all tests here and is hidden after each.
 */
import '../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppLoading } from './AppLoading';
import { SubmitGuard } from './submitGuard';
import { screenTestEnv } from '../testing/screenEnv';
import { okReply, type Reply } from '../testing/serverStub';
import { store, userAction } from '../store';
import ModifyPasswordPage from '../Pages/Mine/ModifyPasswordPage';
import ModifyUserNamePage from '../Pages/Mine/ModifyUserNamePage';
import BindPhonePage from '../Pages/Mine/BindPhonePage';

// Jest lifts these mocks above the imports, so the factories load the in-memory stores with
// `require` instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));

describe('SubmitGuard', () => {
  afterEach(() => AppLoading.hide());

  it('ignores a submit until the one before it has finished, a failed one too', async () => {
    const guard = new SubmitGuard();
    let finish!: (ok: boolean) => void;
    // Each call of `work` puts its own settler in `finish`, so `finish(false)` ends the first call
    // and `finish(true)` the second.
    const work = jest.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))));
    const submit = guard.guard(work);
    const first = submit();
    // Blocked within the same tick: the guard sets its flag before its first `await`.
    void submit();
    void submit();
    expect(work).toHaveBeenCalledTimes(1);
    finish(false);
    // Awaiting the rejection makes sure the guard's `finally` has cleared the flag before the next
    // submit. The error itself still reaches the caller.
    await expect(first).rejects.toThrow('x');
    void submit();
    expect(work).toHaveBeenCalledTimes(2);
    finish(true);
  });

  it('keeps each submit apart: one running does not block another', () => {
    const guard = new SubmitGuard();
    // These promises never settle, so both submits stay running. The flag belongs to each wrapped
    // function, not to the guard they share.
    const a = jest.fn(() => new Promise<void>(() => undefined));
    const b = jest.fn(() => new Promise<void>(() => undefined));
    void guard.guard(a)();
    void guard.guard(b)();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it('a request hides only the indicator it showed: an older reply leaves the newer request\'s', () => {
    const guard = new SubmitGuard();
    const older = guard.showLoading();
    const newer = guard.showLoading();
    // The older key no longer names what is on the screen, so hiding by it leaves the newer
    // indicator alone.
    guard.hideLoading(older);
    expect(AppLoading.isShowing()).toBe(true);
    guard.hideLoading(newer);
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('leaving hides the indicator the screen showed, never another screen\'s', () => {
    const left = new SubmitGuard();
    left.showLoading();
    left.leave();
    expect(AppLoading.isShowing()).toBe(false);
    left.showLoading();
    AppLoading.show('another screen');
    // The guard still holds the key of its own replaced indicator; since it hides by key, the
    // other screen's one stays.
    left.leave();
    expect(AppLoading.isShowing()).toBe(true);
  });
});

describe('screens send a submit once until its reply, whatever the indicator does', () => {
  let answer!: () => void;
  // A stub handler whose reply waits for `answer()`. `answer` is set when the request arrives, so
  // a test must see the request at the stub before calling it.
  const held = (reply: Reply) => () => new Promise<Reply>((resolve) => (answer = () => resolve(reply)));
  const env = screenTestEnv({});
  // The password page gets an empty route, yet its expected path contains 1001: the id comes from
  // the signed-in user set here.
  beforeEach(() => store.dispatch(userAction({ userName: 'operator', password: 'x', userId: 1001 })));
  afterEach(() => AppLoading.hide());

  const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

  // Each row gives a name, the route expected, a function that opens and fills the screen, and one
  // that presses its button.
  it.each<[string, string, () => void, () => void]>([
    [
      'password change',
      'POST /access-control/users/1001/password',
      () => {
        render(<ModifyPasswordPage navigation={nav()} route={{}} />);
        fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.old'), 'demo1234');
        fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.new'), 'abc123');
        fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.again'), 'abc123');
      },
      () => fireEvent.press(screen.getByTestId('ModifyPasswordPage.confirm')),
    ],
    [
      'display name',
      'PATCH /access-control/users/1001',
      () => {
        render(<ModifyUserNamePage navigation={nav()} route={{ name: 'ModifyUserNamePage', params: { userId: '1001', userTitle: 'Ann' } }} />);
        fireEvent.changeText(screen.getByTestId('ModifyUserNamePage-input'), 'Bob');
      },
      () => fireEvent.press(screen.getByText('Done')),
    ],
    [
      'verification code',
      'POST /access-control/users/verification-code',
      () => {
        render(<BindPhonePage navigation={nav()} route={{ params: { userId: '1001', phone: '' } }} />);
        fireEvent.changeText(screen.getByTestId('BindPhonePage.phone'), '13912345678');
      },
      () => fireEvent.press(screen.getByTestId('BindPhonePage.getCode')),
    ],
  ])('%s', async (_name, route, open, submit) => {
    env.server.on(route, held(okReply()));
    open();
    submit();
    // The first request must have reached the stub before the indicator is hidden, or the later
    // presses would not fall while it runs.
    await waitFor(() => expect(env.server.to(route)).toHaveLength(1));
    AppLoading.hide(); // the indicator's time ran out while the request still runs
    submit();
    submit();
    // Lets pending promise work run, so that a wrongly sent second request would show in the count
    // below.
    await act(async () => undefined);
    expect(env.server.to(route)).toHaveLength(1);
    // The reply is released inside `act`, so the screen's last updates are done before the test
    // ends.
    await act(async () => answer());
  });

  it('leaving the screen while its request runs hides its indicator', async () => {
    const route = 'POST /access-control/users/1001/password';
    env.server.on(route, held(okReply()));
    const view = render(<ModifyPasswordPage navigation={nav()} route={{}} />);
    fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.old'), 'demo1234');
    fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.new'), 'abc123');
    fireEvent.changeText(screen.getByTestId('ModifyPasswordPage.again'), 'abc123');
    fireEvent.press(screen.getByTestId('ModifyPasswordPage.confirm'));
    await waitFor(() => expect(env.server.to(route)).toHaveLength(1));
    expect(AppLoading.isShowing()).toBe(true);
    // The reply is still held at this point, so the indicator can go only because the screen was
    // left, not because the request finished.
    view.unmount();
    expect(AppLoading.isShowing()).toBe(false);
    // The reply then arrives with no screen mounted, and the request is let finish instead of
    // staying open past the test.
    await act(async () => answer());
  });
});
