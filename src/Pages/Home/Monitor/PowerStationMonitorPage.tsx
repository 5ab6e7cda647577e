import React from 'react';
import { StationTabFrame, type StationTab } from '../../../components/stationFrame/StationTabFrame';
import { tabSetOf } from '../../../components/stationFrame/stationFrameRules';
import type { ScreenProps } from '../../../routes/routeParams';
import { GeneralSituationTab } from './GeneralSituationTab';
import { OperatingRecordsTab } from './OperatingRecordsTab';

const GENERAL: StationTab = { key: 'general', title: 'power_station_general_situation', render: ({ stationId }) => <GeneralSituationTab stationId={stationId} /> };
const RECORDS: StationTab = { key: 'records', title: 'operating_records', render: ({ stationId }) => <OperatingRecordsTab stationId={stationId} /> };

/** The General tab for every station; the records tab too unless the station is a PV station. */
export const monitorTabs = (stationType: string | undefined): StationTab[] => (tabSetOf(stationType) === 'solar' ? [GENERAL] : [GENERAL, RECORDS]);

/** A station's live view: its units' panels and their operating records, under the station bar. */
export default function PowerStationMonitorPage({ navigation, route }: ScreenProps<'PowerStationMonitorPage'>) {
  const { stationId, stationName, stationList } = route.params ?? {};
  return (
    <StationTabFrame
      testID="PowerStationMonitorPage"
      stationId={stationId}
      stationName={stationName}
      stationList={stationList}
      tabsFor={monitorTabs}
      tabBar="fixed"
      onBack={() => navigation.goBack()}
    />
  );
}
