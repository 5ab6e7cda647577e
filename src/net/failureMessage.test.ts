/*
 * Checks that failureMessage prefers the server's own text over a translated fallback, and that
 * isFailedReply counts neither a missing reply nor an ended session (code 53) as a failure.
 */
import { QV_L } from '../i18n';
import { failureMessage, isFailedReply } from './failureMessage';

// The fallback texts come from QV_T, and the table below expects them in English.
beforeEach(() => QV_L('en'));

describe('failure message', () => {
  // A blank text counts as none: '  ' trims to '', and code 3 is neither offline nor an ended
  // session, so 'Unknown error' remains.
  it.each([
    ['the server text', { ok: false, errorCode: 12, errorMsg: 'Name taken' }, 'Name taken'],
    ['a 2xx reply of plain text (no code, no text)', { ok: false }, 'Unknown error'],
    ['a 2xx reply without a body', { ok: false, errorMsg: '' }, 'Unknown error'],
    ['a blank text', { ok: false, errorCode: 3, errorMsg: '  ' }, 'Unknown error'],
    ['an offline phone', { ok: false, errorCode: -1014 }, 'Network unavailable'],
    ['an ended session without text', { ok: false, errorCode: 53, errorMsg: '' }, ''],
    ['an ended session with its text', { ok: false, errorCode: 53, errorMsg: 'Session ended' }, 'Session ended'],
  ])('%s', (_n, reply, text) => expect(failureMessage(reply)).toBe(text));
});

describe('isFailedReply', () => {
  it.each([
    ['no reply yet', null, false],
    ['a good reply', { ok: true, errorCode: 0 }, false],
    ['a server failure', { ok: false, errorCode: 7, errorMsg: 'Busy' }, true],
    ['no connection', { ok: false, errorCode: 0, errorMsg: 'Unable to connect to server' }, true],
    ['offline', { ok: false, errorCode: -1014 }, true],
    ['an ended session: the user signs in again', { ok: false, errorCode: 53, errorMsg: 'Session ended' }, false],
  ])('%s', (_n, reply, failed) => expect(isFailedReply(reply)).toBe(failed));
});
