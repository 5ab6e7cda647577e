import { LocalCache, SystemData } from '../cache';
import { resetStores } from '../cache/testing/memoryStores';
import { apiRequest } from '../net/apiRequest';
import { pushStandIn } from '../platform/push/index.web';
import { JpushClass } from './JpushClass';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));
// The class and the test get the same module instance, so `pushStandIn` here is the object the
// class's calls are recorded in.
jest.mock('../platform/push', () => require('../platform/push/index.web'));
jest.mock('../net/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('../config/AppConfig', () => ({ AppConfig: { release: true } }));

const request = apiRequest as jest.Mock;
/**
 * The same object `JpushClass` reads. `initPush` looks at `release` on each run, so a test can
 * flip it without reloading modules.
 */
const config = jest.requireMock('../config/AppConfig').AppConfig as { release: boolean };
const STATIONS = '/enums/stations';
const SETTINGS = '/access-control/users/push-config';

function answer(stations: unknown, settings: unknown) {
  request.mockImplementation(async ({ path }: { path: string }) => {
    const a = path === STATIONS ? stations : settings;
    // A value with an `ok` field is a whole reply and goes out as it is, which is how failures are
    // given; anything else becomes the data of a successful reply. The leading checks keep `in`
    // away from null and plain texts, where it would throw.
    return a && typeof a === 'object' && 'ok' in a ? a : { ok: true, errorCode: 0, data: a };
  });
}

beforeEach(() => {
  resetStores();
  request.mockReset();
  config.release = true;
  // Changes the shared object in place. Both badges start at 5 so that clearing them to 0 can be
  // told from leaving them alone.
  Object.assign(pushStandIn, { calls: [], tags: [], running: true, badge: 5, appBadge: 5 });
  LocalCache.setSystemData(new SystemData('tok', 9, 4, 'operator'));
});
// Waits for the session write that `beforeEach` starts without awaiting, so it cannot land in the
// next test's freshly reset stores.
afterEach(() => LocalCache.getSystemData().catch(() => undefined));

describe('JpushClass.initPush', () => {
  it('asks the stations, then the settings, and sets every tag at once with sequence 1', async () => {
    answer([{ name: 'A', value: 3 }, { name: 'B', value: 5 }], { receiveMsg: 1, charge: 1, alarm: 1, alarmClear: 1, negativePrice: 1 });
    await JpushClass.initPush();
    expect(request.mock.calls).toEqual([
      [expect.objectContaining({ method: 'GET', path: STATIONS }), { userId: 9, firmId: 4, queryAll: true, started: false }],
      [expect.objectContaining({ method: 'GET', path: SETTINGS }), { name: 'operator' }],
    ]);
    expect(pushStandIn.calls).toEqual(['init', 'resumePush', 'setTags:1']);
    const kinds = ['myCharge', 'alarm', 'alarmClear', 'negativePrice', 'expire_contract', 'reporters'];
    // Stations form the outer order and kinds the inner one: 2 stations times 6 kinds give 12
    // tags, from `myCharge_3_9` to `reporters_5_9`.
    expect(pushStandIn.tags).toEqual([...kinds.map((k) => `${k}_3_9`), ...kinds.map((k) => `${k}_5_9`)]);
  });

  it('uses the test kinds in builds whose release flag is off', async () => {
    config.release = false;
    answer([{ value: 3 }], { receiveMsg: 1, alarmClear: 1 });
    await JpushClass.initPush();
    // The missing charge, alarm and price flags drop their kinds, while the last two have no flag
    // and always stay. The texts must match `PUSH_KINDS` letter for letter.
    expect(pushStandIn.tags).toEqual(['testAarmClear_3_9', 'testExpire_contract_3_9', 'testReporters_3_9']);
  });

  it('resumes push and deletes the tags with sequence 2 for an empty station list', async () => {
    // An empty array is still an object, so `initPush` goes on to the settings and the service;
    // null data would have ended it after the first request.
    answer([], { receiveMsg: 1 });
    await JpushClass.initPush();
    expect(pushStandIn.calls).toEqual(['init', 'resumePush', 'deleteTags:2']);
  });

  it('stops push, removes the notifications and deletes the tags when the main switch is off; badges stay', async () => {
    // With `alarm` on, station 3 does yield tags, so the deletion here comes from the main switch
    // and not from an empty list.
    answer([{ value: 3 }], { receiveMsg: 0, alarm: 1 });
    await JpushClass.initPush();
    expect(pushStandIn.calls).toEqual(['init', 'stopPush', 'clearAllNotifications', 'deleteTags:2']);
    // `initPush` clears the notifications directly on the service; going through
    // `clearNotifications` would also set the badge to 0.
    expect(pushStandIn.badge).toBe(5);
  });

  // The last column counts the requests made: 1 when the stations end the run, 2 when the settings
  // do.
  it.each([
    ['the station list fails', { ok: false, errorCode: 500, errorMsg: 'x' }, { receiveMsg: 1 }, 1],
    ['the station list is missing', { ok: true, errorCode: 0, data: null }, { receiveMsg: 1 }, 1],
    ['the settings fail', [{ value: 3 }], { ok: false, errorCode: 53, errorMsg: 'ended' }, 2],
    ['the settings are not a record', [{ value: 3 }], { ok: true, errorCode: 0, data: 'on' }, 2],
  ])('never touches the push service when %s', async (_name, stations, settings, requests) => {
    answer(stations, settings);
    await JpushClass.initPush();
    expect(request).toHaveBeenCalledTimes(requests);
    expect(pushStandIn.calls).toEqual([]);
  });

  it.each([
    ['nothing is stored', null],
    ['the session is empty', new SystemData()],
    ['the session has no user id', new SystemData('tok', undefined, 4, 'operator')],
  ])('asks nothing when %s', async (_name, session) => {
    await LocalCache.getSystemData(); // the session of beforeEach is written by now
    // Must follow the awaited read: a write still under way could otherwise put the signed-in user
    // back after the reset.
    resetStores();
    if (session) LocalCache.setSystemData(session);
    await JpushClass.initPush();
    expect(request).not.toHaveBeenCalled();
    expect(pushStandIn.calls).toEqual([]);
  });
});

describe('stopping', () => {
  it('stopPush clears notifications and both badges and keeps the tags', () => {
    pushStandIn.tags = ['alarm_3_9'];
    JpushClass.stopPush();
    expect(pushStandIn.calls).toEqual(['init', 'stopPush', 'clearAllNotifications', 'setBadge:0,0']);
    expect(pushStandIn.tags).toEqual(['alarm_3_9']);
    expect([pushStandIn.badge, pushStandIn.appBadge]).toEqual([0, 0]);
  });

  it('stopPushAndDeleteTags also removes the tags of the user', () => {
    pushStandIn.tags = ['alarm_3_9'];
    JpushClass.stopPushAndDeleteTags();
    expect(pushStandIn.tags).toEqual([]);
    expect(pushStandIn.running).toBe(false);
    // The tags are deleted before the service is stopped, and this list fixes that order.
    expect(pushStandIn.calls).toEqual(['init', 'deleteTags:2', 'stopPush', 'clearAllNotifications', 'setBadge:0,0']);
  });
});
