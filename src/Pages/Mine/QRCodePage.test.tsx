import '../../GlobalEnvironment';
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QV_L } from '../../i18n';
import { linksStandIn } from '../../platform/links/index.web';
import { cameraStandIn } from '../../platform/qrScanner/index.web';
import QRCodePage from './QRCodePage';
import { recordAlerts } from '../../testing/alerts';
import { screenTestEnv } from '../../testing/screenEnv';
import { failReply, okReply, settle } from '../../testing/serverStub';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
jest.mock('../../platform/qrScanner', () => require('../../platform/qrScanner/index.web'));
jest.mock('../../platform/links', () => require('../../platform/links/index.web'));

/**
 * The recordId here is the text "null", and the status request is expected to carry an empty
 * string in its place; the 501 of SHIFT goes through unchanged.
 */
const DUTY = 'https://ops.example/qr?action=shift&key=DUTY-1&firmId=11&recordId=null';
const SHIFT = 'https://ops.example/qr?action=shift&key=SHIFT-7&firmId=11&recordId=501';
const STRATEGY = 'https://ops.example/qr?action=strategy&key=S%2B1&firmId=11&stationId=101';

/**
 * An empty check-auth reply makes the screen ask for confirmation; a reply with hours in H makes
 * it report the time on duty instead.
 */
const env = screenTestEnv({ 'GET /duty-management/check-auth': okReply({}), 'PUT /duty-management/status': okReply() });
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  alerts = recordAlerts();
  linksStandIn.opened = [];
  linksStandIn.canOpen = null;
  cameraStandIn.setPermission('granted');
});
afterEach(() => alerts.restore());

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<QRCodePage navigation={navigation} route={{ name: 'QRCodePage', params: { userId: '1001' } }} />);
  return { navigation, view };
}
const scan = (text: string) => act(() => void cameraStandIn.scan(text));
/**
 * The tests take a visible scan line as the sign that codes are being read.
 */
const reading = () => screen.queryByTestId('QRCodePage.scanLine') !== null;

describe('QRCodePage duty flow', () => {
  // The question is the same text for both codes, so the buttons and the toast are what tell the
  // two flows apart.
  it.each([
    ['going on duty', DUTY, ['取消值班', '确认值班'], { confirm: 1, key: 'DUTY-1', recordId: '' }, '确认值班成功'],
    ['taking over a shift', SHIFT, ['取消接班', '确认接班'], { confirm: 1, key: 'SHIFT-7', recordId: '501' }, '确认接班成功'],
  ])('%s: asks, confirms, says so and closes', async (_n, text, buttons, body, success) => {
    // Tests further down expect English without setting a language, so this choice must not carry
    // over to them.
    QV_L('zh');
    const { navigation } = open();
    scan(text);
    await waitFor(() => expect(alerts.last()?.message).toBe('您正在尝试运维大厅值班工作的接班操作，请确认!'));
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(buttons);
    expect(env.server.to('GET /duty-management/check-auth')[0]!.query).toBe('authFirmId=11');
    alerts.press(buttons[1]!);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(env.server.to('PUT /duty-management/status').map((r) => r.body)).toEqual([body]);
    expect(env.toast).toHaveBeenCalledWith(success);
  });

  it('shows the time on duty in Chinese units', async () => {
    QV_L('zh');
    env.server.on('GET /duty-management/check-auth', okReply({ H: 3, m: 5 }));
    open();
    scan(DUTY);
    await waitFor(() => expect(alerts.last()?.message).toBe('您正在值班，当前已值班3小时5分钟'));
  });

  it('sends confirm 0 on cancel and closes without a env.toast', async () => {
    const { navigation } = open();
    scan(SHIFT);
    await waitFor(() => expect(alerts.all()).toHaveLength(1));
    alerts.press('Cancel');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(env.server.to('PUT /duty-management/status')[0]!.body).toEqual({ confirm: 0, key: 'SHIFT-7', recordId: '501' });
    expect(env.toast).not.toHaveBeenCalled();
  });

  // The second reply has no m, and the missing part reads as 0, giving 2h0m.
  it.each([
    [{ H: 3, m: 5 }, 'You are on duty. You have been on duty for 3h5m'],
    [{ H: 2 }, 'You are on duty. You have been on duty for 2h0m'],
  ])('already on duty %j: tells so and closes on "Got It"', async (status, message) => {
    env.server.on('GET /duty-management/check-auth', okReply(status));
    const { navigation } = open();
    scan(DUTY);
    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    alerts.press('Got It');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(env.server.to('PUT /duty-management/status')).toEqual([]);
  });

  it('shows a failed request and scans again 500 ms after "Got It"; nothing of its own on 53', async () => {
    env.server.on('GET /duty-management/check-auth', failReply(7, 'No duty permission'));
    open();
    scan(DUTY);
    await waitFor(() => expect(alerts.last()?.message).toBe('No duty permission'));
    expect(reading()).toBe(false);
    alerts.press('Got It');
    // 450 ms is short of the 500 ms pause and the further 100 ms passes it, so the two checks
    // bracket the moment reading resumes.
    await act(() => settle(450));
    expect(reading()).toBe(false);
    await act(() => settle(100));
    expect(reading()).toBe(true);

    env.server.on('GET /duty-management/check-auth', failReply(53, 'Session ended'));
    scan(DUTY);
    await waitFor(() => expect(env.server.to('GET /duty-management/check-auth')).toHaveLength(2));
    // The wait above proves only that the second request went out; these 20 ms give its reply time
    // to arrive, so that an unwanted second alert would be counted.
    await act(() => settle(20));
    expect(alerts.all()).toHaveLength(1);
  });
});

