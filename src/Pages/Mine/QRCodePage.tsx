/** The QR-code scanner: duty and shift hand-over codes, strategy codes, and a safety question for the rest. */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, Vibration, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { isChinese, QV_T } from '../../i18n';
import { Endpoints, useSubmit } from '../../net';
import { QRScanner } from '../../platform/qrScanner';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { dutyConfirmBody, isOnDuty, isShiftTakeOver, onDutyMessage } from './dutyStatus';
import { isShiftCode, isStrategyCode, type ShiftQRCode } from './scanPayload';
import { ScanUrlHelper } from './ScanUrlHelper';
import type { ScreenProps } from '../../routes/routeParams';
import { ServerCodes } from '../../net/ServerCodes';
import { RouteKeys } from '../../routes/RouteKeys';

/**
 * Each text the scanner reads goes one of three ways: the duty requests of handleShift and
 * confirmShift, the strategy result page, or the question about a foreign text. A read closes a
 * gate made of `show` and `reading`, so one code is handled at a time. Flows that end with the
 * user still scanning reopen it through startScan; finished duty flows leave the page instead. The
 * gate sits in a ref because timers, alerts and server replies come back long after the render
 * that started them, while the state copy of `show` only drives drawing and the camera.
 */
export const RESUME_DELAY_MS = 500;
const SCAN_LINE_MS = 1500;
/**
 * Android reads this as wait 0 ms, then vibrate 300 ms; iOS gives its own fixed-length vibration.
 */
const VIBRATION = [0, 300];

const WINDOW = (PlatformUtils.screenWidth * 2) / 3;
/**
 * Centres the square in the height below the safe area, then lifts it by 40. On a 390 x 844 screen
 * with a 47 inset, WINDOW is 260 and the veil is (844 - 47 - 260) / 2 - 40 = 228.5. On a very
 * short screen the result would drop below zero, which is no valid height, hence the floor of 0.
 */
const TOP_VEIL = Math.max(0, (PlatformUtils.screenHeight - PlatformUtils.getIosSafeAreaTopHeight() - WINDOW) / 2 - 40);

