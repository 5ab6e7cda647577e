/**
 * @jest-environment node
 */
import { createServer } from '../app';
import { openSession } from '../sessions';
import { userByName } from '../fixtures/users';
import { accountByName, passwordDigest } from '../fixtures/accounts';
import { sentCodes } from './users';

/**
 * Tests the account routes against a newly created server: profile, password, phone binding,
 * deletion, preferences and push settings. signedIn opens a session directly in the server state
 * and returns a call helper that sends its token, so most tests skip the login route. As the
 * server is built per call, password changes and deletions in one test do not reach the next.
 * Checks alternate between replies and the state behind them, to show that a refusal changed
 * nothing or that a change was really stored.
 */
function signedIn(name = 'operator') {
  const server = createServer();
  const user = userByName(name)!;
  const session = openSession(server.state, user);
  const call = async (method: string, path: string, body?: object) => {
    const res = await server.app.request(path, {
      method,
      headers: { 'Access-Token': session.token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as { errorCode: number; errorMsg: string; results: any };
  };
  return { server, user, session, call };
}

describe('user routes', () => {
  it('answers the own profile, with the role only when there is one', async () => {
    const op = signedIn('operator');
    expect((await op.call('GET', '/access-control/users/1001')).results).toMatchObject({ name: 'operator', role: { title: 'Operations Engineer' }, showDelete: true });
    const viewer = signedIn('viewer');
    const r = (await viewer.call('GET', '/access-control/users/1002')).results;
    // The key itself must be missing, whereas an unset phone is still sent, as an empty string.
    expect(r).not.toHaveProperty('role');
    expect(r.phone).toBe('');
  });

  it.each([
    ['GET', '/access-control/users'],
    ['DELETE', '/access-control/users'],
    ['GET', '/access-control/users/1002'],
    ['DELETE', '/access-control/users/1002'],
  ])('refuses %s %s: no id, or another user', async (method, path) => {
    const { call, server } = signedIn('operator');
    expect((await call(method, path)).errorCode).not.toBe(0);
    // The DELETE cases need this: an error reply alone would not prove that the other user's
    // account survived.
    expect(accountByName(server.state, 'viewer')).toBeDefined();
  });

  it('changes the password only against the old digest', async () => {
    const { call, server } = signedIn();
    // The wrong attempt comes first, so the success that follows also shows that a failed one
    // leaves the old password in force.
    const wrong = await call('POST', '/access-control/users/1001/password', { name: 'operator', password: passwordDigest('nope'), newPassword: passwordDigest('new1234') });
    expect(wrong.errorCode).not.toBe(0);
    const right = await call('POST', '/access-control/users/1001/password', { name: 'operator', password: passwordDigest('demo1234'), newPassword: passwordDigest('new1234') });
    expect(right.errorCode).toBe(0);
    expect(accountByName(server.state, 'operator')!.digest).toBe(passwordDigest('new1234'));
  });

  it('binds only the number the code was sent to, with that code', async () => {
    const { call, server, user } = signedIn('viewer');
    // A malformed number is turned down before the valid one, and the code read below is the one
    // made for the accepted request.
    expect((await call('POST', '/access-control/users/verification-code', { phone: '2380013800' })).errorCode).not.toBe(0);
    expect((await call('POST', '/access-control/users/verification-code', { phone: '13912345678' })).errorCode).toBe(0);
    // Codes are kept per user id in the server state; reading them there stands in for receiving
    // the message.
    const { code } = sentCodes(server.state).get(user.id)!;
    // The code is right but the number is not the one it was sent to, so this separates the phone
    // check from the code check.
    expect((await call('POST', '/access-control/users/check-verification-code', { phone: '13900000000', verificationCode: code })).errorCode).not.toBe(0);
    // The wrong guess switches to '111111' if the real code happens to be '000000', so it can
    // never match by chance.
    expect((await call('POST', '/access-control/users/check-verification-code', { phone: '13912345678', verificationCode: '000000' === code ? '111111' : '000000' })).errorCode).not.toBe(0);
    // Comes after two refusals on purpose: they must neither use up the code nor bind a number.
    expect((await call('POST', '/access-control/users/check-verification-code', { phone: '13912345678', verificationCode: code })).errorCode).toBe(0);
    expect((await call('GET', '/access-control/users/1002')).results.phone).toBe('13912345678');
  });

  it('deletes the account and ends its sessions', async () => {
    const { call, server } = signedIn();
    expect((await call('DELETE', '/access-control/users/1001')).errorCode).toBe(0);
    expect(accountByName(server.state, 'operator')).toBeUndefined();
    // Sends the same token as before the deletion; 53 here is the reply to a session that no
    // longer exists, not to an unknown user id.
    expect((await call('GET', '/access-control/users/1001')).errorCode).toBe(53);
  });

  it('signs in with the new password and never into a deleted account', async () => {
    const { call, server } = signedIn();
    // Goes to the server without the Access-Token header, so the result depends on the name and
    // password alone and not on the open session.
    const login = async (password: string) => {
      const res = await server.app.request('/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: 'operator', password: passwordDigest(password) }) });
      return ((await res.json()) as { errorCode: number }).errorCode;
    };
    await call('POST', '/access-control/users/1001/password', { name: 'operator', password: passwordDigest('demo1234'), newPassword: passwordDigest('next5678') });
    // Array elements are awaited in order, so the old password is tried first and gets 52, then
    // the new one gets 0.
    expect([await login('demo1234'), await login('next5678')]).toEqual([52, 0]);
    await call('DELETE', '/access-control/users/1001');
    // A deleted account answers with the same 52 as a wrong password.
    expect(await login('next5678')).toBe(52);
  });

  it('patches display name, time zone and currency', async () => {
    const { call } = signedIn();
    expect((await call('PATCH', '/access-control/users/1001', { title: '' })).errorCode).not.toBe(0);
    // Three separate requests, one field each: the final read then shows that a patch leaves the
    // fields it does not name as they were.
    await call('PATCH', '/access-control/users/1001', { title: 'Night Shift' });
    await call('PATCH', '/access-control/users/1001', { timeZone: 'Australia/Queensland' });
    await call('PATCH', '/access-control/users/1001', { currency: 'AUD' });
    expect((await call('GET', '/access-control/users/1001')).results).toMatchObject({ title: 'Night Shift', timeZone: 'Australia/Queensland', currency: 'AUD' });
  });

  it('keeps push settings per account and refuses flags other than 0 and 1', async () => {
    const { call } = signedIn();
    // The refused request names only alarm, so the value 2 is tried without the other flags; the
    // full set follows with valid ones.
    expect((await call('PATCH', '/access-control/users/push-config', { name: 'operator', alarm: 2 })).errorCode).not.toBe(0);
    await call('PATCH', '/access-control/users/push-config', { name: 'operator', receiveMsg: 1, voice: 0, shock: 0, charge: 1, alarm: 0, alarmClear: 1, negativePrice: 0 });
    // Checks one flag that was set to 0 and one set to 1, so a reply that gave all flags the same
    // value would fail.
    expect((await call('GET', '/access-control/users/push-config?name=operator')).results).toMatchObject({ alarm: 0, alarmClear: 1 });
    // The session belongs to operator, so asking for viewer's settings by name must be refused.
    expect((await call('GET', '/access-control/users/push-config?name=viewer')).errorCode).not.toBe(0);
  });
});
