import { fetch as platformFetch } from 'expo/fetch';
import { sendWithFetch, type FetchLike, type HttpOutcome, type HttpRequest } from './httpClientCore';

export * from './httpClientCore';

/** What expo/fetch puts before the platform's own failure text. */
const FAILED_PREFIX = /^fetch failed: /;

/**
 * Requests go through `expo/fetch`, not whatever `globalThis.fetch` is: on phones its native clients honour
 * `redirect: 'manual'` (React Native's own fetch follows redirects, session headers and body included); in the
 * browser it is the browser's fetch. A failure keeps the platform's text (offline, "Failed to connect to …"),
 * which the request layer tells apart.
 */
const appFetch: FetchLike = async (url, init) => {
  try {
    return await platformFetch(url, init);
  } catch (error) {
    if (error instanceof Error && FAILED_PREFIX.test(error.message)) throw new Error(error.message.replace(FAILED_PREFIX, ''));
    throw error;
  }
};

/** The app's HTTP edge; tests replace `send`. */
export const httpClient = {
  send: (request: HttpRequest): Promise<HttpOutcome> => sendWithFetch(request, appFetch),
};
