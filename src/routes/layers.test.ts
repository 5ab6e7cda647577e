/**
 * The route layer sits below the screens: route names, parameters, the navigator's ref and the preload helper.
 * It reaches no screen module and no module of the app shell (`src/navigation`), not even for a type; the screens
 * and the shared components reach no module of the shell either.
 */
import { join, relative, sep } from 'node:path';
import { sourceFiles, staticClosure } from '../navigation/testing/importGraph';

const SRC = join(__dirname, '..');
const PAGES = join(SRC, 'Pages') + sep;
const SHELL = join(SRC, 'navigation') + sep;

const reachedUnder = (from: string[], under: string[]) =>
  [...staticClosure(from)]
    .filter(([file]) => under.some((dir) => file.startsWith(dir)))
    .map(([file, via]) => `${relative(SRC, via!)} -> ${relative(SRC, file)}`);

describe('layers', () => {
  it('the route layer reaches neither a screen nor the app shell', () => {
    expect(reachedUnder(sourceFiles(__dirname), [PAGES, SHELL])).toEqual([]);
  });

  it('screens and shared components reach no module of the app shell', () => {
    const above = [...sourceFiles(join(SRC, 'Pages')), ...sourceFiles(join(SRC, 'components'))].filter((f) => !/\.test\.tsx?$/.test(f));
    expect(reachedUnder(above, [SHELL])).toEqual([]);
  });
});
