/**
 * @jest-environment node
 */
import { createServer } from './app';
import { params } from './params';
import { openSession } from './sessions';
import { userByName } from './fixtures/users';

/**
 * The headers of a phone that has no session yet. The three session headers are present but empty,
 * which strict mode accepts because it tests for absence, not for an empty text.
 */
const APP_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json', language: 'en', 'Access-Token': '', 'User-Id': '', 'Firm-Id': '' };

/**
 * Adds probe routes that send back what `params` read, so a test can see the merged parameters
 * directly. `/__echo` needs a session and `/__open` is public. The session is put straight into
 * the server state, so no login request is involved.
 */
function server(strictHeaders: boolean) {
  const srv = createServer({ strictHeaders });
  srv.ctx.route('GET', '/__echo', async (c) => ({ errorCode: 0, errorMsg: '', results: await params(c) }));
  srv.ctx.route('POST', '/__echo', async (c) => ({ errorCode: 0, errorMsg: '', results: await params(c) }));
  srv.ctx.route('GET', '/__open', async (c) => ({ errorCode: 0, errorMsg: '', results: await params(c) }), { public: true });
  const user = userByName('operator')!;
  const session = openSession(srv.state, user);
  // The ids go in as text, since `requestProblem` compares the header strings with
  // `String(session.userId)` and `String(session.firmId)`.
  const signedIn = { ...APP_HEADERS, 'Access-Token': session.token, 'User-Id': String(user.id), 'Firm-Id': String(user.firmId) };
  return { srv, signedIn };
}

/**
 * Reads the body as text because a 400 reply starts with "Bad request: " and some faults have an
 * empty body. Parsing JSON here would throw on both.
 */
async function call(srv: ReturnType<typeof createServer>, path: string, init: RequestInit) {
  const res = await srv.app.request(path, init);
  return { status: res.status, text: await res.text() };
}

describe('query text', () => {
  it('decodes keys and values, so an encoded "&" or "=" stays inside its value', async () => {
    const { srv, signedIn } = server(true);
    // The split on "&" and "=" happens before decoding, so `%26` and `%3D` end up as characters of
    // the title and no `userId` key appears.
    const r = await call(srv, '/__echo?a%20b=1&title=%E7%AB%99%20%26%20userId%3D1', { headers: signedIn });
    expect(JSON.parse(r.text).results).toEqual({ 'a b': '1', title: '站 & userId=1' });
  });

  it('merges a JSON body over the query text', async () => {
    const { srv, signedIn } = server(true);
    // `x` stays the text '1' because query values are strings, while `n` keeps its JSON type and
    // arrives as the number 2.
    const r = await call(srv, '/__echo?x=1', { method: 'POST', headers: signedIn, body: '{"name":"张三","n":2}' });
    expect(JSON.parse(r.text).results).toEqual({ x: '1', name: '张三', n: 2 });
  });
});

describe('headers and query checks', () => {
  // Each row gives the headers to override, the path and the expected status. `%E7%AB` is two
  // bytes of a three-byte UTF-8 character and the last "%" of `100%` has no hex digits after it,
  // so `decodeURIComponent` throws on both.
  it.each([
    ['the headers the app sends', {}, '/__echo', 200],
    ['Chinese language', { language: 'zh' }, '/__echo', 200],
    ['a JSON content type with charset', { 'Content-Type': 'application/json; charset=utf-8' }, '/__echo', 200],
    ['an unknown language', { language: 'fr' }, '/__echo', 400],
    ['another Accept', { Accept: 'text/html' }, '/__echo', 400],
    ['another content type', { 'Content-Type': 'text/plain' }, '/__echo', 400],
    ['a User-Id of another user', { 'User-Id': '1002' }, '/__echo', 400],
    ['a Firm-Id of another firm', { 'Firm-Id': '99' }, '/__echo', 400],
    ['a malformed escape in the query text', {}, '/__echo?title=%E7%AB', 400],
    ['a "%" not encoded', {}, '/__echo?title=100%', 400],
  ])('%s: %s', async (_name, override, path, status) => {
    const { srv, signedIn } = server(true);
    const r = await call(srv, path, { headers: { ...signedIn, ...override } });
    expect(r.status).toBe(status);
    if (status === 400) expect(r.text).toMatch(/^Bad request: /);
  });

  it.each(['language', 'Accept', 'Content-Type', 'Access-Token', 'User-Id', 'Firm-Id'])('strict: a request without %s is refused', async (name) => {
    const { srv, signedIn } = server(true);
    const headers: Record<string, string> = { ...signedIn };
    // Without `Access-Token` no session can be found either, yet the answer is still 400: strict
    // mode asks for the header itself.
    delete headers[name];
    expect((await call(srv, '/__echo', { headers })).status).toBe(400);
  });

  it('lenient: missing headers pass, wrong ones do not', async () => {
    const { srv, signedIn } = server(false);
    // Lenient mode skips a check when its header is undefined, so the token alone is enough. A
    // `language` that is present is still checked, hence the 400 for "de" below.
    expect((await call(srv, '/__echo', { headers: { 'Access-Token': signedIn['Access-Token'] } })).status).toBe(200);
    expect((await call(srv, '/__echo', { headers: { 'Access-Token': signedIn['Access-Token'], language: 'de' } })).status).toBe(400);
  });

  it('a public path takes the empty session headers of a phone without session', async () => {
    const { srv } = server(true);
    const r = await call(srv, '/__open?type=ios', { headers: APP_HEADERS });
    expect(JSON.parse(r.text)).toMatchObject({ errorCode: 0, results: { type: 'ios' } });
  });

  it('an ended session is 53, whatever its ids', async () => {
    const { srv, signedIn } = server(true);
    // Puts the expiry in the past. The wrong `User-Id` sent next would give 400 with a live
    // session, but ids are compared only when there is one, so error code 53 comes out instead.
    for (const s of srv.state.sessions.values()) s.expiresAt = 0;
    const r = await call(srv, '/__echo', { headers: { ...signedIn, 'User-Id': '1' } });
    expect(JSON.parse(r.text).errorCode).toBe(53);
  });
});

describe('faults for the browser tests', () => {
  // Each row gives the fault, then the status and body the caller must see. An `empty` fault
  // without a status answers 200, and a 204 reply carries no body even when the fault names one.
  it.each([
    [{ kind: 'empty' }, 200, ''],
    [{ kind: 'empty', status: 204 }, 204, ''],
    [{ kind: 'raw', status: 201, body: '{}' }, 201, '{}'],
    [{ kind: 'raw', status: 401, body: 'Unauthorized' }, 401, 'Unauthorized'],
    [{ kind: 'raw', status: 204, body: 'ignored' }, 204, ''],
  ] as const)('%j', async (fault, status, text) => {
    const { srv, signedIn } = server(true);
    // Queued before the call, so the comparison below shows that the fault's reply replaces the
    // echo.
    srv.state.faults.push({ path: '/__echo', fault, times: 1 });
    expect(await call(srv, '/__echo', { headers: signedIn })).toEqual({ status, text });
  });
});
