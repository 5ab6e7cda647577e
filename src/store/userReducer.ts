/** The signed-in user, the one slice of the state store. */
export interface UserState {
  userName: string;
  /** The stored password digest (the form of LoginUserInfo). */
  password: string;
  userId: string | number;
}

export const USER_INFO = 'USER_INFO';

export interface UserAction {
  type: typeof USER_INFO;
  userInfo: Partial<UserState>;
}

export const initialUserState: UserState = { userName: '', password: '', userId: '' };

/** The action that overwrites the given fields of the user. */
export function userAction(userInfo: Partial<UserState>): UserAction {
  return { type: USER_INFO, userInfo };
}

/** Fields the action carries replace the old ones; fields it lacks keep their values. */
export function userReducer(state: UserState = initialUserState, action: { type: string; userInfo?: Partial<UserState> }): UserState {
  if (action.type !== USER_INFO || !action.userInfo) return state;
  const next = { ...state };
  for (const key of ['userName', 'password', 'userId'] as const) {
    const value = action.userInfo[key];
    if (value !== undefined) (next as Record<typeof key, unknown>)[key] = value;
  }
  return next;
}
