/** A stand-in of the chart view for screen tests: it draws nothing and keeps the props of each chart by testID. */
import type { ChartViewProps } from '../ChartViewProps';

export const drawn: Record<string, ChartViewProps> = {};

export function ChartViewStandIn(props: ChartViewProps) {
  drawn[props.testID ?? 'chart'] = props;
  return null;
}

export function forgetDrawn(): void {
  for (const k of Object.keys(drawn)) delete drawn[k];
}
