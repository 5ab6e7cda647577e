/*
 * Answers a station's unit list, the live reading of one unit and the strategy steps of one unit
 * on one day. Each handler first looks up the station or unit and refuses an unknown id with code
 * 1. Live readings depend on a count per unit kept in the server's store, so two equal requests
 * get different figures; the strategy steps depend on the date and the current time instead.
 */
import { fail, ok } from '../envelope';
import type { ServerContext } from '../context';
import { langOf, params } from '../params';
import { stationById } from '../fixtures/stations';
import { storageUnitOptions, strategySteps, unitById, unitDetail } from '../fixtures/monitor';
import { Endpoints } from '../../src/net/contracts';

/** The station monitor: a station's storage units, their live readings and their operating records. */
export default function register({ route, store }: ServerContext) {
  route(Endpoints.energyStorageUnit, async (c) => {
    const station = stationById((await params(c)).stationId);
    return station ? ok(storageUnitOptions(station)) : fail(1, 'Station not found');
  });

  route(Endpoints.energyUnitDetail, async (c) => {
    const p = await params(c);
    const unit = unitById(p.energyUnitId);
    if (!unit) return fail(1, 'Energy unit not found');
    // every reading of a unit moves its figures on
    const readings = store('monitor.readings', () => new Map<number, number>());
    // A unit not read before starts at 1: the missing entry counts as 0, and the next request gets
    // 2.
    const reading = (readings.get(unit.id) ?? 0) + 1;
    readings.set(unit.id, reading);
    // The ids come after the spread, so they win over fields of the same name in the detail.
    return ok({ ...unitDetail(unit, reading, langOf(c)), id: unit.id, stationId: unit.station.id });
  });

  route(Endpoints.runRecordStrategyDetail, async (c) => {
    const p = await params(c);
    const unit = unitById(p.energyUnitId);
    if (!unit) return fail(1, 'Energy unit not found');
    const date = String(p.date ?? '');
    // A missing date has become an empty string by now and is refused here as well, like "May".
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(1, 'date must be YYYY-MM-DD');
    return ok(strategySteps(unit, date, new Date()));
  });
}
