/*
 * Guards the endpoint table and the function that puts an id into a path. The table tests pin its
 * size, path shape, shared paths and spellings, so an edit there must be matched here; the
 * completePath tests cover where the id goes, how it is encoded and which ids give null.
 */
import { expectCount } from '../testing/countOf';
import { PathKeys, completePath, type PathKey } from './PathKeys';

describe('PathKeys', () => {
  const entries = Object.entries(PathKeys);

  it('holds 103 paths, each beginning with "/" and without a trailing "/"', () => {
    expectCount(entries, 103, 'A new path is a key of PathKeys (src/net/PathKeys.ts) and the endpoint of the same name in its area of src/net/contracts/; then raise this count.');
    // The last character class also refuses a bare "/".
    for (const [, path] of entries) expect(path).toMatch(/^\/[^\s?#]*[^/]$/);
  });

  it('exactly six pairs of keys share a path', () => {
    const byPath = new Map<string, string[]>();
    for (const [key, path] of entries) byPath.set(path, [...(byPath.get(path) ?? []), key]);
    // Keys are sorted inside each group and the groups again below, so the order of declaration in
    // PathKeys does not matter. A third key on one path would show up as a group of three and
    // fail.
    const shared = [...byPath.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort());
    expect(shared.sort()).toEqual(
      [
        ['exceptionManagement', 'ignoreAlarm'],
        ['workOrderAdd', 'workOrderList'],
        ['batteryAnalysisDevices', 'workOrderDeviceType'],
        ['modifyUserTitle', 'userInfo'],
        ['modifyPushSettings', 'queryPushSettings'],
        ['lossAnalysis', 'storageLoss'],
      ].sort(),
    );
  });

  it('keeps the server spellings', () => {
    expect(PathKeys.abnormalSolar).toBe('/abnomal-analyze/abnormal-curve');
    expect(PathKeys.environmentalRotection).toBe('/environmental-rotection');
    expect(PathKeys.qrCodeShitConfirmation).toBe('/duty-management/status');
    expect(PathKeys.modifyLoginPassword).toBe('/access-control/users/~/password');
  });
});

describe('completePath', () => {
  // In the "5/../../users" row each "/" becomes %2F, so the dots stay inside one segment and
  // cannot climb to another path.
  it.each([
    ['id after "/"', PathKeys.userInfo, 12, '/access-control/users/12'],
    ['text id', PathKeys.stationDetail, 'st-7', '/index/station/detail/st-7'],
    ['"~" replaced by the id', PathKeys.modifyLoginPassword, 12, '/access-control/users/12/password'],
    ['only the first "~"', '/a/~/b/~', 3, '/a/3/b/~'],
    ['id encoded as one segment', PathKeys.qrCodeStrategyDetail, '5/../../users', '/strategy-management/5%2F..%2F..%2Fusers'],
    ['query and fragment cannot be smuggled in', PathKeys.ignoreAlarm, '9?x=1#y', '/exception-management/9%3Fx%3D1%23y'],
    ['Chinese id', PathKeys.userInfo, '张三', '/access-control/users/%E5%BC%A0%E4%B8%89'],
    ['trailing "/" of the path not doubled', '/access-control/users/', 4, '/access-control/users/4'],
    ['zero is an id', PathKeys.userInfo, 0, '/access-control/users/0'],
  ])('%s', (_name, path, id, expected) => {
    expect(completePath(path as PathKey, id)).toBe(expected);
  });

  // [1] and true would give usable text if converted, but are refused by type; NaN and Infinity
  // are numbers, yet not finite.
  it.each([[undefined], [null], [''], ['   '], [NaN], [Infinity], [{}], [[1]], [true], ['.'], ['..']])(
    'refuses the id %p (no path at all)',
    (id) => {
      // Both ways of placing an id are tried: appended here, put in place of "~" next.
      expect(completePath(PathKeys.userInfo, id)).toBeNull();
      expect(completePath(PathKeys.modifyLoginPassword, id)).toBeNull();
    },
  );
});
