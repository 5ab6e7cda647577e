/**
 * What keeps the browser build split: a built screen's route line loads it through `lazyScreen`, and no module
 * imports the index files that pull every icon font's table or every ECharts chart type into the first file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { stackScreens, tabScreens } from './screens';
import { sourceFiles } from './testing/importGraph';

describe('route table', () => {
  it('loads every screen through lazyScreen', () => {
    const table = readFileSync(join(__dirname, 'screens.ts'), 'utf8');
    const lines = table.split('\n').filter((l) => /^\s+\w+: /.test(l));
    expect(lines.length).toBeGreaterThan(20);
    for (const line of lines) expect(line).toMatch(/^\s+\w+: lazyScreen\(\(\) => import\('[^']+'\)\),$/);
    for (const getter of [...Object.values(tabScreens), ...Object.values(stackScreens)]) expect(getter.preload).toBeDefined();
  });
});

describe('imports', () => {
  const files = sourceFiles(join(__dirname, '..')).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it.each([
    ['the icon fonts index', /from '@expo\/vector-icons'/],
    ['the ECharts index files', /from 'echarts(\/(charts|components|renderers|features))?'/],
  ])('none takes %s', (_name, pattern) => {
    expect(files.filter((f) => pattern.test(f.text)).map((f) => f.path)).toEqual([]);
  });
});
