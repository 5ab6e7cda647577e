/** A version text the app accepts from the server: dot-separated whole numbers ("1.0.10"). */
const VERSION_TEXT = /^\d+(\.\d+)*$/;

export function isVersionText(value: unknown): value is string {
  return typeof value === 'string' && VERSION_TEXT.test(value);
}

/**
 * Whether `candidate` is newer than `current`, part by part from the left, a missing part counting as 0
 * (1.0.10 is newer than 1.0.3; 1.0.3 equals 1.0.3.0). Anything that is not a version text is never newer.
 */
export function isNewerVersion(candidate: unknown, current: unknown): boolean {
  if (!isVersionText(candidate) || !isVersionText(current)) return false;
  const a = candidate.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The Android package address: the download base (https only) + "/qv/APP-Beta-V" + version + ".apk". */
export function androidPackageAddress(downloadHost: string, version: string): string | null {
  if (!/^https:\/\/[^\s/?#]+/i.test(downloadHost) || !isVersionText(version)) return null;
  return `${downloadHost.replace(/\/+$/, '')}/qv/APP-Beta-V${version}.apk`;
}

/** The reply's `update` flag: forced only for true, 1, "1" or "true". */
export function isForcedUpdate(update: unknown): boolean {
  return update === true || update === 1 || update === '1' || update === 'true';
}
