/**
 * The paths the stand-in server serves come from the app's own table (`PathKeys`), so the app and the server
 * cannot drift apart: a route is a path of the table, that path with an id part, or a test-only path under "/__".
 */
import { PathKeys, type PathKey } from '../src/net/PathKeys';

export type AppPath = PathKey;

/** A path of `PathKeys` with an id part, made by `withId`; it keeps the path it was made from. */
export type IdPath<P extends AppPath = AppPath> = string & { readonly __idPath: P };
/** A path of the tests ("/__…"). */
export type TestPath = `/__${string}`;
/** What `route` takes: a path of `PathKeys`, one with an id part, or a path of the tests. */
export type ServedPath = AppPath | IdPath | TestPath;

/** The id part of a path, numbers only unless given. */
export const ID = ':id{[0-9]+}';

/** A path that takes an id: its "~" replaced by the id part, or the id part appended after "/". */
export function withId<P extends AppPath>(path: P, id: string = ID): IdPath<P> {
  return (path.includes('~') ? path.replace('~', id) : `${path}/${id}`) as IdPath<P>;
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
