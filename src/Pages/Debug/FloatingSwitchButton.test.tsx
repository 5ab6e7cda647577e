/*
 * Renders the floating button and drives it with synthetic responder events, then checks the
 * emitted events and the resulting style. The button's position lives at module level and carries
 * over from one test to the next, so the first test is the one that sees the initial place, and
 * later ones measure from wherever the button was left.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { FloatingSwitchButton } from './FloatingSwitchButton';

// Fixes the window, so with a 65 point button the right edge stop is 375 - 65 = 310.
jest.mock('../../utils/PlatformUtils', () => ({ PlatformUtils: { screenWidth: 375, screenHeight: 812 } }));

/** Drives the button with one finger: a touch at the start, moves by (dx, dy) offsets, then the lift. */
function drag(moves: [number, number][]) {
  const button = screen.getByTestId('FloatingSwitchButton');
  let ts = 0;
  let prev: [number, number] = [100, 300];
  // PanResponder derives dx and dy from the touch history, not from pageX. It adds up current
  // minus previous positions and ignores a move whose time stamp has not advanced, hence the 16 ms
  // step on each event.
  const event = (x: number, y: number) => {
    ts += 16;
    const e = {
      nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [], timestamp: ts },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: ts,
        touchBank: [{ touchActive: true, startPageX: 100, startPageY: 300, startTimeStamp: 0, currentPageX: x, currentPageY: y, currentTimeStamp: ts, previousPageX: prev[0], previousPageY: prev[1], previousTimeStamp: ts - 16 }],
      },
    };
    // Updated only after the event is built, so that event still carries the earlier point as its
    // previous one.
    prev = [x, y];
    return e;
  };
  act(() => fireEvent(button, 'responderGrant', event(100, 300)));
  // Offsets count from the first touch, not from the last move: [2, 50] then [3, 150] ends at
  // (103, 450).
  for (const [dx, dy] of moves) act(() => fireEvent(button, 'responderMove', event(100 + dx, 300 + dy)));
  act(() => fireEvent(button, 'responderRelease', event(prev[0], prev[1])));
}

/**
 * Flattens nested style arrays and merges them in order, so a later entry wins as it does in React
 * Native.
 */
const position = () => {
  const style = [screen.getByTestId('FloatingSwitchButton').props.style].flat(Infinity);
  return Object.assign({}, ...style) as { left: number; top: number };
};

describe('FloatingSwitchButton', () => {
  const pressed = jest.fn();
  let sub: { remove(): void };
  beforeEach(() => {
    pressed.mockClear();
    sub = AppEmitter.addListener(AppEvents.SWITCH_HOST, pressed);
  });
  // A listener left behind would count the next test's press twice.
  afterEach(() => sub.remove());

  it('starts at the left edge, 200 from the top, and a tap emits SWITCH_HOST', () => {
    render(<FloatingSwitchButton />);
    expect(position()).toMatchObject({ left: 0, top: 200 });
    drag([]);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Only sideways travel cancels a press: dx peaks at 3, within the limit of 5, so 150 points down
  // still emits.
  it('emits after a vertical drag of any length, and keeps the top it reached', () => {
    render(<FloatingSwitchButton />);
    const before = position().top;
    drag([[2, 50], [3, 150]]);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(position()).toMatchObject({ left: 0, top: before + 150 });
  });

  it('does not emit after a drag 6 points sideways, even when it came back', () => {
    render(<FloatingSwitchButton />);
    drag([[6, 0], [0, 0]]);
    expect(pressed).not.toHaveBeenCalled();
  });

  // From 0 the drag reaches 250, centre 282.5, right of the middle at 187.5, so it lands on 310.
  // The second goes to 110, centre 142.5, and returns to 0.
  it('snaps to the nearer side edge when dropped', () => {
    render(<FloatingSwitchButton />);
    drag([[250, 0]]);
    expect(position().left).toBe(310);
    drag([[-200, 0]]);
    expect(position().left).toBe(0);
  });

  it('hides on AFTER_SWITCH_HOST', () => {
    render(<FloatingSwitchButton />);
    act(() => AppEmitter.emit(AppEvents.AFTER_SWITCH_HOST));
    expect(screen.queryByTestId('FloatingSwitchButton')).toBeNull();
  });
});
