import type { QVEchartProps } from '../QVEchart';

/** Draw times in ms, one per run, and the option drawn (as data). */
export interface BenchResult {
  times: number[];
  option: unknown;
}

/** Phones have no bench: the draw times are taken in the browser (benchDraw.web.tsx). */
export function benchDraw(_payload: unknown, _props: QVEchartProps = {}, _runs = 1): Promise<BenchResult> {
  return Promise.reject(new Error('the chart bench runs in the browser'));
}

export function bareDraw(_option: unknown, _runs = 1): Promise<number[]> {
  return Promise.reject(new Error('the chart bench runs in the browser'));
}
