/*
 * Checks the order of turns each landscape step asks for, using a facility that is passed in and
 * only logs its calls. `run` makes a fresh log and facility, awaits one step and returns the log.
 * `click` is logged beside the locks, so its place among them is part of each expectation.
 */
import type { OrientationFacility } from '../../platform/orientation';
import { closeToPortrait, restorePortrait, turnLandscapeThen } from './landscapeTurns';

/** A facility that logs each call; `answer` is what the orientation question gives ("error" rejects). */
function facility(answer: 'PORTRAIT' | 'LANDSCAPE' | 'error', log: string[]): OrientationFacility {
  // The name is logged when the lock is called, not when its promise resolves, so the log shows
  // the order of requests.
  const lock = (name: string) => () => {
    log.push(name);
    return Promise.resolve();
  };
  return {
    getOrientation: () => {
      log.push('ask');
      return answer === 'error' ? Promise.reject(new Error('unknown')) : Promise.resolve(answer);
    },
    lockToPortrait: lock('portrait'),
    lockToLandscapeLeft: lock('left'),
    lockToLandscapeRight: lock('right'),
    addOrientationListener: () => ({ remove: () => undefined }),
  };
}

const run = async (step: (click: () => void, o: OrientationFacility) => Promise<unknown>, answer: 'PORTRAIT' | 'LANDSCAPE' | 'error') => {
  const log: string[] = [];
  await step(() => log.push('click'), facility(answer, log));
  return log;
};

describe('turnLandscapeThen', () => {
  it.each([
    ['PORTRAIT', true, ['ask', 'right', 'click']],
    ['PORTRAIT', false, ['ask', 'left', 'click']],
    ['LANDSCAPE', true, ['ask', 'portrait', 'right', 'click']],
    ['LANDSCAPE', false, ['ask', 'portrait', 'left', 'click']],
    ['error', false, ['ask']],
  ] as const)('reported %s (iOS %p): %j', async (answer, ios, log) => {
    expect(await run((click, o) => turnLandscapeThen(click, ios, o), answer)).toEqual(log);
  });
});

// A reported portrait goes through landscape first, so its row has one lock more than the
// landscape row.
describe('closeToPortrait', () => {
  it.each([
    ['PORTRAIT', true, ['ask', 'right', 'portrait', 'click']],
    ['PORTRAIT', false, ['ask', 'left', 'portrait', 'click']],
    ['LANDSCAPE', false, ['ask', 'portrait', 'click']],
    // the overlay can always be closed
    ['error', false, ['ask', 'portrait', 'click']],
  ] as const)('reported %s (iOS %p): %j', async (answer, ios, log) => {
    expect(await run((click, o) => closeToPortrait(click, ios, o), answer)).toEqual(log);
  });

  it('closes even when a lock is refused', async () => {
    const log: string[] = [];
    // The replaced lock logs nothing, so "portrait" is absent from the expected log. Its rejection
    // is caught in `lockPortrait`, and `click` still runs.
    const o = { ...facility('LANDSCAPE', log), lockToPortrait: () => Promise.reject(new Error('refused')) };
    await closeToPortrait(() => log.push('click'), false, o);
    expect(log).toEqual(['ask', 'click']);
  });
});

describe('restorePortrait', () => {
  it.each([
    ['PORTRAIT', ['ask', 'left', 'portrait']],
    ['LANDSCAPE', ['ask', 'portrait']],
    ['error', ['ask', 'portrait']],
  ] as const)('reported %s: %j', async (answer, log) => {
    // `restorePortrait` takes no `click`, so none can appear in these logs.
    expect(await run((_, o) => restorePortrait(false, o), answer)).toEqual(log);
  });
});
