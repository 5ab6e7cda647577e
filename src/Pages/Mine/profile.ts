/** The Me tab's view of the user profile and what it hands on. */

/** The profile as GET `userInfo` answers it. */
export interface UserProfile {
  name?: string;
  title?: string;
  phone?: string | null;
  role?: { title?: string } | null;
  currency?: string;
  timeZone?: string;
  showDelete?: boolean;
}

export interface HeldProfile {
  userName: string;
  userTitle: string;
  roleTitle: string;
  phone: string;
  showDelete: boolean;
}

export const EMPTY_PROFILE: HeldProfile = { userName: '', userTitle: '', roleTitle: '', phone: '', showDelete: false };

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

export function heldProfileOf(data: UserProfile | null | undefined): HeldProfile {
  const d = data ?? {};
  return { userName: text(d.name), userTitle: text(d.title), roleTitle: text(d.role?.title), phone: text(d.phone), showDelete: d.showDelete === true };
}

/** The stored user id as a text; the empty text when there is none. */
export function userIdText(v: unknown): string {
  return typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? String(v) : '';
}
