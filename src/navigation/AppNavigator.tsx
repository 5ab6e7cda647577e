import React, { useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { AppEmitter } from '../events/AppEmitter';
import { AppEvents } from '../config/AppEvents';
import { NavigatorRef } from '../utils/NavigatorRef';
import { statusBarEventFor } from './statusBar';
import { stackScreens, type ScreenRoute, type TabBarRoute } from './screens';
import { tabBarVariants } from './MainTabs';

/** Initial parameters of LoginPage, handed in by AppRoot. */
export interface TouchIDParams {
  touchIDType?: string;
  enableTouchIDLogin?: boolean;
  initialLaunching?: boolean;
}

export type StackRoute = ScreenRoute | TabBarRoute;

export interface AppNavigatorProps {
  initialRoute: StackRoute;
  touchIDParams: TouchIDParams;
}

const Stack = createStackNavigator();

const stackOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

/** The first stack state: one route; LoginPage alone receives the sign-in parameters. */
export function initialStackState(initialRoute: StackRoute, touchIDParams: TouchIDParams) {
  return { index: 0, routes: [{ name: initialRoute, params: initialRoute === 'LoginPage' ? { ...touchIDParams } : undefined }] };
}

/**
 * The one stack of the app. It reads its inputs once, when it mounts; later changes move nothing. After every
 * change of the navigation state it emits the status-bar event.
 */
export function AppNavigator({ initialRoute, touchIDParams }: AppNavigatorProps) {
  const [initialState] = useState(() => initialStackState(initialRoute, touchIDParams));
  return (
    <NavigationContainer
      ref={(container) => {
        if (container) NavigatorRef.setNavigatorRef(container as Parameters<typeof NavigatorRef.setNavigatorRef>[0]);
      }}
      initialState={initialState}
      onStateChange={(state: NavigationState | undefined) => AppEmitter.emit(AppEvents[statusBarEventFor(state)])}
    >
      <Stack.Navigator screenOptions={stackOptions}>
        {(Object.keys(stackScreens) as ScreenRoute[]).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={stackScreens[name]} />
        ))}
        {(Object.keys(tabBarVariants) as TabBarRoute[]).map((name) => (
          <Stack.Screen key={name} name={name} component={tabBarVariants[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
