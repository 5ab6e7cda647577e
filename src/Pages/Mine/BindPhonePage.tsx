/** Binds a mobile number: ask for a text-message code, type it, confirm. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T, type TextKey } from '../../i18n';
import { apiRequest, failureMessage, Methods, PathKeys } from '../../net';
import { SubmitGuard } from '../../utils/submitGuard';
import { AppToast } from '../../utils/AppToast';
import { MineImages } from './mineImages';
import { canAskCode, canConfirm, CODE_LENGTH, codeButtonLabel, COUNTDOWN_SECONDS, countdownTick, digitsOnly, isPhonePattern, PHONE_LENGTH } from './phoneBinding';
import type { ScreenProps } from '../../navigation/routeParams';

interface State {
  phone: string;
  verificationCode: string;
  count: number;
  /** The number the last code was sent to. */
  sentTo: string | null;
}

export default class BindPhonePage extends React.Component<ScreenProps<'BindPhonePage'>, State> {
  _requests = new SubmitGuard();
  _params = this.props.route.params ?? {};
  _timer: ReturnType<typeof setInterval> | undefined;
  _startedAt = 0;
  state: State = { phone: digitsOnly(this._params.phone ?? '', PHONE_LENGTH), verificationCode: '', count: 0, sentTo: null };

  componentWillUnmount() {
    this._requests.leave();
    this._stopCountdown();
  }

  _stopCountdown() {
    if (this._timer) clearInterval(this._timer);
    this._timer = undefined;
  }

  _beginCountdown() {
    this._startedAt = Date.now();
    this._timer = setInterval(() => {
      const { count, stop } = countdownTick(this.state.count, this._startedAt, Date.now());
      if (stop) this._stopCountdown();
      this.setState({ count });
    }, 1000);
  }

  _getVerifyCode = this._requests.guard(async () => {
    this._stopCountdown();
    const { phone } = this.state;
    if (!isPhonePattern(phone)) {
      AppToast.show(QV_T('please_enter_correct_phone_number'));
      return;
    }
    this._requests.showLoading();
    const result = await apiRequest(PathKeys.getVerificationCode, { phone }, Methods.POST);
    this._requests.hideLoading();
    if (!result.ok) {
      AppToast.show(failureMessage(result));
      return;
    }
    AppToast.show(QV_T('verify_code_send_success'));
    this.setState({ count: COUNTDOWN_SECONDS, sentTo: phone });
    this._beginCountdown();
  });

  _confirm = this._requests.guard(async () => {
    const { phone, verificationCode, sentTo } = this.state;
    if (!canConfirm(phone, verificationCode, sentTo) || sentTo == null) return;
    this._requests.showLoading();
    const result = await apiRequest(PathKeys.checkVerificationCode, { phone: sentTo, verificationCode }, Methods.POST);
    this._requests.hideLoading();
    if (!result.ok) {
      AppToast.show(failureMessage(result));
      return;
    }
    AppToast.show(QV_T('bind_success'));
    if (typeof this._params.callback === 'function') this._params.callback(sentTo);
    this.props.navigation.goBack();
  });

  /**
   * A field of digits, at most `max` of them. The limit is the filter's, not the field's: a pasted
   * "139-1234-5678" keeps all eleven digits instead of being cut to eleven characters first.
   */
  _renderDigitField(field: 'phone' | 'verificationCode', value: string, placeholder: TextKey, max: number) {
    return (
      <TextInput
        testID={`BindPhonePage.${field === 'phone' ? 'phone' : 'code'}`}
        style={styles.input}
        value={value}
        onChangeText={(t) => this.setState({ [field]: digitsOnly(t, max) } as Pick<State, typeof field>)}
        placeholder={QV_T(placeholder)}
        placeholderTextColor="#a5adba"
        keyboardType="number-pad"
      />
    );
  }

  render() {
    const { phone, verificationCode, count, sentTo } = this.state;
    const askEnabled = canAskCode(phone, count);
    return (
      <View testID="BindPhonePage" style={styles.page}>
        <TopNavBar title={QV_T('bind_phone')} hideArrow leftButtonClick={() => this.props.navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Image source={MineImages.bindPhone} style={styles.picture} />
            <Text style={styles.userName}>{this._params.userName ?? ''}</Text>
            <Text style={styles.role}>{` ${this._params.roleTitle ?? ''}`}</Text>
          </View>
          <View style={styles.fieldRow}>
            {this._renderDigitField('phone', phone, 'please_enter_phone_number', PHONE_LENGTH)}
            <Pressable
              testID="BindPhonePage.getCode"
              accessibilityRole="button"
              accessibilityState={{ disabled: !askEnabled }}
              disabled={!askEnabled}
              onPress={this._getVerifyCode}
              style={[styles.codeButton, { backgroundColor: askEnabled ? '#0173f0' : '#969393' }]}
            >
              <Text style={styles.codeButtonText}>{codeButtonLabel(QV_T('get_verification_code'), count)}</Text>
            </Pressable>
          </View>
          <View style={styles.fieldRow}>
            {this._renderDigitField('verificationCode', verificationCode, 'please_enter_verification_code', CODE_LENGTH)}
          </View>
          <View style={styles.confirm}>
            <ConfirmButton testID="BindPhonePage.confirm" title={QV_T('confirm_bind')} disabled={!canConfirm(phone, verificationCode, sentTo)} click={this._confirm} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  header: { alignItems: 'center', paddingVertical: 30 },
  picture: { width: 52, height: 53 },
  userName: { fontSize: 14, color: '#2A3844', marginTop: 10 },
  role: { fontSize: 10, color: '#7a869a', marginTop: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 35, height: 50, borderBottomWidth: 1, borderBottomColor: '#e5e7e9' },
  input: { flex: 1, fontSize: 14, color: '#2A3844', paddingVertical: 0 },
  codeButton: { height: 30, paddingHorizontal: 10, borderRadius: 4, justifyContent: 'center' },
  codeButtonText: { color: '#ffffff', fontSize: 12 },
  confirm: { marginTop: 99 },
});
