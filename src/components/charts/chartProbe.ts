/**
 * Test builds only: what each chart view drew last, on `window.__e2e.charts`, so browser tests read the
 * series, axes, mark areas and formatters of a chart without reading pixels, and the bench times a draw.
 * The chart view requires this module only when `EXPO_PUBLIC_E2E` is "1", so other builds leave it out.
 */
import type { EChartsInstance } from './echartsCore';
import type { EChartsOption } from './payloadOption';

export interface DrawnChart {
  option: EChartsOption;
  instance: EChartsInstance;
  /** How many options this view has drawn. */
  draws: number;
  /** How many times the view resized the chart. */
  resizes: number;
  /** `performance.now()` when the chart last finished rendering. */
  finishedAt: number | null;
  /** Each option drawn: when it was handed to the chart, its data points, when the library rendered it and when its frame was on screen. */
  history: DrawRecord[];
}

export interface DrawRecord {
  at: number;
  /** Data points of all its series. */
  points: number;
  /** The library's first `rendered` event after the option (inside `setOption` when nothing animates). */
  renderedAt: number | null;
  /**
   * The drawing on screen at its final size: the task after the next animation frame after the library's
   * `finished` event (its animations done; with none, at the rendering).
   */
  paintedAt: number | null;
  /** Whether the library reported this drawing finished. */
  finished?: boolean;
}

export interface ChartProbe {
  drawn: Record<string, DrawnChart>;
  /** The option the chart with this test id drew last. */
  option(id: string): EChartsOption | undefined;
  /** Test ids of the charts on screen. */
  ids(): string[];
  /** Times drawing a payload through `QVEchart` (e2e/benchDraw.web.tsx; attached by e2e/e2eScreens.ts). */
  benchDraw?: typeof import('./e2e/benchDraw').benchDraw;
  /** Times drawing an option by bare ECharts, the same engine without the kit (e2e/benchDraw.web.tsx). */
  bareDraw?: typeof import('./e2e/benchDraw').bareDraw;
  /** Opens the chart kit's test screen; false while the navigator is not ready. */
  openDemo?: () => boolean;
}

const enabled = process.env.EXPO_PUBLIC_E2E === '1';

let store: ChartProbe | null = null;

/** The probe, attached to the steering handle (again, should the handle have been replaced). */
export function chartProbe(): ChartProbe | null {
  if (!enabled) return null;
  if (!store) {
    const drawn: Record<string, DrawnChart> = {};
    store = {
      drawn,
      option: (id) => (drawn[id]?.draws ? drawn[id]!.option : undefined),
      ids: () => Object.keys(drawn),
    };
  }
  const g = globalThis as unknown as { __e2e?: Record<string, unknown> };
  g.__e2e ??= {};
  g.__e2e.charts ??= store;
  return store;
}

const probe = chartProbe;

let anonymous = 0;

/** A name for a chart view without a test id. */
export const probeId = (testID: string | undefined) => testID ?? `chart-${(anonymous += 1)}`;

/** Follows a chart view from its creation, before it draws: the library reports a frame drawn without animation at once. */
export function watchChart(id: string, instance: EChartsInstance): void {
  const p = probe();
  if (!p) return;
  const entry: DrawnChart = { option: {}, instance, draws: 0, resizes: 0, finishedAt: null, history: [] };
  instance.on('rendered', () => {
    const last = entry.history[entry.history.length - 1];
    if (last && last.renderedAt === null) last.renderedAt = performance.now();
  });
  instance.on('finished', () => {
    entry.finishedAt = performance.now();
    const last = entry.history[entry.history.length - 1];
    if (!last || last.renderedAt === null || last.finished) return;
    last.finished = true;
    afterNextFrame(() => {
      last.paintedAt = performance.now();
    });
  });
  p.drawn[id] = entry;
}

/** Runs `then` in the task after the next animation frame: the frame drawn then is on screen by that task. */
function afterNextFrame(then: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      then();
    };
    channel.port2.postMessage(null);
  });
}

/** Data points of an option's series (each series' data, as a list or a dataset-less count). */
export function pointsOf(option: EChartsOption): number {
  const list = Array.isArray(option.series) ? option.series : option.series ? [option.series] : [];
  return list.reduce((n: number, s) => n + (Array.isArray((s as { data?: unknown }).data) ? ((s as { data: unknown[] }).data.length) : 0), 0);
}

export function recordDraw(id: string, option: EChartsOption, instance: EChartsInstance): void {
  const p = probe();
  if (!p) return;
  if (p.drawn[id]?.instance !== instance) watchChart(id, instance);
  const entry = p.drawn[id]!;
  entry.option = option;
  entry.draws += 1;
  entry.history.push({ at: performance.now(), points: pointsOf(option), renderedAt: null, paintedAt: null });
}

export function forgetChart(id: string, instance: EChartsInstance): void {
  const p = probe();
  if (p && p.drawn[id]?.instance === instance) delete p.drawn[id];
}

export function recordResize(id: string, instance: EChartsInstance): void {
  const entry = probe()?.drawn[id];
  if (entry?.instance === instance) entry.resizes += 1;
}
