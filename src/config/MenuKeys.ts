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

/** An entry of the `menus` reply; `url` as sent (a number never matches a code). */
export interface MenuItem {
  url?: string | number;
  name?: string;
}
