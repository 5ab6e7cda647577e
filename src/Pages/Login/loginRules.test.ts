import { loginCheckFailure, saltedDigest } from './loginRules';

describe('loginCheckFailure', () => {
  it.each([
    ['agreement not accepted, fields empty', false, '', '', 'read_private_policy'],
    ['agreement not accepted, fields filled', false, 'op', 'pw', 'read_private_policy'],
    ['empty account', true, '', 'pw', 'toast_please_input_account'],
    ['account of three spaces', true, '   ', 'pw', 'toast_account_cannot_be_empty'],
    ['account of a tab is text', true, '\t', 'pw', null],
    ['empty password', true, 'op', '', 'toast_please_input_password'],
    ['password of spaces', true, 'op', '  ', 'toast_password_cannot_be_empty'],
    ['account with spaces around it', true, ' op ', 'pw', null],
  ])('%s', (_name, hasCheck, account, password, key) => {
    expect(loginCheckFailure(hasCheck, account, password)).toBe(key);
  });
});

describe('saltedDigest', () => {
  it.each([
    ['demo1234', 'qv5alt', '357ab3df7f8f6f311a805871d28624f0'],
    ['', 'abcdef', 'e80b5017098950fc58aad83c8c14978e'],
  ])('MD5 of %p + %p', (password, salt, digest) => {
    expect(saltedDigest(password, salt)).toBe(digest);
  });

  it('hashes the UTF-8 bytes of other characters', () => {
    expect(saltedDigest('密码', '')).toBe('a8105204604a0b11e916f3879aae3b0b');
  });
});
