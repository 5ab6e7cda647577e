/** The browser's order of lazy files: a signed-in screen's file is fetched once Home's has loaded. */
const HOME = '/_expo/static/js/web/HomePage-0123456789abcdef0123456789abcdef.js';
/**
 * The 32 hex digits matter: exportedFileName finds a name only before such a hash, and a path
 * without one would go straight to the fetcher.
 */
const STATION = '/_expo/static/js/web/StationPage-0123456789abcdef0123456789abcdef.js';
const LOGIN = '/_expo/static/js/web/LoginPage-0123456789abcdef0123456789abcdef.js';
const SHARED = '/_expo/static/js/web/signedInShared-0123456789abcdef0123456789abcdef.js';

type Load = (path: string) => Promise<void>;

/** The module with a fake loader of Expo's, installed before it (or after it, as Expo may). */
function setUp(loaderFirst = true) {
  const fetched: string[] = [];
  // Keyed by path, so a second fetch of the same file replaces the first one's handles.
  const pending = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const g = globalThis as unknown as { __loadBundleAsync?: Load };
  const install = () => {
    // Once chunkOrder.web has run, this assignment meets its setter, which wraps the fake;
    // installed earlier, the fake is wrapped while the module is evaluated.
    g.__loadBundleAsync = (path) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(path);
        pending.set(path, { resolve, reject });
      });
  };
  if (loaderFirst) install();
  // Looks the loader up when called, so Home's fetch passes through the wrapped one and its
  // promise is kept for the files that wait. The catch keeps a failed Home from surfacing as an
  // unhandled rejection.
  const preload = jest.fn(() => void g.__loadBundleAsync!(HOME).catch(() => undefined));
  // A fresh module registry gives each test its own map of loads. doMock is not hoisted, so its
  // factory can use `preload`.
  jest.isolateModules(() => {
    jest.doMock('../navigation/screens', () => ({ tabScreens: { HomePage: { preload } } }));
    require('./chunkOrder.web');
  });
  if (!loaderFirst) install();
  return { load: (path: string) => g.__loadBundleAsync!(path), fetched, pending, preload };
}

const settledState = (p: Promise<void>) => {
  const state = { done: false };
  void p.then(() => (state.done = true));
  return state;
};

afterEach(() => {
  // Works because the module defines the property as configurable. Left in place, its setter would
  // wrap the next test's fake as well.
  delete (globalThis as { __loadBundleAsync?: Load }).__loadBundleAsync;
});

describe('chunkOrder (browser)', () => {
  it.each([
    ['installed before', true],
    ['installed after', false],
  ])("asks Home's file for a signed-in file and fetches it only once Home's has loaded; files before sign-in go at once (Expo's loader %s)", async (_l, loaderFirst) => {
    const { load, fetched, pending, preload } = setUp(loaderFirst);
    void load(LOGIN);
    const station = load(STATION);
    await Promise.resolve();
    // The shared file is absent because its import does not reach the fake loader here;
    // StationPage waits for Home alone.
    expect([fetched, preload.mock.calls.length]).toEqual([[LOGIN, HOME], 1]);
    pending.get(HOME)!.resolve();
    // A timer lets the whole chain of promise callbacks between Home's load and the next fetch run
    // out, which a single microtask would not.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual([LOGIN, HOME, STATION]);
    pending.get(STATION)!.resolve();
    await expect(station).resolves.toBeUndefined();
  });

  it("waits for the shared file as well when it is under way", async () => {
    const { load, fetched, pending } = setUp();
    // Asking for it directly records its promise, so StationPage finds that load under way and
    // waits on it.
    void load(SHARED);
    const station = settledState(load(STATION));
    await Promise.resolve();
    pending.get(HOME)!.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect([fetched, station.done]).toEqual([[SHARED, HOME], false]);
    pending.get(SHARED)!.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual([SHARED, HOME, STATION]);
  });

  it("resolves the shared file's load only once Home's has loaded (its modules may need Home's)", async () => {
    const { load, fetched, pending, preload } = setUp();
    const shared = settledState(load(SHARED));
    await Promise.resolve();
    expect([fetched, preload.mock.calls.length]).toEqual([[SHARED, HOME], 1]);
    // The file has arrived, but its load is joined with Home's, which is still pending.
    pending.get(SHARED)!.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(shared.done).toBe(false);
    pending.get(HOME)!.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(shared.done).toBe(true);
  });

  it("asks Home's file again after a failed fetch, and a development bundle goes as it is", async () => {
    const { load, fetched, pending, preload } = setUp();
    const first = load(STATION);
    await Promise.resolve();
    pending.get(HOME)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failure removed Home's entry from the kept loads before the first call rejected, so this
    // call runs preload again.
    void load(STATION);
    await Promise.resolve();
    expect(preload).toHaveBeenCalledTimes(2);
    // No hash, so no name: the path is fetched within the call, and the check needs no await.
    void load('/src/Pages/Home/StationPage.bundle?platform=web');
    expect(fetched[fetched.length - 1]).toBe('/src/Pages/Home/StationPage.bundle?platform=web');
  });
});
