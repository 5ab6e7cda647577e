/*
 * Reads and changes the push flags of the signed-in user. Both routes demand that the name sent is
 * the session's own, so one user cannot reach another's flags. Changed configurations sit in a map
 * in the server state, keyed by account name; an account without an entry reads the defaults.
 */
import { fail, ok } from '../envelope';
import { params } from '../params';
import type { ServerContext, ServerState } from '../context';
import { accountByName, kept } from '../fixtures/accounts';
import { Endpoints } from '../../src/net/contracts';

/** A user's push configuration; every flag 1 (on) or 0 (off). */
export interface PushConfig {
  receiveMsg: number;
  voice: number;
  shock: number;
  charge: number;
  alarm: number;
  alarmClear: number;
  negativePrice: number;
}

/**
 * Also the source of the flag names checked on a change, so a flag has to be listed here to be
 * changeable.
 */
const DEFAULT_CONFIG: PushConfig = { receiveMsg: 1, voice: 0, shock: 0, charge: 1, alarm: 1, alarmClear: 0, negativePrice: 0 };
const FLAGS = Object.keys(DEFAULT_CONFIG) as (keyof PushConfig)[];

/** Push configurations by account name, as changed since the last reset. */
export function pushConfigs(state: ServerState): Map<string, PushConfig> {
  return kept(state, 'push-configs', () => new Map<string, PushConfig>());
}

export function pushConfigOf(state: ServerState, name: string): PushConfig {
  // The defaults are copied because the modify route writes into what it gets; without the copy,
  // one user's change would alter the defaults for everyone.
  return pushConfigs(state).get(name) ?? { ...DEFAULT_CONFIG };
}

export default function register({ route, state }: ServerContext) {
  route(Endpoints.queryPushSettings, async (c, session) => {
    const { name } = await params(c);
    // The account is looked up besides the session, so a session whose account is gone is refused
    // too.
    if (!session || name !== session.userName || !accountByName(state, name)) return fail(403, 'Unknown account');
    return ok(pushConfigOf(state, session.userName));
  });

  route(Endpoints.modifyPushSettings, async (c, session) => {
    const p = await params(c);
    if (!session || p.name !== session.userName) return fail(403, 'Unknown account');
    const next = pushConfigOf(state, session.userName);
    for (const f of FLAGS) {
      // A flag that was not sent keeps its value, so an app may send just the one it changed.
      if (!(f in p)) continue;
      const v = p[f];
      // The comparison is strict: true or the text "1" is refused, only the numbers 0 and 1 pass.
      if (v !== 0 && v !== 1) return fail(400, `${f} must be 0 or 1`);
      next[f] = v;
    }
    // Needed for a first change, when the configuration is a fresh copy of the defaults that the
    // map does not hold yet.
    pushConfigs(state).set(session.userName, next);
    return ok(null);
  });
}
