/*
 * Exercises the cache records from the LocalCache setters down to the text held in the two
 * platform stores, both replaced by in-memory maps. Cases either write through a setter or put raw
 * text into a map, then check the map or what a getter yields. Where a write is not awaited, the
 * case calls `settle` or issues a read, which queues behind that write. The store queues are
 * module state shared by the cases, so the last group, which hangs secure-store calls on fake
 * timers, answers them after each case.
 */
import { CacheCodec } from './CacheCodec';
import { CacheKeys } from './CacheKeys';
import { DebugHostCache } from './DebugHostCache';
import { KeyValueStore } from './KeyValueStore';
import { LocalCache } from './LocalCache';
import { TouchIDCache } from './TouchIDCache';
import { BottomTabBarModel, DebugModel, GlobalInfo, LanguageModel, LoginUserInfo, SystemData, TouchIDModel } from './records';
import { plainStore, resetStores, secureStore } from './testing/memoryStores';

// Jest hoists these calls above the imports, so the factory has to `require` the doubles itself.
// It gets the same module instance as the import above, so the maps checked here are the ones
// KeyValueStore writes to.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('./testing/memoryStores').plainStore }));
jest.mock('../platform/secureStore', () => ({ SecureStore: require('./testing/memoryStores').secureStore }));

/**
 * Node's Buffer works out the expected text, so a fault shared by js-base64's encoder and decoder
 * cannot hide.
 */
const b64 = (json: string) => Buffer.from(json, 'utf8').toString('base64');
/**
 * Base64 has no character that JSON escapes, so this template equals what `makeEnvelope` produces.
 */
const envelope = (json: string) => `{"v":"${b64(json)}"}`;
/** Lets queued store operations run. */
const settle = () => new Promise((r) => setTimeout(r, 30));

// Resets the maps and the failure flag only; the queues inside KeyValueStore keep their state from
// case to case.
beforeEach(resetStores);

describe('stored value format', () => {
  it('writes the session byte for byte, UTF-8 inside Base64, fields in constructor order', async () => {
    LocalCache.setSystemData(new SystemData('t0k', 7, 3, '张三'));
    await settle();
    // {"token":"t0k","userId":7,"firmId":3,"userName":"张三"}
    expect(secureStore.data.get('SYSTEM-DATA')).toBe('{"v":"eyJ0b2tlbiI6InQwayIsInVzZXJJZCI6NywiZmlybUlkIjozLCJ1c2VyTmFtZSI6IuW8oOS4iSJ9"}');
    // The token must not appear in the plain store, not even as a second copy.
    expect(plainStore.data.size).toBe(0);
  });

  it('stores an empty session as the Base64 of {}', async () => {
    // With no argument the constructor sets no field, so the JSON is the two bytes `{}`, which
    // Base64 pads to the four characters `e30=`.
    LocalCache.setSystemData(new SystemData());
    await settle();
    expect(secureStore.data.get('SYSTEM-DATA')).toBe('{"v":"e30="}');
  });

  it.each([
    ['setLoginUserInfo', new LoginUserInfo('王五', 'a'.repeat(32), 12), 'USER_INFO', secureStore, `{"userName":"王五","password":"${'a'.repeat(32)}","userId":12}`],
    ['setLoginUserInfo', new LoginUserInfo('王五', '', ''), 'USER_INFO', secureStore, '{"userName":"王五","password":"","userId":""}'],
    ['setLoginUserInfo', new LoginUserInfo('王五'), 'USER_INFO', secureStore, '{"userName":"王五"}'],
    ['setGlobalInfo', new GlobalInfo('CNY', '亚洲/上海'), 'GLOBAL_INFO', plainStore, '{"currency":"CNY","timeZone":"亚洲/上海"}'],
    ['setBottomTabBar', new BottomTabBarModel('BottomTabBar'), 'BOTTOM-TAB-BAR', plainStore, '{"bottomTabBar":"BottomTabBar"}'],
    ['setTouchIDModel', new TouchIDModel('FaceID', true), 'TOUCH_ID_MODEL', plainStore, '{"touchIDType":"FaceID","switchStatus":true}'],
    ['setLanguageModel', new LanguageModel('zh'), '_CACHE_LANGUAGE_MODEL_', plainStore, '{"language":"zh"}'],
    ['setDebugModel', new DebugModel('https://test.example.com:8443'), 'debug_page_model_key', plainStore, '{"debugHost":"https://test.example.com:8443"}'],
    ['setFirstInstallApp', { isFirstInstallApp: false }, 'FIRST_INSTALL_APP', plainStore, '{"isFirstInstallApp":false}'],
  ] as const)('%s writes %s under %s', async (setter, record, key, store, json) => {
    // The setters take different record types, so calling the union directly would demand a value
    // that fits them all; the cast widens the parameter to `object`.
    (LocalCache[setter] as (r: object) => void)(record);
    await settle();
    expect(store.data.get(key)).toBe(envelope(json));
  });

  it('has the nine keys', () => {
    // Both sides are sorted, so declaration order does not matter, but a key added to CacheKeys
    // has to be added here too.
    expect(Object.values(CacheKeys).sort()).toEqual(
      ['SYSTEM-DATA', 'USER_INFO', 'GLOBAL_INFO', 'BOTTOM-TAB-BAR', 'TOUCH_ID_MODEL', '_CACHE_LANGUAGE_MODEL_', 'debug_page_model_key', 'FIRST_INSTALL_APP', 'BIOMETRIC_DIGEST'].sort(),
    );
  });
});

