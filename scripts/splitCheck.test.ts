/** The check after each browser export: every module a lazy file needs is in a file fetched before it. */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A build script in CommonJS, as scripts/export-web.sh runs it.
const { checkSplit, ORDER_MARK } = require('./splitCheck') as {
  checkSplit(folder: string): { problems: string[]; wrapper: boolean };
  ORDER_MARK: string;
};

const HASH = '0123456789abcdef0123456789abcdef';
const file = (name: string) => `${name}-${HASH}.js`;
const JS = '/_expo/static/js/web/';

/** A module definition as the export writes it: static deps, then lazy ones (id to the file that holds it). */
function define(id: number, deps: number[], lazy: Record<number, string> = {}, body = '') {
  const all = [...deps, ...Object.keys(lazy).map(Number)];
  const map = Object.keys(lazy).length
    ? JSON.stringify({ ...Object.fromEntries(all.map((d, i) => [String(i), d])), paths: Object.fromEntries(Object.entries(lazy).map(([k, f]) => [k, JS + file(f)])) })
    : JSON.stringify(all);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
}

/**
 * A start file whose module 1 reaches the loader wrapper (module 2, with its mark unless `wrapper` is false),
 * Expo's lazy import (module 4, which reads the loader global) and the route table (module 3), which imports Home (10), the station screen (20) and the shared file's
 * screen (31) lazily. The shared file's module needs one of Home's.
 */
function build(opts: { wrapper?: boolean; stationNeeds?: number[] } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  const files: Record<string, string> = {
    index: [
      define(1, [2, 3, 4]),
      define(2, [], {}, opts.wrapper === false ? 'var o={}' : `var k="__loadBundleAsync",o={order:${JSON.stringify(ORDER_MARK)}}`),
      define(3, [], { 10: 'HomePage', 20: 'StationPage', 31: 'signedInShared' }),
      define(4, [], {}, 'var l=globalThis[`${p}__loadBundleAsync`]'),
      '__r(1);',
    ].join('\n'),
    HomePage: [define(10, [11]), define(11, [])].join('\n'),
    signedInShared: [define(30, []), define(31, [11])].join('\n'),
    StationPage: define(20, opts.stationNeeds ?? [11, 31]),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, '_expo/static/js/web', file(name)), text);
  writeFileSync(join(folder, 'index.html'), `<html><script src="${JS}${file('index')}" defer></script></html>`);
  return folder;
}

const folders: string[] = [];
const checked = (opts?: Parameters<typeof build>[0]) => {
  const folder = build(opts);
  folders.push(folder);
  return checkSplit(folder);
};
afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));

describe('splitCheck', () => {
  it("passes when the start files hold the wrapper: a signed-in file finds Home's and the shared modules, the shared file Home's", () => {
    expect(checked()).toEqual(expect.objectContaining({ problems: [], wrapper: true }));
  });

  it('fails without the loader wrapper, naming the file and the files it would need first', () => {
    const { problems, wrapper } = checked({ wrapper: false });
    expect(wrapper).toBe(false);
    expect(problems).toEqual([
      expect.stringMatching(/^StationPage-\w+\.js: .*module 20 needs 1 module\(s\) \(11\) defined in HomePage-\w+\.js, which the loader is not sure/),
      expect.stringMatching(/^StationPage-\w+\.js: .*\(31\) defined in signedInShared-\w+\.js/),
      expect.stringMatching(/^signedInShared-\w+\.js: .*module 31 needs 1 module\(s\) \(11\) defined in HomePage/),
    ]);
  });

  it('fails on a module that no file defines', () => {
    expect(checked({ stationNeeds: [99] }).problems).toEqual([expect.stringMatching(/^StationPage-\w+\.js: .*\(99\) defined in no file/)]);
  });

  it('knows the mark the loader wrapper carries', () => {
    expect(readFileSync(join(__dirname, '../src/startup/chunkOrder.web.ts'), 'utf8')).toContain(`'${ORDER_MARK}'`);
  });
});
