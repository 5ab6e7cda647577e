/** The Me tab: the profile header and, below it, the settings list with the logout button. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalInfo, LocalCache } from '../../cache';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter, type Subscription } from '../../events/AppEmitter';
import { apiRequest, completePath, failureMessage, PathKeys } from '../../net';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import { NavigatorRef } from '../../utils/NavigatorRef';
import { MyPageHeader } from './MyPageHeader';
import { EMPTY_PROFILE, heldProfileOf, userIdText, type HeldProfile, type UserProfile } from './profile';
import type { ScreenProps } from '../../navigation/routeParams';
import SystemSettingPage from './SystemSettingPage';
import { RouteKeys } from '../../navigation/RouteKeys';

type State = HeldProfile;

export default class MyPage extends React.Component<ScreenProps<'MyPage'>, State> {
  /** The stored session's user id, read before every fetch; changing it needs no redraw. */
  _userId = '';
  _subscriptions: Subscription[] = [];
  state: State = EMPTY_PROFILE;

  componentDidMount() {
    void this._fetchUserInfo();
    this._subscriptions = [
      AppEmitter.addListener(AppEvents.REFRESH_MY_PAGE, () => void this._fetchUserInfo()),
      AppEmitter.addListener(AppEvents.INTERNATIONALIZATION, () => void this._refreshCurrentPage()),
    ];
  }

  componentWillUnmount() {
    for (const s of this._subscriptions) s.remove();
    this._subscriptions = [];
  }

  _fetchUserInfo = async () => {
    AppLoading.show();
    let userId = '';
    try {
      userId = userIdText((await LocalCache.getSystemData())?.userId);
    } catch {
      /* no session stored */
    }
    this._userId = userId;
    const path = completePath(PathKeys.userInfo, userId);
    if (!path) {
      // No user id: a request would name the whole users collection.
      AppLoading.hide();
      return;
    }
    const result = await apiRequest(path);
    AppLoading.hide();
    if (!result.ok) {
      AppToast.show(failureMessage(result));
      return;
    }
    const data: UserProfile = result.data ?? {};
    this.setState(heldProfileOf(data));
    LocalCache.setGlobalInfo(new GlobalInfo(data.currency, data.timeZone));
  };

  /** Redraws every screen in the language now current, from the Me tab of the account's tab bar. */
  _refreshCurrentPage = async () => {
    let bottomTabBar: string | undefined;
    try {
      bottomTabBar = (await LocalCache.getBottomTabBar())?.bottomTabBar;
    } catch {
      return;
    }
    NavigatorRef.resetTo(bottomTabBar === RouteKeys.BottomTabBar ? RouteKeys.MyPageTabBarWithException : RouteKeys.MyPageTabBarWithoutException);
  };

  _openPersonalInfo = () => {
    const { roleTitle, userTitle, phone, userName, showDelete } = this.state;
    this.props.navigation.navigate(RouteKeys.PersonalInfoPage, {
      roleTitle: roleTitle || '',
      userTitle: userTitle || '',
      phone: phone || '',
      userId: this._userId || '',
      userName: userName || '',
      showDelete,
      callback: () => void this._fetchUserInfo(),
    });
  };

  _openScanner = () => {
    this.props.navigation.navigate(RouteKeys.QRCodePage, { userId: this._userId });
  };

  render() {
    const { userName, roleTitle, userTitle } = this.state;
    return (
      <View testID="MyPage" style={styles.page}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <MyPageHeader userName={userName} roleTitle={roleTitle} userTitle={userTitle} onScan={this._openScanner} onUser={this._openPersonalInfo} />
          <View style={styles.panel}>
            <SystemSettingPage userName={userName} roleTitle={roleTitle} navigation={this.props.navigation} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7f9' },
  content: { flexGrow: 1 },
  panel: { flex: 1, marginTop: -5, backgroundColor: '#f5f7f9', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
