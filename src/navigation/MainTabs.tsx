import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QV_T } from '../i18n';
import { screenLayout } from './ScreenErrorBoundary';
import { tabScreens, type TabBarRoute, type TabRoute } from './screens';
import { RouteKeys } from '../routes/RouteKeys';

/** Tab routes left to right, with the text key of their label and their icon images (focused / not focused). */
const TABS: { route: TabRoute; label: string; icon: [ImageSourcePropType, ImageSourcePropType] }[] = [
  { route: RouteKeys.HomePage, label: 'home_page', icon: [require('../../img/bottom/home_selected.png'), require('../../img/bottom/home_unselected.png')] },
  { route: RouteKeys.StationPage, label: 'station', icon: [require('../../img/bottom/station_selected.png'), require('../../img/bottom/station_unselected.png')] },
  { route: RouteKeys.AbnormalManagePage, label: 'tab_bar_alarm', icon: [require('../../img/bottom/alarm_selected.png'), require('../../img/bottom/alarm_unselected.png')] },
  { route: RouteKeys.MyPage, label: 'mine', icon: [require('../../img/bottom/mine_selected.png'), require('../../img/bottom/mine_unselected.png')] },
];

export const TAB_TINT = '#0273f2';
export const TAB_INACTIVE_TINT = '#999999';
/** Room for the icon and the label with its bottom margin, above the bottom safe area. */
const TAB_BAR_HEIGHT = 56;
const TAB_ICON = { width: 20, height: 20 } as const;

/** The 20 x 20 icon of a tab route, or nothing for another route. */
export function renderTabIcon(route: string, focused: boolean): React.ReactElement | null {
  const tab = TABS.find((t) => t.route === route);
  if (!tab) return null;
  return <Image testID={`tab-icon-${route}`} source={focused ? tab.icon[0] : tab.icon[1]} style={TAB_ICON} resizeMode="contain" />;
}

const Tab = createBottomTabNavigator();
const HIDDEN_SCENE = { opacity: 0 } as const;

/**
 * A tab bar opening on `initialTab`, with or without the Alarm tab. The Home tab mounts with the bar, so its
 * listeners (ended session, push) exist whatever tab shows; the other tabs mount when first shown.
 */
export function MainTabs(initialTab: TabRoute = RouteKeys.HomePage, withAlarm = true): React.ComponentType {
  const tabs = TABS.filter((t) => withAlarm || t.route !== RouteKeys.AbnormalManagePage);
  function TabBar() {
    const insets = useSafeAreaInsets();
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenLayout={screenLayout}
        screenOptions={({ route, navigation }) => ({
          headerShown: false,
          // in the browser a tab that is not shown stays laid out under the shown one: it is not drawn, so none
          // of its texts shows at the seam above the bar
          sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? HIDDEN_SCENE : undefined,
          lazy: route.name !== RouteKeys.HomePage,
          tabBarActiveTintColor: TAB_TINT,
          tabBarInactiveTintColor: TAB_INACTIVE_TINT,
          tabBarAllowFontScaling: false,
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: { borderTopLeftRadius: 15, borderTopRightRadius: 15, height: TAB_BAR_HEIGHT + insets.bottom },
          tabBarLabelStyle: { marginBottom: 5 },
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused }) => renderTabIcon(route.name, focused),
        })}
      >
        {tabs.map((t) => (
          // Labels are looked up on every draw, so a bar drawn after a language change shows the new texts.
          <Tab.Screen key={t.route} name={t.route} getComponent={tabScreens[t.route]} options={{ tabBarLabel: QV_T(t.label) }} />
        ))}
      </Tab.Navigator>
    );
  }
  return TabBar;
}

/** The five tab-bar routes of the stack. */
export const tabBarVariants: Record<TabBarRoute, React.ComponentType> = {
  BottomTabBar: MainTabs(RouteKeys.HomePage, true),
  BottomTabNotAbnormal: MainTabs(RouteKeys.HomePage, false),
  BottomTabBarWithException: MainTabs(RouteKeys.AbnormalManagePage, true),
  MyPageTabBarWithException: MainTabs(RouteKeys.MyPage, true),
  MyPageTabBarWithoutException: MainTabs(RouteKeys.MyPage, false),
};
