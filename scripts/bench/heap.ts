// The JS heap over 50 openings and closings of a station screen, read after a garbage collection (DevTools
// protocol) after cycles 10, 20, 30, 40 and 50, in one page of the test build per run: the growth from cycle 10
// to 50, and the growth over each ten cycles after cycle 30 (what a cycle still leaves behind). The heap's used
// size counts the engine's compiled code, which keeps growing as more functions are optimised; a heap
// snapshot at the same points gives the JavaScript objects alone (code and the browser's own objects left out).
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

/** Node types of a heap snapshot that are not JavaScript objects of the page: compiled code, the browser's own objects, roots. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/** The self sizes of the JavaScript objects in a heap snapshot (taken after a garbage collection). */
async function objectsAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snap.snapshot.meta.node_fields;
  const kinds = snap.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let sum = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (!NOT_OBJECTS.has(kinds[snap.nodes[i + type]!]!)) sum += snap.nodes[i + size]!;
  return sum;
}

async function cycle(page: Page): Promise<void> {
  await page.getByTestId(STATION).click();
  await page.getByTestId('StationInfoPage').waitFor();
  await page.evaluate(() => (window as unknown as { __e2e: { backKey: { press(): boolean } } }).__e2e.backKey.press());
  await page.getByTestId('StationInfoPage').waitFor({ state: 'detached' });
}

/** The heap's used size and its JavaScript objects after every ten cycles, cycle 10 first. */
async function heapRun(env: BenchEnv, rate: number): Promise<{ used: number[]; objects: number[] }> {
  const page = await phonePage(env, rate, env.signedIn());
  await page.goto(appAddress(env.e2eUrl, env));
  await page.getByTestId(STATION).waitFor({ timeout: 60_000 });
  const used: number[] = [];
  const objects: number[] = [];
  for (let i = 1; i <= CYCLES; i += 1) {
    await cycle(page);
    if (i % STEP === 0) {
      await page.waitForTimeout(500);
      used.push(await heapAfterCollection(page));
      objects.push(await objectsAfterCollection(page));
    }
  }
  await closePage(page);
  return { used, objects };
}

/** The growth from cycle 10 to 50 and over each ten cycles after 30, every run. */
function growthFigures(label: string, all: number[][], rate: number, judged: boolean): void {
  const mb = (v: number) => v / MB;
  const last = all[0]!.length - 1;
  figure(
    `${label} growth from station-screen cycle ${STEP} to ${CYCLES}, garbage collected, ${rate}x CPU`,
    spread(all.map((h) => mb(h[last]! - h[0]!))),
    'MB',
    judged ? { atMost: 0.5 } : null,
    all.map((h) => h.map((v) => mb(v).toFixed(2)).join(' → ')).join('; ') + ' MB after each 10 cycles',
    3,
  );
  // after cycle 30: the growth of each ten cycles, every run
  const after30 = all.flatMap((h) => h.slice(3).map((v, i) => mb(v - h[i + 2]!)));
  figure(`${label} growth per ${STEP} cycles after cycle 30, ${rate}x CPU`, spread(after30), 'MB', judged ? { atMost: RISING_MB, on: 'max' } : null, `cycles 30→40 and 40→50 of each run${judged ? '; flat within the target' : '; a watch figure'}`, 3);
}

export async function measureHeap(env: BenchEnv, rate: number, runs: number): Promise<void> {
  const all: { used: number[]; objects: number[] }[] = [];
  for (let i = 0; i < runs; i += 1) all.push(await heapRun(env, rate));
  // the objects are the figure; the used size, which counts compiled code as well, is watched beside it
  growthFigures('JS objects (heap snapshot, compiled code left out)', all.map((r) => r.objects), rate, true);
  growthFigures('JS heap (used size, a watch figure)', all.map((r) => r.used), rate, false);
}
