/*
 * Serves the two storage curves over a range of days, efficiency and loss, through one shared
 * handler. A request is noted, its parameters are resolved by `unitRange`, and either the error
 * envelope goes straight back or the checked values reach the fixture function that builds the
 * answer. That function can therefore rely on a storage station that owns the unit and on at least
 * one day. The two endpoints differ only in the function handed to `curve`.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { fail, ok, type Envelope } from '../envelope';
import { storageEfficiencyCurve, storageLossCurve } from '../fixtures/analysisEfficiency';
import { rangeLabels } from '../fixtures/stationQuery';
import { STATIONS, stationById, type StationFixture } from '../fixtures/stations';
import { langOf, params, type Lang } from '../params';
import { noteRequest } from '../received';
import { Endpoints } from '../../src/net/contracts';

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The unit of an efficiency or loss request: its station (when `stationId` is sent, the unit must be one of its own) and the days of the range. */
function unitRange(p: Record<string, unknown>, lang: Lang): { error: Envelope<never> } | { station: StationFixture; unitId: number; days: string[] } {
  const zh = lang === 'zh';
  // A missing id becomes 0 and a text that is no number becomes NaN, which equals no unit id, so
  // neither needs a check of its own.
  const unitId = Number(text(p.energyUnitId));
  const owner = STATIONS.find((s) => s.type === 'Storage' && s.energyUnits.some((u) => u.id === unitId));
  // Only an absent `stationId` falls back to the owner of the unit; one that is sent, even empty,
  // has to name a station.
  const station = p.stationId === undefined ? owner : stationById(p.stationId);
  if (!station) return { error: fail(1004, zh ? '电站不存在' : 'Station not found') };
  // The stations are compared by identity, so `stationById` has to return the very objects held in
  // `STATIONS`. Unit 10201 asked with station 101 ends here.
  if (!owner || owner !== station) return { error: fail(1001, zh ? '储能单元不存在' : `Unknown energy unit: ${text(p.energyUnitId)}`) };
  const start = text(p.startDate);
  const end = text(p.endDate);
  // This tests the shape alone, before `rangeLabels` gets the texts; a month such as 2026-11 stops
  // here.
  if (!DAY_RE.test(start) || !DAY_RE.test(end)) return { error: fail(1001, zh ? '日期格式错误' : 'startDate and endDate must read YYYY-MM-DD') };
  const days = rangeLabels(start, end);
  if (!days || days.length === 0) return { error: fail(1001, zh ? '开始时间不能晚于结束时间' : 'startDate is after endDate') };
  return { station, unitId, days };
}

export default function register(ctx: ServerContext) {
  const { route } = ctx;
  // The type parameter carries the result type of each fixture function through to its envelope.
  const curve = <R,>(answer: (s: StationFixture, unitId: number, days: string[], lang: Lang) => R) => async (c: Context): Promise<Envelope<R>> => {
    noteRequest(ctx, c);
    const r = unitRange(await params(c), langOf(c));
    if ('error' in r) return r.error;
    return ok(answer(r.station, r.unitId, r.days, langOf(c)));
  };
  route(Endpoints.storageEfficiency, curve(storageEfficiencyCurve));
  // `storageLoss` and `lossAnalysis` name this one path.
  route(Endpoints.storageLoss, curve(storageLossCurve));
}
