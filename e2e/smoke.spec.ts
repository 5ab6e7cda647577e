/*
 * Opens the app, waits for its AppRoot element and saves a screenshot.
 */
import { test, expect } from './fixtures';

test('the app starts in the browser', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('start.png') });
});
