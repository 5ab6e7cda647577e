import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import type { ServerContext } from '../context';
import { solarElectricCurve, storageElectricCurve } from '../fixtures/analysisElectric';
import { periodOf, type Period } from '../fixtures/analysisPeriods';
import { stationById, type StationFixture } from '../fixtures/stations';
import { langOf, params, type Lang } from '../params';
import { PathKeys } from '../../src/net/PathKeys';

/** A curve of one station and one period (`stationId`, `date`; `timeZone` is taken and not needed here). */
export function periodCurve(answer: (s: StationFixture, period: Period, lang: Lang) => unknown) {
  return async (c: Context) => {
    const p = await params(c);
    const station = stationById(p.stationId);
    if (!station) return fail(1, langOf(c) === 'zh' ? '电站不存在' : 'Station not found');
    if (p.date === undefined) return fail(1, langOf(c) === 'zh' ? '缺少日期' : 'date is required');
    const period = periodOf(p.date, station);
    if (!period) return fail(1, langOf(c) === 'zh' ? '日期格式错误' : `Invalid date: ${String(p.date)}`);
    return ok(answer(station, period, langOf(c)));
  };
}

export default function register({ route }: ServerContext) {
  route('GET', PathKeys.storageElectricCurve, periodCurve(storageElectricCurve));
  route('GET', PathKeys.solarElectricCurve, periodCurve(solarElectricCurve));
}
