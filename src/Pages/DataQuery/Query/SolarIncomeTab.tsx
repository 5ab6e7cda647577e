import React, { useState } from 'react';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SectionSpacer } from '../../../components/SectionSpacer';
import { DATE_TYPE, type DateSpan } from '../../../components/dateRangeRules';
import { isChartResultOk, type ChartPayload } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';
import { PathKeys, type PathKey } from '../../../net/PathKeys';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequests } from '../../../net/useRequest';
import { DateUtils } from '../../../utils/DateUtils';
import { isRecord } from '../../../utils/recordReader';
import { RangeCurveSection, type QueryTabProps } from './queryTabKit';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { figureOrDash, incomeFigure, lineCurve } from './solarTabs';
import { firstUnit } from './storageTabs';

type Section = 'income' | 'trend';
const SECTIONS: { key: Section; path: PathKey; title: TextKey; card: TextKey; figure: string }[] = [
  { key: 'income', path: PathKeys.pvIncome, title: 'photovoltaic_income_curve', card: 'photovoltaic_total_income', figure: 'profit' },
  // the server spells the average so
  { key: 'trend', path: PathKeys.kilowattYield, title: 'photovoltaic_profit_per_kwh', card: 'average_kilowatt_yield', figure: 'killowatt' },
];

interface Curve {
  chart: ChartPayload | null;
  figure: string;
}

const curveOf = (figure: string) => (_: Curve | null, r: RequestResult): Curve =>
  isChartResultOk(r.ok, r.data) && isRecord(r.data) ? { chart: lineCurve(r), figure: figureOrDash(r.data[figure]) } : { chart: null, figure: '--' };

const initialRange = (): DateSpan => [DateUtils.subtractDays(14), DateUtils.getToday()];

/** The income curve of a PV station with its total, and its income per kWh with the average, each over its own range. */
export function SolarIncomeTab({ stationId, onChartClick }: QueryTabProps) {
  const [today] = useState(() => DateUtils.getToday());
  const [ranges, setRanges] = useState<Record<Section, DateSpan>>(() => ({ income: initialRange(), trend: initialRange() }));
  const refresh = usePullRefresh();
  const slot = (s: (typeof SECTIONS)[number]) => ({
    path: s.path,
    params: { startDate: ranges[s.key][0], endDate: ranges[s.key][1], stationId },
    showLoading: !refresh.refreshing,
    toastSessionEnd: true,
    reduce: curveOf(s.figure),
  });
  const slots = useRequests({ income: slot(SECTIONS[0]!), trend: slot(SECTIONS[1]!) });
  refresh.watch(slots);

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
              cardText={incomeFigure(curve?.figure ?? '--', curve?.chart ?? null)}
              onChartClick={onChartClick}
            />
          </React.Fragment>
        );
      })}
    </ScrollContainer>
  );
}

export default SolarIncomeTab;
