/** Phone chart view: ECharts drawn as SVG by @wuba/react-native-echarts, tooltips in rich-text mode. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { echarts, type EChartsInstance } from './echartsCore';
import { withRichTextTooltip } from './richTooltip';
import type { ChartViewProps } from './ChartViewProps';

// Must run before any `echarts.init` that asks for the "svg" renderer.
echarts.use([SVGRenderer]);

export default function ChartView({ option, width, height, testID }: ChartViewProps) {
  const svg = useRef(null);
  const chart = useRef<EChartsInstance | null>(null);
  // A percentage width stays null until `onLayout` measures it; a number is usable at once.
  const [drawWidth, setDrawWidth] = useState<number | null>(typeof width === 'number' ? width : null);
  const [ready, setReady] = useState(false);
  const richOption = useMemo(() => withRichTextTooltip(option), [option]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (typeof width !== 'number') setDrawWidth(Math.round(e.nativeEvent.layout.width));
  };
  useEffect(() => {
    if (typeof width === 'number') setDrawWidth(width);
  }, [width]);

  const measured = drawWidth != null && drawWidth > 0;
  // the instance lives from the first measured width on; later sizes resize it (below)
  const firstSize = useRef({ width: drawWidth, height });
  // Refreshed on each render so the effect below reads the latest size without depending on it; as
  // dependencies, the sizes would dispose and rebuild the chart at every change.
  firstSize.current = { width: drawWidth, height };
  useEffect(() => {
    if (!measured || !svg.current) return undefined;
    const instance = echarts.init(svg.current, 'light', { renderer: 'svg', width: firstSize.current.width!, height: firstSize.current.height });
    chart.current = instance;
    // Being state, this causes another render, in which the resize and option effects find the new
    // instance.
    setReady(true);
    return () => {
      instance.dispose();
      chart.current = null;
      setReady(false);
    };
  }, [measured]);

  const size = useRef('');
  useEffect(() => {
    if (!ready || !drawWidth) return;
    const next = `${drawWidth}x${height}`;
    // The first pass only records the size, since `init` already used it: "300x200" is stored, and
    // a later "320x200" resizes.
    if (size.current && size.current !== next) chart.current?.resize({ width: drawWidth, height });
    size.current = next;
  }, [ready, drawWidth, height]);

  useEffect(() => {
    // `notMerge` replaces the former option whole, so series missing from the new one do not stay
    // drawn.
    if (ready) chart.current?.setOption(richOption, { notMerge: true });
  }, [ready, richOption]);

  return (
    <View testID={testID} style={{ width: width as number, height }} onLayout={onLayout}>
      <SvgChart ref={svg} />
    </View>
  );
}
