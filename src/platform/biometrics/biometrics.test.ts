import * as LocalAuthentication from 'expo-local-authentication';
import { biometricError, failureOfPromptError, type BiometricFailure } from './errors';
import { Biometrics } from './index';
import type { BiometricsFacility } from './types';

jest.mock('expo-local-authentication', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-local-authentication')));

const LA = jest.mocked(LocalAuthentication);
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockOS = { value: 'ios' as 'ios' | 'android' };
jest.mock('../os', () => ({
  // A getter, so that each use of `phoneOS` sees the platform set at that moment. It also puts off
  // touching `mockOS`, which is not yet initialised while the imports load.
  get phoneOS() {
    return mockOS.value;
  },
}));

/** The phone binding on one platform. */
function bindingOn(os: 'ios' | 'android'): BiometricsFacility {
  // The platform stays as set after the test ends, so a test that cares about it has to set it
  // first.
  mockOS.value = os;
  return Biometrics;
}

/**
 * Queues the answers in the order `isSupported` asks for them. Without hardware it throws at once,
 * so nothing more is queued: an answer left unused would wait for a later test's call.
 */
function phoneHas(hardware: boolean, enrolled: boolean, types: LocalAuthentication.AuthenticationType[] = [], level = LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) {
  LA.hasHardwareAsync.mockResolvedValueOnce(hardware);
  if (!hardware) return;
  LA.isEnrolledAsync.mockResolvedValueOnce(enrolled);
  if (enrolled) LA.supportedAuthenticationTypesAsync.mockResolvedValueOnce(types);
  else LA.getEnrolledLevelAsync.mockResolvedValueOnce(level);
}

const FACE = LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION;
const FINGER = LocalAuthentication.AuthenticationType.FINGERPRINT;

describe('biometric support query, phone binding', () => {
  // Face recognition wins on iOS when both types are reported, whatever their order in the list.
  // Android answers plain true without naming a kind.
  it.each([
    ['ios', [FACE], 'FaceID'],
    ['ios', [FINGER], 'TouchID'],
    ['ios', [FINGER, FACE], 'FaceID'],
    ['android', [FINGER], true],
  ] as const)('%s with %j answers %p', async (os, types, kind) => {
    const b = bindingOn(os);
    phoneHas(true, true, [...types]);
    await expect(b.isSupported()).resolves.toBe(kind);
  });

  // With hardware but nothing enrolled, the security level picks the iOS name: SECRET means a
  // passcode exists, so "not enrolled", while NONE means there is no passcode either. Android
  // gives NOT_ENROLLED for both.
  it.each([
    ['ios', false, true, LocalAuthentication.SecurityLevel.NONE, { name: 'RCTTouchIDNotSupported' }],
    ['ios', true, false, LocalAuthentication.SecurityLevel.SECRET, { name: 'LAErrorTouchIDNotEnrolled' }],
    ['ios', true, false, LocalAuthentication.SecurityLevel.NONE, { name: 'LAErrorPasscodeNotSet' }],
    ['android', true, false, LocalAuthentication.SecurityLevel.NONE, { code: 'NOT_ENROLLED' }],
    ['android', false, false, LocalAuthentication.SecurityLevel.NONE, { code: 'NOT_SUPPORTED' }],
  ] as const)('%s, hardware %p, enrolled %p, level %p fails with %j', async (os, hw, enrolled, level, error) => {
    const b = bindingOn(os);
    phoneHas(hw, enrolled, [], level);
    await expect(b.isSupported()).rejects.toMatchObject(error);
  });

  it('goes through the library as it stands (its mock answers no hardware)', async () => {
    await expect(bindingOn('android').isSupported()).rejects.toMatchObject({ code: 'NOT_SUPPORTED' });
  });
});

describe('biometric prompt, phone binding', () => {
  const config = { title: 'Fingerprint Login', cancelText: 'Cancel', fallbackLabel: '', passcodeFallback: false, sensorDescription: 'Put your finger' };

  // iOS prefers the reason and falls back to the title when it is empty; Android prefers the
  // title. A passcode fallback of false becomes `disableDeviceFallback: true`.
  it.each([
    ['ios', 'Please verify your identity', 'Please verify your identity'],
    ['ios', '', 'Fingerprint Login'],
    ['android', '', 'Fingerprint Login'],
  ] as const)('on %s with reason %p shows %p, no passcode fallback', async (os, reason, promptMessage) => {
    const b = bindingOn(os);
    LA.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(b.authenticate(reason, config)).resolves.toBe(true);
    // Looks at the last call because calls from the earlier rows are not cleared in this file.
    expect(LA.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ promptMessage, cancelLabel: 'Cancel', fallbackLabel: '', disableDeviceFallback: true }));
  });

  // Each text passes through `failureOfPromptError` and then the platform's table. On Android,
  // "system_cancel" becomes `cancel` and so USER_CANCELED; "timeout" has no case of its own,
  // becomes `unknown` and ends as UNKNOWN_ERROR.
  it.each([
    ['ios', 'lockout', { name: 'LAErrorTouchIDLockout' }],
    ['ios', 'not_enrolled', { name: 'LAErrorTouchIDNotEnrolled' }],
    ['ios', 'passcode_not_set', { name: 'LAErrorPasscodeNotSet' }],
    ['ios', 'user_cancel', { name: 'LAErrorUserCancel' }],
    ['ios', 'not_available', { name: 'LAErrorTouchIDNotAvailable' }],
    ['android', 'not_enrolled', { code: 'NOT_ENROLLED' }],
    ['android', 'not_available', { code: 'NOT_AVAILABLE', message: 'Biometry is not currently available' }],
    ['android', 'user_cancel', { code: 'USER_CANCELED' }],
    ['android', 'system_cancel', { code: 'USER_CANCELED' }],
    ['android', 'authentication_failed', { code: 'AUTHENTICATION_FAILED' }],
    ['android', 'timeout', { code: 'UNKNOWN_ERROR' }],
  ] as const)('on %s the failure %p rejects with %j', async (os, error, expected) => {
    const b = bindingOn(os);
    LA.authenticateAsync.mockResolvedValueOnce({ success: false, error });
    await expect(b.authenticate('', config)).rejects.toMatchObject(expected);
  });
});

