/*
 * Runs the start decision against in-memory stores and a mocked request, with the caches and the
 * reply contracts left real. Each case seeds the stores through LocalCache, calls decide, and
 * checks the route, the user written to the state and whether the menus were asked for. The
 * setters are not awaited, which works because a read waits for the writes issued before it. The
 * second group checks the pure choices apart from storage.
 */
import { BottomTabBarModel, LocalCache, LoginUserInfo, TouchIDModel } from '../cache';
import { resetStores } from '../cache/testing/memoryStores';
import { apiRequest } from '../net/apiRequest';
import type { MenuItem } from '../config/MenuKeys';
import { Endpoints, readReply } from '../net/contracts';
import { decideFirstRoute, startTabBarForMenus, storedTabBarRoute, tabBarForMenus } from './firstRoute';

// Jest hoists these mocks above the imports, so each factory requires the memory stores itself
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));
jest.mock('../net/apiRequest', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.Mock;
/**
 * Name and password are both non-empty, which the decision demands before it looks at a tab bar.
 */
const USER = new LoginUserInfo('operator', 'a'.repeat(32), 1001);

// A read waits for every write issued before it, so no write of one test lands in the next.
afterEach(() => LocalCache.getSystemData().catch(() => undefined));

beforeEach(() => {
  resetStores();
  // Clears the replies set by a test as well as the calls, so the default below has to be given
  // again; its "4" leads to BottomTabBar.
  request.mockReset();
  request.mockResolvedValue({ ok: true, errorCode: 0, data: [{ url: '0' }, { url: '4' }] });
});

async function decide() {
  // Collects each write to the state store, so a test sees how many there were as well as their
  // content.
  const written: object[] = [];
  const decision = await decideFirstRoute((u) => written.push(u));
  return { ...decision, written };
}

describe('decideFirstRoute', () => {
  it('starts on LoginPage with the prompt when biometric login is on, whatever tab bar is stored', async () => {
    LocalCache.setTouchIDModel(new TouchIDModel('FaceID', true));
    LocalCache.setLoginUserInfo(USER);
    // On the stored-user path this record would decide the route; here it must be passed over.
    LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabBar'));
    const d = await decide();
    expect(d.route).toBe('LoginPage');
    expect(d.touchIDParams).toEqual({ touchIDType: 'FaceID', enableTouchIDLogin: true, initialLaunching: true });
    expect(d.written).toEqual([{ userName: 'operator', password: USER.password, userId: 1001 }]);
    expect(request).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for the prompt, the switch or the type, and leaves
  // the other met.
  it.each([
    ['switched off', new TouchIDModel('FaceID', false)],
    ['without a type', new TouchIDModel('', true)],
  ])('takes the stored-user path when biometric login is %s', async (_name, model) => {
    LocalCache.setTouchIDModel(model);
    LocalCache.setLoginUserInfo(USER);
    LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabNotAbnormal'));
    expect((await decide()).route).toBe('BottomTabNotAbnormal');
  });

  it('starts on LoginPage with an empty user when nothing is stored', async () => {
    const d = await decide();
    // The empty user is written too, so the state does not keep an earlier one.
    expect(d).toEqual({ route: 'LoginPage', touchIDParams: {}, written: [{ userName: '', password: '', userId: '' }] });
    expect(request).not.toHaveBeenCalled();
  });

  it('starts on LoginPage after a logout, with the kept name in the store', async () => {
    // A record exists, so its name is written, but the empty password ends the decision before the
    // tab bar or the menus are read.
    LocalCache.setLoginUserInfo(new LoginUserInfo('operator', '', ''));
    const d = await decide();
    expect(d.route).toBe('LoginPage');
    expect(d.written).toEqual([{ userName: 'operator', password: '', userId: '' }]);
  });

  it.each(['BottomTabBar', 'BottomTabNotAbnormal'])('takes a stored %s without asking the server', async (route) => {
    LocalCache.setLoginUserInfo(USER);
    LocalCache.setBottomTabBar(new BottomTabBarModel(route));
    expect((await decide()).route).toBe(route);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['with "4"', [{ url: '1' }, { url: '4' }], 'BottomTabBar'],
    ['without "4"', [{ url: '0' }, { url: 4 }], 'BottomTabNotAbnormal'],
  ])('asks the menus when no tab bar is stored (a list %s) and stores the tab bar they choose', async (_name, data, route) => {
    LocalCache.setLoginUserInfo(USER);
    request.mockResolvedValue({ ok: true, errorCode: 0, data });
    expect((await decide()).route).toBe(route);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method: 'GET', path: '/menus' }));
    // The decision does not wait for its own write; this read does, being issued after it.
    expect(await LocalCache.getBottomTabBar()).toEqual({ bottomTabBar: route });
  });

  it('counts a stored tab-bar route that is not a tab bar as nothing stored', async () => {
    LocalCache.setLoginUserInfo(USER);
    LocalCache.setBottomTabBar(new BottomTabBarModel('DebugPage'));
    // DebugPage is refused, so the menus are asked for and the default reply with its "4" chooses
    // the bar.
    expect((await decide()).route).toBe('BottomTabBar');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', { ok: false, errorCode: 500, errorMsg: 'x' }],
    ['an empty list', { ok: true, errorCode: 0, data: [] }],
    ['no list', { ok: true, errorCode: 0, data: { url: '4' } }],
  ])('starts on LoginPage when the menus answer %s, and stores nothing', async (_name, result) => {
    LocalCache.setLoginUserInfo(USER);
    request.mockResolvedValue(result);
    expect((await decide()).route).toBe('LoginPage');
    // Reading a record that was not stored rejects, which shows that the failed start left nothing
    // for the next one.
    await expect(LocalCache.getBottomTabBar()).rejects.toBeDefined();
  });
});

