/*
 * Drives `apiRequest` through the real `LocalCache`, `AppEmitter` and texts, while the stores live
 * in memory and `httpClient.send` is a spy that returns prepared outcomes. A test first arranges
 * session, settings and outcome, then makes the call, and then looks at the result, the request
 * handed to `send`, the toasts, the LOGIN_AGAIN event and the stored records. `beforeEach`
 * rebuilds the shared state: stores, release flag, language, mocks and a signed-in session.
 * Session writes are not awaited, so tests that touch the raw store wait with `settle` first.
 * Failures are expected as resolved results with `ok: false`, not as rejections.
 */
import { AppEvents } from '../config/AppEvents';
import { AppEmitter } from '../events/AppEmitter';
import { QV_L, QV_T } from '../i18n';
import { Network } from '../platform/network';
import { AppToast } from '../utils/AppToast';
import { LocalCache } from '../cache/LocalCache';
import { DebugModel, SystemData } from '../cache/records';
import { plainStore, resetStores, secureStore } from '../cache/testing/memoryStores';
import { apiRequest } from './apiRequest';
import { httpClient, type HttpOutcome, type HttpRequest } from './httpClient';
import { Methods } from './Methods';
import type { Method } from './Methods';
import { NO_SESSION_KEY, OFFLINE_TEXT } from './RequestResult';
import { Endpoints, endpoint, withId, type Endpoint } from './contracts';
import { cleaned } from './read';

// Jest lifts `jest.mock` calls above the imports, so the factories must `require` the stores
// themselves instead of using the imported names. Both routes reach the same module, so
// `plainStore` and `secureStore` in the tests are the very objects the cache writes to.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));
jest.mock('../platform/network', () => ({ Network: { isOffline: jest.fn(async () => false) } }));
jest.mock('../utils/AppToast', () => ({ AppToast: { show: jest.fn(), hide: jest.fn() } }));
// The salt is given here because it is one of the texts that must be masked in messages; the host
// is the start of the URLs expected below.
jest.mock('../config/AppConfig', () => ({
  AppConfig: { release: true, host: 'https://api.example.com' },
  AppSettings: { passwordSalt: 'qv5alt' },
}));

/**
 * This is the same object that `apiRequest` sees, so setting `release` inside a test switches
 * between release and test build without loading the modules again.
 */
const config = jest.requireMock('../config/AppConfig').AppConfig as { release: boolean; host: string };
const toast = AppToast.show as jest.Mock;
const isOffline = Network.isOffline as jest.Mock;

/**
 * Token, user id 7 and firm id 3 end up in the session headers; the token is also the text that
 * the masking tests look for.
 */
const SESSION = new SystemData('tok-123456', 7, 3, '张三');
let send: jest.SpyInstance<Promise<HttpOutcome>, [HttpRequest]>;

/**
 * Sets the outcome for all sends that follow until it is called again. A function is run anew at
 * each send, and one that throws makes `send` reject.
 */
function answer(outcome: HttpOutcome | (() => HttpOutcome)) {
  send.mockImplementation(async () => (typeof outcome === 'function' ? outcome() : outcome));
}
const reply = (status: number, text: string): HttpOutcome => ({ kind: 'reply', status, text });
/**
 * The request of the latest send. It throws when nothing was sent, so a test that expects no
 * request checks `send` itself.
 */
const sent = (): HttpRequest => send.mock.calls[send.mock.calls.length - 1]![0];
/**
 * Waits 30 ms of real time so that store writes nobody awaits can finish. Under fake timers it
 * would hang until the clock is advanced, so call it before switching to them.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/** A path of no contract: its replies are only cleaned, whatever their shape. */
const UNTYPED = endpoint('GET', '/__untyped')(cleaned);

// The order matters: the stores are emptied before the session is written, and the spy exists
// before `answer` uses it. `isOffline` is fully reset because tests replace its implementation.
// `toast` only has its calls cleared, so a test that gives it a lasting implementation must reset
// it itself.
beforeEach(() => {
  resetStores();
  config.release = true;
  QV_L('en');
  toast.mockClear();
  isOffline.mockReset().mockResolvedValue(false);
  send = jest.spyOn(httpClient, 'send');
  answer(reply(200, '{"errorCode":0,"errorMsg":"success","results":null}'));
  // The write is started here but not awaited; a test that edits the raw store right away could be
  // overtaken by it.
  LocalCache.setSystemData(SESSION);
});
afterEach(() => send.mockRestore());

