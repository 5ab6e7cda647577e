/*
 * Serves the alarm list, the stations for its filter and the request that ignores one alarm. The
 * list and ignore routes share one `AlarmStore`, kept under the key 'alarms' of the server
 * context. Ignoring leaves the alarm itself unchanged and records its id, which the list route
 * then filters out. Refusals come back as `fail` envelopes with an error code.
 */
import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, num, params } from '../params';
import { STATIONS } from '../fixtures/stations';
import { alarmView, buildAlarms, dayText, type AlarmFixture } from '../fixtures/alarms';
import { withId } from '../paths';
import { Endpoints } from '../../src/net/contracts';

/**
 * `ignored` holds alarm ids. An id in it hides the alarm from both lists and makes a further
 * ignore fail.
 */
export interface AlarmStore {
  alarms: AlarmFixture[];
  ignored: Set<number>;
}

export function alarmStore(ctx: Pick<ServerContext, 'store'>): AlarmStore {
  return ctx.store('alarms', () => ({ alarms: buildAlarms(new Date()), ignored: new Set<number>() }));
}

/** "1,2, 3" -> ["1","2","3"]; an empty or absent text -> null (no filter). */
function listParam(v: unknown): string[] | null {
  // Null and undefined become an empty text first, since `String(undefined)` would turn into a
  // filter for the word "undefined".
  const text = v == null ? '' : String(v);
  const parts = text.split(',').map((s) => s.trim()).filter(Boolean);
  return parts.length ? parts : null;
}

/**
 * The fixed width with leading zeros lets the route compare days as plain text.
 */
const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;

export default function register(ctx: ServerContext) {
  const { route } = ctx;

  // One page of the uncleared (statusId 1) or cleared (statusId 2) alarms.
  route(Endpoints.exceptionManagement, async (c) => {
    const p = await params(c);
    // The NaN fallback matches neither 1 nor 2, so a missing or non-numeric status is refused, not
    // given a default.
    const statusId = num(p.statusId, NaN);
    if (statusId !== 1 && statusId !== 2) return fail(1001, 'statusId must be 1 or 2');
    const startDate = String(p.startDate ?? '');
    const endDate = String(p.endDate ?? '');
    if ((startDate && !DAY_RE.test(startDate)) || (endDate && !DAY_RE.test(endDate))) return fail(1001, 'Dates must read YYYY-MM-DD');
    const page = Math.max(1, Math.floor(num(p.page, 1)));
    // Clamped to 1 to 100 after rounding down: 500 becomes 100, 0 becomes 1 and 2.7 becomes 2.
    // Text that is no number gives 20.
    const size = Math.min(100, Math.max(1, Math.floor(num(p.size, 20))));
    const stations = listParam(p.stationId);
    const levels = listParam(p.alarmLevelNames);
    const query = String(p.queryStr ?? '').trim().toLowerCase();
    const { alarms, ignored } = alarmStore(ctx);
    const rows = alarms.filter((a) => {
      if (ignored.has(a.id)) return false;
      // Drops a row when its state and the requested list disagree. For `statusId` 2 an
      // 'Eliminated' alarm gives true !== true, which is false, so it stays.
      if ((a.status === 'Eliminated') !== (statusId === 2)) return false;
      const day = dayText(a.start);
      if (startDate && day < startDate) return false;
      // Compares whole days, so an alarm that starts late on `endDate` is still included.
      if (endDate && day > endDate) return false;
      if (stations && !stations.includes(String(a.stationId))) return false;
      if (levels && !levels.includes(a.level)) return false;
      if (query && ![a.stationTitle, a.devTitle, a.alarmTitle, a.records].some((t) => t.toLowerCase().includes(query))) return false;
      return true;
    });
    const lang = langOf(c);
    // Page 2 of size 20 takes rows 20 to 39. A page past the end is empty, while `totalCount`
    // still reports the rows of all pages.
    const results = rows.slice((page - 1) * size, page * size).map((a) => alarmView(a, lang));
    return ok({ results, totalCount: rows.length });
  });

  // The stations offered by the station filter, by type.
  route(Endpoints.alarmStationList, () => {
    const group = (type: 'Storage' | 'Solar') => STATIONS.filter((s) => s.type === type).map((s) => ({ id: s.id, title: s.title, selected: false }));
    return ok({ Storage: group('Storage'), Solar: group('Solar') });
  });

  // Ignore one alarm: it leaves both lists.
  route(withId(Endpoints.ignoreAlarm, ':id'), (c) => {
    // The route takes `:id` without the digits-only pattern, so an id such as "abc" gets here,
    // becomes NaN and is answered with code 1004.
    const id = Number(c.req.param('id'));
    const { alarms, ignored } = alarmStore(ctx);
    const alarm = Number.isInteger(id) ? alarms.find((a) => a.id === id) : undefined;
    if (!alarm || ignored.has(alarm.id)) return fail(1004, langOf(c) === 'zh' ? '告警不存在' : 'The alarm does not exist');
    if (!alarm.action) return fail(1005, langOf(c) === 'zh' ? '该告警不可忽略' : 'This alarm cannot be ignored');
    ignored.add(alarm.id);
    return ok(null);
  });
}
