// Anti-aliased PNG drawing from simple shapes (segments, circles, rings, polygons, rounded rectangles),
// three pixels per layout point. Shared by the icon scripts; uses pngjs, present through the Expo tool chain.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const SCALE = 3;
/**
 * Samples per pixel side: 4 × 4 = 16 per pixel, so edge opacity moves in sixteenths.
 */
const SAMPLES = 4;

/**
 * Takes #rrggbb only: #406AFF gives 64, 106, 255, while a three-digit colour would be split
 * wrongly.
 */
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function distToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax, dy = by - ay;
  // Position of the nearest point along the segment, clamped to its ends, which gives strokes
  // round caps. For a segment of zero length the divisor becomes 1 and the result is the distance
  // to that point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insidePolygon(px, py, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    // Each edge crossed to the right of the point flips the state. The first test drops horizontal
    // edges, so yj - yi is never 0 in the division.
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
      // Nearest point of the rectangle shrunk by r on each side; beyond a corner of it, the
      // distance to that point rounds the corner.
      const cx = Math.min(Math.max(x, rx + r), rx + w - r), cy = Math.min(Math.max(y, ry + r), ry + h - r);
      return Math.hypot(x - cx, y - cy) <= r || r === 0;
    }
    default: throw new Error(shape.kind);
  }
}

export function draw(file, w, h, shapes) {
  const png = new PNG({ width: w * SCALE, height: h * SCALE });
  for (let py = 0; py < png.height; py++) {
    for (let px = 0; px < png.width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Sample centre in layout points: the first sample of pixel 0 lies at 0.125 / 3, about
          // 0.042.
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE, y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          let hit = null;
          // No early exit: the last covering shape wins, and one with erase set clears what lies
          // below it.
          for (const s of shapes) if (covers(s, x, y)) hit = s.erase ? null : s;
          if (hit) { const [cr, cg, cb] = hex(hit.color); r += cr; g += cg; b += cb; a += 1; }
        }
      }
      const i = (py * png.width + px) * 4;
      // Colour is averaged over covered samples only, so edges fade without darkening. With 8 of
      // 16 covered, the colour stays full and alpha is 128.
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  // Paths count from the working directory, so run the scripts from the project root.
  const out = path.join(process.cwd(), file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
  console.log(file);
}

