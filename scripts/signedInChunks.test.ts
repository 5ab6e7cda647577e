/** The browser build's regrouping of shared modules: what only signed-in files share goes into Home's file or the shared one. */
// A build script in CommonJS, as metro.config.js loads it.
const { regroup, checkLoaderGlobal } = require('./signedInChunks') as {
  regroup(chunks: Set<FakeChunk>, common: Set<FakeModule>, graph: { transformOptions: { platform: string } }): void;
  checkLoaderGlobal(read?: (file: string) => string): void;
};
/**
 * regroup returns at once for any platform but web, so the tests that expect work or an error pass
 * this.
 */
const web = { transformOptions: { platform: 'web' } };

/**
 * Holds just the fields regroup reads; asyncType null marks a static import, any other value a
 * lazy one that is not followed.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
/**
 * entries and deps have to be real Sets and graph.dependencies a real Map, because regroup checks
 * them with instanceof.
 */
interface FakeChunk {
  isAsync: boolean;
  sealed: boolean;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  graph: { dependencies: Map<string, FakeModule> };
}

/** Modules by name, each with its static (or lazy, `>name`) imports. */
function fixture(imports: Record<string, string[]>) {
  const graph = { dependencies: new Map<string, FakeModule>() };
  // All modules are created before any import is linked, so a name may be imported ahead of its
  // own entry. Each imported name needs a key of its own, even with an empty list.
  for (const name of Object.keys(imports)) graph.dependencies.set(`/${name}.tsx`, { path: `/${name}.tsx`, dependencies: new Map() });
  for (const [name, list] of Object.entries(imports)) {
    for (const dep of list) {
      // '>HomePage' becomes a lazy import of /HomePage.tsx, 'kit' a static one of /kit.tsx.
      const lazy = dep.startsWith('>');
      const target = `/${lazy ? dep.slice(1) : dep}.tsx`;
      graph.dependencies.get(`/${name}.tsx`)!.dependencies.set(target, { absolutePath: target, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
  }
  const mod = (name: string) => graph.dependencies.get(`/${name}.tsx`)!;
  // deps is what the file holds at that moment, apart from what its entry imports; all chunks of a
  // fixture share one graph, which tells regroup who needs what.
  const chunk = (entry: string, deps: string[]): FakeChunk => ({ isAsync: true, sealed: false, entries: new Set([mod(entry)]), deps: new Set(deps.map(mod)), graph });
  return { mod, chunk };
}

describe('regroup', () => {
  // LoginPage and StationPage share `form`; Home, StationPage and AbnormalManagePage share `kit`; the alarm
  // tab and StationPage share `svg`, which Home does not use
  const { mod, chunk } = fixture({
    LoginPage: ['form', '>HomePage'],
    HomePage: ['kit'],
    StationPage: ['kit', 'svg', 'form'],
    AbnormalManagePage: ['kit', 'svg'],
    signedInShared: [],
    form: [],
    kit: [],
    svg: [],
  });
  const login = chunk('LoginPage', ['LoginPage']);
  const home = chunk('HomePage', ['HomePage']);
  // svg is listed here although the common set holds it too, so the test can show that regroup
  // deletes it from files other than the one it moves to.
  const station = chunk('StationPage', ['StationPage', 'svg']);
  const alarms = chunk('AbnormalManagePage', ['AbnormalManagePage']);
  const shared = chunk('signedInShared', ['signedInShared']);
  const common = new Set([mod('form'), mod('kit'), mod('svg')]);
  // Runs once while the suite is being set up and changes the sets in place; the tests below only
  // read the result.
  regroup(new Set([login, home, station, alarms, shared]), common, web);

  it('keeps in the file loaded at start what a file before sign-in needs', () => {
    // LoginPage reaches form by a static import. Its import of HomePage is lazy, so kit does not
    // count as needed before sign-in.
    expect([...common].map((m) => m.path)).toEqual(['/form.tsx']);
  });

  it("moves what only signed-in files share into Home's file when Home uses it, else into the shared file, out of every other", () => {
    // kit goes to Home, which imports it, and svg to the shared file, as Home does not reach it.
    // Sorting makes the check independent of insertion order.
    expect([...home.deps].map((m) => m.path).sort()).toEqual(['/HomePage.tsx', '/kit.tsx']);
    expect([...shared.deps].map((m) => m.path).sort()).toEqual(['/signedInShared.tsx', '/svg.tsx']);
    expect([...station.deps].map((m) => m.path)).toEqual(['/StationPage.tsx']);
    expect([...alarms.deps].map((m) => m.path)).toEqual(['/AbnormalManagePage.tsx']);
  });
});

describe('the split fails the build when what it relies on is not there', () => {
  // This fixture has no signedInShared module, so on web even a complete list of its chunks is
  // refused.
  const { mod, chunk } = fixture({ LoginPage: [], HomePage: ['kit'], StationPage: ['kit'], kit: [] });

  it('leaves phone builds alone', () => {
    const common = new Set([mod('kit')]);
    // The same chunks make the first case below throw on web; here the platform check comes first
    // and kit stays in the common set.
    regroup(new Set([chunk('HomePage', ['HomePage']), chunk('StationPage', ['StationPage'])]), common, { transformOptions: { platform: 'android' } });
    expect(common.size).toBe(1);
  });

  // Chunks come from functions, so each case builds its own. The second case lacks both files, and
  // Home is the one named; in the third, an array for deps fails the shape check before any file
  // is looked up.
  it.each([
    ['no shared file', () => new Set([chunk('HomePage', ['HomePage']), chunk('StationPage', ['StationPage'])]), /signedInChunks\.js: no lazy file has signedInShared/],
    ['no Home file', () => new Set([chunk('StationPage', ['StationPage'])]), /signedInChunks\.js: no lazy file has HomePage/],
    ['chunks of another shape', () => new Set([{ ...chunk('HomePage', ['HomePage']), deps: [] as unknown as Set<FakeModule> }]), /signedInChunks\.js: the chunks/],
  ])('%s', (_name, chunks, message) => {
    expect(() => regroup(chunks(), new Set([mod('kit')]), web)).toThrow(message);
  });

  it("names the loader wrapper when Expo's loader global is gone", () => {
    // Without an argument the check reads the installed Expo sources, so an Expo update that
    // renames the global fails here.
    expect(() => checkLoaderGlobal()).not.toThrow();
    expect(() => checkLoaderGlobal(() => 'globalThis.loadBundle = buildAsyncRequire();')).toThrow(/^src\/startup\/chunkOrder\.web\.ts: expo\/src\/async-require\/index\.ts/);
  });
});
