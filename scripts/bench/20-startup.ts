// Start-up time of the browser build (dist, built by 10-bundles.sh): from the page load to the first
// drawing of the root (launch screen) and to the first route screen, median of several loads.
import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { createServer } from '../../server/app';
import { chromiumPath } from '../../e2e/chromium';
import { serveWebFolder } from '../webFolder';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const apiPort = Number(process.env.BENCH_API_PORT ?? 3190);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8190);
const ROOT = 'dist';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

async function main() {
  const api = serve({ fetch: createServer().app.fetch, port: apiPort, hostname: '127.0.0.1' });
  const web = serveWebFolder(ROOT, webPort);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const root: number[] = [];
  const route: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      // Records when an element with each test id is first in the page, in ms since navigation start.
      await page.addInitScript(() => {
        const seen: Record<string, number> = {};
        (window as unknown as { __seen: Record<string, number> }).__seen = seen;
        new MutationObserver(() => {
          document.querySelectorAll('[data-testid]').forEach((el) => {
            const id = el.getAttribute('data-testid')!;
            if (!(id in seen)) seen[id] = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`http://localhost:${webPort}/`);
      await page.waitForSelector('[data-testid="AppRoot"]');
      await page.waitForFunction(() => Object.keys((window as unknown as { __seen: object }).__seen).some((id) => /Page$|^BottomTab/.test(id)), null, { timeout: 15_000 });
      const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
      root.push(seen.AppRoot ?? NaN);
      const first = Object.entries(seen).filter(([id]) => /Page$|^BottomTab/.test(id)).map(([, t]) => t);
      route.push(Math.min(...first));
      await page.close();
    }
  } finally {
    await browser.close();
    web.close();
    api.close();
  }
  console.log(`start-up, page load to root drawn (launch screen): ${median(root).toFixed(0)} ms (median of ${RUNS})`);
  console.log(`start-up, page load to first route screen: ${median(route).toFixed(0)} ms (median of ${RUNS})`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
