import type { QVEchartProps } from '../QVEchart';

/** Draw times in ms, one per run, and the data points of the option drawn. */
export interface BenchResult {
  times: number[];
  points: number;
}

/** What both bench files provide: the browser times the draws, phones refuse. */
export type BenchDraw = (payload: unknown, props?: QVEchartProps, runs?: number) => Promise<BenchResult>;
/** `option` null draws the option the kit drew last. */
export type BareDraw = (option: unknown, runs?: number) => Promise<number[]>;
