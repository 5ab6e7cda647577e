import type { Endpoint, ParamsOf, ReplyOf } from '../../net/contracts';
import type { RequestResult } from '../../net/RequestResult';
import { failureToast, useRequests, type RequestSlot } from '../../net/useRequest';
import type { ChartPayload } from './ChartTypes';
import { dropBadSeries, isChartResultOk, markMissingValues } from './chartData';

export interface ChartRequestConfig<E extends Endpoint = Endpoint> {
  /** One of `Endpoints`, or a `withId` result. */
  endpoint: E | null;
  /** The request parameters; null while the screen waits for a choice: nothing is asked and the chart is cleared (`lastGood` stays). */
  params: ParamsOf<E> | null;
  /** Asks again whenever it changes, without being sent (see `RequestSlot.askKey`). */
  askKey?: string | number;
  /** Makes the drawn payload of a good reply's `data` (restyled series, mark areas...); after the "--" pass. */
  prepare?: (payload: ChartPayload, result: RequestResult<ReplyOf<E>>) => ChartPayload | null;
  /** The mark of missing values: "--" (default), "-", or false to draw `yData` as sent. */
  missingMark?: '--' | '-' | false;
  /** What a failed reply does to the chart and `lastGood`: clear them (default), keep what the last good reply gave, or keep it only for a failed reload of the same request (`RequestSlot.onFailure`). */
  onFailure?: 'clear' | 'keep' | 'keepSame';
  /** Show the loading indicator while the request runs (default true). */
  showLoading?: boolean;
  /** Toast the message of error code 53 as well (default true; the request layer has told the user already). */
  toastSessionEnd?: boolean;
  /** A good reply without `data` counts as failed (toast, then `onFailure`) instead of drawing the empty chart. */
  needsData?: boolean;
}

export interface ChartRequestState<E extends Endpoint = Endpoint> {
  /** What the chart draws: null draws the empty chart. */
  payload: ChartPayload | null;
  /** The reply to the current request, good or not; null before it and while `params` is null. */
  result: RequestResult<ReplyOf<E>> | null;
  /** The last good reply: figures beside the chart read it, so they survive a failed later request with `onFailure: 'keep'`. */
  lastGood: RequestResult<ReplyOf<E>> | null;
  loading: boolean;
  /** The reply to the current request failed (an ended session aside). */
  failed: boolean;
  /** Asks again with the same parameters. */
  reload: () => void;
}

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
    const toast = failureToast(result, config.toastSessionEnd !== false);
    // kept: the previous payload, which the request hook has already cleared for `keepSame` after another request
    return config.onFailure === 'keep' || config.onFailure === 'keepSame' ? { toast } : { payload: null, toast };
  }
  if (!isChartResultOk(result.ok, result.data)) return { payload: null, toast: null };
  const mark = config.missingMark ?? '--';
  const marked = mark === false ? dropBadSeries(result.data as ChartPayload) : markMissingValues(result.data, mark);
  if (!marked) return { payload: null, toast: null };
  return { payload: config.prepare ? config.prepare(marked, result) : marked, toast: null };
}

type ChartSlots = Record<string, ChartRequestConfig<Endpoint>>;
/** The endpoint a slot's config asks. */
type EndpointOf<C> = C extends ChartRequestConfig<infer E> ? E : Endpoint;

/**
 * Several charts of one card or tab by slot name (two ranges, a curve and its figures...): each slot asks
 * when its own endpoint or parameters change and applies only the reply to its latest request. The set of
 * slot names stays the same for the life of the screen.
 */
export function useChartRequests<S extends ChartSlots>(configs: S): { [K in keyof S]: ChartRequestState<EndpointOf<S[K]>> } {
  const slots: Record<string, RequestSlot<Endpoint, ChartPayload>> = {};
  for (const [name, config] of Object.entries(configs)) {
    slots[name] = {
      endpoint: config.endpoint,
      params: config.params,
      askKey: config.askKey,
      showLoading: config.showLoading,
      toastSessionEnd: config.toastSessionEnd !== false,
      onFailure: config.onFailure ?? 'clear',
      needsData: config.needsData,
      // a screen's prepare step that fails draws the empty chart
      reduce: (previous, result) => {
        const { payload } = chartReplyOutcome(result, config);
        return payload === undefined ? previous : payload;
      },
    };
  }
  const states = useRequests(slots);
  const out: Record<string, ChartRequestState> = {};
  for (const name of Object.keys(configs)) {
    const s = states[name]!;
    out[name] = { payload: s.value, result: s.result, lastGood: s.lastGood, loading: s.loading, failed: s.failed, reload: s.reload };
  }
  // each slot's replies are those of its own endpoint
  return out as { [K in keyof S]: ChartRequestState<EndpointOf<S[K]>> };
}

/**
 * One chart's request: asks when the endpoint or parameters change, and the reply to the latest request alone
 * is applied (an older one that arrives later changes nothing, but still hides the loading indicator).
 * Loading indicator, toast and the "--" pass are done here; the screen only says what it asks and how its
 * series look.
 */
export function useChartRequest<E extends Endpoint>(config: ChartRequestConfig<E>): ChartRequestState<E> {
  return useChartRequests({ main: config as ChartRequestConfig }).main as ChartRequestState<E>;
}
