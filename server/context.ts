import type { Context, Hono } from 'hono';
import type { Endpoint, ReplyOf } from '../src/net/contracts';
import type { Envelope } from './envelope';
import type { TestPath } from './paths';

/** A signed-in session of the stand-in server. */
export interface Session {
  token: string;
  userId: number;
  firmId: number;
  userName: string;
  expiresAt: number;
}

/** What the browser tests asked a path to do instead of answering normally. */
export type Fault =
  | { kind: 'http'; status: number }
  | { kind: 'code'; errorCode: number; errorMsg: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'notjson' }
  /** A reply without body (status 200 unless given). */
  | { kind: 'empty'; status?: number }
  /** A reply of this status and body text, as it stands. */
  | { kind: 'raw'; status: number; body: string }
  /** The normal reply made bad as a faulty server sends it (server/badDay.ts). */
  | { kind: 'badDay' };

export interface FaultRule {
  path: string; // exact request path, or a prefix ending in "*"
  method?: string;
  fault: Fault;
  times: number; // how many requests it still applies to; -1 forever
}

export interface ServerState {
  sessions: Map<string, Session>;
  faults: FaultRule[];
  /** Session lifetime for new tokens, in ms. */
  sessionTtlMs: number;
  /** Free-form per-area state (work orders added, settings changed...), reset by /__control/reset. */
  data: Map<string, unknown>;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteOptions {
  /** Answers without a session (sign-in, version check). */
  public?: boolean;
}

/** What a handler answers: the envelope of its path's reply type, or a Response of its own. */
export type Answer<R> = Envelope<R> | Response;
export type Handler<R = unknown> = (c: Context, session: Session | null) => Answer<R> | Promise<Answer<R>>;

/** Handed to every file in server/routes/: register paths, reach the shared state. */
export interface ServerContext {
  app: Hono;
  state: ServerState;
  /**
   * Registers one of the app's `Endpoints` (or one with an id part, `withId`), at its method and path; the
   * handler returns the envelope of the endpoint's reply type (or a Response). Test paths under "/__" are
   * registered by method and path. Session and faults are handled around it.
   */
  route<E extends Endpoint>(endpoint: E, handler: Handler<ReplyOf<E>>, options?: RouteOptions): void;
  route(method: Method, path: TestPath, handler: Handler, options?: RouteOptions): void;
  /** Every route registered, in order. */
  routes: { method: Method; path: string }[];
  /** Per-area state kept until the next reset; `init` builds it on first use. */
  store<T>(key: string, init: () => T): T;
}
