/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

const setup = () => signedInClient();

const qs = (q: Record<string, string | number>) => new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)])).toString();

async function completeBody(call: ReturnType<typeof setup>['call']) {
  const station = (await call('/enums/stations')).results[0];
  const tree = (await call(`/enums/device/integration?stationId=${station.value}`)).results;
  const users = (await call(`/enums/users/by-firm?stationId=${station.value}`)).results;
  const types = (await call('/enums?resource=workOrderTypes')).results;
  const alarm = (await call('/exception-management?statusId=1&page=1&size=1')).results.results[0];
  return {
    stationId: station.value,
    deviceId: tree[0].deviceCategoryList[0].deviceList[0].value,
    userNameProcess: users[0].value,
    typeId: types[1].value,
    description: '  Replace the fan of PCS 1 \n',
    orderName: 'Fan replacement',
    eventId: alarm.id,
  };
}

describe('work-order enums', () => {
  it('lists stations, a device tree, processors and types', async () => {
    const { call } = setup();
    const stations = (await call('/enums/stations')).results;
    expect(stations.length).toBe(5);
    const tree = (await call('/enums/device/integration?stationId=101')).results;
    expect(tree[0]).toMatchObject({ name: 'Unit 1', value: 10101 });
    expect(tree[0].deviceCategoryList[0].deviceList.length).toBeGreaterThan(0);
    expect((await call('/enums/users/by-firm?stationId=ST101')).results.length).toBeGreaterThan(1);
    expect((await call('/enums?resource=workOrderTypes', { headers: { language: 'zh' } })).results.map((t: any) => t.name)).toEqual(['巡检', '抢修', '维保', '其他']);
    expect((await call('/enums/device/integration?stationId=nope')).errorCode).not.toBe(0);
  });
});

describe('workOrderList', () => {
  it('pages by 20 with totals and pages, and filters by status', async () => {
    const { call } = setup();
    const all = (await call(`/operation-management/work-order?${qs({ userId: 1001, stationId: '', workOrderStatus: 0, page: 1, size: 20 })}`)).results;
    expect(all.results).toHaveLength(20);
    expect(all.totalPages).toBe(Math.ceil(all.totalCount / 20));
    const processing = (await call(`/operation-management/work-order?${qs({ userId: 1001, workOrderStatus: 1, page: 1, size: 100 })}`)).results;
    const processed = (await call(`/operation-management/work-order?${qs({ userId: 1001, workOrderStatus: 2, page: 1, size: 100 })}`)).results;
    expect(processing.totalCount + processed.totalCount).toBe(all.totalCount);
    expect(processing.results.every((w: any) => w.statusTitle === 'Processing')).toBe(true);
    expect(all.results.some((w: any) => w.event) && all.results.some((w: any) => !w.event)).toBe(true);
  });
});

describe('workOrderAdd', () => {
  it('stores a complete order so that the processing list shows it first, with its alarm', async () => {
    const { call } = setup();
    const body = await completeBody(call);
    const r = await call('/operation-management/work-order', { method: 'POST', body: JSON.stringify(body) });
    expect(r.errorCode).toBe(0);
    const first = (await call(`/operation-management/work-order?${qs({ userId: 1001, workOrderStatus: 1, page: 1, size: 20 })}`)).results.results[0];
    expect(first).toMatchObject({ description: 'Replace the fan of PCS 1', statusTitle: 'Processing', userTitleCreate: 'Station Operator' });
    expect(first.event.id).toBe(body.eventId);
  });

  it.each([
    ['an unknown station', { stationId: 'X1' }],
    ['a device of another station', { deviceId: 20101 * 100 + 1 }],
    ['an unknown processor', { userNameProcess: 42 }],
    ['an unknown type', { typeId: 99 }],
    ['a description of three letters and blanks', { description: ' abc  ' }],
    ['a blank name', { orderName: '   ' }],
    ['a name over 32 characters', { orderName: 'x'.repeat(33) }],
    ['an unknown alarm', { eventId: 1 }],
  ])('refuses %s', async (_label, change) => {
    const { call } = setup();
    const body = { ...(await completeBody(call)), ...change };
    const r = await call('/operation-management/work-order', { method: 'POST', body: JSON.stringify(body) });
    expect(r.errorCode).not.toBe(0);
    expect(r.errorMsg).not.toBe('');
  });

  it('accepts an order without a correlated alarm', async () => {
    const { call } = setup();
    const body = { ...(await completeBody(call)), eventId: '' };
    expect((await call('/operation-management/work-order', { method: 'POST', body: JSON.stringify(body) })).errorCode).toBe(0);
  });
});
