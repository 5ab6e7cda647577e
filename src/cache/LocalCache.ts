import { CacheCodec } from './CacheCodec';
import { CacheKeys } from './CacheKeys';
import { BiometricDigest } from './BiometricDigest';
import { KeyValueStore } from './KeyValueStore';
import { isRecord } from '../utils/isRecord';
import type {
  BottomTabBarModel,
  DebugModel,
  FirstInstallModel,
  GlobalInfo,
  LanguageModel,
  LoginUserInfo,
  SystemData,
  TouchIDModel,
} from './records';

/** Reads a record; fails when nothing is stored or what is stored is not a record. */
async function read<T>(key: string): Promise<T> {
  const text = await KeyValueStore.getItem(key);
  const record = CacheCodec.decodeBase64Content(text);
  if (!isRecord(record)) throw new Error(`no record under ${key}`);
  return record as T;
}

/**
 * Starts the write; callers that need not know go on at once. Completes with whether the record was stored
 * (false when the store failed or the record cannot be encoded); it never fails.
 */
function write(key: string, record: object): Promise<boolean> {
  try {
    return KeyValueStore.setItem(key, CacheCodec.encodeBase64Content(record)).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * One get and one set per stored record. A get fails when nothing is stored; callers take that to mean
 * "no record" and go their default way.
 */
export class LocalCache {
  static getSystemData = () => read<SystemData>(CacheKeys.system_Data_model_key);
  /** Completes with whether the session was stored: a sign-in whose session could not be stored signs nobody in. */
  static setSystemData = (record: SystemData) => write(CacheKeys.system_Data_model_key, record);

  static getLoginUserInfo = () => read<LoginUserInfo>(CacheKeys.loginPageUserInfo);
  /** A record without a digest (logout, ended session) takes the biometric sign-in digest away too. */
  static setLoginUserInfo = (record: LoginUserInfo) => {
    if (!record.password) BiometricDigest.forget();
    return write(CacheKeys.loginPageUserInfo, record);
  };

  static getGlobalInfo = () => read<GlobalInfo>(CacheKeys.globalInfo);
  static setGlobalInfo = (record: GlobalInfo) => write(CacheKeys.globalInfo, record);

  static getBottomTabBar = () => read<BottomTabBarModel>(CacheKeys.bottom_tab_bar_model_key);
  static setBottomTabBar = (record: BottomTabBarModel) => write(CacheKeys.bottom_tab_bar_model_key, record);

  static getTouchIDModel = () => read<TouchIDModel>(CacheKeys.touchID);
  static setTouchIDModel = (record: TouchIDModel) => write(CacheKeys.touchID, record);

  static getLanguageModel = () => read<LanguageModel>(CacheKeys.language);
  static setLanguageModel = (record: LanguageModel) => write(CacheKeys.language, record);

  static getDebugModel = () => read<DebugModel>(CacheKeys.debug_page_model_key);
  static setDebugModel = (record: DebugModel) => write(CacheKeys.debug_page_model_key, record);

  static getFirstInstallApp = () => read<FirstInstallModel>(CacheKeys.FIRST_INSTALL_APP);
  static setFirstInstallApp = (record: FirstInstallModel) => write(CacheKeys.FIRST_INSTALL_APP, record);
}
