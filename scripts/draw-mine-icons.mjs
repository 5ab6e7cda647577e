// Draws the icons of the Me tab and its settings screens as PNG files.
// Run: node scripts/draw-mine-icons.mjs
import { draw } from './pngShapes.mjs';

const BLUE = '#406AFF', GREY = '#c1c7d0', WHITE = '#ffffff', GREEN = '#22b573';

/**
 * A head and shoulders scaled by s around (cx, cy): from 0.42 s above the centre to 0.4 s below
 * it, and 0.72 s wide. At (13, 13) with s = 26 that is y from 2.08 to 23.4 and x from 3.64 to
 * 22.36, inside the 26-point icon. It returns a list of shapes, so callers that add others spread
 * it into theirs.
 */
const person = (cx, cy, s, color) => [
  { kind: 'circle', c: [cx, cy - s * 0.22], r: s * 0.2, color },
  { kind: 'poly', pts: [[cx - s * 0.36, cy + s * 0.4], [cx - s * 0.3, cy + s * 0.12], [cx - s * 0.14, cy + s * 0.02], [cx + s * 0.14, cy + s * 0.02], [cx + s * 0.3, cy + s * 0.12], [cx + s * 0.36, cy + s * 0.4]], color },
];

// Header: portrait on the white button, scan icon on the blue band.
draw('img/mine/icon_portrait.png', 26, 26, person(13, 13, 26, BLUE));
// Each corner of the frame is two strokes that share their corner point, such as (1, 1), so that
// they join without a gap. The single stroke at y = 8 is the scan line.
draw('img/mine/icon_scan.png', 16, 16, [
  { kind: 'seg', a: [1, 5], b: [1, 1], w: 1.6, color: WHITE }, { kind: 'seg', a: [1, 1], b: [5, 1], w: 1.6, color: WHITE },
  { kind: 'seg', a: [11, 1], b: [15, 1], w: 1.6, color: WHITE }, { kind: 'seg', a: [15, 1], b: [15, 5], w: 1.6, color: WHITE },
  { kind: 'seg', a: [15, 11], b: [15, 15], w: 1.6, color: WHITE }, { kind: 'seg', a: [15, 15], b: [11, 15], w: 1.6, color: WHITE },
  { kind: 'seg', a: [5, 15], b: [1, 15], w: 1.6, color: WHITE }, { kind: 'seg', a: [1, 15], b: [1, 11], w: 1.6, color: WHITE },
  { kind: 'seg', a: [3.5, 8], b: [12.5, 8], w: 1.4, color: WHITE },
]);

// Personal information rows.
draw('img/mine/icon_name_edit.png', 18, 18, [
  { kind: 'poly', pts: [[3, 15], [3.6, 11.8], [12.6, 2.8], [15.2, 5.4], [6.2, 14.4]], color: BLUE },
  { kind: 'seg', a: [9, 16], b: [16, 16], w: 1.4, color: BLUE },
]);
// The figure is shifted left and down, and with s = 15 its head ends at x = 11; that leaves the
// upper right free for the arrow, whose tip is at (14.5, 3).
draw('img/mine/icon_portrait_upload.png', 18, 18, [
  ...person(8, 10, 15, BLUE),
  { kind: 'seg', a: [14.5, 3], b: [14.5, 9], w: 1.4, color: BLUE },
  { kind: 'seg', a: [12, 5.5], b: [14.5, 3], w: 1.4, color: BLUE }, { kind: 'seg', a: [17, 5.5], b: [14.5, 3], w: 1.4, color: BLUE },
]);
// The white tick has to come after the shield in the list, or the blue would cover it.
draw('img/mine/icon_role.png', 18, 18, [
  { kind: 'poly', pts: [[9, 1.5], [16, 4], [15, 11], [9, 16.5], [3, 11], [2, 4]], color: BLUE },
  { kind: 'seg', a: [5.8, 8.8], b: [8.2, 11.2], w: 1.6, color: WHITE }, { kind: 'seg', a: [8.2, 11.2], b: [12.4, 6.4], w: 1.6, color: WHITE },
]);
// Painted in layers: the blue body, then the white screen and the white button on top of it.
draw('img/mine/icon_phone.png', 18, 18, [
  { kind: 'rect', x: 4.5, y: 1.5, w: 9, h: 15, r: 2, color: BLUE },
  { kind: 'rect', x: 6, y: 3.5, w: 6, h: 9.5, color: WHITE },
  { kind: 'circle', c: [9, 14.6], r: 0.9, color: WHITE },
]);
// The disc has radius 15 and so touches all four edges of the 30-point picture. The figure is
// drawn one point below the centre and spans y from 5.92 to 25.6.
draw('img/mine/portrait_preview.png', 30, 30, [{ kind: 'circle', c: [15, 15], r: 15, color: '#e6ecff' }, ...person(15, 16, 24, BLUE)]);
// The picture is one point higher than it is wide. The disc of radius 26 fills the width, and its
// centre at y = 26.5 leaves half a point free above and below.
draw('img/mine/bind_phone.png', 52, 53, [
  { kind: 'circle', c: [26, 26.5], r: 26, color: '#e6ecff' },
  { kind: 'rect', x: 17, y: 10, w: 18, h: 33, r: 3, color: BLUE },
  { kind: 'rect', x: 19.5, y: 14, w: 13, h: 22, color: WHITE },
  { kind: 'circle', c: [26, 39.5], r: 1.5, color: WHITE },
  { kind: 'seg', a: [22, 25], b: [25, 28], w: 2, color: GREEN }, { kind: 'seg', a: [25, 28], b: [30.5, 21.5], w: 2, color: GREEN },
]);

