/** Reply contracts of sign-in, menus, Home and the station overview, the station monitor, the lists and pickers, alarms and work orders, the account, QR codes and duty hand-over. */
import type { Id } from '../../records/station';
import { PathKeys } from '../PathKeys';
import { cleaned } from '../read';
import { endpoint } from './endpoint';
import { optionList, treeList } from './options';

/** The lists of a station (null while none is chosen: the query then leaves it out). */
type StationParams = { stationId?: Id | null };

export const appEndpoints = {
  [PathKeys.login]: endpoint()(cleaned),
  [PathKeys.menus]: endpoint()(cleaned),
  [PathKeys.stationNumber]: endpoint()(cleaned),
  [PathKeys.stationStatistical]: endpoint()(cleaned),
  [PathKeys.homeCharts]: endpoint()(cleaned),
  [PathKeys.stationDetail]: endpoint()(cleaned),
  [PathKeys.stationStatus]: endpoint()(cleaned),
  [PathKeys.stationStatusDetail]: endpoint()(cleaned),
  [PathKeys.energyUnitStatus]: endpoint()(cleaned),
  [PathKeys.stationList]: endpoint<{ userId?: Id; firmId?: Id; queryAll?: boolean; started?: boolean }>()(optionList),
  [PathKeys.stationListObject]: endpoint()(optionList),
  [PathKeys.energyStorageUnit]: endpoint<StationParams>()(optionList),
  [PathKeys.batteryTree]: endpoint<StationParams & { leafDevice?: string }>()(treeList),
  [PathKeys.efficiencyAnalysisDevices]: endpoint<{ energyUnitId: Id; deviceCategoryId: Id }>()(optionList),
  [PathKeys.efficiencyAnalysisDeviceTypes]: endpoint<{ energyUnitId: Id }>()(optionList),
  [PathKeys.workOrderDeviceType]: endpoint<{ resource: string; energyUnitId?: Id; deviceTypeName?: string }>()(optionList),
  [PathKeys.workOrderUsers]: endpoint<StationParams>()(optionList),
  [PathKeys.energyUnits]: endpoint<StationParams>()(treeList),
  [PathKeys.energyUnitsOfEfficiency]: endpoint<StationParams>()(treeList),
  [PathKeys.stationAndEnergyUnit]: endpoint<StationParams>()(treeList),
  [PathKeys.energyUnitDetail]: endpoint()(cleaned),
  [PathKeys.runRecordStrategyDetail]: endpoint()(cleaned),
  [PathKeys.exceptionManagement]: endpoint()(cleaned),
  [PathKeys.alarmStationList]: endpoint()(cleaned),
  [PathKeys.workOrderList]: endpoint()(cleaned),
  [PathKeys.userInfo]: endpoint()(cleaned),
  [PathKeys.modifyLoginPassword]: endpoint()(cleaned),
  [PathKeys.getVerificationCode]: endpoint()(cleaned),
  [PathKeys.checkVerificationCode]: endpoint()(cleaned),
  [PathKeys.queryPushSettings]: endpoint()(cleaned),
  [PathKeys.queryVersion]: endpoint()(cleaned),
  [PathKeys.qrCodeStrategyUserPermission]: endpoint()(cleaned),
  [PathKeys.qrCodeStrategyUserAccept]: endpoint()(cleaned),
  [PathKeys.qrCodeStrategyAcquire]: endpoint()(cleaned),
  [PathKeys.qrCodeStrategyDetail]: endpoint()(cleaned),
  [PathKeys.qrCodeShitPermissionStatus]: endpoint()(cleaned),
  [PathKeys.qrCodeShitConfirmation]: endpoint()(cleaned),
};
