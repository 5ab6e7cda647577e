/*
 * Checks the phone vault against a mocked secure store and a stubbed biometrics module. Writes and
 * reads must both carry the options that make the system ask for the biometric, a failed read is
 * sorted by its error text into a cancel or a dead entry, and the enrolment check must come before
 * the store is touched.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Biometrics } from '../biometrics';
import { BiometricError } from '../biometrics/errors';
import { BiometricVault } from './index';

jest.mock('expo-secure-store', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-secure-store')));
jest.mock('../biometrics', () => ({ Biometrics: { isSupported: jest.fn(async () => true), authenticate: jest.fn() } }));

const store = jest.mocked(ExpoSecureStore);
const protectedEntry = expect.objectContaining({ requireAuthentication: true, authenticationPrompt: 'Sign in', keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY });

describe('biometric vault, phone binding', () => {
  // Clears recorded calls but keeps the stubs' default answers. Without it the `deleteItemAsync`
  // count and the `not.toHaveBeenCalled` checks would include calls from earlier tests.
  afterEach(() => jest.clearAllMocks());

  it('writes and reads the entry only with the system\'s biometric authentication, never through the prompt\'s answer', async () => {
    await BiometricVault.write('BIOMETRIC_DIGEST', 'digest', 'Sign in');
    expect(store.setItemAsync).toHaveBeenCalledWith('BIOMETRIC_DIGEST', 'digest', protectedEntry);
    store.getItemAsync.mockResolvedValueOnce('digest');
    await expect(BiometricVault.read('BIOMETRIC_DIGEST', 'Sign in')).resolves.toBe('digest');
    expect(store.getItemAsync).toHaveBeenCalledWith('BIOMETRIC_DIGEST', protectedEntry);
    expect(Biometrics.authenticate).not.toHaveBeenCalled();
  });

  // The vault looks for "cancel" in the message, ignoring case: "User canceled the authentication"
  // matches and rejects, while "Key permanently invalidated" does not, so the entry is deleted and
  // null returned.
  it.each([
    ['a cancelled prompt rejects as a cancel, the entry stays', new Error('User canceled the authentication'), 'cancel', false],
    ['an entry invalidated by a new enrolment reads as none and goes', new Error('Key permanently invalidated'), null, true],
  ])('%s', async (_name, error, failure, deleted) => {
    store.getItemAsync.mockRejectedValueOnce(error);
    const read = BiometricVault.read('BIOMETRIC_DIGEST', 'Sign in');
    if (failure) await expect(read).rejects.toMatchObject({ failure });
    else await expect(read).resolves.toBeNull();
    expect(store.deleteItemAsync.mock.calls.length > 0).toBe(deleted);
  });

  it('tells a phone without enrolled biometrics before any read', async () => {
    jest.mocked(Biometrics.isSupported).mockRejectedValueOnce(new BiometricError('notEnrolled', 'BiometricError', 'No biometrics are enrolled', 'NOT_ENROLLED'));
    await expect(BiometricVault.read('BIOMETRIC_DIGEST', 'Sign in')).rejects.toMatchObject({ failure: 'notEnrolled' });
    expect(store.getItemAsync).not.toHaveBeenCalled();
  });
});
