/**
 * Test builds only: times drawing a payload through `QVEchart`, from the render call to the chart's first
 * finished frame, in a root of its own (outside the navigator) at a fixed size, and the very option the kit
 * drew (formatters and all) drawn by the same ECharts without the kit (init to finished frame). One fresh
 * chart per run.
 */
import React, { type ReactNode } from 'react';
import type { ChartPayload } from '../ChartTypes';
import QVEchart, { type QVEchartProps } from '../QVEchart';
import { chartProbe } from '../chartProbe';
import type { BenchResult } from './benchTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): { render(node: ReactNode): void; unmount(): void } };

export const BENCH_SIZE = { width: 360, height: 260 };

const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

/** A host element of the bench size, above the app. */
function benchHost(): HTMLElement {
  const host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${BENCH_SIZE.width}px;height:${BENCH_SIZE.height}px;background:#fff;z-index:10000`;
  document.body.appendChild(host);
  return host;
}

/** The option the kit drew last, kept in the page so that functions in it (formatters) are drawn too. */
let kitOption: unknown = null;

/** Draws `option`, or with null the option the kit drew last. */
export async function bareDraw(option: unknown, runs = 1): Promise<number[]> {
  const drawn = option ?? kitOption;
  if (drawn == null) throw new Error('no option drawn by the kit yet');
  // the chart view's own file of ECharts (a static import would move it into the file loaded at start)
  const { echarts } = await import('../echartsWeb');
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const host = benchHost();
    await nextFrame();
    const start = performance.now();
    const chart = echarts.init(host, undefined, { renderer: 'canvas' });
    const finished = new Promise<number>((r) => chart.on('finished', () => r(performance.now())));
    chart.setOption(drawn as Parameters<typeof chart.setOption>[0], { notMerge: true });
    times.push((await finished) - start);
    chart.dispose();
    host.remove();
  }
  return times;
}

/** Draws a payload the browser test hands over as plain data, as the kit draws any reply. */
export async function benchDraw(payload: unknown, props: QVEchartProps = {}, runs = 1): Promise<BenchResult> {
  const times: number[] = [];
  let points = 0;
  for (let run = 0; run < runs; run += 1) {
    const host = benchHost();
    const root = createRoot(host);
    const id = `bench-${run}`;
    await nextFrame();
    const start = performance.now();
    root.render(<QVEchart {...props} testID={id} option={payload as ChartPayload | null} width={BENCH_SIZE.width} height={BENCH_SIZE.height} />);
    for (let i = 0; i < 600; i += 1) {
      const done = chartProbe()?.drawn[id]?.finishedAt;
      if (done != null) {
        times.push(done - start);
        const drawn = chartProbe()!.drawn[id]!;
        kitOption = drawn.option;
        points = drawn.history[drawn.history.length - 1]?.points ?? 0;
        break;
      }
      await new Promise((r) => setTimeout(r, 1));
    }
    root.unmount();
    host.remove();
  }
  return { times, points };
}
