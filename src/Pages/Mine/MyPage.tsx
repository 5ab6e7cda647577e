/** The Me tab: the profile header and, below it, the settings list with the logout button. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalInfo, LocalCache } from '../../cache';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { Endpoints, useSubmit, withId } from '../../net';
import { NavigatorRef } from '../../routes/NavigatorRef';
import { MyPageHeader } from './MyPageHeader';
import { EMPTY_PROFILE, heldProfileOf, userIdText, type HeldProfile, type UserProfile } from './profile';
import type { ScreenProps } from '../../routes/routeParams';
import SystemSettingPage from './SystemSettingPage';
import { RouteKeys } from '../../routes/RouteKeys';

/** Redraws every screen in the language now current, from the Me tab of the account's tab bar. */
async function refreshCurrentPage() {
  let bottomTabBar: string | undefined;
  try {
    // No stored value also ends up on the tab bar without exceptions; a read that throws leaves
    // the screens as they are.
    bottomTabBar = (await LocalCache.getBottomTabBar())?.bottomTabBar;
  } catch {
    return;
  }
  NavigatorRef.resetTo(bottomTabBar === RouteKeys.BottomTabBar ? RouteKeys.MyPageTabBarWithException : RouteKeys.MyPageTabBarWithoutException);
}

/**
 * The profile is fetched on mount, on REFRESH_MY_PAGE and when the personal info page calls back.
 * The header and the settings list draw from the same held profile.
 */
export default function MyPage({ navigation }: ScreenProps<'MyPage'>) {
  const [profile, setProfile] = useState<HeldProfile>(EMPTY_PROFILE);
  /** The stored session's user id, read before every fetch; changing it needs no redraw. */
  const userIdRef = useRef('');

  const fetchUserInfo = useSubmit(
    async ({ send, showLoading, hideLoading }) => {
      // Shown before the storage read so that the wait for it is covered too; the return without a
      // request therefore has to hide it itself.
      showLoading();
      let userId = '';
      try {
        userId = userIdText((await LocalCache.getSystemData())?.userId);
      } catch {
        /* no session stored */
      }
      // Set before the path is checked, so a session that has gone also clears the id handed to
      // the other pages.
      userIdRef.current = userId;
      const path = withId(Endpoints.userInfo, userId);
      if (!path) {
        // No user id: a request would name the whole users collection.
        hideLoading();
        return;
      }
      const result = await send(path);
      // A failed fetch keeps the profile already on screen and the stored currency and time zone.
      if (!result?.ok) return;
      // A successful reply without data is treated as an empty profile, so the fields read below
      // are undefined instead of throwing.
      const data: UserProfile = result.data ?? {};
      setProfile(heldProfileOf(data));
      LocalCache.setGlobalInfo(new GlobalInfo(data.currency, data.timeZone));
    },
    { whileRunning: 'restart' },
  );

  useEffect(() => {
    void fetchUserInfo();
    const subscriptions = [
      AppEmitter.addListener(AppEvents.REFRESH_MY_PAGE, () => void fetchUserInfo()),
      AppEmitter.addListener(AppEvents.INTERNATIONALIZATION, () => void refreshCurrentPage()),
    ];
    // Without the removal, an unmounted page would go on fetching and resetting the navigation on
    // each event.
    return () => {
      for (const s of subscriptions) s.remove();
    };
  }, [fetchUserInfo]);

  const openPersonalInfo = () => {
    // Taken from the profile as last drawn; texts that are missing go out as empty strings, while
    // showDelete is passed on unchanged.
    const { roleTitle, userTitle, phone, userName, showDelete } = profile;
    navigation.navigate(RouteKeys.PersonalInfoPage, {
      roleTitle: roleTitle || '',
      userTitle: userTitle || '',
      phone: phone || '',
      userId: userIdRef.current || '',
      userName: userName || '',
      showDelete,
      // Lets the page opened here ask for a fresh profile after a change.
      callback: () => void fetchUserInfo(),
    });
  };

  const openScanner = () => {
    // Read at the moment of the press, so it is the id of the latest fetch, or empty before the
    // first one has read it.
    navigation.navigate(RouteKeys.QRCodePage, { userId: userIdRef.current });
  };

  const { userName, roleTitle, userTitle } = profile;
  return (
    <View testID="MyPage" style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <MyPageHeader userName={userName} roleTitle={roleTitle} userTitle={userTitle} onScan={openScanner} onUser={openPersonalInfo} />
        <View style={styles.panel}>
          <SystemSettingPage userName={userName} roleTitle={roleTitle} navigation={navigation} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's negative margin pulls it 5 points up over the header, so its rounded top corners lie
 * on the header and not below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7f9' },
  content: { flexGrow: 1 },
  panel: { flex: 1, marginTop: -5, backgroundColor: '#f5f7f9', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
