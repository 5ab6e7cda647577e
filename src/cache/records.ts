/*
 * The stored records. Constructors set fields in a fixed order, which is the field order of the stored JSON;
 * a field that is not passed is not set and does not appear in the stored JSON.
 */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- each record's interface declares its fields, so the class body sets none that the constructor leaves out */

type Id = number | string;

/** The session; an empty record (no field set) means there is none. */
export interface SystemData {
  token?: string;
  userId?: Id;
  firmId?: Id;
  userName?: string;
}
export class SystemData {
  constructor(token?: string, userId?: Id, firmId?: Id, userName?: string) {
    if (token !== undefined) this.token = token;
    if (userId !== undefined) this.userId = userId;
    if (firmId !== undefined) this.firmId = firmId;
    if (userName !== undefined) this.userName = userName;
  }
}

/** The last signed-in user; `password` is the salted digest the server expects. */
export interface LoginUserInfo {
  userName?: string;
  password?: string;
  userId?: Id;
}
export class LoginUserInfo {
  constructor(userName?: string, password?: string, userId?: Id) {
    if (userName !== undefined) this.userName = userName;
    if (password !== undefined) this.password = password;
    if (userId !== undefined) this.userId = userId;
  }
}

export interface GlobalInfo {
  currency?: string;
  timeZone?: string;
}
export class GlobalInfo {
  constructor(currency?: string, timeZone?: string) {
    if (currency !== undefined) this.currency = currency;
    if (timeZone !== undefined) this.timeZone = timeZone;
  }
}

/** The tab-bar route chosen at sign-in: "BottomTabBar" or "BottomTabNotAbnormal". */
export interface BottomTabBarModel {
  bottomTabBar?: string;
}
export class BottomTabBarModel {
  constructor(bottomTabBar?: string) {
    if (bottomTabBar !== undefined) this.bottomTabBar = bottomTabBar;
  }
}

/** `touchIDType` is "TouchID", "FaceID" or empty; `switchStatus` is whether biometric login is on. */
export interface TouchIDModel {
  touchIDType?: string;
  switchStatus?: boolean;
}
export class TouchIDModel {
  constructor(touchIDType?: string, switchStatus?: boolean) {
    if (touchIDType !== undefined) this.touchIDType = touchIDType;
    if (switchStatus !== undefined) this.switchStatus = switchStatus;
  }
}

/** The chosen language tag, "zh" or "en". */
export interface LanguageModel {
  language?: string;
}
export class LanguageModel {
  constructor(language?: string) {
    if (language !== undefined) this.language = language;
  }
}

/** The chosen server environment of test builds: a base address without a trailing "/". */
export interface DebugModel {
  debugHost?: string;
}
export class DebugModel {
  constructor(debugHost?: string) {
    if (debugHost !== undefined) this.debugHost = debugHost;
  }
}

/** Whether the first-use tip of the energy-unit panel is still to be shown; nothing stored counts as true. */
export interface FirstInstallModel {
  isFirstInstallApp?: boolean;
}
