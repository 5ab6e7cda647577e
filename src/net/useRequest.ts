import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { QV_T } from '../i18n';
import { useSubmitGuard } from '../utils/submitGuard';
import { AppToast } from '../utils/AppToast';
import { apiRequest } from './apiRequest';
import type { Endpoint, ParamsOf, ReplyOf } from './contracts';
import { isFailedReply } from './failureMessage';
import { useReloadOnReconnect } from './reconnect';
import { LocalCodes, type RequestResult } from './RequestResult';
import { ServerCodes } from './ServerCodes';

/** One request of a screen: asked again whenever `endpoint` or `params` change. */
export interface RequestSlot<E extends Endpoint = Endpoint, V = never> {
  /** One of `Endpoints`, or a `withId` result (null: the request layer refuses it with -1012). */
  endpoint: E | null;
  /** The request parameters; null while the screen waits for a choice: nothing is asked, a reply under way is dropped and `result` is cleared. */
  params: ParamsOf<E> | null;
  /** Asks again whenever it changes, as a new `params` would, without being sent (e.g. the generation of a list the request depends on). */
  askKey?: string | number;
  /** Show the loading indicator while the request runs (default true); each reply hides the indicator its request showed. */
  showLoading?: boolean;
  /** Toast the message of a failed reply (default true). */
  toastFailure?: boolean;
  /** Toast the message of error code 53 as well (default false: the request layer has told the user already). */
  toastSessionEnd?: boolean;
  /**
   * What a failed reply does to `lastGood` (and `value`): keep it (default), clear it, or keep it only when it
   * answered the same request (`'keepSame'`: a failed reload keeps the figures; another choice that fails never
   * stands over the previous choice's figures).
   */
  onFailure?: 'keep' | 'clear' | 'keepSame';
  /** A good reply without `data` (absent or null) counts as failed: its message is toasted and it is not `lastGood`. */
  needsData?: boolean;
  /**
   * Makes the slot's `value` from each applied reply and the value before it (null at first, after a clear
   * and, with `onFailure: 'clear'`, after a failure). A step that throws gives null.
   */
  reduce?(previous: V | null, result: RequestResult<ReplyOf<E>>): V | null;
}

export interface RequestState<T = unknown, V = never> {
  /** The reply to the current request, good or not; null before it and while `params` is null. */
  result: RequestResult<T> | null;
  /** The last good reply (`ok`): figures read from it survive a failed later request (unless `onFailure: 'clear'`). */
  lastGood: RequestResult<T> | null;
  /** What `reduce` made of the replies; null without a `reduce`. */
  value: V | null;
  /** The current request is under way. */
  loading: boolean;
  /** The reply to the current request failed (an ended session aside): the screen shows the failure and a way to try again. */
  failed: boolean;
  /** Asks again with the same parameters. */
  reload: () => void;
}

/** What a failed reply toasts: its `errorMsg`, else `unknown_error`; nothing for an ended session unless asked, nor for an offline phone without a message (the request layer told the user). */
export function failureToast(result: RequestResult, toastSessionEnd: boolean | undefined): string | null {
  if (result.ok) return null;
  const message = typeof result.errorMsg === 'string' && result.errorMsg ? result.errorMsg : null;
  if (result.errorCode === ServerCodes.SESSION_ENDED && toastSessionEnd !== true) return null;
  if (!message && result.errorCode === LocalCodes.OFFLINE) return null;
  return message ?? QV_T('unknown_error');
}

interface SlotData {
  result: RequestResult | null;
  lastGood: RequestResult | null;
  /** The request `lastGood` answered (method, path, parameters, ask key). */
  goodAsk: string | null;
  value: unknown;
  loading: boolean;
}

const IDLE: SlotData = { result: null, lastGood: null, goodAsk: null, value: null, loading: false };

type Slots = Record<string, RequestSlot<Endpoint, unknown>>;
export type RequestStates<S extends Slots> = { [K in keyof S]: S[K] extends RequestSlot<infer E, infer V> ? RequestState<ReplyOf<E>, V> : never };

/**
 * Several requests of one screen, card or tab, by slot name: each slot asks when its own endpoint or
 * parameters change, and only the reply to a slot's latest request is applied to that slot (an older one
 * that arrives later changes nothing, but still hides the loading indicator it showed). Loading indicator and
 * failure toast are done here; a screen that has gone is not updated. Slots whose reply failed are asked
 * again when the connection comes back while the screen is on top (`reloadOnReconnect`). The set of slot names
 * stays the same for the life of the screen.
 */