describe('reads', () => {
  it('reads records written by an earlier install', async () => {
    // The text goes straight into the map, so this pins the stored format without help from the
    // present setters.
    secureStore.data.set('USER_INFO', envelope('{"userName":"李四","password":"","userId":""}'));
    plainStore.data.set('GLOBAL_INFO', envelope('{"currency":"AUD","timeZone":"澳大利亚/悉尼"}'));
    // `toEqual` ignores the class: a read returns the plain object from JSON.parse, not a
    // LoginUserInfo instance.
    await expect(LocalCache.getLoginUserInfo()).resolves.toEqual({ userName: '李四', password: '', userId: '' });
    await expect(LocalCache.getGlobalInfo()).resolves.toEqual({ currency: 'AUD', timeZone: '澳大利亚/悉尼' });
  });

  it('a read issued right after a write of the same key sees the write, even when the store writes slowly', async () => {
    // Neither write is awaited. A secure write takes 5 ms here and a read none, so without the
    // queue the read would find an empty map and fail.
    LocalCache.setSystemData(new SystemData('old', 1, 1, 'a'));
    LocalCache.setSystemData(new SystemData());
    await expect(LocalCache.getSystemData()).resolves.toEqual({});
    LocalCache.setSystemData(new SystemData('new', 2, 2, '赵六'));
    await expect(LocalCache.getSystemData()).resolves.toEqual({ token: 'new', userId: 2, firmId: 2, userName: '赵六' });
  });

  // The rows fail at different depths. For the first five `openEnvelope` yields nothing and the
  // codec throws on that; the next three throw in `openEnvelope`; `%%%` and `hello` fail in the
  // codec; the last two parse, but are not records.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['an envelope without "v"', '{}'],
    ['an empty "v"', '{"v":""}'],
    ['a null "v"', '{"v":null}'],
    ['a "v" that is not a text', '{"v":5}'],
    ['text that is not JSON', 'not json'],
    ['the JSON null', 'null'],
    ['a "v" that is not Base64', '{"v":"%%%"}'],
    ['Base64 of text that is not JSON', `{"v":"${b64('hello')}"}`],
    ['Base64 of the JSON null', `{"v":"${b64('null')}"}`],
    ['Base64 of a list', `{"v":"${b64('[1]')}"}`],
  ])('fails for %s', async (_name, stored) => {
    // The first row leaves the key out of the map altogether, so the store answers null.
    if (stored !== undefined) secureStore.data.set('SYSTEM-DATA', stored);
    await expect(LocalCache.getSystemData()).rejects.toBeInstanceOf(Error);
  });

  it('keeps the broken record until it is overwritten', async () => {
    plainStore.data.set('GLOBAL_INFO', 'garbage');
    await expect(LocalCache.getGlobalInfo()).rejects.toThrow();
    // A failed read neither removes nor rewrites the stored text.
    expect(plainStore.data.get('GLOBAL_INFO')).toBe('garbage');
    LocalCache.setGlobalInfo(new GlobalInfo('EUR', 'Europe/Berlin'));
    await expect(LocalCache.getGlobalInfo()).resolves.toEqual({ currency: 'EUR', timeZone: 'Europe/Berlin' });
  });

  it('a failed write is not reported and does not block later operations', async () => {
    plainStore.failWrites = true;
    expect(() => LocalCache.setLanguageModel(new LanguageModel('en'))).not.toThrow();
    // Awaiting this read also makes sure the failing write has run. The flag is looked at when the
    // write executes, not when it is issued, so clearing it earlier would let that write succeed.
    await expect(LocalCache.getLanguageModel()).rejects.toThrow();
    plainStore.failWrites = false;
    LocalCache.setLanguageModel(new LanguageModel('en'));
    await expect(LocalCache.getLanguageModel()).resolves.toEqual({ language: 'en' });
  });

  it('clear empties both stores', async () => {
    LocalCache.setSystemData(new SystemData('t', 1, 1, 'u'));
    LocalCache.setLoginUserInfo(new LoginUserInfo('u', 'p', 1));
    LocalCache.setBottomTabBar(new BottomTabBarModel('BottomTabBar'));
    // `clear` queues behind the three writes above in their own stores, so none of them can land
    // after it.
    await KeyValueStore.clear();
    expect(secureStore.data.size + plainStore.data.size).toBe(0);
    await expect(LocalCache.getSystemData()).rejects.toThrow();
    await expect(LocalCache.getLoginUserInfo()).rejects.toThrow();
    await expect(LocalCache.getBottomTabBar()).rejects.toThrow();
  });
});

