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
