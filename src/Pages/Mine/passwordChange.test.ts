/*
 * Checks the order of the refusals and, separately, the length rule that enables the button.
 */
import { canConfirmPasswordChange, passwordChangeRefusal } from './passwordChange';

describe('password change rules', () => {
  // The first row breaks two rules, since 'abc123' equals the old password and 'zzzzzz' does not
  // repeat it, so it fixes which message is shown.
  it.each([
    ['abc123', 'abc123', 'zzzzzz', 'new_and_old_password_cannot_be_same'], // first check wins
    ['old1', 'abc123', 'abc124', 'two_input_different'],
    ['old1', 'abcdef', 'abcdef', 'new_password_consist_of_alpha_numeric'],
    ['old1', '123456', '123456', 'new_password_consist_of_alpha_numeric'],
    ['old1', 'ab#12!', 'ab#12!', null],
    ['old1', 'Passw0rd', 'Passw0rd', null],
  ])('old %j, new %j, again %j → %s', (o, n, a, refusal) => {
    expect(passwordChangeRefusal(o, n, a)).toBe(refusal);
  });

  // 'abc12' has 5 characters, one below the minimum of 6, and is tried in each of the two new
  // fields.
  it.each([
    ['', 'abc123', 'abc123', false],
    ['x', 'abc12', 'abc123', false],
    ['x', 'abc123', 'abc12', false],
    ['x', 'abc123', 'abc123', true],
  ])('button with %j / %j / %j enabled: %s', (o, n, a, on) => {
    expect(canConfirmPasswordChange(o, n, a)).toBe(on);
  });
});
