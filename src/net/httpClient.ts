/** One HTTP exchange as the request layer describes it. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

/**
 * How an exchange ended:
 * - `reply`: the server answered, with any status;
 * - `unsent`: no request could be made at all;
 * - `noReply`: the request was made but no reply came (network failure or time-out).
 */
export type HttpOutcome =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'unsent'; message?: string }
  | { kind: 'noReply'; status: number; errorText: string; timedOut: boolean };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** Sends one request with fetch; never fails: every way it can end is an `HttpOutcome`. */
export async function sendWithFetch(request: HttpRequest, fetchImpl: typeof fetch = globalThis.fetch): Promise<HttpOutcome> {
  if (typeof fetchImpl !== 'function' || !/^https?:\/\/[^/?#\s]+/i.test(request.url)) return { kind: 'unsent' };
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<HttpOutcome>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ kind: 'noReply', status: 0, errorText: 'timeout', timedOut: true });
    }, request.timeoutMs);
  });
  const exchange = (async (): Promise<HttpOutcome> => {
    let init: RequestInit;
    try {
      const headers = new Headers(request.headers);
      init = { method: request.method, headers, body: request.body, signal: controller?.signal };
    } catch (error) {
      return { kind: 'unsent', message: messageOf(error) };
    }
    try {
      const response = await fetchImpl(request.url, init);
      const text = await response.text();
      return { kind: 'reply', status: response.status, text };
    } catch (error) {
      return { kind: 'noReply', status: 0, errorText: messageOf(error), timedOut: false };
    }
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The app's HTTP edge; tests replace `send`. */
export const httpClient = {
  send: (request: HttpRequest): Promise<HttpOutcome> => sendWithFetch(request),
};