// Biometric login row.
draw('img/mine/icon_face_recognition.png', 18, 18, [
  { kind: 'seg', a: [1.5, 5], b: [1.5, 1.5], w: 1.4, color: BLUE }, { kind: 'seg', a: [1.5, 1.5], b: [5, 1.5], w: 1.4, color: BLUE },
  { kind: 'seg', a: [13, 1.5], b: [16.5, 1.5], w: 1.4, color: BLUE }, { kind: 'seg', a: [16.5, 1.5], b: [16.5, 5], w: 1.4, color: BLUE },
  { kind: 'seg', a: [16.5, 13], b: [16.5, 16.5], w: 1.4, color: BLUE }, { kind: 'seg', a: [16.5, 16.5], b: [13, 16.5], w: 1.4, color: BLUE },
  { kind: 'seg', a: [5, 16.5], b: [1.5, 16.5], w: 1.4, color: BLUE }, { kind: 'seg', a: [1.5, 16.5], b: [1.5, 13], w: 1.4, color: BLUE },
  { kind: 'circle', c: [6.5, 7], r: 1, color: BLUE }, { kind: 'circle', c: [11.5, 7], r: 1, color: BLUE },
  { kind: 'seg', a: [6, 11.5], b: [9, 13], w: 1.3, color: BLUE }, { kind: 'seg', a: [9, 13], b: [12, 11.5], w: 1.3, color: BLUE },
]);

// Strategy confirmation header.
draw('img/mine/qrcode_pass_portrait.png', 63, 63, [{ kind: 'circle', c: [31.5, 31.5], r: 31.5, color: '#e3f7ec' }, ...person(31.5, 33, 46, GREEN), { kind: 'circle', c: [50, 50], r: 9, color: GREEN }, { kind: 'seg', a: [45.5, 50], b: [49, 53.5], w: 2.2, color: WHITE }, { kind: 'seg', a: [49, 53.5], b: [54.5, 46.5], w: 2.2, color: WHITE }]);
// The disc and the figure have the same position and size as in the approved picture above, so the
// two can take each other's place without a jump. They differ in colour and in the green badge
// with its tick, which is absent here.
draw('img/mine/qrcode_nopass_portrait.png', 63, 63, [{ kind: 'circle', c: [31.5, 31.5], r: 31.5, color: '#f1f2f4' }, ...person(31.5, 33, 46, GREY)]);
// The shaft runs from x = 3 to 41 and ends inside the arrowheads, which cover 0.5 to 7 and 37 to
// 43.5, so no gap shows at the joins. The heads mirror each other about x = 22, the middle of the
// picture.
draw('img/mine/qrcode_double_sided_arrow.png', 44, 12, [
  { kind: 'seg', a: [3, 6], b: [41, 6], w: 1.6, color: GREY },
  { kind: 'poly', pts: [[0.5, 6], [7, 1.5], [7, 10.5]], color: GREY },
  { kind: 'poly', pts: [[43.5, 6], [37, 1.5], [37, 10.5]], color: GREY },
]);

// About: the product logo.
draw('img/mine/about_logo.png', 80, 80, [
  { kind: 'rect', x: 0, y: 0, w: 80, h: 80, r: 5, color: BLUE },
  { kind: 'poly', pts: [[46, 12], [24, 44], [38, 44], [32, 68], [58, 34], [43, 34]], color: WHITE },
]);
