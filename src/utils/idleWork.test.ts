/** Work ahead of need: at once when nothing holds the queue, else at pauses in input; released, at once. */
import { QUIET_MS, holdIdleWork, idleSlot, runInIdleSteps } from './idleWork';

type Listener = () => void;
const listeners = new Map<string, Listener>();
const g = globalThis as unknown as { document?: unknown; requestIdleCallback?: unknown };

beforeEach(() => {
  // Jest's fake clock also drives `performance.now()`, so the quiet time the queue measures moves
  // along with its timers.
  jest.useFakeTimers();
  listeners.clear();
  // One entry per event type: tests fire input by calling the stored listener, and an empty map
  // shows that all were removed.
  g.document = { addEventListener: (t: string, cb: Listener) => listeners.set(t, cb), removeEventListener: (t: string) => listeners.delete(t) };
  // an idle moment with room for a step, a tick after it is asked for
  g.requestIdleCallback = (cb: (d: { timeRemaining(): number }) => void) => setTimeout(() => cb({ timeRemaining: () => 40 }), 1);
});
afterEach(() => {
  delete g.document;
  delete g.requestIdleCallback;
  jest.useRealTimers();
});

/**
 * Exposes whether a promise has resolved without awaiting it, which would hang while the fake
 * clock stands still.
 */
const settled = (p: Promise<void>) => {
  const state = { done: false };
  void p.then(() => (state.done = true));
  return state;
};

describe('idle work', () => {
  it('runs at once while nothing holds the queue', async () => {
    const slot = settled(idleSlot());
    await Promise.resolve();
    expect(slot.done).toBe(true);
  });

  it('waits, while held, for a pause in input; a key typed meanwhile puts the step off again', async () => {
    const release = holdIdleWork();
    try {
      listeners.get('keydown')!();
      const slot = settled(idleSlot());
      await jest.advanceTimersByTimeAsync(QUIET_MS - 100);
      listeners.get('keydown')!();
      // Keys fall at 0 and 200 ms, so the pause is complete at 500 ms. This step reaches 450 ms,
      // still too early; the next reaches 550 ms, after the idle callback at 501 ms.
      await jest.advanceTimersByTimeAsync(QUIET_MS - 50);
      expect(slot.done).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(slot.done).toBe(true);
    } finally {
      // The hold count belongs to the module, so a failed expectation must not leave the queue
      // held for the next test.
      release();
    }
    expect(listeners.size).toBe(0);
  });

  it('lets every waiting step go at once when released, and stops a run at a failed step', async () => {
    const release = holdIdleWork();
    listeners.get('pointerdown')!();
    const ran: string[] = [];
    const run = runInIdleSteps([
      () => ran.push('a'),
      () => {
        throw new Error('no network');
      },
      () => ran.push('c'),
    ]);
    // The clock never advances here, so the first step can start only through the release; later
    // steps find nothing holding the queue.
    release();
    await run;
    expect(ran).toEqual(['a']);
  });
});
