import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh indicator: `start` runs the load unless a refresh is under way; the screen calls `end`
 * when the reply that ends it arrives.
 */
export function usePullRefresh() {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const running = useRef(false);
  const start = useCallback((load: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    load();
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setIsRefreshing(false);
  }, []);
  return { isRefreshing, start, end };
}

/** Ends a pull-to-refresh when the loads it started have all answered: `busy` went from true to false. */
export function useEndRefreshWhenIdle(pull: Pick<ReturnType<typeof usePullRefresh>, 'isRefreshing' | 'end'>, busy: boolean) {
  const wasBusy = useRef(false);
  const { isRefreshing, end } = pull;
  useEffect(() => {
    if (wasBusy.current && !busy && isRefreshing) end();
    wasBusy.current = busy;
  }, [busy, isRefreshing, end]);
}
