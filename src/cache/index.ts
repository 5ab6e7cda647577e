export { CacheKeys } from './CacheKeys';
export { CacheCodec } from './CacheCodec';
export { KeyValueStore } from './KeyValueStore';
export { LocalCache } from './LocalCache';
export { TouchIDCache } from './TouchIDCache';
export { BiometricDigest } from './BiometricDigest';
export { DebugHostCache } from './DebugHostCache';
export {
  SystemData,
  LoginUserInfo,
  GlobalInfo,
  BottomTabBarModel,
  TouchIDModel,
  LanguageModel,
  DebugModel,
  type FirstInstallModel,
} from './records';
