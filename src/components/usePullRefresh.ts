import { useCallback, useEffect, useRef, useState } from 'react';

/** What a pull-to-refresh watches of one request (a `useRequest(s)` / `useChartRequest(s)` state). */
export interface RefreshSlot {
  result: unknown;
  loading: boolean;
  reload: () => void;
}

interface Watched {
  slots: Record<string, RefreshSlot>;
  active: (name: string) => boolean;
}

const ALL = () => true;

/**
 * The one pull-to-refresh of every screen. `refreshing` is known before the requests are built (they ask
 * without the loading indicator while it runs); `watch(slots, active)` hands them over after, `active`
 * telling which of them are asking now (default: all).
 *
 * `start()` asks the active slots again, `start(names)` those of them named, `start(load)` runs the screen's
 * own load (a list to ask first, a forced request); nothing happens while a refresh is under way. The refresh
 * ends once the active slots have answered: none is asking any more and at least one has answered since the
 * pull. A `start` with no active slot to ask ends at once. `end()` ends it by hand, for a screen whose loads are
 * not request slots (it calls `end` when its reply arrives and watches nothing).
 */
export function usePullRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<{ before: Record<string, unknown>; seen: Set<string> } | null>(null);
  const watched = useRef<Watched>({ slots: {}, active: ALL });

  const end = useCallback(() => {
    running.current = null;
    setRefreshing(false);
  }, []);

  // after every render: sees the watched slots' replies, and sets state only to end a running refresh
  useEffect(() => {
    const run = running.current;
    if (!run) return;
    const { slots, active } = watched.current;
    let answered = false;
    let asking = false;
    for (const [name, s] of Object.entries(slots)) {
      if (!active(name)) continue;
      if (s.loading) {
        run.seen.add(name);
        asking = true;
      }
      if (run.seen.has(name) || (name in run.before && s.result !== run.before[name])) answered = true;
    }
    if (answered && !asking) end();
  });

  const watch = (slots: Record<string, RefreshSlot>, active: (name: string) => boolean = ALL) => {
    watched.current = { slots, active };
  };

  const start = (load?: readonly string[] | (() => unknown)) => {
    if (running.current) return;
    const { slots, active } = watched.current;
    const before: Record<string, unknown> = {};
    for (const [name, s] of Object.entries(slots)) before[name] = s.result;
    if (typeof load === 'function') {
      running.current = { before, seen: new Set() };
      setRefreshing(true);
      load();
      return;
    }
    const asked = (load ?? Object.keys(slots)).filter((name) => slots[name] && active(name));
    if (asked.length === 0) return;
    running.current = { before, seen: new Set() };
    setRefreshing(true);
    for (const name of asked) slots[name]!.reload();
  };

  return { refreshing, watch, start, end };
}
