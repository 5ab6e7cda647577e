import { QV_L } from '../i18n';
import { failureMessage } from './failureMessage';

beforeEach(() => QV_L('en'));

describe('failure message', () => {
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
