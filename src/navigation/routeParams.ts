/**
 * The parameters of every route, the screen props per route and the typed navigation object the screens use.
 * A route without parameters maps to `undefined`; `X | undefined` means the parameters may be left out.
 * This module imports no screen module (src/navigation/importBoundary.test.ts): the screens import it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { SelectorOption } from '../components/stationSelectorRules';
import type { DrawnMenuEntry } from '../config/menuCatalogue';
import type { StationTypeValue } from '../config/StationType';
import type { AlarmItem } from '../records/alarm';
import type { StrategyQRCode } from '../records/scanPayload';
import type { EnergyUnitRecord, Id, StationRecord } from '../records/station';
import type { WorkOrderItem } from '../records/workOrder';
import type { RouteName } from './RouteKeys';

/** The sign-in screen's start: the biometric choice stored and whether the app is just starting. */
export interface LoginPageParams {
  enableTouchIDLogin?: boolean;
  touchIDType?: string;
  initialLaunching?: boolean;
}

/** Route parameters of the alarm chooser (`ToAbnormalManagePage`). */
export interface AlarmChooserParams {
  fromNewlyAddWorkOrder?: boolean;
  eventId?: number;
  callback?: (alarm: AlarmItem) => void;
}

export interface PersonalInfoParams {
  roleTitle: string;
  userTitle: string;
  phone: string;
  userId: string;
  userName: string;
  showDelete: boolean;
  callback: () => void;
}

export interface BindPhoneParams {
  userName: string;
  roleTitle: string;
  phone: string;
  userId: string;
  userTitle: string;
  callback: (phone: string) => void;
}

/** The text-entry screen (`ModifyUserNamePage`): the account name, or a text handed back to a work order. */
export interface TextEntryParams {
  type?: string | null;
  title?: string | null;
  userTitle?: string | null;
  maxLength?: number | null;
  placeholder?: string | null;
  userId?: string | number | null;
  callback?: ((text: string) => void) | null;
  /** Where the typing is kept when the session ends (`keepOnSessionEnd`); the caller takes it back. */
  draftKey?: string | null;
}

export interface ScanResultParams {
  webObj: StrategyQRCode;
  userId?: string;
  callback: () => void;
}

/** One energy unit of a strategy under confirmation; the month plan's `item`. */
export interface StrategyUnitItem {
  title: string;
  value: string | number | undefined;
  energyUnitId: string | number | undefined;
}

/** The screens the system settings list opens, and what it hands each of them. */
export type SettingRowRoute = 'PushSettingsPage' | 'ModifyPasswordPage' | 'TimezonePage' | 'CurrencyPage' | 'LanguageSettingsPage' | 'LoginSettingPage' | 'AboutPage';

export interface SettingRowParams {
  title?: string;
  subtitle?: string;
  roleTitle?: string;
  data?: null;
}

/** A screen with a titled navigation bar. */
export interface TitleParams {
  title?: string;
}

/** The landscape chart: its title and the id under which the opener registered the chart and its legend. */
export interface LandscapePageParams {
  title?: string;
  chartId?: string;
}

/** A screen of one station chosen from a list the caller hands over. */
export interface StationListParams {
  stationId: Id;
  stationName: string;
  stationList: SelectorOption[];
}

/** A station screen opened by route name with the station and the texts of its navigation bar. */
export interface StationScreenParams {
  stationId: Id;
  title?: string;
  stationName?: string;
  stationType?: StationTypeValue | string;
  timeZone?: string;
  productionTime?: string | null;
  /** The station's currency code; "CNY" without one. */
  currency?: string;
}

export interface FramePageParams {
  title?: string;
  /** The page shown first: the position of the tapped entry in `menus`. */
  menuIndex: number;
  /** "Solar" mounts the solar tab components, any other type the storage ones. */
  type?: StationTypeValue | string;
  stationObj: StationRecord;
  /** The side menu's entries, in the server's order; only their `name` is read. */
  menus: DrawnMenuEntry[];
}

/** A drill-down screen of one object of a station, opened by an analysis tab. */
export interface StationObjectParams {
  stationObj: StationRecord;
  title?: string;
  selectedDev?: Id;
  selectedTitle?: string;
}

export interface BatteryDetailParams extends StationObjectParams {
  selectedIds?: (Id | null)[];
  type: 'VOLTAGE' | 'TEMPERATURE' | 'SOC';
  limits?: unknown;
}

/** What the frequency-regulation tab hands its participation screen; the screen reads only `stationObj`. */
export interface MonitoringCauseParams extends StationObjectParams {
  selectedIds?: Id[];
  type?: string;
  limits?: unknown[];
}

export interface LossDetailParams extends StationObjectParams {
  startDate: string;
  endDate: string;
  selectedDate: string;
  /** The station's production day; none when the record has no production time. */
  minDate?: string;
  maxDate: string;
}

export interface EnergyUnitDetailParams {
  stationId: Id;
  type: StationTypeValue | string;
  id: Id;
  title: string;
  onLine: boolean;
  energyUnitList: { id: Id; title?: string; type?: StationTypeValue | string; capacity?: string; status?: number }[];
}

