import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BiometricDigest, BottomTabBarModel, LocalCache, SystemData, TouchIDCache } from '../../cache';
import { AppSettings } from '../../config/AppConfig';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { QV_T } from '../../i18n';
import { Endpoints } from '../../net/contracts';
import { useSubmit, type SubmitRun } from '../../net/useSubmit';
import { preloadRoute } from '../../routes/preload';
import { failureMessage } from '../../net/failureMessage';
import { LocalCodes } from '../../net/RequestResult';
import { ServerCodes } from '../../net/ServerCodes';
import { Orientation } from '../../platform/orientation';
import { storedTabBarRoute, tabBarForMenus } from '../../startup/firstRoute';
import { useAppDispatch, useAppSelector, userAction } from '../../store';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppToast } from '../../utils/AppToast';
import { keepDraftsOf } from '../../utils/formDrafts';
import { holdIdleWork, runInIdleSteps } from '../../utils/idleWork';
import { biometricPrompt } from '../../utils/biometricPrompt';
import { biometricFailure, type BiometricError } from './biometricErrors';
import { PasswordLoginForm } from './PasswordLoginForm';
import { saltedDigest } from './loginRules';
import { signedInRecords } from './signInReply';
import { RouteKeys } from '../../routes/RouteKeys';
import type { RouteParamList } from '../../routes/routeParams';
import type { TabBarChoice } from '../../startup/firstRoute';

/** How long after the screen has mounted the Home tab's code starts loading, at the first idle moment after it. */
const PRELOAD_AFTER_MS = 0;

/** The biometric face, loaded when it first shows: it brings a second icon font's glyph table. */
const BiometricLoginView = lazy(() => import('./BiometricLoginView'));

type Props = StackScreenProps<RouteParamList, 'LoginPage'>;