describe('biometric errors', () => {
  it('carry an iOS name without a code, and an Android code with its message', () => {
    const ios = biometricError('notEnrolled', 'ios');
    expect(ios).toBeInstanceOf(Error);
    expect(ios).toMatchObject({ name: 'LAErrorTouchIDNotEnrolled', code: undefined, failure: 'notEnrolled' });
    const android = biometricError('notEnrolled', 'android');
    // Code that tells iOS failures by an LAError name must not match an Android error by accident.
    expect(android.name).not.toMatch(/^LAError/);
    expect(android).toMatchObject({ code: 'NOT_ENROLLED', failure: 'notEnrolled' });
  });

  it.each<[string | undefined, BiometricFailure]>([
    ['user_fallback', 'cancel'],
    ['app_cancel', 'cancel'],
    ['unknown', 'unknown'],
    [undefined, 'unknown'],
  ])('%p is %p', (error, failure) => expect(failureOfPromptError(error)).toBe(failure));
});

describe('biometrics, browser stand-in', () => {
  const { Biometrics: StandIn, biometricsStandIn } = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('matches by default and answers the steered support', async () => {
    mockOS.value = 'android';
    await expect(StandIn.authenticate('', {})).resolves.toBe(true);
    biometricsStandIn.support = true;
    await expect(StandIn.isSupported()).resolves.toBe(true);
    biometricsStandIn.support = 'FaceID';
    await expect(StandIn.isSupported()).resolves.toBe('FaceID');
  });

  // The first prompt takes "lockout" from the queue; the second finds the queue empty and gets the
  // standing "cancel".
  it('uses queued outcomes first, then the standing one, with the platform form of the error', async () => {
    mockOS.value = 'ios';
    biometricsStandIn.queue.push('lockout');
    biometricsStandIn.outcome = 'cancel';
    await expect(StandIn.authenticate('why', { title: 't' })).rejects.toMatchObject({ name: 'LAErrorTouchIDLockout' });
    await expect(StandIn.authenticate('why', {})).rejects.toMatchObject({ name: 'LAErrorUserCancel' });
    // The leading empty reason comes from the prompt of the previous test, since the list is never
    // emptied.
    expect(biometricsStandIn.prompts.map((p) => p.reason)).toEqual(['', 'why', 'why']);
    biometricsStandIn.support = 'passcodeNotSet';
    await expect(StandIn.isSupported()).rejects.toMatchObject({ name: 'LAErrorPasscodeNotSet' });
    // Only the platform changes here: the error is built at each call, so the same steered failure
    // now takes its Android form.
    mockOS.value = 'android';
    await expect(StandIn.isSupported()).rejects.toMatchObject({ code: 'NOT_ENROLLED' });
  });
});
