/**
 * The stand-in server routes on the app's own endpoints (`Endpoints`, whose paths are those of `PathKeys`), so
 * the app and the server cannot drift apart: a route is an endpoint, the endpoint with an id part, or a
 * test-only path under "/__".
 */
import type { Endpoint } from '../src/net/contracts';
import { PathKeys, type PathKey } from '../src/net/PathKeys';

export type AppPath = PathKey;

/** A path of the tests ("/__…"). */
export type TestPath = `/__${string}`;

/** The id part of a path, numbers only unless given. */
export const ID = ':id{[0-9]+}';

/** An endpoint on one record: its path's "~" replaced by the id part, or the id part appended after "/". */
export function withId<E extends Endpoint>(endpoint: E, id: string = ID): E {
  const { path } = endpoint;
  return { ...endpoint, path: path.includes('~') ? path.replace('~', id) : `${path}/${id}` };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ID_PART = ':[^/]+';
const patterns = [...new Set(Object.values(PathKeys) as AppPath[])].map((path) => ({
  path,
  pattern: new RegExp(`^${escape(path).replace('~', ID_PART)}(/${ID_PART})?$`),
}));

/** The `PathKeys` path a served path stands for, or null for one that is in no entry (and not a test path). */
export function appPathOf(served: string): AppPath | null {
  return patterns.find((p) => p.path === served)?.path ?? patterns.find((p) => p.pattern.test(served))?.path ?? null;
}

export const isTestPath = (path: string) => path.startsWith('/__');
