/** Browser chart view: ECharts drawn on a canvas inside a DOM element. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { install as CanvasRenderer } from 'echarts/lib/renderer/installCanvasRenderer.js';
import { echarts, type EChartsInstance } from './echartsCore';
import type { ChartViewProps } from './ChartViewProps';

echarts.use([CanvasRenderer]);

/** Test builds only: the record of what each chart drew (left out of other builds). */
const probe =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./chartProbe') as typeof import('./chartProbe'))
    : null;

export default function ChartView({ option, width, height, testID }: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<EChartsInstance | null>(null);
  const id = useRef(probe ? probe.probeId(testID) : '').current;

  useEffect(() => {
    const el = host.current as unknown as HTMLElement;
    const instance = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = instance;
    probe?.watchChart(id, instance);
    let size = `${el.clientWidth}x${el.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const next = `${el.clientWidth}x${el.clientHeight}`;
      if (next === size) return;
      size = next;
      instance.resize();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      probe?.forgetChart(id, instance);
      instance.dispose();
      chart.current = null;
    };
  }, [id]);

  useEffect(() => {
    const instance = chart.current;
    if (!instance) return;
    probe?.recordDraw(id, option, instance);
    instance.setOption(option, { notMerge: true });
  }, [option, id]);

  return <View ref={host} testID={testID} style={{ width: width as number, height }} />;
}
