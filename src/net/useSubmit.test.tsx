/*
 * Renders a small screen around `useSubmit` with `apiRequest` replaced by held requests, so that
 * each test decides when and with what a request is answered. `mount` hands back the records its
 * step fills in; `submit` starts a run, `answer` resolves a held request by its index in sending
 * order, and the checks read those records, the toast spy and the `AppLoading` indicator. A
 * request can be answered only after the submit that sends it, so the order of these calls is what
 * each test is about.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppLoading } from '../utils/AppLoading';
import { AppToast } from '../utils/AppToast';
import { apiRequest } from './apiRequest';
import type { RequestResult } from './RequestResult';
import { useSubmit, type SendOptions, type SubmitOptions } from './useSubmit';
import { failed, good, holdRequests, testEndpoint, type HeldRequest } from './testing/heldReplies';

// Jest hoists this call above the imports, so `useSubmit` already gets the mocked `apiRequest`
// when it loads.
jest.mock('./apiRequest', () => ({ apiRequest: jest.fn() }));

const request = jest.mocked(apiRequest);
const SAVE = testEndpoint('/save', 'PATCH');
const NEXT = testEndpoint('/next');

let replies: HeldRequest[];
let toast: jest.SpyInstance;
beforeEach(() => {
  // A new list for each test keeps index 0 the first request of that test.
  replies = holdRequests(request);
  toast = jest.spyOn(AppToast, 'show').mockReturnValue(0);
});
afterEach(() => {
  toast.mockRestore();
  // The indicator lives outside the rendered screen, so one left showing would reach the next
  // test's `isShowing` checks.
  AppLoading.hide();
});

/**
 * The async `act` also lets the promise steps after the reply run, so `send` and the submit's step
 * have gone on before the checks.
 */
const answer = (i: number, r: RequestResult) => act(async () => replies[i]!.resolve(r));

/** A screen with one submit: each call sends `SAVE` with the call's value, then `NEXT` when asked to. */
function mount(send: SendOptions = {}, options?: SubmitOptions, then?: 'next' | 'hide') {
  const seen: (RequestResult | null)[] = [];
  /** Whether the indicator showed when the step had the first reply. */
  const shown: boolean[] = [];
  let submit!: (value: number) => Promise<void>;
  function Screen() {
    submit = useSubmit(async (run, value: number) => {
      const result = await run.send(SAVE, { value }, send);
      seen.push(result);
      shown.push(AppLoading.isShowing());
      // A dropped (null) or failed reply ends the step here, so `NEXT` is sent and `hideLoading`
      // called only after a good `SAVE`.
      if (!result?.ok) return;
      if (then === 'next') seen.push(await run.send(NEXT));
      if (then === 'hide') run.hideLoading();
    }, options);
    return null;
  }
  const view = render(<Screen />);
  // `void` leaves the run unawaited: it stays pending until its reply is answered, so awaiting it
  // here would never end.
  return { seen, shown, view, submit: (value = 1) => act(async () => void submit(value)) };
}

describe('useSubmit', () => {
  it('ignores a second tap until the reply; the indicator shows while the request runs', async () => {
    const { seen, submit } = mount({ loadingText: 'Saving' });
    await submit(1);
    await submit(2);
    expect(replies.map((r) => r.params)).toEqual([{ value: 1 }]);
    expect(request).toHaveBeenCalledWith(SAVE, { value: 1 });
    expect(AppLoading.isShowing()).toBe(true);
    await answer(0, good({ id: 1 }));
    expect(AppLoading.isShowing()).toBe(false);
    expect(seen.map((r) => r?.ok)).toEqual([true]);
    // The first run has finished, so the guard lets this call through as the second request.
    await submit(3);
    expect(replies).toHaveLength(2);
  });

  // Columns: name, send options, reply, and the toast's expected calls, where `[['Refused']]` is
  // one call with one argument.
  it.each([
    ['toasts the failure text by default', {}, failed(7, 'Refused'), [['Refused']]],
    ['toasts the generic text for a failure without one', {}, failed(7, ''), [['Unknown error']]],
    ['leaves the failure to the step when asked', { toastFailure: false }, failed(7, 'Refused'), []],
  ])('%s, and hands the failed reply to the step', async (_n, send, reply, toasts) => {
    const { seen, submit } = mount(send);
    await submit();
    await answer(0, reply);
    expect(toast.mock.calls).toEqual(toasts);
    expect(seen).toEqual([reply]);
    expect(AppLoading.isShowing()).toBe(false);
  });

  // The last column is what `isShowing` gave inside the step, before the step could hide anything
  // itself.
  it.each([
    ['keeps the indicator after a good reply until the step hides it', good(null), [true]],
    ['hides it at a failed one', failed(7, 'No'), [false]],
  ])('%s', async (_n, reply, shownAtReply) => {
    const { shown, submit } = mount({ indicator: 'keep' }, undefined, 'hide');
    await submit();
    await answer(0, reply);
    expect(shown).toEqual(shownAtReply);
    expect(AppLoading.isShowing()).toBe(false);
  });

  it('restarting: only the latest run goes on; an older reply neither reaches its step nor hides the newer indicator', async () => {
    const { seen, submit } = mount({}, { whileRunning: 'restart' }, 'next');
    await submit(1);
    await submit(2);
    expect(replies.map((r) => r.params)).toEqual([{ value: 1 }, { value: 2 }]);
    // Run 1 holds ticket 1 while the latest is 2, so its `send` gives null, skips the toast and
    // hides only its own indicator.
    await answer(0, failed(500, 'late'));
    expect(toast).not.toHaveBeenCalled();
    expect(AppLoading.isShowing()).toBe(true);
    await answer(1, good('fresh'));
    await answer(2, good('next'));
    expect(seen.map((r) => r && r.data)).toEqual([null, 'fresh', 'next']);
    expect(replies.map((r) => r.endpoint)).toEqual([SAVE, SAVE, NEXT]);
  });

  it('restarting: once the screen has gone a run sends nothing more', async () => {
    const { seen, view, submit } = mount({}, { whileRunning: 'restart' }, 'next');
    await submit();
    view.unmount();
    expect(AppLoading.isShowing()).toBe(false);
    await answer(0, good('late'));
    // The null is the late reply as the step sees it; the step then returns before `NEXT`.
    expect(seen).toEqual([null]);
    expect(replies).toHaveLength(1);
  });

  it('ignoring: a change sent before the screen was left still reaches its step', async () => {
    const { seen, view, submit } = mount({}, undefined, 'next');
    await submit();
    view.unmount();
    expect(AppLoading.isShowing()).toBe(false);
    await answer(0, good('saved'));
    // Without `restart` a run never goes stale, so the step gets its reply and sends `NEXT`, which
    // stays unanswered and adds nothing to `seen`.
    expect(seen.map((r) => r?.data)).toEqual(['saved']);
    expect(replies.map((r) => r.endpoint)).toEqual([SAVE, NEXT]);
  });
});
