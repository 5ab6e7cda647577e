/*
 * Answers queries about storage strategies: which ones run at a station, their run dates, control
 * parameters, commands and curves. A route pairs a Needs description with an answer function;
 * endpoint notes the request, lets asked validate it into an Asked, and calls the answer only if
 * that succeeded. Refusals are returned as envelopes at either stage, while other replies are
 * wrapped with ok. The non-null assertions in the answers hold only because the matching need was
 * declared, so dropping a need means revisiting its answer.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { fail, ok, type Envelope } from '../envelope';
import { stationById, type StationFixture } from '../fixtures/stations';
import {
  c01Simulation,
  c01TodayData,
  controlArguments,
  controlCommands,
  reactiveCurve,
  runDates,
  runningAt,
  runStrategyRecord,
  STRATEGIES,
  strategyById,
  trackingCurve,
  type StrategyFixture,
  type StrategyType,
} from '../fixtures/strategies';
import { langOf, params, type Lang } from '../params';
import { noteRequest } from '../received';
import { Endpoints } from '../../src/net/contracts';

/**
 * Both languages must keep the same keys, since a refusal picks its text by key after the language
 * has been chosen.
 */
const TEXTS = {
  en: { station: 'Station not found', strategy: 'No such running strategy', type: 'Not available for this strategy', unit: 'Unknown energy unit', date: 'date must read YYYY-MM-DD', dtime: 'dtime must read YYYY-MM-DD HH:mm:ss', param: 'Unknown control parameter' },
  zh: { station: '电站不存在', strategy: '运行策略不存在', type: '该策略不支持此查询', unit: '储能单元不存在', date: '日期格式错误', dtime: '时间格式错误', param: '控制参数不存在' },
} as const;

/**
 * Values other than strings and numbers become '', which fails the date patterns, instead of
 * turning into text such as '[object Object]'.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A real day "YYYY-MM-DD". */
function isDay(d: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(d)) return false;
  const [y, m, day] = d.split('-').map(Number);
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, so the month
  // read back is 2 rather than 1 and the day is refused.
  const t = new Date(y!, m! - 1, day!);
  return t.getFullYear() === y && t.getMonth() === m! - 1 && t.getDate() === day;
}

interface Asked {
  p: Record<string, unknown>;
  lang: Lang;
  t: (typeof TEXTS)[Lang];
  station?: StationFixture;
  strategy?: StrategyFixture;
  /**
   * Null means no unit was sent, or that the endpoint did not ask for the check; answers pass it
   * on as it is.
   */
  unitId: number | null;
}

/**
 * An omitted flag skips its check, except that a stationId which is sent gets looked up
 * regardless.
 */
interface Needs {
  station?: boolean;
  strategy?: boolean;
  /** Strategy types the endpoint serves; the strategy is then found by `runStrategyId` or, without one, by the station. */
  types?: readonly StrategyType[];
  date?: boolean;
  /** `energyUnitId` is checked against the strategy's units when sent. */
  unit?: boolean;
}

/** Reads and checks what a strategy endpoint was asked; an envelope when something does not fit. */
function asked(c: Context, p: Record<string, unknown>, needs: Needs): Asked | Envelope<never> {
  const lang = langOf(c);
  const t = TEXTS[lang];
  const out: Asked = { p, lang, t, unitId: null };
  if (needs.station || p.stationId !== undefined) {
    out.station = stationById(p.stationId);
    if (!out.station) return fail(1004, t.station);
  }
  if (needs.strategy) {
    // An explicit runStrategyId wins. Without one, the first entry in STRATEGIES with the right
    // station and type is taken; if the endpoint lists no types, or no station was given, nothing
    // is found and the request is refused.
    const s = p.runStrategyId !== undefined ? strategyById(p.runStrategyId) : needs.types && out.station ? STRATEGIES.find((x) => x.stationId === out.station!.id && needs.types!.includes(x.type)) : undefined;
    if (!s || (out.station && s.stationId !== out.station.id)) return fail(1001, t.strategy);
    // Only matters for a strategy named by id, as the fallback above has already filtered by type.
    if (needs.types && !needs.types.includes(s.type)) return fail(1001, t.type);
    out.strategy = s;
  }
  if (needs.date && !isDay(text(p.date))) return fail(1001, t.date);
  if (needs.unit && p.energyUnitId !== undefined) {
    const id = Number(text(p.energyUnitId));
    // Needs the strategy found above: if the endpoint declares unit without strategy, a unit that
    // is sent will be refused. Text that is not a number gives NaN, which fails here unless the
    // list held it.
    if (!out.strategy?.unitIds.includes(id)) return fail(1001, t.unit);
    out.unitId = id;
  }
  return out;
}

