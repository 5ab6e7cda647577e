// Draws the icons of the station monitor and energy-unit screens as PNG files (three pixels per layout point).
// Run: node scripts/draw-monitor-icons.mjs   (uses pngjs, present through the Expo tool chain)
import { draw } from './pngShapes.mjs';

/**
 * Colours are written as six hex digits after a #, the form the hex reader in pngShapes.mjs takes
 * apart.
 */
const BLUE = '#406AFF', GREEN = '#4FD186', SUN = '#FFB23F', WHITE = '#ffffff';
/**
 * Approximates an arc by straight strokes that share their end points, so the round stroke ends
 * close the joints. Angles are radians with y growing downward, so negative ones point up: from
 * -0.78π to -0.22π in 10 steps, each stroke turns 0.056π, about 10 degrees.
 */
const arc = (c, r, from, to, w, color, steps = 10) =>
  Array.from({ length: steps }, (_, i) => {
    const a0 = from + ((to - from) * i) / steps, a1 = from + ((to - from) * (i + 1)) / steps;
    return { kind: 'seg', a: [c[0] + r * Math.cos(a0), c[1] + r * Math.sin(a0)], b: [c[0] + r * Math.cos(a1), c[1] + r * Math.sin(a1)], w, color };
  });
/**
 * The outer arc sets the fit: radius 13 around x 11 with half a stroke added runs from about x 0
 * to 22, the full width of the icon.
 */
const wifi = (color) => [
  ...arc([11, 16], 13, -Math.PI * 0.78, -Math.PI * 0.22, 2, color),
  ...arc([11, 16], 8.5, -Math.PI * 0.76, -Math.PI * 0.24, 2, color),
  ...arc([11, 16], 4, -Math.PI * 0.74, -Math.PI * 0.26, 2, color),
  { kind: 'circle', c: [11, 15], r: 1.6, color },
];

// Later shapes paint over earlier ones: the white rectangle, inset by 2, turns the blue one into a
// frame, and the green bars need that white under them.
draw('public/monitor/icon_monitor_storage_station.png', 17, 22, [
  { kind: 'rect', x: 5.5, y: 0.5, w: 6, h: 3, r: 1, color: BLUE },
  { kind: 'rect', x: 1, y: 2.5, w: 15, h: 19, r: 2.5, color: BLUE },
  { kind: 'rect', x: 3, y: 4.5, w: 11, h: 15, r: 1.5, color: WHITE },
  { kind: 'rect', x: 4.5, y: 11, w: 8, h: 3.2, r: 1, color: GREEN },
  { kind: 'rect', x: 4.5, y: 15, w: 8, h: 3.2, r: 1, color: GREEN },
]);
// The sun comes first so that the panel hides its lower left part. The white lines end on the
// panel's slanted edges, for example x 3.5 and 19.5 at half height.
draw('public/monitor/icon_monitor_solar_station.png', 25, 22, [
  { kind: 'circle', c: [20, 4.5], r: 3.5, color: SUN },
  { kind: 'poly', pts: [[2, 17], [5, 6], [18, 6], [21, 17]], color: BLUE },
  { kind: 'seg', a: [3.5, 11.5], b: [19.5, 11.5], w: 0.8, color: WHITE },
  { kind: 'seg', a: [9.3, 6], b: [8.2, 17], w: 0.8, color: WHITE },
  { kind: 'seg', a: [13.7, 6], b: [14.8, 17], w: 0.8, color: WHITE },
  { kind: 'seg', a: [11.5, 17], b: [11.5, 21], w: 1.6, color: BLUE },
  { kind: 'seg', a: [7, 21], b: [16, 21], w: 1.6, color: BLUE },
]);
draw('public/monitor/general_situation_right_arrow.png', 12, 9, [{ kind: 'poly', pts: [[2, 0.5], [11.5, 4.5], [2, 8.5]], color: BLUE }]);
// The right arrow mirrored by x → 12 - x, so 2 becomes 10 and 11.5 becomes 0.5.
draw('public/monitor/general_situation_left_arrow.png', 12, 9, [{ kind: 'poly', pts: [[10, 0.5], [0.5, 4.5], [10, 8.5]], color: BLUE }]);
draw('public/monitor/general_situation_cancel.png', 50, 50, [
  { kind: 'ring', c: [25, 25], r: 16, w: 2, color: WHITE },
  { kind: 'seg', a: [19, 19], b: [31, 31], w: 2, color: WHITE },
  { kind: 'seg', a: [31, 19], b: [19, 31], w: 2, color: WHITE },
]);
draw('public/monitor/general_situation_tip_picture.png', 108, 80, [
  // a finger swiping between two arrows
  { kind: 'seg', a: [10, 30], b: [38, 30], w: 3, color: WHITE },
  { kind: 'poly', pts: [[4, 30], [14, 23], [14, 37]], color: WHITE },
  { kind: 'seg', a: [70, 30], b: [98, 30], w: 3, color: WHITE },
  { kind: 'poly', pts: [[104, 30], [94, 23], [94, 37]], color: WHITE },
  { kind: 'ring', c: [54, 30], r: 11, w: 2, color: WHITE },
  { kind: 'circle', c: [54, 30], r: 5, color: WHITE },
  { kind: 'rect', x: 49, y: 38, w: 10, h: 34, r: 5, color: WHITE },
  { kind: 'rect', x: 42, y: 56, w: 24, h: 22, r: 8, color: WHITE },
]);
draw('public/monitor/icon-white-wifi-navigation-bar.png', 22, 17, wifi(WHITE));
// The slash must follow the arcs, or they would paint over it.
draw('public/monitor/icon-white-off-wifi-navigation-bar.png', 22, 17, [...wifi('#c9d4ff'), { kind: 'seg', a: [3, 1.5], b: [19, 16], w: 2, color: WHITE }]);