describe('the request', () => {
  // The columns are name, endpoint or path, parameters, method, expected verb, expected path with
  // query, and expected body. In the first row `b: 2, a: 1` becomes `?a=1&b=2`: keys are sorted,
  // and null, undefined, records and lists are dropped. GET and DELETE never show a body here,
  // while POST, PATCH and PUT never show a query.
  it.each([
    ['GET: sorted query, absent / null / record / list left out', Endpoints.stationNumber, { b: 2, a: 1, c: null, d: { x: 1 }, e: undefined, f: [1] }, undefined, 'GET', '/index/station?a=1&b=2', undefined],
    ['GET with an empty record: no "?"', Endpoints.menus, {}, undefined, 'GET', '/menus', undefined],
    ['DELETE with an empty record: no "?"', '/access-control/users/4', {}, Methods.DELETE, 'DELETE', '/access-control/users/4', undefined],
    ['search text cannot inject parameters', Endpoints.stationStatus, { title: '站 & userId=1' }, 'GET', 'GET', '/index/station-status?title=%E7%AB%99%20%26%20userId%3D1', undefined],
    ['POST without parameters: no body', Endpoints.getVerificationCode, undefined, 'POST', 'POST', '/access-control/users/verification-code', undefined],
    ['POST with an empty record: {}', Endpoints.getVerificationCode, {}, 'POST', 'POST', '/access-control/users/verification-code', '{}'],
    ['method in lower case', Endpoints.login, { name: '张三', list: [1] }, 'post', 'POST', '/login', '{"name":"张三","list":[1]}'],
    ['PATCH carries a body, no query', Endpoints.modifyPushSettings, { alarm: 1 }, Methods.PATCH, 'PATCH', '/access-control/users/push-config', '{"alarm":1}'],
    ['PUT carries a body', Endpoints.qrCodeShitConfirmation, { status: 1 }, Methods.PUT, 'PUT', '/duty-management/status', '{"status":1}'],
    ['parameters that are not a record count as none', Endpoints.menus, 'a=1', undefined, 'GET', '/menus', undefined],
    ['POST with a list as parameters: no body', Endpoints.login, [1, 2], 'POST', 'POST', '/login', undefined],
    ['path with slashes on both ends', '//index/station/', undefined, undefined, 'GET', '/index/station', undefined],
    ['path without a leading slash', 'index/station', { id: 1 }, undefined, 'GET', '/index/station?id=1', undefined],
    ['path of only slashes', '///', undefined, undefined, 'GET', '', undefined],
  ])('%s', async (_name, path, params, method, verb, target, body) => {
    // an endpoint as it stands, or one of this method and path
    const asked: Endpoint = typeof path !== 'string' && method === undefined ? path : endpoint((method ?? 'GET') as Method, typeof path === 'string' ? path : path.path)(cleaned);
    // The cast lets through parameters the endpoint's type would refuse, such as the text 'a=1' or
    // the list [1, 2], which must count as no parameters.
    await apiRequest(asked, params as never);
    // `toEqual` treats an undefined field like an absent one, so an expected `body` of undefined
    // matches a request with or without that key. A path of only slashes leaves the bare host as
    // the URL.
    expect(sent()).toEqual({ method: verb, url: `https://api.example.com${target}`, headers: expect.any(Object), body, timeoutMs: 30000, base: 'https://api.example.com' });
  });

  // `Object.entries` gives the headers in the order they were added, so comparing lists pins the
  // order as well as the values. The second call shows that the language is looked up per request
  // and not kept from the first.
  it('sends the headers in order, from the stored session and the current language', async () => {
    QV_L('zh');
    await apiRequest(Endpoints.menus);
    expect(Object.entries(sent().headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['language', 'zh'],
      ['Access-Token', 'tok-123456'],
      ['User-Id', '7'],
      ['Firm-Id', '3'],
    ]);
    QV_L('en');
    await apiRequest(Endpoints.menus);
    expect(sent().headers.language).toBe('en');
  });

  // An empty session is still a readable record, so the request goes out with empty headers
  // instead of ending in -1015. Values that are neither text nor number, such as a record, null or
  // true, also become empty text rather than something like "[object Object]".
  it.each([
    ['an empty session', new SystemData()],
    ['a session with fields that are not texts or numbers', { token: { a: 1 }, userId: null, firmId: true } as unknown as SystemData],
  ])('sends empty session headers for %s', async (_name, session) => {
    LocalCache.setSystemData(session);
    await apiRequest(Endpoints.menus);
    expect(sent().headers).toMatchObject({ 'Access-Token': '', 'User-Id': '', 'Firm-Id': '' });
  });

  it('reads the session on every call', async () => {
    await apiRequest(Endpoints.menus);
    LocalCache.setSystemData(new SystemData('next-token', 8, 4));
    await apiRequest(Endpoints.menus);
    expect(sent().headers['Access-Token']).toBe('next-token');
  });

  // Only a test build looks at the stored environment. An empty host in it counts as none, so the
  // configured host is used and the URL does not shrink to a bare path.
  it.each([
    ['a stored environment', new DebugModel('https://test.example.com:8443'), 'https://test.example.com:8443/menus'],
    ['an environment with an empty host', new DebugModel(''), 'https://api.example.com/menus'],
    ['no stored environment', undefined, 'https://api.example.com/menus'],
  ])('a test build uses %s', async (_name, model, url) => {
    config.release = false;
    if (model) LocalCache.setDebugModel(model);
    await apiRequest(Endpoints.menus);
    expect(sent().url).toBe(url);
  });

  it('a release build ignores a stored environment', async () => {
    LocalCache.setDebugModel(new DebugModel('https://test.example.com'));
    await apiRequest(Endpoints.menus);
    expect(sent().url).toBe('https://api.example.com/menus');
  });
});

