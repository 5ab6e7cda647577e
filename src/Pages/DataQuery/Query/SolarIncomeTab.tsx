import React from 'react';
import { DATE_TYPE } from '../../../components/dateRangeRules';
import { isChartResultOk, withMoneyUnits, type ChartPayload } from '../../../components/charts';
import type { RequestResult } from '../../../net/RequestResult';
import { isRecord } from '../../../net/read';
import { RangeSectionsTab, type QueryTabProps, type RangeSection } from './queryTabKit';
import { figureOrDash, incomeFigure, lineCurve } from './solarTabs';
import { firstUnit } from './storageTabs';
import { Endpoints } from '../../../net/contracts';

type Section = 'income' | 'trend';
const SECTIONS: (RangeSection<Section> & { figure: string })[] = [
  { key: 'income', path: Endpoints.pvIncome, title: 'photovoltaic_income_curve', card: 'photovoltaic_total_income', figure: 'profit', type: DATE_TYPE.PV_INCOME_QUERY },
  // the server spells the average so
  { key: 'trend', path: Endpoints.kilowattYield, title: 'photovoltaic_profit_per_kwh', card: 'average_kilowatt_yield', figure: 'killowatt', type: DATE_TYPE.PV_INCOME_QUERY },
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

/** The income curve of a PV station with its total, and its income per kWh with the average, each over its own range. */
export function SolarIncomeTab({ stationId, onChartClick }: QueryTabProps) {
  return (
    <RangeSectionsTab
      testID="SolarIncomeTab"
      prefix="solar"
      stationId={stationId}
      sections={SECTIONS}
      reduce={(s) => curveOf(s.figure)}
      shown={(_, curve) => ({ option: curve?.chart ?? null, yAxisUnit: firstUnit(curve?.chart), cardText: curve?.figure ?? '--' })}
      showSymbol
      onChartClick={onChartClick}
    />
  );
}

export default SolarIncomeTab;
