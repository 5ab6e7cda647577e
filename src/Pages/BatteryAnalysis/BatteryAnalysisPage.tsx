/*
 * Hands the voltage, temperature and SOC tabs to the shared station frame, together with the
 * station from the route and the way back. The three tabs draw the same component and differ in
 * the configuration they pass to it. The frame obtains them through a function that returns one
 * constant array, whatever the station.
 */
import React from 'react';
import { StationTabFrame, type StationTab } from '../../components/stationFrame/StationTabFrame';
import type { ScreenProps } from '../../routes/routeParams';
import { BatteryAnalysisTab } from './BatteryAnalysisTab';
import { SOC_TAB, TEMPERATURE_TAB, VOLTAGE_TAB } from './batteryTabs';

const TABS: StationTab[] = [
  { key: 'voltage', title: 'voltage_analysis', render: (p) => <BatteryAnalysisTab config={VOLTAGE_TAB} {...p} /> },
  { key: 'temperature', title: 'temperature_analysis', render: (p) => <BatteryAnalysisTab config={TEMPERATURE_TAB} {...p} /> },
  { key: 'soc', title: 'soc_analysis', render: (p) => <BatteryAnalysisTab config={SOC_TAB} {...p} /> },
];

/** One tab set for every station type. */
export const batteryTabs = (): StationTab[] => TABS;

/** A storage station's battery voltage, temperature and SOC, per unit, under the station bar. */
export default function BatteryAnalysisPage({ navigation, route }: ScreenProps<'BatteryAnalysisPage'>) {
  // Opened without parameters, the page passes undefined for all three values instead of throwing.
  const { stationId, stationName, stationList } = route.params ?? {};
  return (
    <StationTabFrame
      testID="BatteryAnalysisPage"
      stationId={stationId}
      stationName={stationName}
      stationList={stationList}
      tabsFor={batteryTabs}
      onBack={() => navigation.goBack()}
    />
  );
}
