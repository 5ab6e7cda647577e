import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A choice of a tab that loads on every choice, also of the value shown: `choose` sets the value and counts
 * a load. Pair it with `useAskAgain`.
 */
export function useChoice<T>(initial: T | (() => T)): [T, (value: T) => void, number] {
  const [state, setState] = useState(() => ({ value: typeof initial === 'function' ? (initial as () => T)() : initial, loads: 0 }));
  const choose = useCallback((value: T) => setState((s) => ({ value, loads: s.loads + 1 })), []);
  return [state.value, choose, state.loads];
}

/**
 * Asks again when a load was counted while what is asked (`asked`, compared as text) stayed the same: a
 * changed request asks by itself.
 */
export function useAskAgain(loads: number, asked: string, reload: () => void): void {
  const before = useRef({ loads, asked });
  useEffect(() => {
    const last = before.current;
    before.current = { loads, asked };
    if (loads !== last.loads && asked === last.asked) reload();
  }, [loads, asked, reload]);
}