export function useRequests<S extends Slots>(slots: S): RequestStates<S> {
  const [data, setData] = useState<Record<string, SlotData>>({});
  const [rounds, setRounds] = useState<Record<string, number>>({});
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  const latest = useRef(new Map<string, number>());
  const asked = useRef(new Map<string, string | null>());
  const ticketCount = useRef(0);
  const mounted = useRef(true);
  // The screen's own indicator: hidden when the screen is left while a request runs, never another screen's.
  const requests = useSubmitGuard();

  const names = Object.keys(slots);
  const keys: Record<string, string | null> = {};
  const asks: Record<string, string> = {};
  for (const name of names) {
    const slot = slots[name]!;
    asks[name] = JSON.stringify([slot.endpoint?.method ?? null, slot.endpoint?.path ?? null, slot.params, slot.askKey ?? null]);
    keys[name] = slot.params === null ? null : JSON.stringify([asks[name], rounds[name] ?? 0]);
  }
  const signature = JSON.stringify(keys);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const asksRef = useRef(asks);
  asksRef.current = asks;
  const dataRef = useRef(data);
  dataRef.current = data;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const update = (name: string, change: (d: SlotData) => SlotData) => setData((all) => ({ ...all, [name]: change(all[name] ?? IDLE) }));
    const keys = keysRef.current;
    for (const name of Object.keys(keys)) {
      const key = keys[name]!;
      const before = asked.current.get(name);
      if (before === key) continue;
      asked.current.set(name, key);
      const ticket = (ticketCount.current += 1);
      latest.current.set(name, ticket);
      if (key === null) {
        // Waiting for a choice: nothing drawn for the old one; `lastGood` stays for the figures beside it.
        if (before !== undefined) update(name, (d) => ({ ...d, result: null, value: null, loading: false }));
        continue;
      }
      const slot = slotsRef.current[name]!;
      const ask = asksRef.current[name] ?? null;
      const showLoading = slot.showLoading !== false;
      if (showLoading) requests.showLoading();
      update(name, (d) => ({ ...d, loading: true }));
      void (async () => {
        let result: RequestResult;
        try {
          result = await apiRequest(slot.endpoint, slot.params ?? undefined);
        } catch {
          result = { ok: false, errorMsg: QV_T('unknown_error') };
        }
        if (slot.needsData && result.ok && (result.data === undefined || result.data === null)) result = { ...result, ok: false };
        if (showLoading) requests.hideLoading();
        if (latest.current.get(name) !== ticket) return; // a newer request of this slot is under way
        const now = slotsRef.current[name] ?? slot;
        const toast = now.toastFailure === false ? null : failureToast(result, now.toastSessionEnd);
        if (toast) AppToast.show(toast, false);
        if (!mounted.current) return;
        update(name, (d) => {
          const kept = result.ok || (now.onFailure === 'keepSame' ? d.goodAsk === ask : now.onFailure !== 'clear');
          const lastGood = result.ok ? result : kept ? d.lastGood : null;
          const goodAsk = result.ok ? ask : kept ? d.goodAsk : null;
          let value: unknown = null;
          if (now.reduce) {
            try {
              value = now.reduce(kept ? d.value : null, result);
            } catch {
              value = null;
            }
          }
          return { result, lastGood, goodAsk, value, loading: false };
        });
      })();
    }
  }, [signature, requests]);

  const reloads = useMemo(() => new Map<string, () => void>(), []);
  const reloadOf = useCallback(
    (name: string) => {
      let reload = reloads.get(name);
      if (!reload) {
        reload = () => setRounds((r) => ({ ...r, [name]: (r[name] ?? 0) + 1 }));
        reloads.set(name, reload);
      }
      return reload;
    },
    [reloads],
  );

  useReloadOnReconnect(() => {
    for (const name of Object.keys(keysRef.current)) {
      const d = dataRef.current[name];
      if (d && !d.loading && isFailedReply(d.result)) reloadOf(name)();
    }
  });

  const states: Record<string, RequestState<unknown, unknown>> = {};
  for (const name of names) {
    const d = data[name] ?? IDLE;
    states[name] = { result: d.result, lastGood: d.lastGood, value: d.value, loading: d.loading, failed: !d.loading && isFailedReply(d.result), reload: reloadOf(name) };
  }
  return states as RequestStates<S>;
}

/**
 * One request of a screen for data that is not a chart; see `useRequests`. The reply and parameter types
 * follow the endpoint; a screen whose `reduce` makes a value names the value's type on its first parameter,
 * `reduce: (held: Rows | null, result) => …`, and the value type follows from it (named type arguments would
 * have to name the endpoint's type too).
 */
export function useRequest<V = never, E extends Endpoint = Endpoint>(slot: RequestSlot<E, V>): RequestState<ReplyOf<E>, V> {
  return useRequests({ main: slot as RequestSlot<Endpoint, unknown> }).main as RequestState<ReplyOf<E>, V>;
}
