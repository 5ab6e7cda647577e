/** Reply contracts of sign-in, menus, Home and the station overview, the station monitor, the lists and pickers, alarms and work orders, the account, QR codes and duty hand-over. */
import type { Id } from '../../records/station';
import { PathKeys } from '../PathKeys';
import { cleaned } from '../read';
import {
  accepted,
  alarmPage,
  alarmStations,
  orNull,
  dutyStatus,
  energyUnitDetail,
  menuList,
  monthPlans,
  pushConfig,
  signIn,
  stationRecord,
  stationStatusLists,
  stationStrategy,
  statistics,
  strategyApproval,
  strategySteps,
  userProfile,
  versionReply,
  workOrderPage,
} from './appShapes';
import { chart } from './chart';
import { endpoint } from './endpoint';
import { optionList, treeList } from './options';

/** The lists of a station (null while none is chosen: the query then leaves it out). */
type StationParams = { stationId?: Id | null };
/** A path asked without parameters. */
type NoParams = Record<string, never>;

export type HomeChartParams = { stationType: string; startDate: string; endDate: string };
export type EnergyUnitDetailParams = { energyUnitId?: Id; stationId?: Id };
/** One page of alarms: `stationId` and `alarmLevelNames` are comma-separated lists ("" for all). The ignore (PATCH with the id) sends none. */
export type AlarmPageParams = {
  stationId: string;
  statusId: number;
  startDate: string;
  endDate: string;
  page: number;
  alarmLevelNames: string;
  size: number;
  queryStr: string;
};
export type WorkOrderPageParams = { userId: Id; stationId: Id; workOrderStatus: number; page: number; size: number; startDate?: string; endDate?: string };
export type WorkOrderAddParams = { stationId: Id; deviceId: Id; userNameProcess: Id; typeId: Id; description: string; orderName: string; eventId?: Id };
/** The profile change (PATCH with the user id): one field at a time. The profile (GET) and the deletion (DELETE) send none. */
export type ProfileChangeParams = { title?: string; currency?: string; timeZone?: string };
/** The push settings of an account by its name (GET); the PATCH sends every flag, 1 on and 0 off. */
export type PushSettingsParams = { name?: string } & Partial<Record<'receiveMsg' | 'voice' | 'shock' | 'charge' | 'alarm' | 'alarmClear' | 'negativePrice', number>>;
/** The duty confirmation: 1 takes the duty (or the shift of `recordId`), 0 declines. */
export type DutyConfirmParams = { confirm: 0 | 1; key?: string; recordId?: string };

export const appEndpoints = {
  [PathKeys.login]: endpoint<{ name: string; password: string }>()(signIn),
  [PathKeys.menus]: endpoint<{ stationTypeName?: string }>()(menuList),
  [PathKeys.stationNumber]: endpoint<NoParams>()(cleaned),
  [PathKeys.stationStatistical]: endpoint<NoParams>()(statistics),
  [PathKeys.homeCharts]: endpoint<HomeChartParams>()(chart),
  [PathKeys.stationDetail]: endpoint<{ id: Id }>()(stationRecord),
  [PathKeys.stationStatus]: endpoint<NoParams>()(stationStatusLists),
  [PathKeys.stationStatusDetail]: endpoint<NoParams>()(cleaned),
  [PathKeys.energyUnitStatus]: endpoint<NoParams>()(cleaned),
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
  [PathKeys.energyUnitDetail]: endpoint<EnergyUnitDetailParams>()(energyUnitDetail),
  [PathKeys.runRecordStrategyDetail]: endpoint<{ energyUnitId: Id; date: string }>()(strategySteps),
  [PathKeys.exceptionManagement]: endpoint<AlarmPageParams>()(orNull(alarmPage)),
  [PathKeys.alarmStationList]: endpoint<NoParams>()(alarmStations),
  [PathKeys.workOrderList]: endpoint<WorkOrderPageParams | WorkOrderAddParams>()(orNull(workOrderPage)),
  [PathKeys.userInfo]: endpoint<ProfileChangeParams>()(orNull(userProfile)),
  [PathKeys.modifyLoginPassword]: endpoint<{ name: string; password: string; newPassword: string }>()(accepted),
  [PathKeys.getVerificationCode]: endpoint<{ phone: string }>()(accepted),
  [PathKeys.checkVerificationCode]: endpoint<{ phone: string; verificationCode: string }>()(accepted),
  [PathKeys.queryPushSettings]: endpoint<PushSettingsParams>()(orNull(pushConfig)),
  [PathKeys.queryVersion]: endpoint<{ type: 'ios' | 'android' }>()(versionReply),
  [PathKeys.qrCodeStrategyUserPermission]: endpoint<{ authFirmId?: string; key?: string }>()(strategyApproval),
  [PathKeys.qrCodeStrategyUserAccept]: endpoint<{ agree: true; key?: string }>()(accepted),
  [PathKeys.qrCodeStrategyAcquire]: endpoint<{ stationId?: string }>()(stationStrategy),
  [PathKeys.qrCodeStrategyDetail]: endpoint<{ energyUnitId?: Id }>()(monthPlans),
  [PathKeys.qrCodeShitPermissionStatus]: endpoint<{ authFirmId?: string }>()(dutyStatus),
  [PathKeys.qrCodeShitConfirmation]: endpoint<DutyConfirmParams>()(accepted),
};
