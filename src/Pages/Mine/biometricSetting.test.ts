/*
 * Runs the rules of the biometric setting as tables of input and expected result, without a phone
 * or a rendered screen. The first group covers what the screen shows at opening, from a stored
 * record or from the phone's support query; the second covers the answer to a failed prompt.
 * Platform and error are plain arguments, so iOS and Android cases run side by side.
 */
import { openingFromRecord, openingFromSupport, promptFailureReaction } from './biometricSetting';

describe('opening of the biometric setting', () => {
  // The last row pins both fallbacks: a type other than TouchID counts as face, and a switch value
  // that is not exactly true, here the text yes, counts as off.
  it.each([
    ['TouchID', true, { visible: true, kind: 'TouchID', switchOn: true }],
    ['FaceID', false, { visible: true, kind: 'FaceID', switchOn: false }],
    ['Other', 'yes', { visible: true, kind: 'FaceID', switchOn: false }],
  ])('a stored %s record (switch %j)', (type, on, expected) => {
    expect(openingFromRecord(type, on)).toEqual(expected);
  });

  // Android looks only at whether the answer is truthy and reports a fingerprint; iOS accepts just
  // the two kind names, so a bare true hides the row there. In the error rows the iPhone X flag
  // picks the kind: lockout with true gives FaceID. The two NOT_AVAILABLE rows differ in the
  // message alone: one shows the row switched off, the other hides it.
  it.each([
    ['android', { ok: true, answer: true }, false, { visible: true, kind: 'TouchID', store: { type: 'TouchID', on: false } }],
    ['android', { ok: true, answer: false }, false, { visible: false, kind: null }],
    ['ios', { ok: true, answer: 'FaceID' }, true, { visible: true, kind: 'FaceID', store: { type: 'FaceID', on: false } }],
    ['ios', { ok: true, answer: 'TouchID' }, false, { visible: true, kind: 'TouchID', store: { type: 'TouchID', on: false } }],
    ['ios', { ok: true, answer: true }, false, { visible: false, kind: null }],
    ['ios', { ok: false, error: { name: 'LAErrorTouchIDLockout' } }, true, { visible: true, kind: 'FaceID' }],
    ['ios', { ok: false, error: { name: 'LAErrorPasscodeNotSet' } }, false, { visible: true, kind: 'TouchID', switchOn: false, store: { type: '', on: false } }],
    ['ios', { ok: false, error: { name: 'LAErrorTouchIDNotEnrolled' } }, true, { visible: true, kind: 'FaceID', switchOn: false, store: { type: '', on: false } }],
    ['ios', { ok: false, error: { name: 'LAErrorTouchIDNotAvailable' } }, true, { visible: false, kind: null }],
    ['android', { ok: false, error: { code: 'NOT_ENROLLED' } }, false, { visible: true, kind: 'TouchID', switchOn: false, store: { type: '', on: false } }],
    ['android', { ok: false, error: { code: 'NOT_AVAILABLE', message: 'Biometry is not currently available' } }, false, { visible: true, kind: 'TouchID', switchOn: false, store: { type: '', on: false } }],
    ['android', { ok: false, error: { code: 'NOT_AVAILABLE', message: 'No hardware' } }, false, { visible: false, kind: null }],
  ] as const)('%s, support %j (iPhone X %s)', (platform, outcome, x, expected) => {
    // toEqual treats an absent field like an undefined one but not like false. The lockout row
    // thus demands that neither switchOn nor store is set, so a lockout leaves the switch and the
    // stored record as they are.
    expect(openingFromSupport(platform, outcome, x)).toEqual(expected);
  });
});

describe('reaction to a failed prompt', () => {
  // An enrolment failure on Android opens a dialog, while a lockout there only gives a toast. On
  // iOS the missing permission offers a way to the settings only when the kind is known; with null
  // it falls through to the toast, in the face wording. An undefined error must end in a toast as
  // well, not throw.
  it.each([
    ['android', { code: 'USER_CANCELED' }, 'TouchID', { type: 'none' }],
    ['android', { code: 'NOT_ENROLLED' }, 'TouchID', { type: 'dialog', dialog: { purpose: 'needToSetAndroidTouchId', title: 'warm_prompt', message: 'need_to_set_touchID_first_android', left: 'got_it' } }],
    ['android', { code: 'LOCKOUT' }, 'TouchID', { type: 'toast', text: 'touchID_login_open_failed' }],
    ['ios', { name: 'LAErrorUserCancel' }, 'FaceID', { type: 'none' }],
    ['ios', { name: 'LAErrorTouchIDLockout' }, 'TouchID', { type: 'dialog', dialog: { purpose: 'LAErrorTouchIDLockout', title: 'warm_prompt', message: 'try_many_times_failed_for_touchId', left: 'got_it' } }],
    ['ios', { name: 'LAErrorPasscodeNotSet' }, 'FaceID', { type: 'dialog', dialog: { purpose: 'LAErrorPasscodeNotSet', title: 'warm_prompt', message: 'set_password_before_opening_faceId_login', left: 'got_it' } }],
    ['ios', { name: 'LAErrorTouchIDNotEnrolled' }, 'TouchID', { type: 'dialog', dialog: { purpose: 'LAErrorTouchIDNotEnrolled', title: 'warm_prompt', message: 'need_to_set_touchID_first_iOS', left: 'got_it' } }],
    ['ios', { name: 'LAErrorTouchIDNotAvailable' }, 'FaceID', { type: 'dialog', dialog: { purpose: 'LAErrorTouchIDNotAvailable', title: 'warm_prompt', message: 'please_allow_faceID_authority', left: 'later_to_say', right: 'go_settings' } }],
    ['ios', { name: 'LAErrorTouchIDNotAvailable' }, null, { type: 'toast', text: 'faceId_login_open_failed' }],
    ['ios', { name: 'LAErrorAuthenticationFailed' }, 'TouchID', { type: 'toast', text: 'touchID_login_open_failed' }],
    ['ios', undefined, 'FaceID', { type: 'toast', text: 'faceId_login_open_failed' }],
  ] as const)('%s %j with %s', (platform, error, kind, expected) => {
    expect(promptFailureReaction(platform, error, kind)).toEqual(expected);
  });
});
