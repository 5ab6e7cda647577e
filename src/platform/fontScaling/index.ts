/**
 * Switches system font scaling off for every Text and TextInput on phones: each element of the two kinds
 * is created with `allowFontScaling={false}` unless it sets the prop itself.
 *
 * React 19 no longer reads `defaultProps` of function components, and the bundler exposes
 * `react-native`'s component modules read-only, so the default is given where elements are made: the
 * element factories of React (`jsx`, `jsxs`, `jsxDEV`, `createElement`), which compiled code looks up
 * on their module at every call.
 */
import type { DisableFontScaling } from './types';

type Factory = (type: unknown, props?: Record<string, unknown> | null, ...rest: unknown[]) => unknown;
type FactoryModule = Record<string, unknown> & { __fontScalingOff?: Set<unknown> };

const FACTORIES = ['jsx', 'jsxs', 'jsxDEV', 'createElement'] as const;

/** Makes the factories of a module give `types` the default `allowFontScaling={false}`. */
export function withFontScalingOff(mod: FactoryModule, types: readonly unknown[]): void {
  if (mod.__fontScalingOff) {
    for (const t of types) mod.__fontScalingOff.add(t);
    return;
  }
  const off = new Set<unknown>(types);
  for (const name of FACTORIES) {
    const create = mod[name];
    if (typeof create !== 'function') continue;
    const original = create as Factory;
    const wrapped = function createWithFontScalingOff(type: unknown, props?: Record<string, unknown> | null, ...rest: unknown[]) {
      if (off.has(type) && (props == null || props.allowFontScaling === undefined)) {
        return original(type, { ...(props ?? {}), allowFontScaling: false }, ...rest);
      }
      return original(type, props, ...rest);
    };
    try {
      mod[name] = wrapped;
    } catch {
      // a read-only factory keeps its behaviour: texts then follow the system font size, nothing breaks
    }
  }
  try {
    Object.defineProperty(mod, '__fontScalingOff', { value: off });
  } catch {
    // a frozen module: nothing was changed
  }
}

export const disableFontScaling: DisableFontScaling = () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves are patched, not bindings of them */
  const { Text, TextInput } = require('react-native') as typeof import('react-native');
  const types = [Text, TextInput];
  withFontScalingOff(require('react/jsx-runtime') as FactoryModule, types);
  withFontScalingOff(require('react/jsx-dev-runtime') as FactoryModule, types);
  withFontScalingOff(require('react') as FactoryModule, types);
  /* eslint-enable @typescript-eslint/no-require-imports */
};
