import { test, expect } from './fixtures';
import { signedInStorage } from './storage';

/* The Station tab against the stand-in server: station cards by type and the title search. */

test('the Station tab lists the storage stations, switches to Solar and searches by title', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-StationPage').click();
  const tab = page.getByTestId('StationPage');
  await expect(tab).toBeVisible();
  const cards = tab.getByTestId(/^station-card-/);
  await expect(cards).toHaveCount(3);
  await expect(tab.getByTestId('station-card-101')).toContainText('Harbour Storage Park');
  await expect(tab.getByTestId('station-card-101')).toContainText('Power 10000 / Capacity 20000');
  await expect(tab.getByTestId('station-card-101')).toContainText('Daily Discharge');
  await page.screenshot({ path: test.info().outputPath('station-storage.png') });

  await tab.getByTestId('type-Solar').click();
  await expect(cards).toHaveCount(2);
  await expect(tab.getByTestId('station-card-201')).toContainText('Daily PR');

  await tab.getByTestId('StationTypeBar-search').click();
  const input = tab.getByTestId('StationTypeBar-input');
  await expect(input).toBeFocused();
  await input.fill('Rooftop');
  await input.press('Enter');
  await expect(input).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  await expect(tab.getByTestId('station-card-202')).toBeVisible();
  await tab.getByTestId('type-Storage').click();
  await expect(tab.getByText('No Data')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('station-search.png') });

  await tab.getByTestId('StationTypeBar-search').click();
  await expect(input).toHaveValue('Rooftop');
  await input.fill('');
  await tab.getByTestId('StationTypeBar-search').click();
  await expect(input).toHaveCount(0);
  await expect(cards).toHaveCount(3);
});
