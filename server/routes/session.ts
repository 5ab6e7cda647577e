import { timingSafeEqual } from 'node:crypto';
import { ServerCodes } from '../../src/net/ServerCodes';
import { fail, ok } from '../envelope';
import type { ServerContext, ServerState } from '../context';
import { params } from '../params';
import { openSession } from '../sessions';
import { userById, type DemoUser } from '../fixtures/users';
import { accountByName } from '../fixtures/accounts';
import { STATIONS } from '../fixtures/stations';
import { Endpoints } from '../../src/net/contracts';
import { SolarMenuCatalogue, StorageMenuCatalogue } from '../../src/config/menuCatalogue';

/** The app version the stand-in server names unless a test steers it (the app's own, so no prompt). */
export const DEFAULT_VERSION = { version: '1.0.3', update: false };

const VERSION_KEY = 'session.version';
const MENUS_KEY = 'session.menus';

/** Makes `queryVersion` name this version (newer, same, forced…) until the next reset. */
export function steerVersion(state: ServerState, reply: { version: string; update: boolean }): void {
  state.data.set(VERSION_KEY, reply);
}

/** Makes `menus` (without station type) answer these codes for the account until the next reset. */
export function steerMenus(state: ServerState, userName: string, urls: string[]): void {
  const all = (state.data.get(MENUS_KEY) as Map<string, string[]> | undefined) ?? new Map<string, string[]>();
  all.set(userName, urls);
  state.data.set(MENUS_KEY, all);
}

export { passwordDigest } from '../fixtures/accounts';

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const MENU_NAMES: Record<string, string> = { '0': 'Station monitor', '1': 'Analyze query', '2': 'Decision analysis', '3': 'Operation management', '4': 'Exception management', '5': 'Battery analysis' };

/** The account's top-level menus: codes "0" to "5", "4" (exception management) only for accounts with alarms. */
export function accountMenus(user: DemoUser, urls?: string[]): { url: string; name: string }[] {
  const codes = urls ?? ['0', '1', '2', '3', ...(user.alarms ? ['4'] : []), '5'];
  return codes.map((url) => ({ url, name: MENU_NAMES[url] ?? url }));
}

/**
 * The analysis menus of a station type: the app's catalogue of that type in its order (the rows of the
 * analysis tab list), a storage station's with an unknown name at the end, as the server may send one.
 */
export function stationTypeMenus(user: DemoUser, stationTypeName: string): { url: string; name: string }[] {
  const names = (stationTypeName === 'Solar' ? Object.keys(SolarMenuCatalogue) : [...Object.keys(StorageMenuCatalogue), 'carbon_trading']).filter((n) => user.alarms || n !== 'abnormal_statistics');
  return names.map((name) => ({ url: '1', name }));
}

export default function register({ route, state }: ServerContext) {
  route(
    Endpoints.login,
    async (c) => {
      const p = await params(c);
      const zh = (c.req.header('language') ?? '').includes('zh');
      // Live accounts: a changed password or a deleted account takes effect at the next sign-in.
      const user = accountByName(state, p.name);
      const sent = typeof p.password === 'string' ? p.password : '';
      if (!user || !sameText(sent, user.digest)) return fail(ServerCodes.WRONG_LOGIN, zh ? '账号或密码错误' : 'Incorrect account or password');
      const s = openSession(state, user);
      return ok({
        token: s.token,
        user: { id: user.id, name: user.name, title: user.title, phone: user.phone, email: user.email, currency: user.currency, timeZone: user.timeZone, firm: { id: user.firmId, name: 'Demo Energy Co.' } },
      });
    },
    { public: true },
  );

  route(Endpoints.menus, async (c, session) => {
    const user = userById(session?.userId);
    if (!user) return fail(ServerCodes.SESSION_ENDED, 'Unknown user');
    const p = await params(c);
    if (typeof p.stationTypeName === 'string' && p.stationTypeName) return ok(stationTypeMenus(user, p.stationTypeName));
    const steered = (state.data.get(MENUS_KEY) as Map<string, string[]> | undefined)?.get(user.name);
    return ok(accountMenus(user, steered));
  });

  route(
    Endpoints.queryVersion,
    async (c) => {
      const p = await params(c);
      if (p.type !== 'ios' && p.type !== 'android') return fail(1, 'type must be ios or android');
      return ok((state.data.get(VERSION_KEY) as typeof DEFAULT_VERSION | undefined) ?? DEFAULT_VERSION);
    },
    { public: true },
  );

  // The user's stations as a picker list; every demo account sees the stations of its firm.
  route(Endpoints.stationList, () => ok(STATIONS.map((s) => ({ name: s.title, value: s.value }))));
}
