import React, { useMemo } from 'react';
import { OptionChart, type ChartPayload } from '../../components/charts';
import { useKeyed } from '../../components/charts/QVEchart';
import { feeChartOption } from './chargeProfit';

export interface FeeChartProps {
  /** The settlement payload with its axis list, or none (the "No Data" chart). */
  option: ChartPayload | null | undefined;
  width?: number | string;
  height?: number;
  testID?: string;
  /** The station's currency code, naming the axes of a payload without two units in English. */
  currency?: string;
}

/** The fee chart of the charge-profit screen; the option is built again only for a payload of other content. */
export function FeeChart({ option, width, height, testID, currency }: FeeChartProps) {
  const payload = useKeyed(option);
  const chart = useMemo(() => feeChartOption(payload, currency), [payload, currency]);
  return <OptionChart option={chart} width={width} height={height} testID={testID} />;
}
