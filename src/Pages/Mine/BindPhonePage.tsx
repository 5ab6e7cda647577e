/** Binds a mobile number: ask for a text-message code, type it, confirm. */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ConfirmButton } from '../../components/ConfirmButton';
import { TopNavBar } from '../../components/TopNavBar';
import { QV_T, type TextKey } from '../../i18n';
import { Endpoints, useSubmit } from '../../net';
import { AppToast } from '../../utils/AppToast';
import { MineImages } from './mineImages';
import { canAskCode, canConfirm, CODE_LENGTH, codeButtonLabel, COUNTDOWN_SECONDS, countdownTick, digitsOnly, isPhonePattern, PHONE_LENGTH } from './phoneBinding';
import type { ScreenProps } from '../../routes/routeParams';

/**
 * Used only to pick the test id: 'phone' gives BindPhonePage.phone, 'verificationCode' gives
 * BindPhonePage.code.
 */
type DigitField = 'phone' | 'verificationCode';

/**
 * Two steps share `sentTo`: getVerifyCode records the number once the server has accepted the
 * request, and confirm sends that number and not the field's text. Editing the phone field
 * afterwards therefore disables confirming until the same number is back or a new code is sent.
 */
export default function BindPhonePage({ navigation, route }: ScreenProps<'BindPhonePage'>) {
  // The initializer runs on the first render only, so later changes to the route's params do not
  // reach this screen.
  const [params] = useState(() => route.params ?? {});
  // A number handed in passes the same filter as typed text, so the field starts with digits only.
  const [phone, setPhone] = useState(() => digitsOnly(params.phone ?? '', PHONE_LENGTH));
  const [verificationCode, setVerificationCode] = useState('');
  const [count, setCountShown] = useState(0);
  /** The number the last code was sent to. */
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Kept in a ref because the interval's callback belongs to the render that started it, where the
  // `count` state would stay at its old value.
  const countdown = useRef({ count: 0, startedAt: 0, timer: undefined as ReturnType<typeof setInterval> | undefined });

  // Writes both copies: the ref for the next tick, the state for the label and the button. Setting
  // only one would let them drift apart.
  const setCount = (value: number) => {
    countdown.current.count = value;
    setCountShown(value);
  };
  // Ends the interval but leaves the count as it is.
  const stopCountdown = () => {
    if (countdown.current.timer) clearInterval(countdown.current.timer);
    countdown.current.timer = undefined;
  };
  useEffect(() => {
    // The ref's object is never replaced, only its fields change, so the cleanup sees a timer that
    // was started long after mounting.
    const held = countdown.current;
    return () => {
      if (held.timer) clearInterval(held.timer);
    };
  }, []);

  const beginCountdown = () => {
    // Ticks are measured against this start time instead of being counted, so after the app was
    // held back for 90 s the next tick ends the countdown at once.
    countdown.current.startedAt = Date.now();
    countdown.current.timer = setInterval(() => {
      const tick = countdownTick(countdown.current.count, countdown.current.startedAt, Date.now());
      if (tick.stop) stopCountdown();
      setCount(tick.count);
    }, 1000);
  };

  const getVerifyCode = useSubmit(async ({ send }) => {
    // beginCountdown overwrites the timer handle, so an earlier interval has to be cleared first
    // or it could no longer be stopped.
    stopCountdown();
    // An enabled button does not mean a valid number: 23800138000 has the right length but is
    // refused here.
    if (!isPhonePattern(phone)) {
      AppToast.show(QV_T('please_enter_correct_phone_number'));
      return;
    }
    const result = await send(Endpoints.getVerificationCode, { phone });
    // On failure `sentTo` and the count stay untouched, so no countdown starts and the button can
    // be pressed again.
    if (!result?.ok) return;
    AppToast.show(QV_T('verify_code_send_success'));
    // The first tick is a second away, so the full count is set here to show 60s and disable the
    // button right away.
    setCount(COUNTDOWN_SECONDS);
    // `phone` is the value this submit started with, so an edit made while the request was under
    // way is not taken for the number the code went to.
    setSentTo(phone);
    beginCountdown();
  });

  const confirm = useSubmit(async ({ send }) => {
    // The null test narrows `sentTo` to a string for the request and the callback below.
    if (!canConfirm(phone, verificationCode, sentTo) || sentTo == null) return;
    const result = await send(Endpoints.checkVerificationCode, { phone: sentTo, verificationCode });
    if (!result?.ok) return;
    AppToast.show(QV_T('bind_success'));
    // The caller gets the number before the screen closes; without a callback the screen just goes
    // back.
    if (typeof params.callback === 'function') params.callback(sentTo);
    navigation.goBack();
  });

  /**
   * A field of digits, at most `max` of them. The limit is the filter's, not the field's: a pasted
   * "139-1234-5678" keeps all eleven digits instead of being cut to eleven characters first.
   */
  const digitField = (field: DigitField, value: string, onChange: (text: string) => void, placeholder: TextKey, max: number) => (
    <TextInput
      testID={`BindPhonePage.${field === 'phone' ? 'phone' : 'code'}`}
      style={styles.input}
      value={value}
      onChangeText={(t) => onChange(digitsOnly(t, max))}
      placeholder={QV_T(placeholder)}
      placeholderTextColor="#a5adba"
      keyboardType="number-pad"
    />
  );

  const askEnabled = canAskCode(phone, count);
  return (
    <View testID="BindPhonePage" style={styles.page}>
      <TopNavBar title={QV_T('bind_phone')} hideArrow leftButtonClick={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={MineImages.bindPhone} style={styles.picture} />
          <Text style={styles.userName}>{params.userName ?? ''}</Text>
          <Text style={styles.role}>{` ${params.roleTitle ?? ''}`}</Text>
        </View>
        <View style={styles.fieldRow}>
          {digitField('phone', phone, setPhone, 'please_enter_phone_number', PHONE_LENGTH)}
          <Pressable
            testID="BindPhonePage.getCode"
            accessibilityRole="button"
            accessibilityState={{ disabled: !askEnabled }}
            disabled={!askEnabled}
            onPress={getVerifyCode}
            style={[styles.codeButton, { backgroundColor: askEnabled ? '#0173f0' : '#969393' }]}
          >
            <Text style={styles.codeButtonText}>{codeButtonLabel(QV_T('get_verification_code'), count)}</Text>
          </Pressable>
        </View>
        <View style={styles.fieldRow}>{digitField('verificationCode', verificationCode, setVerificationCode, 'please_enter_verification_code', CODE_LENGTH)}</View>
        <View style={styles.confirm}>
          <ConfirmButton testID="BindPhonePage.confirm" title={QV_T('confirm_bind')} disabled={!canConfirm(phone, verificationCode, sentTo)} click={confirm} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `input` takes the width the code button leaves in its row. Its vertical padding is 0 so that the
 * text fits the fixed row height of 50.
 */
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
