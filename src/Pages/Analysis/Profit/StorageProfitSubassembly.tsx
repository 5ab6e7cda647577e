import React from 'react';
import { Endpoints } from '../../../net/contracts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { AnalysisCard } from '../kit/AnalysisCard';
import { FigureCellRow } from '../kit/AnalysisTab';
import { periodTab, type PeriodTabParts } from '../kit/PeriodTab';
import { drawingsOf, readFigures } from '../kit/seriesStyle';
import { averageTitleKey, PROFIT_TAB } from './profitTab';

/** Charge cost, discharge earnings and profit of a storage station over a day, month, year or its whole life, with the period's average. */
export default periodTab({ ...PROFIT_TAB, name: 'StorageProfitSubassembly', endpoint: Endpoints.storageProfitCurve, series: drawingsOf(['#406AFF', '#4FD186', '#FFAD61'], { type: 'line' }), Figures: ProfitFigures });

function ProfitFigures({ chart }: PeriodTabParts) {
  const figures = readFigures(chart.data, ['chargeCost', 'dischargeProfit', 'profit', 'kilowattYield']);
  // follows the kind as soon as it is chosen, before a date is confirmed
  const averageTitle = averageTitleKey(chart.period.lastKind);
  return (
    <AnalysisCard title={QV_T(qvLanguageKeys.profit_analysis)} testID="profit-figures">
      <FigureCellRow
        cells={[
          { label: QV_T(qvLanguageKeys.charge_cost), ...figures.chargeCost, testID: 'profit-charge-cost' },
          { label: QV_T(qvLanguageKeys.discharge_income), ...figures.dischargeProfit, testID: 'profit-discharge' },
          { label: QV_T(qvLanguageKeys.real_profit), ...figures.profit, testID: 'profit-total' },
        ]}
      />
      {averageTitle ? <FigureCellRow cells={[{ label: QV_T(averageTitle), ...figures.kilowattYield, testID: 'profit-average' }, null, null]} /> : null}
    </AnalysisCard>
  );
}
