/** The storage keys of the records kept on the phone. */
export const CacheKeys = {
  language: '_CACHE_LANGUAGE_MODEL_',
  touchID: 'TOUCH_ID_MODEL',
  loginPageUserInfo: 'USER_INFO',
  globalInfo: 'GLOBAL_INFO',
  system_Data_model_key: 'SYSTEM-DATA',
  bottom_tab_bar_model_key: 'BOTTOM-TAB-BAR',
  debug_page_model_key: 'debug_page_model_key',
  FIRST_INSTALL_APP: 'FIRST_INSTALL_APP',
  /** The digest biometric sign-in sends: in the biometric vault, never through KeyValueStore. */
  biometricDigest: 'BIOMETRIC_DIGEST',
} as const;

export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];

/** Keys whose records carry the token or the password digest: kept in the secure credential store. */
export const SECURE_KEYS: readonly string[] = [CacheKeys.system_Data_model_key, CacheKeys.loginPageUserInfo];
