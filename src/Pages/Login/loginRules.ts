import { md5 } from 'js-md5';

/** The most characters either sign-in field takes. */
export const LOGIN_FIELD_MAX_LENGTH = 20;

const SPACES_ONLY = /^ +$/;

/**
 * The text key of the first check a sign-in fails, in order: agreement, account, password; null when it
 * may go ahead. Only the space character makes a field blank; other white space counts as text.
 */
export function loginCheckFailure(hasCheck: boolean, account: string, password: string): string | null {
  if (!hasCheck) return 'read_private_policy';
  if (account === '') return 'toast_please_input_account';
  if (SPACES_ONLY.test(account)) return 'toast_account_cannot_be_empty';
  if (password === '') return 'toast_please_input_password';
  if (SPACES_ONLY.test(password)) return 'toast_password_cannot_be_empty';
  return null;
}

/** The form in which the server takes a password: lowercase hex MD5 of the UTF-8 text of password + salt. */
export function saltedDigest(password: string, salt: string): string {
  return md5(password + salt);
}
