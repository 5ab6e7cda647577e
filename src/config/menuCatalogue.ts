/** The analysis menus a station offers: catalogue entries by menu name, and the drawn menu list. */
import { StationType } from './StationType';
import { isRecord } from '../utils/isRecord';
import type { MenuItem } from './MenuKeys';
import { ANALYSIS_TABS, type AnalysisTabId, type TabRow } from './analysisTabs';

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

export type { AnalysisTabId };

export interface MenuCatalogueEntry {
  /** A text key, or the literal title when `literal` is set. */
  title: string;
  literal?: boolean;
  icon: MenuIconName;
  /** The analysis tab `FramePage` mounts for it. */
  subScreen: AnalysisTabId;
}

/** A station type's menu entries by menu name, from the `menus` of the analysis tab rows (`ANALYSIS_TABS`). */
function catalogueOf(type: 'solar' | 'storage'): Readonly<Record<string, MenuCatalogueEntry>> {
  const entries: [string, MenuCatalogueEntry][] = [];
  for (const row of ANALYSIS_TABS as readonly TabRow[]) {
    const menu = row.menus[type];
    if (menu) entries.push([menu.name, { title: menu.title, ...(menu.literal ? { literal: true } : {}), icon: menu.icon, subScreen: row.id as AnalysisTabId }]);
  }
  return Object.freeze(Object.fromEntries(entries));
}

export const SolarMenuCatalogue = catalogueOf('solar');
export const StorageMenuCatalogue = catalogueOf('storage');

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