// These cases must end before `httpClient.send` is reached; the check that `send` was not called
// matters as much as the result code.
describe('refused before anything is sent', () => {
  // A record that was never stored, one that cannot be decoded and one that decodes to null all
  // count as no session. This differs from an empty session object, with which a request is still
  // sent.
  it.each([
    ['a session never stored', () => secureStore.data.clear(), -1015, QV_T(NO_SESSION_KEY)],
    ['a broken session record', () => secureStore.data.set('SYSTEM-DATA', '{"v":"@@"}'), -1015, QV_T(NO_SESSION_KEY)],
    ['a session record holding the JSON null', () => secureStore.data.set('SYSTEM-DATA', `{"v":"${Buffer.from('null').toString('base64')}"}`), -1015, QV_T(NO_SESSION_KEY)],
  ])('%s', async (_name, arrange, code, msg) => {
    // Lets the session write begun in `beforeEach` finish. Otherwise it could land after `arrange`
    // and put a good record back.
    await settle();
    arrange();
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual({ ok: false, errorCode: code, errorMsg: msg });
    expect(send).not.toHaveBeenCalled();
  });

  // Without an id the path would address the whole collection, so a delete meant for one user
  // could reach `/access-control/users`. Undefined, null, empty and blank ids therefore lead to
  // -1012 with nothing sent.
  it.each([[undefined], [null], [''], ['  ']])('a path completed with the id %p reaches no collection path', async (id) => {
    for (const refused of [Endpoints.deleteUser, Endpoints.ignoreAlarm, Endpoints.modifyLoginPassword]) {
      await expect(apiRequest(withId(refused as Endpoint, id), {})).resolves.toEqual({ ok: false, errorCode: -1012, errorMsg: 'Unknown error' });
    }
    expect(send).not.toHaveBeenCalled();
  });

  it('parameters that cannot be written as JSON', async () => {
    const params: { name: string; password: string; self?: unknown } = { name: 'u', password: '' };
    // The record now contains itself, so `JSON.stringify` throws. That must surface as a -1012
    // result and not as a rejected promise.
    params.self = params;
    await expect(apiRequest(Endpoints.login, params)).resolves.toEqual({ ok: false, errorCode: -1012, errorMsg: 'Unknown error' });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('replies with a status from 200 to 299', () => {
  // `ok` needs the number 0: the text "0" gives false. An empty object or list counts as success
  // with an empty list as data, but only with status 200; with 201 it is a reply lacking its code.
  // An empty body or JSON null adds an empty `errorMsg`, while unreadable text or a bare value
  // yields `ok: false` alone. Texts for figures that are not finite become null, so [1, "1e400",
  // "--"] turns into [1, null, "--"].
  it.each([
    ['a ServerReply', 200, '{"errorCode":0,"errorMsg":"success","results":{"id":1},"totalCount":5,"totalPages":1}', { ok: true, errorCode: 0, errorMsg: 'success', data: { id: 1 }, totalCount: 5, totalPages: 1 }],
    ['a ServerReply with another code', 200, '{"errorCode":52,"errorMsg":"密码错误","results":null}', { ok: false, errorCode: 52, errorMsg: '密码错误', data: null }],
    ['a ServerReply with a text code "0"', 200, '{"errorCode":"0","errorMsg":"","results":1}', { ok: false, errorCode: '0', errorMsg: '', data: 1 }],
    ['a reply without errorCode', 200, '{"results":[1]}', { ok: false, errorCode: undefined, errorMsg: undefined, data: [1] }],
    ['fields named like the envelope are overwritten', 200, '{"errorCode":0,"ok":false,"data":"x","results":2}', { ok: true, errorCode: 0, errorMsg: undefined, data: 2 }],
    ['a byte-order mark before the JSON', 200, '\ufeff{"errorCode":0,"errorMsg":"ok","results":3}', { ok: true, errorCode: 0, errorMsg: 'ok', data: 3 }],
    ['200 with an empty object', 200, '{}', { ok: true, errorCode: 0, errorMsg: '', data: [] }],
    ['200 with an empty list', 200, '[]', { ok: true, errorCode: 0, errorMsg: '', data: [] }],
    ['201 with an empty object', 201, '{}', { ok: false, errorCode: undefined, errorMsg: undefined, data: undefined }],
    ['no body', 200, '', { ok: false, errorMsg: '' }],
    ['204 with no body', 204, '', { ok: false, errorMsg: '' }],
    ['white space only', 200, ' \n', { ok: false, errorMsg: '' }],
    ['the JSON null', 200, 'null', { ok: false, errorMsg: '' }],
    ['a plain text', 200, 'hello', { ok: false }],
    ['an HTML page', 200, '<html><body>Bad gateway</body></html>', { ok: false }],
    ['a JSON text', 200, '"text"', { ok: false }],
    ['a JSON number', 200, '42', { ok: false }],
    ['a non-empty list', 200, '[1,2]', { ok: false }],
    ['truncated JSON', 200, '{"errorCode":0,"resu', { ok: false }],
    ['figures that are not finite read as missing, in the results and in further fields', 200, '{"errorCode":0,"results":{"total":"NaN","list":[1,"1e400","--"]},"totalCount":"Infinity"}', { ok: true, errorCode: 0, errorMsg: undefined, data: { total: null, list: [1, null, '--'] }, totalCount: null }],
    ['an errorMsg that is not a text', 200, '{"errorCode":9,"errorMsg":{"a":1}}', { ok: false, errorCode: 9, errorMsg: undefined, data: undefined }],
  ])('%s', async (_name, status, text, expected) => {
    answer(reply(status, text));
    // `toStrictEqual` tells an absent key from one that is undefined, and the rows rely on that:
    // `{ ok: false }` must carry no `errorCode` key at all. `UNTYPED` keeps an endpoint's own
    // contract from reshaping the data.
    await expect(apiRequest(UNTYPED)).resolves.toStrictEqual(expected);
  });

  // `JSON.parse` creates `__proto__` as an ordinary own field, but assigning it onward could
  // change a prototype. The last check reads from a fresh object, so it would notice a change to
  // the shared `Object.prototype`.
  it('a reply naming __proto__ pollutes nothing', async () => {
    answer(reply(200, '{"errorCode":0,"results":1,"__proto__":{"polluted":true}}'));
    const result = await apiRequest(Endpoints.menus);
    expect(result.ok).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the session ended (code 53)', () => {
  // The last column lists the expected toast calls as text, flag and seconds; an empty list means
  // no toast. A reply without a message gives an empty `errorMsg` here, whereas other codes leave
  // it undefined. The event and the emptied session do not depend on there being a message.
  it.each([
    ['with a message', '{"errorCode":53,"errorMsg":"会话已过期","results":null}', '会话已过期', [['会话已过期', false, 3]]],
    ['without a message', '{"errorCode":53,"results":null}', '', []],
    ['with an empty message', '{"errorCode":53,"errorMsg":"","results":null}', '', []],
  ])('%s: toast, empty session stored, LOGIN_AGAIN once', async (_name, text, errorMsg, toasts) => {
    answer(reply(200, text));
    const listener = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, listener);
    const result = await apiRequest(Endpoints.menus);
    // Removed before the checks, so a failing expectation does not leave the listener active for
    // later tests.
    sub.remove();
    expect(result).toEqual({ ok: false, errorCode: 53, errorMsg, data: null });
    expect(toast.mock.calls).toEqual(toasts);
    expect(listener).toHaveBeenCalledTimes(1);
    // The emptied session is written in the background, so the raw store is read only after a
    // pause. The session is replaced by an empty record and not deleted, so it still reads back as
    // an object.
    await settle();
    expect(secureStore.data.get('SYSTEM-DATA')).toBe('{"v":"e30="}');
    await expect(LocalCache.getSystemData()).resolves.toEqual({});
  });

  // Toast, event and session write must not depend on one another: even when both the toast and
  // the listener throw, the caller gets code 53 and the session is emptied.
  it('a failing listener or toast does not break the call', async () => {
    answer(reply(200, '{"errorCode":53,"errorMsg":"ended"}'));
    toast.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    const sub = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, () => {
      throw new Error('listener broke');
    });
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ ok: false, errorCode: 53, errorMsg: 'ended' });
    sub.remove();
    await settle();
    expect(secureStore.data.get('SYSTEM-DATA')).toBe('{"v":"e30="}');
  });
});

describe('failures', () => {
  // The code is the HTTP status even when the body names another: status 400 with `errorCode` 1001
  // gives 400 and only the body's message. A JSON body without a message is shown whole, but plain
  // text and HTML never reach the user and the status phrase replaces them. For 500 and 503 the
  // general server text is used. If there is no phrase, as with 499, the message is "Unknown
  // error". Without any reply the code is 0, or -1013 after a time-out.
  it.each([
    ['404', reply(404, '<html>nope</html>'), { errorCode: 404, errorMsg: 'Not Found' }],
    ['500', reply(500, 'stack trace'), { errorCode: 500, errorMsg: 'Internal server error' }],
    ['503', reply(503, ''), { errorCode: 503, errorMsg: 'Internal server error' }],
    ['401 with a text body', reply(401, 'Access denied for tok'), { errorCode: 401, errorMsg: 'Unauthorized' }],
    ['502 with an HTML page', reply(502, `<html><body>${'<p>Bad gateway</p>'.repeat(120)}</body></html>`), { errorCode: 502, errorMsg: 'Bad Gateway' }],
    ['504 with an HTML page', reply(504, '<html><title>504 Gateway Time-out</title></html>'), { errorCode: 504, errorMsg: 'Gateway Timeout' }],
    ['400 with a text body', reply(400, 'Bad request: missing header'), { errorCode: 400, errorMsg: 'Bad Request' }],
    ['a status without a reason phrase and a text body', reply(499, 'client closed'), { errorCode: 499, errorMsg: 'Unknown error' }],
    ['400 with a JSON body without a message', reply(400, '{"code":7}'), { errorCode: 400, errorMsg: '{"code":7}' }],
    ['a redirect not followed', { kind: 'redirected', status: 307 }, { errorCode: 307, errorMsg: 'Temporary Redirect' }],
    ['a redirect the browser keeps opaque', { kind: 'redirected', status: 0 }, { errorCode: 0, errorMsg: 'Unknown error' }],
    ['400 with a ServerReply body', reply(400, '{"errorCode":1001,"errorMsg":"站点不存在"}'), { errorCode: 400, errorMsg: '站点不存在' }],
    ['502 without a body', reply(502, ''), { errorCode: 502, errorMsg: 'Bad Gateway' }],
    ['status 0 (no status)', reply(0, ''), { errorCode: 0, errorMsg: 'Unknown error' }],
    ['no request could be made, with a message', { kind: 'unsent', message: 'Invalid header value' }, { errorCode: -1012, errorMsg: 'Invalid header value' }],
    ['no request could be made, without a message', { kind: 'unsent' }, { errorCode: -1012, errorMsg: 'Unknown error' }],
    ['time-out', { kind: 'noReply', status: 0, errorText: 'Aborted', timedOut: true }, { errorCode: -1013, errorMsg: 'Request timeout.' }],
    ['connection refused', { kind: 'noReply', status: 0, errorText: 'Failed to connect to /10.0.0.1:443', timedOut: false }, { errorCode: 0, errorMsg: 'Unable to connect to server' }],
    ['the browser cannot reach the server', { kind: 'noReply', status: 0, errorText: 'Failed to fetch', timedOut: false }, { errorCode: 0, errorMsg: 'Unable to connect to server' }],
    ['another network failure', { kind: 'noReply', status: 0, errorText: 'Network request failed', timedOut: false }, { errorCode: 0, errorMsg: 'Unable to connect to server' }],
    ['a reset connection', { kind: 'noReply', status: 0, errorText: 'stream reset', timedOut: false }, { errorCode: 0, errorMsg: 'Unable to connect to server' }],
    ['a name that does not resolve', { kind: 'noReply', status: 0, errorText: 'getaddrinfo ENOTFOUND qv.invalid', timedOut: false }, { errorCode: 0, errorMsg: 'Unable to connect to server' }],
    ['a network failure without text', { kind: 'noReply', status: 0, errorText: '', timedOut: false }, { errorCode: 0, errorMsg: 'Unable to connect to server' }],
  ] as [string, HttpOutcome, object][])('%s', async (_name, outcome, expected) => {
    answer(outcome);
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual({ ok: false, ...expected });
    // None of these failures shows a toast by itself; the message is left to the caller. Going
    // offline and code 53 are handled differently.
    expect(toast).not.toHaveBeenCalled();
  });

  it('texts follow the language; "Not Found" stays English', async () => {
    QV_L('zh');
    answer(reply(500, ''));
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ errorMsg: QV_T('internal_server_error') });
    // Compares with the literal text, since the check before it would also pass if both sides
    // returned the same wrong text.
    expect(QV_T('internal_server_error')).toBe('服务异常');
    answer(reply(404, ''));
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ errorMsg: 'Not Found' });
    answer({ kind: 'noReply', status: 0, errorText: 'Failed to fetch', timedOut: false });
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ errorCode: 0, errorMsg: '无法连接到服务器' });
  });

  // Either sign is enough: the platform's own offline text while the facility says online, or a
  // general failure text while the facility says offline. The user is told by a toast and the
  // result has no message, so a caller must expect `errorMsg` to be undefined with -1014.
  it.each([
    ['the phone reports its connection off', OFFLINE_TEXT, false],
    ['the network facility reports no connection', 'Network request failed', true],
  ])('offline: %s', async (_name, errorText, offline) => {
    isOffline.mockResolvedValue(offline);
    answer({ kind: 'noReply', status: 0, errorText, timedOut: false });
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual({ ok: false, errorCode: -1014, errorMsg: undefined });
    expect(toast.mock.calls).toEqual([['Network unavailable', true, 1.8]]);
  });

  // The time-out decides first; with the order reversed this outcome would become -1014 and show
  // the offline toast.
  it('a time-out is a time-out even when the phone went offline', async () => {
    isOffline.mockResolvedValue(true);
    answer({ kind: 'noReply', status: 0, errorText: '', timedOut: true });
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ errorCode: -1013 });
  });

  // When the network state cannot be learned, the failure keeps code 0 instead of being reported
  // as offline.
  it('a network facility that fails counts as online', async () => {
    isOffline.mockRejectedValue(new Error('no facility'));
    answer({ kind: 'noReply', status: 0, errorText: 'Network request failed', timedOut: false });
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual({ ok: false, errorCode: 0, errorMsg: 'Unable to connect to server' });
  });
});

