import { ServerCodes } from '../src/net/ServerCodes';

/** The reply body every path of the stand-in server answers with; `results` of the path's reply type. */
export interface Envelope<T = unknown> {
  errorCode: number;
  errorMsg: string;
  results: T | null;
  [extra: string]: unknown;
}

export function ok<T>(results: T, extra: Record<string, unknown> = {}): Envelope<T> {
  return { errorCode: ServerCodes.OK, errorMsg: 'success', results, ...extra };
}

/** A refused request: no results. */
export function fail(errorCode: number, errorMsg: string): Envelope<never> {
  return { errorCode, errorMsg, results: null };
}

/** A good reply whose figures stand at its top level, beside empty `results`. */
export function okBeside(extra: Record<string, unknown>): Envelope<never> {
  return { errorCode: ServerCodes.OK, errorMsg: 'success', results: null, ...extra };
}
