/**
 * The app's configuration record and the build settings.
 *
 * Settings come from `EXPO_PUBLIC_*` variables at build time (Expo inlines each `process.env.EXPO_PUBLIC_X`
 * read, so every one is spelled out below). Missing values fall back to the defaults here. A release build's
 * export stops on a missing host, on a host or download host that is not https (loopback addresses excepted) or
 * not an address, and on a salt that is missing (loopback hosts excepted) or not six characters
 * (`scripts/buildSettings.js`, read by metro.config.js); other malformed
 * values fall back. Metro's cache is kept apart per set of `EXPO_PUBLIC_*` values, so each export carries its own.
 *
 * | variable | setting | default |
 * | --- | --- | --- |
 * | EXPO_PUBLIC_HOST | `AppConfig.host`, the server base address | the stand-in server, http://localhost:3100 |
 * | EXPO_PUBLIC_RELEASE | `AppConfig.release` | true |
 * | EXPO_PUBLIC_APPLE_ID | `AppConfig.iOS.appleId`, the store identifier | "" (no store page) |
 * | EXPO_PUBLIC_PASSWORD_SALT | `AppSettings.passwordSalt` | the stand-in server's salt |
 * | EXPO_PUBLIC_DOWNLOAD_HOST | `AppSettings.downloadHost`, the Android package server | https://download.example.com |
 * | EXPO_PUBLIC_DEBUG_HOSTS | `AppSettings.debugHosts`, "name=address;…" | the stand-in server, then `host` |
 * | EXPO_PUBLIC_DEPLOY_KEY_ANDROID_STAGING, …_ANDROID_PRODUCTION, …_IOS_STAGING, …_IOS_PRODUCTION | `codePushDeployKeys` | "" (no update check) |
 * | EXPO_PUBLIC_E2E | `AppSettings.e2e`: test build with the steering handle | off |
 *
 * In test builds (`EXPO_PUBLIC_E2E=1`) the page address parameter `api` replaces `host` when it names a loopback
 * address (the stand-in server of a test run); any other is ignored. The export of a test build stops on a host
 * or environment that is not on a loopback address.
 */
import { pageParam } from '../platform/pageAddress';
import { addressSetting, debugHostsSetting, flagSetting, loopbackAddress, textSetting, type DebugHost } from './settings';

export const STAND_IN_HOST = 'http://localhost:3100';
/** The salt the stand-in server's demo accounts are checked with; real builds set their own. */
export const STAND_IN_PASSWORD_SALT = 'qv5alt';

const e2e = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * The server address: the test build's `api` page parameter when it is on a loopback address (a link could
 * otherwise send the sign-in to any server), else the setting, else the stand-in server.
 */
export function resolveHost(setting: string | undefined, testBuild: boolean, apiParam: string | null): string {
  const fromPage = testBuild ? loopbackAddress(apiParam) : null;
  return fromPage ?? addressSetting(setting, STAND_IN_HOST);
}

const host = resolveHost(process.env.EXPO_PUBLIC_HOST, e2e, e2e ? pageParam('api') : null);

export interface AppConfigRecord {
  name: string;
  displayName: string;
  nameIOS: string;
  displayNameIOS: string;
  nameAndroid: string;
  displayNameAndroid: string;
  /** Production build: configured server, production update track, plain push tags, no environment switch. */
  release: boolean;
  appVersion: string;
  /** Base address of the station-management server, without a trailing "/". */
  host: string;
  iOS: { appleId: string };
}

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  name: 'norvessa',
  displayName: 'norvessa',
  nameIOS: 'quorvel',
  displayNameIOS: 'quorvel',
  nameAndroid: 'norvessa',
  displayNameAndroid: 'norvessa',
  release: flagSetting(process.env.EXPO_PUBLIC_RELEASE, true),
  appVersion: '1.0.3',
  host,
  iOS: Object.freeze({ appleId: textSetting(process.env.EXPO_PUBLIC_APPLE_ID, '') }),
});

export interface AppSettingsRecord {
  /** Six characters appended to a typed password before its digest is taken. */
  passwordSalt: string;
  /** Base address of the Android package download server (https, no trailing "/"). */
  downloadHost: string;
  /** Server environments of the environment switch (test builds); the last one is production. */
  debugHosts: readonly DebugHost[];
  /** Test build: the steering handle `window.__e2e` exists and page parameters are read. */
  e2e: boolean;
}

export const AppSettings: Readonly<AppSettingsRecord> = Object.freeze({
  passwordSalt: textSetting(process.env.EXPO_PUBLIC_PASSWORD_SALT, STAND_IN_PASSWORD_SALT),
  downloadHost: addressSetting(process.env.EXPO_PUBLIC_DOWNLOAD_HOST, 'https://download.example.com'),
  debugHosts: Object.freeze(
    debugHostsSetting(process.env.EXPO_PUBLIC_DEBUG_HOSTS, [
      { name: 'Stand-in server', host: STAND_IN_HOST },
      { name: 'Production', host },
    ]),
  ),
  e2e,
});

export default AppConfig;
