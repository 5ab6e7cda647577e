// The JS heap after opening and closing a station screen 50 times, against the heap after the first 10, each
// read after a garbage collection (DevTools protocol), in one page of the test build.
import { appAddress, closePage, phonePage, type BenchEnv } from './browser';
import { figure, MB } from './figures';
import type { Page } from '@playwright/test';

const STATION = 'home-station-103';

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function cycle(page: Page): Promise<void> {
  await page.getByTestId(STATION).click();
  await page.getByTestId('StationInfoPage').waitFor();
  await page.evaluate(() => (window as unknown as { __e2e: { backKey: { press(): boolean } } }).__e2e.backKey.press());
  await page.getByTestId('StationInfoPage').waitFor({ state: 'detached' });
}

export async function measureHeap(env: BenchEnv, cycles = 50, baseline = 10): Promise<void> {
  const page = await phonePage(env, 1, env.signedIn());
  await page.goto(appAddress(env.e2eUrl, env));
  await page.getByTestId(STATION).waitFor({ timeout: 60_000 });
  for (let i = 0; i < baseline; i += 1) await cycle(page);
  await page.waitForTimeout(500);
  const first = await heapAfterCollection(page);
  for (let i = baseline; i < cycles; i += 1) await cycle(page);
  await page.waitForTimeout(500);
  const last = await heapAfterCollection(page);
  await closePage(page);
  figure(
    `JS heap growth from station-screen cycle ${baseline} to ${cycles}, garbage collected`,
    (last - first) / MB,
    'MB',
    { atMost: 1 },
    `${(first / MB).toFixed(2)} MB after ${baseline}, ${(last / MB).toFixed(2)} MB after ${cycles}`,
    3,
  );
}
