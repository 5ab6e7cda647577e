/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { placeholder } from './PlaceholderScreen';
import type { RouteName } from './RouteKeys';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenGetter = () => ComponentType<any>;

/** The five tab-bar variants; the navigator builds them (MainTabs). */
export type TabBarRoute =
  | 'BottomTabBar'
  | 'BottomTabNotAbnormal'
  | 'BottomTabBarWithException'
  | 'MyPageTabBarWithException'
  | 'MyPageTabBarWithoutException';
export type TabRoute = 'HomePage' | 'StationPage' | 'AbnormalManagePage' | 'MyPage';
/** Names that are neither stack routes nor tabs. */
type NameOnly = 'LoginAnimationPage' | 'SettingsPage';
export type ScreenRoute = Exclude<RouteName, TabBarRoute | TabRoute | NameOnly>;

/*
 * Route → screen, one line per route. Each line resolves its screen when the route is first drawn, so a screen
 * module loads on first use. A screen not built yet is a placeholder that shows its route name; a built one
 * replaces its line, e.g. `BatteryPage: () => require('../Pages/Decision/BatteryPage').default,`.
 */

/** Stack routes, in the order of registration (the tab-bar variants follow them). */
export const stackScreens: Record<ScreenRoute, ScreenGetter> = {
  LoginPage: () => require('../Pages/Login/LoginPage').default,
  DebugPage: () => require('../Pages/Debug/DebugPage').default,
  DataQueryPage: () => placeholder('DataQueryPage'),
  BatteryAnalysisPage: () => placeholder('BatteryAnalysisPage'),
  DecisionAnalysisPage: () => placeholder('DecisionAnalysisPage'),
  // Opened by no control; reached by route name.
  PowerStationMonitorPage: () => require('../Pages/Home/Monitor/PowerStationMonitorPage').default,
  WorkOrderQueryPage: () => require('../Pages/Abnormal/WorkOrder/WorkOrderQueryPage').default,
  NewlyAddWorkOrderPage: () => require('../Pages/Abnormal/WorkOrder/NewlyAddWorkOrderPage').default,
  WorkOrderDetailPage: () => require('../Pages/Abnormal/WorkOrder/WorkOrderDetailPage').default,
  // Opened by no control; reached by route name.
  WorkOrderListPage: () => require('../Pages/Abnormal/WorkOrder/WorkOrderListPage').default,
  ToAbnormalManagePage: () => require('../Pages/Abnormal/AbnormalManagePage').default,
  PersonalInfoPage: () => require('../Pages/Mine/PersonalInfoPage').default,
  BindPhonePage: () => require('../Pages/Mine/BindPhonePage').default,
  PushSettingsPage: () => require('../Pages/Mine/PushSettingsPage').default,
  ModifyUserNamePage: () => require('../Pages/Mine/ModifyUserNamePage').default,
  ModifyPasswordPage: () => require('../Pages/Mine/ModifyPasswordPage').default,
  QRCodePage: () => require('../Pages/Mine/QRCodePage').default,
  ScanQRCodeResultPage: () => require('../Pages/Mine/ScanQRCodeResultPage').default,
  QRCodeResultDetailPage: () => require('../Pages/Mine/QRCodeResultDetailPage').default,
  LanguageSettingsPage: () => require('../Pages/Mine/LanguageSettingsPage').default,
  PrivatePolicyPage: () => require('../Pages/Mine/PrivatePolicyPage').default,
  SystemSettingPage: () => require('../Pages/Mine/SystemSettingPage').default,
  AboutPage: () => require('../Pages/Mine/AboutPage').default,
  StatementPage: () => require('../Pages/Mine/StatementPage').default,
  StatementDatePage: () => require('../Pages/Mine/StatementDatePage').default,
  TimezonePage: () => require('../Pages/Mine/TimezonePage').default,
  CurrencyPage: () => require('../Pages/Mine/CurrencyPage').default,
  LoginSettingPage: () => require('../Pages/Mine/LoginSettingPage').default,
  ElectricQuantityPage: () => require('../Pages/DataQuery/ElectricQuantityPage').default,
  ElectricChargeProfitPage: () => placeholder('ElectricChargeProfitPage'),
  ESQualityPage: () => placeholder('ESQualityPage'),
  PVDispersionRatioPage: () => placeholder('PVDispersionRatioPage'),
  PowerPage: () => require('../Pages/DataQuery/PowerPage').default,
  EfficiencyPage: () => placeholder('EfficiencyPage'),
  LossAnalysisPage: () => placeholder('LossAnalysisPage'),
  // Opened by no control; reached by route name.
  EnergyUnitDetailPage: () => require('../Pages/Home/Monitor/EnergyUnitDetailPage').default,
  BatteryPage: () => placeholder('BatteryPage'),
  FramePage: () => require('../Pages/Analysis/FramePage').default,
  StationInfoPage: () => require('../Pages/Home/StationInfoPage').default,
  LandscapePage: () => require('../Pages/Landscape/LandscapePage').default,
  DiscreteDetailPage: () => placeholder('DiscreteDetailPage'),
  BatteryDetailPage: () => placeholder('BatteryDetailPage'),
  LossDetailPage: () => placeholder('LossDetailPage'),
  MonitoringCausePage: () => placeholder('MonitoringCausePage'),
  C01ControlCommandPage: () => placeholder('C01ControlCommandPage'),
  C04ControlCommandPage: () => placeholder('C04ControlCommandPage'),
  C05ControlCommandPage: () => placeholder('C05ControlCommandPage'),
  AbnormalDetailPage: () => require('../Pages/Abnormal/AbnormalDetailPage').default,
  StationDetailPage: () => require('../Pages/Home/StationDetailPage').default,
  EnergyDetailPage: () => require('../Pages/Home/EnergyDetailPage').default,
};

// Test builds only: screens the browser tests open to exercise shared components.
if (process.env.EXPO_PUBLIC_E2E === '1') Object.assign(stackScreens, require('../components/charts/e2e/e2eScreens').e2eScreens);
if (process.env.EXPO_PUBLIC_E2E === '1') Object.assign(stackScreens, { TabViewHarnessPage: () => require('../components/harness/TabViewHarnessPage').default });

/** Tabs of the tab bars, left to right. Every tab mounts with its tab bar (none is lazy). */
export const tabScreens: Record<TabRoute, ScreenGetter> = {
  HomePage: () => require('../Pages/Home/HomePage').default,
  StationPage: () => require('../Pages/Home/StationPage').default,
  AbnormalManagePage: () => require('../Pages/Abnormal/AbnormalManagePage').default,
  MyPage: () => require('../Pages/Mine/MyPage').default,
};
