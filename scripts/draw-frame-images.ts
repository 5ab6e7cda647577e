// Draws the frame's pictures (launch screen, logo and its ring, app icon) from SVG with Debian's chromium,
// into public/ and img/. Run: npx tsx scripts/draw-frame-images.ts
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';

const BLUE = '#1d5fe0';
const DEEP = '#0b2f7a';
const SUN = '#ffc531';
const GREEN = '#3ed598';

/** The logo: a sun over a battery cell with a charge bolt, on a rounded blue square. */
function logo(size: number, rounded = true): string {
  // The radius is worked out in output pixels and turned back into viewBox units on the rectangle,
  // so it is 22 of 100 at any size: 264 gives 58.08 pixels, and 58.08 / 264 * 100 = 22. Without
  // rounding it is 0 and the blue reaches the corners.
  const r = rounded ? size * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f7bff"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
  <rect width="100" height="100" rx="${(r / size) * 100}" fill="url(#bg)"/>
  <g fill="${SUN}">
    <circle cx="50" cy="34" r="12"/>
    ${Array.from({ length: 8 }, (_, i) => `<rect x="48.5" y="11" width="3" height="7" rx="1.5" transform="rotate(${i * 45} 50 34)"/>`).join('')}
  </g>
  <rect x="31" y="52" width="38" height="34" rx="5" fill="none" stroke="#fff" stroke-width="4.5"/>
  <rect x="43" y="47" width="14" height="6" rx="2" fill="#fff"/>
  <path d="M52 57 L42 71 H50 L47 82 L58 66 H50 Z" fill="${GREEN}"/>
</svg>`;
}

/** The ring that turns around the logo: arcs of a broken circle fading round, on a transparent square. */
function ring(size: number): string {
  // Twelve arcs of 20 degrees start every 30 degrees, which leaves gaps of 10 degrees between
  // them.
  const arcs = Array.from({ length: 12 }, (_, i) => {
    const a0 = (i * 30 * Math.PI) / 180;
    const a1 = ((i * 30 + 20) * Math.PI) / 180;
    // In viewBox units, so the ring takes up the middle 34 of 100 and the rest of the picture is
    // empty: at 1125 pixels the radius is about 191 pixels.
    const R = 17;
    // A point on the circle as SVG path text. Angle 0 gives "67 50", the rightmost point, and
    // growing angles run clockwise because y points down in SVG.
    const p = (a: number) => `${50 + R * Math.cos(a)} ${50 + R * Math.sin(a)}`;
    // The opacity rises evenly from 0.25 for the first arc to 1.00 for the last; i = 5 gives 0.59.
    // The divisor is the last index, so it has to follow the number of arcs. The flags 0 and 1
    // take the short way round in the direction of growing angles.
    return `<path d="M ${p(a0)} A ${R} ${R} 0 0 1 ${p(a1)}" stroke="#ffffff" stroke-opacity="${(0.25 + (0.75 * i) / 11).toFixed(2)}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  }).join('');
  // The dot sits at (67, 50), where the first and faintest arc begins. Its 17 repeats R by hand,
  // as R is local to the callback above; change both together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${arcs}
  <circle cx="${50 + 17}" cy="50" r="1.6" fill="${SUN}"/></svg>`;
}

/** The launch picture: a deep blue sky with a horizon of panels and storage cabinets. */
function launch(w: number, h: number): string {
  const panels = Array.from({ length: 5 }, (_, i) => {
    // Left edges at 3, 16, 29, 42 and 55. Each panel leans 2 to the right at its foot, so the last
    // one ends at 68, just short of the first cabinet at 70.
    const x = 3 + i * 13;
    return `<polygon points="${x},86 ${x + 11},86 ${x + 13},92 ${x + 2},92" fill="#2b6de8" stroke="#7fb0ff" stroke-width="0.25"/>`;
  }).join('');
  // The viewBox is 100 wide and as high as the picture's proportions ask, 216.4 for 828 by 1792,
  // so preserveAspectRatio="none" stretches nothing. The ground scene is drawn in a 100 by 100
  // square and moved down by the difference, here 116.4, which keeps it on the bottom edge at any
  // height.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 ${(100 * h) / w}" preserveAspectRatio="none">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DEEP}"/><stop offset="0.65" stop-color="${BLUE}"/><stop offset="1" stop-color="#4f8cff"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="100" height="${(100 * h) / w}" fill="url(#sky)"/>
  <rect width="100" height="${(100 * h) / w}" fill="url(#glow)"/>
  <g transform="translate(0 ${(100 * h) / w - 100})">
    <rect x="0" y="92" width="100" height="8" fill="#0e3a91"/>
    ${panels}
    <rect x="70" y="80" width="9" height="12" rx="0.8" fill="#e9f1ff"/><rect x="81" y="80" width="9" height="12" rx="0.8" fill="#e9f1ff"/>
    <rect x="72" y="83" width="5" height="1" fill="${GREEN}"/><rect x="83" y="83" width="5" height="1" fill="${GREEN}"/>
  </g>
</svg>`;
}

