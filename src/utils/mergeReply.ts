/**
 * A record reply applied over what a screen shows: the fields the reply carries replace the shown ones, the
 * fields it lacks keep theirs, so a reply without a record, or with an empty or partial one, wipes nothing.
 * Nested records merge the same way; lists and plain values are replaced whole. A field counts as carried
 * when it is there and not undefined (null is a value the server sent: "no figure").
 */
import { isRecord } from './isRecord';

const MAX_DEPTH = 8;

function merged(shown: unknown, reply: unknown, depth: number): unknown {
  if (!isRecord(reply)) return reply === undefined ? shown : reply;
  if (!isRecord(shown) || depth >= MAX_DEPTH) return reply;
  const out: Record<string, unknown> = { ...shown };
  for (const [k, v] of Object.entries(reply)) {
    if (v === undefined) continue;
    // An own field also when it is named "__proto__".
    Object.defineProperty(out, k, { value: merged(Object.hasOwn(shown, k) ? shown[k] : undefined, v, depth + 1), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** `shown` with the fields `reply` carries; `shown` itself when the reply is no record or carries nothing. */
export function mergeReply<T extends object>(shown: T, reply: unknown): T {
  if (!isRecord(reply) || Object.values(reply).every((v) => v === undefined)) return shown;
  return merged(shown, reply, 0) as T;
}
