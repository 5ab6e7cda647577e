/** The store page of an app id; the id must be digits, anything else gives null. */
export function storeAddress(appleId: unknown): string | null {
  const id = String(appleId ?? '').trim();
  return /^\d{1,20}$/.test(id) ? `itms-apps://apps.apple.com/app/id${id}` : null;
}
