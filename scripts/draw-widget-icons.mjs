// Draws the shared widgets' icons as PNG files (three pixels per layout point).
// Run: node scripts/draw-widget-icons.mjs   (uses pngjs, present through the Expo tool chain)
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const SCALE = 3;
const SAMPLES = 4;

function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function distToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insidePolygon(px, py, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function covers(shape, x, y) {
  switch (shape.kind) {
    case 'seg': return distToSegment(x, y, shape.a, shape.b) <= shape.w / 2;
    case 'circle': return Math.hypot(x - shape.c[0], y - shape.c[1]) <= shape.r;
    case 'ring': { const d = Math.hypot(x - shape.c[0], y - shape.c[1]); return Math.abs(d - shape.r) <= shape.w / 2; }
    case 'poly': return insidePolygon(x, y, shape.pts);
    case 'rect': {
      const { x: rx, y: ry, w, h, r = 0 } = shape;
      if (x < rx || y < ry || x > rx + w || y > ry + h) return false;
      const cx = Math.min(Math.max(x, rx + r), rx + w - r), cy = Math.min(Math.max(y, ry + r), ry + h - r);
      return Math.hypot(x - cx, y - cy) <= r || r === 0;
    }
    default: throw new Error(shape.kind);
  }
}

function draw(file, w, h, shapes) {
  const png = new PNG({ width: w * SCALE, height: h * SCALE });
  for (let py = 0; py < png.height; py++) {
    for (let px = 0; px < png.width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE, y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          let hit = null;
          for (const s of shapes) if (covers(s, x, y)) hit = s.erase ? null : s;
          if (hit) { const [cr, cg, cb] = hex(hit.color); r += cr; g += cg; b += cb; a += 1; }
        }
      }
      const i = (py * png.width + px) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  const out = path.join(process.cwd(), file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
  console.log(file);
}

const DARK = '#2A3844', GREY = '#b9b9b9', BLUE = '#406AFF', WHITE = '#ffffff';
const cross = (s, w, color) => [
  { kind: 'seg', a: [w, w], b: [s - w, s - w], w, color },
  { kind: 'seg', a: [s - w, w], b: [w, s - w], w, color },
];

draw('img/backIcon.png', 10, 17, [{ kind: 'seg', a: [8.5, 1.2], b: [1.5, 8.5], w: 2, color: DARK }, { kind: 'seg', a: [1.5, 8.5], b: [8.5, 15.8], w: 2, color: DARK }]);
draw('img/icon_cancel.png', 16, 16, cross(16, 1.6, DARK));
draw('public/icon-xuanzedianzhan.png', 15, 9, [{ kind: 'poly', pts: [[1, 8], [7.5, 1], [14, 8]], color: DARK }]);
draw('public/icon-dianzhanxiala.png', 15, 9, [{ kind: 'poly', pts: [[1, 1], [14, 1], [7.5, 8]], color: DARK }]);
draw('public/icon_gray_enter_arrow.png', 9, 15, [{ kind: 'seg', a: [1.5, 1.5], b: [7.5, 7.5], w: 1.6, color: GREY }, { kind: 'seg', a: [7.5, 7.5], b: [1.5, 13.5], w: 1.6, color: GREY }]);
draw('public/icon-sousuo.png', 19, 19, [{ kind: 'ring', c: [8, 8], r: 6, w: 1.8, color: '#7a869a' }, { kind: 'seg', a: [12.5, 12.5], b: [17.5, 17.5], w: 2, color: '#7a869a' }]);
draw('public/search_icon.png', 19, 19, [{ kind: 'ring', c: [8, 8], r: 6, w: 1.8, color: '#7a869a' }, { kind: 'seg', a: [12.5, 12.5], b: [17.5, 17.5], w: 2, color: '#7a869a' }]);
draw('public/icon_unit_down_arrow.png', 10, 5, [{ kind: 'poly', pts: [[0.5, 0.5], [9.5, 0.5], [5, 4.7]], color: '#0273f2' }]);
draw('public/icon-shijianxiala.png', 10, 5, [{ kind: 'poly', pts: [[0.5, 0.5], [9.5, 0.5], [5, 4.7]], color: '#acb1c0' }]);
draw('public/qrcode_cancel_icon.png', 16, 16, cross(16, 1.5, '#7a869a'));
draw('public/icon-tanchuangguanb.png', 16, 16, cross(16, 1.5, '#7a869a'));
draw('public/icon-xuanzhong.png', 18, 18, [{ kind: 'seg', a: [2.5, 9.5], b: [7, 14], w: 2.2, color: BLUE }, { kind: 'seg', a: [7, 14], b: [15.5, 4], w: 2.2, color: BLUE }]);
draw('public/icon-fanhui.png', 10, 17, [{ kind: 'seg', a: [8.5, 1.2], b: [1.5, 8.5], w: 2, color: WHITE }, { kind: 'seg', a: [1.5, 8.5], b: [8.5, 15.8], w: 2, color: WHITE }]);
draw('public/icon-guangfulei.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#fff4dc' },
  { kind: 'circle', c: [28, 12], r: 4, color: '#ffb020' },
  { kind: 'poly', pts: [[11, 30], [15, 17], [31, 17], [34, 30]], color: '#3d7bf7' },
  { kind: 'seg', a: [13, 23.5], b: [32.5, 23.5], w: 0.8, color: WHITE },
  { kind: 'seg', a: [20.5, 17], b: [19.5, 30], w: 0.8, color: WHITE },
  { kind: 'seg', a: [26, 17], b: [27, 30], w: 0.8, color: WHITE },
  { kind: 'rect', x: 21, y: 30, w: 2, h: 4, color: '#3d7bf7' },
]);
draw('public/icon-chunenglei.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#e3f7ec' },
  { kind: 'rect', x: 14, y: 12, w: 14, h: 21, r: 2, color: '#22b573' },
  { kind: 'rect', x: 18, y: 9.5, w: 6, h: 3, r: 1, color: '#22b573' },
  { kind: 'poly', pts: [[22.5, 15], [17, 23.5], [21, 23.5], [19.5, 30], [25, 21.5], [21, 21.5]], color: WHITE },
]);
draw('public/Icon-first-aid.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#fde7e7' },
  { kind: 'rect', x: 18, y: 11, w: 6, h: 20, r: 1, color: '#f05050' },
  { kind: 'rect', x: 11, y: 18, w: 20, h: 6, r: 1, color: '#f05050' },
]);
draw('public/Icon-work-order-type.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#e6ecff' },
  { kind: 'rect', x: 13, y: 11, w: 16, h: 21, r: 2, color: BLUE },
  { kind: 'rect', x: 17, y: 9, w: 8, h: 4, r: 1, color: '#2a4fd6' },
  { kind: 'seg', a: [17, 18], b: [25, 18], w: 1.4, color: WHITE },
  { kind: 'seg', a: [17, 22.5], b: [25, 22.5], w: 1.4, color: WHITE },
  { kind: 'seg', a: [17, 27], b: [22, 27], w: 1.4, color: WHITE },
]);
draw('public/new_energy.png', 42, 42, [
  { kind: 'circle', c: [21, 21], r: 21, color: '#e6f6fb' },
  { kind: 'poly', pts: [[24, 8], [13, 23], [20, 23], [17, 34], [29, 18], [22, 18]], color: '#1aa6d6' },
]);
