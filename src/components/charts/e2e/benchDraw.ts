import type { QVEchartProps } from '../QVEchart';

/** Phones have no bench: the draw times are taken in the browser (benchDraw.web.tsx). */
export function benchDraw(_payload: unknown, _props: QVEchartProps = {}, _runs = 1): Promise<number[]> {
  return Promise.reject(new Error('the chart bench runs in the browser'));
}
