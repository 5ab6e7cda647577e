/*
 * Tests how chart requests turn replies into what a chart draws, at three levels: the pure
 * chartReplyOutcome, the hooks through small probe components, and a card that shows a figure
 * beside its chart. The network call is mocked and held, so each test decides when and in what
 * order replies arrive. Replies are addressed by the order in which the requests were made, which
 * makes the number of requests part of what the tests check. The toast and loading indicator are
 * mocks whose calls are counted.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../net';
import { readRecord } from '../../net/read';
import { apiRequest } from '../../net/apiRequest';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import type { ChartPayload } from './ChartTypes';
import { restyleSeries } from './chartData';
import { SingleUnitChart } from './SingleUnitChart';
import { chartReplyOutcome, useChartRequest, useChartRequests, type ChartRequestConfig, type ChartRequestState } from './useChartRequest';
import { failed, good, holdRequests, testEndpoint, type HeldRequest } from '../../net/testing/heldReplies';

jest.mock('../../net/apiRequest', () => ({ apiRequest: jest.fn() }));
// The chart is replaced by a text holding the number of series it was given, so the card tests can
// read "1" for a drawn curve and "0" for an empty chart.
jest.mock('./ChartView', () => ({
  __esModule: true,
  default: (props: { testID?: string; option: { series?: unknown[] } }) => {
    // Jest moves jest.mock calls above the imports, so the factory has to require what it needs
    // instead of using the imported Text.
    const { Text: Drawn } = require('react-native');
    return <Drawn testID={`${props.testID}-series`}>{(props.option.series ?? []).length}</Drawn>;
  },
}));
jest.mock('../../utils/AppToast', () => ({ AppToast: { show: jest.fn() } }));
jest.mock('../../utils/AppLoading', () => ({ AppLoading: { show: jest.fn(() => (mockShown += 1)), hide: jest.fn(), hideShown: jest.fn() } }));
/**
 * The "mock" prefix is what lets the hoisted factory above refer to this variable. It is read only
 * when show is called, by which time it is set, so the calls return 1, 2, 3 and so on, across
 * tests.
 */
let mockShown = 0;

const request = jest.mocked(apiRequest);
const CURVE = testEndpoint('/curve');
/**
 * One series with two points, the second missing: the null shows whether the mark pass ran. The
 * total is a figure outside the chart, read by the card test further down.
 */
const day = { xData: ['00:00:00', '00:01:00'], yData: [[1, null]], lineChartOption: { series: [{ name: 'P', unit: 'kW' }] }, total: 3 };

describe('chartReplyOutcome', () => {
  it.each([
    ['a good reply is drawn after the "--" pass', good(day), {}, { payload: { ...day, yData: [[1, '--']] }, toast: null }],
    ['"-" marks on the range screens', good(day), { missingMark: '-' as const }, { payload: { ...day, yData: [[1, '-']] }, toast: null }],
    ['the pass can be left out', good(day), { missingMark: false as const }, { payload: day, toast: null }],
    ['a good reply with empty data draws the empty chart, silently', good({}), {}, { payload: null, toast: null }],
    ['a good reply with an empty list too', good([]), {}, { payload: null, toast: null }],
    ['a good reply without any value', good({ ...day, yData: [[], []] }), {}, { payload: null, toast: null }],
    ['a failed reply shows its message and clears', failed(500, 'Internal server error'), {}, { payload: null, toast: 'Internal server error' }],
    ['or keeps the chart', failed(1, 'Busy'), { onFailure: 'keep' as const }, { toast: 'Busy' }],
    ['an ended session is told by the request layer, and again here', failed(53, 'Signed out'), {}, { payload: null, toast: 'Signed out' }],
    ['unless the screen says not to', failed(53, 'Signed out'), { toastSessionEnd: false }, { payload: null, toast: null }],
    ['a failure without message says so', failed(0, ''), {}, { payload: null, toast: 'Unknown error' }],
    ['offline is told by the request layer alone', failed(-1014), {}, { payload: null, toast: null }],
  ])('%s', (_, result, config, outcome) => {
    // toEqual treats a missing key like undefined, so the keeping row passes on a toast alone. A
    // null payload would fail it: null clears the chart, while undefined leaves the drawn one in
    // place.
    expect(chartReplyOutcome(result, config)).toEqual(outcome);
  });

  it('restyles through the screen step after the pass', () => {
    const prepare = (p: ChartPayload) => restyleSeries(p, () => ({ type: 'bar', color: '#406AFF' }));
    const { payload } = chartReplyOutcome(good(day), { prepare });
    expect(payload!.lineChartOption!.series).toEqual([{ name: 'P', unit: 'kW', type: 'bar', color: '#406AFF' }]);
    // The marks are still there after prepare, which receives the payload with its nulls already
    // replaced.
    expect(payload!.yData).toEqual([[1, '--']]);
  });
});

