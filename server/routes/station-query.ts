import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { fail, ok, type Envelope } from '../envelope';
import { langOf, params } from '../params';
import { noteRequest } from '../received';
import { STATIONS, type StationFixture } from '../fixtures/stations';
import { detailTotals, generationDetail, loadBlocks } from '../fixtures/dataQuery';
import { findObject, isTimeZone, rangeLabels, solarGeneration, solarPower, stationObjectTree, storagePower, storageQuantity, type ObjectKind } from '../fixtures/stationQuery';
import { Endpoints } from '../../src/net/contracts';

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
const OBJECT_KINDS: readonly string[] = ['Station', 'EnergyUnit', 'Device'];

const text = (v: unknown) => (v == null ? '' : String(v));
const stationOf = (ref: unknown) => STATIONS.find((s) => String(s.id) === text(ref).trim() || s.value === text(ref).trim());

/** The station of a range request, checked against the type the path serves (also the data-query tabs' ranges). */
export function rangeRequest(p: Record<string, unknown>, type: StationFixture['type']): { error: Envelope<never> } | { station: StationFixture; labels: string[] } {
  const station = stationOf(p.stationId);
  if (!station) return { error: fail(1004, 'Station not found') };
  if (station.type !== type) return { error: fail(1001, `Station ${station.id} is not a ${type} station`) };
  // the data-query tabs send no time zone; one that is sent must be a full name
  if (p.timeZone !== undefined && !isTimeZone(p.timeZone)) return { error: fail(1001, `Unknown time zone: ${text(p.timeZone)}`) };
  const labels = rangeLabels(text(p.startDate), text(p.endDate));
  if (!labels) return { error: fail(1001, 'startDate and endDate must both read YYYY-MM-DD or both YYYY-MM') };
  if (labels.length === 0) return { error: fail(1001, 'startDate is after endDate') };
  return { station, labels };
}

export default function register(ctx: ServerContext) {
  const { route } = ctx;
  const received = async (c: Context) => {
    noteRequest(ctx, c);
    return params(c);
  };

  // The chart and the figures stand at the top level of the reply; `results` carries the same for the tabs.
  route(Endpoints.electricQuantityDetail, async (c) => {
    const r = rangeRequest(await received(c), 'Storage');
    if ('error' in r) return r.error;
    const reply = { ...storageQuantity(r.station, r.labels, langOf(c)), ...detailTotals(r.station, r.labels) };
    return ok(reply, reply);
  });

  route(Endpoints.pvElectricQuantityDetail, async (c) => {
    const r = rangeRequest(await received(c), 'Solar');
    if ('error' in r) return r.error;
    // the electricity-quantity screen reads the top level; the PV quantity tab reads `results`
    return ok(generationDetail(r.station, r.labels), solarGeneration(r.station, r.labels, langOf(c)));
  });

  route(Endpoints.stationAndEnergyUnit, async (c) => {
    const station = stationOf((await received(c)).stationId);
    if (!station) return fail(1004, 'Station not found');
    return ok(stationObjectTree(station));
  });

  route(Endpoints.loadQuery, async (c) => {
    const p = await received(c);
    const date = text(p.date);
    if (!DAY_RE.test(date)) return fail(1001, 'date must read YYYY-MM-DD');
    // the load-query tab asks for a storage station's day: one block per energy unit
    if (p.objectId === undefined) {
      const station = STATIONS.find((s) => String(s.id) === text(p.stationId).trim());
      if (!station || station.type !== 'Storage') return fail(1004, `No storage station ${text(p.stationId)}`);
      return ok(loadBlocks(station, date, langOf(c)));
    }
    const unitId = Number(p.objectId);
    const station = STATIONS.find((s) => s.type === 'Storage' && s.energyUnits.some((u) => u.id === unitId));
    if (!station) return fail(1004, `No storage energy unit ${text(p.objectId)}`);
    return ok(storagePower(unitId, date, langOf(c)));
  });

  route(Endpoints.powerQuery, async (c) => {
    const p = await received(c);
    const date = text(p.date);
    if (!DAY_RE.test(date)) return fail(1001, 'date must read YYYY-MM-DD');
    // the PV power tab names the object by its id alone, without type or time zone
    const typed = p.objectType !== undefined;
    const kind = text(p.objectType);
    if (typed && !OBJECT_KINDS.includes(kind)) return fail(1001, `objectType must be one of ${OBJECT_KINDS.join(', ')}`);
    if (typed && !isTimeZone(p.timeZone)) return fail(1001, `Unknown time zone: ${text(p.timeZone)}`);
    const value = text(p.objectId);
    for (const station of STATIONS.filter((s) => s.type === 'Solar')) {
      for (const k of typed ? [kind] : OBJECT_KINDS) {
        const node = findObject(station, k, value);
        if (node) return ok(solarPower(station, k as ObjectKind, node, date, langOf(c)));
      }
    }
    return fail(1004, `No ${typed ? kind : 'object'} ${value}`);
  });
}
