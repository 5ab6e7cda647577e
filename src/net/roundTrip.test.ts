/*
 * Sends requests through `apiRequest` into a server app in the same process, so headers, parameter
 * encoding, reply reading and session handling run without a socket. `standIn` builds a fresh
 * server, routes `httpClient.send` into it and stores an open session in `LocalCache`; each test
 * calls it before its first request. Stores and language are set anew before each test, and the
 * spy is taken off after it.
 */
import { LocalCache } from '../cache/LocalCache';
import { SystemData } from '../cache/records';
import { resetStores } from '../cache/testing/memoryStores';
import { QV_L } from '../i18n';
import { createServer } from '../../server/app';
import { params } from '../../server/params';
import { openSession } from '../../server/sessions';
import { userByName } from '../../server/fixtures/users';
import { apiRequest } from './apiRequest';
import { httpClient, sendWithFetch } from './httpClient';
import { Endpoints, withId } from './contracts';
import { testEndpoint } from './testing/heldReplies';

/** An endpoint the app does not know, for the stand-in server's own test routes. */
const anyPath = (p: string, method: 'GET' | 'DELETE' = 'GET') => testEndpoint(p, method);

// The factories use `require` because jest lifts `jest.mock` above the imports, where an imported
// binding would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));
jest.mock('../utils/AppToast', () => ({ AppToast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../config/AppConfig', () => ({ AppConfig: { release: true, host: 'http://stand-in.test' }, AppSettings: { passwordSalt: 'qv5alt' } }));

/** The request layer against the stand-in server in process, with its strict header checks on. */
function standIn() {
  const srv = createServer({ strictHeaders: true });
  srv.ctx.route('GET', '/__echo', async (c) => ({ errorCode: 0, errorMsg: 'ok', results: { params: await params(c), language: c.req.header('language') } }));
  srv.ctx.route('DELETE', '/__echo/:id', async (c) => ({ errorCode: 0, errorMsg: 'ok', results: c.req.param('id') }));
  // Only `fetch` is replaced: `sendWithFetch` still builds the real request, and `app.request`
  // answers it.
  jest.spyOn(httpClient, 'send').mockImplementation((req) => sendWithFetch(req, ((url: string, init: RequestInit) => srv.app.request(url, init)) as typeof fetch));
  const user = userByName('operator')!;
  // The session is opened in this server's own state, so the token cached next is one it knows.
  const session = openSession(srv.state, user);
  LocalCache.setSystemData(new SystemData(session.token, user.id, user.firmId, user.name));
  return srv;
}

beforeEach(() => {
  resetStores();
  // One test switches to `zh`; without this the English texts expected further down would depend
  // on test order.
  QV_L('en');
});
afterEach(() => jest.restoreAllMocks());

it('the server takes the headers and reads back every parameter as sent', async () => {
  standIn();
  QV_L('zh');
  // Values travel as text, so 3 is read back as '3' and false as 'false'.
  const sentParams = { title: '储能 & a=b', q: '100%+#?', n: 3, on: false, skip: null, list: [1] };
  const r = await apiRequest(anyPath('/__echo'), sentParams);
  expect(r).toMatchObject({ ok: true, errorCode: 0, data: { params: { title: '储能 & a=b', q: '100%+#?', n: '3', on: 'false' }, language: 'zh' } });
});

it('an id from a QR code stays one path segment', async () => {
  standIn();
  // Put into the path unescaped, this id would become two segments and a query, and `/__echo/:id`
  // could not return it whole.
  const r = await apiRequest(withId(anyPath('/__echo', 'DELETE'), 'a/b?c=d'), {});
  expect(r).toMatchObject({ ok: true, data: 'a/b?c=d' });
});

it('signs in on the stand-in server and then meets an ended session', async () => {
  const srv = standIn();
  // Drops the session `standIn` stored, so the login starts signed out.
  LocalCache.setSystemData(new SystemData());
  const { passwordDigest } = jest.requireActual('../../server/routes/session') as typeof import('../../server/routes/session');
  const login = await apiRequest(Endpoints.login, { name: 'operator', password: passwordDigest('demo1234') });
  expect(login.ok).toBe(true);
  const user = login.data?.user;
  LocalCache.setSystemData(new SystemData(login.data?.token, user?.id, user?.firm?.id, user?.name));
  await expect(apiRequest(Endpoints.menus)).resolves.toMatchObject({ ok: true });
  // An expiry of 0 is long past, so the token that worked one request earlier now gets code 53.
  for (const s of srv.state.sessions.values()) s.expiresAt = 0;
  const r = await apiRequest(Endpoints.menus);
  expect(r).toMatchObject({ ok: false, errorCode: 53 });
  // Meeting the ended session also empties the cached sign-in.
  await expect(LocalCache.getSystemData()).resolves.toEqual({});
});

// `toStrictEqual` tells a missing key from one set to undefined: the `notjson` reply has no
// `errorMsg` key, while the `raw` one carries its three keys as undefined.
it.each([
  [{ kind: 'http', status: 503 }, { ok: false, errorCode: 503, errorMsg: 'Internal server error' }],
  [{ kind: 'notjson' }, { ok: false }],
  [{ kind: 'empty' }, { ok: false, errorMsg: '' }],
  [{ kind: 'raw', status: 201, body: '{}' }, { ok: false, errorCode: undefined, errorMsg: undefined, data: undefined }],
  [{ kind: 'code', errorCode: 7, errorMsg: 'Broken' }, { ok: false, errorCode: 7, errorMsg: 'Broken', data: null }],
] as const)('server fault %j', async (fault, expected) => {
  const srv = standIn();
  srv.state.faults.push({ path: '/__echo', fault, times: 1 });
  await expect(apiRequest(anyPath('/__echo'))).resolves.toStrictEqual(expected);
});

it('an unknown path is "Not Found"', async () => {
  standIn();
  await expect(apiRequest(anyPath('/no/such/path'))).resolves.toEqual({ ok: false, errorCode: 404, errorMsg: 'Not Found' });
});
