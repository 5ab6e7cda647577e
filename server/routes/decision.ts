/*
 * Answers the decision screens with efficiency curves, income per kWh and the lists of units,
 * categories and devices that feed them. Requests pass through the same stages: note and read the
 * parameters, find the station or unit, turn the two dates into labels, then let a fixture compute
 * the curve for a numeric id and those labels. The lists and the device curve draw on the same
 * fixture module, so ids chosen from a list can be sent back and checked. storageKilowattYield is
 * exported because its path is shared with PV stations and registered elsewhere.
 */
import type { Context } from 'hono';
import type { ServerContext } from '../context';
import { fail, ok, type Envelope } from '../envelope';
import { efficiencyCurve, efficiencyTree, treeCategories, unitCategories, unitOf, yieldCurve } from '../fixtures/decision';
import { rangeLabels } from '../fixtures/stationQuery';
import { stationById } from '../fixtures/stations';
import { langOf, params } from '../params';
import { noteRequest } from '../received';
import { Endpoints } from '../../src/net/contracts';

/**
 * Missing values become empty text, which the handlers below treat the same as a blank parameter.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** Income per kWh of a storage station's unit (the PV variant of the same path is the data-query tab's). */
export function storageKilowattYield(ctx: ServerContext) {
  // The returned handler notes the request itself, so a caller that picks between handlers must
  // not note it again.
  return async (c: Context) => {
    noteRequest(ctx, c);
    const p = await params(c);
    const station = stationById(p.stationId);
    if (!station) return fail(1004, 'Station not found');
    const labels = rangeLabels(text(p.startDate), text(p.endDate));
    // rangeLabels gives a falsy result for dates it cannot read and an empty list for a start
    // after the end; one message covers both here, whereas labelsOf tells them apart.
    if (!labels || labels.length === 0) return fail(1001, 'startDate and endDate must both read YYYY-MM-DD or both YYYY-MM, start first');
    // Without a usable energyUnitId the curve is made for the station's own id: a missing or blank
    // value converts to NaN or 0, and both fall through to station.id.
    return ok(yieldCurve(Number(p.energyUnitId) || station.id, labels, langOf(c)));
  };
}

/** The decision analyses: efficiency and income per kWh, with the lists they choose from (the loss curve is served by analysis-efficiency.ts, the dispersion ratio by analysis-discrete.ts). */
export default function register(ctx: ServerContext) {
  const { route } = ctx;
  const received = async (c: Context) => {
    noteRequest(ctx, c);
    return params(c);
  };
  // Returns either an error envelope or the labels, never both, so callers decide with 'error' in
  // r and return the envelope unchanged.
  const labelsOf = (p: Record<string, unknown>): { error: Envelope<never> } | { labels: string[] } => {
    const labels = rangeLabels(text(p.startDate), text(p.endDate));
    if (!labels) return { error: fail(1001, 'startDate and endDate must both read YYYY-MM-DD or both YYYY-MM') };
    if (labels.length === 0) return { error: fail(1001, 'startDate is after endDate') };
    return { labels };
  };

  route(Endpoints.efficiencyAnalysisDeviceTypes, async (c) => {
    const found = unitOf((await received(c)).energyUnitId);
    if (!found) return fail(1004, 'Energy unit not found');
    // Only value and name are sent; the devices of a category are fetched separately through the
    // next path.
    return ok(unitCategories(found.station, found.unit.id).map((t) => ({ value: t.value, name: t.name })));
  });

  route(Endpoints.efficiencyAnalysisDevices, async (c) => {
    const p = await received(c);
    const found = unitOf(p.energyUnitId);
    if (!found) return fail(1004, 'Energy unit not found');
    // Ids are compared as text because a query parameter arrives as text while the list may hold
    // numbers.
    const type = unitCategories(found.station, found.unit.id).find((t) => String(t.value) === text(p.deviceCategoryId));
    if (!type) return fail(1004, 'Device type not found');
    return ok(type.deviceList.map((d) => ({ value: d.value, name: d.name })));
  });

  route(Endpoints.energyUnitsOfEfficiency, async (c) => {
    const station = stationById((await received(c)).stationId);
    if (!station) return fail(1004, 'Station not found');
    // An existing station of the wrong type gets 1001, which keeps it apart from the 1004 for a
    // station that was not found.
    if (station.type !== 'Storage') return fail(1001, `Station ${station.id} is not a storage station`);
    return ok(efficiencyTree(station));
  });

  route(Endpoints.energyUnitEfficiency, async (c) => {
    const p = await received(c);
    const found = unitOf(p.energyUnitId);
    if (!found) return fail(1004, 'Energy unit not found');
    const r = labelsOf(p);
    return 'error' in r ? r.error : ok(efficiencyCurve(found.unit.id, r.labels, langOf(c)));
  });

  route(Endpoints.efficiencyAnalysisDeviceEfficiency, async (c) => {
    const p = await received(c);
    const found = unitOf(p.energyUnitId);
    if (!found) return fail(1004, 'Energy unit not found');
    // a category and a device that are sent belong to the unit and to that category
    const category = treeCategories(found.station, found.unit.id).find((t) => String(t.value) === text(p.calculateTypeId));
    // A blank category is allowed and means no filter; only one that was sent and not found is
    // refused.
    if (text(p.calculateTypeId) !== '' && !category) return fail(1004, `Device category ${text(p.calculateTypeId)} is not in energy unit ${found.unit.id}`);
    // A device sent without a category is refused too, because the missing category leaves an
    // empty list to search.
    if (text(p.deviceId) !== '' && !(category?.deviceList ?? []).some((d) => String(d.value) === text(p.deviceId))) return fail(1004, `Device ${text(p.deviceId)} is not in that category`);
    const r = labelsOf(p);
    // The most specific numeric id wins. Device 1010103 is used as it is; a code such as
    // CB-20101-3&4 becomes NaN, so its category 201012 is used; with neither, the id is 1.
    return 'error' in r ? r.error : ok(efficiencyCurve(Number(p.deviceId) || Number(p.calculateTypeId) || 1, r.labels, langOf(c)));
  });

  route(Endpoints.pvStationEfficiency, async (c) => {
    const p = await received(c);
    const station = stationById(p.stationId);
    if (!station) return fail(1004, 'Station not found');
    const r = labelsOf(p);
    return 'error' in r ? r.error : ok(efficiencyCurve(station.id, r.labels, langOf(c)));
  });
}
