// A chart reply of 100,000 points a series drawn by the Home chart (the stand-in server's reply, its rows
// stretched): the longest task from the reply's arrival to its data visible, and that wait, in a fresh signed-in
// page per run. Long series are sampled for drawing (payloadOption.ts); nothing else bounds the work.
import { appAddress, closePage, phonePage, type BenchEnv } from './browser';
import { figure, spread } from './figures';

const POINTS = 100_000;
const RUNS = 3;

const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The reply with every row stretched to POINTS values (the x labels numbered). */
function stretched(body: string): string {
  const reply = JSON.parse(body) as { results?: { xData?: unknown[]; yData?: unknown[][] } };
  const r = reply.results;
  if (!r || !Array.isArray(r.xData) || !Array.isArray(r.yData)) return body;
  r.xData = Array.from({ length: POINTS }, (_, i) => `${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`);
  r.yData = r.yData.map((row, s) => Array.from({ length: POINTS }, (_, i) => Math.round((Math.sin(i / 500 + s) + 1.2) * 100 + (i % 7))));
  return JSON.stringify(reply);
}

export async function measureBigReply(env: BenchEnv, rate: number): Promise<void> {
  const longest: number[] = [];
  const wait: number[] = [];
  let drawnPoints = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const page = await phonePage(env, rate, env.signedIn());
    await page.addInitScript({ content: LONG_TASKS });
    await page.route('**/index/echarts**', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: stretched(await response.text()) });
    });
    await page.goto(appAddress(env.e2eUrl, env));
    const handle = await page.waitForFunction(
      (min) => {
        const w = window as unknown as { __e2e?: { charts?: { drawn: Record<string, { history: { points: number; paintedAt: number | null }[] }> } } };
        const draw = (w.__e2e?.charts?.drawn['home-chart']?.history ?? []).find((d) => d.points >= min && d.paintedAt !== null);
        if (!draw) return null;
        const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('/index/echarts')).map((e) => (e as PerformanceResourceTiming).responseEnd);
        return { paintedAt: draw.paintedAt!, points: draw.points, replyEnd: Math.max(...reply) };
      },
      POINTS,
      { timeout: 120_000, polling: 100 },
    );
    const { paintedAt, points, replyEnd } = (await handle.jsonValue())!;
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks);
    longest.push(Math.max(0, ...tasks.filter((t) => t.start + t.duration >= replyEnd && t.start <= paintedAt + 500).map((t) => t.duration)));
    wait.push(paintedAt - replyEnd);
    drawnPoints = points;
    await closePage(page);
  }
  const note = `Home chart, ${drawnPoints.toLocaleString('en')} points in its series (${POINTS.toLocaleString('en')} a series), fresh page each run`;
  figure(`100,000-point chart reply: longest task from the reply to its data visible, ${rate}x CPU`, spread(longest), 'ms', rate === 1 ? { atMost: 200, on: 'max' } : null, note);
  figure(`100,000-point chart reply to its data visible, ${rate}x CPU`, spread(wait), 'ms', null);
}
