// The browser build's split, as Expo makes it, moves every module two lazy files share into `__common`, which
// loads at start. This changes one step of it: a module shared only by files of signed-in screens goes into
// Home's file when Home uses it, else into the file of src/startup/signedInShared.ts (Home is the first signed-in
// screen, and src/startup/chunkOrder.web.ts has every other signed-in file wait for both). What the files of the
// screens before sign-in share stays in `__common`.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

/**
 * The lazy files fetched before sign-in, by their entry module's name (the sign-in screen's, the language
 * tables, the chart engine its preload fetches: what they share loads at start), Home's and the one of the
 * other shared modules of signed-in screens; the app reads the same file.
 */
const { beforeSignIn: BEFORE_SIGN_IN, home: HOME, shared: SHARED } = require('../src/startup/signedInSplit.json');

const ORIGINAL = `    // If common dependencies were found, extract them to the shared chunk.
    if (commonDependencies.size) {`;

const PATCHED = `    __signedInChunks.regroup(chunks, commonDependencies, graph);
    // If common dependencies were found, extract them to the shared chunk.
    if (commonDependencies.size) {`;

const FILE = 'scripts/signedInChunks.js';

const entryName = (chunk) => {
  const first = [...chunk.entries][0];
  return first ? path.basename(first.path).replace(/\.[^.]+$/, '').replace(/\.web$/, '') : '';
};

/** The modules the static imports of `chunks`' entries reach. */
function reached(chunks) {
  const seen = new Set();
  const visit = (module, graph) => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (dep.data?.data === undefined) throw new Error(`${FILE}: a dependency of ${module.path} has no transform data (data.data); the split of the signed-in screens needs a look`);
      if (dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) visit(next, graph);
    }
  };
  for (const chunk of chunks) for (const entry of chunk.entries) visit(entry, chunk.graph);
  return seen;
}

/**
 * Moves the shared modules no file before sign-in reaches out of the common set: into Home's file when Home
 * reaches them, else into the shared file (Home's without one), and out of every other lazy file (they are
 * there once those two have loaded).
 */
function regroup(chunks, common, graph) {
  // phones bundle every module into one file
  if (graph?.transformOptions?.platform !== 'web') return;
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed);
  if (!lazy.length) return;
  for (const c of lazy) {
    if (!(c.entries instanceof Set) || !(c.deps instanceof Set) || !(c.graph?.dependencies instanceof Map)) {
      throw new Error(`${FILE}: the chunks of Expo's chunking step no longer have entries, deps and a graph; the split of the signed-in screens needs a look`);
    }
  }
  const home = lazy.find((c) => entryName(c) === HOME);
  const shared = lazy.find((c) => entryName(c) === SHARED);
  if (!home || !shared) {
    throw new Error(`${FILE}: no lazy file has ${!home ? HOME : SHARED} (src/startup/signedInSplit.json) as its entry; the split of the signed-in screens needs a look`);
  }
  // the shared modules were taken out of the files already: the graphs tell who needs them
  const beforeSignIn = reached(lazy.filter((c) => BEFORE_SIGN_IN.includes(entryName(c))));
  const byHome = reached([home]);
  for (const module of [...common]) {
    if (beforeSignIn.has(module)) continue;
    common.delete(module);
    const into = byHome.has(module) ? home : shared;
    into.deps.add(module);
    for (const chunk of lazy) if (chunk !== into) chunk.deps.delete(module);
  }
}

/**
 * src/startup/chunkOrder.web.ts wraps the loader Expo's lazy imports call, the global `__loadBundleAsync`
 * (after the global prefix): Expo must still set it and read it there.
 */
const LOADER_GLOBAL = '__loadBundleAsync`';
const LOADER_FILES = ['expo/src/async-require/index.ts', 'expo/src/async-require/asyncRequireModule.ts'];

function checkLoaderGlobal(read = (f) => fs.readFileSync(require.resolve(f), 'utf8')) {
  for (const f of LOADER_FILES) {
    let source = '';
    try {
      source = read(f);
    } catch {
      // a file moved: said below
    }
    if (!source.includes(LOADER_GLOBAL)) {
      throw new Error(`src/startup/chunkOrder.web.ts: ${f} no longer names the loader global ${LOADER_GLOBAL.slice(0, -1)}; the wrapper that orders the signed-in files needs a look`);
    }
  }
}

/** Replaces Expo's chunking step by the patched copy (the exported function is looked up at each call). */
function installSignedInChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ORIGINAL)) throw new Error(`${FILE}: ${file} has changed; the split of the signed-in screens needs a look`);
  checkLoaderGlobal();
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  global.__signedInChunks = { regroup };
  copy._compile(source.replace(ORIGINAL, PATCHED), file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installSignedInChunks, regroup, checkLoaderGlobal };