/** Tab-bar icons (24-point line drawings); `on` draws the chosen tab filled in the tint. */
const TAB_ON = '#0273f2';
const TAB_OFF = '#999999';
/**
 * Each key is also part of the file names: main draws every entry twice, chosen and not chosen, so
 * a new entry adds two files under img/bottom.
 */
const TAB_SHAPES: Record<string, (on: boolean, c: string) => string> = {
  // The door is a notch in the outline and is not filled with the house, so the chosen icon paints
  // it white; otherwise the bar's colour would show through.
  home: (on, c) => `<path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>${on ? '<rect x="9.5" y="14.5" width="5" height="6" fill="#fff"/>' : ''}`,
  // The grid lines turn white in the chosen icon, since in the tint they would vanish on the
  // filled panel.
  station: (on, c) => `<path d="M4 9 H20 L22 17 H2 Z" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/><path d="M12 9 V17 M3 13 H21" stroke="${on ? '#fff' : c}" stroke-width="1.2"/><path d="M12 17 V21 M8 21 H16" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/><circle cx="19" cy="4.5" r="2" fill="${c}"/>`,
  alarm: (on, c) => `<path d="M6 17 V11 A6 6 0 0 1 18 11 V17 Z" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/><path d="M4 17 H20 M10 20.5 H14" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/><path d="M12 2.5 V4.5 M4.5 5.5 L6 7 M19.5 5.5 L18 7" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`,
  mine: (on, c) => `<circle cx="12" cy="8" r="4.2" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="1.8"/><path d="M3.8 21 C4.5 15.8 8 13.8 12 13.8 C16 13.8 19.5 15.8 20.2 21 Z" fill="${on ? c : 'none'}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
};

function tabIcon(name: string, on: boolean, size: number): string {
  // The exclamation mark only quiets the type check: a name missing from TAB_SHAPES would throw
  // here. The one caller takes its names from that table's keys.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${TAB_SHAPES[name]!(on, on ? TAB_ON : TAB_OFF)}</svg>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  // No scale factor is set, so one CSS pixel is one pixel of the file and the sizes below are
  // final ones.
  const page = await browser.newPage();
  // All pictures go through the same page, so each call must be awaited before the next, or one
  // drawing would replace another before its screenshot. The paths are relative to the working
  // directory, which has to be the project root.
  const draw = async (svg: string, w: number, h: number, path: string, transparent = true) => {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path, omitBackground: transparent, clip: { x: 0, y: 0, width: w, height: h } });
    console.log(path);
  };
  await draw(launch(828, 1792), 828, 1792, 'public/launchImage.png', false);
  await draw(logo(264), 264, 264, 'public/appLogo.png');
  await draw(ring(1125), 1125, 1125, 'public/appLogoAround.png');
  // Square corners and an opaque background belong together: with rounded corners the white of the
  // page would show in them.
  await draw(logo(1024, false), 1024, 1024, 'img/appIcon.png', false);
  await draw(logo(512), 512, 512, 'img/splashLogo.png');
  // 72 pixels on a 24-unit viewBox is three pixels per unit.
  for (const name of Object.keys(TAB_SHAPES)) {
    await draw(tabIcon(name, true, 72), 72, 72, `img/bottom/${name}_selected.png`);
    await draw(tabIcon(name, false, 72), 72, 72, `img/bottom/${name}_unselected.png`);
  }
  await browser.close();
}

// The browser work is asynchronous and nothing waits for its result here; void marks that as
// intended. An error in main becomes an unhandled rejection, which makes Node exit with a failure.
void main();
