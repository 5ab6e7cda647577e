// Drawing a day of minute data (4 series of 1,440 points) through QVEchart in the browser test build,
// against the same option drawn by bare ECharts on a plain page, in the same browser run.
// Each run draws a fresh chart: from the render call (kit) or the init call (bare) to the first finished frame.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { createServer } from '../server/app';
import { demoDay } from '../server/fixtures/chartsDemo';
import { chromiumPath } from '../e2e/chromium';
import { serveWebFolder } from './webFolder';

const RUNS = Number(process.env.BENCH_CHART_RUNS ?? 15);
/**
 * Draws made on each page before the measured ones, their times dropped, so script compilation and
 * first-use set-up stay out of the medians.
 */
const WARM_UP = 3;
const apiPort = Number(process.env.BENCH_CHART_API_PORT ?? 3191);
const webPort = Number(process.env.BENCH_CHART_WEB_PORT ?? 8191);
const ROOT = 'dist-e2e';
const BARE = '/__bare/';
const SIZE = { width: 360, height: 260 };

/** The drawing options of a minute-curve card. */
const PROPS = { yAxisUnit: ['%', 'kW', 'V', '℃'], smooth: false, seriesStyle: { areaStyle: null }, emptyXData: 'No Data' };

const BARE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><script src="${BARE}echarts.min.js"></script></head><body style="margin:0"></body></html>`;

/**
 * Works on a sorted copy: 15 values give index 7, the eighth smallest. An even count gives the
 * upper of the two middle values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

/**
 * The callback runs inside the page, where this module's constants do not exist, so the option,
 * run count and size are passed in as arguments.
 */
async function bareDraw(page: Page, option: unknown, runs: number): Promise<number[]> {
  return page.evaluate(
    async ({ option, runs, size }) => {
      const echarts = (window as unknown as { echarts: { init(el: HTMLElement, theme?: string, opts?: object): any } }).echarts;
      const times: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        const host = document.createElement('div');
        host.style.cssText = `position:fixed;left:0;top:0;width:${size.width}px;height:${size.height}px;background:#fff`;
        document.body.appendChild(host);
        // The clock starts in a frame callback after the host is in the document, so creating and
        // inserting the host is not counted.
        await new Promise((r) => requestAnimationFrame(r));
        const start = performance.now();
        const chart = echarts.init(host, undefined, { renderer: 'canvas' });
        // Listening starts before `setOption`, so the event cannot be missed. ECharts fires
        // `finished` once no animation or progressive rendering is left, so an animated option
        // would have its animation counted too.
        const finished = new Promise<number>((r) => chart.on('finished', () => r(performance.now())));
        chart.setOption(option, { notMerge: true });
        times.push((await finished) - start);
        chart.dispose();
        host.remove();
      }
      return times;
    },
    { option, runs, size: SIZE },
  );
}

async function main() {
  // With BENCH_SKIP_BUILD=1 the folder already on disk is measured as it is. A failing build
  // throws here, before either server starts.
  if (process.env.BENCH_SKIP_BUILD !== '1') execFileSync('bash', ['scripts/export-web.sh', 'e2e'], { stdio: 'ignore' });
  const echartsMin = await readFile(require.resolve('echarts/dist/echarts.min.js'));
  const api = serve({ fetch: createServer().app.fetch, port: apiPort, hostname: '127.0.0.1' });
  const web = serveWebFolder(ROOT, webPort, {
    [`${BARE}echarts.min.js`]: { type: 'text/javascript', body: echartsMin },
    [`${BARE}index.html`]: { type: 'text/html', body: BARE_PAGE },
  });

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const payload = demoDay();
    const kitPage = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await kitPage.goto(`http://localhost:${webPort}/?api=${encodeURIComponent(`http://localhost:${apiPort}`)}&platform=android`);
    // The draw function is there only once the app's scripts have run, so page load alone is not
    // enough to wait for.
    await kitPage.waitForFunction(() => typeof (window as any).__e2e?.charts?.benchDraw === 'function', null, { timeout: 20_000 });
    const draw = (runs: number) =>
      kitPage.evaluate(({ payload, props, runs }) => (window as any).__e2e.charts.benchDraw(payload, props, runs), { payload, props: PROPS, runs }) as Promise<{ times: number[]; option: unknown }>;
    await draw(WARM_UP);
    // The result also carries the option that was drawn. The bare page gets that same option, so
    // the kit has to run first.
    const kit = await draw(RUNS);

    const barePage = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await barePage.goto(`http://localhost:${webPort}${BARE}index.html`);
    await bareDraw(barePage, kit.option, WARM_UP);
    const bare = await bareDraw(barePage, kit.option, RUNS);

    const k = median(kit.times);
    const b = median(bare);
    console.log(`chart, a day of minutes (4 x 1,440 points) through QVEchart: ${k.toFixed(1)} ms (median of ${RUNS})`);
    console.log(`chart, the same option drawn by bare ECharts: ${b.toFixed(1)} ms (median of ${RUNS})`);
    // A kit median of 30 ms against a bare one of 20 ms prints 1.50: above 1, QVEchart takes
    // longer than ECharts alone.
    console.log(`chart, QVEchart / bare ECharts: ${(k / b).toFixed(2)}`);
  } finally {
    // Runs after a failed draw as well; a server left listening would keep the Node process alive.
    await browser.close();
    web.close();
    api.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
