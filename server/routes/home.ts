/*
 * Answers the home screen's station lists, totals and charts, the two forms of a station's detail,
 * and the energy curve of a device. Each handler reads its parameters, replaces missing ones or
 * refuses them, and leaves the figures to the fixture functions. The session matters only for
 * money: its user's account is looked up on each request, so a changed currency shows without a
 * new sign-in. Texts follow the language of the request instead.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import type { ServerContext, Session } from '../context';
import { accountById } from '../fixtures/accounts';
import { langOf, params } from '../params';
import { STATIONS, stationById } from '../fixtures/stations';
import { energyCurve, homeChart, stationDetail, stationProfile, stationStatusLists, statistics } from '../fixtures/home';
import { withId } from '../paths';
import { Endpoints } from '../../src/net/contracts';

/**
 * Compares with the text "true" because query values are strings, and the string "false" would
 * count as true in a plain truth test.
 */
const asBool = (v: unknown) => v === true || v === 'true';

export default function register({ route, state }: ServerContext) {
  // Money figures follow the currency the signed-in user chose; without one, the fixtures' own.
  const currencyOf = (session: Session | null) => (session && accountById(state, session.userId)?.currency) || undefined;

  route(Endpoints.stationStatistical, (_c, session) => ok(statistics(STATIONS, currencyOf(session))));
  route(Endpoints.stationStatus, (_c, session) => ok(stationStatusLists(currencyOf(session))));
  route(Endpoints.homeCharts, async (c, session) => {
    // A missing station type falls back to Storage, while missing dates are handed on as empty
    // strings.
    const p = await params(c);
    return ok(homeChart(String(p.stationType ?? 'Storage'), String(p.startDate ?? ''), String(p.endDate ?? ''), currencyOf(session), langOf(c)));
  });

  // The query form answers the live record with its energy units; the path form the station's fixed facts.
  const found = <T>(id: unknown, answer: (s: NonNullable<ReturnType<typeof stationById>>) => T) => {
    // Both detail routes pass through here, so an unknown id gets the same refusal and the answer
    // function runs only with a station in hand.
    const s = stationById(id);
    return s ? ok(answer(s)) : fail(1, 'Station not found');
  };
  route(Endpoints.stationDetail, async (c, session) => found((await params(c)).id, (s) => stationDetail(s, new Date(), currencyOf(session))));
  route(withId(Endpoints.stationDetail, ':id'), (c: Context) => found(c.req.param('id'), (s) => stationProfile(s, langOf(c))));

  route(Endpoints.energyCurve, async (c) => {
    const p = await params(c);
    const deviceId = Number(p.deviceId);
    // Number(undefined) is NaN, so a request without the id stops here, as does one with text like
    // "abc".
    if (!Number.isFinite(deviceId)) return fail(1, 'deviceId is required');
    // Builds an object with all five switches, where a parameter that was not sent becomes false.
    const on = Object.fromEntries(['grid', 'loadUnit', 'transformer', 'pcs', 'batteryUnit'].map((k) => [k, asBool(p[k])]));
    return ok(energyCurve(deviceId, String(p.date ?? ''), on, langOf(c)));
  });
}
