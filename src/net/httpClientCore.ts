/**
 * The HTTP exchange of the request layer, free of any platform module, so it also runs under plain Node.
 * `httpClient.ts` binds it to the platform's fetch.
 */

/** One HTTP exchange as the request layer describes it. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
  /** The configured server address: a reply from anywhere else is refused. Default: the request's own origin. */
  base?: string;
}

/**
 * How an exchange ended:
 * - `reply`: the server answered, with any status;
 * - `unsent`: no request could be made at all;
 * - `noReply`: the request was made but no reply came (network failure or time-out);
 * - `redirected`: the server answered with a redirect, or the reply came from outside `base`; its body is not read.
 */
export type HttpOutcome =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'unsent'; message?: string }
  | { kind: 'noReply'; status: number; errorText: string; timedOut: boolean }
  | { kind: 'redirected'; status: number };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

const ORIGIN = /^https?:\/\/[^/?#\s]+/i;

/** Whether a reply's final address lies under the base address; an address the platform does not tell passes. */
export function isUnder(finalUrl: string | null | undefined, base: string): boolean {
  if (!finalUrl) return true;
  const url = finalUrl.toLowerCase();
  const root = base.replace(/\/+$/, '').toLowerCase();
  return url === root || ['/', '?', '#'].some((c) => url.startsWith(root + c));
}

/** A redirect status (300 to 399 but 304), or the browser's opaque answer to a redirect not followed. */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399 && response.status !== 304);
}

/** The part of fetch the exchange uses: the browser's, Node's and `expo/fetch` all fit. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Sends one request with fetch; never fails: every way it can end is an `HttpOutcome`. Redirects are not
 * followed (`redirect: 'manual'`); should a platform follow one anyway, a reply whose final address is not
 * under `base` is refused, so the session headers and the body never count as the server's.
 */
export async function sendWithFetch(request: HttpRequest, fetchImpl: FetchLike = globalThis.fetch): Promise<HttpOutcome> {
  if (typeof fetchImpl !== 'function' || !ORIGIN.test(request.url)) return { kind: 'unsent' };
  const base = request.base ?? ORIGIN.exec(request.url)![0];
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
      init = { method: request.method, headers, body: request.body, signal: controller?.signal, redirect: 'manual' };
    } catch (error) {
      return { kind: 'unsent', message: messageOf(error) };
    }
    try {
      const response = await fetchImpl(request.url, init);
      if (isRedirect(response) || !isUnder(response.url, base)) return { kind: 'redirected', status: response.status };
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
