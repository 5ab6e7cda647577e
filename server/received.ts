import type { Context } from 'hono';
import type { ServerContext, ServerState } from './context';

/** One request as a route of the stand-in received it: the decoded query and the query text as sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
}

const KEY = 'received';

const log = (ctx: Pick<ServerContext, 'store'>) => ctx.store<ReceivedRequest[]>(KEY, () => []);

/** Notes a request, so tests can read what the app asked (emptied by a reset). */
export function noteRequest(ctx: Pick<ServerContext, 'store'>, c: Context): void {
  const url = new URL(c.req.url);
  log(ctx).push({ method: c.req.method, path: c.req.path, query: c.req.query(), rawQuery: url.search.replace(/^\?/, '') });
}

/** The requests noted for a path, oldest first. */
export function receivedAt(state: ServerState, path: string): ReceivedRequest[] {
  const all = (state.data.get(KEY) as ReceivedRequest[] | undefined) ?? [];
  return all.filter((r) => r.path === path);
}
