import React from 'react';
import { Endpoints } from '../../../net/contracts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { periodTab, type PeriodTabParts } from '../kit/PeriodTab';
import { ELECTRIC_TAB } from './electricTab';
import { TariffCard } from './TariffCard';
import { tariffSide } from './tariffPeriods';

/** Charge and discharge of a storage station over a day, month, year or its whole life, split by tariff period. */
export default periodTab({ ...ELECTRIC_TAB, name: 'StorageElectricSubassembly', endpoint: Endpoints.storageElectricCurve, Figures: TariffCards });

function TariffCards({ chart }: PeriodTabParts) {
  return (
    <>
      <TariffCard testID="charge-card" title={QV_T(qvLanguageKeys.charge_analysis)} totalLabel={QV_T(qvLanguageKeys.total_charge_quantity)} kind="Charge" side={tariffSide(chart.data, 'Charge')} />
      <TariffCard testID="discharge-card" title={QV_T(qvLanguageKeys.discharge_analysis)} totalLabel={QV_T(qvLanguageKeys.total_discharge_quantity)} kind="Discharge" side={tariffSide(chart.data, 'Discharge')} />
    </>
  );
}
