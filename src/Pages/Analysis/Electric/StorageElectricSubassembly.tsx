import React from 'react';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { ElectricChartCard, useElectricChart } from './electricChart';
import { TariffCard } from './TariffCard';
import { tariffSide } from './tariffPeriods';
import { Endpoints } from '../../../net/contracts';

/** Charge and discharge of a storage station over a day, month, year or its whole life, split by tariff period. */
export default function StorageElectricSubassembly({ stationObj }: AnalysisTabProps) {
  const chart = useElectricChart(stationObj, Endpoints.storageElectricCurve);
  return (
    <AnalysisTabPage testID="StorageElectricSubassembly">
      {chart.period.element}
      <ElectricChartCard chart={chart} />
      <TariffCard testID="charge-card" title={QV_T(qvLanguageKeys.charge_analysis)} totalLabel={QV_T(qvLanguageKeys.total_charge_quantity)} kind="Charge" side={tariffSide(chart.data, 'Charge')} />
      <TariffCard testID="discharge-card" title={QV_T(qvLanguageKeys.discharge_analysis)} totalLabel={QV_T(qvLanguageKeys.total_discharge_quantity)} kind="Discharge" side={tariffSide(chart.data, 'Discharge')} />
    </AnalysisTabPage>
  );
}