export default function QRCodePage({ navigation, route }: ScreenProps<'QRCodePage'>) {
  // The initializer form creates the animated value once, so re-renders do not restart the line.
  const [line] = useState(() => new Animated.Value(0));
  const [show, setShown] = useState(true);
  const scanner = useRef({
    show: true,
    mounted: false,
    /** Set at the first read, so reads in the same moment cannot start a second flow. */
    reading: false,
    resumeTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  // The ref changes at once, the state only at the next render; a read arriving between the two
  // already finds the gate closed.
  const setShow = (on: boolean) => {
    scanner.current.show = on;
    setShown(on);
  };

  useEffect(() => {
    // This object is never replaced, only mutated, so the cleanup and the timers work on the same
    // flags.
    const held = scanner.current;
    held.mounted = true;
    line.setValue(0);
    // The line moves by `top`, a layout property the native driver cannot animate, so the driver
    // stays off.
    const loop = Animated.loop(Animated.timing(line, { toValue: 1, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => {
      held.mounted = false;
      if (held.resumeTimer) clearTimeout(held.resumeTimer);
      held.resumeTimer = undefined;
      loop.stop();
    };
  }, [line]);

  const goBack = () => navigation.goBack();

  /** Scanning on again after `delay` ms; a new call replaces a pending one. */
  const startScan = (delay = RESUME_DELAY_MS) => {
    const held = scanner.current;
    if (held.resumeTimer) clearTimeout(held.resumeTimer);
    held.resumeTimer = undefined;
    // Alert buttons and the result page's callback can call this after the page has gone; then the
    // old timer is cleared and no new one starts.
    if (!held.mounted) return;
    held.resumeTimer = setTimeout(() => {
      held.resumeTimer = undefined;
      if (!held.mounted) return;
      // `reading` is released together with `show`, so no read passes until the delay is over.
      held.reading = false;
      setShow(true);
    }, delay);
  };

  /** A failed duty request: the server's text, then scanning again; on an ended session nothing of its own. */
  const failed = (errorCode: unknown, errorMsg: unknown) => {
    // Returning here also skips startScan, so scanning stays paused.
    if (errorCode === ServerCodes.SESSION_ENDED) return;
    AlertHelper.show(typeof errorMsg === 'string' ? errorMsg : '', QV_T('got_it'), () => startScan());
  };

  const confirmShift = useSubmit(async ({ send }, confirm: 0 | 1, code: ShiftQRCode) => {
    // The failure toast is off because failed() shows the same text in an alert, whose button
    // restarts scanning.
    const result = await send(Endpoints.qrCodeShitConfirmation, dutyConfirmBody(confirm, code.key, code.recordId), { toastFailure: false });
    if (!result) return;
    if (!result.ok) {
      failed(result.errorCode, result.errorMsg);
      return;
    }
    // Both answers reach the server and leave the page, but only 1 is followed by a success toast.
    if (confirm === 1) AppToast.show(QV_T(isShiftTakeOver(code.recordId) ? 'on_shift_confirm_success' : 'on_duty_confirm_success'));
    goBack();
  });

  const handleShift = useSubmit(async ({ send }, code: ShiftQRCode) => {
    const result = await send(Endpoints.qrCodeShitPermissionStatus, { authFirmId: code.firmId }, { toastFailure: false });
    if (!result) return;
    if (!result.ok) {
      failed(result.errorCode, result.errorMsg);
      return;
    }
    // Someone already on duty gets no question: the alert's one button leaves the page, and
    // confirmShift is not reached.
    if (isOnDuty(result.data)) {
      AlertHelper.show(onDutyMessage(QV_T('on_duty'), result.data, isChinese()), QV_T('got_it'), goBack);
      return;
    }
    // The record id alone decides between shift and duty wording; the request is the same for
    // both.
    const takeOver = isShiftTakeOver(code.recordId);
    AlertHelper.show(
      QV_T('on_duty_operation'),
      QV_T(takeOver ? 'on_shift_cancel' : 'on_duty_cancel'),
      () => void confirmShift(0, code),
      QV_T(takeOver ? 'on_shift_confirm' : 'on_duty_confirm'),
      () => void confirmShift(1, code),
      undefined,
      false,
    );
  });

  const onRead = (text: string) => {
    const held = scanner.current;
    // Both flags are tested: `show` covers a paused scanner, `reading` a second read in the same
    // moment.
    if (!held.show || held.reading) return;
    held.reading = true;
    setShow(false);
    if (!text) {
      // An empty read comes before the vibration, so it does not buzz. A delay of 0 still goes
      // through the timer, and so through the mounted checks.
      AlertHelper.show(QV_T('scan_qrCode_failed'), QV_T('confirm'), () => startScan(0), undefined, undefined, QV_T('hint'), false);
      return;
    }
    Vibration.vibrate(VIBRATION);
    const payload = ScanUrlHelper.getUrlObject(text);
    if (isShiftCode(payload)) void handleShift(payload);
    else if (isStrategyCode(payload)) {
      // This page stays mounted under the result page with scanning paused; the callback, run when
      // that page unmounts, resumes it after 500 ms.
      navigation.navigate(RouteKeys.ScanQRCodeResultPage, { webObj: { ...payload }, userId: route.params?.userId, callback: () => startScan() });
    } else {
      // Cancel and open both resume scanning, so neither answer leaves the page stuck.
      ScanUrlHelper.handleErrorUrl(text, () => startScan(), () => startScan());
    }
  };

  // One white ground under the status-bar room and the bar, so no seam of the dark page shows between them.
  const navBar = (
    <View style={styles.navBar}>
      <TopNavBar title={QV_T('qr_code')} hideArrow bottomLineHidden leftButtonClick={goBack} />
    </View>
  );
  // The end point leaves room for the line's own height of 1.5. With a WINDOW of 260 it runs from
  // 0 to 258, so its lower edge stops at 259.5, inside the square.
  const lineTop = line.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW - 2] });
  const notAuthorized = (
    <View style={styles.notice}>
      {navBar}
      <View style={styles.noticeBody}>
        <Text style={styles.noticeText}>{QV_T('please_open_camera_authority_on_settings')}</Text>
      </View>
    </View>
  );
  // The scan line is drawn only while `show` is true, so its absence marks a pause. The overlay
  // takes no touches, and four veil pieces around the square leave it undimmed.
  return (
    <View testID="QRCodePage" style={styles.page}>
      <QRScanner active={show} onRead={onRead} notAuthorizedView={notAuthorized} style={styles.page}>
        {navBar}
        <View style={styles.overlay} pointerEvents="none">
          <View style={[styles.veil, { height: TOP_VEIL }]} />
          <View style={styles.middle}>
            <View style={[styles.veil, styles.side]} />
            <View style={styles.window} testID="QRCodePage.window">
              {(['tl', 'tr', 'bl', 'br'] as const).map((c) => (
                <View key={c} style={[styles.corner, styles[c]]} />
              ))}
              {show ? <Animated.View testID="QRCodePage.scanLine" style={[styles.scanLine, { top: lineTop }]} /> : null}
            </View>
            <View style={[styles.veil, styles.side]} />
          </View>
          <View style={[styles.veil, styles.bottom]}>
            <Text style={styles.hint}>{QV_T('put_qrCode_in_box')}</Text>
          </View>
        </View>
      </QRScanner>
    </View>
  );
}

const VEIL = 'rgba(0,0,0,0.7)';
const CORNER = 16;
/**
 * `middle` and `window` must both use WINDOW for their height, or the veils no longer meet the
 * square. The sides share the remaining width: (390 - 260) / 2 = 65 each. The corners sit 1
 * outside the window so that they cover its hairline border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  navBar: { backgroundColor: '#ffffff' },
  overlay: { flex: 1 },
  veil: { backgroundColor: VEIL },
  middle: { flexDirection: 'row', height: WINDOW },
  side: { flex: 1 },
  window: { width: WINDOW, height: WINDOW, borderWidth: StyleSheet.hairlineWidth, borderColor: '#9a9a9a' },
  bottom: { flex: 1, alignItems: 'center' },
  hint: { color: '#ffffff', fontSize: 13, marginTop: 20, paddingHorizontal: 30, textAlign: 'center' },
  scanLine: { position: 'absolute', left: 4, right: 4, height: 1.5, backgroundColor: '#406AFF' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#406AFF' },
  tl: { top: -1, left: -1, borderTopWidth: 3, borderLeftWidth: 3 },
  tr: { top: -1, right: -1, borderTopWidth: 3, borderRightWidth: 3 },
  bl: { bottom: -1, left: -1, borderBottomWidth: 3, borderLeftWidth: 3 },
  br: { bottom: -1, right: -1, borderBottomWidth: 3, borderRightWidth: 3 },
  notice: { flex: 1, backgroundColor: '#ffffff' },
  noticeBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  noticeText: { fontSize: 14, color: '#2A3844', textAlign: 'center' },
});
