/*
 * Exercises one HTTP exchange from request to HttpOutcome without a network. The first group
 * passes sendWithFetch a fake fetch and checks the outcomes reply, unsent, noReply and redirected,
 * along with the time limit. The second group goes through httpClient.send, whose fetch is the
 * mocked expo/fetch, so it also covers which fetch is used and how failure texts are shortened.
 * Replies are plain objects with just a few response fields, and fake timers or a replaced global
 * fetch are undone after each case.
 */
import { Platform } from 'react-native';
import { fetch as expoFetch } from 'expo/fetch';
import { httpClient, sendWithFetch, type HttpRequest } from './httpClient';

// A stand-in for the native fetch module: what the app binding hands it is what the native client gets.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

/**
 * Has no `base`, so sendWithFetch takes the origin of `url` as the address replies must come from.
 */
const request: HttpRequest = {
  method: 'GET',
  url: 'https://api.example.com/menus',
  headers: { Accept: 'application/json', 'Access-Token': 't' },
  timeoutMs: 30000,
};

/**
 * Without `more`, `url` and `type` are undefined: isUnder lets an untold address pass, and the
 * status alone decides about a redirect.
 */
function response(status: number, text: string, more: Partial<Response> = {}) {
  return { status, text: async () => text, ...more } as Response;
}

