/** The biometric login switch: proves the user's identity before switching on, asks before switching off. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BiometricDigest, LocalCache, TouchIDCache } from '../../cache';
import { ListRow } from '../../components/ListRow';
import { QVAlert } from '../../components/QVAlert';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T } from '../../i18n';
import { Biometrics } from '../../platform/biometrics';
import { Links } from '../../platform/links';
import { phoneOS } from '../../platform/os';
import { CommonStyles } from '../../styles/CommonStyles';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { biometricPrompt } from '../../utils/biometricPrompt';
import {
  openingFromRecord,
  openingFromSupport,
  promptFailureReaction,
  type BiometricError,
  type BiometricKind,
  type DialogSpec,
  type Opening,
} from './biometricSetting';
import { MineImages } from './mineImages';
import type { ScreenProps } from '../../navigation/routeParams';

interface State {
  isTouchIdVisible: boolean;
  kind: BiometricKind | null;
  openTouchID: boolean;
  dialog: DialogSpec | null;
}

const toast = (key: Parameters<typeof QV_T>[0]) => AppToast.show(QV_T(key), true);

export default class LoginSettingPage extends React.Component<ScreenProps<'LoginSettingPage'>, State> {
  _alert = React.createRef<QVAlert>();
  state: State = { isTouchIdVisible: true, kind: null, openTouchID: false, dialog: null };

  componentDidMount() {
    this._getTouchIDCache();
  }

  _isFingerprint() {
    return this.state.kind === 'TouchID';
  }

  _apply(o: Opening) {
    this.setState((s) => ({ isTouchIdVisible: o.visible, kind: o.kind ?? s.kind, openTouchID: o.switchOn ?? s.openTouchID }));
    if (o.store) TouchIDCache.setTouchIDCache(o.store.type, o.store.on);
  }

  _getTouchIDCache() {
    AppLoading.show();
    TouchIDCache.getTouchIDCache((found, record) => {
      if (found && record?.touchIDType) {
        AppLoading.hide();
        this._apply(openingFromRecord(record.touchIDType, record.switchStatus));
        return;
      }
      void this._getTouchID();
    });
  }

  async _getTouchID() {
    let opening: Opening;
    try {
      const answer = await Biometrics.isSupported({ unifiedErrors: phoneOS === 'android', passcodeFallback: false });
      opening = openingFromSupport(phoneOS, { ok: true, answer }, PlatformUtils.isIphoneX);
    } catch (e) {
      opening = openingFromSupport(phoneOS, { ok: false, error: (e ?? {}) as BiometricError }, PlatformUtils.isIphoneX);
    }
    AppLoading.hide();
    this._apply(opening);
  }

  _storedType(): BiometricKind {
    return this._isFingerprint() ? 'TouchID' : 'FaceID';
  }

  _showDialog(dialog: DialogSpec) {
    this.setState({ dialog }, () => this._alert.current?.show());
  }

  _onValueChange = (_shown: boolean) => {
    if (this.state.openTouchID) {
      // The switch stays on (as stored) until the question is answered with confirm.
      this.setState({ openTouchID: true });
      this._showDialog({
        purpose: 'closeTouchId',
        message: this._isFingerprint() ? 'whether_to_close_fingerprint_login' : 'whether_to_close_faceId_login',
        left: 'cancel',
        right: 'confirm',
      });
      return;
    }
    void this._openBiometricLogin();
  };

  async _openBiometricLogin() {
    const { reason, config } = biometricPrompt('please_verify_fingerPrint');
    try {
      await Biometrics.authenticate(reason, config);
    } catch (e) {
      this.setState({ openTouchID: false });
      const reaction = promptFailureReaction(phoneOS, (e ?? {}) as BiometricError, this.state.kind);
      if (reaction.type === 'toast') toast(reaction.text);
      else if (reaction.type === 'dialog') this._showDialog(reaction.dialog);
      return;
    }
    // The digest biometric sign-in sends goes behind the prompt; without it the switch stays off.
    const user = await LocalCache.getLoginUserInfo().catch(() => null);
    try {
      if (!user?.password) throw new Error('no stored digest');
      await BiometricDigest.keep(user.password, reason);
    } catch {
      this.setState({ openTouchID: false });
      toast('unknown_error');
      return;
    }
    this.setState({ openTouchID: true });
    TouchIDCache.setTouchIDCache(this._storedType(), true);
    toast(this._isFingerprint() ? 'touchID_login_already_open' : 'faceID_login_already_open');
  }

  _leftPressed = () => {
    if (this.state.dialog?.purpose === 'closeTouchId') this.setState({ openTouchID: true });
  };

  _rightPressed = () => {
    const purpose = this.state.dialog?.purpose;
    if (purpose === 'closeTouchId') {
      this.setState({ openTouchID: false });
      TouchIDCache.setTouchIDCache(this._storedType(), false);
      BiometricDigest.forget();
      toast('successfully_closed');
    } else if (purpose === 'LAErrorTouchIDNotAvailable') {
      Links.openSettings().catch(() => undefined);
    }
  };

  render() {
    const { isTouchIdVisible, openTouchID, dialog } = this.state;
    const fingerprint = this._isFingerprint();
    return (
      <View testID="LoginSettingPage" style={styles.page}>
        <TopNavBar title={QV_T('systemSettings')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        {isTouchIdVisible ? (
          <View>
            <ListRow
              testID="LoginSettingPage.row"
              icon={MineImages.faceRecognition}
              title={QV_T(fingerprint ? 'touchID_login' : 'faceID_login')}
              customSubIcon={<ToggleSwitch testID="LoginSettingPage.switch" value={openTouchID} onValueChange={this._onValueChange} />}
            />
            <Text style={CommonStyles.tips}>{QV_T(fingerprint ? 'tip_after_opening_fingerprint_login' : 'tip_after_opening_faceID_login')}</Text>
          </View>
        ) : null}
        <QVAlert
          ref={this._alert}
          title={dialog?.title ? QV_T(dialog.title) : ''}
          message={dialog ? QV_T(dialog.message) : ''}
          defaultTitle={dialog ? QV_T(dialog.left) : ''}
          defaultCallback={this._leftPressed}
          okTitle={dialog?.right ? QV_T(dialog.right) : ''}
          okCallback={this._rightPressed}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FA' },
});
