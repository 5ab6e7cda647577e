/**
 * The endpoint table: for every path of `PathKeys`, the reader of its reply and the type of its parameters.
 * `apiRequest` and the request hooks take both from the path; the stand-in server's handlers return the same
 * reply types.
 */
import type { BasePath, PathKey, RequestPath } from '../PathKeys';
import { cleaned } from '../read';
import { analysisEndpoints } from './analysis';
import { appEndpoints } from './app';
import { batteryEndpoints } from './battery';
import { decisionEndpoints } from './decision';
import type { Endpoint, Params } from './endpoint';

export const AREA_TABLES = [appEndpoints, analysisEndpoints, decisionEndpoints, batteryEndpoints] as const;

export const ENDPOINTS = {
  ...appEndpoints,
  ...analysisEndpoints,
  ...decisionEndpoints,
  ...batteryEndpoints,
} satisfies { [P in PathKey]: Endpoint<unknown, Params> };

type Table = typeof ENDPOINTS;

/** What a reply's `data` is, read through its path's contract. */
export type ReplyOf<P extends RequestPath> = Table[BasePath<P>] extends Endpoint<infer R, Params> ? R : never;
/** The parameters a path takes. */
export type ParamsOf<P extends RequestPath> = Table[BasePath<P>] extends Endpoint<unknown, infer Q> ? Q : never;

/** Reads a reply's `results` through the contract of the path it answers; a path of no contract is only cleaned. */
export function readReply(path: PathKey | null, data: unknown): unknown {
  if (data === null || data === undefined) return data;
  const entry: Endpoint<unknown, Params> | undefined = path ? ENDPOINTS[path] : undefined;
  try {
    return (entry?.reply ?? cleaned)(data);
  } catch {
    return cleaned(data);
  }
}

export { endpoint, type Endpoint, type Params } from './endpoint';
