/*
 * Checks the arithmetic behind the progress bars: the share a value fills, where labels stand, and
 * the fill width actually drawn. The placement functions are pure and take measured widths as
 * arguments, so only the drawing test renders anything.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { barLabelPlaces, barLabelRight, fillShare, ProgressBar } from './ProgressBar';

describe('the share a progress bar fills', () => {
  it.each([
    [57.3, 100, 0.573],
    ['57.3', 100, 0.573],
    [0, 100, 0],
    ['0', 100, 0],
    [100, 100, 1],
    [130, 100, 1],
    [-5, 100, 0],
    ['--', 100, 0],
    [undefined, 100, 0],
    [null, 100, 0],
    ['', 100, 0],
    ['abc', 100, 0],
    [{ v: 1 }, 100, 0],
    [Number.NaN, 100, 0],
    [4, 8, 0.5],
    // a scale of 0 or less, or none, fills nothing
    [4, 0, 0],
    [0, 0, 0],
    [4, -2, 0],
    [4, 'many', 0],
  ])('%j of %j fills %j', (value, scale, share) => {
    // Numeric strings count as numbers, and 130 of 100 is held at 1.
    expect(fillShare(value, scale)).toBeCloseTo(share, 10);
  });

  it.each([
    [327, 0.18, 268.14],
    [327, 0.9, 32.7],
    [327, 0, 277],
    [200, 0.18, 150],
    [40, 0.5, 0],
  ])('a bar %d wide filled to %d puts its label %d from the right end, never past the left end', (width, share, right) => expect(barLabelRight(width, share)).toBeCloseTo(right));
});

it('draws the fill inside the border, clamped to the bar', () => {
  // With the default label width of 50, a bar 200 wide at 0.18 has 164 left of the fill's end,
  // capped at 200 - 50 = 150; at width 40 the cap is -10, raised to 0.
  const width = (share: number) => {
    render(<ProgressBar testID="bar" share={share} width={102} height={15} fillColor="#FFCF52" />);
    return screen.getByTestId('bar.fill').props.style.flat().find((s: { width?: number }) => s.width !== undefined).width;
  };
  // The border takes 1 on each side, so 102 leaves 100 to fill and half of it is 50.
  expect(width(0.5)).toBe(50);
  expect(width(3)).toBe(100);
  expect(width(Number.NaN)).toBe(0);
});

describe('the labels laid on a bar', () => {
  // a bar 300 wide, a title 100 and a figure 40 wide: neither may cross the end of the fill
  const crosses = (left: number, w: number, fillEnd: number) => left < fillEnd && fillEnd < left + w;
  it.each([
    ['a long fill holds both, the figure ending at the fill’s end', 0.9, { title: 8, figure: 222 }],
    ['a fill that holds the title only: the figure at the bar’s right end', 0.45, { title: 8, figure: 252 }],
    ['a short fill: the title just past it', 0.1, { title: 38, figure: 252 }],
    ['no fill', 0, { title: 8, figure: 252 }],
  ])('%s', (_, share, places) => {
    // At 0.45 the fill ends at 135: the title needs 116 and fits, but the figure would start at
    // 87, inside the title, so it moves to 300 - 8 - 40 = 252.
    const at = barLabelPlaces(300, share, 100, 40);
    expect(at).toEqual(places);
    expect(crosses(at.title, 100, 300 * share) || crosses(at.figure, 40, 300 * share)).toBe(false);
    expect(at.figure).toBeGreaterThanOrEqual(at.title + 100);
  });
});
