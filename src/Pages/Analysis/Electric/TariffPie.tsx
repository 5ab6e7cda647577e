import React, { useMemo } from 'react';
import { OptionChart } from '../../../components/charts';
import type { PieSlice } from './tariffPeriods';

/** A pie 200 high with radius 80 of the given slices, coloured in slice order; each slice's label drawn at it. */
export function TariffPie({ slices, colors, testID }: { slices: readonly PieSlice[]; colors: readonly string[]; testID?: string }) {
  const option = useMemo(
    () => ({
      color: [...colors],
      animation: false,
      series: [
        {
          type: 'pie',
          radius: 80,
          silent: true,
          label: { show: true, formatter: '{b}', fontSize: 10, color: '#697687' },
          labelLine: { length: 4, length2: 4 },
          data: slices.map((s) => ({ value: s.y, name: s.label })),
        },
      ],
    }),
    [slices, colors],
  );
  return <OptionChart option={option} height={200} testID={testID} />;
}
