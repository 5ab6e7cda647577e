/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from './app';
import { appPathOf, isTestPath, withId } from './paths';
import { ok } from './envelope';
import { Endpoints, type EndpointName } from '../src/net/contracts';

/** The `Endpoints` the app's code calls (tests, test stand-ins and the endpoint tables left out), and those it completes with an id. */
function endpointsTheAppCalls(): { called: Set<EndpointName>; withIds: Set<EndpointName> } {
  // Finds the endpoints by scanning source text, without running the app. Names in `withIds` are
  // also in `called`, as both patterns match the same text.
  const called = new Set<EndpointName>();
  const withIds = new Set<EndpointName>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) {
        // `testing` and `contracts` directories are skipped at any depth. The endpoint tables
        // would otherwise count as calls.
        if (name !== 'testing' && name !== 'contracts') walk(file);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        // Matches the dotted form `Endpoints.name`, in comments too. A name reached by
        // destructuring or by `Endpoints[key]` is not found, so app code has to keep the dotted
        // form to be covered.
        for (const m of text.matchAll(/Endpoints\.(\w+)/g)) called.add(m[1] as EndpointName);
        for (const m of text.matchAll(/withId\(\s*Endpoints\.(\w+)/g)) withIds.add(m[1] as EndpointName);
      }
    }
  };
  walk(join(__dirname, '..', 'src'));
  return { called, withIds };
}

describe('the stand-in server and the app share their endpoints', () => {
  const { ctx } = createServer();
  const served = ctx.routes.filter((r) => !isTestPath(r.path));

  it('serves only paths of PathKeys (an id part aside)', () => {
    // Guards the next check, which an empty route list would pass.
    expect(served.length).toBeGreaterThan(0);
    expect(served.filter((r) => appPathOf(r.path) === null)).toEqual([]);
  });

  it('serves every endpoint the app calls, at its method, with an id part where the app adds one', () => {
    const { called, withIds } = endpointsTheAppCalls();
    // A wrong directory or a broken pattern would leave the set nearly empty and let the
    // comparisons below pass with nothing to compare.
    expect(called.size).toBeGreaterThan(10);
    // The scanned names are cast, not checked. This must come before `servedAs`, which
    // destructures `Endpoints[name]` and would throw on an unknown name.
    const unknown = [...called].filter((name) => !(name in Endpoints));
    expect(unknown).toEqual([]);
    const servedAs = (name: EndpointName, withIdPart: boolean) => {
      const { method, path } = Endpoints[name];
      // A served path that differs from its table path has an id part. `/index/station/detail/:id`
      // stands for `/index/station/detail` and differs from it, so it matches only when
      // `withIdPart` is true.
      return served.some((r) => r.method === method && appPathOf(r.path) === path && (r.path !== path) === withIdPart);
    };
    expect([...called].filter((name) => !withIds.has(name) && !servedAs(name, false))).toEqual([]);
    expect([...withIds].filter((name) => !servedAs(name, true))).toEqual([]);
  });

  it('serves each method and path once (a second registration is never reached)', () => {
    const keys = served.map((r) => `${r.method} ${r.path}`);
    // `indexOf` gives the first position of a key, so what remains are the second and later
    // registrations.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('refuses a route outside the table when it is registered', () => {
    // `as never` gets the path past the type check, so that the check made at registration is the
    // one tested.
    expect(() => ctx.route('GET', '/index/unknown' as never, () => ok(null))).toThrow('GET /index/unknown is no path of PathKeys');
  });

  // The patterns are anchored at both ends and allow one optional id part, so `/more` after an id
  // and `-x` after an entry both give null.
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
    // This path holds a "~", which the id part replaces. `userInfo` has none, so there the id is
    // appended after a slash.
    expect(withId(Endpoints.modifyLoginPassword)).toEqual({ ...Endpoints.modifyLoginPassword, path: '/access-control/users/:id{[0-9]+}/password' });
    expect(withId(Endpoints.userInfo, ':id').path).toBe('/access-control/users/:id');
  });
});
