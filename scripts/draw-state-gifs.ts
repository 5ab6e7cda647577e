// Draws the six animated state pictures of the energy-unit screens (src/Pages/Home/Monitor/Gif) from SVG
// frames with Debian's chromium, then encodes each as a looping GIF. Run: npx tsx scripts/draw-state-gifs.ts
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { GifWriter } from 'omggif';
import { chromiumPath } from '../e2e/chromium';

/**
 * An ES module has no require of its own; this one loads pngjs, and the cast types just the
 * reading side used here.
 */
const require = createRequire(import.meta.url);
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): { width: number; height: number; data: Buffer } } } };

/**
 * Width and height in SVG units, which are also the page's CSS pixels; with SCALE 2 each GIF is
 * 750 by 600 pixels.
 */
const W = 375;
const H = 300;
const SCALE = 2;
/**
 * Frames per animated picture: 12 frames of 10 hundredths make a loop of 1.2 seconds.
 */
const FRAMES = 12;
const DELAY_CS = 10; // per frame, in hundredths of a second

// Dark grounds: the detail screen writes white figures over the picture's top.
const ON = { sky: '#163A8A', line: '#9DB8FF', accent: '#4FD186', body: '#2C56B5', panel: '#0E2A66', dot: '#FFB23F' };
/**
 * Needs the same keys as ON, since both are passed as Palette.
 */
const OFF = { sky: '#4B525E', line: '#A9B0BC', accent: '#7D8592', body: '#5D6573', panel: '#3D434D', dot: '#7D8592' };
type Palette = typeof ON;

type Flow = 'charge' | 'discharge' | 'none';

/** The grid tower on the left, joined by a cable to the storage cabinet on the right. */
function storageScene(p: Palette, flow: Flow, standby: boolean, t: number): string {
  const cable = `<line x1="110" y1="210" x2="250" y2="210" stroke="${p.line}" stroke-width="6" stroke-linecap="round"/>`;
  // Three dots a third of the cable apart; the remainder wraps each back to its start, so the loop
  // closes without a jump. While charging at t = 0.5, dot 2 has u = 0.167 and x = 134.7;
  // discharging runs the same way from right to left.
  const dots =
    flow === 'none'
      ? ''
      : [0, 1, 2]
          .map((i) => {
            const u = (t + i / 3) % 1;
            const x = flow === 'charge' ? 112 + u * 136 : 248 - u * 136;
            return `<circle cx="${x.toFixed(1)}" cy="210" r="7" fill="${p.dot}"/>`;
          })
          .join('');
  // Battery bars: filling while charging, draining while discharging, half while standing by.
  const step = Math.floor(t * 5);
  const level = flow === 'charge' ? step + 1 : flow === 'discharge' ? 5 - step : standby ? 3 : 0;
  const bars = Array.from({ length: 5 }, (_, i) => {
    // Bar 0 is the top one, so 4 - i counts from the bottom: level 3 lights bars 2, 3 and 4.
    const lit = 4 - i < level;
    return `<rect x="268" y="${128 + i * 22}" width="64" height="16" rx="3" fill="${lit ? p.accent : p.body}"/>`;
  }).join('');
  // On standby the lamp blinks once per loop, lit while the sine is positive; otherwise it is
  // steady and shows whether energy flows.
  const lampOn = standby ? Math.sin(t * Math.PI * 2) > 0 : flow !== 'none';
  const tower = `<g stroke="${p.line}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none">
    <polyline points="50,260 80,90 110,260"/><line x1="40" y1="130" x2="120" y2="130"/><line x1="30" y1="165" x2="130" y2="165"/>
    <line x1="62" y1="190" x2="98" y2="230"/><line x1="98" y1="190" x2="62" y2="230"/><line x1="30" y1="262" x2="130" y2="262"/></g>`;
  const cabinet = `<rect x="255" y="95" width="90" height="170" rx="10" fill="${p.panel}" stroke="${p.line}" stroke-width="6"/>
    <circle cx="300" cy="112" r="6" fill="${lampOn ? p.accent : p.body}"/>${bars}`;
  // Order is depth here: the ground first, the cabinet last, so that it covers the cable's end and
  // the dots arriving there.
  return `<rect width="${W}" height="${H}" fill="${p.sky}"/>${tower}${cable}${dots}${cabinet}`;
}

/** A sun over a tilted panel, joined by a cable to the inverter on the right. */
function solarScene(p: Palette, on: boolean, t: number): string {
  // Eight rays, 45 degrees apart. Their outer radius swings between 38 and 50 over one full sine
  // period, so the last frame leads smoothly back to the first.
  const rays = on
    ? Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        const r0 = 34;
        const r1 = 44 + 6 * Math.sin(t * Math.PI * 2);
        return `<line x1="${70 + r0 * Math.cos(a)}" y1="${60 + r0 * Math.sin(a)}" x2="${70 + r1 * Math.cos(a)}" y2="${60 + r1 * Math.sin(a)}" stroke="${p.dot}" stroke-width="5" stroke-linecap="round"/>`;
      }).join('') + `<circle cx="70" cy="60" r="26" fill="${p.dot}"/>`
    : '';
  // Two rows of four slanted cells. Each cell leans 12 to the right over its height of 38, and the
  // second row starts 12 further right and 40 lower, so the slant carries on across the gap.
  const cells = Array.from({ length: 8 }, (_, i) => {
    const col = i % 4;
    const row = Math.floor(i / 4);
    return `<polygon points="${110 + col * 30 + row * 12},${150 + row * 40} ${138 + col * 30 + row * 12},${150 + row * 40} ${150 + col * 30 + row * 12},${188 + row * 40} ${122 + col * 30 + row * 12},${188 + row * 40}" fill="${p.body}" stroke="${p.line}" stroke-width="3"/>`;
  }).join('');
  const stand = `<line x1="175" y1="230" x2="175" y2="262" stroke="${p.line}" stroke-width="6"/><line x1="120" y1="264" x2="230" y2="264" stroke="${p.line}" stroke-width="6" stroke-linecap="round"/>`;
  const cable = `<line x1="240" y1="210" x2="290" y2="210" stroke="${p.line}" stroke-width="6" stroke-linecap="round"/>`;
  // Two dots half a cable apart, moving from x 242 towards 288, just short of the inverter's edge
  // at 290.
  const dots = on
    ? [0, 1].map((i) => `<circle cx="${(242 + ((t + i / 2) % 1) * 46).toFixed(1)}" cy="210" r="6" fill="${p.accent}"/>`).join('')
    : '';
  const inverter = `<rect x="290" y="170" width="60" height="80" rx="8" fill="${p.panel}" stroke="${p.line}" stroke-width="6"/>
    <path d="M305 212 q8 -14 15 0 t15 0" fill="none" stroke="${on ? p.accent : p.body}" stroke-width="4"/>`;
  return `<rect width="${W}" height="${H}" fill="${p.sky}"/>${rays}${cells}${stand}${cable}${dots}${inverter}`;
}

