/** The floating environment switch: 65 points square, circular. */
export const BUTTON_SIZE = 65;
/** A touch that moves further sideways than this no longer counts as a press. */
export const PRESS_SLOP = 5;

export interface ButtonPosition {
  left: number;
  top: number;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** Where a drag puts the button: the start position moved by the finger, kept inside the window. */
export function dragPosition(start: ButtonPosition, dx: number, dy: number, windowWidth: number, windowHeight: number): ButtonPosition {
  return { left: clamp(start.left + dx, windowWidth - BUTTON_SIZE), top: clamp(start.top + dy, windowHeight - BUTTON_SIZE) };
}

/** Whether the touch still counts as a press after a move `dx` sideways; once off, it stays off. */
export function stillPress(pressStatus: boolean, dx: number): boolean {
  return pressStatus && Math.abs(dx) <= PRESS_SLOP;
}

/** The left offset after a drop: the nearer side edge; a centre exactly in the middle goes left. */
export function snapLeft(left: number, windowWidth: number): number {
  return left + BUTTON_SIZE / 2 <= windowWidth / 2 ? 0 : windowWidth - BUTTON_SIZE;
}
