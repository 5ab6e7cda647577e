/** The chart card of an analysis tab: its title, legend and landscape page over one unit chart. */
import React, { type ComponentType, type ReactNode } from 'react';
import { ChartCard, SingleUnitChart, type LegendItem, type UnitChartProps } from '../../../components/charts';
import type { LoadFailure } from '../../../components/LoadFailedView';

export interface TabChartCardProps extends Pick<UnitChartProps, 'option' | 'unit' | 'defaultUnit' | 'countAxes'> {
  title: string;
  /** The chart's `testID`; its landscape view is `<testID>-landscape`. */
  testID: string;
  /** The unit chart drawn (`SingleUnitChart` unless given). */
  Chart?: ComponentType<UnitChartProps>;
  legend?: readonly LegendItem[];
  footer?: ReactNode;
  failure?: LoadFailure | null;
}

export function TabChartCard({ title, testID, Chart = SingleUnitChart, legend, footer, failure, ...chart }: TabChartCardProps) {
  const _renderChart = (portrait: boolean) => <Chart testID={portrait ? testID : `${testID}-landscape`} portrait={portrait} {...chart} />;
  return <ChartCard title={title} landscape="page" legend={legend} chart={_renderChart} footer={footer} failure={failure} />;
}
