import { AppConfig, AppSettings } from '../config/AppConfig';
import { AppEvents } from '../config/AppEvents';
import { AppEmitter } from '../events/AppEmitter';
import { QV_T, isChinese } from '../i18n';
import { Network } from '../platform/network';
import { AppToast } from '../utils/AppToast';
import { DebugHostCache } from '../cache/DebugHostCache';
import { LocalCache } from '../cache/LocalCache';
import { SystemData } from '../cache/records';
import { isRecord } from '../utils/isRecord';
import { buildQueryString } from './buildQueryString';
import { httpClient, type HttpOutcome } from './httpClient';
import { statusText } from './statusText';
import { BODY_METHODS, Methods } from './Methods';
import { readReply, type Endpoint, type ParamsOf, type ReplyOf } from './contracts';
import { cleaned } from './read';
import { LocalCodes, NO_SESSION_KEY, NO_SESSION_MARK, OFFLINE_TEXT, type RequestResult } from './RequestResult';
import { ServerCodes } from './ServerCodes';

export type { RequestResult } from './RequestResult';

export const REQUEST_TIMEOUT_MS = 30000;
/** How long a failed request waits for the network facility's verdict on the connection. */
const OFFLINE_CHECK_MS = 2000;

function text(key: string): string {
  try {
    const t: unknown = QV_T(key);
    return typeof t === 'string' ? t : key;
  } catch {
    return key;
  }
}

/** No request could be made (-1012), with the failure's own message when it has one. */
function noRequest(message?: string): RequestResult<never> {
  return { ok: false, errorCode: LocalCodes.NO_REQUEST, errorMsg: message || text('unknown_error') };
}

function quietly(action: () => unknown): void {
  try {
    const out = action();
    if (out instanceof Promise) out.catch(() => undefined);
  } catch {
    /* feedback that fails must not break the call */
  }
}

/** Leading slashes removed, one put in front, trailing slashes removed; only slashes give the empty text. */
export function normalisePath(path: string): string {
  const inner = path.replace(/^\/+/, '').replace(/\/+$/, '');
  return inner ? `/${inner}` : '';
}

function headerText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
}

/** Texts that must never reach a toast or an error text: the token, password digests and the salt. */
function secretsOf(session: SystemData | undefined, params: Record<string, unknown> | undefined): string[] {
  const secrets: string[] = [];
  const add = (v: unknown) => {
    if (typeof v === 'string' && v.length >= 4) secrets.push(v);
  };
  add(session?.token);
  if (params) for (const [key, value] of Object.entries(params)) if (/password|pwd/i.test(key)) add(value);
  try {
    add(AppSettings.passwordSalt);
  } catch {
    /* no settings */
  }
  return secrets;
}

function scrubber(secrets: string[]): (t: string) => string {
  return (t) => secrets.reduce((acc, s) => acc.split(s).join('***'), t);
}

function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The text of a failed reply: a JSON body's own message when it has one, else the JSON body itself. A body that
 * is not JSON (an HTML error page, a proxy's text) never becomes a message: the status's own text stands.
 */
function failedBodyText(status: number, body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return statusText(status);
  }
  if (isRecord(parsed)) {
    for (const field of ['errorMsg', 'message', 'error']) {
      const v = parsed[field];
      if (typeof v === 'string' && v.trim()) return v;
    }
  }
  return body;
}

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function isOffline(): Promise<boolean> {
  try {
    return within(Promise.resolve(Network.isOffline()), OFFLINE_CHECK_MS, false);
  } catch {
    return Promise.resolve(false);
  }
}

function endSession(errorMsg: unknown, scrub: (t: string) => string): void {
  if (typeof errorMsg === 'string' && errorMsg !== '') quietly(() => AppToast.show(scrub(errorMsg), false, 3));
  quietly(() => LocalCache.setSystemData(new SystemData()));
  quietly(() => AppEmitter.emit(AppEvents.LOGIN_AGAIN));
}

