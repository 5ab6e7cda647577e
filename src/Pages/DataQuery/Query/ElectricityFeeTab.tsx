/*
 * Shows three money curves of a station, each with its own range and total, by handing a list of
 * sections and two callbacks to a shared tab component. The reduce callback turns a reply into the
 * chart that is held, and the shown callback derives the axis unit and card total from that same
 * chart. A failed reply leaves the held chart in place.
 */
import React from 'react';
import { DATE_TYPE } from '../../../components/dateRangeRules';
import type { ChartPayload } from '../../../components/charts';
import type { RequestResult } from '../../../net/RequestResult';
import { RangeSectionsTab, type QueryTabProps, type RangeSection } from './queryTabKit';
import { feeChart, feeTotal, firstUnit, isMonthRange, type FeeSection } from './storageTabs';
import { Endpoints } from '../../../net/contracts';

/**
 * The key is also what feeChart receives, so it picks how a reply is read as well as naming the
 * section.
 */
const SECTIONS: RangeSection<FeeSection>[] = [
  { key: 'bill', path: Endpoints.settlementOfElectricityCharge, title: 'electricity_fee_settlement', card: 'total_profit' },
  { key: 'discharge', path: Endpoints.dischargeProfit, title: 'discharge_profit_curve', card: 'total_discharge_profit', type: DATE_TYPE.ES_ELECTRIC_CHARGE_QUERY },
  { key: 'charge', path: Endpoints.chargeCost, title: 'charge_cost_curve', card: 'total_charge_cost', type: DATE_TYPE.ES_ELECTRIC_CHARGE_QUERY },
];

type FeeChart = ChartPayload & { income?: unknown };

/** The bill, discharge income and charge cost of a storage station, each over its own range with its total. */
export function ElectricityFeeTab({ stationId, onChartClick }: QueryTabProps) {
  // Only the first day of the range goes to isMonthRange, and its answer tells feeChart which kind
  // of range the reply covers.
  return (
    <RangeSectionsTab
      testID="ElectricityFeeTab"
      prefix="fee"
      stationId={stationId}
      sections={SECTIONS}
      reduce={(s, range) => (held: FeeChart | null, r: RequestResult) => (r.ok ? feeChart(s.key, r, isMonthRange(range[0])) : held)}
      shown={(_, data) => ({ option: data, yAxisUnit: firstUnit(data), cardText: feeTotal(data) })}
      onChartClick={onChartClick}
    />
  );
}

export default ElectricityFeeTab;
