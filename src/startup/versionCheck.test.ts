/*
 * Runs `checkVersion` against a mocked `apiRequest` and the real `LocalCache` on in-memory stores,
 * so a session it writes can be read back through the cache. The cases queue replies, await the
 * call and then look at the requests made, at the callback and, where it matters, at the cache.
 */
import { LocalCache } from '../cache';
import { resetStores } from '../cache/testing/memoryStores';
import { apiRequest } from '../net/apiRequest';
import { NO_SESSION_KEY } from '../net/RequestResult';
import { QV_T } from '../i18n';
import { checkVersion } from './versionCheck';

// The factories load the stores with `require` because `jest.mock` is hoisted above the imports,
// where an imported name could not be used yet.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../cache/testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('../cache/testing/memoryStores').secureStore }));
jest.mock('../net/apiRequest', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.Mock;
/**
 * `checkVersion` goes by the code and by the word "systemData" in the text, so this reply has to
 * carry both to start the retry.
 */
const noSession = { ok: false, errorCode: -1015, errorMsg: QV_T(NO_SESSION_KEY) };

// A read waits for every write issued before it, so no write of one test lands in the next.
afterEach(() => LocalCache.getSystemData().catch(() => undefined));

beforeEach(() => {
  resetStores();
  request.mockReset();
});

describe('checkVersion', () => {
  it.each(['ios', 'android'] as const)('asks with type %s and hands on version and update flag', async (type) => {
    request.mockResolvedValue({ ok: true, errorCode: 0, data: { version: '1.0.10', update: true } });
    const seen = jest.fn();
    await checkVersion(type, seen);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method: 'GET', path: '/access-control/users/check-version' }), { type });
    expect(seen).toHaveBeenCalledWith({ version: '1.0.10', update: true });
  });

  it('stores an empty session on a fresh install and asks once more', async () => {
    request.mockResolvedValueOnce(noSession).mockResolvedValueOnce({ ok: true, errorCode: 0, data: { version: '1.0.3', update: false } });
    const seen = jest.fn();
    await checkVersion('android', seen);
    expect(request).toHaveBeenCalledTimes(2);
    expect(await LocalCache.getSystemData()).toEqual({});
    expect(seen).toHaveBeenCalledWith({ version: '1.0.3', update: false });
  });

  it('asks no more than twice when the second attempt fails the same way', async () => {
    // Every call gets the same failure, so only the `retry` flag ends the recursion: the second
    // call runs with false, which makes 1 + 1 = 2 requests.
    request.mockResolvedValue(noSession);
    const seen = jest.fn();
    await checkVersion('android', seen);
    expect(request).toHaveBeenCalledTimes(2);
    expect(seen).not.toHaveBeenCalled();
  });

  // Each row misses one condition: the first the code, the second the word in the text, the third
  // the data of a successful reply.
  it.each([
    ['a server failure', { ok: false, errorCode: 500, errorMsg: 'boom' }],
    ['-1015 without the session word', { ok: false, errorCode: -1015, errorMsg: 'other' }],
    ['no data', { ok: true, errorCode: 0 }],
  ])('drops %s without retry and without a stored session', async (_name, result) => {
    request.mockResolvedValue(result);
    const seen = jest.fn();
    await checkVersion('ios', seen);
    expect(request).toHaveBeenCalledTimes(1);
    expect(seen).not.toHaveBeenCalled();
    // The stores were emptied before the test, so a rejected read shows that no empty session was
    // written.
    await expect(LocalCache.getSystemData()).rejects.toBeDefined();
  });
});
