import React from 'react';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { AnalysisCard } from '../kit/AnalysisCard';
import { AnalysisTabPage, FigureCellRow, type AnalysisTabProps } from '../kit/AnalysisTab';
import { readFigures } from '../kit/seriesStyle';
import { ElectricChartCard, useElectricChart } from './electricChart';
import { Endpoints } from '../../../net/contracts';

/** The PV side of a solar station over a day, month, year or its whole life: the chart, its equivalent hours and generation. */
export default function SolarElectricSubassembly({ stationObj }: AnalysisTabProps) {
  const chart = useElectricChart(stationObj, Endpoints.solarElectricCurve);
  const figures = readFigures(chart.data, [['yieldValue', 'yieldUnit'], 'Generation']);
  return (
    <AnalysisTabPage testID="SolarElectricSubassembly">
      {chart.period.element}
      <ElectricChartCard chart={chart} />
      <AnalysisCard title={QV_T(qvLanguageKeys.data_statistics)} testID="solar-figures">
        <FigureCellRow
          cells={[
            { label: QV_T(qvLanguageKeys.photovoltaic_full_generated_energy_time), ...figures.yieldValue, testID: 'solar-yield' },
            { label: QV_T(qvLanguageKeys.generation_quantity), ...figures.Generation, testID: 'solar-generation' },
          ]}
        />
      </AnalysisCard>
    </AnalysisTabPage>
  );
}
