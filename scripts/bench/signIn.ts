// Sign-in submit to the Home chart painted, and the chart reply to its first frame painted: each run signs in
// on a fresh page of the test build (empty cache, so the screen files load as on a first sign-in). Then, in
// one page, the chart redrawn on range changes (reply to painted with the engine warm).
import type { Page } from '@playwright/test';
import { appAddress, closePage, phonePage, submitSignIn, type BenchEnv } from './browser';
import { figure, spread } from './figures';

const CHART_PATH = '/index/echarts';

/** In the page: when the sign-in button was released (the press ends there). */
const SUBMIT_RECORDER = `(() => {
  document.addEventListener('pointerup', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="login-button"]')) window.__submitAt = performance.now();
  }, true);
})();`;

interface Draw {
  at: number;
  series: number;
  paintedAt: number | null;
}

/** The first draw of the Home chart with series after `after`, painted, and the chart reply it drew. */
async function paintedDraw(page: Page, after: number, timeout = 30_000): Promise<{ draw: Draw; replyEnd: number }> {
  const handle = await page.waitForFunction(
    ({ after, path }) => {
      const w = window as unknown as { __e2e?: { charts?: { drawn: Record<string, { history: Draw[] }> } } };
      const history = w.__e2e?.charts?.drawn['home-chart']?.history ?? [];
      const draw = history.find((d) => d.at > after && d.series > 0 && d.paintedAt !== null);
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
  for (let i = 0; i < runs; i += 1) {
    const page = await phonePage(env, rate);
    await page.addInitScript({ content: SUBMIT_RECORDER });
    await page.goto(appAddress(env.e2eUrl, env));
    await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    await submitSignIn(page);
    const { draw, replyEnd } = await paintedDraw(page, 0, 60_000);
    const submitAt = await page.evaluate(() => (window as unknown as { __submitAt: number }).__submitAt);
    submitToChart.push(draw.paintedAt! - submitAt);
    replyToPaint.push(draw.paintedAt! - replyEnd);
    await closePage(page);
  }
  figure(`sign-in submit to Home chart painted, ${rate}x CPU`, spread(submitToChart), 'ms', rate === 4 ? { atMost: 1000 } : null, 'fresh page each run');
  figure(`chart reply to Home chart painted, first draw after sign-in, ${rate}x CPU`, spread(replyToPaint), 'ms', { atMost: rate === 4 ? 250 : 100 });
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
  figure(`chart reply to Home chart painted, range changed (engine warm), ${rate}x CPU`, spread(times), 'ms', { atMost: rate === 4 ? 250 : 100 }, 'one page');
}
