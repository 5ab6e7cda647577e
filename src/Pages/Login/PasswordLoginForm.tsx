import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { QV_T } from '../../i18n';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { LoginTextInput, type LoginTextInputHandle } from './LoginTextInput';
import { PrivacyAgreementRow, ACCENT } from './PrivacyAgreementRow';
import { loginCheckFailure } from './loginRules';
import { RouteKeys } from '../../routes/RouteKeys';
import type { AppNavigation } from '../../routes/routeParams';

const background = require('../../../public/launchImage.png');
const appLogo = require('../../../public/appLogo.png');

export interface PasswordLoginFormProps {
  enableTouchIDLogin: boolean;
  userName: string;
  switchToTouchIDLogin: () => void;
  clickLogin: (account: string, password: string) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The password face of the sign-in screen: account, password, agreement and the sign-in button. */
export function PasswordLoginForm({ enableTouchIDLogin, userName: storeUserName, switchToTouchIDLogin, clickLogin, navigation }: PasswordLoginFormProps) {
  const [userName, setUserName] = useState(storeUserName);
  const [password, setPassword] = useState('');
  const [hasCheck, setHasCheck] = useState(false);
  const passwordInput = useRef<LoginTextInputHandle>(null);
  const textAlign = PlatformUtils.isIos ? 'center' : 'left';

  useEffect(() => setUserName(storeUserName), [storeUserName]);

  const _submit = () => {
    const failure = loginCheckFailure(hasCheck, userName, password);
    if (failure) {
      AppToast.show(QV_T(failure));
      return;
    }
    clickLogin(userName, password);
  };

  return (
    <ImageBackground testID="PasswordLoginForm" source={background} style={styles.page} resizeMode="cover">
      <View style={styles.card}>
        <Image source={appLogo} style={styles.logo} />
        <LoginTextInput
          testID="login-account"
          value={userName}
          placeholder={QV_T('account_input')}
          onChangeText={setUserName}
          onSubmitEditing={() => passwordInput.current?.focus()}
          returnKeyType="next"
          secureTextEntry={false}
          textAlign={textAlign}
          showEye={false}
        />
        <LoginTextInput
          ref={passwordInput}
          testID="login-password"
          value={password}
          placeholder={QV_T('password_input')}
          onChangeText={setPassword}
          onSubmitEditing={_submit}
          returnKeyType="done"
          textAlign={textAlign}
          showEye={false}
        />
        <ConfirmButton testID="login-button" title={QV_T('log_in')} disabled={userName === '' || password === ''} click={_submit} buttonStyles={{ marginTop: 30, width: PlatformUtils.screenWidth - 90 }} />
        <PrivacyAgreementRow hasCheck={hasCheck} check={() => setHasCheck((c) => !c)} read={() => navigation.navigate(RouteKeys.PrivatePolicyPage)} />
        {enableTouchIDLogin ? (
          <Pressable
            testID="switch-login-method"
            accessibilityRole="button"
            onPress={() => {
              setPassword('');
              switchToTouchIDLogin();
            }}
          >
            <Text style={styles.switch}>{QV_T('switch_login_method')}</Text>
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: PlatformUtils.screenWidth - 40, backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 25, paddingVertical: 30 },
  logo: { width: 88, height: 88, resizeMode: 'contain', alignSelf: 'center', marginBottom: 20 },
  switch: { color: ACCENT, fontSize: 13, textAlign: 'center', marginTop: 18 },
});

export default PasswordLoginForm;
