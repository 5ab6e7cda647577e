import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { RequestResult } from '../../net';
import { apiRequest } from '../../net';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import type { ChartPayload } from './ChartTypes';
import { restyleSeries } from './chartData';
import { chartReplyOutcome, useChartRequest, type ChartRequestConfig, type ChartRequestState } from './useChartRequest';

jest.mock('../../net', () => ({ apiRequest: jest.fn() }));
jest.mock('../../utils/AppToast', () => ({ AppToast: { show: jest.fn() } }));
jest.mock('../../utils/AppLoading', () => ({ AppLoading: { show: jest.fn(), hide: jest.fn() } }));

const request = jest.mocked(apiRequest);
const good = (data: unknown): RequestResult => ({ ok: true, errorCode: 0, errorMsg: 'success', data });
const failed = (errorCode: number, errorMsg?: string): RequestResult => ({ ok: false, errorCode, errorMsg });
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
    expect(chartReplyOutcome(result, config)).toEqual(outcome);
  });

  it('restyles through the screen step after the pass', () => {
    const prepare = (p: ChartPayload) => restyleSeries(p, () => ({ type: 'bar', color: '#406AFF' }));
    const { payload } = chartReplyOutcome(good(day), { prepare });
    expect(payload!.lineChartOption!.series).toEqual([{ name: 'P', unit: 'kW', type: 'bar', color: '#406AFF' }]);
    expect(payload!.yData).toEqual([[1, '--']]);
  });
});

describe('useChartRequest', () => {
  let replies: Array<(r: RequestResult) => void>;
  let state: ChartRequestState;

  function Probe(config: ChartRequestConfig) {
    state = useChartRequest(config);
    return null;
  }

  beforeEach(() => {
    replies = [];
    request.mockReset();
    request.mockImplementation(() => new Promise<RequestResult>((resolve) => replies.push(resolve)));
    jest.mocked(AppToast.show).mockClear();
    jest.mocked(AppLoading.show).mockClear();
    jest.mocked(AppLoading.hide).mockClear();
  });

  const answer = (i: number, r: RequestResult) => act(async () => replies[i]!(r));

  it('asks with the path and parameters, shows the loading indicator and draws the reply', async () => {
    render(<Probe path="/curve" params={{ stationId: 1, date: '2024-01-01' }} />);
    expect(request).toHaveBeenCalledWith('/curve', { stationId: 1, date: '2024-01-01' }, undefined);
    expect(AppLoading.show).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(true);
    await answer(0, good(day));
    expect(AppLoading.hide).toHaveBeenCalledTimes(1);
    expect(state.payload!.yData).toEqual([[1, '--']]);
    expect(state.result!.data).toBe(day);
    expect(state.loading).toBe(false);
  });

  it('applies only the reply to the latest request, whatever order they arrive in', async () => {
    const view = render(<Probe path="/curve" params={{ date: '2024-01-01' }} />);
    view.rerender(<Probe path="/curve" params={{ date: '2024-01-02' }} />);
    expect(request).toHaveBeenCalledTimes(2);
    const second = { ...day, xData: ['second'] };
    await answer(1, good(second));
    expect(AppLoading.hide).toHaveBeenCalledTimes(1);
    await answer(0, failed(500, 'late failure'));
    expect(state.payload!.xData).toEqual(['second']);
    expect(AppToast.show).not.toHaveBeenCalled();
    // the older reply is dropped but still hides the indicator its request showed
    expect(AppLoading.hide).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while the parameters are null, and again on reload or on new parameters only', async () => {
    const view = render(<Probe path="/curve" params={null} />);
    expect(request).not.toHaveBeenCalled();
    view.rerender(<Probe path="/curve" params={{ id: 1 }} />);
    view.rerender(<Probe path="/curve" params={{ id: 1 }} />); // same parameters, a new record
    expect(request).toHaveBeenCalledTimes(1);
    act(() => state.reload());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('toasts a failed reply and clears the chart, or keeps it when asked', async () => {
    const view = render(<Probe path="/curve" params={{ d: 1 }} onFailure="keep" />);
    await answer(0, good(day));
    view.rerender(<Probe path="/curve" params={{ d: 2 }} onFailure="keep" />);
    await answer(1, failed(500, 'Internal server error'));
    expect(AppToast.show).toHaveBeenCalledWith('Internal server error', false);
    expect(state.payload).not.toBeNull();
    view.rerender(<Probe path="/curve" params={{ d: 3 }} />);
    await answer(2, failed(1, 'Busy'));
    expect(state.payload).toBeNull();
  });

  it('draws the empty chart when the screen step fails', async () => {
    render(<Probe path="/curve" params={{}} prepare={() => { throw new Error('bad'); }} />);
    await answer(0, good(day));
    expect(state.payload).toBeNull();
  });

  it('still hides the indicator for a reply that arrives after the screen went', async () => {
    const view = render(<Probe path="/curve" params={{}} />);
    view.unmount();
    await answer(0, failed(500, 'gone'));
    expect(AppLoading.hide).toHaveBeenCalledTimes(1);
  });
});
