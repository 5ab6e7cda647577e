import type { Context } from 'hono';
import { ServerCodes } from '../../src/net/ServerCodes';
import { fail, ok } from '../envelope';
import { params } from '../params';
import type { ServerContext, ServerState, Session } from '../context';
import { accountById, closeSessionsOf, kept, type Account } from '../fixtures/accounts';
import { withId } from '../paths';
import { Endpoints } from '../../src/net/contracts';

/** The profile as GET /access-control/users/:id answers it. */
export function profileOf(a: Account) {
  return {
    id: a.id,
    name: a.name,
    title: a.title,
    phone: a.phone,
    email: a.email,
    ...(a.role ? { role: { title: a.role } } : {}),
    currency: a.currency,
    timeZone: a.timeZone,
    showDelete: a.showDelete,
  };
}

const PHONE = /^1\d{10}$/;

interface PendingCode {
  phone: string;
  code: string;
}

/** Verification codes sent, per user id. The browser tests read them here instead of from a text message. */
export function sentCodes(state: ServerState): Map<number, PendingCode> {
  return kept(state, 'verification-codes', () => new Map<number, PendingCode>());
}

/** Six digits that differ per user and number, so a code sent to one number never binds another. */
function codeFor(userId: number, phone: string): string {
  let h = userId;
  for (const ch of phone) h = (h * 31 + ch.charCodeAt(0)) % 1_000_000;
  return String(h).padStart(6, '0');
}

/** The signed-in user's own record; another user's id is refused. */
function self(state: ServerState, c: Context, session: Session | null): Account | string {
  const id = c.req.param('id') ?? '';
  if (!session || String(session.userId) !== id) return 'You may only change your own account';
  return accountById(state, id) ?? 'No such user';
}

export default function register({ route, state }: ServerContext) {
  // The bare collection is never a user: a request without an id is refused, never applied to all users.
  for (const endpoint of [Endpoints.userInfo, Endpoints.modifyUserTitle, Endpoints.deleteUser]) {
    route(endpoint, () => fail(400, 'A user id is required'));
  }

  route(withId(Endpoints.userInfo), (c, session) => {
    const a = self(state, c, session);
    return typeof a === 'string' ? fail(403, a) : ok(profileOf(a));
  });

  route(withId(Endpoints.modifyUserTitle), async (c, session) => {
    const a = self(state, c, session);
    if (typeof a === 'string') return fail(403, a);
    const p = await params(c);
    if ('title' in p) {
      if (typeof p.title !== 'string' || p.title.length === 0) return fail(400, 'The name cannot be empty');
      if (p.title.length > 16) return fail(400, 'The name is longer than 16 characters');
      a.title = p.title;
    }
    if ('timeZone' in p) {
      if (typeof p.timeZone !== 'string' || !p.timeZone) return fail(400, 'Unknown time zone');
      a.timeZone = p.timeZone;
    }
    if ('currency' in p) {
      if (typeof p.currency !== 'string' || !p.currency) return fail(400, 'Unknown currency');
      a.currency = p.currency;
    }
    return ok(null);
  });

  route(withId(Endpoints.deleteUser), (c, session) => {
    const a = self(state, c, session);
    if (typeof a === 'string') return fail(403, a);
    if (!a.showDelete) return fail(403, 'This account cannot be deleted from the app');
    a.deleted = true;
    closeSessionsOf(state, a.id);
    return ok(null);
  });

  route(withId(Endpoints.modifyLoginPassword), async (c, session) => {
    const a = self(state, c, session);
    if (typeof a === 'string') return fail(403, a);
    const p = await params(c);
    if (p.name !== a.name) return fail(400, 'The account name does not match');
    if (p.password !== a.digest) return fail(400, 'The old password is wrong');
    if (typeof p.newPassword !== 'string' || !/^[0-9a-f]{32}$/.test(p.newPassword)) return fail(400, 'Invalid new password');
    a.digest = p.newPassword;
    return ok(null);
  });

  route(Endpoints.getVerificationCode, async (c, session) => {
    const p = await params(c);
    const phone = typeof p.phone === 'string' ? p.phone : '';
    if (!session) return fail(ServerCodes.SESSION_ENDED, 'Not signed in');
    if (!PHONE.test(phone)) return fail(400, 'Invalid mobile number');
    sentCodes(state).set(session.userId, { phone, code: codeFor(session.userId, phone) });
    return ok(null);
  });

  route(Endpoints.checkVerificationCode, async (c, session) => {
    const p = await params(c);
    if (!session) return fail(ServerCodes.SESSION_ENDED, 'Not signed in');
    const pending = sentCodes(state).get(session.userId);
    if (!pending || pending.phone !== p.phone) return fail(400, 'Please get a verification code for this number first');
    if (pending.code !== p.verificationCode) return fail(400, 'Wrong verification code');
    const a = accountById(state, session.userId);
    if (!a) return fail(400, 'No such user');
    a.phone = pending.phone;
    sentCodes(state).delete(session.userId);
    return ok(null);
  });
}
