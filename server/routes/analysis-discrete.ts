/*
 * Answers three requests of the dispersion analysis: the device tree of a station, the ratio curve
 * of a device and its currents on one day. The handlers first pass through `received`, which logs
 * the request and reads its parameters, then check the input and hand over to the fixture
 * functions. Device ids from the tree are what the range and current requests look up. The ratio
 * route has two forms, chosen by whether `date` is present.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { dispersionCurve } from '../fixtures/decision';
import { currentsOfDay, dispersionByDay, dispersionDevice, dispersionTree } from '../fixtures/discrete';
import { rangeLabels } from '../fixtures/stationQuery';
import { stationById } from '../fixtures/stations';
import { langOf, params, type Lang } from '../params';
import { noteRequest } from '../received';
import { Endpoints } from '../../src/net/contracts';

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Counts days with both ends included, so 91 labels are two dates 90 days apart, as the error
 * message says.
 */
const MAX_RANGE_DAYS = 91;
/**
 * A missing value or one of another type becomes an empty text, which then fails the date pattern.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const say = (lang: Lang, en: string, zh: string) => (lang === 'zh' ? zh : en);

/** The dispersion-ratio analysis: the PV device tree, the ratio of a device by day (or of a day by hour) and its currents. */
export default function register(ctx: ServerContext) {
  const { route } = ctx;
  // Notes the request before any check is made, so refused requests are in the log too.
  const received = async (c: Context) => {
    noteRequest(ctx, c);
    return params(c);
  };

  route(Endpoints.dispersionRatioEnergyUnits, async (c) => {
    const station = stationById((await received(c)).stationId);
    if (!station) return fail(1004, say(langOf(c), 'Station not found', '电站不存在'));
    return ok(dispersionTree(station));
  });

  route(Endpoints.dispersionRatioAnalysis, async (c) => {
    const p = await received(c);
    const lang = langOf(c);
    // one day by hour: the PV dispersion screen, for a unit or a device
    if (p.date !== undefined) {
      // An empty `date` also selects this form, since the test is against undefined; it is then
      // refused by the pattern.
      const date = text(p.date);
      if (!DAY_RE.test(date)) return fail(1001, 'date must read YYYY-MM-DD');
      const id = Number(p.deviceId);
      // A missing id becomes NaN and an empty one 0, and both are refused. The id is not looked up
      // in the tree, because here it may also be that of a unit.
      if (!Number.isFinite(id) || id <= 0) return fail(1001, 'deviceId is required');
      return ok(dispersionCurve(id, date, lang));
    }
    // a range by day: the dispersion tab, for a device of the tree
    const found = dispersionDevice(text(p.deviceId));
    if (!found) return fail(1004, say(lang, `Unknown device: ${text(p.deviceId)}`, '设备不存在'));
    const start = text(p.startDate);
    const end = text(p.endDate);
    if (!DAY_RE.test(start) || !DAY_RE.test(end)) return fail(1001, say(lang, 'startDate and endDate must read YYYY-MM-DD', '日期格式错误'));
    const days = rangeLabels(start, end);
    // Runs before the length check, which needs a list. No labels at all, null or empty, is
    // reported as a start after the end.
    if (!days || days.length === 0) return fail(1001, say(lang, 'startDate is after endDate', '开始时间不能晚于结束时间'));
    if (days.length > MAX_RANGE_DAYS) return fail(1001, say(lang, 'The range is longer than 90 days', '时间跨度不能超过90天'));
    return ok(dispersionByDay(found.device.value, days, lang));
  });

  route(Endpoints.dispersionRatioCurrentAnalysis, async (c) => {
    const p = await received(c);
    const lang = langOf(c);
    const found = dispersionDevice(text(p.deviceId));
    if (!found) return fail(1004, say(lang, `Unknown device: ${text(p.deviceId)}`, '设备不存在'));
    const date = text(p.date);
    if (!DAY_RE.test(date)) return fail(1001, say(lang, 'date must read YYYY-MM-DD', '日期格式错误'));
    // The device type goes along with the id because the set of curves depends on it: the tests
    // expect four string currents for an inverter and three phases for a PCS.
    return ok(currentsOfDay(found.device.value, found.typeName, date, lang));
  });
}
