/** Pure readers of build settings (text values of `EXPO_PUBLIC_*` variables), each with its fallback. */

/** The setting when it holds a non-blank text, else the fallback. */
export function textSetting(value: string | undefined | null, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** "1", "true", "yes" / "0", "false", "no" (any case); anything else gives the fallback. */
export function flagSetting(value: string | undefined | null, fallback: boolean): boolean {
  const v = value?.trim().toLowerCase();
  if (v === '1' || v === 'true' || v === 'yes') return true;
  if (v === '0' || v === 'false' || v === 'no') return false;
  return fallback;
}

/** An http(s) base address without trailing "/", or null when the text is not one. */
export function baseAddress(value: string | undefined | null): string | null {
  const v = value?.trim();
  if (!v || !/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(v)) return null;
  return v.replace(/\/+$/, '');
}

/** A base address on this machine (localhost, 127.x.x.x, [::1], any port), or null for any other text. */
export function loopbackAddress(value: string | undefined | null): string | null {
  const address = baseAddress(value);
  return address && /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i.test(address) ? address : null;
}

/** A base address setting, falling back when it is missing or not an http(s) address. */
export function addressSetting(value: string | undefined | null, fallback: string): string {
  return baseAddress(value) ?? fallback;
}

export interface DebugHost {
  name: string;
  host: string;
}

/**
 * The environment list of test builds: "name=address" pairs separated by ";" or new lines.
 * Entries whose address is not an http(s) address are left out; an empty result gives the fallback.
 */
export function debugHostsSetting(value: string | undefined | null, fallback: DebugHost[]): DebugHost[] {
  const hosts: DebugHost[] = [];
  for (const part of (value ?? '').split(/[;\n]/)) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    const host = baseAddress(part.slice(at + 1));
    if (name && host) hosts.push({ name, host });
  }
  return hosts.length ? hosts : fallback;
}

/** An over-the-air deployment key: 37 letters, digits, "-" or "_"; anything else gives "" (no key). */
export function deployKeySetting(value: string | undefined | null): string {
  const v = value?.trim() ?? '';
  return /^[A-Za-z0-9_-]{37}$/.test(v) ? v : '';
}