describe('stored and answered tab bars', () => {
  it.each([
    [{ bottomTabBar: 'BottomTabBar' }, 'BottomTabBar'],
    [{ bottomTabBar: 'BottomTabNotAbnormal' }, 'BottomTabNotAbnormal'],
    [{ bottomTabBar: 'MyPageTabBarWithException' }, null],
    [{}, null],
    [null, null],
  ])('stored %j counts as %p', (record, route) => {
    expect(storedTabBarRoute(record)).toBe(route);
  });

  // The two columns part only on a list with no usable entry: at start it chooses nothing and
  // leads to LoginPage, at sign-in it gives the bar without the alarm tab.
  it.each<[unknown, string | null, string | null]>([
    [[{ url: '4' }], 'BottomTabBar', 'BottomTabBar'],
    [[{ url: '0' }, null, { url: '4', name: 'alarm' }], 'BottomTabBar', 'BottomTabBar'],
    [[{ url: '3' }], 'BottomTabNotAbnormal', 'BottomTabNotAbnormal'],
    [[{ url: 4 }], 'BottomTabNotAbnormal', 'BottomTabNotAbnormal'],
    [[{ name: 7 }, {}], 'BottomTabNotAbnormal', 'BottomTabNotAbnormal'],
    [[], null, 'BottomTabNotAbnormal'],
    [[null, 'x'], null, 'BottomTabNotAbnormal'],
    ['4', null, null],
    [{}, null, null],
  ])('menus %j read by their contract: at start %p, at sign-in %p', (sent, atStart, atSignIn) => {
    // The contract turns a reply that is no list into null and drops entries that are not objects,
    // so [null, 'x'] arrives empty, while {} stays an entry.
    const menus = readReply(Endpoints.menus, sent) as MenuItem[] | null;
    expect(startTabBarForMenus(menus)).toBe(atStart);
    // tabBarForMenus needs a list, so a null reply is kept away from it.
    expect(menus ? tabBarForMenus(menus) : null).toBe(atSignIn);
  });
});
