/**
 * A fake server at the edge of the request layer for screen tests: the real `apiRequest` runs (session
 * headers, query text, body), and `httpClient.send` answers from a table of "METHOD /path" replies.
 */
import { httpClient, type HttpOutcome, type HttpRequest } from '../net/httpClient';

export interface SentRequest {
  method: string;
  path: string;
  /** The query text as sent (after "?"), or "". */
  query: string;
  body: unknown;
  headers: Record<string, string>;
}

export type Reply = { errorCode: number; errorMsg?: string; results?: unknown; [extra: string]: unknown };
export type Answer = Reply | HttpOutcome | ((req: SentRequest) => Reply | HttpOutcome | Promise<Reply | HttpOutcome>);

export const okReply = (results: unknown = null): Reply => ({ errorCode: 0, errorMsg: 'success', results });
export const failReply = (errorCode: number, errorMsg: string): Reply => ({ errorCode, errorMsg, results: null });

function isOutcome(a: unknown): a is HttpOutcome {
  return a != null && typeof a === 'object' && 'kind' in a;
}

export interface ServerStub {
  sent: SentRequest[];
  /** Requests to one "METHOD /path". */
  to(route: string): SentRequest[];
  /** Sets or replaces the answer of a route. */
  on(route: string, answer: Answer): void;
  restore(): void;
}

export function stubServer(routes: Record<string, Answer> = {}): ServerStub {
  const table = new Map(Object.entries(routes));
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(httpClient, 'send').mockImplementation(async (req: HttpRequest) => {
    const url = new URL(req.url);
    const s: SentRequest = { method: req.method, path: url.pathname, query: url.search.replace(/^\?/, ''), body: req.body === undefined ? undefined : JSON.parse(req.body), headers: req.headers };
    sent.push(s);
    const answer = table.get(`${s.method} ${s.path}`);
    if (answer === undefined) return { kind: 'reply', status: 404, text: 'Not Found' };
    const a = typeof answer === 'function' ? await answer(s) : answer;
    return isOutcome(a) ? a : { kind: 'reply', status: 200, text: JSON.stringify(a) };
  });
  return {
    sent,
    to: (route) => sent.filter((s) => `${s.method} ${s.path}` === route),
    on: (route, answer) => void table.set(route, answer),
    restore: () => spy.mockRestore(),
  };
}

/** Lets pending promise continuations and zero-delay timers run. */
export const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));
