/*
 * Checks the pure position and press rules with plain numbers, without rendering, for a 375 by 812
 * window.
 */
import { dragPosition, snapLeft, stillPress } from './floatingButton';

describe('floating switch geometry', () => {
  // The largest offsets are 375 - 65 = 310 and 812 - 65 = 747.
  it.each([
    ['follows the finger', { left: 0, top: 200 }, 40, -50, { left: 40, top: 150 }],
    ['stops at the left and top edges', { left: 10, top: 10 }, -100, -100, { left: 0, top: 0 }],
    ['stops at the right and bottom edges', { left: 300, top: 700 }, 200, 200, { left: 310, top: 747 }],
  ])('%s', (_name, start, dx, dy, expected) => {
    expect(dragPosition(start, dx, dy, 375, 812)).toEqual(expected);
  });

  it.each([
    [true, 5, true],
    [true, -5, true],
    [true, 6, false],
    [true, -6, false],
    [false, 0, false],
  ])('press %p after a sideways move of %p: %p', (press, dx, expected) => {
    expect(stillPress(press, dx)).toBe(expected);
  });

  // Each result feeds the next call, so the 6 settles it and the later 2 and 0 cannot restore the
  // press.
  it('counts a drag that went 6 points sideways and came back as no press', () => {
    let press = true;
    for (const dx of [3, 6, 2, 0]) press = stillPress(press, dx);
    expect(press).toBe(false);
  });

  // At left 155 the centre is 187.5, exactly half of 375, and goes left; at 155.1 it is 187.6 and
  // goes right.
  it.each([
    ['centre exactly in the middle', 375 / 2 - 32.5, 0],
    ['centre just right of the middle', 375 / 2 - 32.4, 310],
    ['far right', 300, 310],
  ])('snaps %s to %p', (_name, left, expected) => {
    expect(snapLeft(left, 375)).toBe(expected);
  });
});
