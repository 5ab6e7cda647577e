import { test, expect } from './fixtures';
import { EnglishTexts } from '../src/i18n/en';

test.describe('platform stand-ins', () => {
  test('Android: start-up uses the stand-ins, and the back key leaves the app on a second press', async ({ openApp }) => {
    const page = await openApp({ platform: 'android' });
    await expect(page.getByTestId('AppRoot')).toBeVisible();
    await expect(page.getByTestId('LoginPage')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('android-first-screen.png') });

    const start = await page.evaluate(() => {
      const e2e = window.__e2e!;
      return {
        platform: e2e.platform,
        locks: e2e.orientation.locks(),
        syncs: e2e.updates.syncs(),
        splashHidden: e2e.splash.hidden(),
        isIos: (window as unknown as { isIos: boolean }).isIos,
        margin: (window as unknown as { topStatusBarSafeMargin: number }).topStatusBarSafeMargin,
      };
    });
    expect(start).toMatchObject({ platform: 'android', isIos: false, margin: 10 });
    // The first lock alone is compared; further locks during start-up would not fail the test.
    expect(start.locks[0]).toBe('PORTRAIT');
    expect(start.syncs).toEqual([{ deploymentKey: '', installMode: 'ON_NEXT_RESTART', updateDialog: false }]);
    expect(start.splashHidden).toBeGreaterThanOrEqual(1);

    expect(await page.evaluate(() => window.__e2e!.backKey.press())).toBe(true);
    await expect(page.getByText(EnglishTexts.press_again_exit_app)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('android-exit-hint.png') });
    // The exit counter separates the two presses: it is still 0 after the first, which just shows
    // the hint, and 1 after the second.
    expect(await page.evaluate(() => window.__e2e!.backKey.exits())).toBe(0);
    await page.evaluate(() => window.__e2e!.backKey.press());
    expect(await page.evaluate(() => window.__e2e!.backKey.exits())).toBe(1);
  });

  test('iOS: the imitated platform feeds the device metrics', async ({ openApp }) => {
    const page = await openApp({ platform: 'ios' });
    await expect(page.getByTestId('LoginPage')).toBeVisible({ timeout: 10_000 });
    const g = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { platform: window.__e2e!.platform, isIos: w.isIos, notched: w.__isIphoneX__, statusBar: w.__iosStatusBarHeight__, margin: w.topStatusBarSafeMargin, syncs: window.__e2e!.updates.syncs().length };
    });
    // The phone-sized viewport (412 x 915) is not one of the notched iPhone sizes.
    expect(g).toEqual({ platform: 'ios', isIos: true, notched: false, statusBar: 20, margin: 30, syncs: 1 });
    await page.screenshot({ path: test.info().outputPath('ios-first-screen.png') });
  });

});
