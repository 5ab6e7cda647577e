/*
 * Drives the request hook with `apiRequest` replaced by promises that the test settles by hand, so
 * replies can come late, out of order or after unmount. `holdRequests` collects the requests in
 * asking order, `answer` settles one by its index, and `Probe` copies the hook's state into
 * `state` for the assertions. Reconnections come from `mockReconnect`, a set of listeners filled
 * through the mocked network. `failureToast` and `reloadOnReconnect` are also called directly,
 * without a component.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppLoading } from '../utils/AppLoading';
import { AppToast } from '../utils/AppToast';
import { apiRequest } from './apiRequest';
import type { Endpoint } from './contracts';
import type { RequestResult } from './RequestResult';
import { failureToast, useRequest, type RequestSlot, type RequestState } from './useRequest';
import { reloadOnReconnect } from './reconnect';
import { failed, good, holdRequests, testEndpoint, type HeldRequest } from './testing/heldReplies';

jest.mock('./apiRequest', () => ({ apiRequest: jest.fn() }));
/**
 * The `mock` prefix is required: jest refuses a lifted factory that refers to other outside
 * variables. The set is read only when `onReconnect` runs, by which time it exists.
 */
const mockReconnect = new Set<() => void>();
jest.mock('../platform/network', () => ({
  Network: {
    isOffline: async () => false,
    onReconnect: (fn: () => void) => {
      mockReconnect.add(fn);
      return { remove: () => mockReconnect.delete(fn) };
    },
  },
}));
/**
 * Runs inside `act` so that the state change of a reload, and the effect that asks again, are done
 * before the assertions.
 */
const reconnect = () => act(() => mockReconnect.forEach((fn) => fn()));
jest.mock('../utils/AppToast', () => ({ AppToast: { show: jest.fn() } }));
// `show` returns a different number on each call; the count runs on across tests, so assert on
// calls and not on the number.
jest.mock('../utils/AppLoading', () => ({ AppLoading: { show: jest.fn(() => (mockShown += 1)), hide: jest.fn(), hideShown: jest.fn() } }));
let mockShown = 0;

const request = jest.mocked(apiRequest);
const LIST = testEndpoint('/list');

describe('failureToast', () => {
  // The session check comes before the text, so 'Signed out' is dropped unless asked for. Code
  // -1014 is silent only because it has no message; with one, the message would be toasted. An
  // empty message counts as none.
  it.each([
    ['a good reply', good([]), false, null],
    ['the message of a failed reply', failed(500, 'Down'), false, 'Down'],
    ['a generic text without one', failed(7, ''), false, 'Unknown error'],
    ['an ended session is silent', failed(53, 'Signed out'), false, null],
    ['unless asked', failed(53, 'Signed out'), true, 'Signed out'],
    ['offline without message: the request layer told the user', failed(-1014), false, null],
  ])('%s', (_, result, toastSessionEnd, toast) => {
    expect(failureToast(result, toastSessionEnd)).toBe(toast);
  });
});

