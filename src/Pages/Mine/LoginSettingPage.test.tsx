import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalCache, LoginUserInfo, TouchIDCache } from '../../cache';
import { secureStore } from '../../cache/testing/memoryStores';
import { biometricsStandIn } from '../../platform/biometrics/index.web';
import LoginSettingPage from './LoginSettingPage';
import { screenTestEnv } from '../../testing/screenEnv';
import { settle } from '../../testing/serverStub';
import { storedRecords } from '../../testing/storedRecords';

jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
// The web modules take the place of the native ones, so the prompts can be scripted through
// biometricsStandIn.
jest.mock('../../platform/biometrics', () => require('../../platform/biometrics/index.web'));
jest.mock('../../platform/biometricVault', () => require('../../platform/biometricVault/index.web'));
// The state lives inside the factory because Jest lifts the call above the file's own variables.
// `phoneOS` is a getter, so code reading it through the module sees the platform last set and not
// the one at load time.
jest.mock('../../platform/os', () => {
  const os = { current: 'android' };
  return {
    setOS: (o: string) => void (os.current = o),
    get phoneOS() {
      return os.current;
    },
  };
});
/**
 * Returns the same mocked module the screen gets, so setOS here changes the platform there.
 */
const { setOS } = jest.requireMock('../../platform/os') as { setOS(o: 'ios' | 'android'): void };

const env = screenTestEnv();
const DIGEST = 'd'.repeat(32);

beforeEach(() => {
  biometricsStandIn.prompts = [];
  biometricsStandIn.queue = [];
  biometricsStandIn.outcome = 'success';
});

/**
 * The order matters: platform, support and records are set and given 10 ms to settle before
 * rendering, because the screen looks at them as it opens. The second wait lets that opening work
 * finish. Leaving out `stored` means no touch record exists beforehand.
 */
async function open(os: 'ios' | 'android', support: typeof biometricsStandIn.support, stored?: [string, boolean]) {
  setOS(os);
  biometricsStandIn.support = support;
  if (stored) TouchIDCache.setTouchIDCache(stored[0], stored[1]);
  LocalCache.setLoginUserInfo(new LoginUserInfo('operator', DIGEST, 1001));
  await act(() => settle(10));
  render(<LoginSettingPage navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{}} />);
  await act(() => settle(20));
}
/**
 * A query instead of a get, so that a missing row gives null and can be asserted.
 */
const row = () => screen.queryByTestId('LoginSettingPage.row');
const switchOn = () => screen.getByTestId('LoginSettingPage.switch').props.accessibilityState.checked as boolean;
/**
 * Undefined when no touch record has been written, which the lockout case tells apart from a
 * record with an empty type.
 */
const touchRecord = () => storedRecords()['TOUCH_ID_MODEL'];

