/*
 * Checks the size chosen for one line: at 78 wide, 11 characters give floor(78 / 6.6) = 11.
 */
import { fittingFontSize } from './screenLayout';

describe('fittingFontSize', () => {
  it.each([
    ['a short figure keeps the largest size', '12.5', 78, 18, 18],
    ['a long figure shrinks to fit its width', '17533.4 kWh', 78, 18, 11],
    ['a very long figure stops at the smallest size', '1234567890123.45 kWh', 78, 18, 10],
    ['an empty text keeps the largest size', '', 78, 18, 18],
  ])('%s', (_, text, width, max, size) => {
    const s = fittingFontSize(text, width, max);
    expect(s).toBe(size);
    // At the minimum of 10 the text may overflow.
    if (s > 10) expect(Array.from(text).length * s * 0.6).toBeLessThanOrEqual(width);
  });
});
