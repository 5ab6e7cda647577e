import * as ExpoUpdates from 'expo-updates';
import { DEPLOYMENT_KEY_PARAM, OtaUpdates } from './index';
import { OtaUpdates as StandIn, updatesStandIn } from './index.web';
import { updatesConfigProblem } from './safety';

// Jest lifts this call above the imports, so the helper is required inside the factory.
// `isEnabled` comes after the spread so that it overrides the library's own value.
jest.mock('expo-updates', () => {
  const actual = require('../testing/callThrough').callThrough(jest.requireActual('expo-updates'));
  return { ...actual, isEnabled: true };
});

const U = jest.mocked(ExpoUpdates);
const KEY = 'k'.repeat(37);
const options = { deploymentKey: KEY, installMode: 'ON_NEXT_RESTART', updateDialog: false } as const;
const SAFE = { url: 'https://updates.example.com/manifest', codeSigningCertificate: './certs/updates-certificate.pem', codeSigningMetadata: { alg: 'rsa-v1_5-sha256', keyid: 'main' } };

/**
 * The `mock` prefix is what lets the lifted factory below refer to a variable outside itself.
 */
const mockConstants = { expoConfig: {} as { updates?: object } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the object is read on each access: later `configure` calls are seen, and
    // nothing is read before `mockConstants` exists.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

function configure(updates: object | undefined) {
  mockConstants.expoConfig = { updates };
}

describe('update safety', () => {
  // Each case spoils one field of `SAFE`. A configuration that is absent altogether gives the same
  // answer as a missing address, 'not-https'.
  it.each([
    [SAFE, null],
    [{ ...SAFE, url: 'http://updates.example.com/manifest' }, 'not-https'],
    [{ ...SAFE, url: undefined }, 'not-https'],
    [{ ...SAFE, codeSigningCertificate: undefined }, 'unsigned'],
    [{ ...SAFE, codeSigningMetadata: { alg: 'none' } }, 'unsigned'],
    [undefined, 'not-https'],
  ])('%j', (config, problem) => expect(updatesConfigProblem(config)).toBe(problem));
});

describe('over-the-air updates, phone binding', () => {
  it('refuses to fetch from an unsafe configuration', async () => {
    configure({ ...SAFE, codeSigningCertificate: undefined });
    await expect(OtaUpdates.sync(options)).resolves.toBe('refused');
    expect(U.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks nothing without a deployment key', async () => {
    configure(SAFE);
    await expect(OtaUpdates.sync({ ...options, deploymentKey: '' })).resolves.toBe('no-key');
    expect(U.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads an available update of the key\'s deployment for the next start', async () => {
    configure(SAFE);
    U.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    U.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true } as never);
    await expect(OtaUpdates.sync(options)).resolves.toBe('update-installed');
    expect(U.setExtraParamAsync).toHaveBeenCalledWith(DEPLOYMENT_KEY_PARAM, KEY);
    // The update is fetched but not started: the running app is not reloaded, in keeping with
    // `ON_NEXT_RESTART`.
    expect(U.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing new', () => U.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never), 'up-to-date'],
    ['a failed check', () => U.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline')), 'error'],
  ])('reports %s without throwing', async (_what, arrange, status) => {
    configure(SAFE);
    arrange();
    await expect(OtaUpdates.sync(options)).resolves.toBe(status);
  });

  it('passes the root component through its wrapper', () => {
    const Root = () => null;
    expect(OtaUpdates.wrap(Root)).toBe(Root);
  });
});

describe('over-the-air updates, browser stand-in', () => {
  it('never updates and records the sync', async () => {
    await expect(StandIn.sync(options)).resolves.toBe('disabled');
    // Expects exactly one recorded sync, so another `StandIn.sync` earlier in this file would
    // break it.
    expect(updatesStandIn.syncs).toEqual([options]);
  });
});
