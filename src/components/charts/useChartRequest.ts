import { useCallback, useEffect, useRef, useState } from 'react';
import { QV_T } from '../../i18n';
import { apiRequest, type RequestResult } from '../../net';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import type { ChartPayload } from './ChartTypes';
import { isChartResultOk, markMissingValues } from './chartData';

export interface ChartRequestConfig {
  /** A path of `PathKeys`. */
  path: string;
  /** The request parameters; null while the screen still waits for a choice (nothing is asked). */
  params: Record<string, unknown> | null;
  method?: string;
  /** Makes the drawn payload of a good reply's `data` (restyled series, mark areas...); after the "--" pass. */
  prepare?: (payload: ChartPayload, result: RequestResult) => ChartPayload | null;
  /** The mark of missing values: "--" (default), "-", or false to draw `yData` as sent. */
  missingMark?: '--' | '-' | false;
  /** What a failed reply does to the chart: clear it (default) or keep what the last good reply drew. */
  onFailure?: 'clear' | 'keep';
  /** Show the loading indicator while the request runs (default true). */
  showLoading?: boolean;
  /** Toast the message of error code 53 as well (default true; the request layer has told the user already). */
  toastSessionEnd?: boolean;
}

export interface ChartRequestState {
  /** What the chart draws: null draws the empty chart. */
  payload: ChartPayload | null;
  /** The last reply that answered the current request, good or not (figures beside the chart read it). */
  result: RequestResult | null;
  loading: boolean;
  /** Asks again with the same parameters. */
  reload: () => void;
}

const SESSION_ENDED = 53;
/** The request layer has shown its own offline message. */
const OFFLINE = -1014;

export interface ChartReplyOutcome {
  /** undefined: keep the payload drawn now. */
  payload?: ChartPayload | null;
  toast: string | null;
}

/**
 * What one reply does to a chart. A good reply with data is drawn after the "--" pass; a good reply without
 * data draws the empty chart, silently; a failed reply shows its `errorMsg` and clears or keeps the chart.
 */
export function chartReplyOutcome(result: RequestResult, config: Pick<ChartRequestConfig, 'prepare' | 'missingMark' | 'onFailure' | 'toastSessionEnd'>): ChartReplyOutcome {
  if (!result.ok) {
    const message = typeof result.errorMsg === 'string' && result.errorMsg ? result.errorMsg : null;
    const silent = (result.errorCode === SESSION_ENDED && config.toastSessionEnd === false) || (!message && result.errorCode === OFFLINE);
    const toast = silent ? null : (message ?? QV_T('unknown_error'));
    return config.onFailure === 'keep' ? { toast } : { payload: null, toast };
  }
  if (!isChartResultOk(result.ok, result.data)) return { payload: null, toast: null };
  const mark = config.missingMark ?? '--';
  const marked = mark === false ? (result.data as ChartPayload) : markMissingValues(result.data, mark);
  if (!marked) return { payload: null, toast: null };
  return { payload: config.prepare ? config.prepare(marked, result) : marked, toast: null };
}

/**
 * One chart's request: asks when the path or parameters change, and the reply to the latest request alone
 * is applied (an older one that arrives later changes nothing, but still hides the loading indicator). Loading indicator, toast and the "--" pass
 * are done here; the screen only says what it asks and how its series look.
 */
export function useChartRequest(config: ChartRequestConfig): ChartRequestState {
  const [state, setState] = useState<{ payload: ChartPayload | null; result: RequestResult | null; loading: boolean }>({ payload: null, result: null, loading: false });
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  const mounted = useRef(true);
  const configRef = useRef(config);
  configRef.current = config;
  const key = config.params === null ? null : JSON.stringify([config.path, config.method ?? 'GET', config.params]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (key === null) return;
    const { path, params, method, showLoading = true } = configRef.current;
    const ticket = (latest.current += 1);
    if (showLoading) AppLoading.show();
    setState((s) => ({ ...s, loading: true }));
    void (async () => {
      let result: RequestResult;
      try {
        result = await apiRequest(path, params ?? undefined, method);
      } catch {
        result = { ok: false, errorMsg: QV_T('unknown_error') };
      }
      // Every reply hides the indicator, as every request showed it; only the latest is applied.
      if (showLoading) AppLoading.hide();
      if (ticket !== latest.current) return; // a newer request is under way
      let outcome: ChartReplyOutcome;
      try {
        outcome = chartReplyOutcome(result, configRef.current);
      } catch {
        outcome = { payload: null, toast: null }; // a screen's prepare step that fails draws the empty chart
      }
      if (outcome.toast) AppToast.show(outcome.toast, false);
      if (!mounted.current) return;
      setState((s) => ({ payload: outcome.payload === undefined ? s.payload : outcome.payload, result, loading: false }));
    })();
  }, [key, round]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { ...state, reload };
}
