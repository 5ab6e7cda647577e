/**
 * Gives the geometry of an arrow head drawn as two rotated bars in a box s wide and 1.8 s high.
 * Chevrons pointing left or right place their bars by top, those pointing up or down by left; size
 * 10 gives a box 10 by 18 with offsets 4 and 9.
 */
export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

export interface ChevronBar {
  rotate: number;
  top?: number;
  left?: number;
}

/** Box and the two bars of a chevron of size s (rotations clockwise, in degrees). */
export function chevronLayout(s: number, direction: ChevronDirection): { width: number; height: number; bars: [ChevronBar, ChevronBar] } {
  const box = { width: s, height: 1.8 * s };
  switch (direction) {
    case 'left':
      return { ...box, bars: [{ rotate: 45, top: 0.9 * s }, { rotate: 135, top: 0.4 * s }] };
    case 'up':
      return { ...box, bars: [{ rotate: 135, left: 0.4 * s }, { rotate: 225, left: 0.9 * s }] };
    case 'down':
      return { ...box, bars: [{ rotate: 225, left: 0.4 * s }, { rotate: 315, left: 0.9 * s }] };
    case 'right':
    default:
      return { ...box, bars: [{ rotate: 135, top: 0.9 * s }, { rotate: 225, top: 0.4 * s }] };
  }
}
