import type { Context } from 'hono';

/** The request's parameters: the decoded query text merged with a JSON body, when there is one. */
export async function params(c: Context): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = { ...c.req.query() };
  if (c.req.method !== 'GET' && c.req.method !== 'DELETE') {
    try {
      const body = (await c.req.json()) as unknown;
      if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(out, body);
    } catch {
      /* no or non-JSON body */
    }
  }
  return out;
}

export function num(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** The session headers the app sends with every request (empty texts when it has no session). */
const SESSION_HEADERS = ['Access-Token', 'User-Id', 'Firm-Id'] as const;

function isJson(mediaType: string): boolean {
  return mediaType.split(';')[0]!.trim().toLowerCase() === 'application/json';
}

/** A percent-escape that does not decode: "%" not followed by two hex digits, or bytes that are not UTF-8. */
function malformedQuery(url: string): string | null {
  const at = url.indexOf('?');
  if (at < 0) return null;
  for (const pair of url.slice(at + 1).split('#')[0]!.split('&')) {
    for (const part of pair.split('=')) {
      try {
        decodeURIComponent(part);
      } catch {
        return part;
      }
    }
  }
  return null;
}

/**
 * What is wrong with a request's headers or query text, or null. Values that are present are always
 * checked; `strict` (the browser tests and `npm start`) also requires every header the app sends.
 * `session` is the session of the request's token, when it has a live one.
 */
export function requestProblem(c: Context, session: { userId: number; firmId: number } | null, strict: boolean): string | null {
  const language = c.req.header('language');
  if (language !== undefined ? language !== 'zh' && language !== 'en' : strict) return `header language must be "zh" or "en", not ${JSON.stringify(language ?? null)}`;
  const accept = c.req.header('Accept');
  if (accept !== undefined ? !isJson(accept) : strict) return `header Accept must be application/json, not ${JSON.stringify(accept ?? null)}`;
  const type = c.req.header('Content-Type');
  if (type !== undefined ? !isJson(type) : strict) return `header Content-Type must be application/json, not ${JSON.stringify(type ?? null)}`;
  if (strict) for (const name of SESSION_HEADERS) if (c.req.header(name) === undefined) return `header ${name} missing`;
  if (session) {
    const userId = c.req.header('User-Id');
    const firmId = c.req.header('Firm-Id');
    if (userId !== undefined && userId !== String(session.userId)) return 'header User-Id does not match the session';
    if (firmId !== undefined && firmId !== String(session.firmId)) return 'header Firm-Id does not match the session';
  }
  const bad = malformedQuery(c.req.url);
  if (bad !== null) return `query text not percent-encoded: ${bad}`;
  return null;
}

export type Lang = 'en' | 'zh';

/** The language the app asked in ("language" header): Chinese or English. */
export function langOf(c: Context): Lang {
  return c.req.header('language') === 'zh' ? 'zh' : 'en';
}
