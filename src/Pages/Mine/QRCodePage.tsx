/** The QR-code scanner: duty and shift hand-over codes, strategy codes, and a safety question for the rest. */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, Vibration, View } from 'react-native';
import { TopNavBar } from '../../components/TopNavBar';
import { isChinese, QV_T } from '../../i18n';
import { apiRequest, Methods, PathKeys } from '../../net';
import { QRScanner } from '../../platform/qrScanner';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppLoading } from '../../utils/AppLoading';
import { AppToast } from '../../utils/AppToast';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { dutyConfirmBody, isOnDuty, isShiftTakeOver, onDutyMessage } from './dutyStatus';
import { isShiftCode, isStrategyCode, type ShiftQRCode } from './scanPayload';
import { ScanUrlHelper } from './ScanUrlHelper';
import type { ScreenProps } from '../../navigation/routeParams';
import { ServerCodes } from '../../net/ServerCodes';
import { RouteKeys } from '../../navigation/RouteKeys';

export const RESUME_DELAY_MS = 500;
const SCAN_LINE_MS = 1500;
const VIBRATION = [0, 300];

const WINDOW = (PlatformUtils.screenWidth * 2) / 3;
const TOP_VEIL = Math.max(0, (PlatformUtils.screenHeight - PlatformUtils.getIosSafeAreaTopHeight() - WINDOW) / 2 - 40);

interface State {
  show: boolean;
}

export default class QRCodePage extends React.Component<ScreenProps<'QRCodePage'>, State> {
  _line = new Animated.Value(0);
  _loop: Animated.CompositeAnimation | null = null;
  _resumeTimer: ReturnType<typeof setTimeout> | undefined;
  _mounted = false;
  /** Set at the first read, so reads in the same moment cannot start a second flow. */
  _reading = false;
  state: State = { show: true };

  componentDidMount() {
    this._mounted = true;
    this._line.setValue(0);
    this._loop = Animated.loop(Animated.timing(this._line, { toValue: 1, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: false }));
    this._loop.start();
  }

  componentWillUnmount() {
    this._mounted = false;
    if (this._resumeTimer) clearTimeout(this._resumeTimer);
    this._resumeTimer = undefined;
    this._loop?.stop();
  }

  _goBack = () => this.props.navigation.goBack();

  /** Scanning on again after `delay` ms; a new call replaces a pending one. */
  _startScan = (delay = RESUME_DELAY_MS) => {
    if (this._resumeTimer) clearTimeout(this._resumeTimer);
    this._resumeTimer = undefined;
    if (!this._mounted) return;
    this._resumeTimer = setTimeout(() => {
      this._resumeTimer = undefined;
      if (!this._mounted) return;
      this._reading = false;
      this.setState({ show: true });
    }, delay);
  };

  _onRead = (text: string) => {
    if (!this.state.show || this._reading) return;
    this._reading = true;
    this.setState({ show: false });
    if (!text) {
      AlertHelper.show(QV_T('scan_qrCode_failed'), QV_T('confirm'), () => this._startScan(0), undefined, undefined, QV_T('hint'), false);
      return;
    }
    Vibration.vibrate(VIBRATION);
    const payload = ScanUrlHelper.getUrlObject(text);
    if (isShiftCode(payload)) void this._handleShift(payload);
    else if (isStrategyCode(payload)) {
      this.props.navigation.navigate(RouteKeys.ScanQRCodeResultPage, { webObj: { ...payload }, userId: this.props.route.params?.userId, callback: () => this._startScan() });
    } else {
      ScanUrlHelper.handleErrorUrl(text, () => this._startScan(), () => this._startScan());
    }
  };

  /** A failed duty request: the server's text, then scanning again; on an ended session nothing of its own. */
  _failed(errorCode: unknown, errorMsg: unknown) {
    if (errorCode === ServerCodes.SESSION_ENDED) return;
    AlertHelper.show(typeof errorMsg === 'string' ? errorMsg : '', QV_T('got_it'), () => this._startScan());
  }

  async _handleShift(code: ShiftQRCode) {
    AppLoading.show();
    const result = await apiRequest(PathKeys.qrCodeShitPermissionStatus, { authFirmId: code.firmId });
    AppLoading.hide();
    if (!result.ok) {
      this._failed(result.errorCode, result.errorMsg);
      return;
    }
    if (isOnDuty(result.data)) {
      AlertHelper.show(onDutyMessage(QV_T('on_duty'), result.data, isChinese()), QV_T('got_it'), this._goBack);
      return;
    }
    const takeOver = isShiftTakeOver(code.recordId);
    AlertHelper.show(
      QV_T('on_duty_operation'),
      QV_T(takeOver ? 'on_shift_cancel' : 'on_duty_cancel'),
      () => void this._confirmShift(0, code),
      QV_T(takeOver ? 'on_shift_confirm' : 'on_duty_confirm'),
      () => void this._confirmShift(1, code),
      undefined,
      false,
    );
  }

  async _confirmShift(confirm: 0 | 1, code: ShiftQRCode) {
    AppLoading.show();
    const result = await apiRequest(PathKeys.qrCodeShitConfirmation, dutyConfirmBody(confirm, code.key, code.recordId), Methods.PUT);
    AppLoading.hide();
    if (!result.ok) {
      this._failed(result.errorCode, result.errorMsg);
      return;
    }
    if (confirm === 1) AppToast.show(QV_T(isShiftTakeOver(code.recordId) ? 'on_shift_confirm_success' : 'on_duty_confirm_success'));
    this._goBack();
  }

  _renderNavBar() {
    // One white ground under the status-bar room and the bar, so no seam of the dark page shows between them.
    return (
      <View style={styles.navBar}>
        <TopNavBar title={QV_T('qr_code')} hideArrow bottomLineHidden leftButtonClick={this._goBack} />
      </View>
    );
  }

  render() {
    const lineTop = this._line.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW - 2] });
    const notAuthorized = (
      <View style={styles.notice}>
        {this._renderNavBar()}
        <View style={styles.noticeBody}>
          <Text style={styles.noticeText}>{QV_T('please_open_camera_authority_on_settings')}</Text>
        </View>
      </View>
    );
    return (
      <View testID="QRCodePage" style={styles.page}>
        <QRScanner active={this.state.show} onRead={this._onRead} notAuthorizedView={notAuthorized} style={styles.page}>
          {this._renderNavBar()}
          <View style={styles.overlay} pointerEvents="none">
            <View style={[styles.veil, { height: TOP_VEIL }]} />
            <View style={styles.middle}>
              <View style={[styles.veil, styles.side]} />
              <View style={styles.window} testID="QRCodePage.window">
                {(['tl', 'tr', 'bl', 'br'] as const).map((c) => (
                  <View key={c} style={[styles.corner, styles[c]]} />
                ))}
                {this.state.show ? <Animated.View testID="QRCodePage.scanLine" style={[styles.scanLine, { top: lineTop }]} /> : null}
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
}

const VEIL = 'rgba(0,0,0,0.7)';
const CORNER = 16;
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
