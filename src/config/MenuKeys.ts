/** Codes carried in the `url` of each `menus` entry; texts, compared as texts. */
export const MENU_KEYS = Object.freeze({
  STATION_MONITOR: '0',
  ANALYZE_QUERY: '1',
  DECISION_ANALYZE: '2',
  OPERATION_MANAGEMENT: '3',
  EXCEPTION_MANAGEMENT: '4',
  BATTERY_ANALYSIS: '5',
} as const);

export type MenuKey = (typeof MENU_KEYS)[keyof typeof MENU_KEYS];

/** Whether a `menus` list holds the entry of a code (the number 4 is not the code "4"). */
export function hasMenu(menus: ReadonlyArray<{ url?: unknown }> | null | undefined, code: MenuKey): boolean {
  return Array.isArray(menus) && menus.some((m) => m != null && m.url === code);
}

/** An entry of the `menus` reply. */
export interface MenuItem {
  url?: string;
  name?: string;
}

/** Whether a `menus` reply gives the account the alarm tab: an entry whose `url` is the text "4". */
export function menusHaveAlarms(menus: unknown): boolean {
  return Array.isArray(menus) && menus.some((m) => m != null && typeof m === 'object' && (m as { url?: unknown }).url === '4');
}
