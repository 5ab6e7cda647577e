/** What a screen tells the user about a failed reply. */
import { QV_T } from '../i18n';
import { LocalCodes, type ReplyStatus } from './RequestResult';
import { ServerCodes } from './ServerCodes';

/** The text key for a failure that brought no message of its own: offline, or unknown. */
export const failureKey = (r: ReplyStatus): 'network_error' | 'unknown_error' => (r.errorCode === LocalCodes.OFFLINE ? 'network_error' : 'unknown_error');

/**
 * The server's text of a failed reply; without one, `network_error` offline and `unknown_error` otherwise.
 * An ended session without a text gives nothing: the request layer has told the user already.
 */
export function failureMessage(r: ReplyStatus): string {
  if (typeof r.errorMsg === 'string' && r.errorMsg.trim() !== '') return r.errorMsg;
  if (r.errorCode === ServerCodes.SESSION_ENDED) return '';
  return QV_T(failureKey(r));
}

/** A reply that failed for another reason than an ended session (which sends the user to sign in). */
export function isFailedReply(result: ReplyStatus | null): boolean {
  return result !== null && !result.ok && result.errorCode !== ServerCodes.SESSION_ENDED;
}
