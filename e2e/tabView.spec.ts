import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';

/* The shared tab view on its test screen: a swiping view with scrolling labels over a fixed, tap-only one. */

async function openHarness(page: Page) {
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.evaluate(() => window.__e2e!.navigation.navigate('TabViewHarnessPage'));
  await expect(page.getByTestId('TabViewHarnessPage')).toBeVisible();
}

const page_ = (page: Page, view: string, key: string) => page.getByTestId(`${view}-page-${key}`);

/** Waits until a page has come to rest across the view: one still sliding in is in the viewport already. */
async function restsOn(page: Page, view: string, key: string) {
  const shown = page_(page, view, key);
  await expect(shown).toBeInViewport();
  await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
}

/** A mouse drag from right to left across a page, as a finger swipes to the next one. */
async function swipeLeft(page: Page, view: string, key: string) {
  const box = (await page_(page, view, key).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), y);
  await page.mouse.up();
}

test('a tap on a label and a swipe switch pages; the labels scroll sideways', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openHarness(page);
  // opens on the index it was given
  await expect(page_(page, 'swiping', 'profit')).toBeInViewport();
  await expect(page_(page, 'swiping', 'energy')).not.toBeInViewport();

  await page.getByTestId('swiping-tab-energy').click();
  await restsOn(page, 'swiping', 'energy');
  await expect(page.getByTestId('harness-shown')).toHaveText('shown 0');

  // a swipe to the left brings the next page
  await swipeLeft(page, 'swiping', 'energy');
  await restsOn(page, 'swiping', 'profit');
  await expect(page.getByTestId('harness-shown')).toHaveText('shown 1');

  // the last label lies beyond the bar until it is scrolled to
  const bar = (await page.getByTestId('swiping-bar').boundingBox())!;
  const last = page.getByTestId('swiping-tab-abnormal');
  expect((await last.boundingBox())!.x + 1).toBeGreaterThan(bar.x + bar.width);
  await last.click();
  await expect(page_(page, 'swiping', 'abnormal')).toBeInViewport();
  await expect(page.getByTestId('harness-shown')).toHaveText('shown 4');
  await page.screenshot({ path: test.info().outputPath('tab-view.png') });
});

test('a tab view locked to taps builds its pages as they are first shown', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openHarness(page);
  await expect(page.getByTestId('harness-built')).toHaveText('built voltage');
  await restsOn(page, 'fixed', 'voltage');

  await swipeLeft(page, 'fixed', 'voltage');
  await expect(page_(page, 'fixed', 'voltage')).toBeInViewport();
  await expect(page.getByTestId('harness-built')).toHaveText('built voltage');

  await page.getByTestId('fixed-tab-temperature').click();
  await expect(page_(page, 'fixed', 'temperature')).toBeInViewport();
  await expect(page.getByTestId('harness-built')).toHaveText('built voltage,temperature');
});
