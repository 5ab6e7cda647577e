/** The reply body every path of the stand-in server answers with. */
export interface Envelope {
  errorCode: number;
  errorMsg: string;
  results: unknown;
  [extra: string]: unknown;
}

export function ok(results: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { errorCode: 0, errorMsg: 'success', results, ...extra };
}

export function fail(errorCode: number, errorMsg: string, results: unknown = null): Envelope {
  return { errorCode, errorMsg, results };
}
