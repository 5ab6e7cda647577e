/*
 * Checks that equal toasts are drawn once, first on a fake clock and then through the real
 * `apiRequest` with only `httpClient.send` replaced. Toasts outlast a single test, so they are
 * hidden before and after each one.
 */
import { AppEvents } from '../config/AppEvents';
import { AppEmitter } from '../events/AppEmitter';
import { LocalCache } from '../cache/LocalCache';
import { SystemData } from '../cache/records';
import { resetStores } from '../cache/testing/memoryStores';
import { apiRequest } from '../net/apiRequest';
import { httpClient } from '../net/httpClient';
import { AppToast } from './AppToast';
import { Endpoints } from '../net/contracts';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));
jest.mock('../config/AppConfig', () => ({ AppConfig: { release: true, host: 'https://api.example.com' }, AppSettings: { passwordSalt: 'qv5alt' } }));

beforeEach(() => {
  jest.useFakeTimers();
  AppToast.hide();
});
afterEach(() => {
  // Hiding comes before the real clock returns, so toast timers are handled by the clock that made
  // them.
  AppToast.hide();
  jest.useRealTimers();
});

describe('stacking', () => {
  it('the same toast asked for while it shows is drawn once, and again after it is gone', () => {
    const first = AppToast.show('Session ended', false, 3);
    jest.advanceTimersByTime(1000);
    expect(AppToast.show('Session ended', false, 3)).toBe(first);
    expect(AppToast.current()).toEqual(['Session ended']);
    // 1 s + 2 s reaches the 3 s of the first call; the repeat at 1 s did not extend it to 4 s.
    jest.advanceTimersByTime(2000);
    expect(AppToast.current()).toEqual([]);
    expect(AppToast.show('Session ended', false, 3)).not.toBe(first);
    expect(AppToast.current()).toEqual(['Session ended']);
  });

  // Each row holds the arguments of the second `show`; mask, duration and failure differ, yet the
  // text alone decides whether it stacks.
  it.each([
    ['another text stacks', ['b', true, 1.8, false], ['a', 'b']],
    ['the same text with a mask is drawn once', ['a', true, 1.8, false], ['a']],
    ['the same text as a failure is drawn once', ['a', false, 1.8, true], ['a']],
  ] as [string, [string, boolean, number, boolean], string[]][])('%s', (_name, args, shown) => {
    const first = AppToast.show('a', false, 3);
    const second = AppToast.show(...args);
    expect(AppToast.current()).toEqual(shown);
    if (shown.length === 1) expect(second).toBe(first);
  });
});

it('several requests meeting an ended session at once show one toast and end the session once', async () => {
  jest.useRealTimers();
  resetStores();
  // The requests need a stored session, or they would fail for lack of one instead of meeting the
  // server's reply.
  LocalCache.setSystemData(new SystemData('tok-123456', 7, 3, 'op'));
  const send = jest.spyOn(httpClient, 'send').mockResolvedValue({ kind: 'reply', status: 200, text: '{"errorCode":53,"errorMsg":"Session ended"}' });
  const listener = jest.fn();
  const sub = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, listener);
  // All three start before any is awaited, so their replies overlap; awaited one by one they would
  // not test simultaneous endings.
  await Promise.all([apiRequest(Endpoints.menus), apiRequest(Endpoints.stationStatus), apiRequest(Endpoints.stationNumber)]);
  // Listener and spy are removed before the checks, so a failed check leaves neither behind.
  sub.remove();
  send.mockRestore();
  expect(AppToast.current()).toEqual(['Session ended']);
  expect(listener).toHaveBeenCalledTimes(1);
});
