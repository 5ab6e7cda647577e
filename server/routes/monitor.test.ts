/**
 * @jest-environment node
 */
import { strategySteps, unitById } from '../fixtures/monitor';
import { signedInClient } from '../testing/client';

describe('station monitor paths of the stand-in server', () => {
  // Both the client and the server behind it are shared by the tests below, so reading counts
  // carry on from one call to the next.
  const { call } = signedInClient();

  it('lists the units of a station, typed by the station, and refuses an unknown station', async () => {
    expect((await call('/enums/energy-units/only-storage?stationId=101')).results).toEqual([
      { value: 10101, name: 'Unit 1', type: 'Storage' },
      { value: 10102, name: 'Unit 2', type: 'Storage' },
    ]);
    // A solar station answers on this path too, in spite of "only-storage" in its name; its unit
    // carries the type Solar.
    expect((await call('/enums/energy-units/only-storage?stationId=201')).results).toEqual([{ value: 20101, name: 'Array A', type: 'Solar' }]);
    expect((await call('/enums/energy-units/only-storage?stationId=999')).errorCode).toBe(1);
  });

  it('answers live readings that move on with every request, units in several states, titles in the asked language', async () => {
    // The station id stays 101 even for units of other stations, such as 20101. The route finds
    // the unit by energyUnitId alone.
    const read = async (id: number, language = 'en') => (await call(`/station-monitor/station-overview/energy-unit-detail?energyUnitId=${id}&stationId=101`, { headers: { language } })).results;
    const first = await read(10101);
    const second = await read(10101);
    expect(first).toMatchObject({ onLine: true, statusName: 'Charge', flow: 'charge', statusTitle: 'Charging', time: expect.stringMatching(/^\d+小时\d+分钟$/) });
    // The server counts the readings of each unit, so the second request is answered from a higher
    // count and its figures must differ.
    expect(second.soc).not.toBe(first.soc);
    expect(second.activePower).not.toBe(first.activePower);
    // Awaited one after another, the four units cover discharging, standing by, off grid and
    // charging. The off-grid one is the only one here that is not on line, and its flow is empty.
    expect([await read(10102), await read(10301), await read(10302), await read(20101)].map((r) => [r.statusName, r.onLine, r.flow])).toEqual([
      ['Discharge', true, 'discharge'],
      ['Storage', true, 'storage'],
      ['OffGrid', false, ''],
      ['Charge', true, 'charge'],
    ]);
    expect((await read(10301, 'zh')).statusTitle).toBe('待机');
    // Without a unit id no unit is found, which gives the error instead of a default unit.
    expect((await call('/station-monitor/station-overview/energy-unit-detail')).errorCode).toBe(1);
  });

  it('lists a day of strategy steps, finished, running or waiting by the time of day', async () => {
    const r = await call('/station-monitor/operation-record/strategy-detail?energyUnitId=10101&date=2020-01-01');
    expect(r.results.length).toBeGreaterThan(5);
    // The route compares with the real clock, so a day long past must have every step finished,
    // status 1.
    expect(r.results.every((s: { processStatus: number }) => s.processStatus === 1)).toBe(true);
    const unit = unitById(10201)!;
    // Called directly to hand in a fixed clock: at 09:30 of the day asked for, finished, running
    // and waiting steps can be told apart whenever the test runs. A date-time without a zone is
    // read as local time.
    const today = strategySteps(unit, '2026-05-20', new Date('2026-05-20T09:30:00'));
    const running = today.filter((s) => s.processStatus === 2);
    expect(running).toHaveLength(1);
    expect(running[0]).toMatchObject({ abnormal: true });
    // Equal to its own sorted copy means the statuses never fall through the day: finished (1),
    // then running (2), then waiting (3).
    expect(today.map((s) => s.processStatus)).toEqual([...today.map((s) => s.processStatus)].sort());
    // Seen from the day before, no step has begun, so all are waiting.
    expect(strategySteps(unit, '2026-05-21', new Date('2026-05-20T09:30:00')).every((s) => s.processStatus === 3)).toBe(true);
    // A solar unit has no strategy, which is an empty list and not an error.
    expect(strategySteps(unitById(20101)!, '2026-05-20', new Date())).toEqual([]);
    expect((await call('/station-monitor/operation-record/strategy-detail?energyUnitId=10101&date=May')).errorCode).toBe(1);
  });
});