/** A refusal an answer gave in place of its reply. */
const isRefusal = (v: unknown): v is Envelope<never> => typeof v === 'object' && v !== null && 'errorCode' in v;

export default function register(ctx: ServerContext) {
  const { route, state } = ctx;
  const endpoint =
    <R,>(needs: Needs, answer: (a: Asked) => R | Envelope<never>) =>
    async (c: Context) => {
      // Runs before the checks, so refused requests are noted as well.
      noteRequest(ctx, c);
      const a = asked(c, await params(c), needs);
      if (isRefusal(a)) return a;
      const reply = answer(a);
      // A refusal is recognised by its errorCode key alone, so an answer's normal reply must not
      // have a field of that name.
      return isRefusal(reply) ? reply : ok(reply);
    };

  // Reads the order and choice from state, unlike the lookup in asked, which goes to STRATEGIES
  // directly.
  route(Endpoints.currentRunStrategies, endpoint({ station: true }, (a) => (a.station!.type === 'Storage' ? runningAt(state, a.station!.id).map((s) => runStrategyRecord(s, a.lang)) : [])));
  route(
    Endpoints.strategyRunDates,
    endpoint({ station: true, strategy: true }, (a) => {
      if (a.p.dtime !== undefined && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(a.p.dtime))) return fail(1001, a.t.dtime);
      return runDates(a.strategy!);
    }),
  );
  route(Endpoints.C01TodayDataCurve, endpoint({ station: true, strategy: true, types: ['C01'], date: true }, (a) => c01TodayData(a.strategy!, text(a.p.date), a.lang)));
  route(Endpoints.currentControlArgumentList, endpoint({ station: true, strategy: true }, (a) => controlArguments(a.strategy!, a.lang)));
  route(
    Endpoints.C01CurrentControlCommandDataCurve,
    endpoint({ station: true, strategy: true, types: ['C01'], date: true, unit: true }, (a) => {
      const param = text(a.p.controlParamId);
      if (!controlArguments(a.strategy!, a.lang).some((c) => c.id === param)) return fail(1001, a.t.param);
      // Using || rather than ?? makes an empty currency fall back to CNY too, since text turns a
      // missing one into ''.
      return c01Simulation(a.strategy!, a.unitId, param, text(a.p.date), text(a.p.currency) || 'CNY', a.lang);
    }),
  );
  // The null stands where the next route passes a parameter id, so the commands are not narrowed
  // to one parameter.
  route(Endpoints.todayControlCommand, endpoint({ station: true, strategy: true, types: ['C01'], unit: true }, (a) => controlCommands(a.strategy!, a.unitId, null, a.lang)));
  // asked by unit and parameter alone: the strategy is the one that owns the parameter and the unit
  route(
    Endpoints.currentControlCommandList,
    endpoint({}, (a) => {
      const param = text(a.p.controlParamId);
      const unitId = a.p.energyUnitId === undefined ? null : Number(text(a.p.energyUnitId));
      // Without a unit the first C01 strategy is taken, and the parameter is then checked against
      // that one only.
      const owner = STRATEGIES.find((s) => s.type === 'C01' && (unitId === null || s.unitIds.includes(unitId)));
      if (!owner || (unitId !== null && !owner.unitIds.includes(unitId))) return fail(1001, a.t.unit);
      if (!controlArguments(owner, a.lang).some((c) => c.id === param)) return fail(1001, a.t.param);
      return controlCommands(owner, unitId, param, a.lang);
    }),
  );
  // The single-entry types list keeps the two paths apart: strategy 8303 is served as C03 but
  // refused on the C02 path.
  const track = (type: 'C02' | 'C03') => endpoint({ station: true, strategy: true, types: [type], date: true, unit: true }, (a) => trackingCurve(a.strategy!, a.unitId, text(a.p.date), a.lang));
  route(Endpoints.C02Curve, track('C02'));
  route(Endpoints.C03Curve, track('C03'));
  // The unit need is left out, so an energyUnitId sent to these curves is neither checked nor
  // used.
  const reactive = (type: 'C04' | 'C05') => endpoint({ station: true, strategy: true, types: [type], date: true }, (a) => reactiveCurve(a.strategy!, text(a.p.date), a.lang));
  route(Endpoints.C04Curve, reactive('C04'));
  route(Endpoints.C05Curve, reactive('C05'));
}