describe('useChartRequest', () => {
  let replies: HeldRequest[];
  // Probe overwrites this on each render, so it holds the hook's state as of the latest one.
  let state: ChartRequestState;

  function Probe(config: ChartRequestConfig) {
    state = useChartRequest(config);
    return null;
  }

  beforeEach(() => {
    replies = holdRequests(request);
    // The tests expect absolute call counts, so calls left from the test before must not be
    // included.
    jest.mocked(AppToast.show).mockClear();
    jest.mocked(AppLoading.show).mockClear();
    jest.mocked(AppLoading.hideShown).mockClear();
  });

  // The async act lets the promise continuations and the state updates they cause finish before
  // the test goes on. The index counts requests from 0 in the order they were made.
  const answer = (i: number, r: RequestResult) => act(async () => replies[i]!.resolve(r));

  it('asks with the path and parameters, shows the loading indicator and draws the reply', async () => {
    render(<Probe endpoint={CURVE} params={{ stationId: 1, date: '2024-01-01' }} />);
    expect(request).toHaveBeenCalledWith(CURVE, { stationId: 1, date: '2024-01-01' });
    expect(AppLoading.show).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(true);
    await answer(0, good(day));
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(1);
    expect(state.payload!.yData).toEqual([[1, '--']]);
    // The result carries the reply's own data object, not the marked payload that the chart draws.
    expect(state.result!.data).toBe(day);
    expect(state.loading).toBe(false);
  });

  it('applies only the reply to the latest request, whatever order they arrive in', async () => {
    const view = render(<Probe endpoint={CURVE} params={{ date: '2024-01-01' }} />);
    view.rerender(<Probe endpoint={CURVE} params={{ date: '2024-01-02' }} />);
    expect(request).toHaveBeenCalledTimes(2);
    const second = { ...day, xData: ['second'] };
    await answer(1, good(second));
    // a reply hides the screen's indicator, whichever of its requests showed it
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(2);
    // The first request is answered last, and with a failure: were it applied, it would clear the
    // chart and show a toast, and the checks below would catch both.
    await answer(0, failed(500, 'late failure'));
    expect(state.payload!.xData).toEqual(['second']);
    expect(AppToast.show).not.toHaveBeenCalled();
    // the older reply is dropped; nothing of the screen's is left to hide
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while the parameters are null, and again on reload or on new parameters only', async () => {
    const view = render(<Probe endpoint={CURVE} params={null} />);
    expect(request).not.toHaveBeenCalled();
    view.rerender(<Probe endpoint={CURVE} params={{ id: 1 }} />);
    view.rerender(<Probe endpoint={CURVE} params={{ id: 1 }} />); // same parameters, a new record
    expect(request).toHaveBeenCalledTimes(1);
    // The parameters are unchanged here, so the second request can come only from reload.
    act(() => state.reload());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('toasts a failed reply and clears the chart, or keeps it when asked', async () => {
    const view = render(<Probe endpoint={CURVE} params={{ d: 1 }} onFailure="keep" />);
    await answer(0, good(day));
    view.rerender(<Probe endpoint={CURVE} params={{ d: 2 }} onFailure="keep" />);
    await answer(1, failed(500, 'Internal server error'));
    expect(AppToast.show).toHaveBeenCalledWith('Internal server error', false);
    expect(state.payload).not.toBeNull();
    // Without onFailure the slot falls back to 'clear'. The new value of d is what sends the third
    // request.
    view.rerender(<Probe endpoint={CURVE} params={{ d: 3 }} />);
    await answer(2, failed(1, 'Busy'));
    expect(state.payload).toBeNull();
  });

  it('draws the empty chart when the screen step fails', async () => {
    // chartReplyOutcome does not catch the error, so it leaves through the slot's reduce step. The
    // expected result is still an empty chart rather than a crash. The empty parameter record
    // counts as a request; only null holds it back.
    render(<Probe endpoint={CURVE} params={{}} prepare={() => { throw new Error('bad'); }} />);
    await answer(0, good(day));
    expect(state.payload).toBeNull();
  });

  it('keeps the last good reply beside the chart after a failure when the chart is kept, and not otherwise', async () => {
    const view = render(<Probe endpoint={CURVE} params={{ d: 1 }} onFailure="keep" />);
    await answer(0, good(day));
    view.rerender(<Probe endpoint={CURVE} params={{ d: 2 }} onFailure="keep" />);
    await answer(1, failed(500, 'down'));
    // result always describes the current request, so it turns into the failure, while lastGood
    // still points at the first reply.
    expect(state.result!.ok).toBe(false);
    expect(state.lastGood!.data).toBe(day);
    view.rerender(<Probe endpoint={CURVE} params={{ d: 3 }} />);
    await answer(2, failed(500, 'down'));
    expect(state.lastGood).toBeNull();
  });

  it('clears the chart and drops the reply under way when the parameters become null', async () => {
    const view = render(<Probe endpoint={CURVE} params={{ d: 1 }} onFailure="keep" />);
    await answer(0, good(day));
    view.rerender(<Probe endpoint={CURVE} params={{ d: 2 }} onFailure="keep" />);
    // The request for d: 2 is still unanswered at this point, so its reply becomes an outdated
    // one.
    view.rerender(<Probe endpoint={CURVE} params={null} onFailure="keep" />);
    expect(state.payload).toBeNull();
    expect(state.loading).toBe(false);
    await answer(1, good({ ...day, xData: ['late'] }));
    expect(state.payload).toBeNull();
    // One hide belongs to the first reply and one to the dropped request, so the abandoned request
    // does not leave the indicator showing.
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(2);
    // a failure of the next request keeps the cleared chart, not the one before
    view.rerender(<Probe endpoint={CURVE} params={{ d: 3 }} onFailure="keep" />);
    await answer(2, failed(500, 'down'));
    expect(state.payload).toBeNull();
    // This is still the first reply: null parameters clear the payload but not lastGood, and the
    // late reply was not taken as good either.
    expect(state.lastGood!.data).toBe(day);
  });

  // The indicator is shown through AppLoading and not drawn by the component, so unmounting alone
  // does not remove it.
  it('still hides the indicator for a reply that arrives after the screen went', async () => {
    const view = render(<Probe endpoint={CURVE} params={{}} />);
    view.unmount();
    await answer(0, failed(500, 'gone'));
    expect(AppLoading.hideShown).toHaveBeenCalledTimes(1);
  });
});

describe('a chart card on useChartRequest', () => {
  let replies: HeldRequest[];
  beforeEach(() => {
    replies = holdRequests(request);
  });

  /** A chart with the day's total read from the reply beside it. */
  function TotalCard({ params }: { params: Record<string, unknown> | null }) {
    // The total is read from lastGood because result would become the failed reply. With 'keep'
    // the figure and the curve survive a failure together.
    const { payload, lastGood } = useChartRequest({ endpoint: CURVE, params, onFailure: 'keep' });
    const total = readRecord(lastGood?.data)?.total;
    return (
      <View>
        <Text testID="total">{typeof total === 'number' ? String(total) : '--'}</Text>
        <SingleUnitChart testID="curve" option={payload ?? {}} portrait />
      </View>
    );
  }

  it('keeps its figures and chart after a failed second reply, and clears the chart on null parameters', async () => {
    const view = render(<TotalCard params={{ date: '2024-01-01' }} />);
    await act(async () => replies[0]!.resolve(good(day)));
    expect(screen.getByTestId('total')).toHaveTextContent('3');
    expect(screen.getByTestId('curve-series')).toHaveTextContent('1');
    view.rerender(<TotalCard params={{ date: '2024-01-02' }} />);
    await act(async () => replies[1]!.resolve(failed(500, 'Internal server error')));
    expect(screen.getByTestId('total')).toHaveTextContent('3');
    expect(screen.getByTestId('curve-series')).toHaveTextContent('1');
    view.rerender(<TotalCard params={null} />);
    // With null parameters the payload is null, the card passes an empty option, and the mocked
    // chart counts 0 series.
    expect(screen.getByTestId('curve-series')).toHaveTextContent('0');
    // Still the two dated requests: null parameters cleared the chart without asking anything.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('useChartRequests', () => {
  let replies: HeldRequest[];
  let states: Record<'month' | 'year', ChartRequestState>;

  // The two slots differ on purpose: month keeps its chart on a failure and year uses the default.
  // A null year stops that slot alone.
  function Two({ month, year }: { month: string; year: string | null }) {
    states = useChartRequests({ month: { endpoint: CURVE, params: { month }, onFailure: 'keep' }, year: { endpoint: CURVE, params: year === null ? null : { year } } });
    return null;
  }

  beforeEach(() => {
    replies = holdRequests(request);
  });

  it('applies the latest reply per slot: a new month leaves the year alone, an old month reply is dropped', async () => {
    const view = render(<Two month="2024-01" year="2024" />);
    // Requests go out in slot order, so replies 0 and 1 are January and the year; the changed
    // month then adds only reply 2.
    expect(replies.map((r) => r.params)).toEqual([{ month: '2024-01' }, { year: '2024' }]);
    view.rerender(<Two month="2024-02" year="2024" />);
    expect(replies).toHaveLength(3);
    await act(async () => replies[1]!.resolve(good({ ...day, xData: ['year'] })));
    await act(async () => replies[2]!.resolve(good({ ...day, xData: ['feb'] })));
    // January is answered after February and must not replace it.
    await act(async () => replies[0]!.resolve(good({ ...day, xData: ['jan'] })));
    expect(states.month.payload!.xData).toEqual(['feb']);
    expect(states.year.payload!.xData).toEqual(['year']);
    act(() => states.year.reload());
    expect(replies).toHaveLength(4);
    // Reloading one slot repeats that slot's own parameters and sends nothing for the other.
    expect(replies[3]!.params).toEqual({ year: '2024' });
    view.rerender(<Two month="2024-02" year={null} />);
    expect(states.year.payload).toBeNull();
    expect(states.month.payload!.xData).toEqual(['feb']);
  });
});
