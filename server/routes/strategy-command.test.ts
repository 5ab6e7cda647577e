/**
 * @jest-environment node
 */
import { steerReactiveForm } from '../fixtures/controlCommands';
import { signedInClient } from '../testing/client';

/**
 * Requests the current control command through a signed-in client and checks the manual and
 * automatic replies of a C04 strategy, the energy target of a C05 one, and the refusals with their
 * codes and wording. A test that changes server state takes srv and get from one client() call, so
 * its request reads the state it has just changed.
 */
const PATH = '/strategy-management/currentControlCommand';
function client() {
  const { srv, call } = signedInClient();
  const get = (p: Record<string, string>, language = 'en') => call(`${PATH}?${new URLSearchParams(p).toString()}`, { headers: { language } });
  return { srv, get };
}
const C04 = { stationId: '101', runStrategyId: '8104' };

describe('current control command', () => {
  it('sends the manual schedule of the C04 strategy: every hour once, out of order, some times unpadded', async () => {
    const { results } = await client().get(C04);
    expect(results.type).toBe('Manual');
    const times: string[] = results.details.map((d: { dtime: string }) => d.dtime);
    // Folding in base 60 makes padded and unpadded times comparable: '9:5:0' runs 9, then 545,
    // then 32700 seconds.
    const seconds = times.map((t) => t.split(':').reduce((s, part) => s * 60 + parseInt(part, 10), 0));
    expect(new Set(seconds.filter((s) => s % 3600 === 0)).size).toBe(24);
    // The copy matters because sort works in place; sorting seconds itself would leave both sides
    // equal and the check could not hold.
    expect(seconds).not.toEqual([...seconds].sort((a, b) => a - b));
    expect(times).toEqual(expect.arrayContaining(['9:5:0', '10:0:0', '09:00:00']));
  });

  it('sends the automatic settings once a test switches the strategy to automatic control', async () => {
    const { srv, get } = client();
    // Must come before the request, since the reply is worked out from state when the route runs.
    steerReactiveForm(srv.state, 8104, 'Automatic');
    const { results } = await get(C04);
    expect(results).toMatchObject({ type: 'Automatic', targetVoltage: expect.any(Number), minDeviation: expect.any(Number), maxDeviation: expect.any(Number) });
    expect(results.maxReactivePowerInput).toBeLessThan(results.maxReactivePowerOutput);
    expect(results).not.toHaveProperty('details');
  });

  it('sends the energy target of each unit of the C05 strategy, without a reached figure at the faulty station', async () => {
    const { results } = await client().get({ stationId: '102', runStrategyId: '8205' });
    expect(results).toEqual([{ energyUnitTitle: 'Unit 1', value: 2000, type: 'C05' }]);
  });

  it.each([
    ['an unknown station', { stationId: '999', runStrategyId: '8104' }, 1004, 'Station not found'],
    ['a strategy of another station', { stationId: '103', runStrategyId: '8104' }, 1004, 'Run strategy not found'],
    ['no strategy', { stationId: '101' }, 1004, 'Run strategy not found'],
    ['a strategy of a type without a current command', { stationId: '101', runStrategyId: '8101' }, 1001, 'A C01 strategy has no current command'],
  ])('refuses %s', async (_, p, errorCode, errorMsg) => {
    expect(await client().get(p)).toMatchObject({ errorCode, errorMsg });
  });

  it('words its refusal in Chinese when asked in Chinese', async () => {
    // Station 101 exists but 8205 belongs to station 102, so the station check passes and the
    // strategy check supplies the Chinese text.
    expect((await client().get({ stationId: '101', runStrategyId: '8205' }, 'zh')).errorMsg).toBe('运行策略不存在');
  });
});
