import type { BareDraw, BenchDraw } from './benchTypes';

/** Phones have no bench: the draw times are taken in the browser (benchDraw.web.tsx). */
export const benchDraw: BenchDraw = () => Promise.reject(new Error('the chart bench runs in the browser'));

export const bareDraw: BareDraw = () => Promise.reject(new Error('the chart bench runs in the browser'));
