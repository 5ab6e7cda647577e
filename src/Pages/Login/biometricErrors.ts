/** What the biometric prompt reports when it fails: the iOS error name, or a unified code and message. */
export interface BiometricError {
  name?: string;
  code?: string;
  message?: string;
}

/** An alert the sign-in screen shows for a failed prompt; every one has the title `warm_prompt`. */
export type BiometricAlert =
  /** `later_to_say` (no action) and `use_password_to_login` (to the password face). */
  | { kind: 'twoButtons'; message: 'try_many_times_unlock' | 'need_to_set_touchID_first_iOS' | 'need_to_set_faceID_first_iOS' }
  /** `got_it` alone. */
  | { kind: 'gotIt'; message: 'need_to_set_touchID_first_android' };

export interface BiometricFailure {
  /** No biometrics are enrolled: leaving the biometric face switches biometric login off. */
  notEnrolled: boolean;
  alerts: BiometricAlert[];
}

/**
 * The effect of a failed prompt. The tests by name (iOS) and by code (unified errors) run one after the other,
 * independently; any other failure (cancelled, no match…) has no effect.
 */
export function biometricFailure(error: BiometricError | null | undefined, touchIDType: string): BiometricFailure {
  const out: BiometricFailure = { notEnrolled: false, alerts: [] };
  const name = error?.name;
  if (name === 'LAErrorTouchIDLockout') {
    out.alerts.push({ kind: 'twoButtons', message: 'try_many_times_unlock' });
  } else if (name === 'LAErrorPasscodeNotSet' || name === 'LAErrorTouchIDNotEnrolled') {
    out.notEnrolled = true;
    out.alerts.push({ kind: 'twoButtons', message: touchIDType.includes('TouchID') ? 'need_to_set_touchID_first_iOS' : 'need_to_set_faceID_first_iOS' });
  }
  const code = error?.code;
  if (code === 'NOT_ENROLLED' || (code === 'NOT_AVAILABLE' && error?.message === 'Biometry is not currently available')) {
    out.notEnrolled = true;
    out.alerts.push({ kind: 'gotIt', message: 'need_to_set_touchID_first_android' });
  }
  return out;
}