describe('QRCodePage other codes', () => {
  it('hands a strategy code on and ignores reads until the strategy screen calls back', async () => {
    const { navigation } = open();
    scan(STRATEGY);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanQRCodeResultPage', expect.objectContaining({ userId: '1001', webObj: { action: 'strategy', key: 'S%2B1', firmId: '11', stationId: '101' } }));
    // Reading stopped with the first scan, so this one must change nothing. The callback releases
    // it after the pause, which the 550 ms below outlast.
    scan(STRATEGY);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const { callback } = navigation.navigate.mock.calls[0]![1] as { callback: () => void };
    act(() => callback());
    await act(() => settle(550));
    scan(STRATEGY);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The warning with its "Open" button appears for all three texts. Just the https address reaches
  // linksStandIn; the other two end in the refusal toast, and reading resumes in either case.
  it.each([
    ['an https address is opened after "Open"', 'https://elsewhere.example/x?a=1&b=2', ['https://elsewhere.example/x?a=1&b=2'], false],
    ['a tel: text is refused and never handed on', 'tel:10086?a=1&b=2', [], true],
    ['a javascript: text is refused', 'javascript:alert(1)', [], true],
  ])('%s', async (_n, text, opened, refused) => {
    open();
    scan(text);
    expect(alerts.last()).toMatchObject({ title: 'Warning', message: `The link is not ours, may be risky\n${text}`, cancelable: false });
    alerts.press('Open');
    await act(() => settle(10));
    expect(linksStandIn.opened).toEqual(opened);
    expect(env.toast.mock.calls.some(([t]) => t === 'Unsupported URL! Unable to open this link.')).toBe(refused);
    await act(() => settle(550));
    expect(reading()).toBe(true);
  });

  it('shows the bidi controls of a foreign text escaped, so it reads in its own order', async () => {
    open();
    scan('https://elsewhere.example/\u202Efdp.exe');
    // The doubled backslash is a single one on screen. Left as it was, the control character would
    // make fdp.exe read as exe.pdf; escaped, it shows as plain characters and the order stays.
    expect(alerts.last()!.message).toBe('The link is not ours, may be risky\nhttps://elsewhere.example/\\u202Efdp.exe');
  });

  it('tells an empty read and scans again at once after "Confirm"', async () => {
    open();
    scan('');
    expect(alerts.last()).toMatchObject({ title: 'Hint', message: 'Scan fails. Please use your mobile phone to aim to the QR code and try again.' });
    alerts.press('Confirm');
    await act(() => settle(20));
    expect(reading()).toBe(true);
  });

  it('percent-encodes QR values in queries, and a pending resume never runs after unmount', async () => {
    env.server.on('GET /duty-management/check-auth', failReply(7, 'No'));
    const { view } = open();
    scan('x?action=shift&key=K&firmId=1%26x%3D2+3');
    await waitFor(() => expect(alerts.all()).toHaveLength(1));
    // The value 1%26x%3D2+3 is encoded as it stands in the code, without decoding it first: each %
    // becomes %25 and the + becomes %2B. So it stays one value and cannot add a parameter x to the
    // query.
    expect(env.server.sent[0]!.query).toBe('authFirmId=1%2526x%253D2%2B3');
    alerts.press('Got It');
    view.unmount();
    // Waits past the 500 ms pause, so that a timer left over from "Got It" would fire while the
    // test is still running.
    await act(() => settle(550));
  });

  it('shows the camera notice when access is refused', () => {
    // Replaces the 'granted' set before each test, and has to come ahead of open() so that the
    // first render meets the refusal.
    cameraStandIn.setPermission('denied');
    open();
    expect(screen.getByText('Please enable the camera authority in the setting, or it is not able to use the scanner function.')).toBeTruthy();
  });
});
