/** The biometric login switch: proves the user's identity before switching on, asks before switching off. */
import React, { useEffect, useRef, useState } from 'react';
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
import type { ScreenProps } from '../../routes/routeParams';

/**
 * Takes the same key type as QV_T, so a misspelt key fails to compile.
 */
const toast = (key: Parameters<typeof QV_T>[0]) => AppToast.show(QV_T(key), true);

/**
 * Opens from the stored record, or from what the phone reports when there is none. After that each
 * flip goes through onValueChange, which starts the prompt or asks before closing. Turning on or
 * off writes both the drawn switch and the stored record; a failed attempt writes just the drawn
 * one.
 */
export default function LoginSettingPage({ navigation }: ScreenProps<'LoginSettingPage'>) {
  const alert = useRef<QVAlert>(null);
  const [isTouchIdVisible, setTouchIdVisible] = useState(true);
  const [kind, setKindShown] = useState<BiometricKind | null>(null);
  // Mirrors kind for code that runs after an await or inside the mount effect, where the state
  // variable still has the value of an older render.
  const kindRef = useRef<BiometricKind | null>(null);
  // A new record each time: setting the value it holds draws the switch again, which puts back a position the
  // user flipped but that did not take.
  const [{ openTouchID }, setSwitch] = useState({ openTouchID: false });
  const setOpenTouchID = (on: boolean) => setSwitch({ openTouchID: on });
  const [dialog, setDialog] = useState<DialogSpec | null>(null);

  // The default is evaluated at each call, so isFingerprint() reads the ref as it is then. A kind
  // of null gives false, which selects the face wording.
  const isFingerprint = (k: BiometricKind | null = kindRef.current) => k === 'TouchID';
  // An unknown kind (null) is stored as FaceID too, in line with the wording shown for it.
  const storedType = (): BiometricKind => (isFingerprint() ? 'TouchID' : 'FaceID');

  useEffect(() => {
    // Fields left null in the opening keep what is on screen. The ref and the state are set
    // together here, so handlers and labels agree on the kind.
    const apply = (o: Opening) => {
      setTouchIdVisible(o.visible);
      if (o.kind != null) {
        kindRef.current = o.kind;
        setKindShown(o.kind);
      }
      if (o.switchOn != null) setOpenTouchID(o.switchOn);
      if (o.store) TouchIDCache.setTouchIDCache(o.store.type, o.store.on);
    };
    // A rejection is an answer as well: both outcomes go through openingFromSupport, so the
    // loading sign is hidden and the page gets an opening either way.
    const askThePhone = async () => {
      let opening: Opening;
      try {
        const answer = await Biometrics.isSupported({ unifiedErrors: phoneOS === 'android', passcodeFallback: false });
        opening = openingFromSupport(phoneOS, { ok: true, answer }, PlatformUtils.isIphoneX);
      } catch (e) {
        // A rejection can carry null or undefined; the empty object lets its fields be read
        // without throwing.
        opening = openingFromSupport(phoneOS, { ok: false, error: (e ?? {}) as BiometricError }, PlatformUtils.isIphoneX);
      }
      AppLoading.hide();
      apply(opening);
    };
    AppLoading.show();
    // A record with a missing or empty type counts as none, and the phone is asked instead. Each
    // branch hides the loading sign itself.
    TouchIDCache.getTouchIDCache((found, record) => {
      if (found && record?.touchIDType) {
        AppLoading.hide();
        apply(openingFromRecord(record.touchIDType, record.switchStatus));
        return;
      }
      void askThePhone();
    });
  }, []);

  // The spec stays in state while the alert is up, because the button handlers look at its purpose
  // to decide what to do. A new question has to come through here to replace the previous purpose.
  const showDialog = (spec: DialogSpec) => {
    setDialog(spec);
    alert.current?.show();
  };

  // The order matters: prompt, digest, then switch and record. Every failure returns before the
  // record is written, so the setting is not stored as on without a digest kept for it.
  const openBiometricLogin = async () => {
    const { reason, config } = biometricPrompt('please_verify_fingerPrint');
    try {
      await Biometrics.authenticate(reason, config);
    } catch (e) {
      // Runs before the reaction is chosen, so the switch falls back even when the reaction is
      // neither a toast nor a dialog.
      setOpenTouchID(false);
      const reaction = promptFailureReaction(phoneOS, (e ?? {}) as BiometricError, kindRef.current);
      if (reaction.type === 'toast') toast(reaction.text);
      else if (reaction.type === 'dialog') showDialog(reaction.dialog);
      return;
    }
    // The digest biometric sign-in sends goes behind the prompt; without it the switch stays off.
    const user = await LocalCache.getLoginUserInfo().catch(() => null);
    try {
      // A failed read (null above), no user and an empty password all end here; throwing sends
      // them to the same catch as a failed keep.
      if (!user?.password) throw new Error('no stored digest');
      await BiometricDigest.keep(user.password, reason);
    } catch {
      setOpenTouchID(false);
      toast('unknown_error');
      return;
    }
    setOpenTouchID(true);
    TouchIDCache.setTouchIDCache(storedType(), true);
    toast(isFingerprint() ? 'touchID_login_already_open' : 'faceID_login_already_open');
  };

  // The flipped position is ignored; the held state decides. With openTouchID true the flip means
  // closing, so it asks first; with false it starts the prompt.
  const onValueChange = (_shown: boolean) => {
    if (openTouchID) {
      // The switch stays on (as stored) until the question is answered with confirm.
      setOpenTouchID(true);
      showDialog({
        purpose: 'closeTouchId',
        message: isFingerprint() ? 'whether_to_close_fingerprint_login' : 'whether_to_close_faceId_login',
        left: 'cancel',
        right: 'confirm',
      });
      return;
    }
    void openBiometricLogin();
  };

  // Cancel sets true over true, which redraws the switch in the on position. For other dialogs the
  // left button changes nothing.
  const leftPressed = () => {
    if (dialog?.purpose === 'closeTouchId') setOpenTouchID(true);
  };

  const rightPressed = () => {
    const purpose = dialog?.purpose;
    if (purpose === 'closeTouchId') {
      // Confirming clears all three together: the drawn switch, the stored record and the kept
      // digest.
      setOpenTouchID(false);
      TouchIDCache.setTouchIDCache(storedType(), false);
      BiometricDigest.forget();
      toast('successfully_closed');
    } else if (purpose === 'LAErrorTouchIDNotAvailable') {
      // A failure to open the settings is swallowed, leaving the user on this page.
      Links.openSettings().catch(() => undefined);
    }
  };

  // Uses the state rather than the ref, since a change of the ref alone would not redraw the
  // labels.
  const fingerprint = isFingerprint(kind);
  return (
    <View testID="LoginSettingPage" style={styles.page}>
      <TopNavBar title={QV_T('systemSettings')} hideArrow leftButtonClick={() => navigation.goBack()} />
      {isTouchIdVisible ? (
        <View>
          <ListRow
            testID="LoginSettingPage.row"
            icon={MineImages.faceRecognition}
            title={QV_T(fingerprint ? 'touchID_login' : 'faceID_login')}
            customSubIcon={<ToggleSwitch testID="LoginSettingPage.switch" value={openTouchID} onValueChange={onValueChange} />}
          />
          <Text style={CommonStyles.tips}>{QV_T(fingerprint ? 'tip_after_opening_fingerprint_login' : 'tip_after_opening_faceID_login')}</Text>
        </View>
      ) : null}
      <QVAlert
        ref={alert}
        title={dialog?.title ? QV_T(dialog.title) : ''}
        message={dialog ? QV_T(dialog.message) : ''}
        defaultTitle={dialog ? QV_T(dialog.left) : ''}
        defaultCallback={leftPressed}
        okTitle={dialog?.right ? QV_T(dialog.right) : ''}
        okCallback={rightPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FA' },
});
