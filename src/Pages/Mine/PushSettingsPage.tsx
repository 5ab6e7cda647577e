/** Which push notifications the server sends: the main switch and, with the alarm function, alarm switches. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalCache, type SystemData } from '../../cache';
import { ListRow } from '../../components/ListRow';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { TopNavBar } from '../../components/TopNavBar';
import { AppEvents } from '../../config/AppEvents';
import { hasMenu, MENU_KEYS } from '../../config/MenuKeys';
import { AppEmitter } from '../../events/AppEmitter';
import { QV_T } from '../../i18n';
import { apiRequest, failureMessage, Methods, PathKeys, type RequestResult } from '../../net';
import { PushService } from '../../platform/push';
import { JpushClass } from '../../push/JpushClass';
import { isPushOn } from '../../push/pushTags';
import { store } from '../../store';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { NotificationPermission } from './NotificationPermission';
import type { PushConfig } from '../../push/pushConfig';
import { ALL_OFF, pushSettingsBody, pushSettingsChanged, switchesFrom, type PushSwitches } from './pushSettings';
import type { ScreenProps } from '../../navigation/routeParams';
import { LocalCodes } from '../../net/RequestResult';
import { ServerCodes } from '../../net/ServerCodes';

type SwitchKey = 'receiveMsg' | 'alarm' | 'alarmClear';

interface State {
  switches: PushSwitches;
  isWarnShow: boolean;
  /** The configuration as loaded; null until it has loaded successfully (switches disabled, nothing saved). */
  loaded: PushSwitches | null;
}

/** Codes after which a second try cannot help: the session has ended or none is stored. */
const NO_RETRY = new Set<number>([ServerCodes.SESSION_ENDED, LocalCodes.NO_SESSION]);

export default class PushSettingsPage extends React.Component<ScreenProps<'PushSettingsPage'>, State> {
  _requests = new SubmitGuard();
  _sessionUserName = '';
  _leaving = false;
  state: State = { switches: ALL_OFF, isWarnShow: false, loaded: null };

  componentWillUnmount() {
    this._requests.leave();
  }

  componentDidMount() {
    this._requests.showLoading();
    void this._loadMenus();
    void this._loadPushConfig();
  }

  async _loadMenus() {
    const result = await apiRequest(PathKeys.menus);
    if (result.ok && Array.isArray(result.data) && result.data.length > 0) {
      this.setState({ isWarnShow: hasMenu(result.data, MENU_KEYS.EXCEPTION_MANAGEMENT) });
    }
  }

  async _loadPushConfig() {
    let session: SystemData;
    try {
      session = await LocalCache.getSystemData();
    } catch {
      this._requests.hideLoading();
      return;
    }
    this._sessionUserName = session.userName ?? '';
    const stations = await apiRequest(PathKeys.stationList, { userId: session.userId, firmId: session.firmId, queryAll: true, started: false });
    if (!stations.ok || !Array.isArray(stations.data)) {
      this._requests.hideLoading();
      return;
    }
    const result = await apiRequest(PathKeys.queryPushSettings, { name: session.userName });
    this._requests.hideLoading();
    if (!result.ok) {
      AppToast.show(failureMessage(result));
      return;
    }
    const config: PushConfig = result.data ?? {};
    if (isPushOn(config.receiveMsg)) {
      PushService.init();
      PushService.resumePush();
    } else {
      JpushClass.stopPush();
      JpushClass.deleteTags();
    }
    const loaded = switchesFrom(config);
    this.setState({ loaded, switches: loaded });
  }

  _set(key: SwitchKey, on: boolean) {
    this.setState(({ switches }) => ({ switches: { ...switches, [key]: on } }));
  }

  /** Turning a switch off always works; turning one on needs the notification permission. */
  _onSwitch(key: SwitchKey, on: boolean) {
    if (!on) {
      this._set(key, false);
      return;
    }
    NotificationPermission.hasPermission((allowed) => this._set(key, allowed));
  }

  _pushSettingsClick = (on: boolean) => this._onSwitch('receiveMsg', on);
  _alarmClick = (on: boolean) => this._onSwitch('alarm', on);
  _alarmClearClick = (on: boolean) => this._onSwitch('alarmClear', on);

  async _save(): Promise<RequestResult> {
    const name = store.getState().userReducer.userName || this._sessionUserName;
    this._requests.showLoading(QV_T('saving_to_please_wait'));
    const result = await apiRequest(PathKeys.modifyPushSettings, pushSettingsBody(name, this.state.switches), Methods.PATCH);
    this._requests.hideLoading();
    return result;
  }

  _backButtonClicked = this._requests.guard(async () => {
    if (this._leaving) return;
    const { loaded, switches } = this.state;
    if (!loaded || !pushSettingsChanged(loaded, switches)) {
      this.props.navigation.goBack();
      return;
    }
    this._leaving = true;
    let result = await this._save();
    if (!result.ok && !NO_RETRY.has(result.errorCode as number)) result = await this._save();
    this._leaving = false;
    if (result.ok) {
      AppEmitter.emit(AppEvents.USER_OPEN_NOTIFICATION);
      AppToast.show(QV_T('set_successfully'));
    } else {
      AppToast.show(result.errorMsg || QV_T('set_failed'));
    }
    this.props.navigation.goBack();
  });

  _renderSwitchRow(key: SwitchKey, title: string, onChange: (on: boolean) => void) {
    const { switches, loaded } = this.state;
    return (
      <ListRow
        testID={`PushSettingsPage.${key}`}
        title={title}
        titleStyle={styles.title}
        customSubIcon={<ToggleSwitch testID={`PushSettingsPage.${key}.switch`} value={switches[key]} disabled={!loaded} onValueChange={onChange} />}
      />
    );
  }

  render() {
    const { switches, isWarnShow } = this.state;
    return (
      <View testID="PushSettingsPage" style={styles.page}>
        <TopNavBar title={QV_T('push_settings')} hideArrow leftButtonClick={this._backButtonClicked} />
        {this._renderSwitchRow('receiveMsg', QV_T('push_settings_main_switch'), this._pushSettingsClick)}
        <Text style={styles.tip}>{QV_T('open_message_tip')}</Text>
        {switches.receiveMsg && isWarnShow ? (
          <>
            {this._renderSwitchRow('alarm', QV_T('exception_alarm_send'), this._alarmClick)}
            {this._renderSwitchRow('alarmClear', QV_T('exception_alarm_disappear'), this._alarmClearClick)}
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // Titles and the tip share one left edge, as on the other settings screens.
  title: { fontSize: 14, marginLeft: 30 },
  tip: { fontSize: 10, color: '#7a869a', paddingHorizontal: 30, paddingVertical: 6, backgroundColor: '#f5f7f9' },
});
