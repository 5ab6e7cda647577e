import { useEffect, useRef } from 'react';
import { usePullRefresh } from '../../components/usePullRefresh';

/**
 * A pull-to-refresh that ends with the next reply of one request (`reply`: that request's current result,
 * or anything that changes when its reply arrives).
 */
export function useRefreshUntil(reply: unknown) {
  const refresh = usePullRefresh();
  const at = useRef<unknown>(undefined);
  const start = (load: () => void) =>
    refresh.start(() => {
      at.current = reply;
      load();
    });
  useEffect(() => {
    if (refresh.isRefreshing && reply !== at.current) refresh.end();
  }, [reply, refresh]);
  return { refreshing: refresh.isRefreshing, start, end: refresh.end };
}
