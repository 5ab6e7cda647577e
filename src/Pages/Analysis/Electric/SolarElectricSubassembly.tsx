import React from 'react';
import { Endpoints } from '../../../net/contracts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { AnalysisCard } from '../kit/AnalysisCard';
import { FigureCellRow } from '../kit/AnalysisTab';
import { periodTab, type PeriodTabParts } from '../kit/PeriodTab';
import { readFigures } from '../kit/seriesStyle';
import { ELECTRIC_TAB } from './electricTab';

/** The PV side of a solar station over a day, month, year or its whole life: the chart, its equivalent hours and generation. */
export default periodTab({ ...ELECTRIC_TAB, name: 'SolarElectricSubassembly', endpoint: Endpoints.solarElectricCurve, Figures: SolarFigures });

function SolarFigures({ chart }: PeriodTabParts) {
  const figures = readFigures(chart.data, [['yieldValue', 'yieldUnit'], 'Generation']);
  return (
    <AnalysisCard title={QV_T(qvLanguageKeys.data_statistics)} testID="solar-figures">
      <FigureCellRow
        cells={[
          { label: QV_T(qvLanguageKeys.photovoltaic_full_generated_energy_time), ...figures.yieldValue, testID: 'solar-yield' },
          { label: QV_T(qvLanguageKeys.generation_quantity), ...figures.Generation, testID: 'solar-generation' },
        ]}
      />
    </AnalysisCard>
  );
}
