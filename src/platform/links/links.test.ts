import * as Linking from 'expo-linking';
import { Links } from './index';
import { Links as StandIn, linksStandIn } from './index.web';
import { storeAddress } from '../upgrade/storeAddress';
import { upgrade } from '../upgrade';
import { Splash } from '../splash';
import * as SplashScreen from 'expo-splash-screen';

// The factory calls `require` inside itself because Jest hoists `jest.mock` above the imports,
// where imported names are not yet usable.
jest.mock('expo-linking', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-linking')));
jest.mock('expo-splash-screen', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-splash-screen')));

describe('links, phone binding', () => {
  it('asks and opens through the library, and opens the settings page', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(Links.canOpenURL('https://example.com/x')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.com/x');
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await Links.openURL('https://example.com/x');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/x');
    jest.mocked(Linking.openSettings).mockResolvedValueOnce(undefined);
    await Links.openSettings();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});

describe('links, browser stand-in', () => {
  it.each([
    ['https://example.com/qv/APP-Beta-V1.0.4.apk', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['', false],
  ])('can open %p: %p', async (url, can) => {
    await expect(StandIn.canOpenURL(url)).resolves.toBe(can);
  });

  it('records what it opens and refuses what it cannot', async () => {
    await StandIn.openURL('https://example.com/a');
    await expect(StandIn.openURL('javascript:alert(1)')).rejects.toThrow();
    // A forced answer wins over the pattern, so even a web address is refused; null hands the
    // decision back.
    linksStandIn.canOpen = false;
    await expect(StandIn.openURL('https://example.com/b')).rejects.toThrow();
    linksStandIn.canOpen = null;
    await StandIn.openSettings();
    // Only the first address is listed, since a refused one throws before it is recorded.
    expect(linksStandIn.opened).toEqual(['https://example.com/a']);
    expect(linksStandIn.settingsOpened).toBe(1);
  });
});

describe('upgrade native module', () => {
  // An id counts only when it is all digits once outer spaces are dropped: ' 42 ' gives id42,
  // while '12ab' gives null.
  it.each([
    ['1234567890', 'itms-apps://apps.apple.com/app/id1234567890'],
    [' 42 ', 'itms-apps://apps.apple.com/app/id42'],
    ['', null],
    ['12ab', null],
    ['1/../x', null],
    [undefined, null],
  ])('store page of %p', (id, url) => expect(storeAddress(id)).toBe(url));

  it('opens the store page only for a valid id', async () => {
    // The phone binding test above already called this mock, and the check below compares the
    // whole call list.
    jest.mocked(Linking.openURL).mockClear();
    upgrade.openAPPStore('');
    upgrade.openAPPStore('987');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['itms-apps://apps.apple.com/app/id987']]);
  });
});

describe('splash, phone binding', () => {
  it('keeps and hides the native splash, dropping failures', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    Splash.keepVisible();
    Splash.hide();
    // `hide` is not awaited, so the rejected promise gets a microtask turn before the checks.
    await Promise.resolve();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
