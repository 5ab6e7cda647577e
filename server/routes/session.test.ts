/**
 * @jest-environment node
 */
import { createServer } from '../app';
import { openSession } from '../sessions';
import { DEMO_USERS, userByName } from '../fixtures/users';
import { passwordDigest, steerMenus, steerVersion } from './session';

/**
 * Results stay untyped because each path answers a different shape; the tests check the fields
 * they use.
 */
type Reply = { errorCode: number; errorMsg: string; results: any };

/**
 * Passing undefined as the server gives the call a fresh one of its own. Tests whose calls build
 * on each other, such as a sign-in followed by a request with its token, must pass the same server
 * each time.
 */
async function call(server = createServer(), path: string, init: { method?: string; body?: unknown; token?: string; language?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', language: init.language ?? 'en' };
  if (init.token) headers['Access-Token'] = init.token;
  // The check is against undefined alone, so a GET carries no body, while any other value, even
  // null, would be sent as JSON.
  const res = await server.app.request(path, { method: init.method ?? 'GET', headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) });
  return (await res.json()) as Reply;
}

describe('sign-in of the stand-in server', () => {
  it('takes the salted digest of the demo password and opens a session that the other paths accept', async () => {
    const server = createServer();
    // The digest is sent, not the password itself; the table of refusals below shows that the
    // plain text is turned away.
    const r = await call(server, '/login', { method: 'POST', body: { name: 'operator', password: passwordDigest('demo1234') } });
    expect(r.errorCode).toBe(0);
    expect(r.results.user).toMatchObject({ id: 1001, name: 'operator', firm: { id: 11 }, currency: 'CNY', timeZone: 'Asia/Shanghai' });
    // The token from the sign-in is used on the same server, which shows that the session was
    // really stored there and not just announced in the reply.
    const menus = await call(server, '/menus', { token: r.results.token });
    expect(menus.errorCode).toBe(0);
  });

  it.each([
    ['a wrong password', { name: 'operator', password: passwordDigest('wrong') }],
    ['the plain password', { name: 'operator', password: 'demo1234' }],
    ['an unknown account', { name: 'nobody', password: passwordDigest('demo1234') }],
    ['the account with spaces around it', { name: ' operator ', password: passwordDigest('demo1234') }],
    ['no password', { name: 'operator' }],
  ])('refuses %s with 52 and a message', async (_name, body) => {
    const r = await call(undefined, '/login', { method: 'POST', body });
    // An unknown account and a wrong password get the same code and message, so the reply does not
    // tell which of the two was wrong. The name with spaces fails because it is not trimmed before
    // the lookup.
    expect(r).toMatchObject({ errorCode: 52, errorMsg: 'Incorrect account or password' });
  });

  it('answers the refusal in Chinese for a Chinese app', async () => {
    // Any wrong password will do here, since only the language of the message is under test.
    const r = await call(undefined, '/login', { method: 'POST', body: { name: 'operator', password: 'x' }, language: 'zh' });
    expect(r.errorMsg).toBe('账号或密码错误');
  });

  it('lets the token expire', async () => {
    const server = createServer();
    // A negative lifetime set before the sign-in makes the session out of date as soon as it is
    // opened. The sign-in itself still succeeds; the token fails at its first use, with 53 and not
    // the 52 of a refused sign-in.
    server.state.sessionTtlMs = -1;
    const r = await call(server, '/login', { method: 'POST', body: { name: 'viewer', password: passwordDigest('demo1234') } });
    expect((await call(server, '/menus', { token: r.results.token })).errorCode).toBe(53);
  });
});

describe('menus', () => {
  // Steering runs before the request, on the very server that answers it. The session is opened
  // directly in the state, so these tests do not depend on the sign-in path.
  const menusOf = async (userName: string, query = '', steer?: (s: ReturnType<typeof createServer>) => void) => {
    const server = createServer();
    steer?.(server);
    const s = openSession(server.state, userByName(userName)!);
    return (await call(server, `/menus${query}`, { token: s.token })).results as { url: string; name: string }[];
  };

  it.each([
    ['operator', true],
    ['viewer', false],
  ])('gives %s the exception-management entry: %s', async (user, has) => {
    const urls = (await menusOf(user)).map((m) => m.url);
    // The entry "4" hangs on the account's alarms flag, which the operator has and the viewer has
    // not.
    expect(urls.includes('4')).toBe(has);
    expect(urls.every((u) => typeof u === 'string')).toBe(true);
  });

  it('answers the analysis menus of a station type', async () => {
    const solar = (await menusOf('operator', '?stationTypeName=Solar')).map((m) => m.name);
    // arrayContaining asks only that these names occur; further menus and another order would
    // pass.
    expect(solar).toEqual(expect.arrayContaining(['lgc', 'pv_forecast', 'abnormal_statistics']));
    const storage = (await menusOf('viewer', '?stationTypeName=Storage')).map((m) => m.name);
    expect(storage).toEqual(expect.arrayContaining(['battery_analysis', 'control_strategy']));
    expect(storage).not.toContain('abnormal_statistics');
  });

  it('can be steered to an empty list', async () => {
    // An empty list must survive as it is. The menu builder falls back to the usual codes only
    // when no list was steered, and [] is not null or undefined.
    expect(await menusOf('operator', '', (s) => steerMenus(s.state, 'operator', []))).toEqual([]);
  });
});

describe('version check', () => {
  it('names the app version by default, without a session', async () => {
    // No token is sent: an app can ask for its version before anyone has signed in.
    expect((await call(undefined, '/access-control/users/check-version?type=android')).results).toEqual({ version: '1.0.3', update: false });
  });

  it('names a steered version until a reset', async () => {
    // Created with controls because the test later posts to the /__control/reset path.
    const server = createServer({ controls: true });
    steerVersion(server.state, { version: '1.0.10', update: true });
    expect((await call(server, '/access-control/users/check-version?type=ios')).results).toEqual({ version: '1.0.10', update: true });
    // The steered reply lives in the server state, so the reset drops it and the default 1.0.3
    // comes back on the same server.
    await server.app.request('/__control/reset', { method: 'POST' });
    expect((await call(server, '/access-control/users/check-version?type=ios')).results.version).toBe('1.0.3');
  });

  it('needs the platform type', async () => {
    // Only "ios" and "android" are accepted, so a missing type is refused and not guessed.
    expect((await call(undefined, '/access-control/users/check-version')).errorCode).not.toBe(0);
  });
});

it('lists the stations of the push registration as name and value', async () => {
  const server = createServer();
  const s = openSession(server.state, DEMO_USERS[0]!);
  const r = await call(server, '/enums/stations?firmId=11&queryAll=true&started=false&userId=1001', { token: s.token });
  // The value must be text, unlike the numeric ids of the station records, and toEqual allows no
  // further field with a value beside the two.
  expect(r.results[0]).toEqual({ name: expect.any(String), value: expect.any(String) });
});
