// The performance bench (`npm run bench`, built by scripts/bench.sh): prints each figure with min / median /
// max over several runs, at 1x and 4x CPU where the CPU matters, beside its target. Nothing passes or fails
// on a number; the exit code is 0 whenever the figures could be taken.
import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { createServer } from '../../server/app';
import { chromiumPath } from '../../e2e/chromium';
import type { ServerHandle } from '../../e2e/fixtures';
import { signedInStorage } from '../../e2e/storage';
import { serveWebFolder } from '../webFolder';
import { RATES, type BenchEnv } from './browser';
import { results } from './figures';
import { measureSizes } from './sizes';
import { measureRedraw, measureSignIn } from './signIn';
import { measureChartKit } from './chartKit';
import { measureAlarmScroll } from './alarmScroll';
import { measureHeap } from './heap';
import { measureBigReply } from './bigReply';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const apiPort = port('BENCH_API_PORT', 3190);
const appPort = port('BENCH_WEB_PORT', 8190);
const e2ePort = port('BENCH_E2E_WEB_PORT', 8191);
/** Runs of each timing figure (at least 10 for a figure worth reading). */
const RUNS = port('BENCH_RUNS', 10);
/** Runs of the heap figure at each rate (50 screen cycles each). */
const HEAP_RUNS = port('BENCH_HEAP_RUNS', 3);
/** The builds measured (another pair, e.g. an earlier state copied aside, for a before-and-after). */
const appFolder = process.env.BENCH_APP_DIR ?? 'dist';
const e2eFolder = process.env.BENCH_E2E_DIR ?? 'dist-e2e';
/** The CPU rates measured (comma-separated), else 1 and 4. */
const rates = process.env.BENCH_RATES ? process.env.BENCH_RATES.split(',').map(Number) : RATES;
/** Only the parts named (comma-separated: sizes, signin, redraw, kit, scroll, bigreply, heap), else all. */
const ONLY = process.env.BENCH_ONLY?.split(',');
const wanted = (part: string) => !ONLY || ONLY.includes(part);

async function main() {
  const server = createServer();
  const api = serve({ fetch: server.app.fetch, port: apiPort, hostname: '127.0.0.1' });
  const app = serveWebFolder(appFolder, appPort);
  const e2e = serveWebFolder(e2eFolder, e2ePort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const env: BenchEnv = {
    browser,
    appUrl: `http://localhost:${appPort}`,
    e2eUrl: `http://localhost:${e2ePort}`,
    apiUrl: `http://localhost:${apiPort}`,
    signedIn: () => signedInStorage({ server } as ServerHandle),
  };
  console.log(`bench: headless Chromium, Pixel 7 profile; CPU slowed through Emulation.setCPUThrottlingRate; ${RUNS} runs per figure unless said; builds ${appFolder}, ${e2eFolder}`);
  try {
    if (wanted('sizes')) await measureSizes(env, appFolder, rates);
    for (const rate of rates) {
      if (wanted('signin')) await measureSignIn(env, rate, RUNS);
      if (wanted('redraw')) await measureRedraw(env, rate, RUNS * 2);
      if (wanted('kit')) await measureChartKit(env, rate, RUNS * 3);
      if (wanted('scroll')) await measureAlarmScroll(env, rate, RUNS);
      if (wanted('bigreply')) await measureBigReply(env, rate);
      if (wanted('heap')) await measureHeap(env, rate, HEAP_RUNS);
    }
  } finally {
    await browser.close();
    app.close();
    e2e.close();
    api.close();
  }
  const judged = results.filter((r) => r.met !== null);
  console.log(`\n${judged.filter((r) => r.met).length} of ${judged.length} targets met`);
  for (const r of judged.filter((r) => !r.met)) console.log(`  missed: ${r.line}`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
