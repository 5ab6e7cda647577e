/**
 * @jest-environment node
 */
import { createServer } from '../app';
import { openSession } from '../sessions';
import { userByName } from '../fixtures/users';

/**
 * Opens both sessions on the state of one server, so what one user confirms is visible to the
 * other. The returned functions send a request with that user's token and a JSON body when one is
 * given.
 */
function twoUsers() {
  const server = createServer();
  const as = (name: string) => {
    const session = openSession(server.state, userByName(name)!);
    return async (method: string, path: string, body?: object) => {
      const res = await server.app.request(path, { method, headers: { 'Access-Token': session.token, 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
      return (await res.json()) as { errorCode: number; results: any };
    };
  };
  return { operator: as('operator'), viewer: as('viewer') };
}

describe('duty and strategy routes', () => {
  it('takes over the duty on confirm 1 only, then reports the time on duty', async () => {
    const { operator } = twoUsers();
    expect((await operator('GET', '/duty-management/check-auth?authFirmId=11')).results).toEqual({});
    // confirm 0 is a valid answer that changes nothing: it succeeds, yet the next check still
    // finds nobody on duty. This code needs no recordId.
    expect((await operator('PUT', '/duty-management/status', { confirm: 0, key: 'DUTY-11-0001' })).errorCode).toBe(0);
    expect((await operator('GET', '/duty-management/check-auth?authFirmId=11')).results).toEqual({});
    // The same request succeeds on the next line once recordId 501 is added, so the missing record
    // is the reason for the refusal.
    expect((await operator('PUT', '/duty-management/status', { confirm: 1, key: 'SHIFT-11-0501' })).errorCode).not.toBe(0);
    expect((await operator('PUT', '/duty-management/status', { confirm: 1, key: 'SHIFT-11-0501', recordId: '501' })).errorCode).toBe(0);
    // Less than a minute has passed, and both figures are rounded down to 0.
    expect((await operator('GET', '/duty-management/check-auth?authFirmId=11')).results).toEqual({ H: 0, m: 0 });
    // Firm 12 is not the operator's firm, so being on duty does not help.
    expect((await operator('GET', '/duty-management/check-auth?authFirmId=12')).errorCode).not.toBe(0);
  });

  it('needs two different confirmers', async () => {
    const { operator, viewer } = twoUsers();
    // Asks afresh on each call, so the state can be compared before and after each confirmation.
    const check = () => operator('GET', '/access-control/users/strategy/user-check?authFirmId=11&key=STRAT-103-B');
    expect((await check()).results).toMatchObject({ firstAgree: false, secondAgree: false });
    expect((await operator('PATCH', '/access-control/users/strategy/auth', { agree: true, key: 'STRAT-103-B' })).errorCode).toBe(0);
    // The same person confirming twice is refused, and the check below shows the second place
    // still open.
    expect((await operator('PATCH', '/access-control/users/strategy/auth', { agree: true, key: 'STRAT-103-B' })).errorCode).not.toBe(0);
    // The name is the account's title, Station Operator, and not the login name operator.
    expect((await check()).results).toMatchObject({ firstAgree: true, secondAgree: false, firstUserId: 1001, firstUserName: 'Station Operator' });
    expect((await viewer('PATCH', '/access-control/users/strategy/auth', { agree: true, key: 'STRAT-103-B' })).errorCode).toBe(0);
    expect((await check()).results).toMatchObject({ firstAgree: true, secondAgree: true, secondUserName: 'Read-only Viewer' });
  });

  it('answers the strategy of a station and its month plans', async () => {
    const { operator } = twoUsers();
    const s = (await operator('GET', '/strategy-management/by-station?stationId=101')).results;
    // toMatchObject compares only the listed fields but requires the same number of units, here
    // two.
    expect(s).toMatchObject({ stationTitle: 'Harbour Storage Park', energyUnits: [{ energyUnitTitle: 'Unit 1', strategyId: 7001, energyUnitId: 10101 }, { strategyId: 7002 }] });
    // Station 102 exists without a strategy, which is an empty success and not an error.
    expect((await operator('GET', '/strategy-management/by-station?stationId=102')).results).toEqual({});
    expect((await operator('GET', '/strategy-management/7001?energyUnitId=10101')).results[0]).toMatchObject({ runMonth: '1,2,3', controlTypeCode: 1 });
    // Strategy 7001 belongs to unit 10101, so the pair with 10102 must be refused even though both
    // ids exist.
    expect((await operator('GET', '/strategy-management/7001?energyUnitId=10102')).errorCode).not.toBe(0);
  });
});
