/**
 * @jest-environment node
 */
import { runFirst } from '../fixtures/strategies';
import { signedInClient } from '../testing/client';

/**
 * Drives the strategy endpoints over a signed-in client: the list of running strategies, run
 * dates, curves, control parameters and commands, then the requests that must be refused. Paths
 * and query values go through q, which encodes them, so ids travel as strings just as they would
 * from a real caller. The expected figures come from the server's fixtures, so a change to
 * station, strategy or unit ids there has to be carried over here.
 */
const q = (path: string, p: Record<string, string>) => `${path}?${new URLSearchParams(p).toString()}`;
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one for part of the day. It is fixed once when the module loads.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

function client() {
  const { srv, call } = signedInClient();
  const get = (path: string, p: Record<string, string> = {}, language = 'en') => call(q(path, p), { headers: { language } });
  return { srv, get };
}

describe('running strategies', () => {
  it('gives every storage station its strategies, every type somewhere, none for a solar station', async () => {
    const { get } = client();
    const first = [];
    for (const stationId of ['101', '102', '103']) {
      const list = (await get('/strategy-management/runStrategies/current', { stationId })).results;
      first.push(...list.map((s: { type: string }) => s.type));
    }
    // The Set drops types that run at more than one station, so the check is about coverage, not
    // about how many strategies there are.
    expect([...new Set(first)].sort()).toEqual(['C01', 'C02', 'C03', 'C04', 'C05']);
    const [c01] = (await get('/strategy-management/runStrategies/current', { stationId: '101' }, 'zh')).results;
    expect(c01).toMatchObject({ id: 8101, type: 'C01', title: '峰谷套利', energyUnits: [{ name: 'Unit 1', value: 10101 }, { name: 'Unit 2', value: 10102 }] });
    // A solar station is a valid question with an empty answer, whereas the unknown station 999
    // below is an error.
    expect((await get('/strategy-management/runStrategies/current', { stationId: '201' })).results).toEqual([]);
    expect((await get('/strategy-management/runStrategies/current', { stationId: '999' })).errorCode).not.toBe(0);
  });

  it('puts the type a test asks for first', async () => {
    const { srv, get } = client();
    // Reorders through the server state, so it has to run before the list is fetched and on the
    // same client's srv.
    runFirst(srv.state, 101, 'C04');
    const list = (await get('/strategy-management/runStrategies/current', { stationId: '101' })).results;
    expect(list.map((s: { type: string }) => s.type)).toEqual(['C04', 'C01']);
    expect(list[0].energyUnits).toEqual([]);
  });
});

