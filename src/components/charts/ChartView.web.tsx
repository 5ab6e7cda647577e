/**
 * Browser chart view: ECharts drawn on a canvas inside a DOM element. ECharts is a file of its own in the
 * browser build, fetched when the first chart module is evaluated; a view drawn before it is there waits empty.
 * While the sign-in screen holds the idle queue (it preloads Home), the engine's loading and warm-up wait for
 * pauses in typing, a step at a time.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { idleSlot } from '../../utils/idleWork';
import type { EChartsInstance } from './echartsCore';
import type { ChartViewProps } from './ChartViewProps';

type Engine = typeof import('./echartsWeb').echarts;

let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

const GRID = { left: 40, right: 40, top: 30, bottom: 30 };
const X_AXIS = { type: 'category', data: ['1', '2', '3'] };
const Y_AXES = [{ type: 'value', name: 'a' }, { type: 'value', name: 'b' }];
const BARS = { type: 'bar', data: [1, 2, 3] };
/**
 * The parts most charts draw with, a step at a time: axes on a grid (laid out, drawn, labelled), a second
 * scale, bars (without points, then with), a line on the second scale (the same), smoothed, then the axis
 * tooltip. Each step is merged into the drawing and drawn at once.
 */
const WARM_UP_STEPS = [
  { animation: false, grid: GRID, xAxis: { ...X_AXIS, show: false }, yAxis: { type: 'value', show: false } },
  { xAxis: { show: true, axisLabel: { show: false } }, yAxis: { show: true, axisLabel: { show: false } } },
  { xAxis: { axisLabel: { show: true } } },
  { yAxis: { axisLabel: { show: true } } },
  { yAxis: Y_AXES },
  { series: [{ type: 'bar', data: [] }] },
  { series: [BARS] },
  { series: [BARS, { type: 'line', yAxisIndex: 1, data: [] }] },
  { series: [BARS, { type: 'line', yAxisIndex: 1, data: [3, 1, 2] }] },
  { series: [BARS, { type: 'line', yAxisIndex: 1, smooth: true, data: [3, 1, 2] }] },
  { tooltip: { trigger: 'axis' } },
];

/**
 * One drawing off screen as soon as ECharts is there: an engine's first drawing costs several times a later
 * one, and this one is made while the screen still waits for its data, not when the data is there. Made in
 * steps (the instance, then each part of the option, laid out and painted inside its step), each in an idle
 * slot of its own, so that no step is left to the library's next animation frame.
 */
async function warmUp(e: Engine): Promise<void> {
  let chart: EChartsInstance | null = null;
  try {
    chart = e.init(document.createElement('div'), undefined, { renderer: 'canvas', width: 320, height: 200 });
    for (const step of WARM_UP_STEPS) {
      await idleSlot();
      chart.setOption(step);
    }
  } catch {
    // a failed warm-up changes nothing for the charts drawn
  } finally {
    chart?.dispose();
  }
}

/** ECharts, loaded once; a failed load (network) is tried again by the next chart view. */
function loadEngine(): Promise<Engine> {
  loading ??= idleSlot()
    .then(() => import('./echartsWeb'))
    .then(
      async (m) => {
        await idleSlot();
        await warmUp(m.echarts);
        return (engine = m.echarts);
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

void loadEngine().catch(() => undefined);

/** Test builds only: the record of what each chart drew (left out of other builds). */
const probe =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
      (require('./chartProbe') as typeof import('./chartProbe'))
    : null;

export default function ChartView({ option, width, height, testID }: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<EChartsInstance | null>(null);
  const id = useRef(probe ? probe.probeId(testID) : '').current;
  const [echarts, setEcharts] = useState<Engine | null>(engine);

  useEffect(() => {
    if (echarts) return undefined;
    let alive = true;
    loadEngine().then(
      (e) => alive && setEcharts(() => e),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [echarts]);

  // The chart is made and drawn before the browser paints the commit that placed its view, not a frame later.
  useLayoutEffect(() => {
    if (!echarts) return undefined;
    const el = host.current as unknown as HTMLElement;
    const instance = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = instance;
    probe?.watchChart(id, instance);
    let size = `${el.clientWidth}x${el.clientHeight}`;
    // A hidden screen (a tab not shown, a card under another) shrinks to nothing and grows back: the chart
    // keeps its drawing meanwhile and resizes only to a new visible size.
    const observer = new ResizeObserver(() => {
      if (!el.clientWidth || !el.clientHeight) return;
      const next = `${el.clientWidth}x${el.clientHeight}`;
      if (next === size) return;
      size = next;
      probe?.recordResize(id, instance);
      instance.resize();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      probe?.forgetChart(id, instance);
      instance.dispose();
      chart.current = null;
    };
  }, [id, echarts]);

  // Data are drawn at once at their final size, without the library's entrance or update animation: an
  // operator wants the figures, not the motion.
  useLayoutEffect(() => {
    const instance = chart.current;
    if (!instance) return;
    probe?.recordDraw(id, option, instance);
    instance.setOption(option.animation === false ? option : { ...option, animation: false }, { notMerge: true });
  }, [option, id, echarts]);

  return <View ref={host} testID={testID} style={{ width: width as number, height }} />;
}
