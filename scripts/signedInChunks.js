// The browser build's split, as Expo makes it, moves every module two lazy files share into `__common`, which
// loads at start. This changes one step of it: a module shared only by files of signed-in screens goes into
// Home's file instead (Home is the first signed-in screen, and src/startup/chunkOrder.web.ts has every other
// signed-in file wait for it). What the files of the screens before sign-in share stays in `__common`.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

/**
 * The lazy files reached before sign-in, by their entry module's name (what they share loads at start), and
 * the file the shared modules of signed-in screens go into; the app reads the same file.
 */
const { beforeSignIn: BEFORE_SIGN_IN, home: HOME } = require('../src/startup/signedInSplit.json');

const ORIGINAL = `    // If common dependencies were found, extract them to the shared chunk.
    if (commonDependencies.size) {`;

const PATCHED = `    __signedInChunks.regroup(chunks, commonDependencies);
    // If common dependencies were found, extract them to the shared chunk.
    if (commonDependencies.size) {`;

const entryName = (chunk) => {
  const first = [...chunk.entries][0];
  return first ? path.basename(first.path).replace(/\.[^.]+$/, '').replace(/\.web$/, '') : '';
};

/**
 * Moves the shared modules no file before sign-in holds out of the common set into Home's file, and out of
 * every other lazy file (they are there once Home's file has loaded).
 */
function regroup(chunks, common) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const home = lazy.find((c) => entryName(c) === HOME);
  if (!home) return;
  const beforeSignIn = lazy.filter((c) => BEFORE_SIGN_IN.includes(entryName(c)));
  // the shared modules were taken out of the files already; a module in `common` that a file before sign-in
  // needs is one its graph reaches
  const needed = new Set();
  const visit = (module, graph) => {
    if (needed.has(module)) return;
    needed.add(module);
    for (const dep of module.dependencies.values()) {
      if (dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) visit(next, graph);
    }
  };
  for (const chunk of beforeSignIn) for (const entry of chunk.entries) visit(entry, chunk.graph);
  for (const module of [...common]) {
    if (needed.has(module)) continue;
    common.delete(module);
    home.deps.add(module);
    for (const chunk of lazy) if (chunk !== home) chunk.deps.delete(module);
  }
}

/** Replaces Expo's chunking step by the patched copy (the exported function is looked up at each call). */
function installSignedInChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ORIGINAL)) throw new Error(`scripts/signedInChunks.js: ${file} has changed; the split of the signed-in screens needs a look`);
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  global.__signedInChunks = { regroup };
  copy._compile(source.replace(ORIGINAL, PATCHED), file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installSignedInChunks, regroup };
