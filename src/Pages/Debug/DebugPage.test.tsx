/*
 * Drives the debug page through its buttons and checks what it stores, which toasts and alerts it
 * raises and where it navigates. The storage back ends are replaced by in-memory stores, so the
 * caches' own code runs on top of them. A case opens the page, presses a button, answers the alert
 * where there is one and then reads the caches, the navigation mock or an event listener.
 */
import '../../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DebugHostCache, LocalCache, SystemData } from '../../cache';
import { resetStores } from '../../cache/testing/memoryStores';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { SystemAlert } from '../../platform/alert';
import { AppToast } from '../../utils/AppToast';
import DebugPage from './DebugPage';

// Jest hoists these mock calls above the imports, so the factories load the memory stores with
// require instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: require('../../cache/testing/memoryStores').plainStore }));
jest.mock('../../platform/secureStore', () => ({ SecureStore: require('../../cache/testing/memoryStores').secureStore }));
// The rest of the actual configuration is kept. The fifth entry, reached as debug-host-4, is the
// live environment and also the configured host.
jest.mock('../../config/AppConfig', () => {
  const actual = jest.requireActual('../../config/AppConfig');
  const hosts = ['https://dev.example.com', 'https://test.example.com', 'https://uat.example.com', 'https://pre.example.com', 'https://live.example.com'];
  return { ...actual, AppConfig: { ...actual.AppConfig, host: 'https://live.example.com' }, AppSettings: { ...actual.AppSettings, debugHosts: hosts.map((host, i) => ({ name: `Env ${i + 1}`, host })) } };
});

/**
 * The spy still calls through; it keeps the arguments, from which pressAlertButton takes the
 * buttons.
 */
const alertSpy = jest.spyOn(SystemAlert, 'alert');
const toastSpy = jest.spyOn(AppToast, 'show').mockReturnValue(0);
/**
 * Awaiting a cache read inside act gives the page's own pending reads time to finish and update
 * its state. A rejected read is ignored, since only the wait matters.
 */
const settle = () => act(async () => void (await LocalCache.getSystemData().catch(() => undefined)));

async function open(params?: { page?: string }, stored?: string) {
  // The host goes into the cache before the render, so the page can find it when it first reads.
  if (stored) DebugHostCache.setDebugModel(stored);
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  render(<DebugPage navigation={navigation as any} route={{ key: 'd', name: 'DebugPage', params } as any} />);
  await settle();
  return navigation;
}

const storedHost = () => new Promise<string | null>((resolve) => void DebugHostCache.getDebugModel((found, host) => resolve(found ? host! : null)));
/**
 * Takes the latest alert, because a case may open more than one. The label must match a button's
 * text exactly, or the lookup throws.
 */
const pressAlertButton = (text: string) => alertSpy.mock.calls.at(-1)![2].find((b) => b.text === text)!.onPress?.();

// mockClear forgets the calls but keeps the toast's mocked return value. Without it, the exact
// call lists and calls[0] below would include earlier cases.
beforeEach(() => {
  resetStores();
  alertSpy.mockClear();
  toastSpy.mockClear();
});

describe('DebugPage', () => {
  it('shows the configured host while none is stored; a choice stores it with an empty session and returns to sign-in', async () => {
    // A session is stored first, so the empty object read back later proves that the switch
    // replaced it.
    LocalCache.setSystemData(new SystemData('old-token', 1, 2, 'op'));
    const nav = await open();
    expect(screen.getByTestId('debug-current')).toHaveTextContent('您当前的环境: https://live.example.com');
    fireEvent.press(screen.getByTestId('debug-host-0'));
    await settle();
    expect(toastSpy).toHaveBeenCalledWith('环境切换后，需要重新登录');
    expect(await storedHost()).toBe('https://dev.example.com');
    expect(await LocalCache.getSystemData()).toEqual({});
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });
  });

  it('goes back to the sign-in screen that opened it', async () => {
    const nav = await open({ page: 'LoginPage' });
    // No settle follows, so the page has to navigate within the press itself.
    fireEvent.press(screen.getByTestId('debug-host-1'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('stores nothing for the environment already current, after both toasts', async () => {
    LocalCache.setSystemData(new SystemData('kept', 1, 2, 'op'));
    const nav = await open(undefined, 'https://test.example.com');
    expect(screen.getByTestId('debug-current')).toHaveTextContent('您当前的环境: https://test.example.com');
    fireEvent.press(screen.getByTestId('debug-host-1'));
    // Comparing the whole call list fixes the order and number of the toasts: the sign-in notice
    // comes first even though the host stays the same.
    expect(toastSpy.mock.calls).toEqual([['环境切换后，需要重新登录'], ['您当前已在该环境，无需切换', false, 3]]);
    expect((await LocalCache.getSystemData()).token).toBe('kept');
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('asks before the live environment; cancel changes nothing, confirm switches', async () => {
    const nav = await open();
    fireEvent.press(screen.getByTestId('debug-host-4'));
    expect(alertSpy.mock.calls[0]!.slice(0, 2)).toEqual(['警告⚠️', '您确定要切换到正式线上环境吗？切换到线上环境后，请勿随意操作数据！！！']);
    pressAlertButton('取消');
    // Nothing was stored at the start, so null shows that cancelling wrote no host. The single
    // reset at the end shows that it did not navigate either.
    expect(await storedHost()).toBeNull();
    fireEvent.press(screen.getByTestId('debug-host-4'));
    pressAlertButton('确定');
    expect(await storedHost()).toBe('https://live.example.com');
    expect(nav.reset).toHaveBeenCalledTimes(1);
  });

  it('hides the floating button once the hide is confirmed', async () => {
    await open();
    const hidden = jest.fn();
    // The page announces the hide through this event, so a listener stands in for the button's
    // owner. It is removed at the end because the emitter is shared between cases.
    const sub = AppEmitter.addListener(AppEvents.AFTER_SWITCH_HOST, hidden);
    fireEvent.press(screen.getByTestId('debug-hide-button'));
    pressAlertButton('取消');
    expect(hidden).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('debug-hide-button'));
    pressAlertButton('确定');
    expect(hidden).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
