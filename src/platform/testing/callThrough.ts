/**
 * For jest: a library module whose every function is a jest.fn that calls the real one (which runs into
 * the native-module mocks of jest-expo), so a test sees how a phone binding calls its library and can
 * make one call answer differently (`mockResolvedValueOnce`). Classes and values stay as they are.
 */
export function callThrough<T extends object>(actual: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(actual)) {
    const isClass = typeof value === 'function' && Object.getOwnPropertyNames(value.prototype ?? {}).length > 1;
    out[key] = typeof value === 'function' && !isClass ? jest.fn((...args: unknown[]) => (value as (...a: unknown[]) => unknown)(...args)) : value;
  }
  return out as T;
}