// Callers may await `apiRequest` without a catch, so even outcomes that break the client's own
// types must resolve to a result. A malformed success becomes -1012, but a failed reply without
// text still keeps its status, here 418.
describe('never fails', () => {
  const unknown = { ok: false, errorCode: -1012, errorMsg: 'Unknown error' };
  it.each([
    ['the client throws', () => { throw new Error('boom'); }, unknown],
    ['the client rejects', () => Promise.reject(new Error('boom')), unknown],
    ['the client answers nothing', () => undefined, unknown],
    ['an unknown outcome', () => ({ kind: 'weird' }), unknown],
    ['a reply without text', () => ({ kind: 'reply', status: 200 }), unknown],
    ['a failed reply without text', () => ({ kind: 'reply', status: 418 }), { ok: false, errorCode: 418, errorMsg: 'Unknown error' }],
  ])('%s', async (_name, impl, expected) => {
    send.mockImplementation(impl as never);
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual(expected);
  });

  // Here `isOffline` throws at once instead of rejecting, and the toast throws too. The offline
  // text alone still gives -1014, and a null error text gives the ordinary no-reply result with
  // code 0, so neither helper can change the outcome.
  it('a failure inside the failure branch is -1012, not -1015', async () => {
    isOffline.mockImplementation(() => {
      throw new Error('facility broke');
    });
    toast.mockImplementation(() => {
      throw new Error('toast broke');
    });
    answer({ kind: 'noReply', status: 0, errorText: OFFLINE_TEXT, timedOut: false });
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ ok: false, errorCode: -1014 });
    // a no-reply outcome without its text is still a no-reply
    send.mockImplementation(async () => ({ kind: 'noReply', status: 0, errorText: null, timedOut: false }) as never);
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual({ ok: false, errorCode: 0, errorMsg: 'Unable to connect to server' });
    // `beforeEach` only clears recorded calls, so without this reset the throwing toast would stay
    // in place for the tests that follow.
    toast.mockReset();
  });

  // A read that rejects is treated like a record that is not there: -1015 with the same message,
  // and no exception for the caller.
  it('a store that fails to read gives -1015', async () => {
    const spy = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(apiRequest(Endpoints.menus)).resolves.toEqual({ ok: false, errorCode: -1015, errorMsg: QV_T(NO_SESSION_KEY) });
    spy.mockRestore();
  });
});