describe('strategy endpoints', () => {
  it('answer run days up to today, with or without dtime', async () => {
    const { get } = client();
    // The route checks the form of dtime but hands runDates only the strategy, so the last day
    // expected below is today because of the fixture, not because of this value.
    const dates = (await get('/strategy-management/strategy-run-dates', { stationId: '101', runStrategyId: '8101', dtime: `${today} 00:00:00` })).results;
    expect(dates).toHaveLength(41);
    expect(dates.at(-1)).toBe(`${today} 00:00:00`);
    // Padded 'YYYY-MM-DD HH:mm:ss' strings sort as text in time order, so a plain comparison shows
    // the list runs from oldest to newest.
    expect(dates[0] < dates[1]).toBe(true);
    expect((await get('/strategy-management/strategy-run-dates', { stationId: '102', runStrategyId: '8205' })).results).toHaveLength(9);
  });

  it('draw curves of a day with measured values up to now, and the figures beside them', async () => {
    const { get } = client();
    // No runStrategyId is sent here, so the server picks the station's strategy by the type the
    // path serves; the C04 and C05 requests below rely on the same fallback.
    const c01 = (await get('/strategy-management/curve/C01/todayData', { stationId: '101', date: today })).results;
    expect(c01.xData).toHaveLength(96);
    expect(c01.yData[1].at(-1)).toBeNull();
    expect(c01).toMatchObject({ chargeUnit: 'kWh', dischargeUnit: 'kWh' });
    // Unit 10102 and parameter CP-PEAK must both belong to strategy 8101, otherwise the reply is a
    // refusal without results. The currency sent shows up in the unit of the second series.
    const sim = (await get('/strategy-management/curve/C01/currentControlCommandData', { stationId: '101', currency: 'AUD', date: today, energyUnitId: '10102', runStrategyId: '8101', controlParamId: 'CP-PEAK' })).results;
    expect(sim.lineChartOption.series.map((s: { unit: string }) => s.unit)).toEqual(['kW', 'AUD/kWh']);
    const c03 = (await get('/strategy-management/curve/C03', { stationId: '103', runStrategyId: '8303', energyUnitId: '10302', date: '2026-12-01' })).results;
    expect(c03.yData[1]).not.toContain(null);
    expect(c03.dischargeUnit).toBe('kWh');
    const c04 = (await get('/strategy-management/curve/C04', { stationId: '101', date: today })).results;
    expect(c04.lineChartOption.series[0].unit).toBe('kVar');
    expect(c04).toMatchObject({ chargeUnit: 'kVarh', dischargeUnit: 'kVarh' });
    const c05 = (await get('/strategy-management/curve/C05', { stationId: '102', date: today })).results;
    // Unlike the C01 and C04 replies above, a C05 curve comes without a charge figure.
    expect(c05).not.toHaveProperty('charge');
  });

  it('list the control parameters and the commands of today or of one parameter', async () => {
    const { get } = client();
    const params = (await get('/strategy-management/currentControlArgumentList', { stationId: '101', runStrategyId: '8101' })).results;
    expect(params.map((p: { id: string }) => p.id)).toEqual(['CP-PEAK', 'CP-VALLEY']);
    // A strategy without control parameters answers with an empty list, not with an error.
    expect((await get('/strategy-management/currentControlArgumentList', { stationId: '102', runStrategyId: '8202' })).results).toEqual([]);
    const todays = (await get('/strategy-management/todayControlCommand', { stationId: '101', runStrategyId: '8101', energyUnitId: '10101' })).results;
    expect(todays.at(-1)).toMatchObject({ startTime: '21:00', endTime: '00:00', controlCommand: { name: 'Storage' } });
    // Neither station nor strategy is named: the server looks for the C01 strategy that runs on
    // unit 10101 and checks CP-VALLEY against that strategy's parameters.
    const valley = (await get('/strategy-management/currentControlCommandList', { energyUnitId: '10101', controlParamId: 'CP-VALLEY' })).results;
    expect(valley[0]).toMatchObject({ controlMode: { name: 'Power' }, endControlParam: { name: 'SOC' }, soc: 95 });
  });

  // Apart from the one fault its title names, a case sends values that pass the earlier checks, so
  // the intended check is the one that refuses. For example, 8303 does belong to station 103 and
  // so gets as far as the type check of the C02 curve.
  it.each([
    ['a strategy of another station', '/strategy-management/strategy-run-dates', { stationId: '102', runStrategyId: '8101' }],
    ['an unknown strategy', '/strategy-management/strategy-run-dates', { stationId: '101', runStrategyId: '1' }],
    ['dtime without its time', '/strategy-management/strategy-run-dates', { stationId: '101', runStrategyId: '8101', dtime: today }],
    ['a month as the day', '/strategy-management/curve/C01/todayData', { stationId: '101', date: today.slice(0, 7) }],
    ['a curve of another type', '/strategy-management/curve/C02', { stationId: '103', runStrategyId: '8303', date: today }],
    ['a unit the strategy does not run on', '/strategy-management/curve/C03', { stationId: '103', runStrategyId: '8303', energyUnitId: '10101', date: today }],
    ['an unknown control parameter', '/strategy-management/currentControlCommandList', { energyUnitId: '10101', controlParamId: 'x' }],
    ['a station without that type', '/strategy-management/curve/C05', { stationId: '103', date: today }],
  ])('refuse %s', async (_, path, p) => {
    // Asserts only that there is an error, so codes and wording may change without breaking these
    // cases.
    expect((await client().get(path, p)).errorCode).not.toBe(0);
  });
});