/** The session a request carried is the stored one (same token and user); an unreadable store counts as the same. */
async function isStoredSession(sent: SystemData): Promise<boolean> {
  try {
    const stored = await LocalCache.getSystemData();
    return headerText(stored.token) === headerText(sent.token) && headerText(stored.userId) === headerText(sent.userId);
  } catch {
    return true;
  }
}

/** Session-end replies are weighed one after another, so each sees the empty session the one before it stored. */
let sessionEnds: Promise<unknown> = Promise.resolve();

/**
 * A 53 reply ends the session only when the request carried the session still stored. A reply to a request of
 * an earlier session (signed out, ended by another reply, or another user's) is dropped: nothing is shown or
 * stored, and the caller gets it without a message.
 */
function sessionEnded(sent: SystemData, result: RequestResult, scrub: (t: string) => string): Promise<RequestResult> {
  const weighed = sessionEnds.then(async () => {
    if (!(await isStoredSession(sent))) return { ...result, errorMsg: '' };
    endSession(result.errorMsg, scrub);
    return result;
  });
  sessionEnds = weighed.catch(() => undefined);
  return weighed;
}

/** A reply with a status from 200 to 299. */
export function successResult(status: number, bodyText: string, scrub: (t: string) => string = (t) => t): RequestResult {
  const trimmed = bodyText.replace(/^\uFEFF/, '');
  if (trimmed.trim() === '') return { ok: false, errorMsg: '' };
  let body: unknown;
  try {
    body = JSON.parse(trimmed);
  } catch {
    return { ok: false };
  }
  if (body === null) return { ok: false, errorMsg: '' };
  const empty = Array.isArray(body) ? body.length === 0 : isRecord(body) && Object.keys(body).length === 0;
  if (status === 200 && empty) return { ok: true, errorCode: 0, errorMsg: '', data: [] };
  if (!isRecord(body)) return { ok: false };

  const code = body.errorCode;
  let errorMsg = messageText(body.errorMsg);
  if (errorMsg !== undefined) errorMsg = scrub(errorMsg);
  if (code === ServerCodes.SESSION_ENDED) errorMsg ??= '';
  const result: RequestResult = { ...body, ok: code === ServerCodes.OK, errorCode: code as number | undefined, errorMsg, data: body.results };
  delete result.results;
  return result;
}

/** A reply with any other status, or no reply, or no request at all. */
export async function failureResult(outcome: HttpOutcome, scrub: (t: string) => string = (t) => t): Promise<RequestResult> {
  if (outcome.kind === 'unsent') {
    return noRequest(outcome.message ? scrub(outcome.message) : '');
  }
  let errorCode: number;
  let errorMsg: string | undefined;
  if (outcome.kind === 'reply') {
    errorCode = outcome.status;
    errorMsg = failedBodyText(outcome.status, outcome.text);
  } else if (outcome.kind === 'redirected') {
    errorCode = outcome.status;
    errorMsg = statusText(outcome.status);
  } else {
    errorCode = outcome.status;
    errorMsg = outcome.errorText;
  }
  if (errorCode === 500 || errorCode === 503) errorMsg = text('internal_server_error');
  // No reply at all (refused, reset, unresolved name, offline browser): the app's own text, never the platform's.
  if (outcome.kind === 'noReply') errorMsg = text('unable_to_connect_to_server');
  if (errorCode === 404) errorMsg = 'Not Found';
  if (outcome.kind === 'noReply' && outcome.timedOut) {
    errorCode = LocalCodes.TIMEOUT;
    errorMsg = text('request_timeout');
  } else if (outcome.kind === 'noReply' && (outcome.errorText === OFFLINE_TEXT || (await isOffline()))) {
    errorCode = LocalCodes.OFFLINE;
    errorMsg = undefined;
    quietly(() => AppToast.show(text('network_error'), true, 1.8));
    return { ok: false, errorCode, errorMsg };
  }
  errorMsg = scrub(errorMsg ?? '');
  return { ok: false, errorCode, errorMsg: errorMsg.trim() ? errorMsg : text('unknown_error') };
}