describe('sendWithFetch', () => {
  afterEach(() => jest.useRealTimers());

  // A body that fails to load ends in the same catch as a failed fetch, so its status 200 is lost
  // and the outcome carries 0.
  it.each([
    ['a reply of any status', async () => response(404, 'nope'), { kind: 'reply', status: 404, text: 'nope' }],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed')), { kind: 'noReply', status: 0, errorText: 'Network request failed', timedOut: false }],
    ['a failure without an Error', async () => Promise.reject('down'), { kind: 'noReply', status: 0, errorText: 'down', timedOut: false }],
    ['a body that cannot be read', async () => ({ status: 200, text: () => Promise.reject(new Error('stream reset')) }) as unknown as Response, { kind: 'noReply', status: 0, errorText: 'stream reset', timedOut: false }],
  ])('%s', async (_name, fetchImpl, expected) => {
    await expect(sendWithFetch(request, fetchImpl as typeof fetch)).resolves.toEqual(expected);
  });

  // The status or type is judged before the address: the 307 is refused although its address is
  // under the base, and the opaque answer has status 0, so its type gives it away. Addresses are
  // compared in lower case, and the base must be followed by '/', '?' or '#' unless the two are
  // equal.
  it.each([
    ['a 307 to another host', response(307, 'x', { url: 'https://api.example.com/menus' }), 'redirected'],
    ['a 302', response(302, ''), 'redirected'],
    ['the browser\'s answer to a redirect not followed', response(0, '', { type: 'opaqueredirect' }), 'redirected'],
    ['a reply whose final address is another host (redirect followed anyway)', response(200, '{"errorCode":0}', { url: 'https://evil.example.net/menus' }), 'redirected'],
    ['a host that only starts like the server', response(200, '{}', { url: 'https://api.example.com.evil.net/menus' }), 'redirected'],
    ['outside the base path', response(200, '{}', { url: 'https://api.example.com/other/menus' }), 'redirected'],
    ['under the base path', response(200, '{}', { url: 'https://api.example.com/api/menus?a=1' }), 'reply'],
    ['the base host in capitals', response(200, '{}', { url: 'https://API.example.com/api/menus' }), 'reply'],
    ['no final address told', response(200, '{}', { url: '' }), 'reply'],
    ['304 is no redirect', response(304, ''), 'reply'],
  ])('redirects: %s', async (_name, answer, kind) => {
    const text = jest.spyOn(answer, 'text');
    // The base includes the path /api; with the bare origin as base, the reply from /other/menus
    // would pass.
    const outcome = await sendWithFetch({ ...request, url: 'https://api.example.com/api/menus', base: 'https://api.example.com/api' }, (async () => answer) as unknown as typeof fetch);
    expect(outcome.kind).toBe(kind);
    if (kind === 'redirected') expect(text).not.toHaveBeenCalled();
  });

  it('asks fetch not to follow redirects', async () => {
    const fetchImpl = jest.fn(async () => response(200, '{}'));
    await sendWithFetch(request, fetchImpl as unknown as typeof fetch);
    // The mock is declared without parameters, so its recorded calls need a cast before the second
    // argument can be read.
    expect((fetchImpl.mock.calls[0] as unknown as [string, RequestInit])[1].redirect).toBe('manual');
  });

  it('hands method, headers, body and an abort signal to fetch', async () => {
    const fetchImpl = jest.fn(async () => response(200, '{}'));
    await sendWithFetch({ ...request, method: 'POST', body: '{"a":1}' }, fetchImpl as unknown as typeof fetch);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(request.url);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    expect(new Headers(init.headers).get('Access-Token')).toBe('t');
    expect(init.signal).toBeDefined();
  });

  // The address check comes before the timer and the fetch call, so these cases end at once and
  // carry no message.
  it.each([['not-a-url/menus'], ['/menus'], [''], ['ftp://api.example.com/x']])('makes no request for the address %p', async (url) => {
    const fetchImpl = jest.fn();
    await expect(sendWithFetch({ ...request, url }, fetchImpl as unknown as typeof fetch)).resolves.toEqual({ kind: 'unsent' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('makes no request when a header cannot be sent', async () => {
    const fetchImpl = jest.fn();
    // A header name with a space makes the Headers constructor throw, which is caught ahead of the
    // fetch. The message is the runtime's own wording, so just the kind is compared.
    const outcome = await sendWithFetch({ ...request, headers: { 'Bad Name': 'x' } }, fetchImpl as unknown as typeof fetch);
    expect(outcome.kind).toBe('unsent');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('times out after the given time and aborts the request', async () => {
    // Must come before sendWithFetch, which sets its timer as soon as it is called.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchImpl = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even when aborted, so the timer alone can end the race.
      return new Promise<Response>(() => undefined);
    });
    let outcome: unknown;
    // Not awaited, so the test can look at `outcome` while the exchange is still pending.
    void sendWithFetch(request, fetchImpl as unknown as typeof fetch).then((o) => (outcome = o));
    // One millisecond short of the 30000 limit. The async form also lets promise callbacks run, so
    // an outcome that came too early would show.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'noReply', status: 0, errorText: 'timeout', timedOut: true });
    expect(signal?.aborted).toBe(true);
  });

  it('a reply just in time is not a time-out', async () => {
    jest.useFakeTimers();
    const fetchImpl = () => new Promise<Response>((resolve) => setTimeout(() => resolve(response(200, 'x')), 29000));
    const pending = sendWithFetch(request, fetchImpl as typeof fetch);
    await jest.advanceTimersByTimeAsync(29000);
    await expect(pending).resolves.toEqual({ kind: 'reply', status: 200, text: 'x' });
    // The reply came at 29000, with 1000 ms left on the time limit; the `finally` in sendWithFetch
    // has to clear that timer, or one would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the app binding on phones', () => {
  const sent = expoFetch as jest.MockedFunction<typeof expoFetch>;
  const globalFetch = globalThis.fetch;
  beforeEach(() => {
    // Clears the recorded calls and the prepared answer, but keeps the same mock function that the
    // binding imported.
    sent.mockReset();
    // Rejects and records calls, so a binding that used the global fetch would be noticed.
    globalThis.fetch = jest.fn(() => Promise.reject(new Error('not the platform fetch')));
  });
  afterEach(() => {
    globalThis.fetch = globalFetch;
  });
  const post = { ...request, method: 'POST', url: 'https://api.example.com/api/login', body: '{"name":"op"}', base: 'https://api.example.com/api' };

  it('sends through expo/fetch and asks it not to follow redirects', async () => {
    // The case is about phones, so it first makes sure the test setup does not run as web.
    expect(Platform.OS).not.toBe('web');
    sent.mockResolvedValue(response(200, '{}') as never);
    await expect(httpClient.send(post)).resolves.toEqual({ kind: 'reply', status: 200, text: '{}' });
    expect(sent).toHaveBeenCalledTimes(1);
    const [url, init] = sent.mock.calls[0]!;
    expect(url).toBe(post.url);
    expect(init).toMatchObject({ method: 'POST', body: post.body, redirect: 'manual' });
    expect(new Headers(init?.headers).get('Access-Token')).toBe('t');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  // The first reply is refused for its status, the second for its address despite a 200; both
  // outcomes keep the status received.
  it.each([
    ['the 307 the native client hands back', response(307, '{"errorCode":0}', { url: post.url }), { kind: 'redirected', status: 307 }],
    ['a reply from another host', response(200, '{"errorCode":0}', { url: 'https://evil.example.net/login' }), { kind: 'redirected', status: 200 }],
  ])('refuses %s without reading it', async (_name, answer, outcome) => {
    const text = jest.spyOn(answer, 'text');
    sent.mockResolvedValue(answer as never);
    await expect(httpClient.send(post)).resolves.toEqual(outcome);
    expect(text).not.toHaveBeenCalled();
  });

  // The binding cuts 'fetch failed: ' from the start of a message and rethrows other errors
  // unchanged, so 'socket closed' arrives as it was.
  it.each([
    ['a refused connection', 'fetch failed: Failed to connect to /10.0.2.2:3100', 'Failed to connect to /10.0.2.2:3100'],
    ['no connection', 'fetch failed: 似乎已断开与互联网的连接。', '似乎已断开与互联网的连接。'],
    ['a text without the prefix', 'socket closed', 'socket closed'],
  ])('a failure keeps the platform text: %s', async (_name, message, errorText) => {
    sent.mockRejectedValue(new Error(message));
    await expect(httpClient.send(post)).resolves.toEqual({ kind: 'noReply', status: 0, errorText, timedOut: false });
  });
});
