import { ServerCodes } from '../src/net/ServerCodes';

/** The reply body every path of the stand-in server answers with. */
export interface Envelope {
  errorCode: number;
  errorMsg: string;
  results: unknown;
  [extra: string]: unknown;
}

export function ok(results: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { errorCode: ServerCodes.OK, errorMsg: 'success', results, ...extra };
}

export function fail(errorCode: number, errorMsg: string, results: unknown = null): Envelope {
  return { errorCode, errorMsg, results };
}
