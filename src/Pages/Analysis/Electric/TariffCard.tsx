import React, { useMemo } from 'react';
import { PieCard, pieOption } from '../../../components/charts';
import { QV_T } from '../../../i18n';
import { TARIFF_PERIODS, UNKNOWN_PERIOD, sliceColor, type FlowKind, type TariffSide } from './tariffPeriods';
import { figureShown } from '../kit/seriesStyle';

export interface TariffCardProps {
  title: string;
  totalLabel: string;
  kind: FlowKind;
  side: TariffSide;
  testID: string;
}


/**
 * A card of the storage electricity tab: the pie of the tariff periods (each slice in its period's colour,
 * with its label) with the total in its centre, and one figure per period.
 */
export function TariffCard({ title, totalLabel, kind, side, testID }: TariffCardProps) {
  const option = useMemo(
    () => pieOption(side.slices.map((s) => ({ value: s.y, name: s.label, color: sliceColor(s), ...(s.period === UNKNOWN_PERIOD ? { legend: false as const } : null) })), { labels: { fontSize: 10, color: '#697687', lineLength: 4 } }),
    [side.slices],
  );
  const rows = TARIFF_PERIODS.map((p, i) => ({ key: p.stem, color: p.color, label: QV_T(kind === 'Charge' ? p.chargeLabel : p.dischargeLabel), value: figureShown(side.periods[i]!) }));
  return <PieCard testID={testID} title={title} option={option} centreLabel={totalLabel} centreValue={figureShown(side.total)} rows={rows} pieWidth="64%" rowLayout="stacked" />;
}
