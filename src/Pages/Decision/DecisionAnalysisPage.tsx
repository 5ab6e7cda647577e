/*
 * Picks the analysis tabs that suit a station and hands them to a shared tab frame. The page takes
 * the station list from its route and seeds the frame with the first entry's value and name. It
 * passes `decisionTabs` as a function, so the frame can ask for the tab set by station type when
 * another station is shown.
 */
import React from 'react';
import { StationTabFrame, type StationTab } from '../../components/stationFrame/StationTabFrame';
import { stationEntriesOf, tabSetOf } from '../../components/stationFrame/stationFrameRules';
import type { ScreenProps } from '../../routes/routeParams';
import { KilowattYieldTab } from './KilowattYieldTab';
import LossAnalysisPage from './LossAnalysisPage';
import PVDispersionRatioPage from './PVDispersionRatioPage';
import { SolarEfficiencyTab } from './SolarEfficiencyTab';
import { StorageEfficiencyTab } from './StorageEfficiencyTab';

/**
 * Both sets have a tab titled 'efficiency_analysis'; the keys tell them apart.
 */
const SOLAR: StationTab[] = [
  { key: 'solarEfficiency', title: 'efficiency_analysis', render: (p) => <SolarEfficiencyTab {...p} /> },
  { key: 'dispersion', title: 'dispersion_ratio_analysis', render: (p) => <PVDispersionRatioPage {...p} /> },
];
const STORAGE: StationTab[] = [
  { key: 'storageEfficiency', title: 'efficiency_analysis', render: (p) => <StorageEfficiencyTab {...p} /> },
  { key: 'loss', title: 'loss_analysis', render: (p) => <LossAnalysisPage {...p} /> },
  { key: 'yield', title: 'income_analysis', render: (p) => <KilowattYieldTab {...p} /> },
];

/** The efficiency and dispersion tabs for a PV station; efficiency, loss and income per kWh for any other. */
export const decisionTabs = (stationType: string | undefined): StationTab[] => (tabSetOf(stationType) === 'solar' ? SOLAR : STORAGE);

/** The decision analyses of one station of a list at a time, the first shown at start. */
export default function DecisionAnalysisPage({ navigation, route }: ScreenProps<'DecisionAnalysisPage'>) {
  const stationList = route.params?.stationList;
  // With no entries `first` is undefined, and the frame then gets neither an id nor a name.
  const first = stationEntriesOf(stationList)[0];
  return (
    <StationTabFrame
      testID="DecisionAnalysisPage"
      stationId={first?.value}
      stationName={first?.name}
      stationList={stationList}
      tabsFor={decisionTabs}
      passStationType
      onBack={() => navigation.goBack()}
    />
  );
}
