/** An endpoint of the server as one value: its method, its path, the type of its parameters and the reader of its reply. */
import type { Method } from '../Methods';
import { completePath } from '../PathKeys';
import type { Reader } from '../read';

/** Request parameters: the query of a GET, the body of the other methods. */
export type Params = object;
/** An endpoint asked without parameters. */
export type NoParams = Record<string, never>;

export interface Endpoint<R = unknown, P extends Params = Params> {
  readonly method: Method;
  /** A path of `PathKeys`, or one completed with an id (`withId`). */
  readonly path: string;
  /** Reads the reply's `results` into the reply type. */
  readonly reply: Reader<R>;
  /** Never set: carries the parameter type. */
  readonly params?: P;
}

/** What an endpoint's reply `data` is, read through its reader. */
export type ReplyOf<E extends Endpoint> = E extends Endpoint<infer R, Params> ? R : never;
/** The parameters an endpoint takes. */
export type ParamsOf<E extends Endpoint> = E extends Endpoint<unknown, infer P> ? P : never;

/** An endpoint taking parameters of type `P`: `endpoint<StationParams>('GET', PathKeys.stationList)(reader)`. */
export const endpoint =
  <P extends Params = Params>(method: Method, path: string) =>
  <R>(reply: Reader<R>): Endpoint<R, P> =>
    Object.freeze({ method, path, reply });

/** The endpoints of each method: `get<StationParams>(PathKeys.stationList)(reader)`. */
export const get = <P extends Params = Params>(path: string) => endpoint<P>('GET', path);
export const post = <P extends Params = Params>(path: string) => endpoint<P>('POST', path);
export const put = <P extends Params = Params>(path: string) => endpoint<P>('PUT', path);
export const patch = <P extends Params = Params>(path: string) => endpoint<P>('PATCH', path);
export const del = <P extends Params = Params>(path: string) => endpoint<P>('DELETE', path);

/**
 * The endpoint on one record: its path completed with the id (see `completePath`), the same method, parameters
 * and reader. Null when the id is missing, empty or not a text or finite number; `apiRequest` refuses a null
 * endpoint without sending anything, so a missing id never turns a request on one record into one on the
 * whole collection.
 */
export function withId<E extends Endpoint>(endpoint: E, id: unknown): E | null {
  const path = completePath(endpoint.path, id);
  return path === null ? null : (Object.freeze({ ...endpoint, path }) as E);
}