// The store's read neither answers nor fails here. Requests must not wait for it without end, must
// not start further reads, and must work again once the store recovers.
describe('a secure store that stays stuck', () => {
  // Completes the read that is currently stuck. It does nothing until the replaced `getItem` has
  // been called, so the cleanup may call it at any point.
  let answerStore: () => void = () => undefined;
  let read: jest.SpyInstance | undefined;
  // Cleans up even if the test stops halfway. The pending read is answered and its follow-up work
  // run while the fake clock is still active, because `advanceTimersByTimeAsync` needs it; only
  // then do real timers return.
  afterEach(async () => {
    read?.mockRestore();
    answerStore();
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();
  });

  it('a request that has read its session goes on; later ones fail at once, without a request', async () => {
    await settle();
    jest.useFakeTimers();
    let replyToFirst: (o: HttpOutcome) => void = () => undefined;
    // Holds only the first send open; later sends fall back to the success reply set in
    // `beforeEach`.
    send.mockImplementationOnce(() => new Promise((resolve) => (replyToFirst = resolve)));
    const inFlight = apiRequest(UNTYPED);
    // Advancing by 0 ms lets waiting promise steps run, so the first request has read its session
    // and been sent before the store gets stuck.
    await jest.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);

    read = jest.spyOn(secureStore, 'getItem').mockImplementation(() => new Promise((resolve) => (answerStore = () => resolve(null))));
    const waiting = [apiRequest(Endpoints.menus), apiRequest(Endpoints.menus)];
    const results: unknown[] = [];
    waiting.forEach((p) => void p.then((r) => results.push(r)));
    // After 5000 ms on the fake clock both waiting requests must have given up with -1015.
    await jest.advanceTimersByTimeAsync(5000);
    const noSession = { ok: false, errorCode: -1015, errorMsg: QV_T(NO_SESSION_KEY) };
    expect(results).toEqual([noSession, noSession]);
    // Only 0 ms pass for this one: once a read is known to be stuck, a new request fails
    // immediately instead of waiting another 5000 ms.
    const later = apiRequest(Endpoints.menus);
    await jest.advanceTimersByTimeAsync(0);
    await expect(later).resolves.toEqual(noSession);
    // Three requests met the stuck store but it was asked once, so they share the pending read.
    // The single send is that of the first request.
    expect(read).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);

    replyToFirst(reply(200, '{"errorCode":0,"errorMsg":"success","results":[1]}'));
    await expect(inFlight).resolves.toMatchObject({ ok: true, data: [1] });

    // The order matters: `getItem` is made normal first, then the old read is answered. The next
    // request can then read the stored session again and succeeds.
    read.mockRestore();
    answerStore();
    await jest.advanceTimersByTimeAsync(0);
    await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ ok: true });
  });
});