describe('LoginSettingPage opening', () => {
  // A stored type wins over the phone's answer: the first row shows Face ID and stays on although
  // support says 'notSupported'. With an empty type the phone is asked, and `true` on Android
  // becomes 'TouchID'. Missing enrolment or passcode stores an empty type, while a lockout stores
  // nothing.
  it.each([
    ['a stored face record, without asking the phone', 'ios', 'notSupported', ['FaceID', true], 'FaceID Login', true, { touchIDType: 'FaceID', switchStatus: true }],
    ['a stored record without type asks again (Android fingerprint)', 'android', true, ['', false], 'Fingerprint Login', false, { touchIDType: 'TouchID', switchStatus: false }],
    ['iOS with Face ID', 'ios', 'FaceID', undefined, 'FaceID Login', false, { touchIDType: 'FaceID', switchStatus: false }],
    ['Android without enrolled fingerprint', 'android', 'notEnrolled', undefined, 'Fingerprint Login', false, { touchIDType: '', switchStatus: false }],
    ['iOS without passcode', 'ios', 'passcodeNotSet', undefined, 'Fingerprint Login', false, { touchIDType: '', switchStatus: false }],
    ['iOS locked out: the row stays, nothing stored', 'ios', 'lockout', undefined, 'Fingerprint Login', false, undefined],
  ] as const)('%s', async (_n, os, support, stored, title, on, record) => {
    await open(os, support, stored as [string, boolean] | undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(switchOn()).toBe(on);
    expect(touchRecord()).toEqual(record);
  });

  it.each([
    ['android', 'notSupported'],
    ['ios', 'notAvailable'],
  ] as const)('%s without usable biometrics (%s) shows only the navigation bar', async (os, support) => {
    await open(os, support);
    expect(row()).toBeNull();
  });
});

describe('LoginSettingPage switch', () => {
  it.each([
    ['ios', 'FaceID', 'Please verify your identity', { touchIDType: 'FaceID', switchStatus: true }, 'FaceID login is open'],
    ['android', true, '', { touchIDType: 'TouchID', switchStatus: true }, 'Fingerprint login is open'],
  ] as const)('%s: switches on after a matching prompt', async (os, support, reason, record, message) => {
    await open(os, support);
    fireEvent.press(screen.getByTestId('LoginSettingPage.switch'));
    // The record is written only after the prompt has answered, so the test waits for it instead
    // of reading it straight after the press.
    await waitFor(() => expect(touchRecord()).toEqual(record));
    expect(biometricsStandIn.prompts.map((p) => p.reason)).toEqual([reason]);
    expect(biometricsStandIn.prompts[0]!.config).toMatchObject({ title: 'Please verify fingerprints', passcodeFallback: false, unifiedErrors: os === 'android' });
    expect(switchOn()).toBe(true);
    expect(env.toast).toHaveBeenCalledWith(message, true);
    // The digest that `open` put into the login record must now lie in the secure store as well,
    // or a later biometric login would have nothing to read.
    expect(secureStore.data.get('BIOMETRIC_DIGEST')).toBe(DIGEST);
  });

  it('stays off when the digest cannot be put behind the prompt', async () => {
    await open('android', true);
    // Set only after opening, so that the writes made while preparing the screen still succeed and
    // just the one caused by the switch fails.
    secureStore.failWrites = true;
    fireEvent.press(screen.getByTestId('LoginSettingPage.switch'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('Unknown error', true));
    expect(switchOn()).toBe(false);
    // The type was already stored on opening; what must not happen is switchStatus turning true
    // without a stored digest.
    expect(touchRecord()).toEqual({ touchIDType: 'TouchID', switchStatus: false });
    secureStore.failWrites = false;
  });

  it.each([
    ['android', true, 'cancel', null],
    ['android', true, 'mismatch', 'Fail to open fingerprint login'],
    ['ios', 'FaceID', 'lockout', 'dialog'],
  ] as const)('%s: a failed prompt (%s, %s) leaves it off and stores nothing new', async (os, support, failure, reaction) => {
    await open(os, support);
    // Taken after opening, since opening itself stores the detected type. The comparison then
    // covers just what the failed prompt did.
    const before = touchRecord();
    biometricsStandIn.outcome = failure;
    fireEvent.press(screen.getByTestId('LoginSettingPage.switch'));
    await act(() => settle(20));
    expect(switchOn()).toBe(false);
    expect(touchRecord()).toEqual(before);
    // Three reactions are told apart: a cancelled prompt stays silent, a mismatch gives a toast,
    // and a lockout opens a dialog whose text is looked up on the screen.
    if (reaction === null) expect(env.toast).not.toHaveBeenCalled();
    else if (reaction === 'dialog') expect(screen.getByText('Too many failed attempts. FaceID is locked, please try again later')).toBeTruthy();
    else expect(env.toast).toHaveBeenCalledWith(reaction, true);
  });

  it('asks before switching off: cancel keeps it on, confirm switches it off', async () => {
    await open('android', true, ['TouchID', true]);
    fireEvent.press(screen.getByTestId('LoginSettingPage.switch'));
    expect(screen.getByText('Turn off fingerprint login?')).toBeTruthy();
    // The press only opens the question; the switch stays on until the answer is confirmed.
    expect(switchOn()).toBe(true);
    // The text may be on the screen more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    expect(switchOn()).toBe(true);
    expect(touchRecord()).toEqual({ touchIDType: 'TouchID', switchStatus: true });
    // Pressing again shows that cancelling left the switch usable and that the question comes
    // back.
    fireEvent.press(screen.getByTestId('LoginSettingPage.switch'));
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await act(() => settle(10));
    expect(switchOn()).toBe(false);
    // Switching off keeps the type and clears only the status.
    expect(touchRecord()).toEqual({ touchIDType: 'TouchID', switchStatus: false });
    expect(env.toast).toHaveBeenCalledWith('Successfully Closed', true);
  });
});
