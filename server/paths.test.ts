/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PathKeys, type PathKeyName } from '../src/net/PathKeys';
import { createServer } from './app';
import { appPathOf, isTestPath, withId } from './paths';
import { ok } from './envelope';
import { Endpoints } from '../src/net/contracts';

/** The `PathKeys` the app's code calls (tests, test stand-ins and the endpoint table, which names every path, left out), and those it completes with an id. */
function keysTheAppCalls(): { called: Set<PathKeyName>; withIds: Set<PathKeyName> } {
  const called = new Set<PathKeyName>();
  const withIds = new Set<PathKeyName>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) {
        if (name !== 'testing' && name !== 'contracts') walk(file);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        for (const m of text.matchAll(/PathKeys\.(\w+)/g)) called.add(m[1] as PathKeyName);
        for (const m of text.matchAll(/completePath\(\s*PathKeys\.(\w+)/g)) withIds.add(m[1] as PathKeyName);
      }
    }
  };
  walk(join(__dirname, '..', 'src'));
  return { called, withIds };
}

describe('the stand-in server and the app share their paths', () => {
  const { ctx } = createServer();
  const served = ctx.routes.filter((r) => !isTestPath(r.path));

  it('serves only paths of PathKeys (an id part aside)', () => {
    expect(served.length).toBeGreaterThan(0);
    expect(served.filter((r) => appPathOf(r.path) === null)).toEqual([]);
  });

  it('serves every path the app calls, with an id part where the app adds one', () => {
    const { called, withIds } = keysTheAppCalls();
    expect(called.size).toBeGreaterThan(10);
    const unknown = [...called].filter((key) => !(key in PathKeys));
    expect(unknown).toEqual([]);
    const missing = [...called].filter((key) => !served.some((r) => appPathOf(r.path) === PathKeys[key]));
    expect(missing).toEqual([]);
    const missingId = [...withIds].filter((key) => !served.some((r) => r.path !== PathKeys[key] && appPathOf(r.path) === PathKeys[key]));
    expect(missingId).toEqual([]);
  });

  it('serves each method and path once (a second registration is never reached)', () => {
    const keys = served.map((r) => `${r.method} ${r.path}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('refuses a route outside the table when it is registered', () => {
    expect(() => ctx.route('GET', '/index/unknown' as never, () => ok(null))).toThrow('GET /index/unknown is no path of PathKeys');
  });

  it.each([
    ['a path of the table', '/index/station-status', '/index/station-status'],
    ['an id after it', '/index/station/detail/:id', '/index/station/detail'],
    ['the "~" of a path', '/access-control/users/:id{[0-9]+}/password', '/access-control/users/~/password'],
    ['a deeper path that is no entry', '/index/station/detail/:id/more', null],
    ['a path beside an entry', '/index/station-status-x', null],
  ])('%s: %s stands for %p', (_name, path, appPath) => {
    expect(appPathOf(path)).toBe(appPath);
  });

  it('builds id paths as the app completes them', () => {
    expect(withId(Endpoints.modifyLoginPassword)).toBe('/access-control/users/:id{[0-9]+}/password');
    expect(withId(Endpoints.userInfo, ':id')).toBe('/access-control/users/:id');
  });
});
