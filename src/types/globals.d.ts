/* The process-wide globals installed by src/GlobalEnvironment.ts. */
export {};

declare global {
  var isIos: boolean;
  var __isIphoneX__: boolean;
  var __iosStatusBarHeight__: number;
  var __iosNavigationBarHeight__: number;
  var __iosTabBarHeight__: number;
  var __isSmallScreenPhone__: boolean;
  var __isIphone5s__: boolean;
  var topStatusBarSafeMargin: number;

  /** The text of a key in the current language; 0, "" and non-keys come back unchanged. */
  var QV_T: typeof import('../i18n').QV_T;
  /** Sets the current language tag ("zh" or "en"). */
  var QV_L: typeof import('../i18n').QV_L;
  var isChinese: typeof import('../i18n').isChinese;
  var QV_GetCurrentLocale: typeof import('../i18n').QV_GetCurrentLocale;
  /** Every text key, mapped to itself. */
  var qvLanguageKeys: typeof import('../i18n').qvLanguageKeys;
  var RouteKeys: typeof import('../routes/RouteKeys').RouteKeys;
  var PathKeys: typeof import('../net/PathKeys').PathKeys;
  var Methods: typeof import('../net/Methods').Methods;

  /** The global toast: shows a text briefly without blocking the screen. */
  var QVToast: { show(text: string): void };
}
