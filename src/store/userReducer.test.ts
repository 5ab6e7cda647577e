/*
 * Calls the reducer and the action creator directly as pure functions; the first case alone reads
 * `appStore`, which still holds its initial state because nothing here dispatches to it.
 */
import { initialUserState, userAction, userReducer, USER_INFO } from './userReducer';
import { appStore } from './index';

describe('userReducer', () => {
  it('starts empty under the key userReducer', () => {
    expect(appStore.getState().userReducer).toEqual({ userName: '', password: '', userId: '' });
  });

  it('builds the USER_INFO action', () => {
    expect(userAction({ userName: 'a' })).toEqual({ type: 'USER_INFO', userInfo: { userName: 'a' } });
    expect(USER_INFO).toBe('USER_INFO');
  });

  // The merge skips `undefined`, not falsy values: in the last row '' replaces 'old', while the
  // absent password and userId stay.
  it.each([
    ['overwrites the fields it carries', { userName: 'op', password: 'p', userId: 7 }, { userName: 'op', password: 'p', userId: 7 }],
    ['keeps the fields it lacks', { password: 'new' }, { userName: 'old', password: 'new', userId: 3 }],
    ['takes empty texts as values', { userName: '' }, { userName: '', password: 'x', userId: 3 }],
  ])('%s', (_name, info, expected) => {
    const before = { userName: 'old', password: 'x', userId: 3 };
    expect(userReducer(before, userAction(info))).toEqual(expected);
  });

  it('leaves the state unchanged on any other action', () => {
    const state = { ...initialUserState, userName: 'kept' };
    // `toBe` compares identity: an equal copy would make selectors of the whole slice report a
    // change.
    expect(userReducer(state, { type: 'OTHER', userInfo: { userName: 'x' } })).toBe(state);
  });
});
