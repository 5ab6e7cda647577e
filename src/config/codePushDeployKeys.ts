/** Deployment keys of the over-the-air update service, per platform and track (build settings). */
import { deployKeySetting } from './settings';

export interface DeployKeys {
  staging: string;
  production: string;
}

export const codePushDeployKeys: Readonly<{ android: DeployKeys; iOS: DeployKeys }> = Object.freeze({
  android: Object.freeze({
    staging: deployKeySetting(process.env.EXPO_PUBLIC_DEPLOY_KEY_ANDROID_STAGING),
    production: deployKeySetting(process.env.EXPO_PUBLIC_DEPLOY_KEY_ANDROID_PRODUCTION),
  }),
  iOS: Object.freeze({
    staging: deployKeySetting(process.env.EXPO_PUBLIC_DEPLOY_KEY_IOS_STAGING),
    production: deployKeySetting(process.env.EXPO_PUBLIC_DEPLOY_KEY_IOS_PRODUCTION),
  }),
});

/** The key of a platform and of the track the `release` flag selects ("" when none is set). */
export function deployKeyFor(platform: 'ios' | 'android', release: boolean, keys = codePushDeployKeys): string {
  const perPlatform = platform === 'ios' ? keys.iOS : keys.android;
  return release ? perPlatform.production : perPlatform.staging;
}
