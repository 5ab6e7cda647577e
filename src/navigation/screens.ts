import { lazyScreen, type ScreenGetter } from '../routes/lazyScreen';
import { registerPreloads } from '../routes/preload';
import type { ScreenRoute, TabBarRoute, TabRoute } from '../routes/routeParams';

export type { ScreenGetter, ScreenRoute, TabBarRoute, TabRoute };

/*
 * Route → screen, one line per route. A built screen's line is always
 *   `FramePage: lazyScreen(() => import('../Pages/Analysis/FramePage')),`
 * so its module (and what only it uses) loads on first use: in the browser build each import is a file of its
 * own. Never `require` or import a screen module at the top of a module: that pulls it into the first file
 * loaded.
 */

/** Stack routes, in the order of registration (the tab-bar variants follow them). */
export const stackScreens: Record<ScreenRoute, ScreenGetter> = {
  LoginPage: lazyScreen(() => import('../Pages/Login/LoginPage')),
  DebugPage: lazyScreen(() => import('../Pages/Debug/DebugPage')),
  DataQueryPage: lazyScreen(() => import('../Pages/DataQuery/DataQueryPage')),
  BatteryAnalysisPage: lazyScreen(() => import('../Pages/BatteryAnalysis/BatteryAnalysisPage')),
  DecisionAnalysisPage: lazyScreen(() => import('../Pages/Decision/DecisionAnalysisPage')),
  // Opened by no control; reached by route name.
  PowerStationMonitorPage: lazyScreen(() => import('../Pages/Home/Monitor/PowerStationMonitorPage')),
  WorkOrderQueryPage: lazyScreen(() => import('../Pages/Abnormal/WorkOrder/WorkOrderQueryPage')),
  NewlyAddWorkOrderPage: lazyScreen(() => import('../Pages/Abnormal/WorkOrder/NewlyAddWorkOrderPage')),
  WorkOrderDetailPage: lazyScreen(() => import('../Pages/Abnormal/WorkOrder/WorkOrderDetailPage')),
  // Opened by no control; reached by route name.
  WorkOrderListPage: lazyScreen(() => import('../Pages/Abnormal/WorkOrder/WorkOrderListPage')),
  ToAbnormalManagePage: lazyScreen(() => import('../Pages/Abnormal/AbnormalManagePage')),
  PersonalInfoPage: lazyScreen(() => import('../Pages/Mine/PersonalInfoPage')),
  BindPhonePage: lazyScreen(() => import('../Pages/Mine/BindPhonePage')),
  PushSettingsPage: lazyScreen(() => import('../Pages/Mine/PushSettingsPage')),
  ModifyUserNamePage: lazyScreen(() => import('../Pages/Mine/ModifyUserNamePage')),
  ModifyPasswordPage: lazyScreen(() => import('../Pages/Mine/ModifyPasswordPage')),
  QRCodePage: lazyScreen(() => import('../Pages/Mine/QRCodePage')),
  ScanQRCodeResultPage: lazyScreen(() => import('../Pages/Mine/ScanQRCodeResultPage')),
  QRCodeResultDetailPage: lazyScreen(() => import('../Pages/Mine/QRCodeResultDetailPage')),
  LanguageSettingsPage: lazyScreen(() => import('../Pages/Mine/LanguageSettingsPage')),
  PrivatePolicyPage: lazyScreen(() => import('../Pages/Mine/PrivatePolicyPage')),
  SystemSettingPage: lazyScreen(() => import('../Pages/Mine/SystemSettingPage')),
  AboutPage: lazyScreen(() => import('../Pages/Mine/AboutPage')),
  StatementPage: lazyScreen(() => import('../Pages/Mine/StatementPage')),
  StatementDatePage: lazyScreen(() => import('../Pages/Mine/StatementDatePage')),
  TimezonePage: lazyScreen(() => import('../Pages/Mine/TimezonePage')),
  CurrencyPage: lazyScreen(() => import('../Pages/Mine/CurrencyPage')),
  LoginSettingPage: lazyScreen(() => import('../Pages/Mine/LoginSettingPage')),
  ElectricQuantityPage: lazyScreen(() => import('../Pages/DataQuery/ElectricQuantityPage')),
  ElectricChargeProfitPage: lazyScreen(() => import('../Pages/DataQuery/ElectricChargeProfitPage')),
  ESQualityPage: lazyScreen(() => import('../Pages/DataQuery/ESQualityPage')),
  PVDispersionRatioPage: lazyScreen(() => import('../Pages/Decision/PVDispersionRatioPage')),
  PowerPage: lazyScreen(() => import('../Pages/DataQuery/PowerPage')),
  EfficiencyPage: lazyScreen(() => import('../Pages/Decision/EfficiencyPage')),
  LossAnalysisPage: lazyScreen(() => import('../Pages/Decision/LossAnalysisPage')),
  // Opened by no control; reached by route name.
  EnergyUnitDetailPage: lazyScreen(() => import('../Pages/Home/Monitor/EnergyUnitDetailPage')),
  BatteryPage: lazyScreen(() => import('../Pages/BatteryAnalysis/BatteryPage')),
  FramePage: lazyScreen(() => import('../Pages/Analysis/FramePage')),
  StationInfoPage: lazyScreen(() => import('../Pages/Home/StationInfoPage')),
  LandscapePage: lazyScreen(() => import('../Pages/Landscape/LandscapePage')),
  DiscreteDetailPage: lazyScreen(() => import('../Pages/Analysis/Discrete/DiscreteDetailPage')),
  BatteryDetailPage: lazyScreen(() => import('../Pages/Analysis/Battery/BatteryDetailPage')),
  LossDetailPage: lazyScreen(() => import('../Pages/Analysis/Efficiency/LossDetailPage')),
  MonitoringCausePage: lazyScreen(() => import('../Pages/Analysis/Monitoring/MonitoringCausePage')),
  C01ControlCommandPage: lazyScreen(() => import('../Pages/Analysis/ControlCommand/C01ControlCommandPage')),
  C04ControlCommandPage: lazyScreen(() => import('../Pages/Analysis/ControlCommand/C04ControlCommandPage')),
  C05ControlCommandPage: lazyScreen(() => import('../Pages/Analysis/ControlCommand/C05ControlCommandPage')),
  AbnormalDetailPage: lazyScreen(() => import('../Pages/Abnormal/AbnormalDetailPage')),
  StationDetailPage: lazyScreen(() => import('../Pages/Home/StationDetailPage')),
  EnergyDetailPage: lazyScreen(() => import('../Pages/Home/EnergyDetailPage')),
};

// Test builds only: screens the browser tests open to exercise shared components.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
if (process.env.EXPO_PUBLIC_E2E === '1') Object.assign(stackScreens, require('../components/charts/e2e/e2eScreens').e2eScreens);
if (process.env.EXPO_PUBLIC_E2E === '1') Object.assign(stackScreens, { TabViewHarnessPage: lazyScreen(() => import('../components/harness/TabViewHarnessPage')) });
if (process.env.EXPO_PUBLIC_E2E === '1') Object.assign(stackScreens, { AnalysisTabHarnessPage: lazyScreen(() => import('../Pages/Analysis/AnalysisTabHarnessPage')) });

/** Tabs of the tab bars, left to right. Home mounts with its tab bar, the others when first shown (MainTabs). */
export const tabScreens: Record<TabRoute, ScreenGetter> = {
  HomePage: lazyScreen(() => import('../Pages/Home/HomePage')),
  StationPage: lazyScreen(() => import('../Pages/Home/StationPage')),
  AbnormalManagePage: lazyScreen(() => import('../Pages/Abnormal/AbnormalManagePage')),
  MyPage: lazyScreen(() => import('../Pages/Mine/MyPage')),
};

registerPreloads(stackScreens);
registerPreloads(tabScreens);
