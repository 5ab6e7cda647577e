import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { GestureRoot } from './platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from './config/AppConfig';
import { deployKeyFor } from './config/codePushDeployKeys';
import { appStore, userAction } from './store';
import { CommonStyles } from './styles/CommonStyles';
import { AppNavigator, type StackRoute } from './navigation/AppNavigator';
import type { LoginPageParams } from './routes/routeParams';
import { stackScreens, tabScreens } from './navigation/screens';
import { AlertHost } from './platform/alert';
import { AppStatus } from './platform/appState';
import { Orientation } from './platform/orientation';
import { Splash } from './platform/splash';
import { OtaUpdates } from './platform/updates';
import { FloatingSwitchButton } from './Pages/Debug/FloatingSwitchButton';
import { LaunchScreen } from './startup/LaunchScreen';
import { decideFirstRoute } from './startup/firstRoute';
import { checkVersion } from './startup/versionCheck';
import { UpgradePrompt } from './upgrade/UpgradePrompt';
import { ToastHost } from './utils/AppToast';
import { LoadingHost } from './utils/AppLoading';
import { PlatformUtils } from './utils/PlatformUtils';
import { RouteKeys } from './routes/RouteKeys';

/** When the native splash is hidden and when the navigator replaces the launch screen, after mount. */
export const SPLASH_HIDE_MS = 400;
export const NAVIGATOR_SHOW_MS = 3000;
/** One turn of the launch ring. */
export const RING_TURN_MS = 6000;

interface RootState {
  initialRoute: StackRoute;
  visible: boolean;
  touchIDParams: LoginPageParams;
}

/**
 * The root: the store around everything, the launch screen for the first 3000 ms and then the navigator,
 * mounted once with the first route decided by then. It also starts the update sync and the version check,
 * and opens the upgrade prompt again at each return to the foreground.
 */
function AppRoot() {
  const [state, setState] = useState<RootState>({ initialRoute: RouteKeys.LoginPage, visible: false, touchIDParams: {} });
  const angle = useRef(new Animated.Value(0)).current;
  const latest = useRef({ newVersion: '' as unknown, isForceUpdate: false as unknown });

  useEffect(() => {
    let mounted = true;
    const platform = PlatformUtils.isIos ? 'ios' : 'android';

    Orientation.lockToPortrait().catch(() => undefined);
    OtaUpdates.sync({ deploymentKey: deployKeyFor(platform, AppConfig.release), installMode: 'ON_NEXT_RESTART', updateDialog: false }).catch(() => undefined);

    decideFirstRoute((user) => appStore.dispatch(userAction(user))).then((decision) => {
      // The first screen's module loads behind the launch screen, so it draws with the navigator.
      (decision.route === RouteKeys.LoginPage ? stackScreens.LoginPage : tabScreens.HomePage).preload?.();
      // Once the navigator shows, a late decision no longer moves the app.
      if (mounted) setState((s) => (s.visible ? s : { ...s, initialRoute: decision.route, touchIDParams: decision.touchIDParams }));
    });

    const ring = Animated.loop(Animated.timing(angle, { toValue: 360, duration: RING_TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
    ring.start();
    const splashTimer = setTimeout(() => Splash.hide(), SPLASH_HIDE_MS);
    const showTimer = setTimeout(() => {
      ring.stop();
      setState((s) => ({ ...s, visible: true }));
    }, NAVIGATOR_SHOW_MS);

    void checkVersion(platform, ({ version, update }) => {
      latest.current = { newVersion: version, isForceUpdate: update };
      UpgradePrompt.open(update, version);
    });
    const foreground = AppStatus.addListener((next) => {
      if (next === 'active') UpgradePrompt.open(latest.current.isForceUpdate, latest.current.newVersion);
    });

    return () => {
      mounted = false;
      foreground.remove();
      clearTimeout(splashTimer);
      clearTimeout(showTimer);
      ring.stop();
    };
  }, [angle]);

  return (
    <Provider store={appStore}>
      <GestureRoot style={CommonStyles.container}>
        <SafeAreaProvider>
          <View testID="AppRoot" style={CommonStyles.whiteContainer}>
            <StatusBar style="dark" />
            {state.visible ? <AppNavigator initialRoute={state.initialRoute} touchIDParams={state.touchIDParams} /> : <LaunchScreen angle={angle} />}
            {AppConfig.release ? null : <FloatingSwitchButton />}
            <LoadingHost />
            <ToastHost />
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

export { AppRoot };
export default OtaUpdates.wrap(AppRoot);
