// Scrolling the alarm lists of the test build: each run scrolls one list from its top, by wheel a fixed
// distance at a steady pace or by touch swipes (touch events through the DevTools protocol), pages loading as
// it goes on the first runs of each list, while the page records every animation frame. Runs alternate the two
// lists; switching lists draws the list anew from its top. A run whose list did not move (its scroll offset)
// is reported and left out of the figures.
import type { Page } from '@playwright/test';
import { appAddress, closePage, phonePage, type BenchEnv } from './browser';
import { figure, spread } from './figures';

const WHEEL_STEP = 150;
const STEPS = 80;
const LONG_FRAME_MS = 50;
const KINDS = ['NOT_ELIMINATED', 'ELIMINATED'] as const;
/** Touch: swipes of this length, a move every 16 ms, a short rest (the list flinging on) between them. */
const SWIPES = 8;
const SWIPE_PX = 500;
const SWIPE_MOVES = 20;
const SWIPE_REST_MS = 250;
type Mode = 'wheel' | 'touch';

const RECORDER = `(() => {
  const rec = { frames: [], on: false };
  window.__scrollBench = rec;
  const tick = (t) => {
    if (rec.on) rec.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Rec = { frames: number[]; on: boolean };

/** The scroll offset of the list (its own element or the first scrolling one inside it). */
const scrollOffset = (page: Page, kind: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return -1;
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    return scroller ? scroller.scrollTop : 0;
  }, `alarm-list-${kind}`);

interface ScrollRun {
  fps: number;
  long: number;
  worst: number;
  rows: number;
  moved: number;
}

async function scrollRun(page: Page, kind: string, mode: Mode): Promise<ScrollRun> {
  const list = page.getByTestId(`alarm-list-${kind}`);
  await list.locator('[data-testid^="alarm-row-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await scrollOffset(page, kind);
  await page.evaluate(() => {
    const rec = (window as unknown as { __scrollBench: Rec }).__scrollBench;
    rec.frames = [];
    rec.on = true;
  });
  if (mode === 'wheel') {
    for (let i = 0; i < STEPS; i += 1) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(16);
    }
  } else {
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height * 0.8);
    const sent: Promise<unknown>[] = [];
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] }));
    // a finger's pace on the bench's own clock: a busy page does not slow the swipe down
    for (let swipe = 0; swipe < SWIPES; swipe += 1) {
      touch('touchStart', from);
      for (let i = 1; i <= SWIPE_MOVES; i += 1) {
        await new Promise((r) => setTimeout(r, 16));
        touch('touchMove', from - Math.round((SWIPE_PX * i) / SWIPE_MOVES));
      }
      touch('touchEnd');
      await new Promise((r) => setTimeout(r, SWIPE_REST_MS));
    }
    await Promise.all(sent);
    await cdp.detach();
  }
  await page.waitForTimeout(200);
  const frames = await page.evaluate(() => {
    const rec = (window as unknown as { __scrollBench: Rec }).__scrollBench;
    rec.on = false;
    return rec.frames;
  });
  const rows = await list.locator('[data-testid^="alarm-row-"]').count();
  const moved = (await scrollOffset(page, kind)) - from;
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const seconds = (frames[frames.length - 1]! - frames[0]!) / 1000;
  return { fps: gaps.length / seconds, long: gaps.filter((g) => g > LONG_FRAME_MS).length, worst: Math.max(...gaps), rows, moved };
}

export async function measureAlarmScroll(env: BenchEnv, rate: number, runs: number): Promise<void> {
  for (const mode of ['wheel', 'touch'] as const) await measureMode(env, rate, runs, mode);
}

async function measureMode(env: BenchEnv, rate: number, runs: number, mode: Mode): Promise<void> {
  const page = await phonePage(env, rate, env.signedIn());
  await page.addInitScript({ content: RECORDER });
  await page.goto(appAddress(env.e2eUrl, env));
  await page.getByTestId('tab-AbnormalManagePage').click({ timeout: 60_000 });
  const all: ScrollRun[] = [];
  for (let i = 0; i < runs; i += 1) {
    if (i > 0) await page.getByTestId(`alarm-tab-${i % 2}`).click();
    all.push(await scrollRun(page, KINDS[i % 2]!, mode));
  }
  await closePage(page);
  // a run whose list stood still measured frames of nothing
  const results = all.filter((r) => r.moved > WHEEL_STEP);
  if (results.length < all.length) console.log(`  ${all.length - results.length} of ${all.length} ${mode} scroll runs left out: the list did not move (${all.map((r) => r.moved).join(', ')} px)`);
  const moved = spread(results.map((r) => r.moved));
  const how = mode === 'wheel' ? `${STEPS} wheel steps of ${WHEEL_STEP} px per run` : `${SWIPES} touch swipes of ${SWIPE_PX} px in ${SWIPE_MOVES * 16} ms per run`;
  const note = `${how}, lists alternated, ${results.length} of ${all.length} runs moved (median ${moved.median.toFixed(0)} px)`;
  const judged = rate === 4;
  figure(`alarm list scroll by ${mode}, frames per second, ${rate}x CPU`, spread(results.map((r) => r.fps)), 'fps', judged ? { atLeast: 55, on: 'min' } : null, note, 1);
  figure(`alarm list scroll by ${mode}, frames over ${LONG_FRAME_MS} ms per run, ${rate}x CPU`, spread(results.map((r) => r.long)), '', judged ? { atMost: 0, on: 'max' } : null, '', 0);
  figure(`alarm list scroll by ${mode}, longest frame, ${rate}x CPU`, spread(results.map((r) => r.worst)), 'ms', judged ? { atMost: LONG_FRAME_MS, on: 'max' } : null);
}
