// The JS heap over 50 openings and closings of a station screen, read after a garbage collection (DevTools
// protocol) after cycles 10, 20, 30, 40 and 50, in one page of the test build per run: the growth from cycle 10
// to 50, and the growth over each ten cycles after cycle 30 (what a cycle still leaves behind).
import { appAddress, closePage, phonePage, type BenchEnv } from './browser';
import { figure, MB, spread } from './figures';
import type { Page } from '@playwright/test';

const STATION = 'home-station-103';
const CYCLES = 50;
const STEP = 10;
/** Growth over ten cycles below this counts as flat (the collector's noise). */
const RISING_MB = 0.02;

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

/** The heap after every ten cycles, cycle 10 first. */
async function heapRun(env: BenchEnv, rate: number): Promise<number[]> {
  const page = await phonePage(env, rate, env.signedIn());
  await page.goto(appAddress(env.e2eUrl, env));
  await page.getByTestId(STATION).waitFor({ timeout: 60_000 });
  const heaps: number[] = [];
  for (let i = 1; i <= CYCLES; i += 1) {
    await cycle(page);
    if (i % STEP === 0) {
      await page.waitForTimeout(500);
      heaps.push(await heapAfterCollection(page));
    }
  }
  await closePage(page);
  return heaps;
}

export async function measureHeap(env: BenchEnv, rate: number, runs: number): Promise<void> {
  const all: number[][] = [];
  for (let i = 0; i < runs; i += 1) all.push(await heapRun(env, rate));
  const mb = (v: number) => v / MB;
  const last = all[0]!.length - 1;
  figure(
    `JS heap growth from station-screen cycle ${STEP} to ${CYCLES}, garbage collected, ${rate}x CPU`,
    spread(all.map((h) => mb(h[last]! - h[0]!))),
    'MB',
    { atMost: 0.5 },
    all.map((h) => h.map((v) => mb(v).toFixed(2)).join(' → ')).join('; ') + ' MB after each 10 cycles',
    3,
  );
  // after cycle 30: the growth of each ten cycles, every run
  const after30 = all.flatMap((h) => h.slice(2).slice(1).map((v, i) => mb(v - h[i + 2]!)));
  figure(`JS heap growth per ${STEP} cycles after cycle 30, ${rate}x CPU`, spread(after30), 'MB', { atMost: RISING_MB, on: 'max' }, 'cycles 30→40 and 40→50 of each run; flat within the target', 3);
}
