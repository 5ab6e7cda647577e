/*
 * Pins the geometry of the dot paths: where each starts and ends, how long it runs, and where a
 * dot stands partway. A path is a start point plus legs, each with its own duration.
 */
import { dotPoint, FLOW_PATHS, pathEnd } from './flowPaths';

describe('dot paths', () => {
  it.each([
    ['topToLeft', { x: 148, y: 100 }, { x: 60, y: 126 }, 3000],
    ['topToRight', { x: 148, y: 100 }, { x: 236, y: 126 }, 3000],
    ['leftToTop', { x: 60, y: 126 }, { x: 148, y: 100 }, 3000],
    ['leftToRight', { x: 60, y: 126 }, { x: 236, y: 126 }, 3000],
    ['leftToBottom', { x: 30, y: 195 }, { x: 30, y: 210 }, 3000],
    ['bottomToLeft', { x: 30, y: 210 }, { x: 30, y: 195 }, 3000],
    ['rightToBottom', { x: 205, y: 241 }, { x: 60, y: 241 }, 3000],
    ['bottomToRight', { x: 60, y: 241 }, { x: 205, y: 241 }, 3000],
  ] as const)('%s runs from %p to %p in %p ms', (flag, start, end, ms) => {
    const path = FLOW_PATHS[flag];
    expect(path.start).toEqual(start);
    expect(pathEnd(path)).toEqual(end);
    // The legs of a path share its 3000 ms, so paths with one leg and with two finish together.
    expect(path.legs.reduce((t, l) => t + l.ms, 0)).toBe(ms);
  });

  it('moves a two-leg dot along its first leg before its second', () => {
    // The list holds the distance covered on each leg. From (148, 100), 13 on the first leg gives
    // y 113; the full 26 and then -44 on the second give (104, 126), halfway across to x 60.
    expect(dotPoint(FLOW_PATHS.topToLeft, [13])).toEqual({ x: 148, y: 113 });
    expect(dotPoint(FLOW_PATHS.topToLeft, [26, -44])).toEqual({ x: 104, y: 126 });
  });
});
