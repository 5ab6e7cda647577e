// Draws the alarm and work-order icons from SVG with the headless Chromium of the browser tests (two pixels per point).
// Run: node scripts/draw-alarm-icons.mjs
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
/**
 * The URL of the parent directory ends in a slash, so root + file below gives a full path without
 * a separator. The icons land in the project whatever directory the script is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const S = 2; // pixel ratio of the files
/**
 * A fragment in the 100 by 100 coordinates of stamp, not a picture of its own. Callers wrap it in
 * a group that shrinks and shifts it to leave room for the bars or the label.
 */
const bell = (c) => `<path d="M50 22c-11 0-18 8-18 19v13l-6 8v3h48v-3l-6-8V41c0-11-7-19-18-19z" fill="${c}"/><circle cx="50" cy="70" r="6" fill="${c}"/>`;
/**
 * The outer ring has radius 46 and a stroke of 5, so it reaches 48.5 and stays inside the 100-unit
 * box; a radius above 47.5 would be cut off at the edges. The inner markup comes last and is
 * therefore painted over the tinted disc.
 */
const stamp = (c, inner) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="none" stroke="${c}" stroke-width="5"/><circle cx="50" cy="50" r="38" fill="${c}" fill-opacity="0.12"/>${inner}</svg>`;
/**
 * Rising bars on a common foot: each step moves 7 to the right, starts 6 higher and is 6 taller.
 * For n = 3 the x values are 62, 69 and 76, the tops 76, 70 and 64, the heights 8, 14 and 20, and
 * each bar ends at y = 84. The two factors of 6 must change together or the feet no longer line
 * up.
 */
const bars = (c, n) => Array.from({ length: n }, (_, i) => `<rect x="${62 + i * 7}" y="${76 - i * 6}" width="5" height="${8 + i * 6}" rx="1" fill="${c}"/>`).join('');
/**
 * Centred on x = 50 with its baseline at y = 88, across the lower part of the ring. The text is
 * set in a font of the machine, so without DejaVu Sans the browser substitutes another and the
 * width changes. The string goes into the markup unescaped.
 */
const label = (c, t) => `<text x="50" y="88" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="13" fill="${c}">${t}</text>`;
/**
 * The key is the file's path from the project root; the value is width, height and SVG, with the
 * sizes in points. An entry of 20 by 20 becomes a file of 40 by 40 pixels. Each SVG starts with a
 * tag that has a viewBox but no width or height, as the loop below inserts those.
 */
const icons = {
  'img/selected.png': [20, 20, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#406AFF"/><path d="M5.5 10.2l3 3 6-6.4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`],
  'img/unselected.png': [20, 20, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8.5" fill="#fff" stroke="#C5CBD3" stroke-width="1.5"/></svg>`],
  'img/search.png': [20, 20, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="8.5" cy="8.5" r="6" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 13l5 5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/></svg>`],
  'img/down_arrow.png': [10, 5, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 5"><path d="M0.8 0.6L5 4.4 9.2 0.6" fill="none" stroke="#B5BCC2" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`],
  'public/Exception/icon-daichuli.png': [12, 13, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 13"><circle cx="6" cy="7" r="5.2" fill="none" stroke="#fb6d3b" stroke-width="1.3"/><path d="M6 4.2V7l2 1.4" fill="none" stroke="#fb6d3b" stroke-width="1.2" stroke-linecap="round"/><path d="M4 0.8h4" stroke="#fb6d3b" stroke-width="1.2" stroke-linecap="round"/></svg>`],
  'public/Exception/icon-hulue.png': [13, 13, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 13 13"><path d="M1 6.5C2.6 3.8 4.4 2.6 6.5 2.6S10.4 3.8 12 6.5C10.4 9.2 8.6 10.4 6.5 10.4S2.6 9.2 1 6.5z" fill="none" stroke="#fff" stroke-width="1.1"/><circle cx="6.5" cy="6.5" r="1.7" fill="#fff"/><path d="M2 11.5L11 1.5" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/></svg>`],
  'public/img/abnormal/medium_alarm_level.png': [50, 50, stamp('#FFAD61', '<g transform="translate(0 -2) scale(0.9) translate(5 5)">' + bell('#FFAD61') + '</g>' + bars('#FFAD61', 2))],
  'public/img/abnormal/heavy_alarm_level.png': [50, 50, stamp('#FF6363', '<g transform="translate(0 -2) scale(0.9) translate(5 5)">' + bell('#FF6363') + '</g>' + bars('#FF6363', 3))],
  'public/Exception/icon-zhonggaojing-en.png': [50, 50, stamp('#FFAD61', `<g transform="translate(10 -4) scale(0.8)">${bell('#FFAD61')}</g>` + label('#E8892F', 'WARNING'))],
  'public/Exception/icon-zhongdugaojing-en.png': [50, 50, stamp('#FF6363', `<g transform="translate(10 -4) scale(0.8)">${bell('#FF6363')}</g>` + label('#E04848', 'SERIOUS'))],
  'public/Home/icon-xunjian.png': [12, 12, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><rect x="1.5" y="1.5" width="7" height="9" rx="1" fill="none" stroke="#3366ff" stroke-width="1.1"/><circle cx="8" cy="7.5" r="2" fill="#fff" stroke="#3366ff" stroke-width="1.1"/><path d="M9.5 9l1.8 1.8" stroke="#3366ff" stroke-width="1.2" stroke-linecap="round"/><path d="M3 4h4" stroke="#3366ff" stroke-width="1"/></svg>`],
  'public/icon-qiangxiu.png': [12, 12, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M8.6 1.2a2.8 2.8 0 0 0-2.9 3.6L1.3 9.2a1 1 0 0 0 1.5 1.5l4.4-4.4a2.8 2.8 0 0 0 3.6-2.9L9.2 5 7.6 4.4 7 2.8z" fill="#ff3333"/></svg>`],
  'public/Home/icon-weibao.png': [12, 12, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><g fill="#ffa42e">${Array.from({ length: 8 }, (_, i) => `<rect x="5.1" y="0.5" width="1.8" height="3" rx="0.4" transform="rotate(${i * 45} 6 6)"/>`).join('')}<circle cx="6" cy="6" r="3.6"/></g><circle cx="6" cy="6" r="1.5" fill="#fff"/></svg>`],
  'public/Home/icon-qita.png': [12, 12, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><circle cx="6" cy="6" r="5.3" fill="none" stroke="#000" stroke-width="1"/><circle cx="3.5" cy="6" r="0.9"/><circle cx="6" cy="6" r="0.9"/><circle cx="8.5" cy="6" r="0.9"/></svg>`],
  'public/Home/icon-guanlian.png': [16, 9, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 9"><rect x="0.8" y="1" width="8" height="7" rx="3.5" fill="none" stroke="#002251" stroke-width="1.4"/><rect x="7.2" y="1" width="8" height="7" rx="3.5" fill="none" stroke="#002251" stroke-width="1.4"/></svg>`],
  'public/Home/icon_add_work_order.png': [19, 19, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 19"><rect x="1" y="1" width="17" height="17" rx="3" fill="none" stroke="#2A3844" stroke-width="1.6"/><path d="M9.5 5v9M5 9.5h9" stroke="#2A3844" stroke-width="1.6" stroke-linecap="round"/></svg>`],
  'public/Home/icon_search_query_work_order.png': [19, 19, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 19"><circle cx="8" cy="8" r="6.2" fill="none" stroke="#2A3844" stroke-width="1.7"/><path d="M12.6 12.6l5 5" stroke="#2A3844" stroke-width="1.9" stroke-linecap="round"/></svg>`],
  'public/Home/icon-xuanzerenyuan.png': [19, 21, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 21"><circle cx="9.5" cy="6" r="4.3" fill="#406AFF"/><path d="M1.5 20c0-5 3.6-8 8-8s8 3 8 8z" fill="#406AFF" fill-opacity="0.85"/></svg>`],
};
/**
 * CHROMIUM_PATH chooses another browser binary; unset or blank, it falls back to the system path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * The scale factor belongs to the page, so all icons are drawn through this one page at the same
 * ratio. Sizes below remain in CSS pixels.
 */
const page = await browser.newPage({ deviceScaleFactor: S });
for (const [file, [w, h, svg]] of Object.entries(icons)) {
  // The viewport takes the icon's size before the content is set, so the area captured below lies
  // wholly inside it.
  await page.setViewportSize({ width: w, height: h });
  // A string pattern replaces the first match only, so the size goes into the opening tag and
  // nowhere else: the search icon gets width="20" height="20". The zero margin matters because the
  // browser's default body margin would push the drawing out of the clipped area.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</body></html>`);
  // Creates missing parent folders and does nothing when they already exist.
  mkdirSync(dirname(root + file), { recursive: true });
  // Leaves out the white page background, so that whatever the SVG does not paint is transparent
  // in the PNG. The clip is in CSS pixels: 50 by 50 here gives 100 by 100 in the file.
  await page.screenshot({ path: root + file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
}
// The browser is a separate process and has to be closed for the script to finish.
await browser.close();
console.log('drawn', Object.keys(icons).length);
