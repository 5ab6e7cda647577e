import React, { useMemo, useRef } from 'react';
import ChartView from './ChartView';
import { payloadOption, type PayloadDrawOptions } from './payloadOption';
import type { ChartPayload } from './ChartTypes';
import type { TooltipFormatter } from './tooltip';

export interface QVEchartProps extends PayloadDrawOptions {
  /** A `ChartPayload` restyled by the screen; null, an empty record or one without `xData` draws the empty chart. */
  option?: ChartPayload | null;
  width?: number | string;
  height?: number;
  testID?: string;
}

const keyOf = (v: unknown) => (v === undefined ? '' : JSON.stringify(v));

/** The value as first given until one of another JSON text arrives, so records built inline do not redraw. */
export function useKeyed<T>(value: T): T {
  const key = keyOf(value);
  const kept = useRef({ key, value });
  if (kept.current.key !== key) kept.current = { key, value };
  return kept.current.value;
}

/** Draws a `ChartPayload` under the drawing options; a new option is built only when an input changes. */
function QVEchart(props: QVEchartProps) {
  const { option, width = '100%', height = 260, testID, tooltipStyles, ...draw } = props;
  // The latest formatter is called through a stable function, so an inline formatter does not redraw.
  const formatter = useRef<TooltipFormatter | undefined>(undefined);
  formatter.current = typeof tooltipStyles?.formatter === 'function' ? tooltipStyles.formatter : undefined;
  const hasFormatter = formatter.current !== undefined;
  const { formatter: _f, ...tooltipOptions } = tooltipStyles ?? {};
  const drawOptions = useKeyed(draw);
  const tooltipRest = useKeyed(tooltipOptions);
  const chartOption = useMemo(
    () =>
      payloadOption(option, {
        ...drawOptions,
        tooltipStyles: { ...tooltipRest, formatter: hasFormatter ? (...a) => formatter.current!(...a) : undefined },
      }),
    [option, drawOptions, tooltipRest, hasFormatter],
  );
  return <ChartView option={chartOption} width={width} height={height} testID={testID} />;
}

export default React.memo(QVEchart);
export { QVEchart };
