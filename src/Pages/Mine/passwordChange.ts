/** Rules of the password change: when the button is enabled and which check refuses the entries. */
import { TextUtil } from '../../utils/TextUtil';
import type { TextKey } from '../../i18n';

export const NEW_PASSWORD_MIN_LENGTH = 6;

export function canConfirmPasswordChange(oldPassword: string, newPassword: string, again: string): boolean {
  return oldPassword.length > 0 && newPassword.length >= NEW_PASSWORD_MIN_LENGTH && again.length >= NEW_PASSWORD_MIN_LENGTH;
}

/** The toast of the first failing check, in order: same as old, repeated differently, not letters and digits. */
export function passwordChangeRefusal(oldPassword: string, newPassword: string, again: string): TextKey | null {
  if (newPassword === oldPassword) return 'new_and_old_password_cannot_be_same';
  if (again !== newPassword) return 'two_input_different';
  if (!TextUtil.checkPassword(newPassword)) return 'new_password_consist_of_alpha_numeric';
  return null;
}
