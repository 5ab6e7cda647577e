/**
 * The server's endpoints by name (`Endpoints.stationDetail`): each one value with its method, its path, the type
 * of its parameters and the reader of its reply, in one file per area. `apiRequest`, the request hooks and the
 * stand-in server's routes take them.
 */
import { cleaned } from '../read';
import { analysisEndpoints } from './analysis';
import { appEndpoints } from './app';
import { batteryEndpoints } from './battery';
import { decisionEndpoints } from './decision';
import type { Endpoint } from './endpoint';

export const AREA_TABLES = [appEndpoints, analysisEndpoints, decisionEndpoints, batteryEndpoints] as const;

export const Endpoints = {
  ...appEndpoints,
  ...analysisEndpoints,
  ...decisionEndpoints,
  ...batteryEndpoints,
};

/** The name of an endpoint in `Endpoints`. */
export type EndpointName = keyof typeof Endpoints;

/** Reads a reply's `results` through its endpoint's reader; without an endpoint it is only cleaned. */
export function readReply(endpoint: Endpoint | null | undefined, data: unknown): unknown {
  if (data === null || data === undefined) return data;
  try {
    return (endpoint?.reply ?? cleaned)(data);
  } catch {
    return cleaned(data);
  }
}

export { del, endpoint, get, patch, post, put, withId, type Endpoint, type NoParams, type Params, type ParamsOf, type ReplyOf } from './endpoint';