describe('useRequest', () => {
  let replies: HeldRequest[];
  let state: RequestState<unknown, number>;

  function Probe(slot: RequestSlot<Endpoint, number>) {
    // Written on each draw, so after an unmount it keeps the state of the last draw.
    state = useRequest(slot);
    return null;
  }
  // The async `act` also waits for the hook's steps after its `await`, so the reply is applied, or
  // dropped, when this resolves.
  const answer = (i: number, r: RequestResult) => act(async () => replies[i]!.resolve(r));

  beforeEach(() => {
    // This resets the request mock too, so call counts and reply indexes start from zero in each
    // test.
    replies = holdRequests(request);
    jest.mocked(AppToast.show).mockClear();
    jest.mocked(AppLoading.show).mockClear();
    jest.mocked(AppLoading.hideShown).mockClear();
  });

  it('applies the latest reply only; each reply hides the indicator its request showed', async () => {
    const view = render(<Probe endpoint={LIST} params={{ page: 1 }} />);
    view.rerender(<Probe endpoint={LIST} params={{ page: 2 }} />);
    expect(AppLoading.show).toHaveBeenCalledTimes(2);
    await answer(1, good([2]));
    // Reply 0 belongs to the older ticket, so its failure neither toasts nor replaces [2]. Its
    // indicator is still hidden, because hiding comes before the ticket check: two shown, two
    // hidden.
    await answer(0, failed(500, 'late'));
    expect(state.result!.data).toEqual([2]);
    expect(AppToast.show).not.toHaveBeenCalled();
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(2);
  });

  it('toasts a failure and keeps the last good reply; session end silent; no toast when the screen says so', async () => {
    const view = render(<Probe endpoint={LIST} params={{ page: 1 }} />);
    await answer(0, good([1]));
    view.rerender(<Probe endpoint={LIST} params={{ page: 2 }} />);
    await answer(1, failed(500, 'Down'));
    expect(AppToast.show).toHaveBeenCalledWith('Down', false);
    expect([state.result!.ok, state.lastGood!.data]).toEqual([false, [1]]);
    view.rerender(<Probe endpoint={LIST} params={{ page: 3 }} />);
    await answer(2, failed(53, 'Signed out'));
    view.rerender(<Probe endpoint={LIST} params={{ page: 4 }} toastFailure={false} />);
    await answer(3, failed(500, 'Quiet'));
    // Three failures so far, one toast: 'Down' was shown, code 53 is silent and `toastFailure` is
    // off for the last.
    expect(AppToast.show).toHaveBeenCalledTimes(1);
    // [1] has outlived the failures under the default 'keep'; 'clear' drops it at the next one.
    view.rerender(<Probe endpoint={LIST} params={{ page: 5 }} onFailure="clear" />);
    await answer(4, failed(500, 'Down'));
    expect(state.lastGood).toBeNull();
  });

  it('folds the replies through reduce', async () => {
    // Worked through: null and two rows give 2, one more row gives 3, and the failure hands back
    // the 3 it was given.
    const reduce = (previous: number | null, r: RequestResult<number[]>) => (r.ok ? (previous ?? 0) + r.data!.length : previous);
    const view = render(<Probe endpoint={LIST} params={{ page: 1 }} reduce={reduce} />);
    await answer(0, good([1, 2]));
    view.rerender(<Probe endpoint={LIST} params={{ page: 2 }} reduce={reduce} />);
    await answer(1, good([3]));
    view.rerender(<Probe endpoint={LIST} params={{ page: 3 }} reduce={reduce} />);
    await answer(2, failed(1, 'x'));
    expect(state.value).toBe(3);
    // Null parameters ask nothing and clear `result` and `value` at once, with no reply to wait
    // for.
    view.rerender(<Probe endpoint={LIST} params={null} reduce={reduce} />);
    expect([state.value, state.result]).toEqual([null, null]);
  });

  it('does not update a screen that has gone, but still hides the indicator and toasts', async () => {
    const view = render(<Probe endpoint={LIST} params={{}} />);
    const before = state;
    view.unmount();
    await answer(0, failed(500, 'gone'));
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(1);
    expect(AppToast.show).toHaveBeenCalledWith('gone', false);
    // The same object as before the unmount shows that no further draw took place.
    expect(state).toBe(before);
  });

  it('asks without the indicator when told, and again on reload', async () => {
    render(<Probe endpoint={LIST} params={{}} showLoading={false} />);
    expect(AppLoading.show).not.toHaveBeenCalled();
    await answer(0, good([]));
    // A reload raises the slot's round, which changes its key although the parameters are the
    // same. The second request stays unanswered here, so `loading` is still true.
    act(() => state.reload());
    expect(request).toHaveBeenCalledTimes(2);
    expect(state.loading).toBe(true);
  });

  it('asks again with the same parameters when its askKey changes, and not for an equal one', async () => {
    const view = render(<Probe endpoint={LIST} params={{ unit: 1 }} askKey={1} />);
    // The parameters are a new object on each draw, but slots compare their JSON text, so equal
    // content does not ask again.
    view.rerender(<Probe endpoint={LIST} params={{ unit: 1 }} askKey={1} />);
    expect(request).toHaveBeenCalledTimes(1);
    view.rerender(<Probe endpoint={LIST} params={{ unit: 1 }} askKey={2} />);
    expect(request).toHaveBeenCalledTimes(2);
    // The ask key takes part in the comparison only and is not sent.
    expect(request.mock.calls[1]![1]).toEqual({ unit: 1 });
  });

  it('keepSame: a failed reload keeps the figures, another choice that fails clears them', async () => {
    const view = render(<Probe endpoint={LIST} params={{ date: '2026-12-31' }} onFailure="keepSame" />);
    await answer(0, good([31]));
    // The round is not part of the text that `keepSame` compares, so a failed reload still matches
    // the request that gave [31].
    act(() => state.reload());
    await answer(1, failed(500, 'Down'));
    expect([state.failed, state.lastGood?.data]).toEqual([true, [31]]);
    // Another date makes another text, so this failure clears [31] instead of leaving it under the
    // wrong date.
    view.rerender(<Probe endpoint={LIST} params={{ date: '2026-12-29' }} onFailure="keepSame" />);
    await answer(2, failed(500, 'Down'));
    expect([state.failed, state.lastGood]).toEqual([true, null]);
    view.rerender(<Probe endpoint={LIST} params={{ date: '2026-12-31' }} onFailure="keepSame" />);
    await answer(3, good([31]));
    expect([state.failed, state.lastGood?.data]).toEqual([false, [31]]);
  });

  // The last column is the total number of requests: 2 is the first one plus the one on
  // reconnection. The first row shows that code 0 does not make a reply good when `ok` is false.
  it.each([
    ['a failed reply is asked again', failed(0, 'Unable to connect to server'), 2],
    ['an offline one too', failed(-1014), 2],
    ['a good reply is not', good([1]), 1],
    ['nor an ended session', failed(53, 'Signed out'), 1],
  ])('when the connection comes back: %s', async (_name, reply, asked) => {
    const view = render(<Probe endpoint={LIST} params={{}} />);
    await answer(0, reply);
    await reconnect();
    expect(request).toHaveBeenCalledTimes(asked);
    view.unmount();
    // Unmounting must take the listener off, or a screen that has gone would go on being called.
    expect(mockReconnect.size).toBe(0);
  });
});

describe('reloadOnReconnect', () => {
  it('reloads on top at once, under another screen once it is back on top, and stops when asked', () => {
    let focused = false;
    const focusListeners: (() => void)[] = [];
    // The listener is pushed first and the comma then returns the unsubscribe function, which
    // empties the array.
    const navigation = { isFocused: () => focused, addListener: (_: 'focus', fn: () => void) => (focusListeners.push(fn), () => focusListeners.splice(0)) };
    const reload = jest.fn();
    const stop = reloadOnReconnect(navigation, reload);
    // Not on top, so the reconnection is only remembered; the first focus event below uses it up.
    mockReconnect.forEach((fn) => fn());
    expect(reload).not.toHaveBeenCalled();
    focused = true;
    focusListeners.forEach((fn) => fn());
    focusListeners.forEach((fn) => fn()); // a later focus without a reconnection asks nothing
    expect(reload).toHaveBeenCalledTimes(1);
    // Now on top, so the reload runs straight away without a focus event, making two in total.
    mockReconnect.forEach((fn) => fn());
    expect(reload).toHaveBeenCalledTimes(2);
    stop();
    // Stopping must release both the network and the focus listener.
    expect([mockReconnect.size, focusListeners.length]).toEqual([0, 0]);
  });
});
