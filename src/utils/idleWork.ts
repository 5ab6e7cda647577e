/**
 * Work done ahead of need (loading the next screen's code, warming the chart engine) in small steps. While a
 * screen holds the queue (the sign-in screen, where the user types), each step waits for an idle moment with
 * no key or pointer input for a while, so a key typed meets at most one step; released, steps run at once.
 */

/** No input for this long counts as a pause in typing. */
export const QUIET_MS = 300;

type IdleDeadline = { timeRemaining(): number };
type IdleGlobal = {
  requestIdleCallback?: (cb: (deadline: IdleDeadline) => void, opts?: { timeout: number }) => number;
  document?: { addEventListener(type: string, cb: () => void, opts: object): void; removeEventListener(type: string, cb: () => void, opts: object): void };
};

const INPUT_EVENTS = ['keydown', 'pointerdown', 'input', 'touchstart'];

let holds = 0;
let lastInput = -Infinity;
let waiting: (() => void)[] = [];

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const noteInput = () => {
  lastInput = now();
};

function releaseAll(): void {
  const run = waiting;
  waiting = [];
  run.forEach((r) => r());
}

/** Resolves at an idle moment after the last input, or at once when nothing holds the queue. */
export function idleSlot(): Promise<void> {
  if (holds === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      waiting = waiting.filter((w) => w !== finish);
      resolve();
    };
    waiting.push(finish);
    const g = globalThis as unknown as IdleGlobal;
    const look = () => {
      if (done) return;
      const quietFor = now() - lastInput;
      if (quietFor < QUIET_MS) {
        setTimeout(look, QUIET_MS - quietFor);
        return;
      }
      if (g.requestIdleCallback) {
        g.requestIdleCallback((deadline) => {
          if (done) return;
          // input came meanwhile, or the moment is too short for a step: look again
          if (now() - lastInput < QUIET_MS || deadline.timeRemaining() < 10) look();
          else finish();
        });
      } else {
        setTimeout(finish, 0);
      }
    };
    look();
  });
}

/** Whether a screen holds the queue (steps wait for pauses in input). */
export function idleWorkHeld(): boolean {
  return holds > 0;
}

/**
 * Holds the queue until the returned function is called: from then on the steps waiting run at once. Input
 * is watched while held (on the browser's document; phones have none and count idle moments only).
 */
export function holdIdleWork(): () => void {
  const doc = (globalThis as unknown as IdleGlobal).document;
  const options = { capture: true, passive: true };
  if (holds === 0) INPUT_EVENTS.forEach((type) => doc?.addEventListener(type, noteInput, options));
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    INPUT_EVENTS.forEach((type) => doc?.removeEventListener(type, noteInput, options));
    releaseAll();
  };
}

/** Runs the steps in order, each in a slot of its own; a failed step ends the run quietly. */
export async function runInIdleSteps(steps: (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await idleSlot();
    try {
      await step();
    } catch {
      return;
    }
  }
}