export interface C01ControlCommandParams {
  title: string;
  data: unknown[];
  stationObj: StationRecord;
  date: string;
}

export interface ControlCommandParams {
  title: string;
  currentRunStrategies: { id: Id; [field: string]: unknown };
  stationObj: StationRecord;
}

export type RouteParamList = {
  // tab bars and their tabs
  BottomTabBar: undefined;
  BottomTabNotAbnormal: undefined;
  BottomTabBarWithException: undefined;
  MyPageTabBarWithException: undefined;
  MyPageTabBarWithoutException: undefined;
  HomePage: undefined;
  StationPage: undefined;
  AbnormalManagePage: AlarmChooserParams | undefined;
  MyPage: undefined;
  // sign-in and environment
  LoginPage: LoginPageParams | undefined;
  LoginAnimationPage: undefined;
  DebugPage: { page?: string } | undefined;
  // station overview
  StationInfoPage: StationRecord;
  StationDetailPage: { title?: string; stationObj: StationRecord };
  EnergyDetailPage: { title?: string; energyObj: EnergyUnitRecord; stationObj: StationRecord; showType?: boolean[] | null };
  LandscapePage: LandscapePageParams;
  // station analysis menu
  FramePage: FramePageParams;
  BatteryDetailPage: BatteryDetailParams;
  LossDetailPage: LossDetailParams;
  MonitoringCausePage: MonitoringCauseParams;
  DiscreteDetailPage: StationObjectParams;
  C01ControlCommandPage: C01ControlCommandParams;
  C04ControlCommandPage: ControlCommandParams;
  C05ControlCommandPage: ControlCommandParams;
  // station query, decision and battery analysis
  PowerStationMonitorPage: StationListParams;
  DataQueryPage: StationListParams;
  BatteryAnalysisPage: StationListParams;
  DecisionAnalysisPage: { stationList: SelectorOption[] };
  EnergyUnitDetailPage: EnergyUnitDetailParams;
  ElectricQuantityPage: StationScreenParams;
  PowerPage: StationScreenParams;
  ElectricChargeProfitPage: StationScreenParams;
  ESQualityPage: StationScreenParams;
  PVDispersionRatioPage: StationScreenParams;
  EfficiencyPage: StationScreenParams;
  LossAnalysisPage: StationScreenParams;
  BatteryPage: StationScreenParams;
  // alarms and work orders
  ToAbnormalManagePage: AlarmChooserParams;
  AbnormalDetailPage: AlarmItem;
  WorkOrderListPage: undefined;
  WorkOrderQueryPage: undefined;
  NewlyAddWorkOrderPage: { eventItem?: AlarmItem } | undefined;
  WorkOrderDetailPage: { item: WorkOrderItem };
  // Me tab and settings
  PersonalInfoPage: PersonalInfoParams;
  BindPhonePage: BindPhoneParams;
  ModifyUserNamePage: TextEntryParams;
  QRCodePage: { userId?: string };
  ScanQRCodeResultPage: ScanResultParams;
  QRCodeResultDetailPage: { item: StrategyUnitItem };
  PrivatePolicyPage: undefined;
  SettingsPage: undefined;
  SystemSettingPage: undefined;
  PushSettingsPage: SettingRowParams;
  ModifyPasswordPage: SettingRowParams;
  TimezonePage: SettingRowParams;
  CurrencyPage: SettingRowParams;
  LanguageSettingsPage: SettingRowParams;
  LoginSettingPage: SettingRowParams;
  AboutPage: SettingRowParams;
  StatementPage: TitleParams;
  StatementDatePage: TitleParams;
  // test builds only
  WidgetHarnessPage: undefined;
  ChartKitDemoPage: undefined;
};

/** Route names, the test-build routes included. */
export type AnyRouteName = keyof RouteParamList;

type Complete<T extends Record<RouteName, unknown>> = T;
// Every name of RouteKeys has its parameters above.
export type CheckedRouteParamList = Complete<RouteParamList>;

/** The arguments of a navigation to `R`: the parameters may be left out only where the route allows it. */
export type NavigateArgs<R extends AnyRouteName> = undefined extends RouteParamList[R]
  ? [name: R, params?: RouteParamList[R]]
  : [name: R, params: RouteParamList[R]];

/** The stack state handed to `reset`, with route names checked. */
export type StackState = PartialState<NavigationState<RouteParamList>> | NavigationState<RouteParamList>;

/** What the screens use of their navigation object. */
export interface AppNavigation {
  navigate<R extends AnyRouteName>(...args: NavigateArgs<R>): void;
  goBack(): void;
  replace?<R extends AnyRouteName>(...args: NavigateArgs<R>): void;
  reset?(state: StackState): void;
  popToTop?(): void;
  canGoBack?(): boolean;
  getState?(): { routeNames?: string[] } | undefined;
}

/**
 * The props of the screen of route `R`. Parameters are read defensively: a route opened by name (a test,
 * the steering handle) may lack any of them.
 */
export interface ScreenProps<R extends AnyRouteName> {
  navigation: AppNavigation;
  route: { key?: string; name?: string; params?: Readonly<Partial<NonNullable<RouteParamList[R]>>> };
}
