import React, { useState } from 'react';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { DATE_TYPE, type DateSpan } from '../../../components/dateRangeRules';
import type { ChartPayload } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';
import { PathKeys } from '../../../net/PathKeys';
import type { FeePath } from '../../../net/contracts/analysisShapes';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequests } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { RangeCurveSection, useTabRefresh, type QueryTabProps } from './queryTabKit';
import { feeChart, feeTotal, firstUnit, isMonthRange, type FeeSection } from './storageTabs';

const SECTIONS: { key: FeeSection; path: FeePath; title: TextKey; card: TextKey; type?: string }[] = [
  { key: 'bill', path: PathKeys.settlementOfElectricityCharge, title: 'electricity_fee_settlement', card: 'total_profit' },
  { key: 'discharge', path: PathKeys.dischargeProfit, title: 'discharge_profit_curve', card: 'total_discharge_profit', type: DATE_TYPE.ES_ELECTRIC_CHARGE_QUERY },
  { key: 'charge', path: PathKeys.chargeCost, title: 'charge_cost_curve', card: 'total_charge_cost', type: DATE_TYPE.ES_ELECTRIC_CHARGE_QUERY },
];

type FeeChart = ChartPayload & { income?: unknown };
const initialRange = (): DateSpan => [DateUtils.subtractDays(14), DateUtils.getToday()];

/** The bill, discharge income and charge cost of a storage station, each over its own range with its total. */
export function ElectricityFeeTab({ stationId, onChartClick }: QueryTabProps) {
  const [ranges, setRanges] = useState<Record<FeeSection, DateSpan>>(() => ({ bill: initialRange(), discharge: initialRange(), charge: initialRange() }));
  const [today] = useState(() => DateUtils.getToday());
  const refresh = useTabRefresh();
  const slot = (s: (typeof SECTIONS)[number]) => {
    const [startDate, endDate] = ranges[s.key];
    return {
      path: s.path,
      params: { startDate, endDate, stationId },
      showLoading: !refresh.refreshing,
      toastSessionEnd: true,
      reduce: (held: FeeChart | null, r: RequestResult) => (r.ok ? feeChart(s.key, r, isMonthRange(startDate)) : held),
    };
  };
  const slots = useRequests({ bill: slot(SECTIONS[0]!), discharge: slot(SECTIONS[1]!), charge: slot(SECTIONS[2]!) });
  refresh.track(slots);

  return (
    <ScrollContainer testID="ElectricityFeeTab" refreshing={refresh.refreshing} onRefresh={() => refresh.start()}>
      {SECTIONS.map((s, i) => {
        const data = slots[s.key].value;
        return (
          <React.Fragment key={s.key}>
            {i > 0 ? <SectionSpacer /> : null}
            <RangeCurveSection
              testID={`fee-${s.key}-section`}
              chartID={`fee-${s.key}`}
              title={QV_T(s.title)}
              date={{ range: ranges[s.key], maxDate: today, type: s.type, onChange: (span: DateSpan) => setRanges((r) => ({ ...r, [s.key]: span })) }}
              option={data}
              yAxisUnit={firstUnit(data)}
              cardTitle={QV_T(s.card)}
              cardText={feeTotal(data)}
              onChartClick={onChartClick}
            />
          </React.Fragment>
        );
      })}
    </ScrollContainer>
  );
}

export default ElectricityFeeTab;
