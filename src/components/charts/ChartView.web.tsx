/** Browser chart view: ECharts drawn on a canvas inside a DOM element. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CanvasRenderer } from 'echarts/renderers';
import { echarts, type EChartsInstance } from './echartsCore';
import { forgetChart, probeId, recordDraw, watchChart } from './chartProbe';
import type { ChartViewProps } from './ChartViewProps';

echarts.use([CanvasRenderer]);

export default function ChartView({ option, width, height, testID }: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<EChartsInstance | null>(null);
  const id = useRef(probeId(testID)).current;

  useEffect(() => {
    const el = host.current as unknown as HTMLElement;
    const instance = echarts.init(el, undefined, { renderer: 'canvas' });
    chart.current = instance;
    watchChart(id, instance);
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
      forgetChart(id, instance);
      instance.dispose();
      chart.current = null;
    };
  }, [id]);

  useEffect(() => {
    const instance = chart.current;
    if (!instance) return;
    recordDraw(id, option, instance);
    instance.setOption(option, { notMerge: true });
  }, [option, id]);

  return <View ref={host} testID={testID} style={{ width: width as number, height }} />;
}
