/*
 * Answers requests for battery curves, day details, top cells, the SOC comparison and the tree of
 * battery objects, and supplies the cluster list as an enum resource. The route handlers first
 * note the request and read its parameters, then check the target and the period or date, and only
 * then build a reply from the fixtures. unitAndCluster and periodOf return either a usable value
 * or an error text, so their results are tested with typeof before use, and the first failure ends
 * the request with a fail envelope.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { addEnumResource } from '../enumResources';
import { fail, ok } from '../envelope';
import { langOf, params } from '../params';
import { noteRequest } from '../received';
import { clustersOf, extremeReply, periodOf, rangeReply, socCompareReply, topReply, unitAndCluster, type Kind } from '../fixtures/batteryAnalysis';
import { batteryObject, batteryTreeOf, objectDetailReply, objectRangeReply } from '../fixtures/batteryTree';
import { unitById } from '../fixtures/monitor';
import { stationById } from '../fixtures/stations';
import { Endpoints } from '../../src/net/contracts';

/** Curve periods run at most a week; the top cells take any span up to a year. */
const WEEK = 7;
const YEAR = 366;
/** A range of a battery object runs from a start to an end at most 180 days later. */
const RANGE_DAYS = 181;
/**
 * Checks the shape only: 2025-3-1 is refused, but the calendar is not consulted, so 2025-02-31
 * matches.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The battery analysis of a storage unit: its clusters, range, extremum, top-cell and SOC curves. */
export default function register(ctx: ServerContext) {
  const { route } = ctx;
  // Notes the request before any check runs, so refused requests are noted as well.
  const received = async (c: Context) => {
    noteRequest(ctx, c);
    return params(c);
  };
  addEnumResource('devices', (p, c) => {
    const unit = unitById(p.energyUnitId);
    if (!unit || unit.station.type !== 'Storage') return fail(1, 'Energy unit not found');
    // A storage unit asked for another device type gets an empty list as a success; an unknown or
    // non-storage unit has already failed above.
    if (p.deviceTypeName !== 'BatteryCluster') return ok([]);
    return ok(clustersOf(unit, langOf(c)));
  });

  // Builds one handler per chart. With shape 'range', a missing or blank energyUnitId switches to
  // a lookup by deviceId and the 181-day limit; otherwise the unit and cluster are resolved
  // together under the 7-day limit.
  const curve = (kind: Kind, shape: 'range' | 'extreme', withCluster: boolean) => async (c: Context) => {
    const p = await received(c);
    if (shape === 'range' && (p.energyUnitId === undefined || p.energyUnitId === '')) {
      // the range of a battery object of the tree: a unit, a stack or a cluster named by `deviceId` alone
      const object = batteryObject(p.deviceId, langOf(c));
      if (!object) return fail(1, 'Battery object not found');
      const period = periodOf(p, RANGE_DAYS);
      if (typeof period === 'string') return fail(1, period);
      return ok(objectRangeReply(object, kind, period));
    }
    const target = unitAndCluster(p, langOf(c), withCluster);
    // A string here is the refusal text; past this line target holds the unit and the deviceId.
    if (typeof target === 'string') return fail(1, target);
    const period = periodOf(p, WEEK);
    if (typeof period === 'string') return fail(1, period);
    // SOC is sent to rangeReply whatever the shape, so extremeReply is reached for voltage and
    // temperature.
    if (shape === 'extreme' && kind !== 'soc') return ok(extremeReply(target.unit, target.deviceId, kind, period));
    return ok(rangeReply(target.unit, target.deviceId, kind, period));
  };

  route(Endpoints.batteryAnalysisVoltageRange, curve('voltage', 'range', true));
  route(Endpoints.batteryAnalysisVoltageExtreme, curve('voltage', 'extreme', true));
  route(Endpoints.batteryAnalysisTemperatureRange, curve('temperature', 'range', true));
  route(Endpoints.batteryAnalysisTemperatureExtreme, curve('temperature', 'extreme', true));
  route(Endpoints.batteryAnalysisSOCRange, curve('soc', 'range', false));

  route(Endpoints.batteryTree, async (c) => {
    const p = await received(c);
    const station = stationById(p.stationId);
    if (!station) return fail(1004, 'Station not found');
    if (p.leafDevice !== 'BatteryCluster') return fail(1001, 'leafDevice must be BatteryCluster');
    return ok(batteryTreeOf(station, langOf(c)));
  });

  const detail = (kind: Kind) => async (c: Context) => {
    const p = await received(c);
    const date = String(p.date ?? '');
    // A missing date became empty text above and stops here, before the battery object is looked
    // up.
    if (!DATE.test(date)) return fail(1001, 'date must be YYYY-MM-DD');
    const object = batteryObject(p.deviceId, langOf(c));
    if (!object) return fail(1, 'Battery object not found');
    return ok(objectDetailReply(object, kind, date));
  };
  route(Endpoints.batteryAnalysisVoltageDetail, detail('voltage'));
  route(Endpoints.batteryAnalysisTemperatureDetail, detail('temperature'));
  route(Endpoints.batteryAnalysisSOCDetail, detail('soc'));

  route(Endpoints.batteryAnalysisTemperatureTop, async (c) => {
    const p = await received(c);
    const target = unitAndCluster(p, langOf(c), true);
    if (typeof target === 'string') return fail(1, target);
    const period = periodOf(p, YEAR);
    if (typeof period === 'string') return fail(1, period);
    // A missing, zero or non-numeric count falls back to 15: '8' gives 8, while 'abc' turns into
    // NaN and gives 15.
    return ok(topReply(target.unit, target.deviceId, period, Number(p.count ?? 15) || 15));
  });

  route(Endpoints.batteryAnalysisSOCCompare, async (c) => {
    const p = await received(c);
    const target = unitAndCluster(p, langOf(c), false);
    if (typeof target === 'string') return fail(1, target);
    const period = periodOf(p, WEEK);
    if (typeof period === 'string') return fail(1, period);
    // The comparison is made for the unit, so target.deviceId is not passed on.
    return ok(socCompareReply(target.unit, period, langOf(c)));
  });
}
