import { Buffer } from 'node:buffer';
import { openSession } from '../server/sessions';
import { userByName } from '../server/fixtures/users';
import type { ServerHandle } from './fixtures';

/** The browser secure-store stand-in keeps its entries in localStorage under this prefix. */
export const SECURE_PREFIX = 'secure_store:';

/** A stored record as the app writes it: {"v": Base64 of the UTF-8 JSON}. */
export function storedRecord(record: object): string {
  return JSON.stringify({ v: Buffer.from(JSON.stringify(record), 'utf8').toString('base64') });
}

export function readRecord(raw: string | null): unknown {
  if (raw == null) return undefined;
  const { v } = JSON.parse(raw) as { v: string };
  return JSON.parse(Buffer.from(v, 'base64').toString('utf8'));
}

/**
 * localStorage entries of a phone that signed in as a demo user earlier: session, last user and tab bar.
 * The session is opened on the stand-in server, so the token is live.
 */
export function signedInStorage(api: ServerHandle, userName = 'operator', digest = ''): Record<string, string> {
  const user = userByName(userName);
  if (!user) throw new Error(`no demo user ${userName}`);
  const s = openSession(api.server.state, user);
  return {
    [`${SECURE_PREFIX}SYSTEM-DATA`]: storedRecord({ token: s.token, userId: user.id, firmId: user.firmId, userName: user.name }),
    [`${SECURE_PREFIX}USER_INFO`]: storedRecord({ userName: user.name, password: digest || 'x'.repeat(32), userId: user.id }),
    'GLOBAL_INFO': storedRecord({ currency: user.currency, timeZone: user.timeZone }),
    'BOTTOM-TAB-BAR': storedRecord({ bottomTabBar: user.alarms ? 'BottomTabBar' : 'BottomTabNotAbnormal' }),
  };
}
