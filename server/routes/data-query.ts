/*
 * Serves the query screens: quantities by tariff band, fee curves and settlements, harmonic
 * analyses of a day, and PV income. Small factories such as fee, harmonic and income turn a kind
 * into a handler, so paths that differ only in kind share their checks. A handler notes the
 * request, validates the range or the day and the station or unit, then passes plain values to a
 * fixture function. Two paths are shared by storage and PV stations and choose their branch from
 * the parameters before the chosen handler does its work.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { fail, ok, okBeside } from '../envelope';
import { langOf, params } from '../params';
import { noteRequest } from '../received';
import { bandQuantity, feeCurve, harmonicDay, solarIncome, unbalanceDay, voltagePassDay, type FeeKind } from '../fixtures/dataQuery';
import { unitById } from '../fixtures/monitor';
import { solarSettlement, storageSettlement } from '../fixtures/chargeProfit';
import { rangeRequest } from './station-query';
import { storageKilowattYield } from './decision';
import { stationById } from '../fixtures/stations';
import { Endpoints } from '../../src/net/contracts';

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Turns null and undefined into empty text, so a missing parameter fails a pattern instead of
 * reading as "undefined".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

export default function register(ctx: ServerContext) {
  const { route } = ctx;

  route(Endpoints.electricQuantity, async (c) => {
    noteRequest(ctx, c);
    const p = await params(c);
    const r = rangeRequest(p, 'Storage');
    // rangeRequest returns either a ready fail envelope or the station with its labels; this test
    // also narrows the type for the lines below.
    if ('error' in r) return r.error;
    const type = Number(p.type);
    if (type !== 1 && type !== 2) return fail(1001, 'type must be 1 (charge) or 2 (discharge)');
    return ok(bandQuantity(r.station, r.labels, type));
  });

  // The fee curves carry their chart and total at the top level of the reply.
  const fee = (kind: FeeKind) => async (c: Context) => {
    noteRequest(ctx, c);
    const r = rangeRequest(await params(c), 'Storage');
    if ('error' in r) return r.error;
    const reply = feeCurve(r.station, r.labels, kind, langOf(c));
    return okBeside(reply);
  };
  // The charge-profit screen sends the station type and gets the settlement of that kind; the fee tab sends none.
  const bill = fee('bill');
  route(Endpoints.settlementOfElectricityCharge, async (c) => {
    const p = await params(c);
    // Leaves before noteRequest because bill notes the request itself; noting first would record
    // it twice. Only an absent stationType goes this way: an empty one is refused below as
    // unknown.
    if (p.stationType === undefined) return bill(c);
    noteRequest(ctx, c);
    const type = p.stationType === 'Storage' ? 'Storage' : p.stationType === 'Solar' ? 'Solar' : null;
    if (!type) return fail(1001, `Unknown station type: ${text(p.stationType)}`);
    const r = rangeRequest(p, type);
    if ('error' in r) return r.error;
    const reply = type === 'Storage' ? storageSettlement(r.station, r.labels, langOf(c)) : solarSettlement(r.station, r.labels, langOf(c));
    return okBeside(reply);
  });
  route(Endpoints.dischargeProfit, fee('discharge'));
  route(Endpoints.chargeCost, fee('charge'));

  const harmonic = (kind: 'voltage' | 'current' | 'pass' | 'unbalance') => async (c: Context) => {
    noteRequest(ctx, c);
    const p = await params(c);
    const date = text(p.date);
    if (!DAY_RE.test(date)) return fail(1001, 'date must read YYYY-MM-DD');
    const unit = unitById(p.energyUnitId);
    if (!unit || unit.station.type !== 'Storage') return fail(1004, `No storage energy unit ${text(p.energyUnitId)}`);
    // the limit and unbalance analyses carry their figures beside the chart
    if (kind === 'pass') return ok(voltagePassDay(unit.id, date));
    // Both analyses return before the order is read, so a stray current parameter cannot make them
    // fail.
    if (kind === 'unbalance') return ok(unbalanceDay(unit.id, date));
    const order = kind === 'current' ? Number(p.current) : 0;
    // Voltage has a fixed order of 0 and passes. For current, a missing value becomes NaN and is
    // refused, as are 2.5 and 24, while 23 is accepted.
    if (!Number.isInteger(order) || order < 0 || order > 23) return fail(1001, 'current must be a harmonic order from 0 to 23');
    return ok(harmonicDay(unit.id, date, kind, order));
  };
  route(Endpoints.voltageHarmonic, harmonic('voltage'));
  route(Endpoints.electricityCurrentHarmonic, harmonic('current'));
  route(Endpoints.voltagePassHarmonic, harmonic('pass'));
  route(Endpoints.threePhaseUnbalanceHarmonic, harmonic('unbalance'));

  const income = (kind: 'income' | 'kwh') => async (c: Context) => {
    noteRequest(ctx, c);
    const r = rangeRequest(await params(c), 'Solar');
    if ('error' in r) return r.error;
    return ok(solarIncome(r.station, r.labels, kind, langOf(c)));
  };
  route(Endpoints.pvIncome, income('income'));
  // one path: storage stations get the decision tab's income per kWh, PV stations the query tab's
  const solarKwh = income('kwh');
  const storageKwh = storageKilowattYield(ctx);
  // Both handlers note the request themselves, so nothing is noted here. An unknown station has no
  // type and goes to solarKwh, whose rangeRequest call then deals with it.
  route(Endpoints.kilowattYield, async (c) => (stationById((await params(c)).stationId)?.type === 'Storage' ? storageKwh(c) : solarKwh(c)));
}
