/**
 * The parameters of every route, the screen props per route and the typed navigation object the screens use.
 * A route without parameters maps to `undefined`; `X | undefined` means the parameters may be left out.
 * This module imports no screen module and nothing of the app shell (src/routes/layers.test.ts): the screens import it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { SelectorOption } from '../components/stationSelectorRules';
import type { DrawnMenuEntry } from '../config/menuCatalogue';
import type { StationTypeValue } from '../config/StationType';
import type { AlarmItem } from '../records/alarm';
import type { StrategyQRCode } from '../records/scanPayload';
import type { EnergyUnitRecord, Id, StationRecord } from '../records/station';
import type { WorkOrderItem } from '../records/workOrder';

/** What a route is: a screen of the stack, a tab-bar variant, a tab, a name only, or a screen of test builds. */
type RouteKind = 'screen' | 'tabBar' | 'tab' | 'nameOnly' | 'testBuild';
/** A route of the table: its kind, with its parameter type carried by the type alone. */
export type RouteOf<K extends RouteKind, P> = K & { readonly __params?: P };
const kindOf =
  <K extends RouteKind>(kind: K) =>
  <P = undefined>() =>
    kind as RouteOf<K, P>;
const screen = kindOf('screen');
const tabBar = kindOf('tabBar');
const tab = kindOf('tab');
const nameOnly = kindOf('nameOnly');
const testBuild = kindOf('testBuild');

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

/**
 * Every route, named once: its kind and the type of its parameters (none: `undefined`; `X | undefined`: they may be
 * left out). `RouteKeys`, `RouteParamList` and the route groups derive from it; the app shell's screen table maps
 * each screen route to its screen and is checked against it.
 */
export const ROUTES = {
  // tab bars and their tabs
  BottomTabBar: tabBar(),
  BottomTabNotAbnormal: tabBar(),
  BottomTabBarWithException: tabBar(),
  MyPageTabBarWithException: tabBar(),
  MyPageTabBarWithoutException: tabBar(),
  HomePage: tab(),
  StationPage: tab(),
  AbnormalManagePage: tab<AlarmChooserParams | undefined>(),
  MyPage: tab(),
  // sign-in and environment
  LoginPage: screen<LoginPageParams | undefined>(),
  LoginAnimationPage: nameOnly(),
  DebugPage: screen<{ page?: string } | undefined>(),
  // station overview
  StationInfoPage: screen<StationRecord>(),
  StationDetailPage: screen<{ title?: string; stationObj: StationRecord }>(),
  EnergyDetailPage: screen<{ title?: string; energyObj: EnergyUnitRecord; stationObj: StationRecord; showType?: boolean[] | null }>(),
  LandscapePage: screen<LandscapePageParams>(),
  // station analysis menu
  FramePage: screen<FramePageParams>(),
  BatteryDetailPage: screen<BatteryDetailParams>(),
  LossDetailPage: screen<LossDetailParams>(),
  MonitoringCausePage: screen<MonitoringCauseParams>(),
  DiscreteDetailPage: screen<StationObjectParams>(),
  C01ControlCommandPage: screen<C01ControlCommandParams>(),
  C04ControlCommandPage: screen<ControlCommandParams>(),
  C05ControlCommandPage: screen<ControlCommandParams>(),
  // station query, decision and battery analysis
  PowerStationMonitorPage: screen<StationListParams>(),
  DataQueryPage: screen<StationListParams>(),
  BatteryAnalysisPage: screen<StationListParams>(),
  DecisionAnalysisPage: screen<{ stationList: SelectorOption[] }>(),
  EnergyUnitDetailPage: screen<EnergyUnitDetailParams>(),
  ElectricQuantityPage: screen<StationScreenParams>(),
  PowerPage: screen<StationScreenParams>(),
  ElectricChargeProfitPage: screen<StationScreenParams>(),
  ESQualityPage: screen<StationScreenParams>(),
  PVDispersionRatioPage: screen<StationScreenParams>(),
  EfficiencyPage: screen<StationScreenParams>(),
  LossAnalysisPage: screen<StationScreenParams>(),
  BatteryPage: screen<StationScreenParams>(),
  // alarms and work orders
  ToAbnormalManagePage: screen<AlarmChooserParams>(),
  AbnormalDetailPage: screen<AlarmItem>(),
  WorkOrderListPage: screen(),
  WorkOrderQueryPage: screen(),
  NewlyAddWorkOrderPage: screen<{ eventItem?: AlarmItem } | undefined>(),
  WorkOrderDetailPage: screen<{ item: WorkOrderItem }>(),
  // Me tab and settings
  PersonalInfoPage: screen<PersonalInfoParams>(),
  BindPhonePage: screen<BindPhoneParams>(),
  ModifyUserNamePage: screen<TextEntryParams>(),
  QRCodePage: screen<{ userId?: string }>(),
  ScanQRCodeResultPage: screen<ScanResultParams>(),
  QRCodeResultDetailPage: screen<{ item: StrategyUnitItem }>(),
  PrivatePolicyPage: screen(),
  SettingsPage: nameOnly(),
  SystemSettingPage: screen(),
  PushSettingsPage: screen<SettingRowParams>(),
  ModifyPasswordPage: screen<SettingRowParams>(),
  TimezonePage: screen<SettingRowParams>(),
  CurrencyPage: screen<SettingRowParams>(),
  LanguageSettingsPage: screen<SettingRowParams>(),
  LoginSettingPage: screen<SettingRowParams>(),
  AboutPage: screen<SettingRowParams>(),
  StatementPage: screen<TitleParams>(),
  StatementDatePage: screen<TitleParams>(),
  // test builds only
  WidgetHarnessPage: testBuild(),
  ChartKitDemoPage: testBuild(),
} as const;

type Routes = typeof ROUTES;
type ParamsOfRoute<T> = T extends RouteOf<RouteKind, infer P> ? P : never;
type RoutesOfKind<K extends RouteKind> = { [R in keyof Routes]: Routes[R] extends RouteOf<K, unknown> ? R : never }[keyof Routes];

/** The parameters of every route. */
export type RouteParamList = { [R in keyof Routes]: ParamsOfRoute<Routes[R]> };
/** The five tab-bar variants; the navigator builds them (MainTabs). */
export type TabBarRoute = RoutesOfKind<'tabBar'>;
/** Tabs of the tab bars. */
export type TabRoute = RoutesOfKind<'tab'>;
/** Names that are neither stack routes nor tabs. */
export type NameOnlyRoute = RoutesOfKind<'nameOnly'>;
/** Routes of test builds only. */
export type TestBuildRoute = RoutesOfKind<'testBuild'>;
/** The stack routes that are screens of their own. */
export type ScreenRoute = RoutesOfKind<'screen'>;
/** The app's route names (`RouteKeys`): the test-build routes left out. */
export type RouteName = Exclude<keyof Routes, TestBuildRoute>;

/** Route names, the test-build routes included. */
export type AnyRouteName = keyof RouteParamList;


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