/** The sign-in screen: the password form, or the biometric face when biometric login is on. */
export default function LoginPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const touchIDType = params.touchIDType ?? '';
  // Set once, when the screen is created.
  const [enableTouchIDLogin] = useState(() => touchIDType !== '' && params.enableTouchIDLogin === true);
  // _autoRecognizeTouchID: the prompt starts by itself only when the app root opened the screen for it.
  const [autoPrompt] = useState(() => enableTouchIDLogin && params.initialLaunching === true);
  const [isTouchIDOpened, setIsTouchIDOpened] = useState(params.enableTouchIDLogin === true);
  const isTouchIDEnrolled = useRef(true);
  const mounted = useRef(true);
  /** Ends the wait for pauses in typing: the steps of the preload left run at once. */
  const releaseIdleWork = useRef<() => void>(() => undefined);
  const userName = useAppSelector((s) => s.userReducer.userName);
  const dispatch = useAppDispatch();

  const _replaceRoute = useCallback((name: TabBarChoice) => navigation.replace(name), [navigation]);

  const _switchEnvironment = useCallback(() => navigation.navigate(RouteKeys.DebugPage, { page: RouteKeys.LoginPage }), [navigation]);

  /** Asks the account's menus and opens the tab bar they choose. */
  const _requestMenus = useCallback(
    async (send: SubmitRun['send']) => {
      const result = await send(Endpoints.menus, undefined, { indicator: 'none', toastFailure: false });
      if (!result) return;
      if (!result.ok || !result.data) {
        AppToast.show(result.ok ? QV_T('unknown_error') : failureMessage(result));
        return;
      }
      const tabBar = tabBarForMenus(result.data);
      LocalCache.setBottomTabBar(new BottomTabBarModel(tabBar));
      _replaceRoute(tabBar);
    },
    [_replaceRoute],
  );

  /** Signs in, one sign-in at a time; `isDigest` marks the stored digest the biometric face hands in, which is sent unchanged. */
  const _login = useSubmit(async ({ send, showLoading }, account: string, password: string, isDigest = false) => {
    if (!enableTouchIDLogin) {
      LocalCache.setSystemData(new SystemData());
    } else {
      // A readable session is kept; without one the request could not leave the phone.
      await LocalCache.getSystemData().catch(() => LocalCache.setSystemData(new SystemData()));
    }
    const digest = isDigest ? password : saltedDigest(password, AppSettings.passwordSalt);
    showLoading(QV_T('logging_in'));
    // The Home tab's module (if not there yet) and the chart engine's warm-up go on while the sign-in requests are under way.
    releaseIdleWork.current();
    preloadRoute(RouteKeys.HomePage);
    const result = await send(Endpoints.login, { name: account, password: digest }, { toastFailure: false });
    if (!result) return;
    if (!result.ok) {
      // -1015: the session store cannot be read, so none could be kept either.
      if (result.errorCode === LocalCodes.NO_SESSION) AppToast.show(QV_T('session_not_stored'));
      else if (result.errorCode === ServerCodes.WRONG_LOGIN) AppToast.fail(failureMessage(result));
      else AppToast.show(failureMessage(result));
      return;
    }
    const records = signedInRecords(result.data, digest);
    // An accepted sign-in whose data is empty or lacks the session signs nobody in: say so.
    if (records === 'empty' || records === 'incomplete') {
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    // Without a stored session every request after this one would meet an ended session: say what happened.
    if (!(await LocalCache.setSystemData(records.systemData))) {
      AppToast.show(QV_T('session_not_stored'));
      return;
    }
    keepDraftsOf(records.user.userId);
    dispatch(userAction(records.user));
    LocalCache.setLoginUserInfo(records.loginUserInfo);
    LocalCache.setGlobalInfo(records.globalInfo);
    await _requestMenus(send);
  });

  const _getSystemData = useSubmit(async ({ send }, name: string, digest: string) => {
    const session = await LocalCache.getSystemData().catch(() => null);
    if (session && session.userId != null && session.userId !== '') await _requestMenus(send);
    else await _login(name, digest, true);
  });

  const _switchPasswordLogin = useCallback(() => {
    if (!isTouchIDEnrolled.current) TouchIDCache.setTouchIDCache(touchIDType, false);
    setIsTouchIDOpened(false);
  }, [touchIDType]);

  const _switchToTouchIDLogin = useCallback(() => setIsTouchIDOpened(true), []);

  const _clickTouchID = useCallback(async () => {
    const { reason, config } = biometricPrompt('touchID_login');
    let digest: string | null;
    try {
      // On phones the system releases the digest only to a successful prompt; the prompt's answer alone opens nothing.
      digest = await BiometricDigest.read(reason, config);
    } catch (error) {
      const failure = biometricFailure(error as BiometricError, touchIDType);
      if (failure.notEnrolled) isTouchIDEnrolled.current = false;
      for (const alert of failure.alerts) {
        if (alert.kind === 'twoButtons') AlertHelper.show(QV_T(alert.message), QV_T('later_to_say'), null, QV_T('use_password_to_login'), _switchPasswordLogin, QV_T('warm_prompt'), false);
        else AlertHelper.show(QV_T(alert.message), QV_T('got_it'), null, null, null, QV_T('warm_prompt'), false);
      }
      return;
    }
    isTouchIDEnrolled.current = true;
    const user = await LocalCache.getLoginUserInfo().catch(() => null);
    if (!mounted.current) return;
    if (!user || !user.userName || !user.password || !digest) {
      _switchPasswordLogin();
      AppToast.show(QV_T('invalid_account_or_password'));
      return;
    }
    const tabBar = storedTabBarRoute(await LocalCache.getBottomTabBar().catch(() => null));
    if (tabBar) _replaceRoute(tabBar);
    else await _getSystemData(user.userName, digest);
  }, [touchIDType, _switchPasswordLogin, _replaceRoute, _getSystemData]);

  // What the mount step calls, as of the latest render; the step itself runs once, when the screen mounts.
  const latest = useRef({ _switchEnvironment, _clickTouchID });
  latest.current = { _switchEnvironment, _clickTouchID };
  // Home's code and the chart engine load while the user types, in steps taken at pauses in typing.
  useEffect(() => {
    const release = holdIdleWork();
    releaseIdleWork.current = release;
    const timer = setTimeout(() => void runInIdleSteps([() => preloadRoute(RouteKeys.HomePage)]), PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    Orientation.lockToPortrait().catch(() => undefined);
    const sub = AppEmitter.addListener(AppEvents.SWITCH_HOST, () => latest.current._switchEnvironment());
    if (autoPrompt) void latest.current._clickTouchID();
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [autoPrompt]);

  return (
    <View testID="LoginPage" style={{ flex: 1 }}>
      {touchIDType !== '' && isTouchIDOpened ? (
        <Suspense fallback={null}>
          <BiometricLoginView userName={userName} touchIDType={touchIDType} clickTouchID={() => void _clickTouchID()} switchPasswordLogin={_switchPasswordLogin} />
        </Suspense>
      ) : (
        <PasswordLoginForm
          enableTouchIDLogin={enableTouchIDLogin}
          userName={userName}
          switchToTouchIDLogin={_switchToTouchIDLogin}
          clickLogin={(account, password) => void _login(account, password)}
          navigation={navigation}
        />
      )}
    </View>
  );
}
