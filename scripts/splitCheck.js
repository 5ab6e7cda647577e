// Run after every browser export (scripts/export-web.sh): every module a lazy file needs must be defined in
// that file or in one the loader is sure to have fetched first: the files the page's script tags load, and,
// for a signed-in screen's file, Home's and the shared one (for the shared one, Home's), which
// src/startup/chunkOrder.web.ts fetches before it. That wrapper counts only when the start files hold it (its loader carries ORDER_MARK) and the start
// module reaches it. Usage: node scripts/splitCheck.js <export folder>...
const fs = require('node:fs');
const path = require('node:path');

const split = require('../src/startup/signedInSplit.json');

/** The text src/startup/chunkOrder.web.ts tags its loader with. */
const ORDER_MARK = 'signed-in files load after Home and signedInShared';

const JS_DIR = '_expo/static/js/web';
const LOADER_GLOBAL = '__loadBundleAsync';

// The end of a module definition: `},<id>,[<deps>])` or `},<id>,{"0":<id>,...,"paths":{"<id>":"<file>"}})`,
// with a module name after it in builds that keep one.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\)/g;
const DEFINITION_START = /__d\(function/g;

const fileName = (file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

/** The modules a file defines: id, static dependencies, lazy ones (id to the file that holds it) and its text. */
function readModules(text, file) {
  const starts = [...text.matchAll(DEFINITION_START)].length;
  const modules = [];
  let from = 0;
  for (const m of text.matchAll(DEFINITION_END)) {
    const map = JSON.parse(m[2]);
    const paths = Array.isArray(map) ? {} : map.paths ?? {};
    const deps = Array.isArray(map) ? map : Object.keys(map).filter((k) => k !== 'paths').map((k) => map[k]);
    const lazy = new Map(Object.entries(paths).map(([id, p]) => [Number(id), path.basename(p)]));
    modules.push({ id: Number(m[1]), deps: deps.filter((d) => !lazy.has(d)), lazy, text: text.slice(from, m.index) });
    from = m.index + m[0].length;
  }
  if (modules.length !== starts) throw new Error(`${file}: ${starts} module definitions, ${modules.length} read; the split check cannot read this build`);
  return modules;
}

/** The problems of one export folder (none when every lazy file finds what it needs). */
function checkSplit(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
  const dir = path.join(folder, JS_DIR);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const definedIn = new Map();
  const modules = new Map();
  const started = [];
  for (const file of files) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const m of readModules(text, file)) {
      if (!definedIn.has(m.id)) definedIn.set(m.id, new Set());
      definedIn.get(m.id).add(file);
      modules.set(m.id, m);
    }
    if (entries.includes(file)) for (const m of text.matchAll(/__r\((\d+)\)/g)) started.push(Number(m[1]));
  }
  const problems = [];
  for (const e of entries) if (!files.includes(e)) problems.push(`index.html loads ${e}, which the export does not hold`);

  const closure = (id) => {
    const seen = new Set();
    const visit = (m) => {
      if (seen.has(m)) return;
      seen.add(m);
      for (const d of modules.get(m)?.deps ?? []) visit(d);
    };
    visit(id);
    return seen;
  };
  const inEntries = (id) => [...(definedIn.get(id) ?? [])].some((f) => entries.includes(f));
  const reachedAtStart = new Set(started.flatMap((id) => [...closure(id)]));
  // the wrapper, and Expo's lazy import reading the loader global it replaces
  const atStart = [...modules.values()].filter((m) => inEntries(m.id) && reachedAtStart.has(m.id) && m.text.includes(LOADER_GLOBAL));
  const wrapper = atStart.some((m) => m.text.includes(ORDER_MARK)) && atStart.some((m) => !m.text.includes(ORDER_MARK));
  const byName = new Map(files.map((f) => [fileName(f), f]));
  const loadedAsAsked = new Set([...split.beforeSignIn, split.home]);

  /** The files sure to be there when a module of `file` is required. */
  const fetchedFirst = (file) => {
    const sure = new Set([...entries, file]);
    if (wrapper && !loadedAsAsked.has(fileName(file))) for (const n of [split.home, split.shared]) if (byName.has(n)) sure.add(byName.get(n));
    return sure;
  };

  const imports = new Map();
  for (const m of modules.values()) for (const [target, file] of m.lazy) imports.set(`${target} ${file}`, { target, file });
  for (const { target, file } of imports.values()) {
    if (!files.includes(file)) {
      problems.push(`a lazy import of module ${target} fetches ${file}, which the export does not hold`);
      continue;
    }
    const sure = fetchedFirst(file);
    // the modules missing, by the files that hold them
    const missing = new Map();
    for (const id of closure(target)) {
      const holders = [...(definedIn.get(id) ?? [])];
      if (holders.some((f) => sure.has(f))) continue;
      const where = holders.length ? holders.join(', ') : '';
      if (!missing.has(where)) missing.set(where, []);
      missing.get(where).push(id);
    }
    for (const [where, ids] of missing) {
      const list = `${ids.length} module(s) (${ids.slice(0, 5).join(', ')}${ids.length > 5 ? ', …' : ''})`;
      problems.push(
        `${file}: the lazy import of module ${target} needs ${list} ${
          where ? `defined in ${where}, which the loader is not sure to have fetched first` : 'defined in no file'
        }${wrapper ? '' : ' (the start files hold no loader wrapper of src/startup/chunkOrder.web.ts)'}`,
      );
    }
  }
  return { problems, lazyFiles: new Set([...imports.values()].map((i) => i.file)).size, imports: imports.size, wrapper };
}

module.exports = { checkSplit, readModules, ORDER_MARK };

if (require.main === module) {
  let failed = false;
  for (const folder of process.argv.slice(2)) {
    const { problems, lazyFiles, imports, wrapper } = checkSplit(folder);
    if (problems.length) {
      failed = true;
      console.error(`split check of ${folder}: ${problems.length} problem(s)\n- ${problems.slice(0, 20).join('\n- ')}${problems.length > 20 ? `\n- and ${problems.length - 20} more` : ''}`);
    } else {
      console.log(`split check of ${folder}: ${imports} lazy imports of ${lazyFiles} files find what they need in files fetched first${wrapper ? ' (loader wrapper in the start files)' : ''}`);
    }
  }
  if (failed) process.exit(1);
}
