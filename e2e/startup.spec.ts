import { test, expect } from './fixtures';

test('a fresh start lands on LoginPage', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login.png') });
});
