/** Rules of the biometric login setting: what the screen shows at opening and how it answers a failed prompt. */
import type { TextKey } from '../../i18n';

export type BiometricKind = 'TouchID' | 'FaceID';
export type PlatformName = 'ios' | 'android';

/** A failure of the phone's biometric facility: `name` on iOS, `code` and `message` on Android. */
export interface BiometricError {
  name?: string;
  code?: string;
  message?: string;
}

/** The support query's outcome. */
export type SupportOutcome = { ok: true; answer: unknown } | { ok: false; error: BiometricError };

export interface Opening {
  /** The switch row is shown. */
  visible: boolean;
  /** Fingerprint or face; null before it is known (the texts are then those of the face). */
  kind: BiometricKind | null;
  /** The switch's value, when the opening sets it. */
  switchOn?: boolean;
  /** The record to store: type and switch state. */
  store?: { type: '' | BiometricKind; on: boolean };
}

const NOT_AVAILABLE_MESSAGE = 'Biometry is not currently available';

/** Android's "no fingerprint enrolled" in either of its two forms. */
export function isAndroidNotEnrolled(e: BiometricError): boolean {
  return e.code === 'NOT_ENROLLED' || (e.code === 'NOT_AVAILABLE' && e.message === NOT_AVAILABLE_MESSAGE);
}

/** From a stored record that names a type: its switch state and kind, without asking the phone. */
export function openingFromRecord(touchIDType: string, switchStatus: unknown): Opening {
  return { visible: true, kind: touchIDType === 'TouchID' ? 'TouchID' : 'FaceID', switchOn: switchStatus === true };
}

/** From the phone's support query, when no record with a type is stored. */
export function openingFromSupport(platform: PlatformName, outcome: SupportOutcome, isIphoneX: boolean): Opening {
  const hidden: Opening = { visible: false, kind: null };
  if (outcome.ok) {
    const a = outcome.answer;
    if (platform === 'android') return a ? { visible: true, kind: 'TouchID', store: { type: 'TouchID', on: false } } : hidden;
    if (a === 'FaceID' || a === 'TouchID') return { visible: true, kind: a, store: { type: a, on: false } };
    return hidden;
  }
  const e = outcome.error ?? {};
  if (platform === 'android') {
    return isAndroidNotEnrolled(e) ? { visible: true, kind: 'TouchID', switchOn: false, store: { type: '', on: false } } : hidden;
  }
  const kind: BiometricKind = isIphoneX ? 'FaceID' : 'TouchID';
  if (e.name === 'LAErrorTouchIDLockout') return { visible: true, kind };
  if (e.name === 'LAErrorPasscodeNotSet' || e.name === 'LAErrorTouchIDNotEnrolled') return { visible: true, kind, switchOn: false, store: { type: '', on: false } };
  return hidden;
}

export type DialogPurpose =
  | 'closeTouchId'
  | 'needToSetAndroidTouchId'
  | 'LAErrorTouchIDLockout'
  | 'LAErrorPasscodeNotSet'
  | 'LAErrorTouchIDNotEnrolled'
  | 'LAErrorTouchIDNotAvailable';

export interface DialogSpec {
  purpose: DialogPurpose;
  title?: TextKey;
  message: TextKey;
  left: TextKey;
  /** No right button when absent. */
  right?: TextKey;
}

export type PromptReaction = { type: 'none' } | { type: 'toast'; text: TextKey } | { type: 'dialog'; dialog: DialogSpec };

/** What a failed prompt leads to; the first text of a pair serves the fingerprint, the second the face. */
export function promptFailureReaction(platform: PlatformName, error: BiometricError | null | undefined, kind: BiometricKind | null): PromptReaction {
  const e = error ?? {};
  const face = kind !== 'TouchID';
  const pick = (touch: TextKey, faceKey: TextKey): TextKey => (face ? faceKey : touch);
  if (platform === 'android') {
    if (e.code === 'USER_CANCELED') return { type: 'none' };
    if (isAndroidNotEnrolled(e)) return { type: 'dialog', dialog: { purpose: 'needToSetAndroidTouchId', title: 'warm_prompt', message: 'need_to_set_touchID_first_android', left: 'got_it' } };
    return { type: 'toast', text: 'touchID_login_open_failed' };
  }
  const dialog = (purpose: DialogPurpose, message: TextKey): PromptReaction => ({ type: 'dialog', dialog: { purpose, title: 'warm_prompt', message, left: 'got_it' } });
  switch (e.name) {
    case 'LAErrorUserCancel':
      return { type: 'none' };
    case 'LAErrorTouchIDLockout':
      return dialog('LAErrorTouchIDLockout', pick('try_many_times_failed_for_touchId', 'try_many_times_failed_for_faceId'));
    case 'LAErrorPasscodeNotSet':
      return dialog('LAErrorPasscodeNotSet', pick('set_password_before_opening_touchId_login', 'set_password_before_opening_faceId_login'));
    case 'LAErrorTouchIDNotEnrolled':
      return dialog('LAErrorTouchIDNotEnrolled', pick('need_to_set_touchID_first_iOS', 'need_to_set_faceID_first_iOS'));
    case 'LAErrorTouchIDNotAvailable':
      if (kind) {
        return { type: 'dialog', dialog: { purpose: 'LAErrorTouchIDNotAvailable', title: 'warm_prompt', message: pick('please_allow_touchID_authority', 'please_allow_faceID_authority'), left: 'later_to_say', right: 'go_settings' } };
      }
      break;
    default:
      break;
  }
  return { type: 'toast', text: pick('touchID_login_open_failed', 'faceId_login_open_failed') };
}
