import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, num, params } from '../params';
import { STATIONS } from '../fixtures/stations';
import { userById } from '../fixtures/users';
import {
  WORK_ORDER_TYPES,
  buildWorkOrders,
  dayText,
  deviceTree,
  processorsOf,
  workOrderView,
  type Lang,
  type WorkOrderFixture,
} from '../fixtures/alarms';
import { alarmStore } from './alarms';
import { enumResource } from '../enumResources';
import { Endpoints } from '../../src/net/contracts';

/** A station named by its id (101) or by its code ("ST101"), as the pickers send either. */
export function stationByRef(v: unknown) {
  const text = v == null ? '' : String(v).trim();
  if (!text) return undefined;
  return STATIONS.find((s) => String(s.id) === text || s.value === text);
}

interface WorkOrderStore {
  orders: WorkOrderFixture[];
  nextId: number;
}

const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;

const MSG: Record<string, Record<Lang, string>> = {
  station: { en: 'Unknown station', zh: '电站不存在' },
  device: { en: 'The device does not belong to the station', zh: '设备不属于该电站' },
  processor: { en: 'The processor cannot handle work orders of this station', zh: '处理人无权处理该电站的工单' },
  type: { en: 'Unknown work order type', zh: '工单类型不存在' },
  description: { en: 'The description must hold 4 to 500 characters', zh: '工单描述须为4~500个字符' },
  name: { en: 'The work order name must hold 1 to 32 characters', zh: '工单名称须为1~32个字符' },
  event: { en: 'The correlated alarm does not exist', zh: '关联告警不存在' },
  resource: { en: 'Unknown resource', zh: '资源不存在' },
};

export default function register(ctx: ServerContext) {
  const { route } = ctx;
  const store = () =>
    ctx.store<WorkOrderStore>('workorders', () => {
      const orders = buildWorkOrders(new Date(), alarmStore(ctx).alarms);
      return { orders, nextId: 9001 + orders.length };
    });
  const alarmOf = (id: number) => alarmStore(ctx).alarms.find((a) => a.id === id);


  route(Endpoints.workOrderDeviceType, async (c) => {
    const p = await params(c);
    const lang = langOf(c);
    const other = enumResource(p.resource);
    if (other) return other(p, c);
    if (p.resource !== 'workOrderTypes') return fail(1001, MSG.resource![lang]);
    return ok(WORK_ORDER_TYPES.map((t) => ({ name: t.name[lang], value: t.value })));
  });

  route(Endpoints.workOrderUsers, async (c) => {
    const station = stationByRef((await params(c)).stationId);
    if (!station) return fail(1004, MSG.station![langOf(c)]);
    return ok(processorsOf(station));
  });

  route(Endpoints.energyUnits, async (c) => {
    const station = stationByRef((await params(c)).stationId);
    if (!station) return fail(1004, MSG.station![langOf(c)]);
    return ok(deviceTree(station));
  });

  // Work orders of a user (created or to process), by status, station and dispatch dates.
  route(Endpoints.workOrderList, async (c, session) => {
    const p = await params(c);
    const userId = num(p.userId, session?.userId ?? 0);
    const status = num(p.workOrderStatus, 0);
    const stationRef = p.stationId == null ? '' : String(p.stationId);
    const station = stationByRef(stationRef);
    if (stationRef && !station) return fail(1004, MSG.station![langOf(c)]);
    const startDate = String(p.startDate ?? '');
    const endDate = String(p.endDate ?? '');
    if ((startDate && !DAY_RE.test(startDate)) || (endDate && !DAY_RE.test(endDate))) return fail(1001, 'Dates must read YYYY-MM-DD');
    const page = Math.max(1, Math.floor(num(p.page, 1)));
    const size = Math.min(100, Math.max(1, Math.floor(num(p.size, 20))));
    const rows = store().orders.filter((w) => {
      if (w.creatorId !== userId && w.processorId !== userId) return false;
      if (status !== 0 && w.status !== status) return false;
      if (station && w.stationId !== station.id) return false;
      const day = dayText(w.start);
      if (startDate && day < startDate) return false;
      if (endDate && day > endDate) return false;
      return true;
    });
    const lang = langOf(c);
    return ok({
      results: rows.slice((page - 1) * size, page * size).map((w) => workOrderView(w, lang, alarmOf)),
      totalCount: rows.length,
      totalPages: Math.ceil(rows.length / size),
    });
  });

  // Dispatch a work order; it starts as processing.
  route(Endpoints.workOrderAdd, async (c, session) => {
    const p = await params(c);
    const lang = langOf(c);
    const station = stationByRef(p.stationId);
    if (!station) return fail(1001, MSG.station![lang]);
    const deviceId = num(p.deviceId, NaN);
    const devices = deviceTree(station).flatMap((u) => u.deviceCategoryList.flatMap((cat) => cat.deviceList));
    if (!devices.some((d) => d.value === deviceId)) return fail(1001, MSG.device![lang]);
    const processorId = num(p.userNameProcess, NaN);
    if (!processorsOf(station).some((u) => u.value === processorId)) return fail(1001, MSG.processor![lang]);
    const typeId = num(p.typeId, NaN);
    if (!WORK_ORDER_TYPES.some((t) => t.value === typeId)) return fail(1001, MSG.type![lang]);
    const description = typeof p.description === 'string' ? p.description.trim() : '';
    if (description.length < 4 || description.length > 500) return fail(1001, MSG.description![lang]);
    const orderName = typeof p.orderName === 'string' ? p.orderName : '';
    if (!orderName.trim() || orderName.length > 32) return fail(1001, MSG.name![lang]);
    let eventId: number | null = null;
    if (p.eventId !== undefined && p.eventId !== '' && p.eventId !== null) {
      eventId = num(p.eventId, NaN);
      const alarm = Number.isInteger(eventId) ? alarmOf(eventId) : undefined;
      if (!alarm) return fail(1001, MSG.event![lang]);
    }
    const s = store();
    const order: WorkOrderFixture = {
      id: s.nextId++,
      stationId: station.id,
      deviceId,
      orderName,
      description,
      typeId,
      status: 1,
      creatorId: session?.userId ?? userById(1001)!.id,
      processorId,
      start: new Date(Math.floor(Date.now() / 1000) * 1000),
      eventId,
      eliminate: false,
    };
    s.orders.unshift(order);
    return ok(null);
  });
}
