/*
 * Handles duty takeover and strategy confirmation by scanned codes, and reads the strategy of a
 * station with its month plans. The duty and confirmation handlers need a session whose firm
 * matches the code or the request, and they share two maps kept on the server state: start times
 * by user, and approvals by code key. Confirming writes to a map and the matching check reads it
 * back, so a check reflects earlier confirmations on the same server. The strategy reads at the
 * end use fixtures only and ask for no session.
 */
import { fail, ok } from '../envelope';
import { num, params } from '../params';
import type { ServerContext, ServerState } from '../context';
import { accountById, kept } from '../fixtures/accounts';
import { stationById } from '../fixtures/stations';
import { DUTY_CODES, STATION_STRATEGIES, STRATEGY_CODES, monthPlanOf } from '../fixtures/qrcodes';
import { withId } from '../paths';
import { Endpoints } from '../../src/net/contracts';

/**
 * Places fill in order: the second is taken only after the first, and by another user. An object
 * without ids means nobody has confirmed yet.
 */
interface Approval {
  firstUserId?: number;
  firstUserName?: string;
  secondUserId?: number;
  secondUserName?: string;
}

/** When each user went on duty (ms since epoch). */
export function dutySince(state: ServerState): Map<number, number> {
  // Keyed by userId. A user without an entry is not on duty, and a later takeover overwrites the
  // earlier time.
  return kept(state, 'duty-since', () => new Map<number, number>());
}

export function approvals(state: ServerState): Map<string, Approval> {
  return kept(state, 'strategy-approvals', () => {
    const map = new Map<string, Approval>();
    // Codes that come with a first confirmer start half approved, so one more person completes
    // them; the others start empty.
    for (const c of STRATEGY_CODES) map.set(c.key, c.firstBy ? { firstUserId: c.firstBy.userId, firstUserName: c.firstBy.userName } : {});
    return map;
  });
}

/**
 * Agreement is derived from the ids, so the flags cannot disagree with the stored people. Names
 * fall back to empty text, while firstUserId is left out entirely until someone has confirmed.
 */
function approvalReply(a: Approval) {
  return {
    firstAgree: a.firstUserId != null,
    secondAgree: a.secondUserId != null,
    firstUserName: a.firstUserName ?? '',
    secondUserName: a.secondUserName ?? '',
    ...(a.firstUserId != null ? { firstUserId: a.firstUserId } : {}),
  };
}

export default function register({ route, state }: ServerContext) {
  route(Endpoints.qrCodeShitPermissionStatus, async (c, session) => {
    const { authFirmId } = await params(c);
    // Both sides are compared as text because authFirmId comes from the query and the session's
    // firmId need not be text.
    if (!session || String(authFirmId) !== String(session.firmId)) return fail(403, 'You have no duty permission for this firm');
    const since = dutySince(state).get(session.userId);
    if (since == null) return ok({});
    const minutes = Math.floor((Date.now() - since) / 60000);
    // 135 minutes on duty, for example, become H 2 and m 15.
    return ok({ H: Math.floor(minutes / 60), m: minutes % 60 });
  });

  route(Endpoints.qrCodeShitConfirmation, async (c, session) => {
    const p = await params(c);
    const code = DUTY_CODES.find((d) => d.key === p.key);
    if (!session || !code || code.firmId !== session.firmId) return fail(400, 'This duty code is not valid');
    const recordId = p.recordId == null || p.recordId === '' ? null : String(p.recordId);
    // Missing and empty record ids both count as null, so a code without a record accepts only a
    // request without one, and a code with a record needs exactly that id. This runs before
    // confirm is read, so a wrong record is refused even with confirm 0.
    if (recordId !== (code.recordId == null ? null : String(code.recordId))) return fail(400, 'The duty record does not match this code');
    // Strict comparison: the text "1" is refused, only the number takes over the duty. Confirming
    // again restarts the time.
    if (p.confirm === 1) dutySince(state).set(session.userId, Date.now());
    else if (p.confirm !== 0) return fail(400, 'confirm must be 0 or 1');
    return ok(null);
  });

  route(Endpoints.qrCodeStrategyUserPermission, async (c, session) => {
    const p = await params(c);
    const code = STRATEGY_CODES.find((s) => s.key === p.key);
    // The requested firm has to match the code, and the code's firm has to match the session.
    if (!session || !code || String(code.firmId) !== String(p.authFirmId) || code.firmId !== session.firmId) return fail(403, 'You have no permission to confirm this strategy');
    return ok(approvalReply(approvals(state).get(code.key) ?? {}));
  });

  route(Endpoints.qrCodeStrategyUserAccept, async (c, session) => {
    const p = await params(c);
    const code = STRATEGY_CODES.find((s) => s.key === p.key);
    if (!session || !code || code.firmId !== session.firmId) return fail(403, 'You have no permission to confirm this strategy');
    // Only the boolean true counts; there is no way to record a rejection here.
    if (p.agree !== true) return fail(400, 'Nothing to confirm');
    const a = approvals(state).get(code.key) ?? {};
    const title = accountById(state, session.userId)?.title ?? session.userName;
    // The order of these branches carries the two-person rule: the first confirmer is caught
    // before the second place is looked at, so one user can never fill both.
    if (a.firstUserId == null) Object.assign(a, { firstUserId: session.userId, firstUserName: title });
    else if (a.firstUserId === session.userId) return fail(400, 'You have confirmed this strategy already; a second person must confirm it');
    else if (a.secondUserId == null) Object.assign(a, { secondUserId: session.userId, secondUserName: title });
    else return fail(400, 'This strategy has been confirmed by two people already');
    // Needed when the map had no entry and a new object was filled; an existing entry was already
    // changed in place.
    approvals(state).set(code.key, a);
    return ok(null);
  });

  // Registered before the id path below, which would otherwise take "by-station" for an id.
  route(Endpoints.qrCodeStrategyAcquire, async (c) => {
    const { stationId } = await params(c);
    const station = stationById(stationId);
    const strategy = STATION_STRATEGIES.find((s) => String(s.stationId) === String(stationId));
    // An unknown station fails, whereas a known one without a strategy answers an empty object on
    // the next line.
    if (!station) return fail(400, 'No such station');
    if (!strategy) return ok({});
    return ok({
      title: strategy.title,
      stationTitle: station.title,
      energyUnits: strategy.units.map((u) => ({
        energyUnitTitle: station.energyUnits.find((e) => e.id === u.energyUnitId)?.title ?? `Unit ${u.energyUnitId}`,
        strategyId: u.strategyId,
        energyUnitId: u.energyUnitId,
      })),
    });
  });

  route(withId(Endpoints.qrCodeStrategyDetail), async (c) => {
    const { energyUnitId } = await params(c);
    // The strategy id comes from the path and the unit from the parameters, and a plan is found
    // only for the pair.
    const plan = monthPlanOf(num(c.req.param('id'), -1), num(energyUnitId, -1));
    return plan ? ok(plan) : fail(400, 'No such strategy for this energy unit');
  });
}
