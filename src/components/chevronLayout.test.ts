/*
 * Checks a chevron of size 8 in its four directions against worked numbers: 1.8 × 8 = 14.4 high,
 * with offsets 0.9 × 8 = 7.2 and 0.4 × 8 = 3.2.
 */
import { chevronLayout } from './chevronLayout';

it.each([
  ['left', [{ rotate: 45, top: 7.2 }, { rotate: 135, top: 3.2 }]],
  ['right', [{ rotate: 135, top: 7.2 }, { rotate: 225, top: 3.2 }]],
  ['up', [{ rotate: 135, left: 3.2 }, { rotate: 225, left: 7.2 }]],
  ['down', [{ rotate: 225, left: 3.2 }, { rotate: 315, left: 7.2 }]],
] as const)('chevron %s', (direction, bars) => {
  const layout = chevronLayout(8, direction);
  expect(layout.width).toBe(8);
  expect(layout.height).toBeCloseTo(14.4);
  layout.bars.forEach((bar, i) => {
    expect(bar.rotate).toBe(bars[i]!.rotate);
    // Only the offset named in the expected row is compared, top or left.
    for (const k of ['top', 'left'] as const) {
      if (k in bars[i]!) expect(bar[k]).toBeCloseTo((bars[i] as Record<string, number>)[k]!);
    }
  });
});
