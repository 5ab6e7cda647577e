/**
 * What every server call completes with. `ok` is true exactly when `errorCode` is 0. Local codes:
 * -1012 no request could be made, -1013 time-out, -1014 offline, -1015 no readable session record;
 * otherwise the server's code, the HTTP status of a failed reply, or 0 when no reply came.
 * Further top-level fields of the reply (`totalCount`, `totalPages`...) are kept under their names.
 */
export interface RequestResult<T = unknown> {
  ok: boolean;
  errorCode?: number;
  errorMsg?: string;
  data?: T;
  [field: string]: unknown;
}

/** The part of a `RequestResult` that the failure rules read. */
export interface ReplyStatus {
  ok: boolean;
  errorCode?: number;
  errorMsg?: string;
}

export const LocalCodes = {
  NO_REQUEST: -1012,
  TIMEOUT: -1013,
  OFFLINE: -1014,
  NO_SESSION: -1015,
} as const;

/** The text key of the -1015 result's message; callers recognise the case by the word "systemData", which its text holds in both languages. */
export const NO_SESSION_KEY = 'no_session_record';
/** The word by which the -1015 message is recognised. */
export const NO_SESSION_MARK = 'systemData';

/** The platform's report that the phone's internet connection is off. */
export const OFFLINE_TEXT = '似乎已断开与互联网的连接。';
