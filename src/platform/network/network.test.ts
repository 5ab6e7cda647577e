/*
 * Covers the offline question and the reconnection notice in both bindings. The phone side is
 * driven through the library's mock, one answer or one captured callback at a time; the browser
 * side through `networkStandIn.offline`, a module-wide value that each test sets back to null so
 * the next one follows the browser again.
 */
import NetInfo from '@react-native-community/netinfo';
import { Network } from './index';
import { Network as BrowserNetwork, networkStandIn } from './index.web';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

describe('network, phone binding', () => {
  // Only a strict false means offline, which is why null lands with the connected case.
  it.each([
    [{ isConnected: true }, false],
    [{ isConnected: false }, true],
    [{ isConnected: null }, false], // unknown counts as online
  ])('%j gives offline %p', async (state, offline) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(Network.isOffline()).resolves.toBe(offline);
  });

  it('counts a failed query as online', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(Network.isOffline()).resolves.toBe(false);
  });

  // The one-time answers above are used up by now, so this one comes from the mock's default
  // state.
  it('answers from the library mock as it stands', async () => {
    await expect(Network.isOffline()).resolves.toBe(false);
  });
});

describe('network, browser stand-in', () => {
  it('follows a forced state', async () => {
    networkStandIn.offline = true;
    await expect(BrowserNetwork.isOffline()).resolves.toBe(true);
    networkStandIn.offline = null;
    await expect(BrowserNetwork.isOffline()).resolves.toBe(false);
  });
});

describe('reconnection', () => {
  it('phones: reported once the connection is back after none, not for a state that stays online', () => {
    const listener = jest.fn();
    // Holds the callback the binding registers, letting the test play the library and send states
    // by hand.
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((fn) => {
      report = fn as never;
      return jest.fn();
    });
    const subscription = Network.onReconnect(listener);
    // The first true has no offline state before it, so it is silent; false sets the flag, the
    // next true fires and clears it, and the last true finds it cleared.
    report({ isConnected: true });
    report({ isConnected: false });
    expect(listener).not.toHaveBeenCalled();
    report({ isConnected: true });
    report({ isConnected: true });
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('browser: leaving a forced offline state is a reconnection; a removed listener hears nothing', () => {
    const listener = jest.fn();
    const subscription = BrowserNetwork.onReconnect(listener);
    // Going from null to false does not leave a forced offline state, so nothing is reported.
    networkStandIn.offline = false;
    expect(listener).not.toHaveBeenCalled();
    networkStandIn.offline = true;
    // Null counts as back online only because the browser itself does not report being offline.
    networkStandIn.offline = null;
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
    networkStandIn.offline = true;
    networkStandIn.offline = false;
    expect(listener).toHaveBeenCalledTimes(1);
    networkStandIn.offline = null;
  });
});