describe('secrets stay out of texts', () => {
  // Three values are masked with `***`: the session's token, the password among the request's
  // parameters and the configured salt. This holds for messages from failed replies, from
  // successful ones with an error code and from the client itself. The text around the secret
  // stays as it is.
  it.each([
    ['the token echoed in a failed body', reply(400, '{"errorMsg":"bad token tok-123456"}'), {}, 'bad token ***'],
    ['the token in a server message', reply(200, '{"errorCode":9,"errorMsg":"token tok-123456 refused"}'), {}, 'token *** refused'],
    ['the password digest echoed', reply(422, `{"errorMsg":"invalid password ${'f'.repeat(32)}"}`), { password: 'f'.repeat(32) }, 'invalid password ***'],
    ['the salt', reply(400, '{"message":"salt qv5alt wrong"}'), {}, 'salt *** wrong'],
    ['a client message naming the token', { kind: 'unsent', message: 'bad header tok-123456' }, {}, 'bad header ***'],
  ] as [string, HttpOutcome, { password?: string }, string][])('%s', async (_name, outcome, params, errorMsg) => {
    answer(outcome);
    await expect(apiRequest(Endpoints.login, { name: 'u', password: '', ...params })).resolves.toMatchObject({ errorMsg });
  });

  // The toast is a separate way out for the server's message, so masking the returned `errorMsg`
  // alone would not be enough.
  it('the 53 toast never shows the token', async () => {
    answer(reply(200, '{"errorCode":53,"errorMsg":"tok-123456 expired"}'));
    await apiRequest(Endpoints.menus);
    expect(toast).toHaveBeenCalledWith('*** expired', false, 3);
  });
});

