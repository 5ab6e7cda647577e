import { biometricFailure } from './biometricErrors';

describe('biometricFailure', () => {
  it.each([
    ['iOS lockout', { name: 'LAErrorTouchIDLockout' }, 'TouchID', false, [{ kind: 'twoButtons', message: 'try_many_times_unlock' }]],
    ['iOS no fingerprint enrolled', { name: 'LAErrorTouchIDNotEnrolled' }, 'TouchID', true, [{ kind: 'twoButtons', message: 'need_to_set_touchID_first_iOS' }]],
    ['iOS no face enrolled', { name: 'LAErrorTouchIDNotEnrolled' }, 'FaceID', true, [{ kind: 'twoButtons', message: 'need_to_set_faceID_first_iOS' }]],
    ['iOS no passcode', { name: 'LAErrorPasscodeNotSet' }, 'FaceID', true, [{ kind: 'twoButtons', message: 'need_to_set_faceID_first_iOS' }]],
    ['Android not enrolled', { code: 'NOT_ENROLLED' }, 'TouchID', true, [{ kind: 'gotIt', message: 'need_to_set_touchID_first_android' }]],
    ['Android biometry not available', { code: 'NOT_AVAILABLE', message: 'Biometry is not currently available' }, 'TouchID', true, [{ kind: 'gotIt', message: 'need_to_set_touchID_first_android' }]],
    ['Android not available for another reason', { code: 'NOT_AVAILABLE', message: 'No hardware' }, 'TouchID', false, []],
    ['cancelled', { name: 'LAErrorUserCancel', code: 'USER_CANCELED' }, 'TouchID', false, []],
    ['no match', { name: 'LAErrorAuthenticationFailed', code: 'AUTHENTICATION_FAILED' }, 'FaceID', false, []],
    ['nothing reported', undefined, 'TouchID', false, []],
    ['a name and a code that both match', { name: 'LAErrorTouchIDLockout', code: 'NOT_ENROLLED' }, 'TouchID', true, [{ kind: 'twoButtons', message: 'try_many_times_unlock' }, { kind: 'gotIt', message: 'need_to_set_touchID_first_android' }]],
  ])('%s', (_name, error, type, notEnrolled, alerts) => {
    expect(biometricFailure(error, type)).toEqual({ notEnrolled, alerts });
  });
});