function isOutcome(value: unknown): value is HttpOutcome {
  if (!isRecord(value)) return false;
  return value.kind === 'unsent' || value.kind === 'reply' || value.kind === 'noReply' || value.kind === 'redirected';
}

async function baseAddress(): Promise<string> {
  if (AppConfig.release) return AppConfig.host;
  try {
    return await DebugHostCache.getDebugModel((found, host) => (found && host ? host : AppConfig.host));
  } catch {
    return AppConfig.host;
  }
}

async function request(path: unknown, params: unknown, method: unknown): Promise<RequestResult> {
  const verb = typeof method === 'string' && method !== '' ? method.toUpperCase() : Methods.GET;
  const copy = isRecord(params) ? { ...params } : undefined;
  // A refused path completion (missing id) or a non-text path: nothing is sent.
  if (typeof path !== 'string') return noRequest();

  let target = normalisePath(path);
  let body: string | undefined;
  if (BODY_METHODS.has(verb)) {
    if (copy) {
      try {
        body = JSON.stringify(copy);
      } catch {
        return noRequest();
      }
    }
  } else {
    target += buildQueryString(copy);
  }
  const host = await baseAddress();
  const url = host + target;

  let session: SystemData;
  try {
    session = await LocalCache.getSystemData();
  } catch {
    // before the text table has loaded (a browser start-up), the word it is recognised by alone
    const message = text(NO_SESSION_KEY);
    return { ok: false, errorCode: LocalCodes.NO_SESSION, errorMsg: message.includes(NO_SESSION_MARK) ? message : NO_SESSION_MARK };
  }
  const scrub = scrubber(secretsOf(session, copy));

  let chinese = false;
  try {
    chinese = Boolean(isChinese());
  } catch {
    /* "en" */
  }
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    language: chinese ? 'zh' : 'en',
    'Access-Token': headerText(session.token),
    'User-Id': headerText(session.userId),
    'Firm-Id': headerText(session.firmId),
  };

  const outcome = await httpClient.send({ method: verb, url, headers, body, timeoutMs: REQUEST_TIMEOUT_MS, base: host });
  if (!isOutcome(outcome)) return noRequest();
  if (outcome.kind !== 'reply' || outcome.status < 200 || outcome.status > 299) return failureResult(outcome, scrub);
  const result = successResult(outcome.status, outcome.text, scrub);
  return result.errorCode === ServerCodes.SESSION_ENDED ? sessionEnded(session, result, scrub) : result;
}

const ENVELOPE_FIELDS = new Set(['ok', 'errorCode', 'errorMsg', 'data']);

/** The reply's `data` read through its endpoint's reader, and its further fields cleaned of non-finite numbers. */
function readResult(endpoint: Endpoint, result: RequestResult): RequestResult {
  const out = Object.fromEntries(Object.entries(result).map(([key, value]) => [key, ENVELOPE_FIELDS.has(key) ? value : cleaned(value)])) as RequestResult;
  if ('data' in out) out.data = result.ok ? readReply(endpoint, out.data) : cleaned(out.data);
  return out;
}

/**
 * The one way to the server: `endpoint` is one of `Endpoints`, or a `withId` result (null when the id was
 * refused: nothing is sent). Its method says how the parameters travel. Completes with a `RequestResult`
 * whatever happens; it never fails. A reply's `data` is read through the endpoint's reader before anyone sees it.
 */
export async function apiRequest<E extends Endpoint>(endpoint: E | null | undefined, params?: ParamsOf<E>): Promise<RequestResult<ReplyOf<E>>> {
  try {
    if (!isRecord(endpoint)) return noRequest();
    const result = await request(endpoint.path, params, endpoint.method);
    return readResult(endpoint, result) as RequestResult<ReplyOf<E>>;
  } catch {
    return noRequest();
  }
}
