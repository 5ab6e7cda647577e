import { GlobalInfo, LoginUserInfo, SystemData } from '../../cache';
import type { UserState } from '../../store';

export interface SignedIn {
  user: Partial<UserState>;
  systemData: SystemData;
  loginUserInfo: LoginUserInfo;
  globalInfo: GlobalInfo;
}

type Id = string | number;

const isRecord = (v: unknown): v is Record<string, unknown> => v != null && typeof v === 'object' && !Array.isArray(v);
const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * What an accepted sign-in stores, from the reply's data and the digest that was sent. An empty record or
 * list gives 'empty' (nothing happens); data without a token or a user id gives 'incomplete' (nothing is
 * stored). The user name is the one the server returns; a user without firm stores no firm id.
 */
export function signedInRecords(data: unknown, digest: string): SignedIn | 'empty' | 'incomplete' {
  if (Array.isArray(data) && data.length === 0) return 'empty';
  if (isRecord(data) && Object.keys(data).length === 0) return 'empty';
  if (!isRecord(data) || !isRecord(data.user)) return 'incomplete';
  const { token, user } = data;
  if (typeof token !== 'string' || token === '' || !isId(user.id)) return 'incomplete';
  const name = text(user.name);
  const firmId = isRecord(user.firm) && isId(user.firm.id) ? user.firm.id : undefined;
  return {
    user: { userName: name, password: digest, userId: user.id },
    systemData: new SystemData(token, user.id, firmId, name),
    loginUserInfo: new LoginUserInfo(name, digest, user.id),
    globalInfo: new GlobalInfo(text(user.currency), text(user.timeZone)),
  };
}
