// A day of minute data (4 series of 1,440 points) drawn through QVEchart and by bare ECharts (the same engine
// file, without the kit, drawing the very option object the kit drew, formatters included), alternated in one
// page of the test build: one fresh chart per run.
import { demoDay } from '../../server/fixtures/chartsDemo';
import { appAddress, closePage, phonePage, type BenchEnv } from './browser';
import { figure, spread } from './figures';

/** The drawing options of a minute-curve card. */
const PROPS = { yAxisUnit: ['%', 'kW', 'V', '℃'], smooth: false, seriesStyle: { areaStyle: null }, emptyXData: 'No Data' };
const WARM_UP = 3;

type Charts = {
  benchDraw(payload: unknown, props: object, runs: number): Promise<{ times: number[]; points: number }>;
  bareDraw(option: unknown, runs: number): Promise<number[]>;
};

export async function measureChartKit(env: BenchEnv, rate: number, runs: number): Promise<void> {
  const page = await phonePage(env, rate);
  await page.goto(appAddress(env.e2eUrl, env));
  await page.waitForFunction(() => typeof (window as unknown as { __e2e?: { charts?: { bareDraw?: unknown } } }).__e2e?.charts?.bareDraw === 'function', null, { timeout: 60_000 });
  const payload = demoDay();
  const kitDraw = (n: number) =>
    page.evaluate(({ payload, props, n }) => (window as unknown as { __e2e: { charts: Charts } }).__e2e.charts.benchDraw(payload, props, n), { payload, props: PROPS, n });
  const { points } = await kitDraw(WARM_UP);
  // null: the option object the kit drew last, kept in the page (a copy through JSON would drop its functions)
  const bareDraw = (n: number) => page.evaluate((n) => (window as unknown as { __e2e: { charts: Charts } }).__e2e.charts.bareDraw(null, n), n);
  await bareDraw(WARM_UP);
  const kit: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // alternate which goes first, so neither always meets a freshly collected heap; bare draws the kit's latest option
    if (i % 2) {
      bare.push(...(await bareDraw(1)));
      kit.push(...(await kitDraw(1)).times);
    } else {
      kit.push(...(await kitDraw(1)).times);
      bare.push(...(await bareDraw(1)));
    }
  }
  await closePage(page);
  const k = spread(kit);
  const b = spread(bare);
  figure(`chart kit draw, a day of minutes (${points} points drawn), ${rate}x CPU`, k, 'ms', null, '', 1);
  figure(`bare ECharts draw of the option the kit drew, ${rate}x CPU`, b, 'ms', null, '', 1);
  // each run's pair, and the ratio of the medians the target reads
  const pairs = spread(kit.map((t, i) => t / bare[i]!));
  figure(`chart kit / bare ECharts, per alternated pair, ${rate}x CPU`, pairs, '', null, 'same page', 2);
  figure(`chart kit / bare ECharts (medians), ${rate}x CPU`, k.median / b.median, '', { atMost: 1.1 }, 'same page, alternated');
}
