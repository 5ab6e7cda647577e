/**
 * How a screen sends a change (or loads what it shows by hand): one hook per action, which runs the action's
 * step with a `send` that shows the loading indicator, sends, hides it and toasts a failure.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AppToast } from '../utils/AppToast';
import { useSubmitGuard } from '../utils/submitGuard';
import { apiRequest } from './apiRequest';
import type { Endpoint, ParamsOf, ReplyOf } from './contracts';
import { failureMessage } from './failureMessage';
import type { RequestResult } from './RequestResult';

export interface SendOptions {
  /** The indicator's text when this request shows it (default the indicator's own, "loading"). */
  loadingText?: string;
  /**
   * `request` (default): the run's indicator shows while the request runs and goes at its reply. `keep`: it
   * stays after a good reply, for the steps that follow (`hideLoading`, a later send's reply, or leaving the
   * screen hides it). A failed reply hides it either way. `none`: this request neither shows nor hides it.
   */
  indicator?: 'request' | 'keep' | 'none';
  /** Toast a failed reply's `failureMessage` (default true); false leaves the failure to the step. */
  toastFailure?: boolean;
}

/** What one run of a submit's step works with. */
export interface SubmitRun {
  /**
   * One request, with the indicator and the failure toast. Resolves to its reply, or to null when the reply is
   * no longer this run's to use: a restarting submit was called again or its screen has gone (a later `send`
   * of such a run resolves null at once and sends nothing).
   */
  send<E extends Endpoint>(endpoint: E | null, params?: ParamsOf<E>, options?: SendOptions): Promise<RequestResult<ReplyOf<E>> | null>;
  /** Shows the run's indicator before its first request (a send then shows no second one). */
  showLoading(text?: string): void;
  /** Hides the run's indicator. */
  hideLoading(): void;
}

export interface SubmitOptions {
  /**
   * What a call does while an earlier run has not finished: `ignore` (default, for a change the user sends) does
   * nothing; `restart` (for a screen's own load) starts a new run, and the earlier one's replies are dropped.
   */
  whileRunning?: 'ignore' | 'restart';
}

/**
 * A screen's action that sends: the function returned (the same for the life of the screen) runs the latest
 * `step` with a fresh `SubmitRun`. Each call is ignored until the run before it has finished (or, with
 * `restart`, replaces it: the latest reply wins). The indicator is the screen's own and goes when the screen is
 * left; replies of an ignoring submit are still handed to its step after the screen has gone, so what a sent
 * change brings (a new digest, a stored choice) is kept.
 */
export function useSubmit<A extends unknown[]>(step: (run: SubmitRun, ...args: A) => Promise<unknown>, options: SubmitOptions = {}): (...args: A) => Promise<void> {
  const guard = useSubmitGuard();
  const stepRef = useRef(step);
  stepRef.current = step;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const restart = options.whileRunning === 'restart';

  return useMemo(() => {
    let latest = 0;

    const runOf = (ticket: number): SubmitRun => {
      let key: number | null = null;
      const stale = () => restart && (ticket !== latest || !mounted.current);
      const hideLoading = () => {
        if (key === null) return;
        guard.hideLoading(key);
        key = null;
      };
      const showLoading = (text?: string) => {
        if (key === null) key = guard.showLoading(text);
      };
      async function send<E extends Endpoint>(endpoint: E | null, params?: ParamsOf<E>, opts: SendOptions = {}): Promise<RequestResult<ReplyOf<E>> | null> {
        if (stale()) {
          hideLoading();
          return null;
        }
        const indicator = opts.indicator ?? 'request';
        if (indicator !== 'none') showLoading(opts.loadingText);
        const result = await apiRequest(endpoint, params);
        if (stale()) {
          hideLoading();
          return null;
        }
        if (indicator === 'request' || (indicator === 'keep' && !result.ok)) hideLoading();
        if (!result.ok && opts.toastFailure !== false) AppToast.show(failureMessage(result));
        return result;
      }
      return { send, showLoading, hideLoading };
    };

    const run = async (...args: A) => {
      await stepRef.current(runOf((latest += 1)), ...args);
    };
    // A change the user sends is ignored while the one before it runs; a restarting load replaces it.
    return restart ? run : guard.guard(run);
  }, [guard, restart]);
}
