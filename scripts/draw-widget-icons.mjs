// Draws the shared widgets' icons as PNG files (three pixels per layout point).
// Run: node scripts/draw-widget-icons.mjs   (uses pngjs, present through the Expo tool chain)
import { draw } from './pngShapes.mjs';

/**
 * Shared by several icons below; a colour given as a literal in a call belongs to that call alone.
 */
const DARK = '#2A3844', GREY = '#b9b9b9', BLUE = '#406AFF', WHITE = '#ffffff';
/**
 * w is both the stroke width and the inset of the ends, so half a stroke stays free at the border:
 * with s = 16 and w = 1.6 the lines run from 1.6 to 14.4 and their round ends stop at 0.8.
 */
const cross = (s, w, color) => [
  { kind: 'seg', a: [w, w], b: [s - w, s - w], w, color },
  { kind: 'seg', a: [s - w, w], b: [w, s - w], w, color },
];

// Both strokes share the point [1.5, 8.5], where their round ends merge into a smooth tip; move it
// in both or the arrow breaks.
draw('img/backIcon.png', 10, 17, [{ kind: 'seg', a: [8.5, 1.2], b: [1.5, 8.5], w: 2, color: DARK }, { kind: 'seg', a: [1.5, 8.5], b: [8.5, 15.8], w: 2, color: DARK }]);
draw('img/icon_cancel.png', 16, 16, cross(16, 1.6, DARK));
draw('public/icon-xuanzedianzhan.png', 15, 9, [{ kind: 'poly', pts: [[1, 8], [7.5, 1], [14, 8]], color: DARK }]);
// The triangle above turned upside down by y → 9 - y.
draw('public/icon-dianzhanxiala.png', 15, 9, [{ kind: 'poly', pts: [[1, 1], [14, 1], [7.5, 8]], color: DARK }]);
draw('public/icon_gray_enter_arrow.png', 9, 15, [{ kind: 'seg', a: [1.5, 1.5], b: [7.5, 7.5], w: 1.6, color: GREY }, { kind: 'seg', a: [7.5, 7.5], b: [1.5, 13.5], w: 1.6, color: GREY }]);
// The handle starts at [12.5, 12.5], about 6.4 from the ring's centre and so inside its stroke,
// which spans 5.1 to 6.9. That leaves no gap between the two.
draw('public/icon-sousuo.png', 19, 19, [{ kind: 'ring', c: [8, 8], r: 6, w: 1.8, color: '#7a869a' }, { kind: 'seg', a: [12.5, 12.5], b: [17.5, 17.5], w: 2, color: '#7a869a' }]);
// Same drawing as the previous file under another path; change both to keep them alike.
draw('public/search_icon.png', 19, 19, [{ kind: 'ring', c: [8, 8], r: 6, w: 1.8, color: '#7a869a' }, { kind: 'seg', a: [12.5, 12.5], b: [17.5, 17.5], w: 2, color: '#7a869a' }]);
draw('public/icon_unit_down_arrow.png', 10, 5, [{ kind: 'poly', pts: [[0.5, 0.5], [9.5, 0.5], [5, 4.7]], color: '#0273f2' }]);
// Same triangle as the unit arrow, differing in colour only.
draw('public/icon-shijianxiala.png', 10, 5, [{ kind: 'poly', pts: [[0.5, 0.5], [9.5, 0.5], [5, 4.7]], color: '#acb1c0' }]);
draw('public/qrcode_cancel_icon.png', 16, 16, cross(16, 1.5, '#7a869a'));
draw('public/icon-tanchuangguanb.png', 16, 16, cross(16, 1.5, '#7a869a'));
draw('public/icon-xuanzhong.png', 18, 18, [{ kind: 'seg', a: [2.5, 9.5], b: [7, 14], w: 2.2, color: BLUE }, { kind: 'seg', a: [7, 14], b: [15.5, 4], w: 2.2, color: BLUE }]);
// The outline of img/backIcon.png in white; the ground is transparent, so it needs a dark surface
// behind it.
draw('public/icon-fanhui.png', 10, 17, [{ kind: 'seg', a: [8.5, 1.2], b: [1.5, 8.5], w: 2, color: WHITE }, { kind: 'seg', a: [1.5, 8.5], b: [8.5, 15.8], w: 2, color: WHITE }]);
// The disc of radius 21 fills the 42-point square and leaves the corners transparent. It must come
// first, as it would cover everything listed before it.
draw('public/icon-guangfulei.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#fff4dc' },
  { kind: 'circle', c: [28, 12], r: 4, color: '#ffb020' },
  { kind: 'poly', pts: [[11, 30], [15, 17], [31, 17], [34, 30]], color: '#3d7bf7' },
  { kind: 'seg', a: [13, 23.5], b: [32.5, 23.5], w: 0.8, color: WHITE },
  { kind: 'seg', a: [20.5, 17], b: [19.5, 30], w: 0.8, color: WHITE },
  { kind: 'seg', a: [26, 17], b: [27, 30], w: 0.8, color: WHITE },
  { kind: 'rect', x: 21, y: 30, w: 2, h: 4, color: '#3d7bf7' },
]);
// The battery's cap ends at y 12.5 and the body starts at 12; the overlap of half a point avoids a
// seam.
draw('public/icon-chunenglei.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#e3f7ec' },
  { kind: 'rect', x: 14, y: 12, w: 14, h: 21, r: 2, color: '#22b573' },
  { kind: 'rect', x: 18, y: 9.5, w: 6, h: 3, r: 1, color: '#22b573' },
  { kind: 'poly', pts: [[22.5, 15], [17, 23.5], [21, 23.5], [19.5, 30], [25, 21.5], [21, 21.5]], color: WHITE },
]);
// Two bars of 20 by 6, both centred on [21, 21], form the cross.
draw('public/Icon-first-aid.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#fde7e7' },
  { kind: 'rect', x: 18, y: 11, w: 6, h: 20, r: 1, color: '#f05050' },
  { kind: 'rect', x: 11, y: 18, w: 20, h: 6, r: 1, color: '#f05050' },
]);
// The clip is listed after the board because it overlaps the board's top edge, from y 11 to 13.
draw('public/Icon-work-order-type.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#e6ecff' },
  { kind: 'rect', x: 13, y: 11, w: 16, h: 21, r: 2, color: BLUE },
  { kind: 'rect', x: 17, y: 9, w: 8, h: 4, r: 1, color: '#2a4fd6' },
  { kind: 'seg', a: [17, 18], b: [25, 18], w: 1.4, color: WHITE },
  { kind: 'seg', a: [17, 22.5], b: [25, 22.5], w: 1.4, color: WHITE },
  { kind: 'seg', a: [17, 27], b: [22, 27], w: 1.4, color: WHITE },
]);
// The bolt's outline is concave; list its corners in order around the shape, since polygon edges
// join neighbours in the list.
draw('public/new_energy.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#e6f6fb' },
  { kind: 'poly', pts: [[24, 8], [13, 23], [20, 23], [17, 34], [29, 18], [22, 18]], color: '#1aa6d6' },
]);
