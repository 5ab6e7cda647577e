/*
 * Checks that the phone store forwards its arguments unchanged to expo-secure-store, and that the
 * browser store writes, reads and deletes prefixed entries in localStorage. The browser half runs
 * against a small fake backed by a map.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { SecureStore } from './index';
import { SecureStore as BrowserStore, SECURE_PREFIX } from './index.web';

jest.mock('expo-secure-store', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-secure-store')));

describe('secure store, phone binding', () => {
  it('hands keys and values to the keychain store as they are', async () => {
    await SecureStore.setItem('SYSTEM-DATA', '{"v":"e30="}');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('SYSTEM-DATA', '{"v":"e30="}');
    // Queues an answer for the next read only, so the result does not depend on what was written
    // above.
    jest.mocked(ExpoSecureStore.getItemAsync).mockResolvedValueOnce('stored');
    await expect(SecureStore.getItem('USER_INFO')).resolves.toBe('stored');
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('USER_INFO');
    await SecureStore.deleteItem('USER_INFO');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('USER_INFO');
  });
});

describe('secure store, browser stand-in', () => {
  const entries = new Map<string, string>();
  beforeAll(() => {
    // The browser store looks localStorage up on each call, so installing the fake after the
    // import is early enough.
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    };
  });
  afterAll(() => delete (globalThis as { localStorage?: unknown }).localStorage);

  it('keeps entries under the prefix, answers null for a missing one, deletes', async () => {
    expect(await BrowserStore.getItem('SYSTEM-DATA')).toBeNull();
    await BrowserStore.setItem('SYSTEM-DATA', 'x');
    // Looks into the map directly, since a read through the store would not reveal the prefix.
    expect(entries.get(`${SECURE_PREFIX}SYSTEM-DATA`)).toBe('x');
    expect(await BrowserStore.getItem('SYSTEM-DATA')).toBe('x');
    await BrowserStore.deleteItem('SYSTEM-DATA');
    expect(await BrowserStore.getItem('SYSTEM-DATA')).toBeNull();
  });
});
