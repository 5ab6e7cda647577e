import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QV_T } from '../i18n';
import { screenLayout } from './ScreenErrorBoundary';
import { tabScreens, type TabBarRoute, type TabRoute } from './screens';
import { RouteKeys } from './RouteKeys';

/** Tab routes left to right, with the text key of their label and their icon (focused / not focused). */
const TABS: { route: TabRoute; label: string; icon: [keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap] }[] = [
  { route: RouteKeys.HomePage, label: 'home_page', icon: ['home', 'home-outline'] },
  { route: RouteKeys.StationPage, label: 'station', icon: ['business', 'business-outline'] },
  { route: RouteKeys.AbnormalManagePage, label: 'tab_bar_alarm', icon: ['notifications', 'notifications-outline'] },
  { route: RouteKeys.MyPage, label: 'mine', icon: ['person', 'person-outline'] },
];

export const TAB_TINT = '#0273f2';
export const TAB_INACTIVE_TINT = '#999999';
/** Room for the icon and the label with its bottom margin, above the bottom safe area. */
const TAB_BAR_HEIGHT = 56;

/** The 20 x 20 icon of a tab route, or nothing for another route. */
export function renderTabIcon(route: string, focused: boolean): React.ReactElement | null {
  const tab = TABS.find((t) => t.route === route);
  if (!tab) return null;
  return <Ionicons testID={`tab-icon-${route}`} name={focused ? tab.icon[0] : tab.icon[1]} size={20} color={focused ? TAB_TINT : TAB_INACTIVE_TINT} />;
}

const Tab = createBottomTabNavigator();

/**
 * A tab bar opening on `initialTab`, with or without the Alarm tab. The Home tab mounts with the bar, so its
 * listeners (ended session, push) exist whatever tab shows; the other tabs mount when first shown.
 */
export function MainTabs(initialTab: TabRoute = 'HomePage', withAlarm = true): React.ComponentType {
  const tabs = TABS.filter((t) => withAlarm || t.route !== 'AbnormalManagePage');
  function TabBar() {
    const insets = useSafeAreaInsets();
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenLayout={screenLayout}
        screenOptions={({ route }) => ({
          headerShown: false,
          lazy: route.name !== 'HomePage',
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
  BottomTabBar: MainTabs('HomePage', true),
  BottomTabNotAbnormal: MainTabs('HomePage', false),
  BottomTabBarWithException: MainTabs('AbnormalManagePage', true),
  MyPageTabBarWithException: MainTabs('MyPage', true),
  MyPageTabBarWithoutException: MainTabs('MyPage', false),
};
