/**
 * Browser build: the modules of a lazy file evaluated a few at a time instead of all at once when its import
 * resolves. The bundler's `__d` is watched for the modules each fetched file defines; they are then required
 * in the order the bundler's own require would take (each module after its static dependencies, from the
 * file's entries on, a cycle entered once), each step in an idle slot, so that no step runs long.
 */
import { idleSlot } from '../utils/idleWork';

/** A module's dependency map as the bundler writes it: ids, or ids by position with the lazy ones under `paths`. */
export type DependencyMap = readonly number[] | { readonly [position: string]: number | Record<string, string> | undefined; paths?: Record<string, string> };

export interface Definition {
  id: number;
  deps: DependencyMap;
}

/** The static dependencies of a module (lazy ones are left to their own import). */
export function staticDeps(map: DependencyMap): number[] {
  if (Array.isArray(map)) return map.filter((d) => typeof d === 'number');
  const lazy = new Set(Object.keys((map as { paths?: Record<string, string> }).paths ?? {}).map(Number));
  return Object.entries(map)
    .filter(([k, v]) => k !== 'paths' && typeof v === 'number' && !lazy.has(v))
    .map(([, v]) => v as number);
}

/**
 * The order in which to require `defined`: depth first from the modules no other one of them needs (in the
 * order defined), each after its dependencies, a module under way (a cycle) not entered again. Dependencies
 * outside `defined` are the bundler's business.
 */
export function evaluationOrder(defined: readonly Definition[]): number[] {
  const deps = new Map(defined.map((d) => [d.id, staticDeps(d.deps)]));
  const needed = new Set(defined.flatMap((d) => deps.get(d.id)!));
  const roots = [...defined.filter((d) => !needed.has(d.id)), ...defined].map((d) => d.id);
  const order: number[] = [];
  const seen = new Set<number>();
  for (const root of roots) {
    if (seen.has(root)) continue;
    // iterative depth-first walk: a module is placed once all its dependencies are
    const stack: { id: number; next: number }[] = [{ id: root, next: 0 }];
    seen.add(root);
    while (stack.length) {
      const top = stack[stack.length - 1]!;
      const list = deps.get(top.id) ?? [];
      if (top.next < list.length) {
        const dep = list[top.next++]!;
        if (!seen.has(dep) && deps.has(dep)) {
          seen.add(dep);
          stack.push({ id: dep, next: 0 });
        }
      } else {
        stack.pop();
        order.push(top.id);
      }
    }
  }
  return order;
}

/** Time a step may take, in the page's own milliseconds (a slowed CPU takes longer over the same work). */
const STEP_MS = 6;

const now = () => performance.now();

/**
 * Requires `order` with `require`, `STEP_MS` of work per idle slot. A module that throws ends the run: the
 * import that needs it meets the same error.
 */
export async function requireInSteps(order: readonly number[], require: (id: number) => unknown): Promise<void> {
  let i = 0;
  while (i < order.length) {
    await idleSlot();
    const until = now() + STEP_MS;
    try {
      do require(order[i++]!);
      while (i < order.length && now() < until);
    } catch {
      return;
    }
  }
}

type Define = (factory: unknown, id: unknown, deps: unknown, ...rest: unknown[]) => unknown;

/** The file name at the end of a script address or a bundle path. */
const baseName = (address: string) => address.replace(/[?#].*$/, '').replace(/^.*\//, '');

/**
 * Watches the bundler's `__d` (under the global prefix) from now on, noting the file each module comes from
 * (the script being run). The returned function requires in steps the modules the file at `bundlePath`
 * defined (with `inSteps` false it only forgets them: the bundler's require takes them as usual); it does
 * nothing when the bundler's globals are not there.
 */
export function watchDefinitions(prefix: string): (bundlePath: string, inSteps: boolean) => Promise<void> {
  const g = globalThis as unknown as Record<string, unknown> & { document?: { currentScript?: { src?: string } | null } };
  const key = `${prefix}__d`;
  const define = g[key];
  const require = g.__r;
  if (typeof define !== 'function' || typeof require !== 'function') return () => Promise.resolve();
  const byFile = new Map<string, Definition[]>();
  g[key] = function watched(this: unknown, factory: unknown, id: unknown, deps: unknown, ...rest: unknown[]) {
    const src = g.document?.currentScript?.src;
    if (src && typeof id === 'number' && deps !== null && typeof deps === 'object') {
      const file = baseName(src);
      if (!byFile.has(file)) byFile.set(file, []);
      byFile.get(file)!.push({ id, deps: deps as DependencyMap });
    }
    return (define as Define).call(this, factory, id, deps, ...rest);
  };
  return (bundlePath, inSteps) => {
    const file = baseName(bundlePath);
    const defined = byFile.get(file) ?? [];
    byFile.delete(file);
    if (!inSteps) return Promise.resolve();
    return requireInSteps(evaluationOrder(defined), require as (id: number) => unknown);
  };
}
