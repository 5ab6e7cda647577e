/**
 * The tabs of the analysis frame, one row each: its tab id, the name of its component for the route type
 * "Solar" and for any other (null: an empty page), and its entry in each station type's menu (keyed by the
 * menu name the server sends). The frame's ids, switch and menu catalogues derive from this list, and so do
 * the stand-in server's menus: in row order, which is each station type's menu order. The frame's loaders
 * (`src/Pages/Analysis/subassemblies.ts`) are a complete record of the component names given here, so a
 * name without its loader is a type error; this list names the components only, so the configuration stays
 * below the screens.
 */
import type { MenuIconName } from './menuCatalogue';
import type { TextKey } from '../i18n';

/** A menu entry: the menu name the server sends, its title (a text key, or the text itself with `literal`) and icon. */
export type TabMenu = { name: string; icon: MenuIconName } & ({ title: TextKey; literal?: false } | { title: string; literal: true });

export interface TabRow {
  id: string;
  solar: string | null;
  other: string | null;
  menus: { solar?: TabMenu; storage?: TabMenu };
}

const ABNORMAL = 'AbnormalSubassembly';

export const ANALYSIS_TABS = [
  {
    id: 'Electric',
    solar: 'SolarElectricSubassembly',
    other: 'StorageElectricSubassembly',
    menus: {
      solar: { name: 'electricity_statistics', title: 'electricity_statistics_menu', icon: 'menuElectric' },
      storage: { name: 'electricity_statistics', title: 'electricity_statistics_menu', icon: 'menuElectric' },
    },
  },
  {
    id: 'Profit',
    solar: 'SolarProfitSubassembly',
    other: 'StorageProfitSubassembly',
    menus: {
      solar: { name: 'income_statistics', title: 'profit_statistics', icon: 'menuProfit' },
      storage: { name: 'income_statistics', title: 'profit_statistics', icon: 'menuProfit' },
    },
  },
  {
    id: 'Battery',
    solar: null,
    other: 'BatteryRangeSubassembly',
    menus: { storage: { name: 'battery_analysis', title: 'battery_analysis_menu', icon: 'menuBattery' } },
  },
  {
    id: 'Efficiency',
    solar: 'PerformanceRatioSubassembly',
    other: 'StorageEfficiencySubassembly',
    menus: {
      solar: { name: 'system_efficiency', title: 'system_efficiency', icon: 'menuPR' },
      storage: { name: 'efficiency_analysis', title: 'efficiency_analysis_menu', icon: 'menuEfficiency' },
    },
  },
  {
    id: 'EnvironmentalRotection',
    solar: 'EnvironmentalSubassembly',
    other: null,
    menus: { solar: { name: 'environmental_protection_performance', title: 'environmental_performance', icon: 'menuEnvironmentalRotection' } },
  },
  {
    id: 'Discrete',
    solar: 'DiscreteSubassembly',
    other: null,
    menus: { solar: { name: 'dispersion_rate', title: 'discrete_rate', icon: 'menuDiscrete' } },
  },
  {
    id: 'LGC',
    solar: 'LGCSubassembly',
    other: null,
    menus: { solar: { name: 'lgc', title: 'LGC', literal: true, icon: 'menuLGC' } },
  },
  {
    id: 'Monitoring',
    solar: null,
    other: 'MonitoringSubassembly',
    menus: { storage: { name: 'fm_monitoring', title: 'fm_statistics', icon: 'menuMonitoring' } },
  },
  {
    id: 'Strategy',
    solar: null,
    other: 'StrategySubassembly',
    menus: { storage: { name: 'control_strategy', title: 'control_strategy', icon: 'menuStrategy' } },
  },
  {
    id: 'Abnormal',
    solar: ABNORMAL,
    other: ABNORMAL,
    menus: {
      solar: { name: 'abnormal_statistics', title: 'abnormal_statistics', icon: 'menuAbnormal' },
      storage: { name: 'abnormal_statistics', title: 'abnormal_statistics', icon: 'menuAbnormal' },
    },
  },
  {
    id: 'Predict',
    solar: 'PredictSubassembly',
    other: null,
    menus: { solar: { name: 'pv_forecast', title: 'pv_prediction', icon: 'menuPredict' } },
  },
  // no menu entry selects these two: the browser tests open them by tab id
  { id: 'Operation', solar: null, other: 'OperationSubassembly', menus: {} },
  { id: 'Quality', solar: null, other: 'QualitySubassembly', menus: {} },
] as const satisfies readonly TabRow[];

/** Tab components no tab id mounts (the solar variant of the abnormal statistics), opened alone by the browser tests. */
export const UNMOUNTED_TABS = ['SolarAbnormalSubassembly'] as const;

type Row = (typeof ANALYSIS_TABS)[number];

/** The tab ids of the analysis menu. */
export type AnalysisTabId = Row['id'];
/** The tab components of the analysis frame, by name. */
export type SubassemblyName = NonNullable<Row['solar'] | Row['other']> | (typeof UNMOUNTED_TABS)[number];
