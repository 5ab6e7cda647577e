import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ServerCodes } from '../src/net/ServerCodes';
import { badDayReply } from './badDay';
import { fail } from './envelope';
import { requestProblem } from './params';
import type { Fault, FaultRule, Handler, Method, RouteOptions, ServerContext, ServerState, Session } from './context';
import { appPathOf, isTestPath, type TestPath } from './paths';
import type { Endpoint } from '../src/net/contracts';

export const SESSION_EXPIRED_MSG = 'Your session has ended, please sign in again';

function matches(rule: FaultRule, path: string, method: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

function takeFault(state: ServerState, path: string, method: string): Fault | null {
  const rule = state.faults.find((r) => r.times !== 0 && matches(r, path, method));
  if (!rule) return null;
  if (rule.times > 0) rule.times -= 1;
  return rule.fault;
}

const SESSION_TTL_MS = 12 * 3600 * 1000;

export function newState(): ServerState {
  return { sessions: new Map(), faults: [], sessionTtlMs: SESSION_TTL_MS, data: new Map() };
}

/**
 * The steering of the browser tests, shared by the control paths and the in-process fixtures: back to a
 * fresh state, a fault on a path (newest rule first; `times` -1: every request), every session ended.
 */
export const steer = {
  reset(state: ServerState): void {
    state.faults = [];
    state.sessions.clear();
    state.data.clear();
    state.sessionTtlMs = SESSION_TTL_MS;
  },
  fault(state: ServerState, path: string, fault: Fault, options: { method?: string; times?: number } = {}): void {
    state.faults.unshift({ path, fault, method: options.method, times: options.times ?? -1 });
  },
  expireSessions(state: ServerState): void {
    for (const s of state.sessions.values()) s.expiresAt = 0;
  },
};

/** Session of a request, or null when its token is unknown or expired. */
export function sessionOf(state: ServerState, token: string | undefined): Session | null {
  if (!token) return null;
  const s = state.sessions.get(token);
  if (!s || s.expiresAt <= Date.now()) return null;
  return s;
}

export interface StandInServer {
  app: Hono;
  state: ServerState;
  ctx: ServerContext;
}

export interface ServerOptions {
  /** Require every header the app sends (browser tests, `npm start`); unit tests may leave some out. */
  strictHeaders?: boolean;
  /** The `/__control/*` paths (reset, faults, expiry) over HTTP; off unless a test run asks (tests steer in process). */
  controls?: boolean;
}

/** Builds the stand-in station-management server with every area of server/routes registered. */
export function createServer(options: ServerOptions = {}): StandInServer {
  const strict = options.strictHeaders ?? false;
  const app = new Hono();
  const state = newState();
  app.use('*', cors({ origin: '*', allowHeaders: ['*', 'Content-Type', 'Accept', 'language', 'Access-Token', 'User-Id', 'Firm-Id'], allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] }));

  const ctx: ServerContext = {
    app,
    state,
    store<T>(key: string, init: () => T): T {
      if (!state.data.has(key)) state.data.set(key, init());
      return state.data.get(key) as T;
    },
    routes: [],
    route(...args: [Endpoint, Handler, RouteOptions?] | [Method, TestPath, Handler, RouteOptions?]) {
      const [method, path, handler, routeOptions = {}] = typeof args[0] === 'string' ? (args as [Method, TestPath, Handler, RouteOptions?]) : [args[0].method, args[0].path, args[1] as Handler, args[2] as RouteOptions | undefined];
      // The app names its paths in PathKeys; a route outside that table could never be reached by it.
      if (!isTestPath(path) && !appPathOf(path)) throw new Error(`${method} ${path} is no path of PathKeys`);
      ctx.routes.push({ method, path });
      app.on(method, path, async (c) => {
        const fault = takeFault(state, c.req.path, method);
        if (fault) {
          if (fault.kind === 'http') return c.text(`stand-in failure ${fault.status}`, fault.status as 500);
          if (fault.kind === 'notjson') return c.text('<html><body>Bad gateway</body></html>', 200);
          if (fault.kind === 'empty') return c.body(null, (fault.status ?? 200) as 200);
          if (fault.kind === 'raw') return [204, 205, 304].includes(fault.status) ? c.body(null, fault.status as 204) : c.body(fault.body, fault.status as 200);
          if (fault.kind === 'code') return c.json(fail(fault.errorCode, fault.errorMsg));
          if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
        }
        const session = sessionOf(state, c.req.header('Access-Token'));
        const problem = requestProblem(c, session, strict);
        if (problem) return c.text(`Bad request: ${problem}`, 400);
        if (!routeOptions.public && !session) return c.json(fail(ServerCodes.SESSION_ENDED, SESSION_EXPIRED_MSG));
        const out = await handler(c, session);
        if (out instanceof Response) return out;
        return c.json((fault?.kind === 'badDay' ? badDayReply(out) : out) as object);
      });
    },
  };

  if (options.controls) registerControl(ctx);
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f)).sort();
  for (const f of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the route files are found by listing their folder
    const mod = require(join(dir, f)) as { default?: (c: ServerContext) => void };
    mod.default?.(ctx);
  }
  app.notFound((c) => c.json(fail(404, `No such path: ${c.req.method} ${c.req.path}`), 404));
  return { app, state, ctx };
}

/** The handle the browser tests steer the server with. Never part of the app. */
function registerControl({ app, state }: ServerContext) {
  app.post('/__control/reset', (c) => {
    steer.reset(state);
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    const body = (await c.req.json()) as Omit<FaultRule, 'times'> & { times?: number };
    steer.fault(state, body.path, body.fault, body);
    return c.json({ ok: true });
  });
  app.post('/__control/clear-faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });
  app.post('/__control/expire', (c) => {
    steer.expireSessions(state);
    return c.json({ ok: true });
  });
  app.post('/__control/ttl', async (c) => {
    const { ms } = (await c.req.json()) as { ms: number };
    state.sessionTtlMs = ms;
    return c.json({ ok: true });
  });
}
