import React, { useState } from 'react';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { DATE_TYPE, type DateSpan } from '../../../components/dateRangeRules';
import { isChartResultOk, withMoneyUnits, type ChartPayload } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';
import { PathKeys } from '../../../net/PathKeys';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequests } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { isRecord } from '../../../utils/recordReader';
import { RangeCurveSection, useTabRefresh, type QueryTabProps } from './queryTabKit';
import { figureOrDash, incomeFigure, lineCurve } from './solarTabs';
import { firstUnit } from './storageTabs';

type Section = 'income' | 'trend';
const SECTIONS: { key: Section; path: typeof PathKeys.pvIncome | typeof PathKeys.kilowattYield; title: TextKey; card: TextKey; figure: string }[] = [
  { key: 'income', path: PathKeys.pvIncome, title: 'photovoltaic_income_curve', card: 'photovoltaic_total_income', figure: 'profit' },
  // the server spells the average so
  { key: 'trend', path: PathKeys.kilowattYield, title: 'photovoltaic_profit_per_kwh', card: 'average_kilowatt_yield', figure: 'killowatt' },
];

interface Curve {
  chart: ChartPayload | null;
  /** The card's figure, formatted with the unit the curve was sent with. */
  figure: string;
}

/** The curve of a reply (its yuan as the currency code in English) and its figure. */
function curveOf(figure: string) {
  return (_: Curve | null, r: RequestResult): Curve => {
    if (!isChartResultOk(r.ok, r.data) || !isRecord(r.data)) return { chart: null, figure: '--' };
    const chart = lineCurve(r);
    return { chart: withMoneyUnits(chart), figure: incomeFigure(figureOrDash(r.data[figure]), chart) };
  };
}

const initialRange = (): DateSpan => [DateUtils.subtractDays(14), DateUtils.getToday()];

/** The income curve of a PV station with its total, and its income per kWh with the average, each over its own range. */
export function SolarIncomeTab({ stationId, onChartClick }: QueryTabProps) {
  const [today] = useState(() => DateUtils.getToday());
  const [ranges, setRanges] = useState<Record<Section, DateSpan>>(() => ({ income: initialRange(), trend: initialRange() }));
  const refresh = useTabRefresh();
  const slot = (s: (typeof SECTIONS)[number]) => ({
    path: s.path,
    params: { startDate: ranges[s.key][0], endDate: ranges[s.key][1], stationId },
    showLoading: !refresh.refreshing,
    toastSessionEnd: true,
    reduce: curveOf(s.figure),
  });
  const slots = useRequests({ income: slot(SECTIONS[0]!), trend: slot(SECTIONS[1]!) });
  refresh.track(slots);

  return (
    <ScrollContainer testID="SolarIncomeTab" refreshing={refresh.refreshing} onRefresh={() => refresh.start()}>
      {SECTIONS.map((s, i) => {
        const curve = slots[s.key].value;
        return (
          <React.Fragment key={s.key}>
            {i > 0 ? <SectionSpacer /> : null}
            <RangeCurveSection
              testID={`solar-${s.key}-section`}
              chartID={`solar-${s.key}`}
              title={QV_T(s.title)}
              date={{ range: ranges[s.key], maxDate: today, type: DATE_TYPE.PV_INCOME_QUERY, onChange: (span: DateSpan) => setRanges((r) => ({ ...r, [s.key]: span })) }}
              option={curve?.chart ?? null}
              yAxisUnit={firstUnit(curve?.chart)}
              showSymbol
              cardTitle={QV_T(s.card)}
              cardText={curve?.figure ?? '--'}
              onChartClick={onChartClick}
            />
          </React.Fragment>
        );
      })}
    </ScrollContainer>
  );
}

export default SolarIncomeTab;
