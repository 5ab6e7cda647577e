import React, { useMemo } from 'react';
import { OptionChart, pieOption } from '../../../components/charts';
import type { PieSlice } from './tariffPeriods';

/** A pie 200 high with radius 80 of the given slices, coloured in slice order; each slice's label drawn at it. */
export function TariffPie({ slices, colors, testID }: { slices: readonly PieSlice[]; colors: readonly string[]; testID?: string }) {
  const option = useMemo(
    () =>
      pieOption(
        slices.map((s, i) => ({ value: s.y, name: s.label, color: colors[i % colors.length]! })),
        { labels: { fontSize: 10, color: '#697687', lineLength: 4 }, showZeroSum: true },
      ),
    [slices, colors],
  );
  return <OptionChart option={option} height={200} testID={testID} />;
}
