import type { QVEchartProps } from '../QVEchart';

/** Draw times in ms, one per run, and the option drawn (as data). */
export interface BenchResult {
  times: number[];
  option: unknown;
}

/** What both bench files provide: the browser times the draws, phones refuse. */
export type BenchDraw = (payload: unknown, props?: QVEchartProps, runs?: number) => Promise<BenchResult>;
export type BareDraw = (option: unknown, runs?: number) => Promise<number[]>;
