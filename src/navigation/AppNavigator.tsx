import React, { useEffect, useRef, useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { AppEmitter } from '../events/AppEmitter';
import { AppEvents } from '../config/AppEvents';
import { QV_T } from '../i18n';
import { BackKey } from '../platform/backKey';
import { SystemToast } from '../platform/systemToast';
import { NavigatorRef } from '../routes/NavigatorRef';
import { PlatformUtils } from '../utils/PlatformUtils';
import { decideBackKey, stackPosition } from './backKey';
import { statusBarEventFor } from './statusBar';
import { stackScreens, type ScreenRoute, type TabBarRoute } from './screens';
import { tabBarVariants } from './MainTabs';
import { RouteKeys } from '../routes/RouteKeys';
import type { LoginPageParams, RouteParamList } from '../routes/routeParams';
import { screenLayout } from './ScreenErrorBoundary';


export type StackRoute = ScreenRoute | TabBarRoute;

export interface AppNavigatorProps {
  initialRoute: StackRoute;
  /** Initial parameters of LoginPage, handed in by AppRoot. */
  touchIDParams: LoginPageParams;
}

const Stack = createStackNavigator<RouteParamList>();

/** Test builds only: the widget harness page (left out of other builds). */
const testOnlyScreen =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test-build module, required only under the flag so other bundles leave it out
      (require('../components/harness/WidgetHarnessPage') as typeof import('../components/harness/WidgetHarnessPage'))
    : null;
testOnlyScreen?.installWidgetHarnessOpener();

/*
 * Every screen fills the window and scrolls inside itself. In the browser the stack would otherwise let the
 * active screen grow past the window and leave the scrolling to the page, which the app's page never does.
 */
const stackOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS, cardStyle: { flex: 1 } };

/** The first stack state: one route; LoginPage alone receives the sign-in parameters. */
export function initialStackState(initialRoute: StackRoute, touchIDParams: LoginPageParams) {
  return { index: 0, routes: [{ name: initialRoute, params: initialRoute === RouteKeys.LoginPage ? { ...touchIDParams } : undefined }] };
}

function reportPosition(state: Parameters<typeof stackPosition>[0]) {
  const { depth, screen } = stackPosition(state);
  BackKey.setPosition(depth, screen);
}

/**
 * The one stack of the app. It reads its inputs once, when it mounts; later changes move nothing. On Android it
 * owns the back key of the first screen; after every change of the navigation state it emits the status-bar event
 * and tells the back key where the app stands (the browser keeps its history in step).
 */
export function AppNavigator({ initialRoute, touchIDParams }: AppNavigatorProps) {
  const [initialState] = useState(() => initialStackState(initialRoute, touchIDParams));
  const lastHintAt = useRef<number | null>(null);

  useEffect(() => {
    if (!PlatformUtils.isAndroid) return undefined;
    const sub = BackKey.addListener(() => {
      const ref = NavigatorRef.getNavigatorRef();
      const now = Date.now();
      const outcome = decideBackKey(ref.isReady() && ref.canGoBack(), now, lastHintAt.current);
      if (outcome === 'back') {
        ref.goBack();
        return true;
      }
      if (outcome === 'exit') return false;
      lastHintAt.current = now;
      SystemToast.showShort(QV_T('press_again_exit_app'));
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <NavigationContainer
      ref={(container) => {
        if (container) NavigatorRef.setNavigatorRef(container as Parameters<typeof NavigatorRef.setNavigatorRef>[0]);
      }}
      initialState={initialState}
      onReady={() => reportPosition(NavigatorRef.getNavigatorRef().getRootState())}
      onStateChange={(state: NavigationState | undefined) => {
        AppEmitter.emit(AppEvents[statusBarEventFor(state)]);
        reportPosition(state);
      }}
    >
      <Stack.Navigator screenOptions={stackOptions} screenLayout={screenLayout}>
        {(Object.keys(stackScreens) as ScreenRoute[]).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={stackScreens[name]} />
        ))}
        {(Object.keys(tabBarVariants) as TabBarRoute[]).map((name) => (
          <Stack.Screen key={name} name={name} component={tabBarVariants[name]} />
        ))}
        {testOnlyScreen ? <Stack.Screen name={testOnlyScreen.WIDGET_HARNESS_ROUTE} component={testOnlyScreen.default} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
