/** The analysis frame's rules: its tab list from the `menus` it is given, the tab switch and the first page. */
import { StationType } from '../../config/StationType';
import { catalogueMenus } from '../../config/menuCatalogue';
import { ANALYSIS_TABS, type AnalysisTabId, type SubassemblyName } from '../../config/analysisTabs';

export type { AnalysisTabId, SubassemblyName };

/** The component of each tab id, for the route `type` "Solar" and for any other type; null: an empty page. */
export const TAB_SWITCH: Readonly<Record<AnalysisTabId, { solar: SubassemblyName | null; other: SubassemblyName | null }>> = Object.freeze(
  Object.fromEntries(ANALYSIS_TABS.map((row) => [row.id, { solar: row.solar, other: row.other }])) as Record<AnalysisTabId, { solar: SubassemblyName | null; other: SubassemblyName | null }>,
);

/** The component a tab id mounts under the route `type` (not the station's own type); null draws an empty page. */
export function subassemblyFor(tabId: unknown, routeType: unknown): SubassemblyName | null {
  if (typeof tabId !== 'string' || !Object.prototype.hasOwnProperty.call(TAB_SWITCH, tabId)) return null;
  const row = TAB_SWITCH[tabId as AnalysisTabId];
  return routeType === StationType.SOLAR ? row.solar : row.other;
}

export interface AnalysisTab {
  /** Unique per page (a menu name may come twice). */
  key: string;
  title: string;
  tabId: AnalysisTabId;
}

/**
 * The frame's tabs: the entries of `menus` whose `name` the menu table of the station's type holds, in the
 * order given, each with the table's label and tab id. Unknown names give no tab; a name given twice, two.
 */
export function analysisTabList(menus: unknown, stationType: unknown, translate: (key: string) => string): AnalysisTab[] {
  // The side menu's own filter, with the same tables: its entries are the frame's tabs.
  return catalogueMenus(menus, stationType, translate).map((m, i) => ({ key: `${i}-${m.name}`, title: m.title, tabId: m.entry.subScreen }));
}

/** The page shown first: `menuIndex` when it names a tab, else the first tab. */
export function firstPage(menuIndex: unknown, tabCount: number): number {
  return typeof menuIndex === 'number' && Number.isInteger(menuIndex) && menuIndex >= 0 && menuIndex < tabCount ? menuIndex : 0;
}
