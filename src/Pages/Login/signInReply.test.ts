/*
 * Pins down what a sign-in reply's data turns into: a set of records to store, or the plain words
 * 'empty' and 'incomplete' when nothing may be stored. The cases with a user start from one shared
 * object and drop or blank a part of it, so a failure points at that part.
 */
import { signedInRecords } from './signInReply';

const DIGEST = 'd'.repeat(32);
const USER = { id: 1001, name: 'operator', firm: { id: 11 }, currency: 'CNY', timeZone: 'Asia/Shanghai' };

describe('signedInRecords', () => {
  it('stores the server name, the digest, the ids, currency and time zone', () => {
    const r = signedInRecords({ token: 'tok', user: USER }, DIGEST);
    // toEqual compares fields and not classes, so the SystemData, LoginUserInfo and GlobalInfo
    // instances match these plain objects.
    expect(r).toEqual({
      user: { userName: 'operator', password: DIGEST, userId: 1001 },
      systemData: { token: 'tok', userId: 1001, firmId: 11, userName: 'operator' },
      loginUserInfo: { userName: 'operator', password: DIGEST, userId: 1001 },
      globalInfo: { currency: 'CNY', timeZone: 'Asia/Shanghai' },
    });
  });

  it.each([
    ['without firm', { ...USER, firm: undefined }],
    ['with a firm without id', { ...USER, firm: {} }],
  ])('stores no firm id for a user %s', (_name, user) => {
    const r = signedInRecords({ token: 'tok', user }, DIGEST);
    // The two comparisons narrow the result to the records. `in` looks for the key itself, so a
    // firmId key holding undefined would fail here.
    expect(r !== 'empty' && r !== 'incomplete' && 'firmId' in r.systemData).toBe(false);
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('does nothing for %s', (_name, data) => {
    expect(signedInRecords(data, DIGEST)).toBe('empty');
  });

  it.each([
    ['no token', { user: USER }],
    ['an empty token', { token: '', user: USER }],
    ['no user', { token: 'tok' }],
    ['a user without id', { token: 'tok', user: { ...USER, id: undefined } }],
    ['a user with an empty id', { token: 'tok', user: { ...USER, id: '' } }],
    ['null', null],
    ['a text', 'welcome'],
    ['a list', [{ token: 'tok' }]],
  ])('stores nothing for data with %s', (_name, data) => {
    expect(signedInRecords(data, DIGEST)).toBe('incomplete');
  });
});
