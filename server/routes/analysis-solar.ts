/*
 * Answers the LGC year, the two power forecasts and the environmental benefits of a solar station.
 * All four go through `solarRoute`, which finds the station, checks its type and, where a check is
 * given, the date, before it calls the fixture function. All refusals carry code 1 and differ only
 * in their text.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import type { ServerContext } from '../context';
import { environmentalBenefits, forecastDay, lgcYear } from '../fixtures/analysisSolar';
import { stationById, type StationFixture } from '../fixtures/stations';
import { langOf, params, type Lang } from '../params';
import { Endpoints } from '../../src/net/contracts';

/**
 * `date` is a function in both languages so that the caller need not distinguish them; only the
 * English text repeats the value, and a missing one prints as blank.
 */
const TEXTS = {
  en: { station: 'Station not found', solar: 'Not a solar station', date: (d: unknown) => `Invalid date: ${String(d ?? '')}` },
  zh: { station: '电站不存在', solar: '不是光伏电站', date: () => '日期格式错误' },
} as const;

/** A real day "YYYY-MM-DD". */
function isDay(d: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(d)) return false;
  const [y, m, day] = d.split('-').map(Number);
  const t = new Date(y!, m! - 1, day!);
  // `Date` rolls impossible days over: 2026-02-30 becomes 2 March, the month no longer matches,
  // and the day is refused.
  return t.getFullYear() === y && t.getMonth() === m! - 1 && t.getDate() === day;
}

/** An endpoint of one solar station; `date` is checked by `dateOk` when given. */
function solarRoute<R>(answer: (s: StationFixture, p: Record<string, unknown>, lang: Lang) => R, dateOk?: (date: string) => boolean) {
  return async (c: Context) => {
    const p = await params(c);
    const t = TEXTS[langOf(c)];
    const station = stationById(p.stationId);
    if (!station) return fail(1, t.station);
    if (station.type !== 'Solar') return fail(1, t.solar);
    // Without `dateOk` the date is not looked at. With it, a missing date is refused as well,
    // since it is no string.
    if (dateOk && (typeof p.date !== 'string' || !dateOk(p.date))) return fail(1, t.date(p.date));
    return ok(answer(station, p, langOf(c)));
  };
}

export default function register({ route }: ServerContext) {
  // The date has passed the four-digit check by the time `String` is applied. A missing or empty
  // currency falls back to CNY, without asking the account.
  route(Endpoints.lgcQuery, solarRoute((s, p, lang) => lgcYear(s, String(p.date), typeof p.currency === 'string' && p.currency ? p.currency : 'CNY', lang), (d) => /^\d{4}$/.test(d)));
  route(Endpoints.predictDaily, solarRoute((s, p, lang) => forecastDay(s, 'daily', String(p.date), lang), isDay));
  route(Endpoints.predictBefore, solarRoute((s, p, lang) => forecastDay(s, 'before', String(p.date), lang), isDay));
  route(Endpoints.environmentalRotection, solarRoute((s, _p, lang) => environmentalBenefits(s, lang)));
}
