/**
 * The browser's back button as the Android back key. The page's history holds the entry the app was opened on
 * (the floor) and above it one entry per screen showing and per press the key can take back: one per stack
 * screen above the first and one per open sheet or dialog. The back button lands one entry lower; that is a
 * press of the key, after which the entries are brought in line with what the app shows: one is pushed again
 * when the app stayed (the exit hint, a dialog that stays open). A press nobody consumes leaves the app: the
 * history goes back past the floor. Each entry's address names the screen showing (`#/StationInfoPage`).
 */

/** The part of `window.history` used here. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface BackHistoryOptions {
  history: HistoryPort;
  /** The page address showing `screen`. */
  address(screen: string | undefined): string;
  /** Presses the back key; true when it was consumed. */
  press(): boolean;
  /** Runs `fn` once the app had a moment to act on a press (its navigation state and sheets settle). */
  later(fn: () => void): void;
  /** Marks this page load's entries; entries of an earlier load are not ours. */
  session: string;
}

export interface BackHistory {
  /** Where the app stands: its stack screens above the first, and the name of the screen showing. */
  setPosition(stackDepth: number, screen: string | undefined): void;
  /** How many open sheets, dialogs and alerts the key would close first. */
  setLayers(count: number): void;
  /** The browser moved in the history (its `popstate`), to an entry holding `state`. */
  onPopState(state: unknown): void;
  /** After leaving did not take (nothing before the app): the floor gets its entry above it again. */
  rearm(): void;
}

const MARK = '__backKey';

interface EntryMark {
  [MARK]: string;
  entry: number;
}

/** The history entry the app should stand on: the floor is 0, the first screen 1, one more per step back. */
export function wantedEntry(stackDepth: number, layers: number): number {
  return 1 + Math.max(0, stackDepth) + Math.max(0, layers);
}

/** What a move of the browser to entry `landed` (null: not one of ours) from entry `current` means. */
export function popMeaning(current: number, landed: number | null): 'back' | 'forward' | 'foreign' | 'same' {
  if (landed == null) return 'foreign';
  if (landed < current) return 'back';
  return landed > current ? 'forward' : 'same';
}

export function createBackHistory(o: BackHistoryOptions): BackHistory {
  let started = false;
  /** A `go` of ours whose popstate has not come yet. */
  let moving = false;
  let leaving = false;
  let entry = 0;
  let written: string | null = null;
  let stack = 0;
  let layers = 0;
  let screen: string | undefined;

  const mark = (i: number): EntryMark => ({ [MARK]: o.session, entry: i });
  const entryOf = (state: unknown): number | null => {
    const m = state as Partial<EntryMark> | null;
    return m != null && typeof m === 'object' && m[MARK] === o.session && typeof m.entry === 'number' ? m.entry : null;
  };

  function sync() {
    if (!started || moving || leaving) return;
    const wanted = wantedEntry(stack, layers);
    const url = o.address(screen);
    if (wanted > entry) {
      while (entry < wanted) {
        entry += 1;
        o.history.pushState(mark(entry), '', url);
      }
      written = url;
    } else if (wanted < entry) {
      moving = true;
      o.history.go(wanted - entry);
    } else if (written !== url) {
      o.history.replaceState(mark(entry), '', url);
      written = url;
    }
  }

  function start() {
    started = true;
    entry = 0;
    written = o.address(screen);
    o.history.replaceState(mark(0), '', written);
    sync();
  }

  return {
    setPosition(stackDepth, name) {
      stack = stackDepth;
      screen = name;
      if (started) sync();
      else start();
    },
    setLayers(count) {
      layers = count;
      sync();
    },
    onPopState(state) {
      if (!started) return;
      const landed = entryOf(state);
      const meaning = popMeaning(entry, landed);
      leaving = false;
      if (meaning === 'foreign') {
        // an entry the browser made (a fragment typed into the address bar): taken as one above ours
        entry += 1;
        o.history.replaceState(mark(entry), '', o.address(screen));
      } else entry = landed!;
      written = null;
      if (moving) {
        moving = false;
        sync();
        return;
      }
      if (meaning !== 'back') {
        sync();
        return;
      }
      if (!o.press()) {
        leaving = true;
        o.history.go(-(entry + 1));
        return;
      }
      o.later(sync);
    },
    rearm() {
      if (!leaving) return;
      leaving = false;
      sync();
    },
  };
}
