import { randomBytes } from 'node:crypto';
import type { ServerState, Session } from './context';
import type { DemoUser } from './fixtures/users';

/** Opens a session for a demo user; the token expires after the state's session lifetime. */
export function openSession(state: ServerState, user: DemoUser): Session {
  const session: Session = { token: randomBytes(16).toString('hex'), userId: user.id, firmId: user.firmId, userName: user.name, expiresAt: Date.now() + state.sessionTtlMs };
  state.sessions.set(session.token, session);
  return session;
}
