/** A second back press on the first screen within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/** What a press of the Android back key does: go back in the stack, leave the app, or show the exit hint. */
export type BackKeyOutcome = 'back' | 'exit' | 'hint';

/**
 * `lastHintAt` is the time of the last press that showed the exit hint (null before the first one);
 * a press that leaves the app does not move it.
 */
export function decideBackKey(canGoBack: boolean, now: number, lastHintAt: number | null): BackKeyOutcome {
  if (canGoBack) return 'back';
  if (lastHintAt != null && now - lastHintAt <= EXIT_WINDOW_MS) return 'exit';
  return 'hint';
}

interface PositionState {
  index?: number;
  routes: readonly { name: string; state?: PositionState }[];
}

/**
 * Where the app stands for the back key: the stack's screens above the first, and the name of the screen
 * showing (inside a tab bar, its tab's).
 */
export function stackPosition(state: PositionState | undefined): { depth: number; screen: string | undefined } {
  const focused = (s: PositionState) => s.index ?? s.routes.length - 1;
  const depth = state ? Math.max(0, focused(state)) : 0;
  let screen: string | undefined;
  for (let s = state; s; ) {
    const route: PositionState['routes'][number] | undefined = s.routes[focused(s)];
    screen = route?.name ?? screen;
    s = route?.state;
  }
  return { depth, screen };
}
