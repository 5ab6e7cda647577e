import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import { EnglishTexts } from '../src/i18n/en';
import { EXIT_WINDOW_MS } from '../src/navigation/backKey';
import type {} from '../src/platform/e2e.web';

/* The browser's back button does what the Android back key does, and each screen has its own address. */

const screenInAddress = (page: Page) => decodeURIComponent(new URL(page.url()).hash.replace(/^#\//, ''));
const hint = (page: Page) => page.getByText(EnglishTexts.press_again_exit_app);

/** Goes back in the browser and checks the page is still the app's (never the blank page or the one before). */
async function back(page: Page, appUrl: string) {
  await page.goBack();
  expect(page.url().startsWith(appUrl)).toBe(true);
}

test('back goes from a stack screen to the one below, and the address names the screen showing', async ({ api, openApp, page }) => {
  await openApp({ storage: signedInStorage(api) });
  await expect(page.getByTestId('HomePage')).toBeVisible();
  const appUrl = page.url().split('#')[0]!;
  await expect.poll(() => screenInAddress(page)).toBe('HomePage');
  await page.getByTestId('tab-StationPage').click();
  await page.getByTestId('StationPage').getByTestId('station-card-101').click();
  await expect(page.getByTestId('StationInfoPage')).toBeVisible();
  await expect.poll(() => screenInAddress(page)).toBe('StationInfoPage');
  // a route opened by name keeps its parameters out of the address
  expect(page.url()).not.toContain('Harbour');

  await back(page, appUrl);
  await expect(page.getByTestId('StationPage')).toBeVisible();
  await expect(page.getByTestId('StationInfoPage')).toHaveCount(0);
  await expect.poll(() => screenInAddress(page)).toBe('StationPage');

  // the screen's own back arrow takes the browser's entry with it: the next back is on the first screen
  await page.getByTestId('StationPage').getByTestId('station-card-101').click();
  await expect(page.getByTestId('StationInfoPage')).toBeVisible();
  await page.getByTestId('StationInfoPage-back').click();
  await expect(page.getByTestId('StationInfoPage')).toHaveCount(0);
  await expect.poll(() => screenInAddress(page)).toBe('StationPage');
  await back(page, appUrl);
  await expect(hint(page)).toBeVisible();
  await expect(page.getByTestId('StationPage')).toBeVisible();
});

test('back closes a sheet and a dialog, leaves a pushed screen, and on the first screen hints before leaving the app', async ({ api, openApp, page }) => {
  // a page before the app, where leaving it lands
  const before = `${api.url}/before-the-app`;
  await page.goto(before);
  await openApp();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  const appUrl = page.url().split('#')[0]!;
  await page.waitForFunction(() => 'open' in ((window as unknown as { __widgetHarness?: object }).__widgetHarness ?? {}));
  await page.evaluate(() => (window as unknown as { __widgetHarness: { open(): void } }).__widgetHarness.open());
  await expect(page.getByTestId('WidgetHarnessPage')).toBeVisible();

  await page.getByTestId('harness.selector').tap();
  await expect(page.getByText('Stations')).toBeVisible();
  await back(page, appUrl);
  await expect(page.getByText('Stations')).toBeHidden();
  await expect(page.getByTestId('WidgetHarnessPage')).toBeVisible();

  await page.getByTestId('harness.alert').tap();
  await expect(page.getByText('Carry out the operation?')).toBeVisible();
  await back(page, appUrl);
  await expect(page.getByText('Carry out the operation?')).toBeHidden();
  await expect(page.getByTestId('harness.alertResult')).toHaveText('');
  await expect(page.getByTestId('WidgetHarnessPage')).toBeVisible();
  await expect.poll(() => screenInAddress(page)).toBe('WidgetHarnessPage');

  await back(page, appUrl);
  await expect(page.getByTestId('WidgetHarnessPage')).toHaveCount(0);
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expect.poll(() => screenInAddress(page)).toBe('LoginPage');

  await back(page, appUrl);
  await expect(hint(page)).toBeVisible();
  await page.waitForTimeout(EXIT_WINDOW_MS + 300);
  await back(page, appUrl);
  await expect(hint(page)).toBeVisible();
  expect(await page.evaluate(() => window.__e2e!.backKey.exits())).toBe(0);
  // a second back within the hint's time leaves the app for the page before it
  await page.goBack();
  await expect.poll(() => page.url()).toBe(before);
});
