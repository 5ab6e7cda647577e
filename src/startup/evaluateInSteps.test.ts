/*
 * Checks the stepwise evaluation from its parts up to the whole: the order computed from
 * dependency maps, the filter for lazy ids, the run that requires in that order, and the watcher
 * that feeds them from the bundler's globals. Only the last case touches globals, and it removes
 * them again.
 */
import { evaluationOrder, requireInSteps, staticDeps, watchDefinitions } from './evaluateInSteps';

describe('evaluateInSteps', () => {
  it.each([
    ['each module after its dependencies, from the entry on', [[1, [2, 3]], [2, [4]], [3, [4, 99]], [4, []]], [4, 2, 3, 1]],
    ['a cycle entered once, as the bundler does', [[1, [2]], [2, [1]]], [2, 1]],
    ['a module nothing needs after the entry', [[1, [2]], [2, []], [5, [2]]], [2, 1, 5]],
  ] as [string, [number, number[]][], number[]][])('%s', (_name, defined, order) => {
    expect(evaluationOrder(defined.map(([id, deps]) => ({ id, deps })))).toEqual(order);
  });

  it('leaves lazy imports out of the static dependencies', () => {
    // Id 6 has an entry under `paths`, which marks it as lazy.
    expect(staticDeps({ 0: 5, 1: 6, 2: 7, paths: { 6: '/_expo/static/js/web/X.js' } })).toEqual([5, 7]);
    expect(staticDeps([3, 4])).toEqual([3, 4]);
  });

  it('requires in order and stops at a module that throws (its import meets the error)', async () => {
    const seen: number[] = [];
    await requireInSteps([1, 2, 3, 4], (id) => {
      seen.push(id);
      if (id === 3) throw new Error('broken');
    });
    expect(seen).toEqual([1, 2, 3]);
  });

  it("requires the modules a file defined, noted from the bundler's define as its script runs", async () => {
    const g = globalThis as unknown as Record<string, unknown>;
    const defined = new Map<number, () => void>();
    const required: number[] = [];
    g.__d = (factory: () => void, id: number) => void defined.set(id, factory);
    g.__r = (id: number) => required.push(id);
    g.document = { currentScript: { src: 'http://host/_expo/static/js/web/HomePage-x.js' } };
    try {
      // The globals must be in place first: without `__d` and `__r` the watcher returns a function
      // that does nothing.
      const evaluate = watchDefinitions('');
      (g.__d as (...a: unknown[]) => void)(() => undefined, 10, [11]);
      (g.__d as (...a: unknown[]) => void)(() => undefined, 11, []);
      await evaluate('/_expo/static/js/web/Other-x.js', true);
      expect(required).toEqual([]);
      await evaluate('/_expo/static/js/web/HomePage-x.js', true);
      // Module 10 needs 11, so 11 is required first, while the original define still received both
      // in script order.
      expect([required, [...defined.keys()]]).toEqual([[11, 10], [10, 11]]);
    } finally {
      delete g.__d;
      delete g.__r;
      delete g.document;
    }
  });
});
