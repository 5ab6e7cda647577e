/*
 * Drives the toast and loading indicators through their hosts on a fake clock. A test mounts a
 * host, calls the static show and hide functions inside `act` so that React has redrawn before the
 * next look, then reads the screen or the indicator's own state. Time moves just by
 * `advanceTimersByTime`, which lets limits be checked to the millisecond. What is showing outlives
 * a single test, so it is taken down after each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppLoading, LoadingHost } from './AppLoading';
import { AppToast, TOAST_MAX_CHARS, ToastHost } from './AppToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both are hidden before the real timers return, so what still shows is taken down under the
  // clock it was shown with.
  act(() => {
    AppToast.hide();
    AppLoading.hide();
  });
  jest.useRealTimers();
});

describe('AppToast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %p', (text) => {
    render(<ToastHost />);
    act(() => void AppToast.show(text));
    expect(screen.queryByTestId('AppToast')).toBeNull();
  });

  it.each([
    [undefined, 1800],
    [0, 1800],
    [-2, 1800],
    [3, 3000],
  ])('with duration %p shows for %d ms', (duration, ms) => {
    render(<ToastHost />);
    act(() => void AppToast.show('Saved', true, duration));
    // Stops one millisecond short and then takes the last one, which pins the limit from both
    // sides: a duration of 3 (seconds) still shows at 2999 ms and is gone at 3000. Absent, zero
    // and negative durations all fall back to 1800 ms.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a toast that is showing when another one comes, and masks only on request', () => {
    render(<ToastHost />);
    act(() => void AppToast.show('first', false));
    expect(screen.queryByTestId('AppToastMask')).toBeNull();
    act(() => void AppToast.show('second'));
    expect(screen.getAllByTestId('AppToast')).toHaveLength(2);
    // The second call passes no mask argument, so a mask is the default; `getByTestId` also throws
    // on two matches, so exactly one is drawn.
    expect(screen.getByTestId('AppToastMask')).toBeTruthy();
    expect(AppToast.current()).toEqual(['first', 'second']);
  });

  it('cuts a long server text to a few lines', () => {
    render(<ToastHost />);
    act(() => void AppToast.show('服'.repeat(5000) + 'x'.repeat(5000)));
    // The pattern matches only if the cut fell among the first 5000 characters, with no "x" left;
    // the extra one in the length is the ellipsis.
    const text = screen.getByText(/^服+…$/);
    expect(text.props.children).toHaveLength(TOAST_MAX_CHARS + 1);
    expect(text.props.numberOfLines).toBeLessThanOrEqual(5);
    // An emoji at the cut is kept whole or left out, never halved.
    act(() => void AppToast.show('a'.repeat(TOAST_MAX_CHARS - 1) + '😀'.repeat(10)));
    // The emoji is two UTF-16 units, so it starts inside the limit and ends one past it, yet is
    // kept whole. It is entry 1 because no time has passed and the first toast still shows.
    expect(AppToast.current()[1]).toBe(`${'a'.repeat(TOAST_MAX_CHARS - 1)}😀…`);
  });

  it('is what the global QVToast shows, without a mask that would take touches', () => {
    // Loaded for its side effect: the toast is then reached through `globalThis`, not through an
    // import.
    require('../GlobalEnvironment');
    render(<ToastHost />);
    act(() => globalThis.QVToast.show('Server busy'));
    expect(screen.getByText('Server busy')).toBeTruthy();
    expect(screen.queryByTestId('AppToastMask')).toBeNull();
  });
});

describe('AppLoading', () => {
  it('shows the default text, and two calls in a row leave one indicator', () => {
    render(<LoadingHost />);
    act(() => AppLoading.show());
    act(() => AppLoading.show('Saving'));
    expect(screen.getAllByTestId('AppLoading')).toHaveLength(1);
    expect(screen.getByText('Saving')).toBeTruthy();
    act(() => AppLoading.hide());
    // Shown again without a text, the indicator must not carry "Saving" over.
    act(() => AppLoading.show());
    expect(screen.getByText('loading...')).toBeTruthy();
  });

  it('times out after its duration, 15 s by default, and a later hide does nothing', () => {
    render(<LoadingHost />);
    act(() => AppLoading.show());
    act(() => jest.advanceTimersByTime(14_999));
    expect(AppLoading.isShowing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('AppLoading')).toBeNull();
    expect(() => act(() => AppLoading.hide())).not.toThrow();
  });

  it('lets the timer of a replaced indicator not hide the new one', () => {
    render(<LoadingHost />);
    act(() => AppLoading.show('a', 1));
    act(() => jest.advanceTimersByTime(500));
    act(() => AppLoading.show('b', 2));
    // "a" would end at 1000 ms, and "b", shown at 500 ms for 2 s, at 2500 ms. This step reaches
    // 1100 ms, past the end of "a"; the next one lands on 2500 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('b')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.queryByText('b')).toBeNull();
  });
});
