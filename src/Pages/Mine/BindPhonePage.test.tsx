/*
 * Drives the phone-binding screen through its fields and buttons against a stubbed server, on a
 * faked clock so that the one-minute countdown takes no real time. A test opens the screen, types,
 * presses and flushes, so that the request's promises settle before the result is checked. The
 * outcome is read from the requests sent, the toasts, the route's callback and goBack.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalCache, SystemData } from '../../cache';
import { resetStores } from '../../cache/testing/memoryStores';
import { QV_L } from '../../i18n';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import BindPhonePage from './BindPhonePage';
import { failReply, okReply, stubServer, type ServerStub } from '../../testing/serverStub';

// Jest lifts these calls above the imports, so the factories fetch the memory stores with require
// instead of using an imported name. `__esModule` makes a default import resolve to plainStore.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));

const SEND = 'POST /access-control/users/verification-code';
const CHECK = 'POST /access-control/users/check-verification-code';

let server: ServerStub;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // Date and setInterval are faked, which the countdown needs. These three stay real, so
  // asynchronous work that relies on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  QV_L('en');
  resetStores();
  LocalCache.setSystemData(new SystemData('tok', 1002, 11, 'viewer'));
  // Lets pending promises and timers due within 10 ms run after the record is set, before the
  // server stub goes in and a screen opens.
  await jest.advanceTimersByTimeAsync(10);
  server = stubServer({ [SEND]: okReply(), [CHECK]: okReply() });
  // The replaced show runs none of the real toast code, so it leaves no timer behind for the
  // unmount test to count.
  toast = jest.spyOn(AppToast, 'show').mockReturnValue(0);
});
afterEach(() => {
  server.restore();
  toast.mockRestore();
  AppLoading.hide();
  jest.useRealTimers();
});

function open(callback = jest.fn()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<BindPhonePage navigation={navigation} route={{ params: { userName: 'viewer', roleTitle: '', phone: '', userId: '1002', userTitle: 'V', callback } }} />);
  return { navigation, callback, view };
}
const phone = () => screen.getByTestId('BindPhonePage.phone');
const code = () => screen.getByTestId('BindPhonePage.code');
const getCode = () => screen.getByTestId('BindPhonePage.getCode');
const confirm = () => screen.getByTestId('BindPhonePage.confirm');
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (el: ReturnType<typeof screen.getByTestId>) => el.props.accessibilityState?.disabled === true;
/**
 * Moves the clock by 0 ms: promises settle inside act, while the countdown still stands at its
 * start value.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('BindPhonePage', () => {
  it('keeps digits only, as many as the fields take', () => {
    open();
    fireEvent.changeText(phone(), '138-0013 8000');
    expect(phone().props.value).toBe('13800138000');
    fireEvent.changeText(code(), '12a3456789');
    expect(code().props.value).toBe('123456');
    // pasted with separators: every digit counts, though the text is longer than eleven characters
    fireEvent.changeText(phone(), '139-1234-5678');
    expect(phone().props.value).toBe('13912345678');
  });

  it('refuses a number that does not start with 1, though the button is enabled', async () => {
    open();
    fireEvent.changeText(phone(), '23800138000');
    // The button goes by length and a running countdown; the leading 1 is checked only on press,
    // and the empty request list proves that this comes before sending.
    expect(disabled(getCode())).toBe(false);
    fireEvent.press(getCode());
    await flush();
    expect(toast).toHaveBeenCalledWith('Please enter a correct mobile number');
    expect(server.sent).toEqual([]);
  });

  it('counts down from 60 s on the clock, never below 0, and enables the button again', async () => {
    open();
    fireEvent.changeText(phone(), '13912345678');
    fireEvent.press(getCode());
    await flush();
    expect(server.to(SEND).map((r) => r.body)).toEqual([{ phone: '13912345678' }]);
    expect(screen.getByText('Get Code 60s')).toBeTruthy();
    // Another complete number does not enable the button, as the running count alone keeps it
    // disabled.
    fireEvent.changeText(phone(), '13912345679');
    expect(disabled(getCode())).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Get Code 59s')).toBeTruthy();
    // 1,000 + 58,000 ms have now passed since the code was sent, so 60 - 59 leaves 1.
    await act(() => jest.advanceTimersByTimeAsync(58_000));
    expect(screen.getByText('Get Code 1s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(disabled(getCode())).toBe(false);
  });

  it('catches up after the timer was held back, without a negative count', async () => {
    open();
    fireEvent.changeText(phone(), '13912345678');
    fireEvent.press(getCode());
    await flush();
    // Moves Date without firing the interval. The next tick sees 91 s gone, and 60 - 91 would be
    // -31, yet the label has to drop the count altogether.
    jest.setSystemTime(Date.now() + 90_000); // the app was in the background
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Get Code')).toBeTruthy();
  });

  it('binds only the number the code was sent to, and hands it back', async () => {
    const { navigation, callback } = open();
    fireEvent.changeText(phone(), '13912345678');
    fireEvent.press(getCode());
    await flush();
    fireEvent.changeText(code(), '12345');
    expect(disabled(confirm())).toBe(true);
    fireEvent.changeText(code(), '123456');
    expect(disabled(confirm())).toBe(false);
    // The code still has six digits, so it is the number differing from the one the code went to
    // that disables the button. Typing the old number back enables it again without a new code.
    fireEvent.changeText(phone(), '13900000000');
    expect(disabled(confirm())).toBe(true);
    fireEvent.changeText(phone(), '13912345678');
    fireEvent.press(confirm());
    await flush();
    expect(server.to(CHECK).map((r) => r.body)).toEqual([{ phone: '13912345678', verificationCode: '123456' }]);
    expect(toast).toHaveBeenCalledWith('operate successfully');
    expect(callback).toHaveBeenCalledWith('13912345678');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['sending the code fails: no countdown', SEND, 'Too many requests'],
    ['the code is wrong: the screen stays', CHECK, 'Wrong verification code'],
  ])('%s', async (_n, route, message) => {
    // Replaces the good reply that beforeEach set for this one route; the other route keeps
    // answering well.
    server.on(route, failReply(400, message));
    const { navigation, callback } = open();
    fireEvent.changeText(phone(), '13912345678');
    fireEvent.press(getCode());
    await flush();
    fireEvent.changeText(code(), '123456');
    // When sending failed, no number has been recorded as sent to, so confirming is not tried.
    if (route === CHECK) fireEvent.press(confirm());
    await flush();
    expect(toast).toHaveBeenCalledWith(message);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    if (route === SEND) expect(screen.getByText('Get Code')).toBeTruthy();
  });

  it('stops the countdown when the screen goes', async () => {
    const { view } = open();
    fireEvent.changeText(phone(), '13912345678');
    fireEvent.press(getCode());
    await flush();
    view.unmount();
    // Counts every faked timer still waiting, so an interval that outlived the screen would show
    // up here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
