import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import type { ServerContext, Session } from '../context';
import { solarElectricCurve, storageElectricCurve } from '../fixtures/analysisElectric';
import { periodOf, type Period, type PeriodKind } from '../fixtures/analysisPeriods';
import { stationById, type StationFixture } from '../fixtures/stations';
import { langOf, params, type Lang } from '../params';
import { Endpoints } from '../../src/net/contracts';

/** What else a period curve may read of its request: all its parameters and its session. */
export interface CurveRequest {
  params: Record<string, unknown>;
  session: Session | null;
}

/**
 * A curve of one station and one period (`stationId`, `date`; `timeZone` is taken and not needed here).
 * `kinds` lists the periods the endpoint answers (default all); another is refused as an invalid date.
 */
export function periodCurve<R>(answer: (s: StationFixture, period: Period, lang: Lang, request: CurveRequest) => R, kinds?: readonly PeriodKind[]) {
  return async (c: Context, session: Session | null) => {
    const p = await params(c);
    const station = stationById(p.stationId);
    if (!station) return fail(1, langOf(c) === 'zh' ? '电站不存在' : 'Station not found');
    if (p.date === undefined) return fail(1, langOf(c) === 'zh' ? '缺少日期' : 'date is required');
    const period = periodOf(p.date, station);
    if (!period || (kinds && !kinds.includes(period.kind))) return fail(1, langOf(c) === 'zh' ? '日期格式错误' : `Invalid date: ${String(p.date)}`);
    return ok(answer(station, period, langOf(c), { params: p, session }));
  };
}

export default function register({ route }: ServerContext) {
  route(Endpoints.storageElectricCurve, periodCurve(storageElectricCurve));
  route(Endpoints.solarElectricCurve, periodCurve(solarElectricCurve));
}
