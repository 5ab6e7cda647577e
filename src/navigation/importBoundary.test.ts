/**
 * The app shell (the navigator, its tabs and the screen table) imports no screen module statically, not even
 * for a type. Only the screen table names the screens, through `import()`, which loads each one lazily.
 */
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { importsOf, sourceFiles, staticClosure } from './testing/importGraph';

const SRC = join(__dirname, '..');
/**
 * The trailing separator limits the prefix match to files inside the folder, not a sibling whose
 * name merely starts with Pages.
 */
const PAGES = join(SRC, 'Pages') + sep;

describe('import reader', () => {
  it.each([
    ['a type-only import', "import type { P } from '../Pages/A';", false],
    ['a named type import', "import { type P } from '../Pages/A';", false],
    ['a re-export', "export type { P } from '../Pages/A';", false],
    ['a star re-export', "export * from '../Pages/A';", false],
    ['a require', "const a = require('../Pages/A');", false],
    ['an import type', "type A = typeof import('../Pages/A');", false],
    ['an import-equals', "import a = require('../Pages/A');", false],
    ['a lazy import', "const a = () => import('../Pages/A');", true],
  ])('reads %s', (_name, text, dynamic) => {
    // Exactly one entry must come back, and type-only forms count as static (`dynamic` false),
    // which is what lets the closure test below cover types.
    expect(importsOf('x.ts', text)).toEqual([{ specifier: '../Pages/A', dynamic }]);
  });
});

describe('app shell', () => {
  const modules = sourceFiles(__dirname);

  it('reaches no screen module through static imports, types included', () => {
    const reached = staticClosure(modules);
    // Proves the walk left the starting modules; if it followed nothing, the empty list expected
    // below would prove nothing.
    expect(reached.size).toBeGreaterThan(modules.length);
    // Each hit is written as importer -> screen, so a failure names the import to look at.
    const intoScreens = [...reached].filter(([file]) => file.startsWith(PAGES)).map(([file, via]) => `${relative(SRC, via!)} -> ${relative(SRC, file)}`);
    expect(intoScreens).toEqual([]);
  });

  it('loads screens lazily only from the route table', () => {
    const lazy = modules.filter((file) => importsOf(file, readFileSync(file, 'utf8')).some((i) => i.dynamic && i.specifier.includes('/Pages/')));
    // The exact match fails both when another module loads a screen lazily and when the screen
    // table no longer does.
    expect(lazy.map((file) => relative(SRC, file))).toEqual([join('navigation', 'screens.ts')]);
  });
});
