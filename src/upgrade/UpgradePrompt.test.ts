import { linksStandIn } from '../platform/links/index.web';
import { upgradeStandIn } from '../platform/upgrade/index.web';
import { SystemAlert } from '../platform/alert';
import { UpgradePrompt } from './UpgradePrompt';

jest.mock('../platform/alert', () => require('../platform/alert/index.web'));
jest.mock('../platform/links', () => require('../platform/links/index.web'));
jest.mock('../platform/upgrade', () => require('../platform/upgrade/index.web'));
jest.mock('../utils/PlatformUtils', () => ({ PlatformUtils: { isIos: false, isAndroid: true } }));
jest.mock('../config/AppConfig', () => ({
  AppConfig: { appVersion: '1.0.3', iOS: { appleId: '1234567890' } },
  AppSettings: { downloadHost: 'https://dl.example.com' },
}));

/**
 * This is the same object `UpgradePrompt` imports, so changing `isIos` here takes effect at the
 * next confirm, when the flag is read.
 */
const platform = jest.requireMock('../utils/PlatformUtils').PlatformUtils as { isIos: boolean };
const alertSpy = jest.spyOn(SystemAlert, 'alert');
/**
 * Confirm starts the opening without awaiting it; a zero-delay timer fires after the pending
 * promise steps, so the records are complete by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Presses a button of the prompt showing now. */
function press(text: string) {
  // The newest call is the prompt on screen, and its third argument is the button list; a text
  // that no button has makes the test throw.
  const [, , buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1]!;
  buttons.find((b) => b.text === text)!.onPress?.();
}

beforeEach(async () => {
  // Close a prompt left by the test before and let its opening finish before the records are emptied.
  if (UpgradePrompt.isShowing()) press('Confirm');
  await settle();
  alertSpy.mockClear();
  linksStandIn.opened.length = 0;
  linksStandIn.canOpen = null;
  upgradeStandIn.storeOpened.length = 0;
  platform.isIos = false;
});

describe('UpgradePrompt.open', () => {
  // The app is at 1.0.3. The rows with `true` show that a forced update does not get past the
  // version check.
  it.each([
    ['the same version', false, '1.0.3'],
    ['an older version', false, '1.0.2'],
    ['an empty version', false, ''],
    ['no version', true, undefined],
    ['a version that is not whole numbers', true, '1.0.4-beta'],
    ['an address smuggled in as a version', true, '9/../../evil'],
  ])('shows nothing for %s', async (_name, forced, version) => {
    UpgradePrompt.open(forced, version);
    expect(alertSpy).not.toHaveBeenCalled();
    await settle();
    expect(linksStandIn.opened).toEqual([]);
  });

  it('offers a newer version with cancel and confirm, not dismissable without a button', () => {
    UpgradePrompt.open(false, '1.0.10');
    // Parts compare as numbers, so 10 > 3 makes 1.0.10 newer than 1.0.3, although it sorts lower
    // as text.
    expect(alertSpy).toHaveBeenCalledWith('', 'New version is discovered: 1.0.10, Download immediately?', [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Confirm' })], { cancelable: false });
  });

  it('forces a newer version with the confirm button alone', () => {
    UpgradePrompt.open(true, '1.1');
    expect(alertSpy.mock.calls[0]![2].map((b) => b.text)).toEqual(['Confirm']);
  });

  it('never opens a second prompt while one shows, and opens again once it closed', () => {
    UpgradePrompt.open(false, '1.0.10');
    UpgradePrompt.open(false, '1.0.10');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    press('Cancel');
    UpgradePrompt.open(false, '1.0.10');
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('on Android opens the package address on confirm', async () => {
    UpgradePrompt.open(false, '1.0.10');
    press('Confirm');
    await settle();
    expect(linksStandIn.opened).toEqual(['https://dl.example.com/qv/APP-Beta-V1.0.10.apk']);
    // The flag drops before the opening starts, so even a failed opening leaves the next prompt
    // free to show.
    expect(UpgradePrompt.isShowing()).toBe(false);
  });

  it('on Android does nothing when no app can open the address', async () => {
    linksStandIn.canOpen = false;
    UpgradePrompt.open(true, '1.0.10');
    press('Confirm');
    await settle();
    expect(linksStandIn.opened).toEqual([]);
    expect(UpgradePrompt.isShowing()).toBe(false);
  });

  it('on iOS opens the store page of the app on confirm', async () => {
    platform.isIos = true;
    UpgradePrompt.open(false, '1.0.10');
    press('Confirm');
    await settle();
    // The iOS branch returns before a package address is built, so the links record stays empty.
    expect(upgradeStandIn.storeOpened).toEqual(['1234567890']);
    expect(linksStandIn.opened).toEqual([]);
  });
});