describe('CacheCodec', () => {
  it('round-trips Chinese text', () => {
    const record = { userName: '张三', timeZone: '亚洲/上海' };
    // The comparison with Buffer's output fixes the UTF-8 step; a round trip alone would also pass
    // if both directions used the same wrong encoding.
    expect(CacheCodec.encodeBase64Content(record)).toBe(b64(JSON.stringify(record)));
    expect(CacheCodec.decodeBase64Content(CacheCodec.encodeBase64Content(record))).toEqual(record);
  });

  it.each([[undefined], [null], [''], [42]])('refuses to decode %p', (text) => {
    expect(() => CacheCodec.decodeBase64Content(text)).toThrow();
  });
});

describe('TouchIDCache and DebugHostCache', () => {
  it('a fresh install calls both back with false alone', async () => {
    const touch = jest.fn();
    TouchIDCache.getTouchIDCache(touch);
    const debug = jest.fn();
    await DebugHostCache.getDebugModel(debug);
    // `getTouchIDCache` returns nothing to await, so its callback needs this pause.
    await settle();
    expect(touch).toHaveBeenCalledWith(false);
    expect(debug).toHaveBeenCalledWith(false);
    // Exactly one argument: the callback gets no second one, not even undefined.
    expect(touch.mock.calls[0]).toHaveLength(1);
  });

  it('the biometric record is handed back after a write', async () => {
    TouchIDCache.setTouchIDCache('TouchID', true);
    const touch = jest.fn();
    TouchIDCache.getTouchIDCache(touch);
    await settle();
    expect(touch).toHaveBeenCalledWith(true, { touchIDType: 'TouchID', switchStatus: true });
  });

  // An empty, missing or non-text host is read as a record and then turned down by the host check;
  // the JSON null already fails the read. Both ways end in `callback(false)`.
  it.each([
    ['a host', envelope('{"debugHost":"https://test.example.com"}'), [true, 'https://test.example.com']],
    ['an empty host', envelope('{"debugHost":""}'), [false]],
    ['no host field', envelope('{}'), [false]],
    ['a host that is not a text', envelope('{"debugHost":7}'), [false]],
    ['the JSON null', envelope('null'), [false]],
    ['the text "null"', envelope('"null"'), [false]],
  ])('the environment record with %s', async (_name, stored, args) => {
    plainStore.data.set('debug_page_model_key', stored);
    const debug = jest.fn();
    await DebugHostCache.getDebugModel(debug);
    // Comparing the whole call list also proves that the callback ran once.
    expect(debug.mock.calls).toEqual([args]);
  });

  it('getDebugModel completes with what the callback returns', async () => {
    DebugHostCache.setDebugModel('https://a.example.com');
    // The callback returns a promise here, and the `then` chain unwraps it, so the caller receives
    // the text itself.
    await expect(DebugHostCache.getDebugModel(async (found, host) => (found ? `${host}/x` : 'none'))).resolves.toBe('https://a.example.com/x');
  });
});

