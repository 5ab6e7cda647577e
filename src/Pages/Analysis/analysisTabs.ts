/* eslint-disable @typescript-eslint/no-require-imports -- each tab module is required when its page is first drawn */
/**
 * The tabs of the analysis frame, one row each: its tab id, its component for the route type "Solar" and for
 * any other (null: an empty page), and its entry in each station type's menu (keyed by the menu name the
 * server sends). The frame's ids, switch, loaders and menu catalogues all derive from this list, and so do the
 * stand-in server's menus: in row order, which is each station type's menu order.
 */
import type { ComponentType } from 'react';
import type { MenuIconName } from '../../config/menuCatalogue';
import type { TextKey } from '../../i18n';
import type { AnalysisTabProps } from './kit/AnalysisTab';

type TabLoader = () => ComponentType<AnalysisTabProps>;

/** A tab component by name, required when its page is first drawn. */
export interface TabComponent<N extends string = string> {
  name: N;
  load: TabLoader;
}

const component = <N extends string>(name: N, load: TabLoader): TabComponent<N> => ({ name, load });

/** A menu entry: the menu name the server sends, its title (a text key, or the text itself with `literal`) and icon. */
export type TabMenu = { name: string; icon: MenuIconName } & ({ title: TextKey; literal?: false } | { title: string; literal: true });

export interface TabRow {
  id: string;
  solar: TabComponent | null;
  other: TabComponent | null;
  menus: { solar?: TabMenu; storage?: TabMenu };
}

const ABNORMAL = component('AbnormalSubassembly', () => require('./Abnormal/AbnormalSubassembly').default);

export const ANALYSIS_TABS = [
  {
    id: 'Electric',
    solar: component('SolarElectricSubassembly', () => require('./Electric/SolarElectricSubassembly').default),
    other: component('StorageElectricSubassembly', () => require('./Electric/StorageElectricSubassembly').default),
    menus: {
      solar: { name: 'electricity_statistics', title: 'electricity_statistics_menu', icon: 'menuElectric' },
      storage: { name: 'electricity_statistics', title: 'electricity_statistics_menu', icon: 'menuElectric' },
    },
  },
  {
    id: 'Profit',
    solar: component('SolarProfitSubassembly', () => require('./Profit/SolarProfitSubassembly').default),
    other: component('StorageProfitSubassembly', () => require('./Profit/StorageProfitSubassembly').default),
    menus: {
      solar: { name: 'income_statistics', title: 'profit_statistics', icon: 'menuProfit' },
      storage: { name: 'income_statistics', title: 'profit_statistics', icon: 'menuProfit' },
    },
  },
  {
    id: 'Battery',
    solar: null,
    other: component('BatteryRangeSubassembly', () => require('./Battery/BatteryRangeSubassembly').default),
    menus: { storage: { name: 'battery_analysis', title: 'battery_analysis_menu', icon: 'menuBattery' } },
  },
  {
    id: 'Efficiency',
    solar: component('PerformanceRatioSubassembly', () => require('./PerformanceRatio/PerformanceRatioSubassembly').default),
    other: component('StorageEfficiencySubassembly', () => require('./Efficiency/StorageEfficiencySubassembly').default),
    menus: {
      solar: { name: 'system_efficiency', title: 'system_efficiency', icon: 'menuPR' },
      storage: { name: 'efficiency_analysis', title: 'efficiency_analysis_menu', icon: 'menuEfficiency' },
    },
  },
  {
    id: 'EnvironmentalRotection',
    solar: component('EnvironmentalSubassembly', () => require('./Solar/EnvironmentalSubassembly').default),
    other: null,
    menus: { solar: { name: 'environmental_protection_performance', title: 'environmental_performance', icon: 'menuEnvironmentalRotection' } },
  },
  {
    id: 'Discrete',
    solar: component('DiscreteSubassembly', () => require('./Discrete/DiscreteSubassembly').default),
    other: null,
    menus: { solar: { name: 'dispersion_rate', title: 'discrete_rate', icon: 'menuDiscrete' } },
  },
  {
    id: 'LGC',
    solar: component('LGCSubassembly', () => require('./Solar/LGCSubassembly').default),
    other: null,
    menus: { solar: { name: 'lgc', title: 'LGC', literal: true, icon: 'menuLGC' } },
  },
  {
    id: 'Monitoring',
    solar: null,
    other: component('MonitoringSubassembly', () => require('./Monitoring/MonitoringSubassembly').default),
    menus: { storage: { name: 'fm_monitoring', title: 'fm_statistics', icon: 'menuMonitoring' } },
  },
  {
    id: 'Strategy',
    solar: null,
    other: component('StrategySubassembly', () => require('./Strategy/StrategySubassembly').default),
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
    solar: component('PredictSubassembly', () => require('./Solar/PredictSubassembly').default),
    other: null,
    menus: { solar: { name: 'pv_forecast', title: 'pv_prediction', icon: 'menuPredict' } },
  },
  // no menu entry selects these two: the browser tests open them by tab id
  { id: 'Operation', solar: null, other: component('OperationSubassembly', () => require('./Efficiency/OperationSubassembly').default), menus: {} },
  { id: 'Quality', solar: null, other: component('QualitySubassembly', () => require('./Battery/QualitySubassembly').default), menus: {} },
] as const satisfies readonly TabRow[];

/** Tab components no tab id mounts (the solar variant of the abnormal statistics), opened alone by the browser tests. */
export const UNMOUNTED_TABS = [component('SolarAbnormalSubassembly', () => require('./Abnormal/SolarAbnormalSubassembly').default)] as const;

type Row = (typeof ANALYSIS_TABS)[number];

/** The tab ids of the analysis menu. */
export type AnalysisTabId = Row['id'];
/** The tab components of the analysis frame, by name. */
export type SubassemblyName = NonNullable<Row['solar'] | Row['other']>['name'] | (typeof UNMOUNTED_TABS)[number]['name'];

/** Every tab component by name, from the rows and `UNMOUNTED_TABS`. */
export const SUBASSEMBLIES: Readonly<Record<SubassemblyName, TabLoader>> = Object.freeze(
  Object.fromEntries(
    [...ANALYSIS_TABS.flatMap((row): readonly (TabComponent | null)[] => [row.solar, row.other]), ...UNMOUNTED_TABS]
      .filter((c): c is TabComponent => c !== null)
      .map((c) => [c.name, c.load]),
  ) as Record<SubassemblyName, TabLoader>,
);
