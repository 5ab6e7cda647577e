import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator, initialStackState } from './AppNavigator';
import { AppEmitter } from '../events/AppEmitter';
import { AppEvents } from '../config/AppEvents';
import { NavigatorRef } from '../utils/NavigatorRef';
import { RouteKeys } from './RouteKeys';
import { stackScreens, tabScreens } from './screens';
import { tabBarVariants } from './MainTabs';

function recordStatusBarEvents() {
  const seen: string[] = [];
  const subs = [AppEvents.DARK_STATUS_BAR, AppEvents.LIGHT_STATUS_BAR].map((name) => AppEmitter.addListener(name, () => seen.push(name)));
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}

describe('route table', () => {
  it('registers 54 stack routes; with the four tabs and three bare names they make the 61 route names', () => {
    const stack = [...Object.keys(stackScreens), ...Object.keys(tabBarVariants)];
    expect(stack).toHaveLength(54);
    expect(new Set([...stack, ...Object.keys(tabScreens), 'LoginAnimationPage', 'SettingsPage', 'WorkOrderListPage'])).toEqual(new Set(Object.keys(RouteKeys)));
    expect(Object.entries(RouteKeys).every(([k, v]) => k === v)).toBe(true);
  });
});

describe('initialStackState', () => {
  it('gives the sign-in parameters to LoginPage alone', () => {
    const params = { touchIDType: 'FaceID', enableTouchIDLogin: true, initialLaunching: true };
    expect(initialStackState('LoginPage', params).routes[0]).toEqual({ name: 'LoginPage', params });
    expect(initialStackState('BottomTabBar', params).routes[0]).toEqual({ name: 'BottomTabBar', params: undefined });
  });
});

describe('AppNavigator', () => {
  it('starts on its first route and ignores a later one', async () => {
    const view = render(<AppNavigator initialRoute="BottomTabNotAbnormal" touchIDParams={{}} />);
    expect(await screen.findByTestId('HomePage')).toBeTruthy();
    view.rerender(<AppNavigator initialRoute="LoginPage" touchIDParams={{}} />);
    expect(screen.queryByTestId('LoginPage')).toBeNull();
    expect(screen.queryByTestId('tab-AbnormalManagePage')).toBeNull();
  });

  it('hands its container to NavigatorRef and emits the status-bar events as the stack moves', async () => {
    const events = recordStatusBarEvents();
    render(<AppNavigator initialRoute="BottomTabBar" touchIDParams={{}} />);
    await screen.findByTestId('HomePage');
    await act(async () => NavigatorRef.navigate('StationPage'));
    await act(async () => NavigatorRef.navigate('HomePage'));
    await act(async () => NavigatorRef.push('StationInfoPage'));
    expect(await screen.findByTestId('StationInfoPage')).toBeTruthy();
    await act(async () => NavigatorRef.goBack());
    await act(async () => NavigatorRef.resetTo('LoginPage'));
    events.stop();
    expect(events.seen).toEqual(['LIGHT_STATUS_BAR', 'DARK_STATUS_BAR', 'LIGHT_STATUS_BAR', 'DARK_STATUS_BAR', 'LIGHT_STATUS_BAR']);
  });
});
