/*
 * Answers the three requests of the frequency-regulation tab: the units of a station, the latest
 * figures of a unit, and a curve over a range of days. Each handler first notes the request, then
 * checks its parameters and returns at the first failure, so the fixture functions see only values
 * that passed. A station that is not found gives code 1004, all other refusals 1001. The messages
 * come from one table keyed by language.
 */
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { regulationCause, regulationFigures, regulationOwner, regulationUnits } from '../fixtures/analysisRegulation';
import { rangeLabels } from '../fixtures/stationQuery';
import { stationById } from '../fixtures/stations';
import { langOf, params } from '../params';
import { noteRequest } from '../received';
import { Endpoints } from '../../src/net/contracts';

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
/** Ranges of up to this many days after the first. */
const MAX_SPAN_DAYS = 90;
/**
 * Anything but a text or a number becomes an empty text, which fails the date pattern and turns
 * into 0 as an id.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Each message needs both languages, because the handlers index it directly with the result of
 * `langOf`.
 */
const MSG = {
  station: { en: 'Station not found', zh: '电站不存在' },
  unit: { en: 'Unknown regulation unit', zh: '调频单元不存在' },
  dates: { en: 'startDate and endDate must read YYYY-MM-DD', zh: '日期格式错误' },
  order: { en: 'startDate is after endDate', zh: '开始时间不能晚于结束时间' },
  span: { en: 'The range may span at most 90 days', zh: '时间跨度不能超过90天' },
} as const;

/** The frequency-regulation tab: a station's regulation units, a unit's latest figures, and the storage's part over a range of days. */
export default function register(ctx: ServerContext) {
  const { route } = ctx;

  route(Endpoints.thermalPower, async (c) => {
    noteRequest(ctx, c);
    const lang = langOf(c);
    const station = stationById((await params(c)).stationId);
    if (!station) return fail(1004, MSG.station[lang]);
    return ok(regulationUnits(station, lang));
  });

  route(Endpoints.frequencyRegulation, async (c) => {
    noteRequest(ctx, c);
    const unitId = Number(text((await params(c)).energyUnitId));
    // The request names no station, so the unit is looked up by its id alone.
    if (!regulationOwner(unitId)) return fail(1001, MSG.unit[langOf(c)]);
    return ok(regulationFigures(unitId));
  });

  route(Endpoints.frequencyRegulationCause, async (c) => {
    noteRequest(ctx, c);
    const lang = langOf(c);
    const p = await params(c);
    const station = stationById(p.stationId);
    if (!station) return fail(1004, MSG.station[lang]);
    const unitId = Number(text(p.energyUnitId));
    // The unit has to be one of the station's own: 10201 asked with station 101 is refused.
    if (!station.energyUnits.some((u) => u.id === unitId)) return fail(1001, MSG.unit[lang]);
    const start = text(p.startDate);
    const end = text(p.endDate);
    if (!DAY_RE.test(start) || !DAY_RE.test(end)) return fail(1001, MSG.dates[lang]);
    const days = rangeLabels(start, end);
    // This has to come before the span check, which reads the length of a list that may not exist.
    if (!days || days.length === 0) return fail(1001, MSG.order[lang]);
    // The list includes the first day, hence the added one: 2 July to 30 September gives 91 labels
    // and passes, a start on 1 July gives 92 and is refused.
    if (days.length > MAX_SPAN_DAYS + 1) return fail(1001, MSG.span[lang]);
    return ok(regulationCause(station, unitId, days, lang));
  });
}