/**
 * Each key becomes the GIF's file name, and an ending of _off makes main draw a single frame, so
 * such a scene must look the same at any t. The functions take t as the position in the loop, from
 * 0 up to but not including 1.
 */
const PICTURES: Record<string, (t: number) => string> = {
  es_off: (t) => storageScene(OFF, 'none', false, t),
  es_on: (t) => storageScene(ON, 'none', true, t),
  es_on_charge: (t) => storageScene(ON, 'charge', false, t),
  es_on_discharge: (t) => storageScene(ON, 'discharge', false, t),
  pv_off: (t) => solarScene(OFF, false, t),
  pv_on_charge: (t) => solarScene(ON, true, t),
};

/** The 255 most used colours of all frames (index 255 unused), each pixel mapped to the nearest. */
function quantize(frames: Buffer[]): { palette: number[]; indexed: Uint8Array[] } {
  // Counts pixels per colour over all frames, packed as 24-bit numbers; the fourth byte of each
  // pixel, alpha, is skipped.
  const counts = new Map<number, number>();
  for (const f of frames) for (let i = 0; i < f.length; i += 4) {
    const c = (f[i]! << 16) | (f[i + 1]! << 8) | f[i + 2]!;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  // Colours beyond the 255 most frequent are dropped and later replaced by their nearest
  // neighbour. A GIF colour table needs a power of two entries, hence the padding to 256.
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255).map(([c]) => c);
  while (palette.length < 256) palette.push(0);
  // Remembers the answer per colour: a frame has 450,000 pixels, and without this each would
  // search the whole palette.
  const nearest = new Map<number, number>();
  const find = (c: number) => {
    const hit = nearest.get(c);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    // Squared distance in RGB, where the first of equal candidates wins. With fewer than 255
    // distinct colours the black padding is searched too, but it does no harm, as each colour then
    // finds itself at distance 0.
    for (let k = 0; k < 255; k++) {
      const p = palette[k]!;
      const d = (((p >> 16) & 255) - ((c >> 16) & 255)) ** 2 + (((p >> 8) & 255) - ((c >> 8) & 255)) ** 2 + ((p & 255) - (c & 255)) ** 2;
      if (d < bestD) [best, bestD] = [k, d];
    }
    nearest.set(c, best);
    return best;
  };
  const indexed = frames.map((f) => {
    const out = new Uint8Array(f.length / 4);
    for (let i = 0; i < out.length; i++) out[i] = find((f[i * 4]! << 16) | (f[i * 4 + 1]! << 8) | f[i * 4 + 2]!);
    return out;
  });
  return { palette, indexed };
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: SCALE });
  const dir = path.join(process.cwd(), 'src/Pages/Home/Monitor/Gif');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, scene] of Object.entries(PICTURES)) {
    const still = name.endsWith('_off');
    const count = still ? 1 : FRAMES;
    const frames: Buffer[] = [];
    // Dividing by count keeps t below 1: t = 1 would repeat the first frame and make the loop
    // stutter.
    for (let i = 0; i < count; i++) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${scene(i / count)}</svg>`;
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      // The screenshot comes back at device scale, so each decoded frame holds 750 × 600 × 4
      // bytes; this must agree with the w and h given to the GIF writer below.
      frames.push(PNG.sync.read(await page.screenshot({ clip: { x: 0, y: 0, width: W, height: H } })).data);
    }
    // One palette for all frames of a picture, so a colour that stands still cannot flicker
    // between frames.
    const { palette, indexed } = quantize(frames);
    const w = W * SCALE;
    const h = H * SCALE;
    // The writer fills a buffer of fixed size: one byte per pixel and frame plus 1 MiB, which is
    // 6,448,576 bytes for 12 frames.
    const buf = Buffer.alloc(w * h * count + 1024 * 1024);
    // A loop count of 0 means repeat forever.
    const gif = new GifWriter(buf, w, h, { loop: 0, palette });
    for (const f of indexed) gif.addFrame(0, 0, w, h, f as unknown as number[], { delay: DELAY_CS });
    const file = path.join(dir, `${name}.gif`);
    // end() closes the GIF and returns the length used, so the unused rest of the buffer stays out
    // of the file.
    fs.writeFileSync(file, buf.subarray(0, gif.end()));
    console.log(`${path.relative(process.cwd(), file)} ${count} frames, ${(gif.end() / 1024).toFixed(0)} KiB`);
  }
  await browser.close();
}

void main();
