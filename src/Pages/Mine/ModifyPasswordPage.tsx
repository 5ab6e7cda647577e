/** Replaces the password: old, new and new again; the digests are sent and the new one kept for sign-in. */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { BiometricDigest, LocalCache, LoginUserInfo, TouchIDCache } from '../../cache';
import { ConfirmButton } from '../../components/ConfirmButton';
import { TopNavBar } from '../../components/TopNavBar';
import { AppSettings } from '../../config/AppConfig';
import { QV_T } from '../../i18n';
import { apiRequest, completePath, failureMessage, Methods, PathKeys } from '../../net';
import { store, userAction } from '../../store';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { biometricPrompt } from '../../utils/biometricPrompt';
import { LoginTextInput, type LoginTextInputHandle } from '../Login/LoginTextInput';
import { saltedDigest } from '../Login/loginRules';
import { canConfirmPasswordChange, passwordChangeRefusal } from './passwordChange';
import type { ScreenProps } from '../../navigation/routeParams';
import { userIdText } from './profile';
import { sessionUserId } from './sessionUser';

type Field = 'oldPassword' | 'newPassword' | 'confirmNewPassword';

interface State {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  hidden: Record<Field, boolean>;
}


/**
 * With biometric sign-in on, its digest follows the new password (Android asks for the prompt to store it); when
 * that fails, biometric sign-in is switched off rather than left with the old digest.
 */
function followBiometricDigest(digest: string) {
  TouchIDCache.getTouchIDCache((found, record) => {
    if (!found || !record?.switchStatus) return;
    BiometricDigest.keep(digest, biometricPrompt('please_verify_fingerPrint').reason).catch(() => {
      BiometricDigest.forget();
      TouchIDCache.setTouchIDCache(record.touchIDType ?? '', false);
    });
  });
}

export default class ModifyPasswordPage extends React.Component<ScreenProps<'ModifyPasswordPage'>, State> {
  _requests = new SubmitGuard();
  _newInput = React.createRef<LoginTextInputHandle>();
  _againInput = React.createRef<LoginTextInputHandle>();
  state: State = { oldPassword: '', newPassword: '', confirmNewPassword: '', hidden: { oldPassword: true, newPassword: true, confirmNewPassword: true } };

  componentWillUnmount() {
    this._requests.leave();
  }

  _canConfirm() {
    const { oldPassword, newPassword, confirmNewPassword } = this.state;
    return canConfirmPasswordChange(oldPassword, newPassword, confirmNewPassword);
  }

  _flip(field: Field) {
    this.setState(({ hidden }) => ({ hidden: { ...hidden, [field]: !hidden[field] } }));
  }

  _confirm = this._requests.guard(async () => {
    const { oldPassword, newPassword, confirmNewPassword } = this.state;
    const refusal = passwordChangeRefusal(oldPassword, newPassword, confirmNewPassword);
    if (refusal) {
      AppToast.show(QV_T(refusal));
      return;
    }
    const { userName, userId: storedId } = store.getState().userReducer;
    const userId = await sessionUserId(storedId);
    const path = completePath(PathKeys.modifyLoginPassword, userId);
    if (!path) {
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    const salt = AppSettings.passwordSalt;
    const password = saltedDigest(oldPassword, salt);
    const newDigest = saltedDigest(newPassword, salt);
    this._requests.showLoading();
    const result = await apiRequest(path, { name: userName, password, newPassword: newDigest }, Methods.POST);
    this._requests.hideLoading();
    if (!result.ok) {
      AppToast.show(failureMessage(result));
      return;
    }
    store.dispatch(userAction({ password: newDigest }));
    // The id as the store holds it (a number from sign-in), else the session's.
    LocalCache.setLoginUserInfo(new LoginUserInfo(userName, newDigest, userIdText(storedId) ? storedId : userId));
    followBiometricDigest(newDigest);
    AppToast.show(QV_T('modify_success'));
    this.props.navigation.goBack();
  });

  render() {
    const { oldPassword, newPassword, confirmNewPassword, hidden } = this.state;
    const enabled = this._canConfirm();
    return (
      <View testID="ModifyPasswordPage" style={styles.page}>
        <TopNavBar title={QV_T('modify_password')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
          <LoginTextInput
            testID="ModifyPasswordPage.old"
            title="旧密码："
            value={oldPassword}
            placeholder={QV_T('please_enter_old_password')}
            secureTextEntry={hidden.oldPassword}
            onEye={() => this._flip('oldPassword')}
            returnKeyType="next"
            onSubmitEditing={() => this._newInput.current?.focus()}
            onChangeText={(t) => this.setState({ oldPassword: t })}
          />
          <LoginTextInput
            ref={this._newInput}
            testID="ModifyPasswordPage.new"
            title="新密码："
            value={newPassword}
            placeholder={QV_T('please_enter_new_password')}
            secureTextEntry={hidden.newPassword}
            onEye={() => this._flip('newPassword')}
            returnKeyType="next"
            onSubmitEditing={() => this._againInput.current?.focus()}
            onChangeText={(t) => this.setState({ newPassword: t })}
          />
          <Text style={styles.hint}>{QV_T('please_enter_new_password_placeholder')}</Text>
          <LoginTextInput
            ref={this._againInput}
            testID="ModifyPasswordPage.again"
            title="确认新密码："
            value={confirmNewPassword}
            placeholder={QV_T('please_enter_new_password_again')}
            secureTextEntry={hidden.confirmNewPassword}
            onEye={() => this._flip('confirmNewPassword')}
            returnKeyType="done"
            onSubmitEditing={() => {
              if (this._canConfirm()) void this._confirm();
            }}
            onChangeText={(t) => this.setState({ confirmNewPassword: t })}
          />
          <ConfirmButton testID="ModifyPasswordPage.confirm" title={QV_T('confirm_the_modification')} disabled={!enabled} click={this._confirm} buttonStyles={{ marginTop: 21 }} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { flex: 1, paddingHorizontal: 35, paddingTop: 20 },
  hint: { alignSelf: 'flex-end', fontSize: 12, color: '#7a869a', marginTop: 6 },
});
