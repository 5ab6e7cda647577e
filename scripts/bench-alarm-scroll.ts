// Scrolling of the alarm lists in the browser test build (dist-e2e) against the stand-in server: the wheel
// scrolls the unresolved list and then the eliminated one to their ends, a few hundred rows with pages
// loading as it goes, while the page records every animation frame. Prints frames per second and long
// frames per list; nothing passes or fails on a number.
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { createServer } from '../server/app';
import { chromiumPath } from '../e2e/chromium';
import type { ServerHandle } from '../e2e/fixtures';
import { signedInStorage } from '../e2e/storage';
import { serveWebFolder } from './webFolder';

const apiPort = Number(process.env.BENCH_ALARM_API_PORT ?? 3191);
const webPort = Number(process.env.BENCH_ALARM_WEB_PORT ?? 8191);
const WHEEL_STEP = 200;
/** A list at its bottom whose rows stop growing this long is at its end. */
const END_MS = 2_000;
const TIME_CAP_MS = 90_000;
const LONG_FRAME_MS = 50;

interface Recorder {
  frames: number[];
  rows: Set<string>;
  on: boolean;
  lastRowAt: number;
}

/**
 * In the page: the time of every animation frame while `on`, and every alarm row drawn so far. Plain
 * script text, so the page runs it exactly as written.
 */
const RECORDER = `(() => {
  const rec = { frames: [], rows: new Set(), on: false, lastRowAt: 0 };
  window.__scrollBench = rec;
  const tick = (t) => {
    if (rec.on) rec.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver(() => {
    const before = rec.rows.size;
    document.querySelectorAll('[data-testid^="alarm-row-"]').forEach((el) => rec.rows.add(el.getAttribute('data-testid')));
    if (rec.rows.size > before) rec.lastRowAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))] ?? NaN;
}

/** Rows drawn so far, and whether the list is scrolled to its bottom with no new row for `END_MS`. */
const progress = (page: Page, kind: string, endMs: number) =>
  page.evaluate(
    ([k, ms]) => {
      const rec = (window as unknown as { __scrollBench: Recorder }).__scrollBench;
      const el = document.querySelector(`[data-testid="alarm-list-${k}"]`);
      const bottom = !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      return { rows: rec.rows.size, ended: bottom && performance.now() - rec.lastRowAt > Number(ms) };
    },
    [kind, endMs] as const,
  );

/** Wheels the list to its end and prints the frames recorded up to its last new row. */
async function scrollList(page: Page, kind: string, before: number) {
  const list = page.getByTestId(`alarm-list-${kind}`);
  await list.locator('[data-testid^="alarm-row-"]').first().waitFor({ timeout: 30_000 });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const rec = (window as unknown as { __scrollBench: Recorder }).__scrollBench;
    rec.frames = [];
    rec.lastRowAt = performance.now();
    rec.on = true;
  });
  const start = Date.now();
  for (;;) {
    if ((await progress(page, kind, END_MS)).ended || Date.now() - start > TIME_CAP_MS) break;
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
  }
  const { frames, rows } = await page.evaluate(() => {
    const rec = (window as unknown as { __scrollBench: Recorder }).__scrollBench;
    rec.on = false;
    return { frames: rec.frames.filter((t) => t <= rec.lastRowAt), rows: rec.rows.size };
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const seconds = (frames[frames.length - 1]! - frames[0]!) / 1000;
  const long = gaps.filter((g) => g > LONG_FRAME_MS);
  console.log(
    `alarm list ${kind} scroll: ${rows - before} rows in ${seconds.toFixed(1)} s, ` +
      `${(gaps.length / seconds).toFixed(1)} frames/s (requestAnimationFrame), ` +
      `${long.length} of ${gaps.length} frames longer than ${LONG_FRAME_MS} ms (${long.reduce((a, b) => a + b, 0).toFixed(0)} ms in them), ` +
      `frame time p95 ${percentile(gaps, 95).toFixed(1)} ms, worst ${Math.max(...gaps).toFixed(1)} ms` +
      (Date.now() - start > TIME_CAP_MS ? ` (stopped after ${TIME_CAP_MS / 1000} s)` : ''),
  );
  return rows;
}

async function main() {
  const server = createServer();
  const api = serve({ fetch: server.app.fetch, port: apiPort, hostname: '127.0.0.1' });
  const web = serveWebFolder('dist-e2e', webPort);
  const storage = signedInStorage({ server } as ServerHandle);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    await page.addInitScript({ content: RECORDER });
    await page.goto(`http://localhost:${webPort}/?api=${encodeURIComponent(`http://localhost:${apiPort}`)}&platform=android`);
    await page.getByTestId('tab-AbnormalManagePage').click({ timeout: 30_000 });
    const unresolved = await scrollList(page, 'NOT_ELIMINATED', 0);
    await page.getByTestId('alarm-tab-1').click();
    const all = await scrollList(page, 'ELIMINATED', unresolved);
    console.log(`alarm lists scrolled: ${all} rows drawn in all`);
  } finally {
    await browser.close();
    web.close();
    api.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
