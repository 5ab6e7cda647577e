/**
 * @jest-environment node
 */
import { createServer, newState, steer } from './app';
import { openSession } from './sessions';
import { userByName } from './fixtures/users';

/**
 * Goes through Hono in process, without a socket. The body is returned as text because some faults
 * answer with something that is not JSON; callers parse it themselves.
 */
async function call(app: ReturnType<typeof createServer>['app'], path: string, init: RequestInit = {}) {
  const res = await app.request(path, init);
  const text = await res.text();
  return { status: res.status, text };
}

describe('stand-in server', () => {
  it('answers 53 for a path that needs a session when the token is unknown', async () => {
    const { app, ctx } = createServer();
    // The handler would answer errorCode 0, so a 53 can only come from the session check that
    // route() runs before the handler.
    ctx.route('GET', '/__private', () => ({ errorCode: 0, errorMsg: '', results: 1 }));
    const r = await call(app, '/__private', { headers: { 'Access-Token': 'nope' } });
    expect(JSON.parse(r.text).errorCode).toBe(53);
  });

  it.each([
    [{ kind: 'http', status: 500 }, 500, 'stand-in failure 500'],
    [{ kind: 'notjson' }, 200, '<html><body>Bad gateway</body></html>'],
    [{ kind: 'code', errorCode: 7, errorMsg: 'Broken' }, 200, '{"errorCode":7,"errorMsg":"Broken","results":null}'],
  ] as const)('applies fault %j once, then answers normally', async (fault, status, body) => {
    const { app, state } = createServer();
    // With times 1, takeFault lowers the rule to 0 on the first request and skips it from then on,
    // so the second call gets the normal reply.
    state.faults.push({ path: '/__health', fault, times: 1 });
    expect(await call(app, '/__health')).toEqual({ status, text: body });
    expect(JSON.parse((await call(app, '/__health')).text).errorCode).toBe(0);
  });

  it('has no control paths unless asked', async () => {
    // Without `controls` the path is not registered, and the request falls through to the notFound
    // reply.
    const res = await createServer().app.request('/__control/reset', { method: 'POST' });
    expect(res.status).toBe(404);
  });

  it.each([
    ['the control path', async (server: ReturnType<typeof createServer>) => void (await server.app.request('/__control/reset', { method: 'POST' }))],
    ['the in-process fixtures', async (server: ReturnType<typeof createServer>) => steer.reset(server.state)],
  ])('a reset through %s leaves nothing of the last test behind', async (_name, reset) => {
    // The controls are needed by the row that resets over HTTP; the in-process row works on the
    // same state without them.
    const server = createServer({ controls: true });
    const { state } = server;
    // No `times` is given, so the rule stays at -1 and applies to every request. Only the reset
    // can bring the health path back to errorCode 0.
    steer.fault(state, '/__health', { kind: 'http', status: 500 });
    state.sessionTtlMs = -1;
    state.data.set('area', 1);
    const user = userByName('operator')!;
    const old = openSession(state, user);
    await reset(server);
    // Comparing with a whole newState() also catches a field that is added to the state later but
    // forgotten in steer.reset.
    expect(state).toEqual({ ...newState(), sessions: new Map() });
    expect(JSON.parse((await call(server.app, '/__health')).text).errorCode).toBe(0);
    // Opened after the reset on purpose: a lifetime still at -1 would show up in the expiry
    // checked below.
    const fresh = openSession(state, user);
    expect(state.sessions.has(old.token)).toBe(false);
    expect(fresh.expiresAt).toBeGreaterThan(Date.now());
  });
});