describe('a 53 ends only the session the request carried', () => {
  /** Holds every request until the test answers it with `release(i, outcome)`. */
  function holdReplies() {
    // The resolvers are kept in the order of sending, so index 0 belongs to the first request that
    // reached `send`.
    const held: ((o: HttpOutcome) => void)[] = [];
    send.mockImplementation(() => new Promise<HttpOutcome>((resolve) => held.push(resolve)));
    return async (i: number, outcome: HttpOutcome) => {
      // A request reads the session before it is sent, so its resolver may not exist yet; this
      // polls until it does. An index that is never sent would loop until the test times out.
      while (!held[i]) await settle();
      held[i]!(outcome);
    };
  }
  const ended = reply(200, '{"errorCode":53,"errorMsg":"Your session has ended"}');

  // The second row has the same user id 7 and firm id 3 but a new token, so comparing users would
  // not be enough to tell the two sessions apart.
  it.each([
    ['signed out, then another user signed in', () => LocalCache.setSystemData(new SystemData('tok-other', 9, 3, 'solaronly'))],
    ['the same user signed in again', () => LocalCache.setSystemData(new SystemData('tok-fresh', 7, 3, '张三'))],
    ['signed out', () => LocalCache.setSystemData(new SystemData())],
  ])('a late 53 of an earlier session (%s) is dropped', async (_name, next) => {
    const release = holdReplies();
    const listener = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, listener);
    const late = apiRequest(Endpoints.menus);
    // The request must have read the first session and been sent before `next` replaces it;
    // otherwise it would carry the new token and the 53 would rightly end that session.
    await settle();
    next();
    const stored = await LocalCache.getSystemData();
    await release(0, ended);
    // The caller still learns of code 53, but the server's message is replaced by an empty text,
    // so a screen has nothing to show about a session that is already gone.
    await expect(late).resolves.toMatchObject({ ok: false, errorCode: 53, errorMsg: '' });
    sub.remove();
    expect(listener).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    await expect(LocalCache.getSystemData()).resolves.toEqual(stored);
  });

  // The first 53 empties the session, so for the other two the session they carried is no longer
  // the current one and they are dropped like late replies. Hence one message, one toast and one
  // event for three failed calls.
  it('several requests of one session meet 53: the session ends once, with one toast', async () => {
    const release = holdReplies();
    const listener = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, listener);
    const calls = [apiRequest(Endpoints.menus), apiRequest(Endpoints.stationStatus), apiRequest(Endpoints.stationNumber)];
    await Promise.all([release(0, ended), release(1, ended), release(2, ended)]);
    const results = await Promise.all(calls);
    sub.remove();
    expect(results.map((r) => r.errorMsg)).toEqual(['Your session has ended', '', '']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    await expect(LocalCache.getSystemData()).resolves.toEqual({});
    // Ending the session must leave nothing behind in the plain store.
    expect(plainStore.data.size).toBe(0);
  });

  // The session comparison applies to code 53 only: a successful reply is delivered even though
  // the user has changed, and it leaves the new session untouched.
  it('a late good reply of an earlier session still answers its own caller only', async () => {
    const release = holdReplies();
    const late = apiRequest(Endpoints.menus);
    await settle();
    LocalCache.setSystemData(new SystemData('tok-other', 9, 3));
    await release(0, reply(200, '{"errorCode":0,"results":[]}'));
    await expect(late).resolves.toMatchObject({ ok: true });
    await expect(LocalCache.getSystemData()).resolves.toMatchObject({ token: 'tok-other' });
  });
});
