// Sign-in tap to the Home chart's data visible, and the chart reply to it: each run signs in on a fresh page
// of the test build (empty cache, so the screen files load as on a first sign-in), typing from the moment
// the screen shows, keys sent without waiting for the page and with pauses, as a person types. Then, in one
// page, the chart redrawn on range changes (reply to data visible with the engine warm). "Data visible" is
// the frame on screen with the series at their final size: the task after the next animation frame after
// ECharts finished the drawing (chartProbe.ts), and a draw counts once it has data points.
import type { Page } from '@playwright/test';
import { appAddress, closePage, phonePage, submitSignIn, type BenchEnv } from './browser';
import { figure, spread } from './figures';

const CHART_PATH = '/index/echarts';

/** In the page: when the sign-in button was released (the press ends there), and every long task. */
const SUBMIT_RECORDER = `(() => {
  document.addEventListener('pointerup', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="login-button"]')) window.__submitAt = performance.now();
  }, true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__keyWaits = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/^key|^input|^beforeinput/.test(e.name)) window.__keyWaits.push({ start: e.startTime, wait: e.processingStart - e.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** The pace of the keys typed on the sign-in screen (a pause after every three: browser.ts `typeUnwaited`). */
const KEY_DELAY_MS = 40;

interface Draw {
  at: number;
  points: number;
  paintedAt: number | null;
}

/** The first draw of the Home chart with data points after `after`, painted, and the chart reply it drew. */
async function paintedDraw(page: Page, after: number, timeout = 30_000): Promise<{ draw: Draw; replyEnd: number }> {
  const handle = await page.waitForFunction(
    ({ after, path }) => {
      const w = window as unknown as { __e2e?: { charts?: { drawn: Record<string, { history: Draw[] }> } } };
      const history = w.__e2e?.charts?.drawn['home-chart']?.history ?? [];
      const draw = history.find((d) => d.at > after && d.points > 0 && d.paintedAt !== null);
      if (!draw) return null;
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(path) && (e as PerformanceResourceTiming).responseEnd <= draw.at)
        .map((e) => (e as PerformanceResourceTiming).responseEnd);
      return { draw, replyEnd: Math.max(...replies) };
    },
    { after, path: CHART_PATH },
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue())!;
}

export async function measureSignIn(env: BenchEnv, rate: number, runs: number): Promise<void> {
  const submitToChart: number[] = [];
  const replyToPaint: number[] = [];
  const typingTask: number[] = [];
  const keyWait: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const page = await phonePage(env, rate);
    await page.addInitScript({ content: SUBMIT_RECORDER });
    await page.goto(appAddress(env.e2eUrl, env));
    await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
    const shownAt = await page.evaluate(() => performance.now());
    await submitSignIn(page, KEY_DELAY_MS);
    const { draw, replyEnd } = await paintedDraw(page, 0, 60_000);
    const { submitAt, tasks, keys } = await page.evaluate(() => {
      const w = window as unknown as { __submitAt: number; __longTasks: { start: number; duration: number }[]; __keyWaits: { start: number; wait: number }[] };
      return { submitAt: w.__submitAt, tasks: w.__longTasks, keys: w.__keyWaits };
    });
    submitToChart.push(draw.paintedAt! - submitAt);
    replyToPaint.push(draw.paintedAt! - replyEnd);
    // the longest task begun while the sign-in screen waited for keys (a key pressed then waits for it)
    typingTask.push(Math.max(0, ...tasks.filter((t) => t.start >= shownAt && t.start < submitAt).map((t) => t.duration)));
    // how long a key typed waited before its handler ran (events under 16 ms are not reported: 0)
    keyWait.push(Math.max(0, ...keys.filter((k) => k.start >= shownAt && k.start < submitAt).map((k) => k.wait)));
    await closePage(page);
  }
  figure(
    `longest wait of a key typed on the sign-in screen, ${rate}x CPU`,
    spread(keyWait),
    'ms',
    { atMost: 50, on: 'max' },
    `input delay of the key events from the screen drawn to the tap, keys ${KEY_DELAY_MS} ms apart in threes, not waiting for the page`,
  );
  figure(`longest task on the sign-in screen while typing, ${rate}x CPU`, spread(typingTask), 'ms', { atMost: 50, on: 'max' }, 'tasks over 50 ms only; 0 = none');
  figure(`sign-in tap to Home chart data visible, ${rate}x CPU`, spread(submitToChart), 'ms', rate === 4 ? { atMost: 800 } : null, 'fresh page each run');
  figure(`chart reply to Home chart data visible, first draw after sign-in, ${rate}x CPU`, spread(replyToPaint), 'ms', { atMost: rate === 4 ? 200 : 100 });
}

export async function measureRedraw(env: BenchEnv, rate: number, runs: number): Promise<void> {
  const page = await phonePage(env, rate, env.signedIn());
  await page.goto(appAddress(env.e2eUrl, env));
  await paintedDraw(page, 0, 60_000);
  const ranges = ['Nearly 30 Days', 'Nearly 7 Days'];
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const now = await page.evaluate(() => performance.now());
    await page.getByTestId('home-range-button').click();
    await page.getByTestId('home-range-list').getByText(ranges[i % 2]!, { exact: true }).click();
    const { draw, replyEnd } = await paintedDraw(page, now);
    times.push(draw.paintedAt! - replyEnd);
  }
  await closePage(page);
  figure(`chart reply to Home chart data visible, range changed (engine warm), ${rate}x CPU`, spread(times), 'ms', { atMost: rate === 4 ? 250 : 100 }, 'one page');
}
