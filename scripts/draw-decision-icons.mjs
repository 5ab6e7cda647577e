// Draws the icons of the decision-analysis screens as PNG files (three pixels per layout point).
// Run: node scripts/draw-decision-icons.mjs   (uses pngjs, present through the Expo tool chain)
import { draw } from './pngShapes.mjs';

const BLUE = '#406AFF', LIGHT = '#E8EEFF', GREEN = '#00e096', WHITE = '#ffffff', GREY = '#C9CED6';

// Coordinates are in layout points, so the centre of a 35-point icon is 17.5. The list runs from
// back to front: the pale disc comes first, then the ring and the hand that lie on it.
draw('public/Home/icon-xiaolv.png', 35, 35, [
  { kind: 'circle', c: [17.5, 17.5], r: 17, color: LIGHT },
  { kind: 'ring', c: [17.5, 17.5], r: 10, w: 3, color: BLUE },
  { kind: 'seg', a: [17.5, 17.5], b: [23, 12], w: 2.5, color: BLUE },
]);
draw('public/Home/icon-lisanlv.png', 35, 35, [
  { kind: 'circle', c: [17.5, 17.5], r: 17, color: LIGHT },
  { kind: 'circle', c: [11, 22], r: 2.5, color: BLUE },
  { kind: 'circle', c: [17, 12], r: 2.5, color: BLUE },
  { kind: 'circle', c: [24, 19], r: 2.5, color: BLUE },
  { kind: 'circle', c: [20, 25], r: 2, color: GREEN },
]);
draw('public/img/jcfx/syfx.png', 16, 16, [
  { kind: 'ring', c: [8, 8], r: 7, w: 1.4, color: BLUE },
  { kind: 'rect', x: 7.2, y: 7, w: 1.6, h: 5, r: 0.5, color: BLUE },
  { kind: 'circle', c: [8, 4.6], r: 1, color: BLUE },
]);
draw('public/img/jcfx/pjddsy.png', 100, 100, [{ kind: 'rect', x: 0, y: 0, w: 100, h: 100, r: 8, color: WHITE }]);
// The centre lies on the left edge, so only the right half of the circle falls inside the picture,
// from x = 0 to 9 and from y = 1 to 19.
draw('public/img/home/loss_left_half_circle.png', 10, 20, [{ kind: 'circle', c: [0, 10], r: 9, color: GREY }]);
// The mirror image of the one above: the centre is on the right edge at x = 10, and the half
// circle bulges to the left.
draw('public/img/home/loss_right_half_circle.png', 10, 20, [{ kind: 'circle', c: [10, 10], r: 9, color: GREY }]);
// Each stroke starts at the point where the previous one ends, (21, 22) and then (28, 27); moving
// a corner means changing it in both strokes.
draw('public/img/home/loss_analysis_line_btn.png', 50, 50, [
  { kind: 'circle', c: [25, 25], r: 16, color: LIGHT },
  { kind: 'seg', a: [15, 30], b: [21, 22], w: 2, color: BLUE },
  { kind: 'seg', a: [21, 22], b: [28, 27], w: 2, color: BLUE },
  { kind: 'seg', a: [28, 27], b: [35, 18], w: 2, color: BLUE },
]);
// The bars share a foot at y = 34: 24 + 10, 17 + 17 and 21 + 13. A change of height needs the
// opposite change of y.
draw('public/img/home/loss_analysis_bar_btn.png', 50, 50, [
  { kind: 'circle', c: [25, 25], r: 16, color: LIGHT },
  { kind: 'rect', x: 16, y: 24, w: 4, h: 10, r: 0.5, color: BLUE },
  { kind: 'rect', x: 23, y: 17, w: 4, h: 17, r: 0.5, color: BLUE },
  { kind: 'rect', x: 30, y: 21, w: 4, h: 13, r: 0.5, color: BLUE },
]);