describe('a store call that never settles', () => {
  /** The hung calls of a test; answered after it, so the next test starts with a store that answers. */
  const hung: (() => void)[] = [];
  afterEach(async () => {
    // Order matters: the answers go out first, then the zero advance lets the queue clear its
    // stuck state, and only then do real timers return. Otherwise the next case would find the
    // secure store refusing everything.
    hung.splice(0).forEach((answer) => answer());
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Whether a promise has settled, after pending continuations ran (fake time does not move). */
  async function settledYet(p: Promise<unknown>): Promise<boolean> {
    let settled = false;
    // Handling both outcomes keeps a rejection of `p` from counting as unhandled on this branch.
    p.then(
      () => (settled = true),
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(0);
    return settled;
  }

  /** Makes the secure store's next `call` hang until `answer` is called. */
  function hang(call: 'getItem' | 'setItem' | 'deleteItem') {
    let answer: () => void = () => undefined;
    // Only one call hangs; later ones fall through to the double's own method. The promise
    // executor runs at once, so `answer` is already the real resolver when this line ends.
    jest.spyOn(secureStore, call).mockReturnValueOnce(new Promise<never>((resolve) => (answer = () => resolve(undefined as never))));
    hung.push(() => answer());
    // Answering by hand and again in `afterEach` is harmless, since a promise settles once.
    return () => answer();
  }

  it.each<[string, 'getItem' | 'setItem' | 'deleteItem', () => Promise<unknown>]>([
    ['a read', 'getItem', () => KeyValueStore.getItem('SYSTEM-DATA')],
    ['a write', 'setItem', () => KeyValueStore.setItem('SYSTEM-DATA', 'x')],
    ['a removal', 'deleteItem', () => KeyValueStore.removeItem('SYSTEM-DATA')],
  ])('%s fails after 5 s, and the plain store goes on meanwhile', async (_name, call, op) => {
    jest.useFakeTimers();
    hang(call);
    plainStore.data.set('GLOBAL_INFO', envelope('{"currency":"CNY"}'));
    const stuck = op();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it arrives.
    const failed = expect(stuck).rejects.toThrow('did not settle');
    const plainRead = KeyValueStore.getItem('GLOBAL_INFO');
    expect(await settledYet(plainRead)).toBe(true);
    await expect(plainRead).resolves.toBe(b64('{"currency":"CNY"}'));
    // The timer started at fake time 0, because the zero advances add nothing: at 4999 ms the call
    // is still pending, and 1 ms more reaches STORE_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(4999);
    expect(await settledYet(stuck)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
  });

  it('once a call timed out, the store fails at once until that call answers', async () => {
    jest.useFakeTimers();
    secureStore.data.set('SYSTEM-DATA', envelope('{"token":"t"}'));
    const answer = hang('getItem');
    // Spying on an already spied method returns the same mock, so the count below includes the
    // hung call.
    const get = jest.spyOn(secureStore, 'getItem');
    const first = KeyValueStore.getItem('SYSTEM-DATA');
    // This write waits behind the hung read. When that times out the store counts as stuck, so the
    // write is refused at 5000 ms instead of waiting until 10000.
    const queued = KeyValueStore.setItem('USER_INFO', 'x');
    const failed = [expect(first).rejects.toThrow('did not settle'), expect(queued).rejects.toThrow('has not settled')];
    await jest.advanceTimersByTimeAsync(5000);
    expect(await settledYet(queued)).toBe(true);
    await Promise.all(failed);

    const later = KeyValueStore.getItem('SYSTEM-DATA');
    expect(await settledYet(later)).toBe(true);
    await expect(later).rejects.toThrow('has not settled');
    // The refused operations never reached the platform store: one `getItem` call, and no
    // USER_INFO entry.
    expect(get).toHaveBeenCalledTimes(1);
    expect(secureStore.data.has('USER_INFO')).toBe(false);

    answer();
    // The late answer cannot change `first`, which has already failed; it only lifts the stuck
    // state, so the next read goes through.
    await jest.advanceTimersByTimeAsync(0);
    await expect(KeyValueStore.getItem('SYSTEM-DATA')).resolves.toBe(b64('{"token":"t"}'));
  });

  it('clear goes on in the plain store while the secure store is stuck', async () => {
    jest.useFakeTimers();
    plainStore.data.set('GLOBAL_INFO', envelope('{}'));
    hang('getItem');
    const stuck = KeyValueStore.getItem('SYSTEM-DATA');
    const failed = expect(stuck).rejects.toThrow('did not settle');
    // The plain half runs at once, while the secure half queues behind the hung read and is
    // refused after its time-out. `clear` waits for both halves before it fails.
    const cleared = KeyValueStore.clear();
    const clearFailed = expect(cleared).rejects.toThrow('has not settled');
    await jest.advanceTimersByTimeAsync(0);
    expect(plainStore.data.size).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    await Promise.all([failed, clearFailed]);
  });
});
