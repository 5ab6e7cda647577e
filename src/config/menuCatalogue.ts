/** The analysis menus a station offers: catalogue entries by menu name, and the drawn menu list. */
import { StationType } from './StationType';
import { isRecord } from '../utils/isRecord';
import type { MenuItem } from './MenuKeys';

export type MenuIconName =
  | 'menuElectric'
  | 'menuProfit'
  | 'menuPR'
  | 'menuEnvironmentalRotection'
  | 'menuDiscrete'
  | 'menuLGC'
  | 'menuAbnormal'
  | 'menuPredict'
  | 'menuBattery'
  | 'menuEfficiency'
  | 'menuMonitoring'
  | 'menuStrategy';

/** The tab ids of the analysis menu: the tabs `FramePage` mounts (`TAB_SWITCH` in `Pages/Analysis/frameRules.ts`). */
export type AnalysisTabId =
  | 'Electric'
  | 'Profit'
  | 'Efficiency'
  | 'EnvironmentalRotection'
  | 'Discrete'
  | 'LGC'
  | 'Predict'
  | 'Abnormal'
  | 'Battery'
  | 'Monitoring'
  | 'Strategy'
  | 'Operation'
  | 'Quality';

export interface MenuCatalogueEntry {
  /** A text key, or the literal title when `literal` is set. */
  title: string;
  literal?: boolean;
  icon: MenuIconName;
  /** The analysis tab `FramePage` mounts for it. */
  subScreen: AnalysisTabId;
}

export const SolarMenuCatalogue: Readonly<Record<string, MenuCatalogueEntry>> = Object.freeze({
  electricity_statistics: { title: 'electricity_statistics_menu', icon: 'menuElectric', subScreen: 'Electric' },
  income_statistics: { title: 'profit_statistics', icon: 'menuProfit', subScreen: 'Profit' },
  system_efficiency: { title: 'system_efficiency', icon: 'menuPR', subScreen: 'Efficiency' },
  environmental_protection_performance: { title: 'environmental_performance', icon: 'menuEnvironmentalRotection', subScreen: 'EnvironmentalRotection' },
  dispersion_rate: { title: 'discrete_rate', icon: 'menuDiscrete', subScreen: 'Discrete' },
  lgc: { title: 'LGC', literal: true, icon: 'menuLGC', subScreen: 'LGC' },
  abnormal_statistics: { title: 'abnormal_statistics', icon: 'menuAbnormal', subScreen: 'Abnormal' },
  pv_forecast: { title: 'pv_prediction', icon: 'menuPredict', subScreen: 'Predict' },
});

export const StorageMenuCatalogue: Readonly<Record<string, MenuCatalogueEntry>> = Object.freeze({
  electricity_statistics: { title: 'electricity_statistics_menu', icon: 'menuElectric', subScreen: 'Electric' },
  income_statistics: { title: 'profit_statistics', icon: 'menuProfit', subScreen: 'Profit' },
  battery_analysis: { title: 'battery_analysis_menu', icon: 'menuBattery', subScreen: 'Battery' },
  efficiency_analysis: { title: 'efficiency_analysis_menu', icon: 'menuEfficiency', subScreen: 'Efficiency' },
  fm_monitoring: { title: 'fm_statistics', icon: 'menuMonitoring', subScreen: 'Monitoring' },
  control_strategy: { title: 'control_strategy', icon: 'menuStrategy', subScreen: 'Strategy' },
  abnormal_statistics: { title: 'abnormal_statistics', icon: 'menuAbnormal', subScreen: 'Abnormal' },
});

/** "Solar" stations take the solar catalogue, every other station the storage one. */
export function menuCatalogueFor(stationType: unknown): Readonly<Record<string, MenuCatalogueEntry>> {
  return stationType === StationType.SOLAR ? SolarMenuCatalogue : StorageMenuCatalogue;
}

/** The catalogue entry of a name, if the catalogue holds it (own keys only). */
export function catalogueEntry(stationType: unknown, name: unknown): MenuCatalogueEntry | undefined {
  const catalogue = menuCatalogueFor(stationType);
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(catalogue, name) ? catalogue[name] : undefined;
}

/** An entry of the drawn side menu, as `FramePage` receives it. */
export interface DrawnMenuEntry {
  title: string;
  icon: MenuIconName;
  name: string;
}

/** The items of `menus` in server order whose name the station type's catalogue holds, each with its entry and title (looked up by `translate`). */
export function catalogueMenus(menus: unknown, stationType: unknown, translate: (key: string) => string): { name: string; title: string; entry: MenuCatalogueEntry }[] {
  if (!Array.isArray(menus)) return [];
  const out: { name: string; title: string; entry: MenuCatalogueEntry }[] = [];
  for (const item of menus as MenuItem[]) {
    if (!isRecord(item)) continue;
    const entry = catalogueEntry(stationType, item.name);
    if (entry) out.push({ name: item.name as string, title: entry.literal ? entry.title : translate(entry.title), entry });
  }
  return out;
}

/** The drawn menu list: `catalogueMenus` with the catalogue's title and icon; other names are left out. */
export function drawnMenuList(menus: unknown, stationType: unknown, translate: (key: string) => string): DrawnMenuEntry[] {
  return catalogueMenus(menus, stationType, translate).map(({ name, title, entry }) => ({ title, icon: entry.icon, name }));
}
