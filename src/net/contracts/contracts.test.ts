/*
 * Checks the merged `Endpoints` table against `PathKeys` in both directions, then the two
 * functions that work on its entries: `withId`, which completes a path, and `readReply`, which
 * runs the reader. Everything is compared as plain values, without a request.
 */
import { PathKeys, type PathKeyName } from '../PathKeys';
import { AREA_TABLES, Endpoints, readReply, withId } from '.';

describe('the endpoints', () => {
  it('name every path of PathKeys, each in one area only, with a path of PathKeys', () => {
    // The names come from the separate area tables because the spread in `Endpoints` would
    // silently let a later area replace an equal name.
    const named = AREA_TABLES.flatMap((t) => Object.keys(t));
    expect(named.filter((p, i) => named.indexOf(p) !== i)).toEqual([]);
    for (const name of Object.keys(PathKeys) as PathKeyName[]) expect(Endpoints).toHaveProperty([name, 'path'], PathKeys[name]);
    const paths = new Set<string>(Object.values(PathKeys));
    expect(Object.entries(Endpoints).filter(([, e]) => !paths.has(e.path))).toEqual([]);
  });

  it('tell apart the methods of one path, each with its own method', () => {
    const keys = Object.values(Endpoints).map((e) => `${e.method} ${e.path}`);
    // Keeps each repeat after the first, so a third name for one request would list it twice and
    // fail the comparison below.
    const twice = keys.filter((k, i) => keys.indexOf(k) !== i);
    // two names of one request: the loss curve of the analysis tab and of the decision screen, the lists of `/enums`
    expect(twice.sort()).toEqual(['GET /decision-analysis/electricity-loss', 'GET /enums']);
    expect([Endpoints.workOrderList.method, Endpoints.workOrderAdd.method]).toEqual(['GET', 'POST']);
    expect([Endpoints.userInfo.method, Endpoints.modifyUserTitle.method, Endpoints.deleteUser.method]).toEqual(['GET', 'PATCH', 'DELETE']);
  });

  it('complete with an id into an endpoint of the same method and reader, or none for a refused id', () => {
    const one = withId(Endpoints.deleteUser, 7);
    expect(one).toEqual({ ...Endpoints.deleteUser, path: '/access-control/users/7' });
    expect(one?.reply).toBe(Endpoints.deleteUser.reply);
    // The slash in the id is encoded, so the id stays one path segment.
    expect(withId(Endpoints.modifyLoginPassword, 'a/b')?.path).toBe('/access-control/users/a%2Fb/password');
    expect(withId(Endpoints.userInfo, '')).toBeNull();
    // `withId` builds a new object, so the shared endpoint keeps its path.
    expect(Endpoints.userInfo.path).toBe('/access-control/users');
  });

  it('leave a missing reply missing and read any other through their reader, never throwing', () => {
    expect(readReply(Endpoints.stationStatistical, null)).toBeNull();
    expect(readReply(Endpoints.stationStatistical, undefined)).toBeUndefined();
    expect(readReply(null, { total: 'NaN' })).toEqual({ total: null });
    for (const endpoint of Object.values(Endpoints)) {
      // `readReply` falls back to `cleaned` when a reader throws, so this covers the pair, not the
      // reader alone.
      for (const sent of [[null, 'Infinity', { name: { a: 1 } }], { results: ['1e400'] }, 'text', 7]) expect(() => readReply(endpoint, sent)).not.toThrow();
    }
  });
});
