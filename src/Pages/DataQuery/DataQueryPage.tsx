import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StationTabFrame, type StationTab, type StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { tabSetOf } from '../../components/stationFrame/stationFrameRules';
import type { ScreenProps } from '../../routes/routeParams';
import { ElectricityFeeTab } from './Query/ElectricityFeeTab';
import { HarmonicTab } from './Query/HarmonicTab';
import { LoadQueryTab } from './Query/LoadQueryTab';
import { SolarIncomeTab } from './Query/SolarIncomeTab';
import { SolarPowerTab } from './Query/SolarPowerTab';
import { SolarQuantityTab } from './Query/SolarQuantityTab';
import { StorageQuantityTab } from './Query/StorageQuantityTab';

/** Each page is a white area that fills it and holds its tab. */
const page = (Tab: React.ComponentType<StationTabProps>) => {
  const render = (props: StationTabProps) => (
    <View style={styles.page}>
      <Tab {...props} />
    </View>
  );
  return render;
};

const STORAGE_TABS: StationTab[] = [
  { key: 'storageQuantity', title: 'electricity_query', render: page(StorageQuantityTab) },
  { key: 'electricityFee', title: 'electricity_fee_query', render: page(ElectricityFeeTab) },
  { key: 'loadQuery', title: 'load_query', render: page(LoadQueryTab) },
  { key: 'harmonic', title: 'harmonic_analysis', render: page(HarmonicTab) },
];

const SOLAR_TABS: StationTab[] = [
  { key: 'solarQuantity', title: 'electricity_query', render: page(SolarQuantityTab) },
  { key: 'solarIncome', title: 'photovoltaic_income_query', render: page(SolarIncomeTab) },
  { key: 'solarPower', title: 'photovoltaic_power_query', render: page(SolarPowerTab) },
];

/** Three PV tabs for a PV station, the four storage tabs for any other type. */
export const dataQueryTabs = (stationType: string | undefined): StationTab[] => (tabSetOf(stationType) === 'solar' ? SOLAR_TABS : STORAGE_TABS);

/** The data queries of one station: a tab per query, the station switcher, and the landscape layer of their charts. */
export default function DataQueryPage({ navigation, route }: ScreenProps<'DataQueryPage'>) {
  const { stationId, stationName, stationList } = route.params ?? {};
  return (
    <StationTabFrame
      testID="DataQueryPage"
      stationId={stationId}
      stationName={stationName}
      stationList={stationList}
      tabsFor={dataQueryTabs}
      passStationType
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
