/** Replaces the password: old, new and new again; the digests are sent and the new one kept for sign-in. */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { BiometricDigest, LocalCache, LoginUserInfo, TouchIDCache } from '../../cache';
import { ConfirmButton } from '../../components/ConfirmButton';
import { TopNavBar } from '../../components/TopNavBar';
import { AppSettings } from '../../config/AppConfig';
import { QV_T } from '../../i18n';
import { Endpoints, useSubmit, withId } from '../../net';
import { store, userAction } from '../../store';
import { AppToast } from '../../utils/AppToast';
import { biometricPrompt } from '../../utils/biometricPrompt';
import { LoginTextInput, type LoginTextInputHandle } from '../Login/LoginTextInput';
import { saltedDigest } from '../Login/loginRules';
import { canConfirmPasswordChange, passwordChangeRefusal } from './passwordChange';
import type { ScreenProps } from '../../routes/routeParams';
import { userIdText } from './profile';
import { sessionUserId } from './sessionUser';

/**
 * The names double as keys of the hidden map, so each input has its own mask.
 */
type Field = 'oldPassword' | 'newPassword' | 'confirmNewPassword';

/**
 * With biometric sign-in on, its digest follows the new password (Android asks for the prompt to store it); when
 * that fails, biometric sign-in is switched off rather than left with the old digest.
 */
function followBiometricDigest(digest: string) {
  // With no record, or with the switch off, there is no digest to bring up to date. The caller
  // does not wait for this, so the page may already be closed when the prompt or a failure comes.
  TouchIDCache.getTouchIDCache((found, record) => {
    if (!found || !record?.switchStatus) return;
    BiometricDigest.keep(digest, biometricPrompt('please_verify_fingerPrint').reason).catch(() => {
      BiometricDigest.forget();
      // The type is kept so that the login setting page can still open from the record. An empty
      // type makes that page ask the phone again.
      TouchIDCache.setTouchIDCache(record.touchIDType ?? '', false);
    });
  });
}

/**
 * Two checks guard the request: enabled controls the button and the keyboard's done key, and
 * passwordChangeRefusal then checks the entries on confirm. Local copies change after the server
 * has accepted, in the order store, stored login, biometric digest.
 */
export default function ModifyPasswordPage({ navigation }: ScreenProps<'ModifyPasswordPage'>) {
  // These refs let the keyboard's next key move the focus from the old password to the new one and
  // on to the repeat.
  const newInput = useRef<LoginTextInputHandle>(null);
  const againInput = useRef<LoginTextInputHandle>(null);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  const [hidden, setHidden] = useState<Record<Field, boolean>>({ oldPassword: true, newPassword: true, confirmNewPassword: true });
  const enabled = canConfirmPasswordChange(oldPassword, newPassword, confirmNewPassword);
  // Works from the latest map, so quick taps on two eyes do not undo each other.
  const flip = (field: Field) => setHidden((h) => ({ ...h, [field]: !h[field] }));

  const confirm = useSubmit(async ({ send }) => {
    // Catches what the button lets through: abcdef typed twice enables it, but is refused here for
    // having no digit.
    const refusal = passwordChangeRefusal(oldPassword, newPassword, confirmNewPassword);
    if (refusal) {
      AppToast.show(QV_T(refusal));
      return;
    }
    const { userName, userId: storedId } = store.getState().userReducer;
    // The store's id is passed in and the result used for the path. Without a usable id there is
    // no path, and the page reports an error instead of sending.
    const userId = await sessionUserId(storedId);
    const path = withId(Endpoints.modifyLoginPassword, userId);
    if (!path) {
      AppToast.show(QV_T('unknown_error'));
      return;
    }
    const salt = AppSettings.passwordSalt;
    // Both passwords are digested with the same salt; the request carries the digests, not the
    // typed text.
    const password = saltedDigest(oldPassword, salt);
    const newDigest = saltedDigest(newPassword, salt);
    const result = await send(path, { name: userName, password, newPassword: newDigest });
    // Leaving here keeps the old digest in the store and in storage, so after a refusal they still
    // match the password in force.
    if (!result?.ok) return;
    // Just the password is passed; userName and storedId were read before the request and go into
    // the stored login below.
    store.dispatch(userAction({ password: newDigest }));
    // The id as the store holds it (a number from sign-in), else the session's.
    LocalCache.setLoginUserInfo(new LoginUserInfo(userName, newDigest, userIdText(storedId) ? storedId : userId));
    // Comes after the new digest is stored, and a failure inside it does not undo the password
    // change.
    followBiometricDigest(newDigest);
    AppToast.show(QV_T('modify_success'));
    navigation.goBack();
  });

  return (
    <View testID="ModifyPasswordPage" style={styles.page}>
      <TopNavBar title={QV_T('modify_password')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
        <LoginTextInput
          testID="ModifyPasswordPage.old"
          title="旧密码："
          value={oldPassword}
          placeholder={QV_T('please_enter_old_password')}
          secureTextEntry={hidden.oldPassword}
          onEye={() => flip('oldPassword')}
          returnKeyType="next"
          onSubmitEditing={() => newInput.current?.focus()}
          onChangeText={setOldPassword}
        />
        <LoginTextInput
          ref={newInput}
          testID="ModifyPasswordPage.new"
          title="新密码："
          value={newPassword}
          placeholder={QV_T('please_enter_new_password')}
          secureTextEntry={hidden.newPassword}
          onEye={() => flip('newPassword')}
          returnKeyType="next"
          onSubmitEditing={() => againInput.current?.focus()}
          onChangeText={setNewPassword}
        />
        <Text style={styles.hint}>{QV_T('please_enter_new_password_placeholder')}</Text>
        <LoginTextInput
          ref={againInput}
          testID="ModifyPasswordPage.again"
          title="确认新密码："
          value={confirmNewPassword}
          placeholder={QV_T('please_enter_new_password_again')}
          secureTextEntry={hidden.confirmNewPassword}
          onEye={() => flip('confirmNewPassword')}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key does not go through the button, so the disabled state has to be checked
            // again here.
            if (enabled) void confirm();
          }}
          onChangeText={setConfirmNewPassword}
        />
        <ConfirmButton testID="ModifyPasswordPage.confirm" title={QV_T('confirm_the_modification')} disabled={!enabled} click={confirm} buttonStyles={{ marginTop: 21 }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { flex: 1, paddingHorizontal: 35, paddingTop: 20 },
  hint: { alignSelf: 'flex-end', fontSize: 12, color: '#7a869a', marginTop: 6 },
});
