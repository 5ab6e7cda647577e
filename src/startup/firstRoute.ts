import { BottomTabBarModel, LocalCache, TouchIDCache, type LoginUserInfo, type TouchIDModel } from '../cache';
import { apiRequest } from '../net/apiRequest';
import { MENU_KEYS, hasMenu, type MenuItem } from '../config/MenuKeys';
import type { UserState } from '../store';
import type { LoginPageParams } from '../routes/routeParams';
import { RouteKeys } from '../routes/RouteKeys';
import { Endpoints } from '../net/contracts';

export type TabBarChoice = 'BottomTabBar' | 'BottomTabNotAbnormal';
export type FirstRoute = 'LoginPage' | TabBarChoice;

export interface FirstRouteDecision {
  route: FirstRoute;
  touchIDParams: LoginPageParams;
}

const SIGN_IN: FirstRouteDecision = { route: RouteKeys.LoginPage, touchIDParams: {} };

/** A stored tab-bar route counts only when it is one of the two sign-in choices; anything else is nothing stored. */
export function storedTabBarRoute(record: Partial<BottomTabBarModel> | null | undefined): TabBarChoice | null {
  const route = record?.bottomTabBar;
  return route === RouteKeys.BottomTabBar || route === RouteKeys.BottomTabNotAbnormal ? route : null;
}

/** The tab bar a read `menus` list gives, at start and at sign-in alike: the alarm tab with the code "4". */
export function tabBarForMenus(menus: readonly MenuItem[]): TabBarChoice {
  return hasMenu(menus, MENU_KEYS.EXCEPTION_MANAGEMENT) ? RouteKeys.BottomTabBar : RouteKeys.BottomTabNotAbnormal;
}

/** The tab bar the `menus` list chooses at start: none unless the list holds an entry. */
export function startTabBarForMenus(menus: readonly MenuItem[] | null | undefined): TabBarChoice | null {
  return menus && menus.length > 0 ? tabBarForMenus(menus) : null;
}

function readTouchID(): Promise<TouchIDModel | null> {
  return new Promise((resolve) => TouchIDCache.getTouchIDCache((found, record) => resolve(found && record ? record : null)));
}

async function readUser(): Promise<LoginUserInfo | null> {
  try {
    return await LocalCache.getLoginUserInfo();
  } catch {
    return null;
  }
}

function userOf(user: LoginUserInfo): Partial<UserState> {
  return { userName: user.userName, password: user.password, userId: user.userId };
}

/**
 * Decides the first route from what is stored: biometric login on → LoginPage with the prompt; a stored
 * user with name and digest → the stored tab bar, else the one the account's menus choose (then stored);
 * everything else → LoginPage. Writes the stored user into the state store on the way. Never fails.
 */
export async function decideFirstRoute(writeUser: (user: Partial<UserState>) => void): Promise<FirstRouteDecision> {
  const touchID = await readTouchID();
  if (touchID && touchID.touchIDType && touchID.switchStatus === true) {
    const user = await readUser();
    if (user) writeUser(userOf(user));
    return { route: RouteKeys.LoginPage, touchIDParams: { touchIDType: touchID.touchIDType, enableTouchIDLogin: true, initialLaunching: true } };
  }

  const user = await readUser();
  if (!user) {
    writeUser({ userName: '', password: '', userId: '' });
    return SIGN_IN;
  }
  writeUser(userOf(user));
  if (!user.userName || !user.password) return SIGN_IN;

  let stored: TabBarChoice | null = null;
  try {
    stored = storedTabBarRoute(await LocalCache.getBottomTabBar());
  } catch {
    stored = null;
  }
  if (stored) return { route: stored, touchIDParams: {} };

  const result = await apiRequest(Endpoints.menus);
  const route = result.ok ? startTabBarForMenus(result.data) : null;
  if (!route) return SIGN_IN;
  LocalCache.setBottomTabBar(new BottomTabBarModel(route));
  return { route, touchIDParams: {} };
}
