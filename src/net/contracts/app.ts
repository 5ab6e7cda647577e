/** Endpoints of sign-in, menus, Home and the station overview, the station monitor, the lists and pickers, alarms and work orders, the account, QR codes and duty hand-over. */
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
import { del, get, patch, post, put, type NoParams } from './endpoint';
import { optionList, treeList } from './options';

/** The lists of a station (null while none is chosen: the query then leaves it out). */
type StationParams = { stationId?: Id | null };

/** A list of the enumerations by its `resource` name. */
type EnumParams = { resource: string; energyUnitId?: Id; deviceTypeName?: string };

export type HomeChartParams = { stationType: string; startDate: string; endDate: string };
export type EnergyUnitDetailParams = { energyUnitId?: Id; stationId?: Id };
/** One page of alarms: `stationId` and `alarmLevelNames` are comma-separated lists ("" for all). */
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
/** The profile change: one field at a time. */
export type ProfileChangeParams = { title?: string; currency?: string; timeZone?: string };
/** The push settings' change: every flag, 1 on and 0 off. */
export type PushSettingsParams = { name?: string } & Partial<Record<'receiveMsg' | 'voice' | 'shock' | 'charge' | 'alarm' | 'alarmClear' | 'negativePrice', number>>;
/** The duty confirmation: 1 takes the duty (or the shift of `recordId`), 0 declines. */
export type DutyConfirmParams = { confirm: 0 | 1; key?: string; recordId?: string };

export const appEndpoints = {
  login: post<{ name: string; password: string }>(PathKeys.login)(signIn),
  menus: get<{ stationTypeName?: string }>(PathKeys.menus)(menuList),
  stationNumber: get<NoParams>(PathKeys.stationNumber)(cleaned),
  stationStatistical: get<NoParams>(PathKeys.stationStatistical)(statistics),
  homeCharts: get<HomeChartParams>(PathKeys.homeCharts)(chart),
  // also completed with the station's id, without parameters
  stationDetail: get<{ id?: Id }>(PathKeys.stationDetail)(stationRecord),
  stationStatus: get<NoParams>(PathKeys.stationStatus)(stationStatusLists),
  stationStatusDetail: get<NoParams>(PathKeys.stationStatusDetail)(cleaned),
  energyUnitStatus: get<NoParams>(PathKeys.energyUnitStatus)(cleaned),
  stationList: get<{ userId?: Id; firmId?: Id; queryAll?: boolean; started?: boolean }>(PathKeys.stationList)(optionList),
  stationListObject: get(PathKeys.stationListObject)(optionList),
  energyStorageUnit: get<StationParams>(PathKeys.energyStorageUnit)(optionList),
  batteryTree: get<StationParams & { leafDevice?: string }>(PathKeys.batteryTree)(treeList),
  efficiencyAnalysisDevices: get<{ energyUnitId: Id; deviceCategoryId: Id }>(PathKeys.efficiencyAnalysisDevices)(optionList),
  efficiencyAnalysisDeviceTypes: get<{ energyUnitId: Id }>(PathKeys.efficiencyAnalysisDeviceTypes)(optionList),
  workOrderDeviceType: get<EnumParams>(PathKeys.workOrderDeviceType)(optionList),
  batteryAnalysisDevices: get<EnumParams>(PathKeys.batteryAnalysisDevices)(optionList),
  workOrderUsers: get<StationParams>(PathKeys.workOrderUsers)(optionList),
  energyUnits: get<StationParams>(PathKeys.energyUnits)(treeList),
  energyUnitsOfEfficiency: get<StationParams>(PathKeys.energyUnitsOfEfficiency)(treeList),
  stationAndEnergyUnit: get<StationParams>(PathKeys.stationAndEnergyUnit)(treeList),
  energyUnitDetail: get<EnergyUnitDetailParams>(PathKeys.energyUnitDetail)(energyUnitDetail),
  runRecordStrategyDetail: get<{ energyUnitId: Id; date: string }>(PathKeys.runRecordStrategyDetail)(strategySteps),
  exceptionManagement: get<AlarmPageParams>(PathKeys.exceptionManagement)(orNull(alarmPage)),
  // completed with the alarm's id
  ignoreAlarm: patch<NoParams>(PathKeys.ignoreAlarm)(orNull(alarmPage)),
  alarmStationList: get<NoParams>(PathKeys.alarmStationList)(alarmStations),
  workOrderList: get<WorkOrderPageParams>(PathKeys.workOrderList)(orNull(workOrderPage)),
  workOrderAdd: post<WorkOrderAddParams>(PathKeys.workOrderAdd)(orNull(workOrderPage)),
  // the user's profile, its change and the account's deletion: completed with the user's id
  userInfo: get<NoParams>(PathKeys.userInfo)(orNull(userProfile)),
  modifyUserTitle: patch<ProfileChangeParams>(PathKeys.modifyUserTitle)(orNull(userProfile)),
  deleteUser: del<NoParams>(PathKeys.userInfo)(orNull(userProfile)),
  // completed with the user's id
  modifyLoginPassword: post<{ name: string; password: string; newPassword: string }>(PathKeys.modifyLoginPassword)(accepted),
  getVerificationCode: post<{ phone: string }>(PathKeys.getVerificationCode)(accepted),
  checkVerificationCode: post<{ phone: string; verificationCode: string }>(PathKeys.checkVerificationCode)(accepted),
  queryPushSettings: get<{ name?: string }>(PathKeys.queryPushSettings)(orNull(pushConfig)),
  modifyPushSettings: patch<PushSettingsParams>(PathKeys.modifyPushSettings)(orNull(pushConfig)),
  queryVersion: get<{ type: 'ios' | 'android' }>(PathKeys.queryVersion)(versionReply),
  qrCodeStrategyUserPermission: get<{ authFirmId?: string; key?: string }>(PathKeys.qrCodeStrategyUserPermission)(strategyApproval),
  qrCodeStrategyUserAccept: patch<{ agree: true; key?: string }>(PathKeys.qrCodeStrategyUserAccept)(accepted),
  qrCodeStrategyAcquire: get<{ stationId?: string }>(PathKeys.qrCodeStrategyAcquire)(stationStrategy),
  // completed with the plan's id
  qrCodeStrategyDetail: get<{ energyUnitId?: Id }>(PathKeys.qrCodeStrategyDetail)(monthPlans),
  qrCodeShitPermissionStatus: get<{ authFirmId?: string }>(PathKeys.qrCodeShitPermissionStatus)(dutyStatus),
  qrCodeShitConfirmation: put<DutyConfirmParams>(PathKeys.qrCodeShitConfirmation)(accepted),
};
